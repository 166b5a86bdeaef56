import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CartBottomSheet, { type SetDuplicate } from '@/components/CartBottomSheet';
import { deviceInfo } from '@/platform/device';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectHasCart } from '@/store/slices/cartSlice';
import { useAppTheme, verticalScale } from '@/theme';

import ClearCartSheet from './ClearCartSheet';
import DuplicateTestsSheet from './DuplicateTestsSheet';
import LoadingVeil from './LoadingVeil';
import { ScaffoldPatientPicker } from './scaffoldPicker';
import { getStatusBarColor } from './statusBarColor';
import { createStyleSheet } from './styles';
import { initialDuplicateNotice, updateProductsInCart, type DuplicateNotice } from './updateProductsInCart';

export { getStatusBarColor, type StatusBarLook } from './statusBarColor';
export { initialDuplicateNotice, updateProductsInCart, type DuplicateNotice } from './updateProductsInCart';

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
};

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
}: MainViewProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const hasCart = useAppSelector(selectHasCart);
  const [clearCartOpen, setClearCartOpen] = useState(false);
  const [duplicate, setDuplicateNotice] = useState<DuplicateNotice>(initialDuplicateNotice);
  const [ownLoading, setOwnLoading] = useState(false);

  const look = getStatusBarColor(statusBarColor);
  const android = Platform.OS === 'android';
  const ios = Platform.OS === 'ios';
  const showCart = !hideCart && hasCart;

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
  const resetDuplicate = useCallback(() => setDuplicateNotice(initialDuplicateNotice), []);

  const removeDuplicates = () => {
    dispatch(
      updateProductsInCart({
        completeData: duplicate.completeData,
        closeSheet: () => setDuplicateNotice((notice) => ({ ...notice, showModal: false })),
        setLoading: setOwnLoading,
        resetNotice: resetDuplicate,
      }),
    ).catch((error: unknown) => console.warn('Duplicate tests could not be removed:', errorMessage(error)));
  };

  const contentSpacing: ViewStyle = {
    paddingTop: android ? insets.top : 0,
    paddingBottom: showCart && isHomeScreen ? (android ? insets.bottom : verticalScale(30)) : 0,
    marginBottom: android && !isHomeScreen ? insets.bottom : 0,
  };

  return (
    <View style={[styles.outer, viewStyle]} testID="mainView">
      <View style={[styles.content, contentSpacing]}>
        {ios && !deviceInfo.isTablet() && !hideIosHeader ? (
          <View style={[styles.iosHeader, { backgroundColor: look.color }]} testID="iosHeader" />
        ) : null}
        {children}
      </View>
      {android ? (
        <View style={[styles.statusStrip, { height: insets.top, backgroundColor: look.color }]} testID="statusStrip" />
      ) : null}
      {hideCart ? null : (
        <View style={showCart ? styles.cartSlotFilled : styles.cartSlotEmpty} testID="cartSlot">
          {showCart ? (
            <CartBottomSheet
              isCartScreen={isCartScreen}
              isHomeScreen={isHomeScreen}
              onDeletePress={() => setClearCartOpen(true)}
              setLoading={setOwnLoading}
              setDuplicate={setDuplicate}
            />
          ) : null}
        </View>
      )}
      {isLoading || ownLoading ? (
        <LoadingVeil style={isHomeScreen || isFullScreenLoader ? styles.veilFullWindow : styles.veilBelowHeader} />
      ) : null}
      {isCartScreen ? null : <ClearCartSheet visible={clearCartOpen} onClose={() => setClearCartOpen(false)} />}
      {duplicate.showModal ? (
        <DuplicateTestsSheet
          data={duplicate.data}
          onRemove={removeDuplicates}
          onClose={resetDuplicate}
          styles={styles}
        />
      ) : null}
      {ios ? <ScaffoldPatientPicker /> : null}
    </View>
  );
}

export default MainView;
