import { StyleSheet } from 'react-native';

import { normalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingTop: normalScale(16),
    },
    keepButton: {
      flex: 1,
      marginRight: normalScale(6),
    },
    removeButton: {
      flex: 1,
      marginLeft: normalScale(6),
    },
    // Colours handed to `Button`, which takes them as plain values.
    keepColors: {
      backgroundColor: theme.colors.cta.bg.secondary,
      color: theme.colors.font.secondaryTextIcon,
      borderColor: theme.colors.cta.bg.secondaryStroke,
    },
    removeColors: {
      backgroundColor: theme.colors.cta.bg.negativePrimary,
      color: theme.colors.font.white,
      borderColor: theme.colors.cta.bg.negativePrimary,
    },
  });
}
