import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    base: {
      borderRadius: theme.borderRadius.radius8,
      minHeight: verticalScale(40),
      minWidth: normalScale(70),
      padding: normalScale(4),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    loading: {
      opacity: theme.opacity.opacity6,
    },
    solid: {
      backgroundColor: theme.colors.cta.bg.primary,
    },
    outlined: {
      backgroundColor: theme.colors.cta.bg.secondary,
      borderWidth: 1,
      borderColor: theme.colors.cta.bg.secondaryStroke,
    },
    disabled: {
      backgroundColor: theme.colors.cta.bg.primaryDisabled,
    },
    disabledOutlined: {
      borderColor: theme.colors.border.borderDarkGrey,
    },
    image: {
      width: normalScale(15),
      height: normalScale(15),
      marginRight: normalScale(10),
    },
    title: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight24,
      textAlign: 'center',
    },
    solidTitle: {
      color: theme.colors.font.white,
    },
    outlinedTitle: {
      color: theme.colors.cta.bg.primary,
    },
    disabledTitle: {
      color: theme.colors.font.body1,
    },
  });
}
