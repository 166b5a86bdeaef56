import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { ProductDto, ValidationDto } from '@/network/records';
import { useAppSelector, type AppStore } from '@/store';
import { selectIsProductInActivePatientCart, toggleLoading } from '@/store/slices/cartSlice';

import { handleAddPackage, type AddToCartVariant } from '@/services/addToCart';

export type UseAddToCartArgs = {
  variant: AddToCartVariant;
  product: ProductDto | null | undefined;
  validation: ValidationDto | null | undefined;
  /** The host's own loader; without one the cart slice's loading flag is used. */
  setLoading?: (on: boolean) => void;
};

/**
 * The add-to-cart rule for one product: whether it is in the active patient's cart, and the press.
 *
 * A press that has to wait for a patient is remembered by this hook alone. It runs again once a
 * patient becomes active, and is forgotten when the picker it opened closes without a choice, so
 * an abandoned add never happens later behind the user's back. It watches the store only while
 * something waits, so a cart change does not redraw every product on screen.
 */
export function useAddToCart({ variant, product, validation, setLoading }: UseAddToCartArgs) {
  const store = useStore() as AppStore;
  const inCart = useAppSelector((state) => selectIsProductInActivePatientCart(state, product?.code));
  const waiting = useRef<Waiting>({ stop: null });
  const latest = useRef<UseAddToCartArgs>({ variant, product, validation, setLoading });
  useEffect(() => {
    latest.current = { variant, product, validation, setLoading };
  });

  const onPress = useCallback(
    (drawnInCart?: boolean) => runPress(store, () => latest.current, waiting.current, drawnInCart),
    [store],
  );
  useEffect(() => {
    const held = waiting.current;
    return () => stopWaiting(held);
  }, []);

  return { inCart, onPress };
}

type Waiting = { stop: (() => void) | null };

function stopWaiting(waiting: Waiting) {
  waiting.stop?.();
  waiting.stop = null;
}

function runPress(
  store: AppStore,
  args: () => UseAddToCartArgs,
  waiting: Waiting,
  drawnInCart?: boolean,
): Promise<void> {
  const { variant, product, validation, setLoading } = args();
  const remember = () => {
    stopWaiting(waiting);
    let pickerWasOpen = store.getState().cartReducer.activePatientModalVisible;
    waiting.stop = store.subscribe(() => {
      const cart = store.getState().cartReducer;
      const dismissed = pickerWasOpen && !cart.activePatientModalVisible;
      pickerWasOpen = cart.activePatientModalVisible;
      if (cart.activePatientDto) {
        stopWaiting(waiting);
        // Out of the dispatch that made the patient active.
        void Promise.resolve().then(() => runPress(store, args, waiting));
      } else if (dismissed) {
        stopWaiting(waiting);
      }
    });
  };
  return handleAddPackage({
    variant,
    product,
    validation,
    dispatch: store.dispatch,
    getState: store.getState,
    setLoading: setLoading ?? ((on: boolean) => store.dispatch(toggleLoading(on))),
    remember,
    forget: () => stopWaiting(waiting),
    inCart: drawnInCart,
  });
}
