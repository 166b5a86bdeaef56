import { fetchServicibilty } from '@/network/endpoints';

/** Whether a point is served; a false status means it is not. */
export async function useFetchServiceability(args?: Parameters<typeof fetchServicibilty>[0]) {
  return fetchServicibilty(args);
}
