import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  const { primary, primaryDisabled } = theme.colors.cta.bg;
  const white = theme.colors.background.white;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    box: {
      width: normalScale(24),
      height: normalScale(24),
      borderRadius: theme.borderRadius.radius4,
      borderWidth: theme.borderWidth.borderWidth2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    offEnabled: { borderColor: primary, backgroundColor: white },
    onEnabled: { borderColor: primary, backgroundColor: primary },
    offDisabled: { borderColor: primaryDisabled, backgroundColor: white },
    onDisabled: { borderColor: primaryDisabled, backgroundColor: primaryDisabled },
    // An L of the left and bottom edges, turned into a tick.
    tick: {
      width: normalScale(14),
      height: verticalScale(6),
      borderLeftWidth: theme.borderWidth.borderWidth2,
      borderBottomWidth: theme.borderWidth.borderWidth2,
      borderColor: theme.colors.font.white,
      transform: [{ rotate: '-45deg' }],
    },
  });
}
