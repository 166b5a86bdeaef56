import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

/** The review step and its coupon row and loyalty block. */
export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    panel: {
      paddingBottom: verticalScale(16),
    },
    heading: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(8),
    },
    card: {
      marginHorizontal: normalScale(16),
      marginTop: verticalScale(16),
      padding: normalScale(12),
      borderRadius: theme.borderRadius.radius8,
      backgroundColor: theme.colors.background.white,
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalScale(12),
      minHeight: verticalScale(56),
    },
    icon: {
      width: normalScale(24),
      height: normalScale(24),
    },
    grow: {
      flex: 1,
    },
    title: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    subTitle: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight18,
      color: theme.colors.font.mainLow,
    },
    remove: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.red,
      padding: normalScale(8),
    },
    loyaltyBlock: {
      marginHorizontal: normalScale(16),
      marginTop: verticalScale(16),
      padding: normalScale(12),
      borderRadius: theme.borderRadius.radius8,
      backgroundColor: theme.colors.background.white,
      gap: verticalScale(6),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalScale(8),
    },
    warning: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.red,
      flex: 1,
    },
  });
}
