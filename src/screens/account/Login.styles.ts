import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.background.white,
    },
    scroll: {
      flexGrow: 1,
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(48),
      paddingBottom: verticalScale(80),
    },
    welcome: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font20,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.main,
    },
    careBegins: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body1,
    },
    mobileField: {
      marginTop: verticalScale(32),
    },
    continueButton: {
      marginTop: verticalScale(32),
    },
    consent: {
      position: 'absolute',
      left: normalScale(16),
      right: normalScale(16),
      bottom: verticalScale(24),
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
    },
    consentText: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight18,
      color: theme.colors.font.body1,
    },
    consentLink: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight18,
      color: theme.colors.font.fontBlue2,
    },
  });
}
