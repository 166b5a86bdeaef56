import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: verticalScale(48),
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
    },
    icon: { width: normalScale(20), height: normalScale(20), marginRight: normalScale(10) },
    label: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.secondary,
    },
  });
}
