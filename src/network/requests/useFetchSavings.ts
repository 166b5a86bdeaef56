import { fetchSavings } from '@/network/endpoints';

/** Discounts and charges for the chosen coupon and points. */
export async function useFetchSavings(args?: Parameters<typeof fetchSavings>[0]) {
  return fetchSavings(args);
}
