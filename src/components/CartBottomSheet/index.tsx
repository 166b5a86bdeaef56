import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import ImageComponent from '@/components/ImageComponent';
import { activeOpacity, contain } from '@/constants/appConstants';
import { openRoute } from '@/navigation/navigation';
import { CartScreenRoute } from '@/navigation/routes';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  selectActivePatientDto,
  selectCartItemCount,
  selectCartPatientCount,
  selectCartTotalAmount,
} from '@/store/slices/cartSlice';
import { selectOrderPaymentDetail } from '@/store/slices/orderSlice';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { rupees, sumAmounts } from '@/utils/money';

import { proceedToCheckout } from './proceedToCheckout';
import { createStyleSheet } from './styles';
import type { SetDuplicate } from './types';

export type { PatientProductDetailRequestDto, SetDuplicate } from './types';
export { patientProductDetail, proceedToCheckout } from './proceedToCheckout';

export type CartBottomSheetProps = {
  isCartScreen?: boolean;
  isCheckoutScreen?: boolean;
  isHomeScreen?: boolean;
  /** The checkout step, 1 to 3. */
  currentStep?: number;
  /** The button's title on the checkout screen. */
  btnTitle?: string;
  /** Checkout step 3: the chosen slot does not allow online payment. */
  onlinedisabled?: boolean;
  /** The button's action on the checkout screen. */
  onCheckOutPress?: () => void;
  onPaymentModeChange?: () => void;
  onDeletePress?: () => void;
  setDuplicate?: SetDuplicate;
  setLoading?: (loading: boolean) => void;
};

const doNothing = () => {};

// The home screen's tab bar already covers part of the bottom inset.
const HOME_INSET_OFFSET = 40;

type Styles = ReturnType<typeof createStyleSheet>;
type Strings = ReturnType<typeof selectStringsAndLabels>;

/** Checkout on the cart screen, View cart elsewhere, and the checkout's own title there. */
function barTitle(isCartScreen: boolean, isCheckoutScreen: boolean, btnTitle: string | undefined, strings: Strings) {
  if (isCartScreen) return strings.checkout;
  if (!isCheckoutScreen) return strings.viewCart;
  return btnTitle || strings.proceed;
}

/** The line under the amount: the tests and patients, or "Total amount" on checkout steps 1 and 2. */
function summaryLine(isCheckoutScreen: boolean, currentStep: number | undefined, counts: string, strings: Strings) {
  if (!isCheckoutScreen) return counts;
  return currentStep === 1 || currentStep === 2 ? strings.totalAmount : null;
}

function AmountSummary({ amount, line, styles }: { amount: string; line: string | null; styles: Styles }) {
  return (
    <>
      <Text style={styles.amount} testID="cartBarAmount">
        {amount}
      </Text>
      {line === null ? null : (
        <Text style={styles.subText} testID="cartBarSummary">
          {line}
        </Text>
      )}
    </>
  );
}

/** Checkout step 3: how the order is paid, and the way to change it while online payment is open. */
function PayModeSummary({
  onlinedisabled,
  onPaymentModeChange,
  styles,
  strings,
}: {
  onlinedisabled: boolean;
  onPaymentModeChange: () => void;
  styles: Styles;
  strings: Strings;
}) {
  const { theme } = useAppTheme();
  const images = useAppSelector(selectImageUrls);
  return (
    <>
      <Text style={styles.payMode} testID="cartBarPayMode">
        {onlinedisabled ? strings.payDuringCollection : strings.payingOnline}
      </Text>
      {onlinedisabled ? null : (
        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={onPaymentModeChange}
          accessibilityRole="button"
          accessibilityLabel={strings.payModeChange}
          testID="cartBarChangePaymentMode"
          style={styles.changeLink}
        >
          <Text style={styles.changeText}>{strings.payModeChange}</Text>
          <ImageComponent
            uri={images.downArrow}
            resizeMode={contain}
            tintColor={theme.colors.font.fontBlue2}
            style={styles.changeIcon}
          />
        </TouchableOpacity>
      )}
    </>
  );
}

