import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    question: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.fontBlue,
      marginBottom: verticalScale(16),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: verticalScale(16),
    },
    // Two cells fill a line of the window less the screen's side margins.
    cell: {
      width: (screenWidth - normalScale(32)) / 2 - normalScale(12),
      borderWidth: 1,
      borderColor: theme.colors.cta.bg.primary,
      borderRadius: theme.borderRadius.radius10,
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(12),
    },
    wrapLine: {
      flexGrow: 1,
      justifyContent: 'space-between',
    },
    icon: {
      width: normalScale(20),
      height: normalScale(20),
    },
    separator: {
      height: 1,
      backgroundColor: theme.colors.border.borderBlack30,
    },
  });
}
