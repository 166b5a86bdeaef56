import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    outer: {
      height: verticalScale(60),
      justifyContent: 'center',
    },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.background.headerBackground,
      borderWidth: 1,
      borderColor: theme.colors.border.borderBlack20,
      borderRadius: theme.borderRadius.radius10,
      paddingHorizontal: normalScale(12),
      minHeight: verticalScale(44),
    },
    back: {
      width: normalScale(9),
      height: normalScale(16),
    },
    backArea: {
      marginRight: normalScale(12),
    },
    magnifier: {
      width: normalScale(24),
      height: normalScale(24),
      marginRight: normalScale(8),
    },
    field: {
      flex: 1,
      paddingVertical: verticalScale(8),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    buttonLabel: {
      flex: 1,
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
    },
    rightArea: {
      marginLeft: normalScale(8),
    },
    cross: {
      width: normalScale(14),
      height: normalScale(14),
    },
    apply: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
    },
  });
}
