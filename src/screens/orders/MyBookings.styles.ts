import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      backgroundColor: theme.colors.background.greyBackground,
    },
    listContent: {
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(16),
    },
    card: {
      marginBottom: verticalScale(12),
      paddingHorizontal: normalScale(10),
      paddingVertical: verticalScale(12),
      borderRadius: theme.borderRadius.radius12,
      backgroundColor: theme.colors.background.white,
    },
    cardHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    orderId: {
      flexShrink: 1,
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    statusChip: {
      marginLeft: normalScale(8),
      paddingHorizontal: normalScale(10),
      paddingVertical: verticalScale(4),
      borderRadius: theme.borderRadius.radius20,
      backgroundColor: theme.colors.background.greyBackground,
    },
    statusText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.black70,
    },
    bookedOn: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.mainLow,
    },
    bodyRow: {
      flexDirection: 'row',
      marginTop: verticalScale(10),
    },
    label: {
      width: normalScale(64),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.mainLow,
    },
    value: {
      flex: 1,
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.main,
    },
    cardFooter: {
      marginTop: verticalScale(12),
      paddingTop: verticalScale(12),
      borderTopWidth: theme.borderWidth.borderWidth0p5,
      borderTopColor: theme.colors.border.borderBlack30,
      alignItems: 'center',
    },
    receiptButton: {
      width: screenWidth - normalScale(52),
    },
    empty: {
      flex: 1,
      justifyContent: 'space-between',
    },
    bottomBar: {
      alignItems: 'center',
      paddingVertical: verticalScale(12),
      backgroundColor: theme.colors.background.white,
    },
    exploreButton: {
      width: screenWidth - normalScale(32),
    },
  });
}
