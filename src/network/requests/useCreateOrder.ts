import { createOrder } from '@/network/endpoints';

/** Places the order from the draft. */
export async function useCreateOrder(args?: Parameters<typeof createOrder>[0]) {
  return createOrder(args);
}
