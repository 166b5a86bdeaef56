import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    error: {
      marginTop: verticalScale(12),
      textAlign: 'center',
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.red,
    },
    countdownRow: {
      marginTop: verticalScale(20),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    countdownText: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body1,
    },
    resendLink: {
      paddingVertical: verticalScale(4),
      paddingRight: normalScale(4),
    },
    resendText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.fontBlue2,
    },
  });
}
