import { getProductDetail, type PathArgs } from '@/network/endpoints';

/** One test or package with its detail sections. */
export async function useGetProductDetail(args?: PathArgs | null) {
  return getProductDetail(args);
}
