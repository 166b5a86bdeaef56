import { Platform, StyleSheet } from 'react-native';

import { screenHeight } from '@/constants/appConstants';
import { height, normalScale, verticalScale, width, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    // In a browser a tab's screen ends above the tab bar; a window-tall scaffold would put its cart bar under it.
    outer: Platform.OS === 'web' ? { width, flex: 1 } : { width, height },
    statusStrip: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
    },
    content: {
      flex: 1,
    },
    iosHeader: {
      width: '100%',
      height: verticalScale(40),
    },
    cartSlotFilled: {
      marginTop: verticalScale(64),
    },
    cartSlotEmpty: {
      marginTop: 0,
    },
    veil: {
      position: 'absolute',
      left: 0,
      width,
      height: screenHeight,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.backgroundBackdropWhite,
      zIndex: 2,
    },
    veilBelowHeader: {
      top: verticalScale(120),
    },
    veilFullWindow: {
      top: 0,
    },
    // Colours handed to `Button`, which takes them as plain values.
    removeColors: {
      backgroundColor: theme.colors.cta.bg.negativePrimary,
      color: theme.colors.font.white,
      borderColor: theme.colors.cta.bg.negativePrimary,
    },
    // Duplicate-tests sheet
    patientLine: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
      marginTop: verticalScale(12),
      marginBottom: verticalScale(8),
    },
    duplicateCard: {
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.border.borderBlack30,
      borderRadius: theme.borderRadius.radius8,
      marginBottom: verticalScale(8),
      overflow: 'hidden',
    },
    childName: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(8),
    },
    includedBand: {
      backgroundColor: theme.colors.cta.bg.negativeSecondary,
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(6),
    },
    includedText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.red,
    },
    removeDuplicatesButton: {
      width: width - normalScale(32),
      marginTop: verticalScale(16),
    },
  });
}
