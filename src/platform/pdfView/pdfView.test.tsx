import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import type { PdfViewComponent } from './types';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

// The browser module, loaded by path because Jest resolves the test double first.
const { PdfView, isPdfReply } = jest.requireActual<typeof import('./index')>('./index.ts');

const REPORT = 'https://reports.example.com/r/TV24001.pdf';

function answer(status: number, contentType: string | null) {
  const headers = new Map(contentType === null ? [] : [['content-type', contentType]]);
  return jest.fn(async () => ({ status, headers: { get: (name: string) => headers.get(name) ?? null } }));
}

async function show(fetched: jest.Mock) {
  global.fetch = fetched as unknown as typeof fetch;
  const onError = jest.fn();
  const view = render(
    createElement(PdfView as PdfViewComponent, { url: REPORT, onError, accessibilityLabel: 'Receipt' }),
  );
  await act(async () => {});
  // The browser's frame, as the component hands it to the page.
  const frame = () => view.UNSAFE_root.findAll((node) => node.type === 'iframe')[0]?.props ?? null;
  return { frame, onError };
}

it('shows the PDF once its reply is seen to be one', async () => {
  const fetched = answer(200, 'application/pdf');
  const { frame, onError } = await show(fetched);
  expect(frame()).toMatchObject({ src: REPORT, title: 'Receipt' });
  expect(fetched).toHaveBeenCalledWith(REPORT, expect.objectContaining({ credentials: 'same-origin' }));
  expect(onError).not.toHaveBeenCalled();
});

it.each([
  ['a 404', answer(404, 'text/plain')],
  ['a page', answer(200, 'text/html; charset=utf-8')],
  ['a reply without a type', answer(200, null)],
  ['no reply', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
])('shows no frame for %s, and says it failed', async (_case, fetched) => {
  const { frame, onError } = await show(fetched);
  expect(frame()).toBeNull();
  expect(onError).toHaveBeenCalledTimes(1);
});

it.each([
  [200, 'application/pdf', true],
  [200, 'Application/PDF; qs=0.9', true],
  [206, 'application/pdf', false],
  [200, 'application/pdfx', false],
  [200, 'application/octet-stream', false],
])('a reply %p typed %p is a PDF: %p', (status, type, pdf) => expect(isPdfReply(status, type)).toBe(pdf));
