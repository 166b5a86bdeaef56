import { NavigationContext, useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { Platform, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SetDuplicate } from '@/components/CartBottomSheet/types';
import { deviceInfo } from '@/platform/device';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectHasCart } from '@/store/slices/cartSlice';
import { useAppTheme, verticalScale } from '@/theme';

import type { CartParts } from './CartParts';
import { getCartParts } from './cartPartsSource';
import { initialDuplicateNotice, type DuplicateNotice } from './duplicateNotice';
import LoadingVeil from './LoadingVeil';
import { ScaffoldPatientPicker } from './scaffoldPicker';
import { getStatusBarColor } from './statusBarColor';
import { createStyleSheet } from './styles';

export { getStatusBarColor, type StatusBarLook } from './statusBarColor';
export { initialDuplicateNotice, type DuplicateNotice } from './duplicateNotice';

export type MainViewProps = {
  children?: ReactNode;
  /** "white", "success", "failure"; anything else gives the header blue. */
  statusBarColor?: string;
  isLoading?: boolean;
  /** The veil covers the whole window instead of starting below the header. */
  isFullScreenLoader?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** iOS phones: leave out the coloured header block. */
  hideIosHeader?: boolean;
  /** The cart bar shows its checkout button and the clear-cart sheet is not mounted. */
  isCartScreen?: boolean;
  /** Never show the cart bar and reserve no room for it. */
  hideCart?: boolean;
  isHomeScreen?: boolean;
  /** The veil shows also while the cart slice is busy (a host that draws the cart's own loader). */
  whileCartLoads?: boolean;
};

type CartBarRoomProps = {
  style: StyleProp<ViewStyle>;
  /** The bottom spacing the content keeps while the cart bar shows; null: none. */
  room: number | null;
  children?: ReactNode;
};

/**
 * The content area. It follows the cart itself, so the bar's arrival redraws this view alone and
 * not the screen's content, which it hands on unchanged.
 */
function CartBarRoom({ style, room, children }: CartBarRoomProps) {
  const hasCart = useAppSelector(selectHasCart);
  return <View style={[style, room !== null && hasCart ? { paddingBottom: room } : null]}>{children}</View>;
}

type CartBarSlotProps = Pick<MainViewProps, 'isCartScreen' | 'isHomeScreen'> & {
  CartBottomSheet: CartParts['CartBottomSheet'];
  styles: ReturnType<typeof createStyleSheet>;
  onDeletePress: () => void;
  setLoading: (loading: boolean) => void;
  setDuplicate: SetDuplicate;
};

/** The slot under the content that holds the cart bar while the cart has anything in it. */
function CartBarSlot({
  CartBottomSheet,
  styles,
  isCartScreen,
  isHomeScreen,
  onDeletePress,
  setLoading,
  setDuplicate,
}: CartBarSlotProps) {
  const hasCart = useAppSelector(selectHasCart);
  return (
    <View style={hasCart ? styles.cartSlotFilled : styles.cartSlotEmpty} testID="cartSlot">
      {hasCart ? (
        <CartBottomSheet
          isCartScreen={isCartScreen}
          isHomeScreen={isHomeScreen}
          onDeletePress={onDeletePress}
          setLoading={setLoading}
          setDuplicate={setDuplicate}
        />
      ) : null}
    </View>
  );
}

type ScaffoldVeilProps = { shown: boolean; whileCartLoads: boolean; style: StyleProp<ViewStyle> };

/** The loading veil; one that also follows the cart's loader draws alone when that flag moves. */
function ScaffoldVeil({ shown, whileCartLoads, style }: ScaffoldVeilProps) {
  const cartLoading = useAppSelector((state) => whileCartLoads && state.cartReducer.isLoading);
  return shown || cartLoading ? <LoadingVeil style={style} /> : null;
}

type CartSheetsProps = {
  cart: CartParts;
  styles: ReturnType<typeof createStyleSheet>;
  isCartScreen: boolean;
  clearCartOpen: boolean;
  closeClearCart: () => void;
  duplicate: DuplicateNotice;
  setDuplicateNotice: Dispatch<SetStateAction<DuplicateNotice>>;
  setLoading: (loading: boolean) => void;
};

