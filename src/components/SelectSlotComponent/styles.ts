import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    container: {
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(24),
    },
    heading: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
      paddingHorizontal: normalScale(16),
    },
    dates: {
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      gap: normalScale(8),
    },
    dateChip: {
      width: normalScale(56),
      paddingVertical: verticalScale(8),
      alignItems: 'center',
      borderRadius: theme.borderRadius.radius8,
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.border.borderBlack30,
      backgroundColor: 'transparent',
    },
    dateChipChosen: {
      backgroundColor: theme.colors.background.selection,
      borderColor: theme.colors.border.borderBluePrimary,
    },
    dateText: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font11,
      lineHeight: theme.lineHeight.lineHeight14,
      color: theme.colors.font.main,
    },
    dateDay: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font16,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    chosenText: {
      color: theme.colors.font.selected,
    },
    section: {
      paddingHorizontal: normalScale(16),
      marginTop: verticalScale(12),
    },
    period: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.mainLow,
      marginBottom: verticalScale(8),
    },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: verticalScale(8),
    },
    slot: {
      width: '48.5%',
      paddingVertical: verticalScale(10),
      alignItems: 'center',
      borderRadius: theme.borderRadius.radius8,
      backgroundColor: theme.colors.background.greyBackground,
    },
    slotPicked: {
      backgroundColor: theme.colors.background.selection,
    },
    slotDisabled: {
      backgroundColor: theme.colors.background.disabled,
    },
    slotText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.main,
    },
    slotTextPicked: {
      color: theme.colors.font.selected,
    },
    slotTextDisabled: {
      color: theme.colors.font.body2,
    },
  });
}
