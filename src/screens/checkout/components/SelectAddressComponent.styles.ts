import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    container: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(24),
      backgroundColor: theme.colors.background.white,
    },
    addButton: {
      width: '100%',
      marginTop: verticalScale(16),
    },
  });
}
