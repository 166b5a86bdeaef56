import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    block: {
      marginLeft: normalScale(16),
      marginRight: normalScale(16),
      marginBottom: verticalScale(16),
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {
      flexShrink: 1,
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.mainLow,
    },
    chips: {
      flexDirection: 'row',
      marginTop: verticalScale(8),
    },
    carousel: {
      marginTop: verticalScale(12),
    },
  });
}
