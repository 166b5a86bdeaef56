import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    container: {
      position: 'relative',
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    box: {
      width: normalScale(40),
      height: verticalScale(48),
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: theme.borderWidth.borderWidth2,
      borderBottomColor: theme.colors.border.borderBlack30,
    },
    boxNext: {
      borderBottomColor: theme.colors.border.borderBluePrimary,
    },
    boxError: {
      borderBottomColor: theme.colors.border.borderRed,
    },
    digit: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font20,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.main,
    },
    // Laid over the boxes and invisible: taps on the boxes reach it, and autofill fills it.
    hiddenInput: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0,
      color: 'transparent',
    },
  });
}
