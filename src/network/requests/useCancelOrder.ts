import { cancelOrder } from '@/network/endpoints';

/** Cancels an order for the chosen reason. */
export async function useCancelOrder(orderId: string | null | undefined, args?: Parameters<typeof cancelOrder>[1]) {
  return cancelOrder(orderId, args);
}
