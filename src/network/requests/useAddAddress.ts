import { addAddress, type BodyArgs } from '@/network/endpoints';

/** Saves a new address. */
export async function useAddAddress(args?: BodyArgs | null) {
  return addAddress(args);
}
