import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    container: {
      position: 'absolute',
      alignSelf: 'center',
      bottom: verticalScale(58),
      zIndex: 1000,
      elevation: 2,
      marginHorizontal: normalScale(16),
      borderRadius: theme.borderRadius.radius24,
      overflow: 'hidden',
      shadowColor: theme.colors.background.black,
      shadowOpacity: theme.opacity.opacity8,
      shadowRadius: theme.borderRadius.radius8,
      shadowOffset: { width: normalScale(1), height: verticalScale(1) },
    },
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderRadius: theme.borderRadius.radius8,
      paddingHorizontal: normalScale(16),
      paddingVertical: normalScale(10),
      backgroundColor: theme.colors.background.greyBackground,
    },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    icon: {
      width: normalScale(24),
      height: normalScale(24),
      marginRight: normalScale(8),
    },
    message: {
      maxWidth: normalScale(280),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    install: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight18,
      color: theme.colors.font.black,
    },
  });
}
