import { reverseGeocordinate } from '@/network/endpoints';

/** Postcode, address, locality and city of a point. */
export async function useReverseGeocordinate(args?: Parameters<typeof reverseGeocordinate>[0]) {
  return reverseGeocordinate(args);
}
