import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import ButtonLink from '@/components/ButtonLink';
import CenterModal from '@/components/CenterModal';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import { activeOpacity, contain, currentSubsidiary } from '@/constants/appConstants';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { goBack, openRoute } from '@/navigation/navigation';
import { OrderDetailRoute, RescheduleOrderRoute, type AppStackParamList } from '@/navigation/routes';
import { registerRouteCallback } from '@/navigation/routeCallbacks';
import type { OrderDetailDto, ReasonDto, SlotDto } from '@/network/records';
import {
  useCancelOrder as requestCancelOrder,
  useGetCancelReason as requestCancelReason,
  useGetOrderDetails as requestOrderDetails,
  useRescheduleOrder as requestRescheduleOrder,
} from '@/network/requests';
import CartItem from '@/components/CartItemsList/CartItem';
import BillDetails from '@/components/OrderBlocks/BillDetails';
import SampleCollectionDetails from '@/components/OrderBlocks/SampleCollectionDetails';
import { trackThenOpen } from '@/services/contactActions';
import { links, linkSchemes } from '@/platform/links';
import { eventConstants } from '@/services/EventService';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { setIsRefreshFlag, setToast } from '@/store/slices/homeSlice';
import { selectAppConfig, selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import CancelOrderSheet from './CancelOrderSheet';
import { donwloadReceipt } from './donwloadReceipt';
import { offersReceipt } from './MyBookings.logic';
import {
  footerBookedOn,
  footerPatientName,
  hasSeveralVisits,
  offersReschedule,
  rescheduleTarget,
  showsRefunds,
  statusIconKey,
  visitProducts,
  visitSequenceText,
  visitsOf,
  visitTabLabel,
} from './OrderDetail.logic';
import { createStyleSheet } from './OrderDetail.styles';
import RefundDetails from './RefundDetails';

export type OrderDetailProps = NativeStackScreenProps<AppStackParamList, typeof OrderDetailRoute>;

/** One order: status, visits with their collection and tests, refunds, bill, receipt, help and cancelling. */
export default function OrderDetail({ navigation, route }: OrderDetailProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const dialerLink = useAppSelector(
    (state) => selectAppConfig(state)[currentSubsidiary]?.socialMediaLinks?.customerSupportDialerNumber,
  );
  const dispatch = useAppDispatch();
  const orderId = route.params?.orderId;

  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<OrderDetailDto | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [reasons, setReasons] = useState<ReasonDto[]>([]);
  const [chosenReason, setChosenReason] = useState<ReasonDto | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);

  const toast = useCallback((message: string) => dispatch(setToast({ isError: true, message })), [dispatch]);

  const fetchCancleReason = useCallback(async () => {
    try {
      if (!orderId) return;
      const reply = await requestCancelReason();
      if (reply?.status) setReasons([...reply.data]);
      else toast(strings.someThingWentWrong);
    } catch (error: unknown) {
      toast(errorMessage(error));
    } finally {
      setLoading(false);
    }
  }, [orderId, strings.someThingWentWrong, toast]);

  const fetchOrderDetail = useCallback(async () => {
    try {
      if (!orderId) return;
      setLoading(true);
      const reply = await requestOrderDetails(orderId);
      if (!reply?.status) {
        toast(strings.someThingWentWrong);
      } else if (reply.data) {
        setOrder(reply.data);
        if (reply.data.orderCancellable) void fetchCancleReason();
      }
    } catch (error: unknown) {
      toast(errorMessage(error));
    } finally {
      setLoading(false);
    }
  }, [fetchCancleReason, orderId, strings.someThingWentWrong, toast]);

  // Once on mount: coming back from the viewer or the reschedule screen keeps the order held.
  const firstLoad = useRef(fetchOrderDetail);
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const onCancelOrder = async (reason: ReasonDto | null) => {
    setLoading(true);
    try {
      const reply = await requestCancelOrder(orderId, { bodyParams: reason ?? {} });
      if (reply?.status) {
        dispatch(setIsRefreshFlag(true));
        // The reload runs without the spinner: the old order shows until the new one replaces it.
        void fetchOrderDetail();
      } else {
        toast(strings.someThingWentWrong);
      }
    } catch (error: unknown) {
      toast(errorMessage(error));
    } finally {
      setLoading(false);
    }
  };

  const visits = visitsOf(order);
  const selectedVisit = visits[selectedIndex];

  const onReschedule = async (slot: SlotDto | null | undefined) => {
    if (!slot) return;
    setLoading(true);
    try {
      const reply = await requestRescheduleOrder(orderId, visitSequenceText(selectedVisit), { bodyParams: slot });
      if (reply?.status) {
        void fetchOrderDetail();
        setLoading(false);
        setNoticeShown(true);
        dispatch(setIsRefreshFlag(true));
      } else {
        toast(strings.someThingWentWrong);
      }
    } catch (error: unknown) {
      toast(errorMessage(error));
    } finally {
      setLoading(false);
    }
  };

  // The reschedule screen reaches the latest request through a key; the request outlives that screen.
  const latestReschedule = useRef(onReschedule);
  useEffect(() => {
    latestReschedule.current = onReschedule;
  });
  const rescheduleKey = useRef('');
  useEffect(() => {
    const registration = registerRouteCallback('onReschedule', (slot: SlotDto | null) =>
      latestReschedule.current(slot),
    );
    rescheduleKey.current = registration.key;
    return registration.release;
  }, []);

  const handleReschedulePress = () => {
    const target = rescheduleTarget(selectedVisit);
    if (!target) {
      toast(strings.invalidPinCode);
      return;
    }
    openRoute(navigation, RescheduleOrderRoute, { ...target, onReschedule: rescheduleKey.current });
  };

  const receiptRequest = useLatestRequest({ setLoading });
  const openReceipt = () => {
    if (!orderId) return;
    void donwloadReceipt(orderId, {
      navigation,
      request: receiptRequest,
      showError: toast,
      fallback: strings.someThingWentWrong,
    });
  };

  const closeSheet = () => {
    setSheetShown(false);
    setChosenReason(null);
  };

  // Each opening starts with no reason: the sheet marks none, so none may be sent unseen.
  const openSheet = () => {
    setChosenReason(null);
    setSheetShown(true);
  };

  const proceed = () => {
    setSheetShown(false);
    void onCancelOrder(chosenReason);
  };

  const renderBody = (shown: OrderDetailDto) => (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body} testID="orderDetailBody">
      {hasSeveralVisits(shown) ? (
        <View style={styles.notice} testID="multiVisitNotice">
          <ImageComponent uri={images.infoIcon} resizeMode={contain} style={styles.noticeIcon} />
          <Text style={styles.noticeText}>{strings.familyBooking}</Text>
        </View>
      ) : null}
      <View style={styles.statusRow}>
        <ImageComponent
          uri={images[statusIconKey(shown.consumerOrderStatus)]}
          resizeMode={contain}
          style={styles.statusIcon}
          testID={`statusIcon-${statusIconKey(shown.consumerOrderStatus)}`}
        />
        <Text style={styles.statusName} accessibilityRole="header" testID="orderStatus">
          {shown.consumerOrderStatusName ?? ''}
        </Text>
      </View>
      {hasSeveralVisits(shown) ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
          testID="visitTabs"
        >
          {visits.map((visit, index) => {
            const selected = index === selectedIndex;
            return (
              <TouchableOpacity
                key={`${visit.visitSequence ?? ''}-${index}`}
                activeOpacity={activeOpacity}
                onPress={() => setSelectedIndex(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                testID={`visitTab-${index}`}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
                  {visitTabLabel(strings.collection, visit)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      {showsRefunds(shown) ? <RefundDetails refundData={shown.refundDetailDtoList} /> : null}
      <View style={styles.section}>
        <SampleCollectionDetails
          isOrderDetail
          visit={selectedVisit}
          phleboDetails={selectedVisit?.userDetailDto}
          onReschedulePress={handleReschedulePress}
          viewStyle={styles.collectionTop}
        />
        {offersReschedule(shown) ? (
          <ButtonLink
            label={strings.reschedule}
            onPressButton={handleReschedulePress}
            viewStyle={styles.rescheduleLink}
            testID="rescheduleVisit"
          />
        ) : null}
      </View>
      <View style={[styles.section, styles.padded]}>
        <Text style={styles.sectionHeading} accessibilityRole="header">
          {strings.itemAddedCaps}
        </Text>
        <CartItem showButton={false} list={visitProducts(selectedVisit)} cartIndex={selectedIndex} />
      </View>
      <View style={styles.section}>
        <BillDetails item={shown.paymentDetailDto ?? {}} />
      </View>
      {offersReceipt(shown.consumerOrderStatus) ? (
        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={openReceipt}
          accessibilityRole="button"
          accessibilityLabel={strings.receiptDownload}
          testID="receiptRow"
          style={[styles.section, styles.padded, styles.receiptRow]}
        >
          <ImageComponent uri={images.receiptIcon} resizeMode={contain} style={styles.receiptIcon} />
          <Text style={styles.receiptText}>{strings.receiptDownload}</Text>
          <ImageComponent uri={images.receiptDownloadIcon} resizeMode={contain} style={styles.receiptIcon} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.section, styles.padded, styles.helpRow]}>
        <Text style={styles.helpText}>{strings.needHelp}</Text>
        <Button
          small={false}
          title={strings.call}
          image={images.callButtonIcon}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.font.white}
          onPress={() =>
            void trackThenOpen(eventConstants.CALL_CUSTOMER_CARE, dialerLink, linkSchemes.phone, 'support dialer')
          }
          viewStyle={styles.callButton}
          testID="orderCall"
        />
      </View>
      <View style={[styles.section, styles.padded, styles.footer]} testID="orderFooter">
        <Text style={styles.footerLabel}>{strings.orderIdCaps}</Text>
        <Text style={styles.footerValue}>{shown.orderId}</Text>
        <Text style={styles.footerLabel}>{strings.bookedOn}</Text>
        <Text style={styles.footerValue}>{footerBookedOn(shown.bookedOn)}</Text>
        <Text style={styles.footerLabel}>{strings.patientName}</Text>
        <Text style={styles.footerValue}>{footerPatientName(shown)}</Text>
        {shown.orderCancellable ? (
          <Button
            small={false}
            title={strings.cancelLabel}
            onPress={openSheet}
            bgColor={theme.colors.cta.bg.negativeSecondary}
            fontColor={theme.colors.font.red}
            borderColor={theme.colors.cta.bg.negativePrimary}
            viewStyle={styles.cancelButton}
            testID="orderCancel"
          />
        ) : null}
      </View>
    </ScrollView>
  );

  return (
    <MainView hideCart statusBarColor="default" isLoading={loading} viewStyle={styles.screen}>
      <HeaderSecondaryComponent
        heading={strings.orderDetails}
        onPressBack={() => goBack(navigation)}
        rightComponent
        rightComponentText={strings.help}
        onRightPress={() => void links.open(dialerLink, linkSchemes.phone, 'support dialer')}
      />
      {/* No order could be loaded: nothing to draw the sections from. */}
      {!loading && order ? renderBody(order) : null}
      <CancelOrderSheet
        visible={sheetShown}
        reasons={reasons}
        chosenReason={chosenReason}
        groupOrderId={order?.groupOrderId}
        onChoose={setChosenReason}
        onProceed={proceed}
        onClose={closeSheet}
      />
      <CenterModal showModal={noticeShown}>
        <View style={styles.noticeBox} testID="rescheduleRequested">
          <Text style={styles.noticeTitle} accessibilityRole="header">
            {strings.rescheduleRequestedTitle}
          </Text>
          <Text style={styles.noticeDesc}>{strings.rescheduleRequestedDesc}</Text>
          <Button
            small={false}
            title={strings.okay}
            bgColor={theme.colors.cta.bg.primary}
            fontColor={theme.colors.font.white}
            onPress={() => setNoticeShown(false)}
            viewStyle={styles.okay}
            testID="rescheduleRequestedOkay"
          />
        </View>
      </CenterModal>
    </MainView>
  );
}
