import { StyleSheet } from 'react-native';

import { verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: theme.colors.background.white,
    },
    toast: {
      bottom: verticalScale(58),
    },
  });
}
