import { type BodyArgs, rescheduleOrder } from '@/network/endpoints';

/** Moves one visit of an order to the chosen slot. */
export async function useRescheduleOrder(
  orderId: string | null | undefined,
  visitSequence: string | number | null | undefined,
  args?: BodyArgs | null,
) {
  return rescheduleOrder(orderId, visitSequence, args);
}
