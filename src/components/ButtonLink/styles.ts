import { StyleSheet } from 'react-native';

import { normalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    icon: {
      width: normalScale(20),
      height: normalScale(20),
    },
    label: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.fontBlue2,
    },
  });
}
