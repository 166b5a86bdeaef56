import { StyleSheet } from 'react-native';

import { height, normalScale, verticalScale, width, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    listArea: {
      maxHeight: height * 0.55,
    },
    radioList: {
      marginTop: verticalScale(12),
    },
    checkList: {
      marginTop: verticalScale(12),
    },
    row: {
      flex: 1,
      marginLeft: normalScale(8),
    },
    title: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    details: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font10,
      lineHeight: theme.lineHeight.lineHeight14,
      color: theme.colors.font.body2,
      marginTop: verticalScale(2),
    },
    checkRow: {
      paddingVertical: verticalScale(12),
    },
    separator: {
      borderBottomWidth: theme.borderWidth.borderWidth1,
      borderBottomColor: theme.colors.border.borderBlack30,
    },
    error: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.red,
      marginTop: verticalScale(8),
    },
    footer: {
      marginTop: verticalScale(8),
    },
    addLink: {
      alignSelf: 'center',
      marginBottom: verticalScale(16),
    },
    button: {
      width: width - normalScale(32),
      marginRight: normalScale(6),
    },
  });
}
