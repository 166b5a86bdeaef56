import { StyleSheet } from 'react-native';

import type { HtmlTagStyles } from '@/components/HtmlView';
import { normalScale, normalize, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.colors.background.greyBackground },
    top: { backgroundColor: theme.colors.background.white, padding: normalScale(16) },
    name: { fontFamily: theme.fontFamily.interBold, fontSize: theme.fontSize.font20, color: theme.colors.font.main },
    aliases: {
      marginTop: verticalScale(6),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.main,
    },
    body1: { color: theme.colors.font.body1 },
    testsLink: {
      marginTop: verticalScale(6),
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.royalBlue70,
    },
    iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8), gap: normalScale(6) },
    icon: { width: 16, height: 16 },
    iconText: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.body1,
    },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: verticalScale(12),
    },
    prices: { flexDirection: 'row', alignItems: 'center', gap: normalScale(6), flexShrink: 1 },
    price: { fontFamily: theme.fontFamily.interBold, fontSize: theme.fontSize.font16, color: theme.colors.font.main },
    marketPrice: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.body1,
      textDecorationLine: 'line-through',
    },
    discount: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.savedChipGreen,
    },
    button: { minWidth: normalScale(110), paddingHorizontal: normalScale(12) },
    section: {
      backgroundColor: theme.colors.background.white,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      marginTop: verticalScale(8),
    },
    sectionHeading: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.main,
      marginBottom: verticalScale(8),
    },
    entryTitle: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
      marginVertical: verticalScale(6),
    },
    smallLink: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font10,
      color: theme.colors.font.royalBlue70,
    },
    divider: { height: 1, marginVertical: verticalScale(6), backgroundColor: theme.colors.border.borderBlack30 },
    bullet: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: verticalScale(3) },
    dot: {
      width: 4,
      height: 4,
      borderRadius: 2,
      marginTop: normalize(7),
      marginRight: normalScale(8),
      backgroundColor: theme.colors.font.body1,
    },
    bulletText: {
      flex: 1,
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.body1,
    },
    help: { marginTop: verticalScale(8) },
  });
}

/** Test details: grey-lined tables, light data cells, regular paragraphs and list items. */
export function createTagStyles(theme: Theme): HtmlTagStyles {
  const line = { borderColor: theme.colors.border.borderGrey };
  const paragraph = { fontFamily: theme.fontFamily.interRegular, color: theme.colors.font.body1 };
  return {
    table: {
      ...line,
      borderTopWidth: normalScale(1),
      borderLeftWidth: normalScale(1),
      marginVertical: verticalScale(6),
    },
    th: { ...line, borderRightWidth: normalScale(1), borderBottomWidth: normalScale(1), lineHeight: normalize(20) },
    td: {
      ...line,
      borderRightWidth: normalScale(1),
      borderBottomWidth: normalScale(1),
      fontFamily: theme.fontFamily.interLight,
      color: theme.colors.font.black70,
      lineHeight: normalize(14),
      paddingHorizontal: normalScale(6),
    },
    p: paragraph,
    li: paragraph,
  };
}

/** As the test details, with paragraphs that keep no margin. */
export const createFaqTagStyles = (theme: Theme): HtmlTagStyles => {
  const base = createTagStyles(theme);
  return { ...base, p: { ...base.p, margin: 0, marginBottom: 0 } };
};
