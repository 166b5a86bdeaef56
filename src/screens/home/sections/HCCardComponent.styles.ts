import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    card: {
      marginLeft: normalScale(16),
      borderRadius: theme.borderRadius.radius12,
      overflow: 'hidden',
      backgroundColor: theme.colors.background.header,
    },
    background: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(14),
    },
    texts: {
      flexShrink: 1,
    },
    title: {
      width: screenWidth * 0.6,
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.white,
    },
    line: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.white,
    },
    view: {
      paddingHorizontal: normalScale(16),
    },
  });
}
