import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    box: {
      backgroundColor: theme.colors.background.white,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(8),
      marginTop: verticalScale(8),
    },
    entry: { paddingVertical: verticalScale(10) },
    heading: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
      marginBottom: verticalScale(6),
    },
    text: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.body1,
    },
    link: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.royalBlue70,
    },
    divider: { height: 1, backgroundColor: theme.colors.border.borderBlack30 },
    sheetGap: { height: normalScale(40) },
  });
}
