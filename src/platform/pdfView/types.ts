import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document from an http(s) address. */
export type PdfViewProps = {
  url: string;
  /** The document has loaded. */
  onLoad?: () => void;
  /** It could not be loaded, with the platform's message. */
  onError?: (message: string) => void;
  /** What a screen reader announces for the document. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewComponent = ComponentType<PdfViewProps>;
