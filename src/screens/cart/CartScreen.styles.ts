import { StyleSheet } from 'react-native';

import { verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      backgroundColor: theme.colors.background.greyBackground,
    },
    body: {
      flex: 1,
    },
    content: {
      flexGrow: 1,
      paddingBottom: verticalScale(24),
    },
    headerText: {
      color: theme.colors.font.white,
    },
    empty: {
      flex: 1,
      justifyContent: 'center',
    },
  });
}