/** The floating cart bar: for whom, what it costs, and the one button that leads on. */
function CartBottomSheet({
  isCartScreen = false,
  isCheckoutScreen = false,
  isHomeScreen = false,
  currentStep,
  btnTitle,
  onlinedisabled = false,
  onCheckOutPress,
  onPaymentModeChange = doNothing,
  onDeletePress,
  setDuplicate = doNothing,
  setLoading = doNothing,
}: CartBottomSheetProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Absent outside a navigator (never so in the app); the button then leads nowhere.
  const navigation = useContext(NavigationContext);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const itemCount = useAppSelector(selectCartItemCount);
  const patients = useAppSelector(selectCartPatientCount);
  const cartTotal = useAppSelector(selectCartTotalAmount);
  const activePatient = useAppSelector(selectActivePatientDto);
  const payment = useAppSelector(selectOrderPaymentDetail);

  // A missing reduction (a back-end copy of the payment) counts as none.
  const saved = sumAmounts([payment?.couponDiscountAmount, payment?.clubTorvekAmount]);
  const showSavedChip = saved > 0;

  const onStep3 = isCheckoutScreen && currentStep === 3;
  const amount = isCheckoutScreen ? payment?.totalAmount : cartTotal;
  const patientCount = patients > 1 ? `  | ${patients} ${strings.patients}` : '';
  const title = barTitle(isCartScreen, isCheckoutScreen, btnTitle, strings);
  const bottomSpacing = Platform.OS === 'android' ? Math.max(0, isHomeScreen ? bottom - HOME_INSET_OFFSET : bottom) : 0;

  const onPress = () => {
    if (isCheckoutScreen && onCheckOutPress) {
      onCheckOutPress();
    } else if (isCartScreen) {
      dispatch(proceedToCheckout({ navigation, setLoading, setDuplicate })).catch((error: unknown) =>
        console.warn('Checkout could not start:', errorMessage(error)),
      );
    } else if (navigation) {
      openRoute(navigation, CartScreenRoute);
    }
  };

  return (
    <View style={[styles.panel, { paddingBottom: bottomSpacing }]} testID="cartBar">
      {!isCheckoutScreen && !isCartScreen && activePatient ? (
        <Text style={styles.addingFor} testID="cartBarAddingFor">
          {`${strings.addingFor} ${activePatient.firstName ?? ''} ${activePatient.lastName ?? ''}`}
        </Text>
      ) : null}
      {isCheckoutScreen && showSavedChip ? (
        <View style={styles.savedChip} testID="cartBarSavedChip">
          <ImageComponent uri={images.savedChip} resizeMode={contain} style={styles.savedChipIcon} />
          <Text style={styles.savedChipText}>{`${strings.youSaved} ${rupees(saved, strings.rupeeSymbol)}`}</Text>
        </View>
      ) : null}
      <View style={styles.mainRow}>
        <View style={styles.summary}>
          {onStep3 ? (
            <PayModeSummary
              onlinedisabled={onlinedisabled}
              onPaymentModeChange={onPaymentModeChange}
              styles={styles}
              strings={strings}
            />
          ) : (
            <AmountSummary
              amount={rupees(amount, strings.rupeeSymbol)}
              line={summaryLine(isCheckoutScreen, currentStep, `${itemCount} ${strings.items}${patientCount}`, strings)}
              styles={styles}
            />
          )}
        </View>
        <Button
          title={title}
          onPress={onPress}
          small={false}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.cta.font.white}
          viewStyle={styles.button}
          testID="cartBarButton"
        />
        {!isCartScreen && !isCheckoutScreen ? (
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={onDeletePress}
            accessibilityRole="button"
            accessibilityLabel={strings.clearCart}
            testID="cartBarDelete"
            style={styles.deleteButton}
          >
            <ImageComponent uri={images.deleteIcon} resizeMode={contain} style={styles.deleteIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default CartBottomSheet;
