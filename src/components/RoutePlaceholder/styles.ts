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
    title: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font20,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.main,
      textAlign: 'center',
    },
    params: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body1,
      textAlign: 'center',
    },
  });
}
