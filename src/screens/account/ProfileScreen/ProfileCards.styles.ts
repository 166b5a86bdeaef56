import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: normalScale(12),
    },
    card: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: verticalScale(14),
      paddingHorizontal: normalScale(8),
      borderRadius: theme.borderRadius.radius12,
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.border.borderBlack30,
      backgroundColor: theme.colors.background.background1,
    },
    icon: {
      width: normalScale(32),
      height: normalScale(32),
      marginBottom: verticalScale(8),
    },
    text: {
      textAlign: 'center',
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.main,
    },
  });
}
