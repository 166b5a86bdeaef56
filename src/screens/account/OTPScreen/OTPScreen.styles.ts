import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.background.white,
    },
    header: {
      backgroundColor: theme.colors.background.white,
    },
    body: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(16),
    },
    heading: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font20,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.main,
    },
    sentRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginTop: verticalScale(8),
    },
    sentText: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body1,
    },
    editLink: {
      marginLeft: normalScale(6),
    },
    editText: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.fontBlue2,
    },
    otpBlock: {
      marginTop: verticalScale(32),
    },
    verify: {
      position: 'absolute',
      left: normalScale(16),
      right: normalScale(16),
      bottom: verticalScale(32),
    },
  });
}
