import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      backgroundColor: theme.colors.background.background1,
    },
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: normalScale(24),
    },
    brandImage: {
      width: normalScale(160),
      height: normalScale(160),
      marginBottom: verticalScale(24),
    },
    hey: {
      textAlign: 'center',
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font16,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.body1,
    },
    heading: {
      marginTop: verticalScale(4),
      textAlign: 'center',
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font20,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.main,
    },
    desc: {
      marginTop: verticalScale(8),
      textAlign: 'center',
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body1,
    },
    footer: {
      paddingHorizontal: normalScale(16),
      paddingBottom: verticalScale(24),
    },
  });
}
