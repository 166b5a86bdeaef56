import { settings } from '@/config/settings';
import { backKey } from '@/platform/backKey';

import type { PaymentCheckout, PaymentError, PaymentOptions, PaymentResult } from './types';

export type { PaymentCheckout, PaymentError, PaymentOptions, PaymentResult, PayMode } from './types';

const MESSAGE_TYPE = 'payment-result';
/** What the gateway answers when the customer leaves the payment, by its own cancel or by Back. */
const PAYMENT_CLOSED: PaymentResult = { result: 'user_cancelled', payment_response: { error_Message: 'NA' } };
const PAYMENT_BACK_PRESSED: PaymentResult = { result: 'back_pressed', payment_response: { error_Message: 'NA' } };

const BAR_HEIGHT = 56;

function makeOverlay() {
  const overlay = document.createElement('div');
  // A dialog, so the app's Back (browser or phone) closes it as it closes any sheet in front.
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Payment');
  overlay.setAttribute('data-testid', 'paymentOverlay');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    zIndex: '2147483647',
    background: '#FFFFFF',
  });
  // The way out sits outside the page, so a page that never loads cannot hide it.
  const bar = document.createElement('div');
  Object.assign(bar.style, {
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: `${BAR_HEIGHT}px`,
    flex: `0 0 ${BAR_HEIGHT}px`,
    padding: '0 8px',
    borderBottom: '1px solid #E1E3E8',
    boxSizing: 'border-box',
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.setAttribute('data-testid', 'paymentClose');
  Object.assign(close.style, {
    minWidth: '64px',
    minHeight: '44px',
    padding: '0 16px',
    font: '600 16px system-ui, sans-serif',
    color: '#0C4999',
    background: '#FFFFFF',
    border: '1px solid #1061CC',
    borderRadius: '8px',
    cursor: 'pointer',
  });
  bar.appendChild(close);
  const frame = document.createElement('iframe');
  frame.title = 'Payment';
  frame.setAttribute('data-testid', 'paymentFrame');
  Object.assign(frame.style, { flex: '1 1 auto', width: '100%', border: '0', background: '#FFFFFF' });
  overlay.append(bar, frame);
  return { overlay, close, frame };
}

/**
 * The browser's payment: the gateway's page in a frame over the app. The key travels in the
 * address's fragment, which never reaches a server log; the page answers with a message. The
 * close control, the browser's Back and the back key end it as the gateway's own cancel and
 * back do.
 */
export const payment = {
  open(options: PaymentOptions): Promise<PaymentResult> {
    if (typeof document === 'undefined' || !settings.paymentPageUrl) {
      return Promise.reject<PaymentResult>({ error_Message: 'Online payment is not available' } satisfies PaymentError);
    }
    const page = new URL(settings.paymentPageUrl, window.location.href);
    page.hash = new URLSearchParams({ access_key: options.access_key, pay_mode: options.pay_mode }).toString();
    const { overlay, close, frame } = makeOverlay();
    frame.src = page.href;
    const focusedBefore = document.activeElement;
    return new Promise<PaymentResult>((resolve) => {
      let done = false;
      const finish = (result: PaymentResult) => {
        if (done) return;
        done = true;
        window.removeEventListener('message', onMessage);
        document.removeEventListener('keyup', onKeyUp);
        stopBackKey();
        overlay.remove();
        if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus();
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== page.origin || event.source !== frame.contentWindow) return;
        const data = event.data as { type?: string; result?: PaymentResult } | null;
        if (data?.type !== MESSAGE_TYPE) return;
        finish(data.result ?? {});
      };
      // The browser's Back reaches the dialog in front as Escape.
      const onKeyUp = (event: KeyboardEvent) => {
        if (event.key === 'Escape') finish(PAYMENT_BACK_PRESSED);
      };
      const stopBackKey = backKey.subscribe(() => {
        finish(PAYMENT_BACK_PRESSED);
        return true;
      });
      close.addEventListener('click', () => finish(PAYMENT_CLOSED));
      window.addEventListener('message', onMessage);
      document.addEventListener('keyup', onKeyUp);
      document.body.appendChild(overlay);
      close.focus();
    });
  },
} satisfies PaymentCheckout;
