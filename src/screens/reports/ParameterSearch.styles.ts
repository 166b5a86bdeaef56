import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.background.background1,
    },
    field: {
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(8),
      backgroundColor: theme.colors.background.background1,
    },
    idle: {
      flex: 1,
      backgroundColor: theme.colors.background.headerBackground,
    },
    noHits: {
      flex: 1,
      paddingTop: verticalScale(120),
      backgroundColor: theme.colors.background.background1,
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingHorizontal: normalScale(16),
      paddingBottom: verticalScale(24),
    },
  });
}
