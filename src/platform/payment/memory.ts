import type { PaymentCheckout, PaymentError, PaymentOptions, PaymentResult } from './types';

export type { PaymentCheckout, PaymentError, PaymentOptions, PaymentResult, PayMode } from './types';

type Outcome = { kind: 'result'; result: PaymentResult } | { kind: 'error'; error: PaymentError };

let outcome: Outcome = { kind: 'result', result: { result: 'payment_successfull' } };
let opened: PaymentOptions[] = [];
let pending: ((outcome: Outcome) => void) | null = null;
let held = false;

/** A gateway that ends each payment as the test chose: success unless told otherwise. */
export const payment = {
  open(options: PaymentOptions): Promise<PaymentResult> {
    opened.push(options);
    const settle = (chosen: Outcome) =>
      chosen.kind === 'result' ? Promise.resolve(chosen.result) : Promise.reject<PaymentResult>(chosen.error);
    if (!held) return settle(outcome);
    return new Promise<Outcome>((resolve) => {
      pending = resolve;
    }).then(settle);
  },
} satisfies PaymentCheckout;

export function setPaymentResult(result: PaymentResult): void {
  outcome = { kind: 'result', result };
}

export function failPaymentOpen(error: PaymentError): void {
  outcome = { kind: 'error', error };
}

/** Keeps the next payments open until `finishPayment`. */
export function holdPayments(): void {
  held = true;
}

/** Ends the payment that is open with the chosen outcome. */
export function finishPayment(result?: PaymentResult): void {
  const resolve = pending;
  pending = null;
  held = false;
  resolve?.(result ? { kind: 'result', result } : outcome);
}

export const openedPayments = (): readonly PaymentOptions[] => opened;

export function resetPayment(): void {
  outcome = { kind: 'result', result: { result: 'payment_successfull' } };
  opened = [];
  pending = null;
  held = false;
}
