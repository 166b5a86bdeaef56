import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      backgroundColor: theme.colors.background.background1,
    },
  });
}
