import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    header: { backgroundColor: theme.colors.background.header },
    headerText: { color: theme.colors.font.white },
    strip: { flexGrow: 0, backgroundColor: theme.colors.background.white },
    stripContent: { paddingHorizontal: normalScale(8), paddingTop: verticalScale(12) },
    stripItem: { width: 110, alignItems: 'center' },
    disc: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: theme.colors.background.greyBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 44, height: 44 },
    name: {
      maxWidth: 90,
      marginTop: verticalScale(6),
      textAlign: 'center',
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.main,
    },
    bar: { width: 90, height: 3, marginTop: verticalScale(8), backgroundColor: theme.colors.background.white },
    barChosen: { backgroundColor: theme.colors.background.header },
    list: { flex: 1, backgroundColor: theme.colors.background.greyBackground },
    card: { width: screenWidth - 32, borderRadius: 10 },
    footer: { height: 16 },
  });
}
