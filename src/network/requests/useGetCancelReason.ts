import { getCancelReason } from '@/network/endpoints';

/** The reasons offered for cancelling. */
export async function useGetCancelReason() {
  return getCancelReason();
}
