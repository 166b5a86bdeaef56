import { createElement } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '@/platform/webView/webAddress';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/** The browser shows the document in its own PDF viewer. */
export const PdfView = function PdfView({ url, onLoad, accessibilityLabel, style, testID }: PdfViewProps) {
  return createElement(
    View,
    { style: [{ flex: 1 }, style], testID },
    isWebAddress(url)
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
