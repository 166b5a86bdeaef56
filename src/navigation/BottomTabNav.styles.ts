import { StyleSheet } from 'react-native';

import { isAndroid, normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    tabBar: {
      backgroundColor: theme.colors.background.white,
    },
    hiddenTabBar: {
      display: 'none',
    },
    tabButton: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: verticalScale(12),
      // Other platforms draw the bar taller; the extra room goes above the icon.
      paddingTop: verticalScale(12) + (isAndroid() ? 0 : verticalScale(4)),
    },
    icon: {
      width: normalScale(24),
      height: normalScale(24),
    },
    label: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font10,
      lineHeight: theme.lineHeight.lineHeight13,
      color: theme.colors.font.main,
    },
    focusedLabel: {
      color: theme.colors.font.fontBlue,
    },
  });
}
