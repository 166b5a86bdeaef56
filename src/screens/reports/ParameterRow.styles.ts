import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: verticalScale(12),
    },
    lineAbove: {
      borderTopWidth: theme.borderWidth.borderWidth0p5,
      borderTopColor: theme.colors.border.borderBlack30,
    },
    left: {
      flex: 1,
      paddingRight: normalScale(8),
    },
    right: {
      flex: 1,
      alignItems: 'flex-end',
    },
    name: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    range: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.black70,
    },
    resultName: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
    },
    abnormal: {
      color: theme.colors.background.redLow,
    },
    normal: {
      color: theme.colors.background.greenHigh,
    },
    value: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    arrow: {
      width: normalScale(16),
      height: normalScale(16),
      marginLeft: normalScale(8),
    },
  });
}
