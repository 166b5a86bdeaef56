import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: { backgroundColor: theme.colors.background.background1 },
    search: { marginHorizontal: normalScale(16), marginTop: verticalScale(12) },
    divider: {
      height: verticalScale(8),
      backgroundColor: theme.colors.background.greyBackground,
    },
    heading: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(4),
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body1,
    },
    list: { flex: 1 },
    row: {
      minHeight: verticalScale(48),
      justifyContent: 'center',
      paddingHorizontal: normalScale(16),
      borderBottomWidth: theme.borderWidth.borderWidth0p5,
      borderBottomColor: theme.colors.border.borderBlack30,
    },
    rowText: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body,
    },
  });
}
