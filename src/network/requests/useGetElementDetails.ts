import { type BodyArgs, getElementDetails } from '@/network/endpoints';

/** The past results of one parameter. */
export async function useGetElementDetails(args?: BodyArgs | null) {
  return getElementDetails(args);
}
