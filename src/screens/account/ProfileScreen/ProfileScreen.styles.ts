import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      backgroundColor: theme.colors.background.background1,
    },
    content: {
      paddingBottom: verticalScale(32),
    },
    // Continues the header's colour under the title.
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalScale(16),
      paddingBottom: verticalScale(20),
      backgroundColor: theme.colors.background.header,
    },
    avatar: {
      width: normalScale(48),
      height: normalScale(48),
      marginRight: normalScale(12),
    },
    greeting: {
      flex: 1,
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font16,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.white,
    },
    section: {
      paddingHorizontal: normalScale(16),
      marginTop: verticalScale(20),
    },
    rows: {
      marginTop: verticalScale(20),
      marginHorizontal: normalScale(16),
      borderRadius: theme.borderRadius.radius12,
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.border.borderBlack30,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(14),
      borderBottomWidth: theme.borderWidth.borderWidth0p5,
      borderBottomColor: theme.colors.border.borderBlack30,
    },
    rowIcon: {
      width: normalScale(20),
      height: normalScale(20),
      marginRight: normalScale(12),
    },
    rowText: {
      flex: 1,
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    rowArrow: {
      width: normalScale(16),
      height: normalScale(16),
    },
    logout: {
      alignSelf: 'flex-start',
      marginTop: verticalScale(24),
      marginHorizontal: normalScale(16),
      paddingVertical: verticalScale(8),
    },
    logoutText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.cta.bg.negativePrimary,
    },
    legal: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginTop: verticalScale(16),
      marginHorizontal: normalScale(16),
    },
    legalLink: {
      paddingVertical: verticalScale(6),
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.secondary,
      textDecorationLine: 'underline',
    },
    legalText: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.body1,
    },
    version: {
      marginTop: verticalScale(8),
      marginHorizontal: normalScale(16),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.body2,
    },
  });
}
