import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import Button from '@/components/Button';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import NeedHelp from '@/components/NeedHelp';
import { contain } from '@/constants/appConstants';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { openRoute } from '@/navigation/navigation';
import { DashboardRoute, OrderConfirmationRoute, type AppStackParamList } from '@/navigation/routes';
import type { UserDetailDto } from '@/network/records';
// Plain async request despite its use… name.
import { useGetOrderDetails as requestOrderDetails } from '@/network/requests';
import { useHardwareBack } from '@/platform/backKey';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import eventService, { eventConstants } from '@/services/EventService';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { fetchCartDetails } from '@/store/slices/cartSlice';
import { setIsRefreshFlag, setToast } from '@/store/slices/homeSlice';
import { selectOrderDraft } from '@/store/slices/orderSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { isEmpty } from '@/utils/utils';

import BillDetails from '@/components/OrderBlocks/BillDetails';
import SampleCollectionDetails from '@/components/OrderBlocks/SampleCollectionDetails';
import { orderConfirmedEvent, orderIdLine, paymentModeFace } from './OrderConfirmation.logic';
import { createStyleSheet } from './OrderConfirmation.styles';

export type OrderConfirmationProps = NativeStackScreenProps<AppStackParamList, typeof OrderConfirmationRoute>;

/** The placed order: when and where, each patient's order id, the bill and how it is paid. */
export default function OrderConfirmation({ navigation }: OrderConfirmationProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const draft = useAppSelector(selectOrderDraft);
  const [phleboDetails, setPhleboDetails] = useState<UserDetailDto>({});
  const [isLoading, setIsLoading] = useState(true);

  const handleConfirm = useRef(async () => {
    dispatch(setIsRefreshFlag(true));
    await dispatch(fetchCartDetails());
    openRoute(navigation, DashboardRoute);
  });

  useHardwareBack(() => {
    void handleConfirm.current();
    return true;
  });

  const detailRequest = useLatestRequest({ setLoading: setIsLoading });
  useEffect(() => {
    const state = store.getState();
    const order = state.orderReducer;
    const fallback = state.remoteConfigReducer.stringsAndLabels.someThingWentWrong;
    const toast = (message: string) => dispatch(setToast({ isError: true, message }));
    void storedNumberOrEmpty().then((number) =>
      eventService.trackEvent(eventConstants.ORDER_CONFIRMED, orderConfirmedEvent(order, number)),
    );
    const orderId = order.orderResponse?.[0]?.orderId;
    if (!orderId) {
      detailRequest.cancel();
      return;
    }
    void detailRequest.run(() => requestOrderDetails(orderId), {
      onReply: (reply) => {
        if (reply?.status !== true) {
          toast(reply?.message || fallback);
          return;
        }
        if (!reply.data) return;
        const phlebo = reply.data.visitInfoDtoList[0]?.userDetailDto;
        if (phlebo) setPhleboDetails(phlebo);
      },
      onError: () => toast(fallback),
    });
  }, [detailRequest, dispatch, store]);

  const mode = paymentModeFace(draft.paymentDetailDto, strings);

  return (
    <MainView isLoading={isLoading} hideCart statusBarColor="success">
      <View style={styles.band} testID="orderConfirmation">
        <ImageComponent uri={images.confirmationTick} resizeMode={contain} style={styles.tick} />
        <Text style={styles.bandText} accessibilityRole="header">
          {strings.orderConfirmed}
        </Text>
      </View>
      {isEmpty(phleboDetails) ? (
        <View style={styles.chip} testID="orderAcceptedChip">
          <Text style={styles.chipText}>{strings.yourOrderIsAccepted}</Text>
        </View>
      ) : null}
      <ScrollView style={styles.scroll}>
        <SampleCollectionDetails phleboDetails={phleboDetails} />
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            {strings.labTestsFor.toUpperCase()}
          </Text>
          {draft.orderResponse.map((patient, index) => (
            <View key={`${patient.code}-${index}`} testID={`orderPatient-${index}`}>
              <Text style={styles.name}>{patient.firstName}</Text>
              <Text style={styles.sub}>{orderIdLine(strings.orderId, patient.orderId)}</Text>
            </View>
          ))}
        </View>
        <BillDetails />
        <View style={styles.section} testID="paymentMode">
          <Text style={styles.heading} accessibilityRole="header">
            {strings.paymentMode.toUpperCase()}
          </Text>
          <View style={styles.row}>
            <ImageComponent uri={images[mode.image]} resizeMode={contain} style={styles.icon} />
            <Text style={styles.name}>{mode.text}</Text>
          </View>
        </View>
        <NeedHelp />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={strings.BackToHome}
          onPress={() => void handleConfirm.current()}
          bgColor={theme.colors.cta.bg.primary}
          testID="backToHome"
        />
      </View>
    </MainView>
  );
}
