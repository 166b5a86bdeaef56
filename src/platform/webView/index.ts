import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';
import { isWebAddress } from './webAddress';

export type { WebViewComponent, WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * The browser: a sandboxed frame. The page may run scripts and submit forms, but gets an opaque
 * origin, so it can read nothing of the app; a frame tells nothing of later navigations.
 */
export const WebView = function WebView({
  url,
  onShouldStartLoad,
  onNavigationChange,
  onLoadEnd,
  accessibilityLabel,
  style,
  testID,
}: WebViewProps) {
  const [cleared, setCleared] = useState<string | null>(null);
  useEffect(() => {
    setCleared(isWebAddress(url) && (onShouldStartLoad?.(url) ?? true) ? url : null);
    // Asked once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return createElement(
    View,
    { style: [{ flex: 1 }, style], testID },
    cleared === null
      ? null
      : createElement('iframe', {
          src: cleared,
          title: accessibilityLabel ?? 'Page',
          sandbox: 'allow-scripts allow-forms',
          referrerPolicy: 'no-referrer',
          style: frameStyle,
          onLoad: () => {
            onNavigationChange?.(cleared);
            onLoadEnd?.();
          },
        }),
  );
} satisfies WebViewComponent;
