import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    body: {
      paddingHorizontal: normalScale(16),
      paddingBottom: verticalScale(16),
      gap: verticalScale(16),
    },
    name: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
      marginLeft: normalScale(8),
    },
  });
}
