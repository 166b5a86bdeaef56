import { onGetPaymentHash } from '@/network/endpoints';

/** The payment link key for the online payment. */
export async function useGetPaymentHash(args?: Parameters<typeof onGetPaymentHash>[0]) {
  return onGetPaymentHash(args);
}
