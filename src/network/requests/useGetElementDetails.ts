import { getElementDetails } from '@/network/endpoints';

/** The past results of one parameter. */
export async function useGetElementDetails(args?: Parameters<typeof getElementDetails>[0]) {
  return getElementDetails(args);
}
