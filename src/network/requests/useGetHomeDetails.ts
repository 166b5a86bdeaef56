import { getHomeDetails, type PathArgs } from '@/network/endpoints';

/** Home sections for a city and number. */
export async function useGetHomeDetails(args?: PathArgs | null) {
  return getHomeDetails(args);
}
