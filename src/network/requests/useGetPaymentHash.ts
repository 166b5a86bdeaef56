import { type BodyArgs, onGetPaymentHash } from '@/network/endpoints';

/** The payment link key for the online payment. */
export async function useGetPaymentHash(args?: BodyArgs | null) {
  return onGetPaymentHash(args);
}
