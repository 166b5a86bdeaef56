import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(_theme: Theme) {
  return StyleSheet.create({
    slide: {
      marginLeft: normalScale(12),
    },
    picture: {
      width: '100%',
      aspectRatio: 27 / 14,
    },
    // The dots keep their band but are not seen.
    dots: {
      height: verticalScale(32),
      opacity: 0,
    },
  });
}
