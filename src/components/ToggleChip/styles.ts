import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    chip: {
      alignSelf: 'flex-start',
      paddingHorizontal: normalScale(14),
      paddingVertical: verticalScale(6),
      borderRadius: theme.borderRadius.radius20,
      borderWidth: 1,
      marginRight: normalScale(8),
    },
    chosen: {
      backgroundColor: theme.colors.cta.bg.primary,
      borderColor: theme.colors.cta.bg.primary,
    },
    other: {
      backgroundColor: theme.colors.background.white,
      borderColor: theme.colors.border.borderBlack30,
    },
    label: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
    },
    chosenLabel: { color: theme.colors.font.white },
    otherLabel: { color: theme.colors.font.mainLow },
  });
}
