import { StyleSheet } from 'react-native';

import { isAndroid, normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      minHeight: normalScale(100),
      justifyContent: 'flex-end',
      backgroundColor: theme.colors.background.backgroundBackdrop,
    },
    sheet: {
      alignItems: 'center',
      backgroundColor: theme.colors.background.background1,
      borderTopLeftRadius: theme.borderRadius.radius20,
      borderTopRightRadius: theme.borderRadius.radius20,
      paddingTop: normalScale(16),
      paddingHorizontal: normalScale(16),
      paddingBottom: isAndroid() ? normalScale(5) : normalScale(16),
    },
    heading: {
      alignSelf: 'stretch',
      textAlign: 'left',
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font20,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.main,
    },
    wheel: {
      alignSelf: 'stretch',
      alignItems: 'center',
      marginTop: verticalScale(10),
      marginBottom: verticalScale(40),
    },
    buttonRow: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      // Drawn a little higher than its place below the wheel.
      transform: [{ translateY: -normalScale(20) }],
    },
    cancelButton: {
      flex: 1,
      marginRight: normalScale(5),
    },
    selectButton: {
      flex: 1,
      marginLeft: normalScale(5),
    },
  });
}
