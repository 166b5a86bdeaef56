import { StyleSheet } from 'react-native';

import { normalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    tile: {
      borderRadius: theme.borderRadius.radius12,
      backgroundColor: theme.colors.background.white,
      overflow: 'hidden',
    },
    picture: {
      width: normalScale(165.5),
      height: normalScale(100),
    },
  });
}
