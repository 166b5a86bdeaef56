import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, width, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  const { colors, fontFamily, fontSize, lineHeight, borderRadius, borderWidth } = theme;
  const body = { fontFamily: fontFamily.interRegular, fontSize: fontSize.font14, lineHeight: lineHeight.lineHeight20 };
  return StyleSheet.create({
    body: { flex: 1, flexDirection: 'row', backgroundColor: colors.background.white },
    sidebar: { width: width * 0.35, flexGrow: 0, backgroundColor: colors.background.greyBackground },
    category: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: normalScale(4),
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(14),
    },
    categoryActive: { backgroundColor: colors.background.white },
    categoryText: { ...body, flex: 1, color: colors.font.body1 },
    categoryTextActive: { fontFamily: fontFamily.interSemiBold, color: colors.font.body },
    badge: {
      minWidth: normalScale(18),
      paddingHorizontal: normalScale(4),
      borderRadius: borderRadius.radius10,
      backgroundColor: colors.cta.bg.primary,
      alignItems: 'center',
    },
    badgeText: { ...body, fontSize: fontSize.font11, lineHeight: lineHeight.lineHeight16, color: colors.font.white },
    panel: { flex: 1 },
    panelContent: { padding: normalScale(16), gap: verticalScale(12) },
    panelHeader: {
      fontFamily: fontFamily.interSemiBold,
      fontSize: fontSize.font12,
      lineHeight: lineHeight.lineHeight16,
      color: colors.font.body1,
    },
    cityRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: verticalScale(8),
    },
    arrow: { width: normalScale(16), height: normalScale(16) },
    line: { height: borderWidth.borderWidth0p5, backgroundColor: colors.border.borderBlack30 },
    option: { alignItems: 'center' },
    optionText: { ...body, flexShrink: 1, color: colors.font.body },
    noOptions: { ...body, color: colors.font.body1 },
    bottomBar: {
      flexDirection: 'row',
      gap: normalScale(12),
      padding: normalScale(16),
      borderTopWidth: borderWidth.borderWidth0p5,
      borderTopColor: colors.border.borderBlack30,
      backgroundColor: colors.background.white,
    },
    bottomButton: { flex: 1 },
    cityChoice: { paddingVertical: verticalScale(14) },
    cityChoiceLine: { borderTopWidth: borderWidth.borderWidth0p5, borderTopColor: colors.border.borderBlack30 },
  });
}
