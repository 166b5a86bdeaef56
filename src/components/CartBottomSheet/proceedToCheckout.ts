import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { appSource, currentSubsidiary } from '@/constants/appConstants';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { CheckoutRoute } from '@/navigation/routes';
import type { CartDto, ProductDto } from '@/network/records';
// A plain async request despite its use… name.
import { useCheckDuplicate as requestDuplicateCheck } from '@/network/requests';
import eventService, { eventConstants } from '@/services/EventService';
import type { RootState } from '@/store';
import { seedOrderDraft } from '@/store/checkoutDraft';
import { selectCartProducts, type CartState } from '@/store/slices/cartSlice';
import { setToast } from '@/store/slices/homeSlice';
import { shownAmount } from '@/utils/money';
import { calculateAge } from '@/utils/utils';
import { readStoredNumber } from '@/lib/storedKeys';

import type { PatientProductDetailRequestDto, SetDuplicate } from './types';

export type ProceedToCheckoutArgs = {
  /** Absent outside a navigator: checkout is then prepared but not opened. */
  navigation?: AppNavigation | null;
  setLoading?: (loading: boolean) => void;
  setDuplicate?: SetDuplicate;
};

const doNothing = () => {};

const productsOf = (entry: CartDto | undefined): ProductDto[] => entry?.productDtoList ?? [];

/** The active patient's cart as the duplicate check wants it: the first cart element's products. */
export function patientProductDetail(
  cart: Pick<CartState, 'cartDtoList' | 'activePatientDto' | 'cityUuid'>,
  phoneNumber: string | null,
): PatientProductDetailRequestDto {
  const first = cart.cartDtoList[0];
  // The cart may hold elements while no patient is active (e.g. after a patient was removed).
  const patient = cart.activePatientDto;
  return {
    cityUuid: cart.cityUuid,
    cartUuid: first?.uuid,
    patientCode: patient?.code ?? null,
    patientName: patient?.firstName ?? null,
    productDetailDtoList: first?.productDtoList ?? [],
    age: calculateAge(patient?.dob),
    gender: patient?.gender ?? null,
    phoneNumber,
  };
}

/**
 * The cart screen's checkout: refuses an empty cart, asks the back end for tests already in a
 * package of the cart, and otherwise seeds the order draft from the cart and opens checkout.
 */
export function proceedToCheckout({
  navigation,
  setLoading = doNothing,
  setDuplicate = doNothing,
}: ProceedToCheckoutArgs = {}): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    const cart = getState().cartReducer;
    const warning = () =>
      dispatch(
        setToast({
          message: getState().remoteConfigReducer.stringsAndLabels.addTestWarning,
          isError: true,
        }),
      );

    if (shownAmount(cart.totalAmount) === 0) {
      warning();
      return;
    }
    let proceeding = true;
    for (const entry of cart.cartDtoList) {
      if (productsOf(entry).length === 0) {
        warning();
        proceeding = false;
      }
    }

    setLoading(true);
    try {
      const phoneNumber = await readStoredNumber();
      const reply = await requestDuplicateCheck({
        bodyParams: {
          patientProductDetailRequestDtoList: [patientProductDetail(cart, phoneNumber)],
        },
      });
      const finding = reply?.status ? reply.data[0] : undefined;
      if (reply && finding?.duplicateProduct === true) {
        setDuplicate(true, finding.childParentProductNameList, reply.data);
        proceeding = false;
      }
    } finally {
      // Whatever happened above, the veil must not stay over the cart.
      setLoading(false);
    }
    if (!proceeding) return;

    const { totalAmount } = getState().cartReducer;
    const products = selectCartProducts(getState());
    dispatch(seedOrderDraft());

    const phoneNumber = await readStoredNumber();
    void eventService.trackEvent(eventConstants.BEGIN_CHECKOUT, {
      product_list: products.map((product) => product.name).join(','),
      subsidiary: currentSubsidiary,
      u_mb: phoneNumber ?? '',
      amount: shownAmount(totalAmount),
      app: appSource,
      city: getState().homeReducer.cityData.city,
    });
    if (navigation) openRoute(navigation, CheckoutRoute);
  };
}