/** The clear-cart sheet (not on the cart screen, which has its own) and the duplicate-tests sheet. */
function CartSheets({
  cart,
  styles,
  isCartScreen,
  clearCartOpen,
  closeClearCart,
  duplicate,
  setDuplicateNotice,
  setLoading,
}: CartSheetsProps) {
  const dispatch = useAppDispatch();
  const resetDuplicate = () => setDuplicateNotice(initialDuplicateNotice);

  const removeDuplicates = () => {
    dispatch(
      cart.updateProductsInCart({
        completeData: duplicate.completeData,
        closeSheet: () => setDuplicateNotice((notice) => ({ ...notice, showModal: false })),
        setLoading,
        resetNotice: resetDuplicate,
      }),
    ).catch((error: unknown) => console.warn('Duplicate tests could not be removed:', errorMessage(error)));
  };

  return (
    <>
      {isCartScreen ? null : <cart.ClearCartSheet visible={clearCartOpen} onClose={closeClearCart} />}
      {duplicate.showModal ? (
        <cart.DuplicateTestsSheet
          data={duplicate.data}
          onRemove={removeDuplicates}
          onClose={resetDuplicate}
          styles={styles}
        />
      ) : null}
    </>
  );
}

function useFocusedInNavigator(): boolean {
  return useIsFocused();
}

const alwaysFocused = () => true;

/** Outside a navigator a scaffold counts as the one in front. */
function useIsFocusedOrAlone(): boolean {
  // Whether a navigator is around never changes for a mounted scaffold, so the hook order is stable.
  const inNavigator = useContext(NavigationContext) !== undefined;
  return (inNavigator ? useFocusedInNavigator : alwaysFocused)();
}

/** The frame screens draw in: status colours, safe areas, the loading veil and the cart bar. */
function MainView({
  children,
  statusBarColor = 'white',
  isLoading = false,
  isFullScreenLoader = false,
  viewStyle,
  hideIosHeader = false,
  isCartScreen = false,
  hideCart = false,
  isHomeScreen = false,
  whileCartLoads = false,
}: MainViewProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const insets = useSafeAreaInsets();
  const [clearCartOpen, setClearCartOpen] = useState(false);
  const [duplicate, setDuplicateNotice] = useState<DuplicateNotice>(initialDuplicateNotice);
  const [ownLoading, setOwnLoading] = useState(false);

  const look = getStatusBarColor(statusBarColor);
  const android = Platform.OS === 'android';
  const ios = Platform.OS === 'ios';

  // Every scaffold on a stack stays mounted, so the one in front sets the bar each time it gains focus.
  const focused = useIsFocusedOrAlone();
  useEffect(() => {
    if (!focused || Platform.OS === 'web') return;
    StatusBar.setBarStyle(look.barStyle, true);
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent', false);
    }
  }, [focused, look.barStyle, theme]);

  const setDuplicate = useCallback<SetDuplicate>(
    (showModal, data, completeData) => setDuplicateNotice({ showModal, data, completeData }),
    [],
  );

  // Logged-out screens show no cart; elsewhere its parts are there (see cartPartsSource).
  const cart = hideCart ? undefined : getCartParts();

  const contentSpacing: ViewStyle = {
    paddingTop: android ? insets.top : 0,
    paddingBottom: 0,
    marginBottom: android && !isHomeScreen ? insets.bottom : 0,
  };
  // Only the home screen keeps room for the bar at its bottom.
  const cartBarRoom = !hideCart && isHomeScreen ? (android ? insets.bottom : verticalScale(30)) : null;
  const openClearCart = useCallback(() => setClearCartOpen(true), []);
  const closeClearCart = useCallback(() => setClearCartOpen(false), []);

  return (
    <View style={[styles.outer, viewStyle]} testID="mainView">
      <CartBarRoom style={[styles.content, contentSpacing]} room={cartBarRoom}>
        {ios && !deviceInfo.isTablet() && !hideIosHeader ? (
          <View style={[styles.iosHeader, { backgroundColor: look.color }]} testID="iosHeader" />
        ) : null}
        {children}
      </CartBarRoom>
      {android ? (
        <View style={[styles.statusStrip, { height: insets.top, backgroundColor: look.color }]} testID="statusStrip" />
      ) : null}
      {cart ? (
        <CartBarSlot
          CartBottomSheet={cart.CartBottomSheet}
          styles={styles}
          isCartScreen={isCartScreen}
          isHomeScreen={isHomeScreen}
          onDeletePress={openClearCart}
          setLoading={setOwnLoading}
          setDuplicate={setDuplicate}
        />
      ) : null}
      <ScaffoldVeil
        shown={isLoading || ownLoading}
        whileCartLoads={whileCartLoads}
        style={isHomeScreen || isFullScreenLoader ? styles.veilFullWindow : styles.veilBelowHeader}
      />
      {cart ? (
        <CartSheets
          cart={cart}
          styles={styles}
          isCartScreen={isCartScreen}
          clearCartOpen={clearCartOpen}
          closeClearCart={closeClearCart}
          duplicate={duplicate}
          setDuplicateNotice={setDuplicateNotice}
          setLoading={setOwnLoading}
        />
      ) : null}
      {ios ? <ScaffoldPatientPicker /> : null}
    </View>
  );
}

export default MainView;
