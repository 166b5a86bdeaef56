import { checkDuplicate } from '@/network/endpoints';

/** Finds tests already included in other products of the cart. */
export async function useCheckDuplicate(args?: Parameters<typeof checkDuplicate>[0]) {
  return checkDuplicate(args);
}
