import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    // Lets the empty-list placeholder take the list's free space.
    growToFill: {
      flexGrow: 1,
    },
    emptyView: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: normalScale(16),
    },
    emptyTitle: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font16,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.main,
      textAlign: 'center',
    },
    emptyDesc: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.body1,
      textAlign: 'center',
    },
  });
}
