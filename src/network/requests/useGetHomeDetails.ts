import { getHomeDetails } from '@/network/endpoints';

/** Home sections for a city and number. */
export async function useGetHomeDetails(args?: Parameters<typeof getHomeDetails>[0]) {
  return getHomeDetails(args);
}
