import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(_theme: Theme) {
  return StyleSheet.create({
    cityChangeRow: {
      flexDirection: 'row',
      gap: normalScale(12),
      marginTop: verticalScale(16),
    },
    cityChangeButton: { flex: 1 },
  });
}
