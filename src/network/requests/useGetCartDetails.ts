import { getCartDetails } from '@/network/coreEndpoints';

/** The cart of the logged-in number, for the active patient's phone number. */
export async function useGetCartDetails(phoneNumber?: string | null) {
  return getCartDetails(phoneNumber);
}
