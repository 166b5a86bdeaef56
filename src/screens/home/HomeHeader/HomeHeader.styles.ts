import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    header: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(8),
      paddingBottom: verticalScale(12),
      backgroundColor: theme.colors.background.white,
    },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    city: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
    },
    cityText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.main,
    },
    arrow: { width: normalScale(20), height: normalScale(20) },
    avatar: { width: normalScale(24), height: normalScale(24) },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(12),
      gap: normalScale(8),
    },
    search: { flex: 1 },
    coins: {
      width: normalScale(78),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: normalScale(4),
      paddingVertical: verticalScale(8),
      borderRadius: theme.borderRadius.radius8,
      borderWidth: 1,
      borderColor: theme.colors.border.coinBorderYellow,
      backgroundColor: theme.colors.background.coinBackgroundYellow,
    },
    coin: { width: normalScale(16), height: normalScale(16) },
    coinText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
  });
}
