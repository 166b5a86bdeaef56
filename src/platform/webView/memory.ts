import { createElement, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';
import { isWebAddress } from './webAddress';

export type { WebViewComponent, WebViewProps } from './types';

type Live = { props: WebViewProps; setShown: (url: string) => void };

let live: Live | null = null;

/**
 * The web view for tests: it offers addresses to the veto as the phone's does (the first one
 * included), shows the address it holds (testID `<testID>-url`), and loads, fails or moves on
 * when a test says so through `webViewDouble`.
 */
export const WebView = function WebView(props: WebViewProps) {
  const { url, onShouldStartLoad, testID = 'webView' } = props;
  const [shown, setShown] = useState<string | null>(null);
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    setShown(isWebAddress(url) && (onShouldStartLoad?.(url) ?? true) ? url : null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  useEffect(() => {
    const entry: Live = {
      get props() {
        return latest.current;
      },
      setShown,
    };
    live = entry;
    return () => {
      if (live === entry) live = null;
    };
  }, []);
  if (shown === null) return null;
  return createElement(View, { testID }, createElement(Text, { testID: `${testID}-url` }, shown));
} satisfies WebViewComponent;

function current(): Live {
  if (!live) throw new Error('No web view is shown');
  return live;
}

export const webViewDouble = {
  isShown: () => live !== null,
  finishLoad() {
    current().props.onLoadEnd?.();
  },
  fail(message: string) {
    current().props.onError?.(message);
    current().props.onLoadEnd?.();
  },
  /** The page moves on to `url`: the veto is asked, and a load it allows is shown. */
  navigate(url: string) {
    const view = current();
    if (!isWebAddress(url) || view.props.onShouldStartLoad?.(url) === false) return false;
    view.setShown(url);
    view.props.onNavigationChange?.(url);
    return true;
  },
};
