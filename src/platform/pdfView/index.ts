import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '@/platform/webView/webAddress';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/** A reply the browser's PDF viewer can show: 200, typed as a PDF. */
export function isPdfReply(status: number, contentType: string | null): boolean {
  return status === 200 && /^application\/pdf\s*(;|$)/i.test((contentType ?? '').trim());
}

/**
 * The browser shows the document in its own PDF viewer, once the reply has been seen to be a
 * PDF: a frame would show an error page or any other reply as it is. The viewer refuses to draw
 * in a sandboxed frame, so the frame has no sandbox; it only ever loads an address checked here.
 */
export const PdfView = function PdfView({ url, onLoad, onError, accessibilityLabel, style, testID }: PdfViewProps) {
  const [checked, setChecked] = useState<string | null>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    setChecked(null);
    if (!isWebAddress(url)) return undefined;
    const controller = new AbortController();
    fetch(url, { credentials: 'same-origin', referrerPolicy: 'no-referrer', signal: controller.signal })
      .then((reply) => {
        // The address changed, or the view went, while the reply was on its way.
        if (controller.signal.aborted) return;
        // Only the status and type were wanted: the frame fetches the file itself.
        controller.abort();
        if (isPdfReply(reply.status, reply.headers.get('content-type'))) setChecked(url);
        else reportError.current?.('');
      })
      .catch(() => {
        if (!controller.signal.aborted) reportError.current?.('');
      });
    return () => controller.abort();
  }, [url]);

  return createElement(
    View,
    { style: [{ flex: 1 }, style], testID },
    checked === url
      ? createElement('iframe', {
          src: url,
          title: accessibilityLabel ?? 'PDF document',
          referrerPolicy: 'no-referrer',
          style: frameStyle,
          onLoad: () => onLoad?.(),
        })
      : null,
  );
} satisfies PdfViewComponent;
