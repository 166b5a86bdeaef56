import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    heading: {
      marginBottom: verticalScale(8),
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font16,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.body,
    },
    // A button floating over the list's lower edge hides no card.
    plainContent: { paddingHorizontal: normalScale(16), paddingBottom: verticalScale(100) },
    card: { paddingVertical: verticalScale(16) },
    divider: {
      borderBottomWidth: theme.borderWidth.borderWidth1,
      borderBottomColor: theme.colors.border.borderBlack30,
    },
    kind: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body,
    },
    address: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body1,
    },
    actions: { flexDirection: 'row', marginTop: verticalScale(8), gap: normalScale(24) },
    link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
    editText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.fontBlue2,
    },
    deleteText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.red,
    },
    choiceRow: { flexDirection: 'row', alignItems: 'flex-start' },
    radio: { width: normalScale(20), height: normalScale(20), marginRight: normalScale(12), marginTop: 2 },
    choiceActions: { marginLeft: normalScale(32) },
    checkoutEmpty: { maxHeight: verticalScale(400) },
  });
}
