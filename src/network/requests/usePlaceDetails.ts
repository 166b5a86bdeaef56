import { placeDetails } from '@/network/endpoints';

/** The position of a suggested place. */
export async function usePlaceDetails(args?: Parameters<typeof placeDetails>[0]) {
  return placeDetails(args);
}
