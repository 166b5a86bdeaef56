import { StyleSheet } from 'react-native';

import { height, normalScale, verticalScale, width, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    listArea: {
      maxHeight: height * 0.55,
    },
    list: {
      marginTop: verticalScale(12),
    },
    row: {
      paddingVertical: verticalScale(12),
      borderBottomWidth: theme.borderWidth.borderWidth1,
      borderBottomColor: theme.colors.border.borderBlack30,
    },
    rowContent: {
      flex: 1,
      marginLeft: normalScale(8),
    },
    name: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    details: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.body2,
      marginTop: verticalScale(2),
    },
    relationField: {
      marginTop: verticalScale(16),
      marginLeft: normalScale(32),
    },
    message: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.red,
      marginTop: verticalScale(8),
    },
    button: {
      marginTop: verticalScale(16),
      width: width - normalScale(32),
    },
    relationRow: {
      paddingVertical: verticalScale(14),
      borderBottomWidth: theme.borderWidth.borderWidth1,
      borderBottomColor: theme.colors.border.borderBlack30,
    },
    relationText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
  });
}
