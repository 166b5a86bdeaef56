import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  const errorText = {
    fontFamily: theme.fontFamily.interMedium,
    fontSize: theme.fontSize.font12,
    lineHeight: theme.lineHeight.lineHeight16,
    color: theme.colors.font.red,
  };
  return StyleSheet.create({
    screen: {
      backgroundColor: theme.colors.background.background1,
    },
    body: {
      flex: 1,
    },
    content: {
      flexGrow: 1,
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(24),
      paddingBottom: verticalScale(24),
    },
    field: {
      marginBottom: verticalScale(24),
    },
    genderBlock: {
      marginBottom: verticalScale(24),
    },
    genderHeading: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body1,
      marginBottom: verticalScale(8),
    },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: normalScale(8),
    },
    genderError: {
      ...errorText,
      marginTop: verticalScale(6),
    },
    phoneBlock: {
      marginBottom: verticalScale(24),
    },
    phoneLink: {
      position: 'absolute',
      right: 0,
      top: 0,
      minHeight: verticalScale(44),
      justifyContent: 'center',
      paddingHorizontal: normalScale(8),
    },
    phoneLinkText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.secondary,
    },
    footer: {
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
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
    otpBlock: {
      marginTop: verticalScale(16),
    },
    otpButton: {
      marginTop: verticalScale(24),
    },
  });
}
