import { createElement, useEffect, useState } from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { buildEnv } from '@/config/env';

import { nativeWebViewSettings } from './nativeSettings';
import type { WebViewComponent, WebViewProps } from './types';
import { isWebAddress, WEB_ORIGINS } from './webAddress';

export type { WebViewComponent, WebViewProps } from './types';

const settings = nativeWebViewSettings(buildEnv.ENV === 'Dev');

export const WebView = function WebView({
  url,
  onShouldStartLoad,
  onNavigationChange,
  onLoadEnd,
  onError,
  accessibilityLabel,
  style,
  testID,
}: WebViewProps) {
  // The first address is offered to the veto too: the platform asks only about later ones.
  const [cleared, setCleared] = useState<string | null>(null);
  useEffect(() => {
    setCleared(isWebAddress(url) && (onShouldStartLoad?.(url) ?? true) ? url : null);
    // Asked once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  if (cleared === null) return null;
  return createElement(NativeWebView, {
    ...settings,
    source: { uri: cleared },
    originWhitelist: WEB_ORIGINS,
    onShouldStartLoadWithRequest: (request: { url: string }) =>
      isWebAddress(request.url) && (onShouldStartLoad?.(request.url) ?? true),
    onNavigationStateChange: (state: WebViewNavigation) => onNavigationChange?.(state.url),
    onLoadEnd: () => onLoadEnd?.(),
    onError: (event: { nativeEvent: { description?: string } }) => onError?.(event.nativeEvent.description ?? ''),
    onHttpError: (event: { nativeEvent: { description?: string; statusCode?: number } }) =>
      onError?.(event.nativeEvent.description || `HTTP ${event.nativeEvent.statusCode ?? ''}`.trim()),
    accessibilityLabel,
    style,
    testID,
  });
} satisfies WebViewComponent;
