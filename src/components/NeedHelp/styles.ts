import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.background.white,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
    },
    texts: {
      flex: 1,
      marginRight: normalScale(12),
    },
    heading: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.royalBlue80,
    },
    line: {
      marginTop: verticalScale(2),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.royalBlue80,
    },
  });
}
