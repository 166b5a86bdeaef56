import { type BodyArgs, checkDuplicate } from '@/network/endpoints';

/** Finds tests already included in other products of the cart. */
export async function useCheckDuplicate(args?: BodyArgs | null) {
  return checkDuplicate(args);
}
