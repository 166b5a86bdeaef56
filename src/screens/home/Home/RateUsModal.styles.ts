import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.main,
      textAlign: 'center',
    },
    star: {
      width: normalScale(18),
      height: normalScale(18),
      marginLeft: normalScale(4),
    },
    text: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.body1,
      textAlign: 'center',
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: verticalScale(20),
    },
    later: {
      width: '45%',
    },
    rateNow: {
      width: '50%',
    },
  });
}
