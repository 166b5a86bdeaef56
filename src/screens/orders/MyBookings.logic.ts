import { currentSubsidiary, orderConstants } from '@/constants/appConstants';
import type { ApiResponse } from '@/network/apiResponse';
import type { OrderSummaryDto, PatientDto } from '@/network/records';
import { errorMessage } from '@/lib/errorMessage';

/** "Order Id:ORD1001": the label runs straight into the id. */
export const orderIdText = (label: string, orderId: string | number | null | undefined): string =>
  `${label}${orderId ?? ''}`;

/** "Booked on 28 Dec 2026, 10:15 AM": the time exactly as the list sent it. */
export const bookedOnText = (label: string, bookedOn: string | null | undefined): string =>
  `${label} ${bookedOn ?? ''}`;

export const patientText = (patient: Partial<PatientDto> | null | undefined): string =>
  `${patient?.firstName ?? ''} ${patient?.lastName ?? ''}`;

/** The products on one line, blank-separated; an element without the list shows none. */
export const testsText = (order: Pick<OrderSummaryDto, 'productNameList'>): string => order.productNameList.join(' ');

/** Receipts are offered once the report is in process or ready. */
export const offersReceipt = (status: string | null | undefined): boolean =>
  status === orderConstants.REPORT_IN_PROCESS || status === orderConstants.REPORT_READY;

/** The receipt request's body; the back end spells the key "recieptType". */
export const receiptBody = (orderId: string | number) => ({
  orderId,
  recieptType: 'RECEIPT',
  subsidiary: currentSubsidiary,
});

/** A failed receipt reply's own message, whole, or the fallback when it has none. */
export function receiptFailureText(reply: Pick<ApiResponse, 'message'> | null | undefined, fallback: string): string {
  return reply?.message || fallback;
}

/** A thrown failure's message, or the fallback when it carries none. */
export function thrownText(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : '';
  return message || fallback;
}

/** What the list shows after a listing reply: the new list, the toast to show, both optional. */
export function listingOutcome(
  reply: ApiResponse<OrderSummaryDto[] | null> | null | undefined,
  fallback: string,
): { orders?: OrderSummaryDto[]; toast?: string } {
  if (!reply?.status) return {};
  if (reply.data) return { orders: reply.data };
  return { toast: fallback };
}

/** A thrown listing failure is shown converted to text. */
export const listingThrownText = (error: unknown): string => errorMessage(error);
