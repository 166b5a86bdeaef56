import { type BodyArgs, removeDuplicateProducts } from '@/network/endpoints';

/** Drops the duplicates the check found. */
export async function useRemoveDuplicateProducts(args?: BodyArgs | null) {
  return removeDuplicateProducts(args);
}
