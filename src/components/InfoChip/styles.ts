import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: theme.borderRadius.radius8,
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(8),
      backgroundColor: theme.colors.background.greyBackground,
    },
    icon: {
      width: normalScale(20),
      height: normalScale(20),
      marginRight: normalScale(8),
    },
    label: {
      flex: 1,
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.body,
    },
  });
}
