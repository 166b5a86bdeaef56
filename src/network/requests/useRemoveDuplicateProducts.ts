import { removeDuplicateProducts } from '@/network/endpoints';

/** Drops the duplicates the check found. */
export async function useRemoveDuplicateProducts(args?: Parameters<typeof removeDuplicateProducts>[0]) {
  return removeDuplicateProducts(args);
}
