import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import MainView from '@/components/MainView';
import NoDataComponent from '@/components/NoDataComponent';
import { activeOpacity } from '@/constants/appConstants';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { goBack, openRoute } from '@/navigation/navigation';
import { MyBookingsRoute, OrderDetailRoute, SearchScreenRoute, type AppStackParamList } from '@/navigation/routes';
import type { OrderSummaryDto } from '@/network/records';
import { useGetOrderListing as requestOrderListing } from '@/network/requests';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCityData, setToast } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme, verticalScale } from '@/theme';
import { isEmpty } from '@/utils/utils';

import { donwloadReceipt } from './donwloadReceipt';
import {
  bookedOnText,
  listingOutcome,
  listingThrownText,
  offersReceipt,
  orderIdText,
  patientText,
  testsText,
} from './MyBookings.logic';
import { createStyleSheet } from './MyBookings.styles';

export type MyBookingsProps = NativeStackScreenProps<AppStackParamList, typeof MyBookingsRoute>;

/** Every order of the logged-in number; a card opens its order, some offer their receipt. */
export default function MyBookings({ navigation }: MyBookingsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const cityUuid = useAppSelector((state) => selectCityData(state).cityUuid);
  const dispatch = useAppDispatch();

  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<OrderSummaryDto[]>([]);
  // The list only ever ends the spinner: it starts up, and later loads run without it. A receipt
  // raises it for its own request. Neither applies anything once the screen has lost the focus.
  const listing = useLatestRequest({
    setLoading: (on) => {
      if (!on) setLoading(false);
    },
  });
  const receipt = useLatestRequest({ setLoading });

  const showError = useCallback((message: string) => dispatch(setToast({ isError: true, message })), [dispatch]);

  // Every focus reloads, so a cancellation or reschedule made in the order shows on return.
  useFocusEffect(
    useCallback(() => {
      void listing.run(requestOrderListing, {
        onReply: (reply) => {
          const outcome = listingOutcome(reply, strings.someThingWentWrong);
          if (outcome.orders) setOrders(outcome.orders);
          if (outcome.toast) showError(outcome.toast);
        },
        onError: (error) => showError(listingThrownText(error)),
      });
      return () => {
        listing.cancel();
        receipt.cancel();
      };
    }, [listing, receipt, showError, strings.someThingWentWrong]),
  );

  const openReceipt = (orderId: string) =>
    void donwloadReceipt(orderId, { navigation, request: receipt, showError, fallback: strings.someThingWentWrong });

  const exploreTests = () => {
    if (isEmpty(cityUuid)) {
      dispatch(setToast({ isError: true, message: strings.addressErrorOnCreate }));
      return;
    }
    openRoute(navigation, SearchScreenRoute);
  };

  // The receipt button stands beside the card's pressable, not inside it: one control never holds another.
  const renderCard = ({ item }: { item: OrderSummaryDto }) => (
    <View style={styles.card} testID={`booking-${item.orderId}`}>
      <TouchableOpacity
        activeOpacity={activeOpacity}
        onPress={() => openRoute(navigation, OrderDetailRoute, { orderId: item.orderId })}
        accessibilityRole="button"
        accessibilityLabel={`${orderIdText(strings.orderId, item.orderId)}, ${item.consumerOrderStatusName ?? ''}`}
        testID={`booking-open-${item.orderId}`}
      >
        <View style={styles.cardHeader}>
          <Text style={styles.orderId}>{orderIdText(strings.orderId, item.orderId)}</Text>
          <View style={styles.statusChip}>
            <Text
              style={[
                styles.statusText,
                !isEmpty(item.consumerOrderStatusTextColor) && { color: item.consumerOrderStatusTextColor },
              ]}
              testID={`booking-status-${item.orderId}`}
            >
              {item.consumerOrderStatusName ?? ''}
            </Text>
          </View>
        </View>
        <Text style={styles.bookedOn}>{bookedOnText(strings.bookedOnNormal, item.bookedOn)}</Text>
        <View style={styles.bodyRow}>
          <Text style={styles.label}>{strings.patient}</Text>
          <Text style={styles.value}>{patientText(item.patientDto)}</Text>
        </View>
        <View style={styles.bodyRow}>
          <Text style={styles.label}>{strings.tests}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
            {testsText(item)}
          </Text>
        </View>
      </TouchableOpacity>
      {offersReceipt(item.consumerOrderStatus) ? (
        <View style={styles.cardFooter}>
          <Button
            title={strings.receiptDownload}
            onPress={() => openReceipt(item.orderId)}
            bgColor={theme.colors.cta.bg.lightBlue}
            fontColor={theme.colors.cta.font.royalBlue70}
            borderColor={theme.colors.border.borderBluePrimary}
            viewStyle={styles.receiptButton}
            testID={`booking-receipt-${item.orderId}`}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <MainView hideCart statusBarColor="default" isLoading={loading} viewStyle={styles.screen}>
      <HeaderSecondaryComponent heading={strings.myOrders} onPressBack={() => goBack(navigation)} />
      {orders.length > 0 ? (
        <FlatList
          data={orders}
          renderItem={renderCard}
          keyExtractor={(item, index) => `${item.orderId}-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={<View style={{ height: verticalScale(180) }} />}
          testID="bookings-list"
        />
      ) : !loading ? (
        <View style={styles.empty}>
          <NoDataComponent title={strings.noOrders} desc={strings.haventPlaced} />
          <View style={styles.bottomBar}>
            <Button
              small={false}
              title={strings.exploreTests}
              bgColor={theme.colors.cta.bg.primary}
              fontColor={theme.colors.font.white}
              onPress={exploreTests}
              viewStyle={styles.exploreButton}
              testID="bookings-explore"
            />
          </View>
        </View>
      ) : null}
    </MainView>
  );
}
