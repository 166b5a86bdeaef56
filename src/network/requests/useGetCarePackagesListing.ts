import { getCarePackagesListing, type PathArgs } from '@/network/endpoints';

/** The products of one care package. */
export async function useGetCarePackagesListing(args?: PathArgs | null) {
  return getCarePackagesListing(args);
}
