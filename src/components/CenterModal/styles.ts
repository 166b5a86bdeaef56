import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.backgroundBackdrop,
    },
    box: {
      width: normalScale(311),
      paddingHorizontal: normalScale(24),
      paddingVertical: verticalScale(16),
      borderRadius: theme.borderRadius.radius16,
      backgroundColor: theme.colors.background.background1,
    },
  });
}
