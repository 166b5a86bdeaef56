import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    header: { backgroundColor: theme.colors.background.header },
    headerText: { color: theme.colors.font.white },
    chips: {
      flexDirection: 'row',
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      backgroundColor: theme.colors.background.white,
    },
    list: { flex: 1, backgroundColor: theme.colors.background.greyBackground },
    card: { width: screenWidth - normalScale(32), borderRadius: 10 },
    footer: { height: verticalScale(180) },
  });
}
