import type { SandboxState } from '../../api';
import type { SandboxAccount } from '../accounts/fixtures';
import { initialOrders, orderFromBooking, type SandboxOrder } from './fixtures';

// Each account's orders, made on first use; a fresh account list (every test) starts them again.
const ordersOfAccount = new WeakMap<SandboxAccount, SandboxOrder[]>();

/** The account's orders, newest first: those booked through the checkout, then the ones it started with. */
export function ordersOf(account: SandboxAccount): SandboxOrder[] {
  let orders = ordersOfAccount.get(account);
  if (!orders) {
    orders = initialOrders(account.phoneNumber);
    ordersOfAccount.set(account, orders);
  }
  for (const booking of account.orders ?? []) {
    for (const patient of booking.patients) {
      if (!orders.some((known) => known.orderId === patient.orderId))
        orders.unshift(orderFromBooking(booking, patient));
    }
  }
  return orders;
}

/** The order of that id in any account: a file address carries no session. */
export function anyOrderOf(state: SandboxState, orderId: string): SandboxOrder | undefined {
  for (const account of state.accounts) {
    const order = ordersOf(account).find((one) => one.orderId === orderId);
    if (order) return order;
  }
  return undefined;
}
