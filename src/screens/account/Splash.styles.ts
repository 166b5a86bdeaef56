import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, type Theme } from '@/theme';

// The logo and its mask share one width; the mask slides off the logo's left edge.
const pieceWidth = screenWidth - 88;

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.background1,
    },
    group: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: {
      width: pieceWidth,
      height: normalScale(94),
      borderRadius: 10,
      marginTop: -15,
      overflow: 'hidden',
    },
    // Sized itself: the picture sits in a tap area of no size of its own.
    logoImage: {
      width: pieceWidth,
      height: normalScale(94),
    },
    mask: {
      position: 'absolute',
      width: pieceWidth,
      height: normalScale(204),
      marginTop: -60,
      backgroundColor: theme.colors.background.background1,
      pointerEvents: 'none',
    },
  });
}
