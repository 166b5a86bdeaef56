import { createElement, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

let live: { current: PdfViewProps } | null = null;

/** The PDF view for tests: shows its address (testID `<testID>-url`); `pdfViewDouble` loads or fails it. */
export const PdfView = function PdfView(props: PdfViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    live = latest;
    return () => {
      if (live === latest) live = null;
    };
  }, []);
  const testID = props.testID ?? 'pdfView';
  return createElement(View, { testID }, createElement(Text, { testID: `${testID}-url` }, props.url));
} satisfies PdfViewComponent;

function current(): PdfViewProps {
  if (!live) throw new Error('No PDF view is shown');
  return live.current;
}

export const pdfViewDouble = {
  isShown: () => live !== null,
  load: () => current().onLoad?.(),
  fail: (message: string) => current().onError?.(message),
};
