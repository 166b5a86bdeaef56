import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: { backgroundColor: theme.colors.background.white },
    list: { flex: 1 },
    // Floats over the list's lower edge; the list keeps room for it at its bottom.
    addBand: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      backgroundColor: theme.colors.background.white,
    },
  });
}
