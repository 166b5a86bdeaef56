import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    block: {
      backgroundColor: theme.colors.background.white,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(16),
    },
    heading: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.body1,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalScale(24),
      marginTop: verticalScale(12),
    },
    first: {
      width: normalScale(65),
      height: normalScale(90),
    },
    second: {
      width: normalScale(120),
      height: normalScale(51),
    },
  });
}
