import { type BodyArgs, fetchSavings } from '@/network/endpoints';

/** Discounts and charges for the chosen coupon and points. */
export async function useFetchSavings(args?: BodyArgs | null) {
  return fetchSavings(args);
}
