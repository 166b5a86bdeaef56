import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export const PICTURE_SIZE = 100;

export function createStyleSheet(theme: Theme) {
  const size = normalScale(PICTURE_SIZE);
  return StyleSheet.create({
    overlay: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.white,
    },
    picture: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
    ring: {
      position: 'absolute',
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: theme.colors.background.royalBlue10,
    },
    dot: {
      width: size * 0.28,
      height: size * 0.28,
      borderRadius: size * 0.14,
      borderWidth: normalScale(4),
      borderColor: theme.colors.background.white,
      backgroundColor: theme.colors.background.royalBlue60,
    },
    text: {
      marginTop: verticalScale(16),
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font16,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.body,
    },
  });
}
