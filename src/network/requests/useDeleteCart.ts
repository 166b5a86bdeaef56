import { deleteCartDetails } from '@/network/coreEndpoints';

/** Deletes one cart element, or the whole cart without an id. */
export async function useDeleteCart(cartUuid?: string | null) {
  return deleteCartDetails(cartUuid);
}
