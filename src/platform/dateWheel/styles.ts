import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

/** The phone field that opens the system's date wheel where no inline wheel exists (Android). */
export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    field: {
      alignSelf: 'stretch',
      minHeight: verticalScale(48),
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: normalScale(12),
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.border.borderBlack30,
      borderRadius: theme.borderRadius.radius8,
      backgroundColor: theme.colors.background.background1,
    },
    fieldText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font20,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.main,
    },
  });
}
