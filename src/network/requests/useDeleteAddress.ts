import { deleteAddress, type PathArgs } from '@/network/endpoints';

/** Deletes a saved address. */
export async function useDeleteAddress(args?: PathArgs | null) {
  return deleteAddress(args);
}
