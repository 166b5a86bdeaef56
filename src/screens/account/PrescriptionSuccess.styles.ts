import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: { backgroundColor: theme.colors.background.successGreen },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: normalScale(24) },
    tick: { width: normalScale(64), height: normalScale(64), marginBottom: verticalScale(20) },
    title: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font20,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.white,
      textAlign: 'center',
    },
    line: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.white,
      textAlign: 'center',
    },
    bottom: { paddingHorizontal: normalScale(16), paddingBottom: verticalScale(24) },
  });
}
