import { StyleSheet } from 'react-native';

import { verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: theme.colors.background.background1,
    },
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.backgroundBackdropWhite,
    },
    overlayText: {
      marginTop: verticalScale(12),
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    progressText: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.selected,
    },
  });
}
