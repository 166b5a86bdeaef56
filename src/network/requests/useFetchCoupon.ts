import { fetchCoupon } from '@/network/endpoints';

/** The coupons offered for the cart. */
export async function useFetchCoupon(args?: Parameters<typeof fetchCoupon>[0]) {
  return fetchCoupon(args);
}
