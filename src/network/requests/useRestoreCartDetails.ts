import { restoreCartDetails } from '@/network/coreEndpoints';

/** The cart moved to the given city. */
export async function useRestoreCartDetails(cityUuid?: string | number | null, phoneNumber?: string | number | null) {
  return restoreCartDetails(cityUuid, phoneNumber);
}
