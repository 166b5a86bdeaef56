import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import ButtonSecondary from '@/components/ButtonSecondary';
import CenterModal from '@/components/CenterModal';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import NoDataComponent from '@/components/NoDataComponent';
import SearchInput from '@/components/SearchInput';
import { appSource, contain, currentSubsidiary } from '@/constants/appConstants';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { goBack } from '@/navigation/navigation';
import { CouponListingRoute, type AppStackParamList } from '@/navigation/routes';
import type { CouponDetailResponseDto } from '@/network/records';
// Plain async requests despite their use… names.
import { useApplyDynamicCoupon as requestTypedCoupon, useFetchCoupon as requestCoupons } from '@/network/requests';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import eventService, { eventConstants } from '@/services/EventService';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectOrderSaving } from '@/store/slices/orderSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { savingsStep } from './components/savingsStep';
import { appliedLines, couponListRequest, savingLine, typedCode } from './CouponListing.logic';
import { createStyleSheet } from './CouponListing.styles';

/** The body of the offers request, and of a typed code's check with it. */
const listBody = async (state: RootState) =>
  couponListRequest(state.orderReducer, await storedNumberOrEmpty(), state.homeReducer.cityData?.cityUuid);

export type CouponListingProps = NativeStackScreenProps<AppStackParamList, typeof CouponListingRoute>;

/** The coupons offered for the order in checkout, and a field for a code of one's own. */
export function CouponListing({ navigation }: CouponListingProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const appliedCoupon = useAppSelector(selectOrderSaving).couponDetailResponseDto;
  const [offers, setOffers] = useState<CouponDetailResponseDto[] | null>(null);
  const [code, setCode] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [appliedVisible, setAppliedVisible] = useState(false);

  const listingRequest = useLatestRequest({ setLoading: setSpinner });
  useEffect(() => {
    void listingRequest.run(async () => requestCoupons({ bodyParams: await listBody(store.getState()) }), {
      onReply: (reply) => {
        if (reply?.status === true) setOffers(reply.data.couponDetailResponseDto);
      },
    });
  }, [listingRequest, store]);

  const applyCoupon = async (coupon: CouponDetailResponseDto, typed = false) => {
    setSpinner(true);
    const number = await storedNumberOrEmpty();
    if (!typed) {
      void eventService.trackEvent(eventConstants.APPLY_COUPON, {
        u_mb: number,
        subsidiary: currentSubsidiary,
        app: appSource,
      });
    }
    coupon.applied = true;
    const done = await dispatch(savingsStep('applyCoupon', { coupon }));
    if (done) setAppliedVisible(true);
    setSpinner(false);
  };

  const couponRightFreeTextComponentHandler = async () => {
    setSpinner(true);
    const number = await storedNumberOrEmpty();
    const reply = await requestTypedCoupon({
      bodyParams: { ...(await listBody(store.getState())), freeTextCoupon: code },
    });
    if (reply?.status !== true || !reply.data) {
      dispatch(setToast({ isError: true, message: reply?.message ?? '' }));
      setSpinner(false);
      return;
    }
    const applying = applyCoupon({ ...reply.data }, true);
    void eventService.trackEvent(eventConstants.APPLY_COUPON, {
      u_mb: number,
      subsidiary: currentSubsidiary,
      app: appSource,
    });
    await applying;
  };

  const [codeLine, savedLine] = appliedLines(appliedCoupon, strings);

  const renderAwards = ({ item, index }: { item: CouponDetailResponseDto; index: number }) => (
    <View style={[styles.row, index < (offers?.length ?? 0) - 1 && styles.rule]} testID={`coupon-${index}`}>
      <View style={styles.rowTop}>
        <ImageComponent uri={images.couponIcon} resizeMode={contain} style={styles.icon} />
        <View style={styles.grow}>
          <Text style={styles.code}>{item.couponCode}</Text>
          <Text style={styles.saving}>{savingLine(item, strings)}</Text>
        </View>
        <ButtonSecondary title={strings.apply} onPress={() => void applyCoupon(item)} testID={`couponApply-${index}`} />
      </View>
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );

  return (
    <MainView hideCart statusBarColor="default" isLoading={spinner}>
      <HeaderSecondaryComponent
        heading={strings.applyCoupons}
        onPressBack={() => goBack(navigation)}
        imageColor={theme.colors.font.white}
        textStyle={styles.headerText}
        viewStyle={styles.header}
      />
      <View style={styles.band}>
        <SearchInput
          placeholder={strings.enterCouponCode}
          searchIcon={false}
          searchValue={code}
          onChangeText={(text) => setCode(typedCode(text))}
          showRightButton
          rightTextComponent
          rightTextComponentHandler={() => void couponRightFreeTextComponentHandler()}
          testID="couponCode"
        />
      </View>
      {!offers?.length ? (
        spinner ? null : (
          <NoDataComponent title={strings.noCouponsAvailable} />
        )
      ) : (
        <FlatList
          data={offers}
          keyExtractor={(item, index) => `${item.couponCode ?? ''}-${index}`}
          renderItem={renderAwards}
          contentContainerStyle={styles.card}
          style={styles.list}
        />
      )}
      <CenterModal showModal={appliedVisible}>
        <ImageComponent uri={images.greenCouponcon} resizeMode={contain} style={styles.modalIcon} />
        <Text style={styles.modalCode}>{codeLine}</Text>
        <Text style={styles.modalSaved}>{savedLine}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={strings.gotIt}
          testID="couponGotIt"
          onPress={() => {
            setAppliedVisible(false);
            goBack(navigation);
          }}
        >
          <Text style={styles.gotIt}>{strings.gotIt}</Text>
        </TouchableOpacity>
      </CenterModal>
    </MainView>
  );
}

export default CouponListing;
