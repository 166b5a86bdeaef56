import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    chart: {
      width: '100%',
      backgroundColor: theme.colors.background.white,
    },
    yLabel: {
      position: 'absolute',
      textAlign: 'right',
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font10,
      color: theme.colors.font.black70,
    },
    xLabel: {
      position: 'absolute',
      textAlign: 'center',
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font10,
      color: theme.colors.font.black70,
    },
    column: {
      position: 'absolute',
      top: 0,
    },
    tooltip: {
      position: 'absolute',
      top: verticalScale(4),
      paddingHorizontal: normalScale(8),
      paddingVertical: verticalScale(6),
      borderRadius: normalScale(4),
      borderWidth: theme.borderWidth.borderWidth1,
    },
    tooltipText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.main,
    },
  });
}
