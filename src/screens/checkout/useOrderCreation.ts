import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { appSource, currentSubsidiary } from '@/constants/appConstants';
import { openRoute, replaceRoute, type AppNavigation } from '@/navigation/navigation';
import { navigationRef } from '@/navigation/navigationRef';
import { ConfirmingOrderLoaderRoute } from '@/navigation/routes';
// Plain async requests despite their use… names.
import { useCreateOrder as requestCreateOrder, useGetPaymentHash as requestPaymentHash } from '@/network/requests';
import { payment, type PaymentError, type PaymentResult } from '@/platform/payment';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import { errorMessage } from '@/lib/errorMessage';
import eventService, { eventConstants } from '@/services/EventService';
import { useAppDispatch, type RootState } from '@/store';
import { resetCart, updateOrderIdInCart } from '@/store/slices/cartSlice';
import { setToast } from '@/store/slices/homeSlice';
import {
  clearOrderReducer,
  updateOrderIdInCartList,
  updateOrderReducer,
  type OrderState,
} from '@/store/slices/orderSlice';
import { deepClone } from '@/utils/utils';

import {
  createOrderRequest,
  currentOrderId,
  PAYMENT_SUCCESS,
  paymentFailureMessage,
  paymentLinkRequest,
  payModeFor,
  productList,
  sdkErrorMessage,
} from './CheckoutScreen.logic';

export const PAYMENT_LINK_DELAY_MS = 1000;

const envName = (state: RootState): string | undefined => {
  const env = state.activeEnvReducer.activeEnv;
  return Array.isArray(env) ? undefined : env.ENV;
};

export type OrderCreationArgs = { paymentOnline?: boolean };

type Hooks = {
  navigation: AppNavigation;
  setLoading: (loading: boolean) => void;
  closePaymentSheet: () => void;
};

/**
 * Order creation and the online payment of the checkout. Leaving the screen cancels a pending
 * payment-link wait and silences later failures; a success that arrives later still empties the
 * cart and reaches the confirming screen through the app's navigation.
 */
export function useOrderCreation({ navigation, setLoading, closePaymentSheet }: Hooks) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hooks = useRef({ navigation, setLoading, closePaymentSheet });
  useEffect(() => {
    hooks.current = { navigation, setLoading, closePaymentSheet };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const strings = () => store.getState().remoteConfigReducer.stringsAndLabels;
  const loaderOff = () => {
    if (mounted.current) hooks.current.setLoading(false);
  };
  const toast = (message: string) => {
    if (mounted.current) dispatch(setToast({ isError: true, message }));
  };

  const finishPaidOrder = () => {
    dispatch(clearOrderReducer());
    dispatch(resetCart());
  };

  const openPaymentScreen = (
    phoneNumber: string,
    orderId: string,
    placed: OrderState,
    cartCityUuid: string | number,
  ) => {
    timer.current = setTimeout(() => {
      timer.current = null;
      void (async () => {
        try {
          const reply = await requestPaymentHash({
            bodyParams: paymentLinkRequest(placed, orderId, phoneNumber, cartCityUuid),
          });
          if (reply?.status !== true) {
            loaderOff();
            toast(reply?.message || strings().someThingWentWrong);
            return;
          }
          let result: PaymentResult;
          try {
            result = await payment.open({
              access_key: reply.data.webLinkHash ?? '',
              pay_mode: payModeFor(envName(store.getState())),
            });
          } catch (failure: unknown) {
            loaderOff();
            toast(sdkErrorMessage((failure as PaymentError | null)?.error_Message, strings()));
            return;
          }
          if (result.result === PAYMENT_SUCCESS) {
            finishPaidOrder();
            if (mounted.current) replaceRoute(hooks.current.navigation, ConfirmingOrderLoaderRoute);
            else if (navigationRef.isReady())
              openRoute(navigationRef as unknown as AppNavigation, ConfirmingOrderLoaderRoute);
            return;
          }
          void eventService.trackEvent(eventConstants.PAYMENT_INTERRUPTED, {
            subsidiary: currentSubsidiary,
            orderId,
            reason: result.result ?? '',
            error_message: result.payment_response?.error_Message ?? '',
            app: appSource,
          });
          loaderOff();
          toast(paymentFailureMessage(result, strings()));
        } catch (error: unknown) {
          loaderOff();
          toast(errorMessage(error) || strings().someThingWentWrong);
        }
      })();
    }, PAYMENT_LINK_DELAY_MS);
  };

  const orderCreationHandler = async ({ paymentOnline = true }: OrderCreationArgs = {}) => {
    const phoneNumber = await storedNumberOrEmpty();
    hooks.current.setLoading(true);
    hooks.current.closePaymentSheet();
    const state = store.getState();
    const placed = deepClone(state.orderReducer);
    const cart = state.cartReducer;
    const body = createOrderRequest(placed, phoneNumber, cart.activePatientDto, paymentOnline);
    try {
      const reply = await requestCreateOrder({ bodyParams: body });
      if (reply?.status !== true) {
        if (body.action === 'UPDATE') {
          void eventService.trackEvent(eventConstants.ORDER_UPDATE, {
            subsidiary: currentSubsidiary,
            orderId: String(body.orderId ?? ''),
            status: 'failed',
            error_message: reply?.message ?? '',
            app: appSource,
          });
        }
        loaderOff();
        toast(reply?.message || strings().someThingWentWrong);
        return;
      }
      const data = reply.data;
      if (!data) {
        // Accepted without an order: nothing to pay for or to confirm.
        loaderOff();
        toast(strings().someThingWentWrong);
        return;
      }
      const orderId = currentOrderId(data.patientDtoList);
      const next = deepClone(placed);
      next.orderResponse = data.patientDtoList;
      next.addressDto = data.addressDto ?? next.addressDto;
      next.visitDetailDto = data.visitDetailDto ?? next.visitDetailDto;
      next.paymentDetailDto = data.paymentDetailDto ?? next.paymentDetailDto;
      next.dropClientCode = data.dropClientCode;
      next.polygonUuid = data.polygonUuid;
      dispatch(updateOrderReducer(next));
      dispatch(updateOrderIdInCartList(data.patientDtoList));
      // Kept with the cart too, so a checkout begun again from it updates this order.
      dispatch(updateOrderIdInCart(data.patientDtoList));
      const common = {
        u_mb: phoneNumber,
        amount: data.paymentDetailDto?.totalAmount,
        subsidiary: currentSubsidiary,
        city: state.homeReducer.cityData?.city ?? '',
        product_list: productList(cart.cartDtoList),
        app: appSource,
      };
      if (paymentOnline) {
        openPaymentScreen(phoneNumber, orderId, placed, cart.cityUuid);
        void eventService.trackEvent(eventConstants.PAY_ONLINE, { ...common, payment_mode: 'Online' });
        return;
      }
      void eventService.trackEvent(eventConstants.PAY_COD, { ...common, payment_mode: 'Cash On Collection' });
      finishPaidOrder();
      loaderOff();
      if (mounted.current) openRoute(hooks.current.navigation, ConfirmingOrderLoaderRoute);
    } catch (error: unknown) {
      loaderOff();
      toast(errorMessage(error) || strings().someThingWentWrong);
    }
  };

  return { orderCreationHandler };
}
