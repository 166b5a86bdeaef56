import { getOrderListing } from '@/network/endpoints';

/** The orders of the logged-in number. */
export async function useGetOrderListing() {
  return getOrderListing();
}
