import { rescheduleOrder } from '@/network/endpoints';

/** Moves one visit of an order to the chosen slot. */
export async function useRescheduleOrder(
  orderId: string | null | undefined,
  visitSequence: string | number | null | undefined,
  args?: Parameters<typeof rescheduleOrder>[2],
) {
  return rescheduleOrder(orderId, visitSequence, args);
}
