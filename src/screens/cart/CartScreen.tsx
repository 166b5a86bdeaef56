import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import DeleteItemBottomSheet from '@/components/DeleteItemBottomSheet';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import MainView from '@/components/MainView';
import NoDataComponent from '@/components/NoDataComponent';
import { goBack, openRoute } from '@/navigation/navigation';
import { CartScreenRoute, SearchScreenRoute, type AppStackParamList } from '@/navigation/routes';
// Plain async request despite its use… name.
import { useRestoreCartDetails as requestRestoreCart } from '@/network/requests';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { deleteCartDetails, selectCart, selectHasCart, updateCart } from '@/store/slices/cartSlice';
import { selectCityData, setToast } from '@/store/slices/homeSlice';
import { clearOrderReducer, clearVisitDto } from '@/store/slices/orderSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { isEmpty } from '@/utils/utils';

import CartItemsList from '@/components/CartItemsList';
import { restoreArgs } from './CartScreen.logic';
import { createStyleSheet } from './CartScreen.styles';

type ScreenThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

const showCartUpdatedNotice = (): ScreenThunk => (dispatch, getState) => {
  dispatch(setToast({ isError: false, message: selectStringsAndLabels(getState()).cartUpdateMessage }));
};

/** Restores the cart as it stands when the request starts, for its city and its active patient. */
const checkCartData = (): ScreenThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const { cityUuid, activePatientDto } = selectCart(state);
  const { updatedCityUuid, phoneNumber } = restoreArgs(
    cityUuid,
    selectCityData(state).cityUuid,
    activePatientDto?.phoneNumber,
  );
  const reply = await requestRestoreCart(updatedCityUuid, phoneNumber);
  if (reply) dispatch(updateCart(reply));
};

export type CartScreenProps = NativeStackScreenProps<AppStackParamList, typeof CartScreenRoute>;

/** The whole cart, patient by patient, to edit before checkout. */
export default function CartScreen({ navigation }: CartScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const cart = useAppSelector(selectCart);
  const homeCityUuid = useAppSelector((state) => selectCityData(state).cityUuid);
  const [clearSheetVisible, setClearSheetVisible] = useState(false);
  const hasEntries = useAppSelector(selectHasCart);

  // Declared first, so that on opening the notice comes before the refresh.
  useEffect(() => {
    if (cart.capturedChange === true) dispatch(showCartUpdatedNotice());
  }, [cart, dispatch]);

  useEffect(() => {
    dispatch(checkCartData()).catch((error: unknown) => console.log('Error refreshing the cart:', errorMessage(error)));
  }, [homeCityUuid, dispatch]);

  const addTests = () => {
    if (!isEmpty(homeCityUuid)) openRoute(navigation, SearchScreenRoute);
    else dispatch(setToast({ isError: true, message: strings.addressErrorOnCreate }));
  };

  const clearCart = () => {
    dispatch(deleteCartDetails(undefined)).catch((error: unknown) =>
      console.log('Error clearing the cart:', errorMessage(error)),
    );
    dispatch(clearOrderReducer());
    dispatch(clearVisitDto());
    setClearSheetVisible(false);
  };

  // The cart scrolls as one list, which draws only the patients and products near the screen.
  const scrolling = useMemo(
    () => ({
      style: styles.body,
      contentContainerStyle: styles.content,
      keyboardShouldPersistTaps: 'handled' as const,
    }),
    [styles],
  );

  return (
    <MainView isCartScreen statusBarColor="default" isLoading={cart.isLoading} viewStyle={styles.screen}>
      <HeaderSecondaryComponent
        heading={strings.cartTitle}
        onPressBack={() => goBack(navigation)}
        imageColor={theme.colors.font.white}
        textStyle={styles.headerText}
        rightComponent
        rightComponentText={hasEntries ? strings.clearCart : ''}
        onRightPress={() => {
          if (hasEntries) setClearSheetVisible(true);
        }}
      />
      {/* A press beside the fields closes the keyboard; in a browser the page around them is no Tab stop. */}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={styles.body}>
          {hasEntries ? (
            <CartItemsList showButton scrolling={scrolling} />
          ) : (
            <ScrollView
              style={styles.body}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              testID="cartScreenBody"
            >
              <View style={styles.empty}>
                <NoDataComponent
                  title={strings.noTests}
                  desc={strings.noTestDesc}
                  btnTitle={strings.addTest}
                  btnPressed={addTests}
                />
              </View>
            </ScrollView>
          )}
        </View>
      </TouchableWithoutFeedback>
      <DeleteItemBottomSheet
        visble={clearSheetVisible}
        title={strings.wantToClearCart}
        desc={strings.deleteText}
        onBackPress={() => setClearSheetVisible(false)}
        onDeletePress={clearCart}
      />
    </MainView>
  );
}
