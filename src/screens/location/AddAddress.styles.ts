import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    place: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: verticalScale(16) },
    placeIcon: { width: normalScale(20), height: normalScale(20), marginRight: normalScale(10), marginTop: 2 },
    placeText: { flex: 1 },
    locality: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body,
    },
    address: {
      marginTop: verticalScale(2),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight18,
      color: theme.colors.font.body1,
    },
    field: { marginBottom: verticalScale(12) },
    saveAs: {
      marginTop: verticalScale(4),
      marginBottom: verticalScale(8),
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: normalScale(8), marginBottom: verticalScale(12) },
    replyMessage: {
      marginBottom: verticalScale(8),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight18,
      color: theme.colors.font.red,
    },
    button: { marginTop: verticalScale(8) },
  });
}
