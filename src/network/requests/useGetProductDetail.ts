import { getProductDetail } from '@/network/endpoints';

/** One test or package with its detail sections. */
export async function useGetProductDetail(args?: Parameters<typeof getProductDetail>[0]) {
  return getProductDetail(args);
}
