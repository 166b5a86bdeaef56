import { updateAddress } from '@/network/endpoints';

/** Saves an edited address. */
export async function useUpdateAddress(args?: Parameters<typeof updateAddress>[0]) {
  return updateAddress(args);
}
