import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    section: {
      marginTop: verticalScale(12),
      paddingVertical: verticalScale(4),
      paddingHorizontal: normalScale(16),
      backgroundColor: theme.colors.background.white,
    },
    entry: {
      paddingTop: verticalScale(12),
    },
    divider: {
      borderTopWidth: theme.borderWidth.borderWidth0p5,
      borderTopColor: theme.colors.background.disabled,
    },
    heading: {
      marginBottom: verticalScale(12),
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.mainLow,
    },
  });
}
