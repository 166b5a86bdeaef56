import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

/** Shared by the collection details and the bill, which sit one under the other. */
export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    block: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(16),
    },
    checkoutBlock: {
      paddingBottom: verticalScale(24),
    },
    heading: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.mainLow,
      marginBottom: verticalScale(6),
    },
    checkoutHeading: {
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    line: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    subLine: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight18,
      color: theme.colors.font.mainLow,
      marginTop: verticalScale(2),
    },
    phleboRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: normalScale(12),
    },
    phleboName: {
      flex: 1,
    },
    callButton: {
      minWidth: normalScale(96),
    },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    paidText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.green50,
    },
    pendingChip: {
      backgroundColor: theme.colors.background.greyBackground,
      borderRadius: theme.borderRadius.radius12,
      paddingHorizontal: normalScale(8),
      paddingVertical: verticalScale(2),
    },
    pendingText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.infoChipOrange,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: verticalScale(4),
    },
    rowLabel: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.black70,
    },
    rowAmount: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    reduction: {
      color: theme.colors.font.green50,
    },
    totalLabel: {
      fontFamily: theme.fontFamily.interSemiBold,
      color: theme.colors.font.main,
    },
    rule: {
      height: theme.borderWidth.borderWidth1,
      backgroundColor: theme.colors.border.borderBlack30,
      marginVertical: verticalScale(8),
    },
  });
}
