/**
 * @jest-environment jsdom
 */
import { URL as NodeURL, URLSearchParams as NodeURLSearchParams } from 'node:url';

import { pressBackKey, resetBackKey } from '@/platform/backKey/memory';

import type { PaymentResult } from './types';

jest.mock('@/config/settings', () => ({ settings: { paymentPageUrl: 'https://pay.example/pay/' } }));

// The browser modules, loaded by path because Jest resolves the phone doubles first.
const { payment } = jest.requireActual<typeof import('./index')>('./index.ts');
const { closeTopOverlay } = jest.requireActual<typeof import('@/platform/browserHistory')>(
  '@/platform/browserHistory/index.ts',
);

// The phone runtime's address classes do not load under jsdom; the browser has its own.
Object.defineProperty(globalThis, 'URL', { value: NodeURL, configurable: true, writable: true });
Object.defineProperty(globalThis, 'URLSearchParams', {
  value: NodeURLSearchParams,
  configurable: true,
  writable: true,
});

const PAGE_ORIGIN = 'https://pay.example';

beforeEach(() => {
  document.body.innerHTML = '';
  resetBackKey();
});

const overlay = () => document.querySelector('[role="dialog"][aria-label="Payment"]');
const frame = () => document.querySelector<HTMLIFrameElement>('iframe[title="Payment"]');
const closeControl = () =>
  Array.from(document.querySelectorAll('button')).find((button) => button.textContent === 'Close');

function open() {
  let settled: PaymentResult | undefined;
  const pending = payment.open({ access_key: 'key-1', pay_mode: 'test' }).then((result) => {
    settled = result;
    return result;
  });
  return { pending, settled: () => settled };
}

function postFromPage(origin: string, source: Window | null, result: PaymentResult) {
  window.dispatchEvent(new MessageEvent('message', { origin, source, data: { type: 'payment-result', result } }));
}

it('shows the page with the key in its fragment and a close control outside it, focused', () => {
  void open();
  expect(overlay()?.getAttribute('aria-modal')).toBe('true');
  expect(frame()?.src).toBe('https://pay.example/pay/#access_key=key-1&pay_mode=test');
  expect(closeControl()?.closest('iframe')).toBeNull();
  expect(document.activeElement).toBe(closeControl());
});

it.each([
  ['the close control', () => closeControl()?.click(), { result: 'user_cancelled' }],
  ['the browser’s Back', () => expect(closeTopOverlay()).toBe(true), { result: 'back_pressed' }],
  ['the hardware back key', () => expect(pressBackKey()).toBe(true), { result: 'back_pressed' }],
  [
    'the page’s own answer',
    () => postFromPage(PAGE_ORIGIN, frame()?.contentWindow ?? null, { result: 'payment_successfull' }),
    { result: 'payment_successfull' },
  ],
])('ends with %s: the frame goes and nothing holds the back key', async (_case, act, expected) => {
  const { pending } = open();
  act();
  await expect(pending).resolves.toMatchObject(expected);
  expect(overlay()).toBeNull();
  expect(closeTopOverlay()).toBe(false);
  expect(pressBackKey()).toBe(false);
});

it('ignores an answer from another origin or another window', async () => {
  const { settled } = open();
  postFromPage('https://evil.example', frame()?.contentWindow ?? null, { result: 'payment_successfull' });
  postFromPage(PAGE_ORIGIN, window, { result: 'payment_successfull' });
  await Promise.resolve();
  expect(settled()).toBeUndefined();
  expect(overlay()).not.toBeNull();
});
