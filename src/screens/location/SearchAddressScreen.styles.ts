import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: { backgroundColor: theme.colors.background.background1 },
    body: { flex: 1 },
    search: { marginHorizontal: normalScale(16), marginTop: verticalScale(12) },
    divider: { height: verticalScale(8), backgroundColor: theme.colors.background.greyBackground },
    heading: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(8),
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body1,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
    },
    rowIcon: { width: normalScale(20), height: normalScale(20), marginRight: normalScale(12), marginTop: 2 },
    rowText: { flex: 1 },
    mainText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body,
    },
    secondaryText: {
      marginTop: verticalScale(2),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight18,
      color: theme.colors.font.body1,
    },
    separator: {
      height: theme.borderWidth.borderWidth0p5,
      marginHorizontal: normalScale(16),
      backgroundColor: theme.colors.border.borderBlack30,
    },
    empty: { marginTop: verticalScale(32) },
  });
}
