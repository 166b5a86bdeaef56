import { type BodyArgs, locationNotServiceable } from '@/network/endpoints';

/** Records demand at a place that is not served. */
export async function useLocationNotServiceable(args?: BodyArgs | null) {
  return locationNotServiceable(args);
}
