import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: verticalScale(8),
      gap: normalScale(12),
    },
    name: {
      flex: 1,
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    price: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    cross: {
      padding: normalScale(4),
    },
    crossBusy: {
      opacity: theme.opacity.opacity4,
    },
    crossIcon: {
      width: normalScale(18),
      height: normalScale(18),
    },
  });
}
