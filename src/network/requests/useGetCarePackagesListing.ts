import { getCarePackagesListing } from '@/network/endpoints';

/** The products of one care package. */
export async function useGetCarePackagesListing(args?: Parameters<typeof getCarePackagesListing>[0]) {
  return getCarePackagesListing(args);
}
