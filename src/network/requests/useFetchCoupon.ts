import { type BodyArgs, fetchCoupon } from '@/network/endpoints';

/** The coupons offered for the cart. */
export async function useFetchCoupon(args?: BodyArgs | null) {
  return fetchCoupon(args);
}
