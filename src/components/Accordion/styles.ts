import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      columnGap: normalScale(16),
    },
    titleArea: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: normalScale(16),
    },
    title: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.main,
    },
    arrow: {
      width: normalScale(20),
      height: normalScale(20),
    },
    body: {
      marginVertical: verticalScale(8),
    },
  });
}
