import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    card: {
      flex: 1,
      marginRight: normalScale(12),
      padding: normalScale(12),
      borderRadius: theme.borderRadius.radius12,
      borderWidth: 1,
      borderColor: theme.colors.border.borderBlack30,
      backgroundColor: theme.colors.background.white,
      justifyContent: 'space-between',
      minHeight: verticalScale(128),
    },
    name: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    subLine: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.mainLow,
    },
    details: { flexGrow: 1 },
    prices: {
      marginTop: verticalScale(12),
      // Room for the button at the bottom right.
      paddingRight: normalScale(88),
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      flexShrink: 1,
      gap: normalScale(6),
    },
    price: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    marketPrice: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.mainLow,
      textDecorationLine: 'line-through',
    },
    discount: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.green50,
    },
    button: {
      position: 'absolute',
      right: normalScale(12),
      bottom: normalScale(12),
      paddingHorizontal: normalScale(16),
    },
  });
}
