import { addAddress } from '@/network/endpoints';

/** Saves a new address. */
export async function useAddAddress(args?: Parameters<typeof addAddress>[0]) {
  return addAddress(args);
}
