import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    base: {
      borderRadius: theme.borderRadius.radius8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    border: {
      borderWidth: theme.borderWidth.borderWidth1,
    },
    small: {
      height: verticalScale(36),
      paddingHorizontal: normalScale(12),
    },
    large: {
      height: verticalScale(40),
      paddingHorizontal: normalScale(12),
    },
    disabled: {
      backgroundColor: theme.colors.cta.bg.primaryDisabled,
    },
    loading: {
      opacity: theme.opacity.opacity6,
    },
    image: {
      height: verticalScale(20),
      width: normalScale(20),
      marginRight: normalScale(8),
    },
    title: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      // Only a button without `fontColor` shows this; every screen passes one.
      color: theme.colors.font.main,
    },
  });
}
