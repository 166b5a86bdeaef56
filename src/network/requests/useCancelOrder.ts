import { type BodyArgs, cancelOrder } from '@/network/endpoints';

/** Cancels an order for the chosen reason. */
export async function useCancelOrder(orderId: string | null | undefined, args?: BodyArgs | null) {
  return cancelOrder(orderId, args);
}
