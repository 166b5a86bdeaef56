import { StyleSheet } from 'react-native';

import { verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    heading: {
      textAlign: 'center',
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font16,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.body,
    },
    text: {
      textAlign: 'center',
      marginTop: verticalScale(8),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body1,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: verticalScale(20),
    },
    cancel: { width: '45%' },
    settings: { width: '50%' },
  });
}
