import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.background1,
      paddingHorizontal: normalScale(24),
    },
    picture: {
      width: normalScale(206),
      height: normalScale(162),
    },
    title: {
      marginTop: verticalScale(16),
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.main,
      textAlign: 'center',
    },
    desc: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.body1,
      textAlign: 'center',
    },
    button: {
      marginTop: verticalScale(16),
    },
  });
}
