import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page shown inside the app. Only http(s) addresses ever load. */
export type WebViewProps = {
  url: string;
  /**
   * Offered every address before it loads, the first one included; false refuses that load.
   * Where the platform cannot see later navigations (the browser), only the first is offered.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** The address the view now shows, after each change of its navigation state. */
  onNavigationChange?: (url: string) => void;
  /** A load has ended, whether or not it succeeded. */
  onLoadEnd?: () => void;
  /** A load failed, with the platform's message. */
  onError?: (message: string) => void;
  /** What a screen reader announces for the page. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;
