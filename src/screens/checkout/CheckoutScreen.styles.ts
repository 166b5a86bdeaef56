import { StyleSheet } from 'react-native';

import { screenHeight } from '@/constants/appConstants';
import { verticalScale, width, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: theme.colors.background.greyBackground,
    },
    statusStrip: {
      height: verticalScale(40),
      backgroundColor: theme.colors.background.header,
    },
    header: {
      backgroundColor: theme.colors.background.header,
    },
    headerText: {
      color: theme.colors.font.white,
    },
    body: {
      flex: 1,
    },
    content: {
      flexGrow: 1,
      paddingBottom: verticalScale(24),
    },
    // Over the whole window, the cart bar included, so nothing beneath reacts meanwhile.
    veil: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height: screenHeight,
      backgroundColor: theme.colors.background.backgroundBackdrop,
    },
  });
}
