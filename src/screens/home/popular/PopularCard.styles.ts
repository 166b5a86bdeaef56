import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.background.white,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.colors.border.borderBlack30,
      padding: normalScale(12),
      marginTop: verticalScale(12),
      alignSelf: 'center',
    },
    details: { marginBottom: verticalScale(8) },
    name: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    subLine: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.body1,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    prices: { flexDirection: 'row', alignItems: 'center', gap: normalScale(6), flexShrink: 1 },
    price: { fontFamily: theme.fontFamily.interBold, fontSize: theme.fontSize.font14, color: theme.colors.font.main },
    marketPrice: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.body1,
      textDecorationLine: 'line-through',
    },
    discount: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.savedChipGreen,
    },
    button: { minWidth: normalScale(80), paddingHorizontal: normalScale(12) },
  });
}
