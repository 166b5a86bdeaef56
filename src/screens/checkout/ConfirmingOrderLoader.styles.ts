import { StyleSheet } from 'react-native';

import { type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.successGreen,
    },
    spinner: {
      transform: [{ scale: 1.5 }],
    },
    text: {
      marginTop: 24,
      textAlign: 'center',
      color: theme.colors.font.white,
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font20,
    },
  });
}
