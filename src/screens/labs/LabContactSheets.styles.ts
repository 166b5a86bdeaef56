import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  const { colors, fontFamily, fontSize, lineHeight } = theme;
  return StyleSheet.create({
    form: { gap: verticalScale(16), paddingBottom: verticalScale(16) },
    consent: {
      fontFamily: fontFamily.interRegular,
      fontSize: fontSize.font12,
      lineHeight: lineHeight.lineHeight16,
      color: colors.font.body1,
    },
    link: { color: colors.font.selected, textDecorationLine: 'underline' },
    replyError: {
      fontFamily: fontFamily.interRegular,
      fontSize: fontSize.font12,
      lineHeight: lineHeight.lineHeight16,
      color: colors.font.red,
    },
    centred: { textAlign: 'center', alignSelf: 'stretch' },
    callLine: {
      fontFamily: fontFamily.interRegular,
      fontSize: fontSize.font14,
      lineHeight: lineHeight.lineHeight20,
      color: colors.font.body,
    },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 10,
      elevation: 10,
      backgroundColor: colors.background.successGreen,
      paddingHorizontal: normalScale(16),
      paddingBottom: verticalScale(24),
    },
    overlayBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(12) },
    tick: { width: normalScale(64), height: normalScale(64) },
    overlayTitle: {
      fontFamily: fontFamily.interSemiBold,
      fontSize: fontSize.font20,
      lineHeight: lineHeight.lineHeight24,
      color: colors.font.white,
      textAlign: 'center',
    },
    overlayText: {
      fontFamily: fontFamily.interRegular,
      fontSize: fontSize.font14,
      lineHeight: lineHeight.lineHeight20,
      color: colors.font.white,
      textAlign: 'center',
    },
    overlayButton: { alignSelf: 'stretch' },
  });
}
