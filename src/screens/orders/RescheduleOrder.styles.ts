import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      backgroundColor: theme.colors.background.white,
    },
    scroll: {
      flex: 1,
    },
    bottomBar: {
      height: 100,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: theme.borderRadius.radius20,
      borderTopRightRadius: theme.borderRadius.radius20,
      backgroundColor: theme.colors.background.white,
      shadowColor: theme.colors.background.black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.1,
      shadowRadius: 8,
      elevation: 8,
    },
    submit: {
      width: screenWidth - normalScale(24),
    },
  });
}
