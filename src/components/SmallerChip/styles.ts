import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    chip: {
      alignSelf: 'flex-start',
      borderRadius: theme.borderRadius.radius16,
      marginHorizontal: normalScale(8),
      paddingHorizontal: normalScale(8),
      paddingVertical: verticalScale(2),
      backgroundColor: theme.colors.background.greyBackground,
    },
    selectedChip: {
      backgroundColor: theme.colors.background.selection,
    },
    label: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font10,
      color: theme.colors.font.body,
    },
    selectedLabel: {
      color: theme.colors.font.royalBlue70,
    },
  });
}
