import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    bar: {
      backgroundColor: theme.colors.background.header,
      minHeight: normalScale(70),
      paddingHorizontal: normalScale(16),
      paddingBottom: verticalScale(12),
    },
    row: {
      marginTop: verticalScale(24),
      flexDirection: 'row',
      alignItems: 'center',
    },
    back: {
      width: normalScale(18),
      height: normalScale(18),
    },
    title: {
      flex: 1,
      marginHorizontal: normalScale(12),
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.white,
    },
    right: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    rightText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.black,
    },
    rightIcon: {
      width: normalScale(24),
      height: verticalScale(24),
    },
  });
}
