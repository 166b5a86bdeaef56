import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    box: {
      width: '100%',
      borderWidth: 1,
      borderColor: theme.colors.border.borderBlack20,
      borderRadius: 8,
      overflow: 'hidden',
    },
    headerRow: { flexDirection: 'row', backgroundColor: theme.colors.background.greyBackground },
    row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.colors.border.borderBlack20 },
    cell: { flex: 1, paddingHorizontal: normalScale(8), paddingVertical: verticalScale(8) },
    headerText: {
      textTransform: 'uppercase',
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font10,
      color: theme.colors.font.body1,
    },
    cellText: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.main,
    },
  });
}
