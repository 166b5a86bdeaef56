import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      backgroundColor: theme.colors.background.background1,
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingHorizontal: normalScale(16),
      paddingBottom: verticalScale(16),
    },
    card: {
      paddingVertical: verticalScale(16),
    },
    cardDivider: {
      borderBottomWidth: theme.borderWidth.borderWidth0p5,
      borderBottomColor: theme.colors.border.borderBlack30,
    },
    nameRow: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
    },
    name: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    infoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(6),
    },
    info: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.body1,
    },
    separator: {
      width: theme.borderWidth.borderWidth1,
      height: verticalScale(12),
      marginHorizontal: normalScale(8),
      backgroundColor: theme.colors.border.borderBlack30,
    },
    actions: {
      flexDirection: 'row',
      marginTop: verticalScale(10),
      gap: normalScale(20),
    },
    action: {
      paddingVertical: verticalScale(4),
    },
    editText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.secondary,
    },
    deleteText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.red,
    },
    bottomBar: {
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      gap: verticalScale(10),
      borderTopWidth: theme.borderWidth.borderWidth0p5,
      borderTopColor: theme.colors.border.borderBlack30,
      backgroundColor: theme.colors.background.white,
    },
    bottomBarWide: {
      flexDirection: 'row',
      gap: normalScale(12),
    },
    bottomButtonWide: {
      flex: 1,
    },
    sheetButton: {
      marginTop: verticalScale(16),
    },
  });
}
