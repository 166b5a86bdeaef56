import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    entry: {
      marginHorizontal: normalScale(16),
      marginTop: verticalScale(16),
      padding: normalScale(16),
      borderRadius: theme.borderRadius.radius12,
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.border.borderBlack30,
      backgroundColor: theme.colors.background.background1,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: verticalScale(8),
      marginBottom: verticalScale(4),
      borderBottomWidth: theme.borderWidth.borderWidth0p5,
      borderBottomColor: theme.colors.border.borderBlack30,
    },
    headerParts: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
    },
    headerText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    headerRule: {
      width: theme.borderWidth.borderWidth1,
      height: verticalScale(12),
      marginHorizontal: normalScale(8),
      backgroundColor: theme.colors.border.borderGrey,
    },
    deleteButton: {
      padding: normalScale(4),
    },
    deleteIcon: {
      width: normalScale(20),
      height: normalScale(20),
    },
    addTests: {
      marginTop: verticalScale(8),
    },
  });
}
