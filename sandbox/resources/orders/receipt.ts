import { orderSummary, type SandboxOrder } from './fixtures';

/** A receipt is one page (the writer cuts long lines to its width): tests past this count are summed up. */
export const RECEIPT_MAX_TESTS = 25;

/** The lines of an order's receipt: its heading, then the tests it booked, as the order list names them. */
export function receiptLines(orderId: string, order: SandboxOrder | undefined): string[] {
  const lines = [`Receipt ${orderId}`, 'Payment received with thanks.'];
  const names = (order ? orderSummary(order).productNameList : []).filter(
    (name) => typeof name === 'string' && name.trim() !== '',
  );
  if (names.length === 0) return lines;
  const shown = names.slice(0, RECEIPT_MAX_TESTS).map((name) => name.trim());
  const more = names.length - shown.length;
  return [...lines, '', 'Tests', ...shown, ...(more > 0 ? [`and ${more} more`] : [])];
}
