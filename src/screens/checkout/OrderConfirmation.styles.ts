import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    band: {
      backgroundColor: theme.colors.background.successGreen,
      alignItems: 'center',
      paddingVertical: verticalScale(20),
      gap: verticalScale(8),
    },
    tick: {
      width: 48,
      height: 48,
    },
    bandText: {
      color: theme.colors.font.white,
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font20,
    },
    chip: {
      backgroundColor: theme.colors.background.transparentBlue,
      margin: normalScale(16),
      padding: normalScale(12),
      borderRadius: theme.borderRadius.radius8,
    },
    chipText: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight18,
      color: theme.colors.font.main,
    },
    scroll: {
      flex: 1,
    },
    section: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(16),
      gap: verticalScale(6),
    },
    heading: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.mainLow,
    },
    name: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    sub: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.mainLow,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalScale(8),
    },
    icon: {
      width: 24,
      height: 24,
    },
    footer: {
      padding: normalScale(16),
      backgroundColor: theme.colors.background.white,
    },
  });
}
