import { getOrderDetail } from '@/network/endpoints';

/** One order with its visits and refunds. */
export async function useGetOrderDetails(orderId?: string | null) {
  return getOrderDetail(orderId);
}
