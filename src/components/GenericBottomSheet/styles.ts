import { StyleSheet } from 'react-native';

import { screenHeight } from '@/constants/appConstants';
import { isAndroid14OrAbove, isAndroid15OrAbove, normalScale, verticalScale, type Theme } from '@/theme';

/** Built at each drawing: the safe-area inset and the resting edge may differ between drawings. */
export function createStyleSheet(theme: Theme, bottomInset = 0) {
  // On Android 14 exactly, the system navigation bar overlaps a sheet resting on the bottom edge.
  const restsAboveEdge = isAndroid14OrAbove() && !isAndroid15OrAbove();
  return StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'flex-end',
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      minHeight: normalScale(100),
      backgroundColor: theme.colors.background.backgroundBackdrop,
    },
    block: {
      width: '100%',
      marginBottom: restsAboveEdge ? verticalScale(20) : 0,
    },
    crossRow: {
      alignItems: 'center',
      marginBottom: normalScale(20),
    },
    crossButton: {
      width: normalScale(40),
      height: normalScale(40),
      borderRadius: normalScale(20),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.coinBackgroundYellow,
    },
    crossIcon: {
      width: normalScale(20),
      height: normalScale(20),
    },
    sheet: {
      width: '100%',
      backgroundColor: theme.colors.background.background1,
      borderTopLeftRadius: normalScale(20),
      borderTopRightRadius: normalScale(20),
    },
    inner: {
      flexShrink: 1,
      padding: normalScale(16),
    },
    title: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font20,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.main,
      marginBottom: verticalScale(12),
    },
    desc: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.body1,
      marginBottom: verticalScale(16),
    },
    scroll: {
      flexGrow: 1,
      flexShrink: 1,
    },
    scrollContent: {
      paddingBottom: bottomInset,
      // The overlay around it selects no text; what the sheet holds may be copied.
      userSelect: 'text',
    },
  });
}

/** Greatest height of the sheet; 0 or none means half the screen. */
export function sheetMaxHeight(maxHeight: number | undefined): number {
  return (maxHeight || 0.5) * screenHeight;
}
