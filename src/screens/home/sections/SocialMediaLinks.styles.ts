import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    block: {
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(16),
      paddingBottom: verticalScale(32),
    },
    heading: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.body1,
    },
    row: {
      flexDirection: 'row',
      gap: normalScale(12),
      marginTop: verticalScale(12),
    },
    icon: {
      width: normalScale(48),
      height: normalScale(48),
    },
  });
}
