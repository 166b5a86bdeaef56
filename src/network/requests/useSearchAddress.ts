import { searchAddress } from '@/network/endpoints';

/** Place suggestions for a typed text. */
export async function useSearchAddress(args?: Parameters<typeof searchAddress>[0]) {
  return searchAddress(args);
}
