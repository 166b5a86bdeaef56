import { settings } from '@/config/settings';

import type { PaymentCheckout, PaymentError, PaymentOptions, PaymentResult } from './types';

export type { PaymentCheckout, PaymentError, PaymentOptions, PaymentResult, PayMode } from './types';

const MESSAGE_TYPE = 'payment-result';

/**
 * The browser's payment: the gateway's page in a frame over the app. The key travels in the
 * address's fragment, which never reaches a server log; the page answers with a message.
 */
export const payment = {
  open(options: PaymentOptions): Promise<PaymentResult> {
    if (typeof document === 'undefined' || !settings.paymentPageUrl) {
      return Promise.reject<PaymentResult>({ error_Message: 'Online payment is not available' } satisfies PaymentError);
    }
    const page = new URL(settings.paymentPageUrl, window.location.href);
    page.hash = new URLSearchParams({ access_key: options.access_key, pay_mode: options.pay_mode }).toString();
    const frame = document.createElement('iframe');
    frame.src = page.href;
    frame.title = 'Payment';
    frame.setAttribute('data-testid', 'paymentFrame');
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      zIndex: '2147483647',
      background: '#FFFFFF',
    });
    return new Promise<PaymentResult>((resolve) => {
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== page.origin || event.source !== frame.contentWindow) return;
        const data = event.data as { type?: string; result?: PaymentResult } | null;
        if (data?.type !== MESSAGE_TYPE) return;
        window.removeEventListener('message', onMessage);
        frame.remove();
        resolve(data.result ?? {});
      };
      window.addEventListener('message', onMessage);
      document.body.appendChild(frame);
    });
  },
} satisfies PaymentCheckout;
