import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

import type { HtmlTag } from './parseHtml';

/** Styles by tag; text properties pass down to the text inside, as in a browser. */
export type HtmlTagStyles = Partial<Record<HtmlTag | 'body', TextStyle & ViewStyle>>;

const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
] as const;

/** Splits one tag's style into what its box takes and what its text inherits. */
export function splitStyle(style: (TextStyle & ViewStyle) | undefined): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if ((TEXT_KEYS as readonly string[]).includes(key)) text[key] = value;
    else box[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/** What every tag looks like before the caller's tag styles. */
export function defaultTagStyles(theme: Theme): HtmlTagStyles {
  return {
    body: { color: theme.colors.font.main, fontFamily: theme.fontFamily.interRegular, fontSize: theme.fontSize.font12 },
    p: { marginBottom: verticalScale(8) },
    h1: { fontFamily: theme.fontFamily.interBold, fontSize: theme.fontSize.font16, marginBottom: verticalScale(8) },
    h2: { fontFamily: theme.fontFamily.interBold, fontSize: theme.fontSize.font14, marginBottom: verticalScale(8) },
    h3: { fontFamily: theme.fontFamily.interBold, marginBottom: verticalScale(6) },
    h4: { fontFamily: theme.fontFamily.interBold, marginBottom: verticalScale(6) },
    h5: { fontFamily: theme.fontFamily.interBold, marginBottom: verticalScale(4) },
    h6: { fontFamily: theme.fontFamily.interBold, marginBottom: verticalScale(4) },
    b: { fontFamily: theme.fontFamily.interBold },
    strong: { fontFamily: theme.fontFamily.interBold },
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    ul: { marginBottom: verticalScale(8) },
    ol: { marginBottom: verticalScale(8) },
    th: { fontFamily: theme.fontFamily.interSemiBold },
  };
}

export function createStyleSheet(_theme: Theme) {
  return StyleSheet.create({
    listItem: { flexDirection: 'row' },
    marker: { width: normalScale(16) },
    itemBody: { flex: 1 },
    row: { flexDirection: 'row' },
    cell: { flex: 1 },
  });
}
