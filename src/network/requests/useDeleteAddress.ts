import { deleteAddress } from '@/network/endpoints';

/** Deletes a saved address. */
export async function useDeleteAddress(args?: Parameters<typeof deleteAddress>[0]) {
  return deleteAddress(args);
}
