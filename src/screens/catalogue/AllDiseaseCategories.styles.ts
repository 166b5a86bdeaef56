import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    intro: {
      backgroundColor: theme.colors.background.white,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
    },
    title: { fontFamily: theme.fontFamily.interBold, fontSize: theme.fontSize.font16, color: theme.colors.font.main },
    subtitle: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.body1,
    },
    grid: { flex: 1, backgroundColor: theme.colors.background.greyBackground },
    gridContent: { padding: normalScale(6) },
    tile: {
      width: 106,
      height: 104,
      margin: 6,
      backgroundColor: theme.colors.background.white,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    picture: { width: 32, height: 32 },
    name: {
      marginTop: verticalScale(8),
      textAlign: 'center',
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.main,
    },
  });
}
