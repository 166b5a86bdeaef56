/** Bookings: the order list, an order's detail, cancellation with a reason, reschedule requests and receipts. */
import {
  cancelReasons,
  orderDetail,
  orderSummary,
  RECEIPT_REFUSAL,
  RECEIPT_REFUSED_ORDER,
  type SandboxOrder,
  visitsOf,
} from './fixtures';
import { ordersOf } from './ordersOf';
import { pdfAddress, requestOrigin } from '../reports/pdfs';
import { fail, ok, type HandlerContext, type HandlerReply, type Route } from '../../api';
import { accountFor, isReply } from '../accounts/accounts';

/** The session's own order of that id, or the refusal to send. */
function ownOrder(ctx: HandlerContext, orderId: unknown): SandboxOrder | HandlerReply {
  const account = accountFor(ctx, undefined);
  if (isReply(account)) return account;
  const order = ordersOf(account).find((one) => one.orderId === String(orderId ?? ''));
  return order ?? fail('No such order');
}

const isOrder = (value: SandboxOrder | HandlerReply): value is SandboxOrder => 'orderId' in value;

export const orderRoutes: Record<string, Route> = {
  'enc/order/listing': {
    body: { phoneNumber: 'textOrNumber' },
    handler: (ctx) => {
      const account = accountFor(ctx, ctx.body?.phoneNumber);
      if (isReply(account)) return account;
      return ok(ordersOf(account).map(orderSummary));
    },
  },
  'enc/order/detail': {
    body: { orderId: 'textOrNumber' },
    handler: (ctx) => {
      const order = ownOrder(ctx, ctx.body?.orderId);
      return isOrder(order) ? ok(orderDetail(order)) : order;
    },
  },
  'enc/reason': {
    body: { reasonType: 'text' },
    handler: ({ body }) => (body?.reasonType === 'CANCELLATION' ? ok(cancelReasons()) : fail('Unknown reason type')),
  },
  'enc/order/cancel': {
    body: { orderId: 'textOrNumber', code: 'text', name: 'text' },
    handler: (ctx) => {
      const order = ownOrder(ctx, ctx.body?.orderId);
      if (!isOrder(order)) return order;
      const reason = cancelReasons().find((known) => known.code === ctx.body?.code && known.name === ctx.body?.name);
      if (!reason) return fail('Please select a reason');
      if (!order.orderCancellable) return fail('This order can no longer be cancelled');
      order.cancelledFor = { ...ctx.body };
      order.consumerOrderStatus = 'CANCELLED';
      order.consumerOrderStatusName = 'Cancelled';
      order.consumerOrderStatusTextColor = '#DF1317';
      order.orderCancellable = false;
      return ok(null, 'Order cancelled');
    },
  },
  'enc/order/reschedule': {
    body: {
      orderId: 'textOrNumber',
      visitSequence: 'textOrNumber',
      slotDto: { record: { fromTime: 'text', slotAvailability: 'text' } },
    },
    handler: (ctx) => {
      const order = ownOrder(ctx, ctx.body?.orderId);
      if (!isOrder(order)) return order;
      const { slotDto, visitSequence } = ctx.body ?? {};
      if (typeof visitSequence !== 'string') return fail('visitSequence is required');
      if (!visitsOf(order).some((one) => String(one.visitSequence) === visitSequence)) {
        return fail('No such visit');
      }
      if (typeof slotDto?.fromTime !== 'string' || slotDto?.slotAvailability !== 'AVAILABLE') {
        return fail('Please select an available slot');
      }
      // Staff confirm the new slot later; the order keeps its booked one meanwhile.
      order.rescheduleRequests.push({ visitSequence, slotDto });
      return ok(null, 'Reschedule requested');
    },
  },
  'enc/receipt/download': {
    body: { orderId: 'textOrNumber', recieptType: 'text', subsidiary: 'text' },
    handler: (ctx) => {
      const { orderId, recieptType, subsidiary } = ctx.body ?? {};
      if (recieptType !== 'RECEIPT' || typeof subsidiary !== 'string' || subsidiary === '') {
        return fail('recieptType and subsidiary are required');
      }
      const order = ownOrder(ctx, orderId);
      if (!isOrder(order)) return order;
      if (order.orderId === RECEIPT_REFUSED_ORDER) return fail(RECEIPT_REFUSAL);
      return ok({ reportUrl: pdfAddress(requestOrigin(ctx.headers.host), 'receipts', order.orderId) });
    },
  },
};
