import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    card: {
      marginLeft: normalScale(16),
      borderRadius: theme.borderRadius.radius12,
      overflow: 'hidden',
    },
    pattern: {
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(16),
      minHeight: verticalScale(120),
    },
    title: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.white,
    },
    desc: {
      marginTop: verticalScale(6),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.skyBlue10,
    },
    bookNow: {
      marginTop: verticalScale(10),
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.white,
      textDecorationLine: 'underline',
    },
    dots: {
      opacity: 0,
    },
  });
}
