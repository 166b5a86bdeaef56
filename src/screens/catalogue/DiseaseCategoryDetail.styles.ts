import { StyleSheet } from 'react-native';

import type { HtmlTagStyles } from '@/components/HtmlView';
import { screenWidth } from '@/constants/appConstants';
import { normalScale, normalize, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.colors.background.greyBackground },
    block: {
      backgroundColor: theme.colors.background.white,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      marginBottom: verticalScale(8),
    },
    title: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.main,
      marginBottom: verticalScale(8),
    },
    description: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.main,
    },
    link: { color: theme.colors.font.royalBlue70, fontFamily: theme.fontFamily.interSemiBold },
    products: { paddingBottom: verticalScale(8) },
    card: { width: screenWidth - 32, borderRadius: 10 },
    divider: { height: 1, backgroundColor: theme.colors.border.borderBlack30 },
  });
}

/** Paragraphs and list items of the description and the answers. */
export function createTagStyles(theme: Theme): HtmlTagStyles {
  const text = {
    color: theme.colors.font.main,
    fontFamily: theme.fontFamily.interRegular,
    fontSize: theme.fontSize.font12,
    lineHeight: normalize(16),
    margin: 0,
    marginBottom: 0,
  };
  return { p: text, li: text };
}
