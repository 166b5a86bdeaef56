import { type BodyArgs, createOrder } from '@/network/endpoints';

/** Places the order from the draft. */
export async function useCreateOrder(args?: BodyArgs | null) {
  return createOrder(args);
}
