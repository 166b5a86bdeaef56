import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    raisedBlock: {
      // Room for the risen label.
      marginTop: verticalScale(24),
    },
    label: {
      position: 'absolute',
      left: 0,
      fontFamily: theme.fontFamily.interRegular,
      color: theme.colors.font.body1,
    },
    greyLabel: {
      color: theme.colors.font.body2,
    },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
    },
    prefix: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
      marginRight: normalScale(4),
    },
    input: {
      flex: 1,
      paddingVertical: verticalScale(8),
      paddingHorizontal: 0,
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    greyText: {
      color: theme.colors.font.body2,
    },
    arrow: {
      height: verticalScale(20),
      width: normalScale(20),
    },
    message: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
    },
  });
}
