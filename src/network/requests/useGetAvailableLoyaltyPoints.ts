import { type BodyArgs, getAvailableLoyaltyPoints } from '@/network/endpoints';

/** The loyalty points a patient may use. */
export async function useGetAvailableLoyaltyPoints(args?: BodyArgs | null) {
  return getAvailableLoyaltyPoints(args);
}
