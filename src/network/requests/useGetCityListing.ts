import { getCityListing } from '@/network/endpoints';

/** The served cities. */
export async function useGetCityListing() {
  return getCityListing();
}
