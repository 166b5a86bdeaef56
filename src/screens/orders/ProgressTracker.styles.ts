import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  const line = { width: screenWidth - normalScale(60) };
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
    },
    icon: {
      width: normalScale(20),
      height: normalScale(20),
    },
    texts: {
      marginLeft: normalScale(8),
      paddingBottom: verticalScale(16),
    },
    name: {
      ...line,
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    date: {
      ...line,
      marginTop: verticalScale(2),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font11,
      color: theme.colors.font.mainLow,
    },
    description: {
      ...line,
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.mainLow,
    },
    connector: {
      position: 'absolute',
      left: normalScale(9),
      top: verticalScale(24),
      width: normalScale(1),
    },
  });
}
