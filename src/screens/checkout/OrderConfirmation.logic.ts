import { appSource, currentSubsidiary } from '@/constants/appConstants';
import type { PaymentDetailDto } from '@/network/records';
import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';
import type { OrderState } from '@/store/slices/orderSlice';

/** The properties of "order_confirmed". */
export function orderConfirmedEvent(draft: OrderState, storedNumber: string) {
  return {
    u_mb: storedNumber || '',
    order_id: draft.orderResponse?.[0]?.orderId ?? '',
    payment_mode: draft.paymentMode === 'PAY_ONLINE' ? 'online' : 'cod',
    city: draft.addressDto?.city ?? '',
    amount: draft.paymentDetailDto?.totalAmount,
    subsidiary: currentSubsidiary,
    app: appSource,
  };
}

/** How the order is paid: the picture key and its text. */
export function paymentModeFace(
  payment: PaymentDetailDto | undefined,
  strings: Pick<StringsAndLabels, 'payDuringCollection' | 'paidOnline'>,
): { image: 'cashIcon' | 'paidOnline'; text: string } {
  return payment?.payDuringCollection === true
    ? { image: 'cashIcon', text: strings.payDuringCollection }
    : { image: 'paidOnline', text: strings.paidOnline };
}

/** "Order Id: ORD5001". */
export const orderIdLine = (label: string, orderId: string | undefined): string => `${label} ${orderId ?? ''}`;
