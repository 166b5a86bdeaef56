import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    band: {
      backgroundColor: theme.colors.background.greyBackground,
      paddingVertical: verticalScale(16),
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: normalScale(16),
      marginBottom: verticalScale(12),
    },
    heading: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.body1,
    },
    list: {
      paddingHorizontal: normalScale(16),
      gap: normalScale(12),
    },
    tile: {
      width: normalScale(106),
      height: normalScale(104),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: normalScale(8),
      borderRadius: theme.borderRadius.radius12,
      backgroundColor: theme.colors.background.white,
    },
    icon: {
      width: normalScale(32),
      height: normalScale(32),
    },
    name: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.main,
      textAlign: 'center',
    },
  });
}
