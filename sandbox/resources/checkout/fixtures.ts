import type { SandboxProduct } from '../catalogue/fixtures';

/** One booked order: a group of one order per patient, paid online or at collection. */
export type SandboxOrder = {
  orderIds: string[];
  patients: { code: string; firstName: string; lastName: string; orderId: string }[];
  addressDto: unknown;
  visitDetailDto: Record<string, unknown>;
  paymentDetailDto: Record<string, unknown>;
  /** Access keys handed out for its online payment. */
  paymentKeys: string[];
  /** The tests each patient booked, by patient code, as the cart held them at booking. */
  products?: Record<string, SandboxProduct[]>;
};
