import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.background.white,
      borderTopLeftRadius: theme.borderRadius.radius16,
      borderTopRightRadius: theme.borderRadius.radius16,
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(12),
      shadowColor: theme.colors.background.black,
      shadowOffset: { width: 0, height: verticalScale(-2) },
      shadowOpacity: theme.opacity.opacity15,
      shadowRadius: theme.borderRadius.radius8,
      elevation: 8,
    },
    addingFor: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.body1,
      marginBottom: verticalScale(8),
    },
    savedChip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      backgroundColor: theme.colors.background.savedChipGreen,
      borderRadius: theme.borderRadius.radius4,
      paddingHorizontal: normalScale(8),
      paddingVertical: verticalScale(4),
      marginBottom: verticalScale(8),
    },
    savedChipIcon: {
      width: normalScale(14),
      height: verticalScale(14),
      marginRight: normalScale(4),
    },
    savedChipText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.savedChipGreen,
    },
    mainRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: verticalScale(12),
    },
    summary: {
      flex: 1,
      marginRight: normalScale(12),
    },
    amount: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font16,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.main,
    },
    subText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.body1,
    },
    payMode: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    changeLink: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: verticalScale(4),
    },
    changeText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.fontBlue2,
    },
    changeIcon: {
      width: normalScale(12),
      height: verticalScale(12),
      marginLeft: normalScale(4),
    },
    button: {
      minWidth: normalScale(140),
    },
    deleteButton: {
      width: verticalScale(40),
      height: verticalScale(40),
      marginLeft: normalScale(8),
      borderRadius: theme.borderRadius.radius8,
      backgroundColor: theme.colors.background.red20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    deleteIcon: {
      width: normalScale(20),
      height: verticalScale(20),
    },
  });
}
