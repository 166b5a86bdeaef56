import { getAvailableLoyaltyPoints } from '@/network/endpoints';

/** The loyalty points a patient may use. */
export async function useGetAvailableLoyaltyPoints(args?: Parameters<typeof getAvailableLoyaltyPoints>[0]) {
  return getAvailableLoyaltyPoints(args);
}
