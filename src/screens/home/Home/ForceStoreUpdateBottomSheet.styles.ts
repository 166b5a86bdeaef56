import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: theme.colors.background.backgroundBackdrop,
    },
    sheet: {
      alignItems: 'center',
      backgroundColor: theme.colors.background.white,
      borderTopLeftRadius: theme.borderRadius.radius20,
      borderTopRightRadius: theme.borderRadius.radius20,
      paddingBottom: verticalScale(24),
      overflow: 'hidden',
    },
    picture: {
      width: screenWidth,
      aspectRatio: 375 / 217,
    },
    heading: {
      marginTop: verticalScale(16),
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font20,
      color: theme.colors.font.main,
      textAlign: 'center',
    },
    desc: {
      marginTop: verticalScale(8),
      marginHorizontal: normalScale(24),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.body1,
      textAlign: 'center',
    },
    buttons: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      marginTop: verticalScale(24),
      marginHorizontal: normalScale(16),
    },
    button: {
      flex: 1,
    },
    laterButton: {
      marginRight: normalScale(16),
    },
  });
}
