import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background.white },
    field: { marginHorizontal: normalScale(16), marginVertical: verticalScale(12) },
    popular: { flex: 1, backgroundColor: theme.colors.background.headerBackground },
    popularContent: { paddingTop: verticalScale(16) },
    empty: { flex: 0, marginTop: verticalScale(120), backgroundColor: theme.colors.background.white },
    results: { flex: 1 },
    heading: {
      marginHorizontal: normalScale(16),
      marginBottom: verticalScale(8),
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.borderBlack30,
    },
    lastRow: { marginBottom: verticalScale(80) },
    rowText: { width: normalScale(218) },
    name: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    typeLine: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
    type: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.body1,
    },
    dot: {
      width: 4,
      height: 4,
      borderRadius: 2,
      marginHorizontal: normalScale(6),
      backgroundColor: theme.colors.font.body1,
    },
    prices: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4), gap: normalScale(6) },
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
