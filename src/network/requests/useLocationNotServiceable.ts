import { locationNotServiceable } from '@/network/endpoints';

/** Records demand at a place that is not served. */
export async function useLocationNotServiceable(args?: Parameters<typeof locationNotServiceable>[0]) {
  return locationNotServiceable(args);
}
