import { Platform, StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: theme.colors.background.white,
    },
    logo: {
      width: normalScale(160),
      height: verticalScale(48),
      marginTop: verticalScale(24),
      marginLeft: normalScale(16),
    },
    carousel: {
      marginTop: verticalScale(24),
    },
    slide: {
      width: screenWidth,
      paddingHorizontal: normalScale(16),
    },
    slideTitle: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font28,
      lineHeight: theme.lineHeight.lineHeight34,
      color: theme.colors.font.main,
      textAlign: 'left',
    },
    slideImage: {
      width: screenWidth - normalScale(32),
      height: verticalScale(360),
      marginTop: verticalScale(24),
    },
    // iOS keeps the dots in a narrow centred box.
    dots: Platform.OS === 'ios' ? { width: normalScale(10), alignSelf: 'center' } : {},
    getStarted: {
      position: 'absolute',
      left: normalScale(16),
      right: normalScale(16),
      bottom: verticalScale(32),
    },
  });
}
