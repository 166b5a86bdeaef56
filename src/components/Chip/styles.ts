import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    chip: {
      alignSelf: 'flex-start',
      borderRadius: theme.borderRadius.radius16,
      marginRight: normalScale(8),
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(6),
      backgroundColor: theme.colors.background.greyBackground,
    },
    selectedChip: {
      backgroundColor: theme.colors.background.selection,
    },
    label: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.body,
    },
    selectedLabel: {
      color: theme.colors.font.royalBlue70,
    },
  });
}
