import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: theme.colors.background.backgroundBackdrop,
    },
    sheet: {
      width: '100%',
      maxWidth: 480,
      alignSelf: 'center',
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(24),
      paddingBottom: verticalScale(32),
      borderTopLeftRadius: theme.borderRadius.radius24,
      borderTopRightRadius: theme.borderRadius.radius24,
      backgroundColor: theme.colors.background.background1,
    },
    heading: {
      textAlign: 'center',
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font20,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.body,
    },
    text: {
      textAlign: 'center',
      marginTop: verticalScale(8),
      marginBottom: verticalScale(16),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body1,
    },
    button: {
      width: '100%',
      marginTop: verticalScale(12),
    },
  });
}
