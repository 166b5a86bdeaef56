import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { DuplicateCheckResultDto } from '@/network/records';
// Plain async requests despite their use… names.
import {
  useRemoveDuplicateProducts as requestRemoveDuplicates,
  useRestoreCartDetails as requestRestoreCart,
} from '@/network/requests';
import type { RootState } from '@/store';
import { updateCart } from '@/store/slices/cartSlice';
import { readStoredNumber } from '@/lib/storedKeys';

export { initialDuplicateNotice, type DuplicateNotice } from './duplicateNotice';

export type UpdateProductsInCartArgs = {
  completeData: DuplicateCheckResultDto[];
  /** Hides the sheet and keeps its rows. */
  closeSheet: () => void;
  setLoading: (loading: boolean) => void;
  resetNotice: () => void;
};

/**
 * Removes the duplicate tests the check found, then brings the cart back from the back end.
 * The veil covers only the removal; the restore that follows runs without it.
 */
export function updateProductsInCart({
  completeData,
  closeSheet,
  setLoading,
  resetNotice,
}: UpdateProductsInCartArgs): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    const bookingCreationNumber = await readStoredNumber();
    closeSheet();
    setLoading(true);
    let removed = false;
    try {
      const reply = await requestRemoveDuplicates({
        bodyParams: {
          patientProductDetailDtoList: completeData,
          bookingCreationNumber,
        },
      });
      removed = reply?.status === true;
    } finally {
      setLoading(false);
    }
    if (!removed) return;
    const { cityUuid, activePatientDto } = getState().cartReducer;
    // The cart may hold elements while no patient is active.
    const restored = await requestRestoreCart(cityUuid, activePatientDto?.phoneNumber);
    dispatch(updateCart(restored));
    resetNotice();
  };
}
