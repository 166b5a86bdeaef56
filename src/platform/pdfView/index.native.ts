import { createElement } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isWebAddress } from '@/platform/webView/webAddress';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

function message(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String((error as { message?: unknown } | null)?.message ?? '');
}

/** The phone: react-native-pdf, which checks the server's certificate like any other request. */
export const PdfView = function PdfView({ url, onLoad, onError, accessibilityLabel, style, testID }: PdfViewProps) {
  if (!isWebAddress(url)) return null;
  return createElement(
    View,
    { style: [{ flex: 1 }, style], accessibilityLabel, testID },
    createElement(Pdf, {
      source: { uri: url, cache: false },
      // The library's default would accept any certificate.
      trustAllCerts: false,
      onLoadComplete: () => onLoad?.(),
      onError: (error: unknown) => onError?.(message(error)),
      style: { flex: 1 },
    }),
  );
} satisfies PdfViewComponent;
