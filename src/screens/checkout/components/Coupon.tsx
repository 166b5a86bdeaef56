import { useMemo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { activeOpacity, contain } from '@/constants/appConstants';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { CouponListingRoute } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { initCouponDto, selectOrderSaving } from '@/store/slices/orderSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { deepClone } from '@/utils/utils';

import { createStyleSheet } from './ReviewPayComponent.styles';
import { savingsStep } from './savingsStep';

export type CouponProps = {
  navigation: AppNavigation;
  onLoading?: (loading: boolean) => void;
};

/** The coupon row: leads to the coupon screen, or shows the applied coupon with Remove. */
export default function Coupon({ navigation, onLoading }: CouponProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const coupon = useAppSelector(selectOrderSaving).couponDetailResponseDto;
  const applied = coupon?.applied === true;
  const openCoupons = () => openRoute(navigation, CouponListingRoute);

  const removeCoupon = async () => {
    onLoading?.(true);
    try {
      await dispatch((_, getState) => {
        const start = deepClone(getState().orderReducer);
        start.paymentDetailDto = { ...start.paymentDetailDto, couponDiscountAmount: 0 };
        start.savingDto = { ...start.savingDto, couponDetailResponseDto: { ...initCouponDto } };
        // The body still carries the draft's loyalty flag; only the coupon goes.
        return dispatch(savingsStep('removeCoupon', { start }));
      });
    } finally {
      onLoading?.(false);
    }
  };

  const opener = (children: ReactNode, style: StyleProp<ViewStyle>) => (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      style={style}
      onPress={openCoupons}
      accessibilityRole="button"
      accessibilityLabel={applied ? `${coupon?.couponCode ?? ''} ${strings.couponApplied}` : strings.applyCoupon}
      testID="couponRow"
    >
      {children}
    </TouchableOpacity>
  );
  const face = (
    <>
      <ImageComponent uri={images.blueCouponIcon} resizeMode={contain} style={styles.icon} />
      <View style={styles.grow}>
        <Text style={styles.title}>{applied ? coupon?.couponCode : strings.applyCoupon}</Text>
        <Text style={styles.subTitle}>{applied ? strings.couponApplied : strings.unlockOffers}</Text>
      </View>
    </>
  );

  if (!applied) {
    return opener(
      <>
        {face}
        <ImageComponent uri={images.forwardArrow} resizeMode={contain} style={styles.icon} />
      </>,
      styles.card,
    );
  }
  // Remove sits beside the press area, not inside it: it must not open the coupon screen.
  return (
    <View style={styles.card}>
      {opener(face, [styles.row, styles.grow])}
      <TouchableOpacity
        onPress={() => void removeCoupon()}
        accessibilityRole="button"
        accessibilityLabel={strings.remove}
        testID="couponRemove"
      >
        <Text style={styles.remove}>{strings.remove}</Text>
      </TouchableOpacity>
    </View>
  );
}
