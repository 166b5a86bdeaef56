import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    pagination: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: verticalScale(12),
    },
    // Space around each dot; it is also the dot's touch area.
    dotContainer: {
      paddingHorizontal: normalScale(8),
      paddingVertical: verticalScale(4),
    },
    activeDot: {
      width: normalScale(12),
      height: normalScale(8),
      borderRadius: theme.borderRadius.radius20,
      marginHorizontal: -normalScale(5),
      backgroundColor: theme.colors.background.activeDotsBackground,
    },
    inactiveDot: {
      width: normalScale(8),
      height: normalScale(8),
      borderRadius: theme.borderRadius.radius20,
      backgroundColor: theme.colors.background.inactiveDotsBackground,
      opacity: theme.opacity.opacity4,
      transform: [{ scale: 0.6 }],
    },
  });
}
