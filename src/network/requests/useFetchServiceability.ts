import { type BodyArgs, fetchServicibilty } from '@/network/endpoints';

/** Whether a point is served; a false status means it is not. */
export async function useFetchServiceability(args?: BodyArgs | null) {
  return fetchServicibilty(args);
}
