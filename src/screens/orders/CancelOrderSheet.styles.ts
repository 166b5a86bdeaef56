import { StyleSheet } from 'react-native';

import { screenHeight, screenWidth } from '@/constants/appConstants';
import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    groupNotice: {
      marginBottom: verticalScale(12),
      paddingHorizontal: normalScale(10),
      paddingVertical: verticalScale(8),
      borderRadius: theme.borderRadius.radius8,
      backgroundColor: theme.colors.background.infoChipBg,
    },
    reasons: {
      height: Math.max(0.8 * screenHeight - verticalScale(350), 0),
    },
    reasonName: {
      marginLeft: normalScale(10),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    proceed: {
      alignSelf: 'center',
      width: screenWidth - normalScale(32),
      marginTop: verticalScale(12),
    },
  });
}
