import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    header: {
      backgroundColor: theme.colors.background.header,
    },
    headerText: {
      color: theme.colors.font.white,
    },
    band: {
      backgroundColor: theme.colors.background.white,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
    },
    list: {
      flex: 1,
    },
    card: {
      margin: normalScale(16),
      backgroundColor: theme.colors.background.white,
      borderRadius: theme.borderRadius.radius8,
      paddingHorizontal: normalScale(12),
    },
    row: {
      paddingVertical: verticalScale(12),
      gap: verticalScale(6),
    },
    rule: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.font.body2,
    },
    rowTop: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalScale(12),
    },
    icon: {
      width: normalScale(24),
      height: normalScale(24),
    },
    grow: {
      flex: 1,
    },
    code: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    saving: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.green50,
    },
    description: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.mainLow,
    },
    modalIcon: {
      width: normalScale(56),
      height: normalScale(56),
      alignSelf: 'center',
    },
    modalCode: {
      textAlign: 'center',
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
      marginTop: verticalScale(12),
    },
    modalSaved: {
      textAlign: 'center',
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font20,
      color: theme.colors.font.main,
      marginTop: verticalScale(8),
    },
    gotIt: {
      textAlign: 'center',
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.secondary,
      padding: normalScale(12),
      marginTop: verticalScale(8),
    },
  });
}
