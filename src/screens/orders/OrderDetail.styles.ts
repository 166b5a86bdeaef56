import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  const label = {
    marginTop: verticalScale(10),
    fontFamily: theme.fontFamily.interRegular,
    fontSize: theme.fontSize.font11,
    color: theme.colors.font.mainLow,
  };
  return StyleSheet.create({
    screen: {
      backgroundColor: theme.colors.background.greyBackground,
    },
    body: {
      paddingBottom: verticalScale(32),
    },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(8),
      backgroundColor: theme.colors.background.infoChipBg,
    },
    noticeIcon: {
      width: normalScale(16),
      height: normalScale(16),
    },
    noticeText: {
      flex: 1,
      marginLeft: normalScale(8),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.main,
    },
    statusRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(16),
      backgroundColor: theme.colors.background.white,
    },
    statusIcon: {
      width: normalScale(40),
      height: normalScale(40),
    },
    statusName: {
      flex: 1,
      marginLeft: normalScale(12),
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font20,
      color: theme.colors.font.main,
    },
    tabs: {
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      gap: normalScale(8),
    },
    tab: {
      paddingHorizontal: normalScale(14),
      paddingVertical: verticalScale(6),
      borderRadius: theme.borderRadius.radius20,
      backgroundColor: theme.colors.background.disabled,
    },
    tabSelected: {
      backgroundColor: theme.colors.background.transparentBlue,
    },
    tabText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.body,
    },
    tabTextSelected: {
      color: theme.colors.background.royalBlue60,
    },
    section: {
      marginTop: verticalScale(12),
      paddingBottom: verticalScale(12),
      backgroundColor: theme.colors.background.white,
    },
    padded: {
      paddingHorizontal: normalScale(16),
    },
    collectionTop: {
      marginTop: verticalScale(16),
    },
    rescheduleLink: {
      alignSelf: 'flex-start',
      marginLeft: normalScale(16),
      marginTop: verticalScale(4),
    },
    sectionHeading: {
      paddingTop: verticalScale(12),
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.mainLow,
    },
    receiptRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: verticalScale(14),
    },
    receiptIcon: {
      width: normalScale(20),
      height: normalScale(20),
    },
    receiptText: {
      flex: 1,
      marginHorizontal: normalScale(10),
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    helpRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: verticalScale(12),
    },
    helpText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    callButton: {
      paddingHorizontal: normalScale(16),
    },
    footer: {
      paddingTop: verticalScale(4),
      paddingBottom: verticalScale(16),
    },
    footerLabel: label,
    footerValue: {
      marginTop: verticalScale(2),
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    cancelButton: {
      alignSelf: 'center',
      width: screenWidth - normalScale(32),
      marginTop: verticalScale(16),
    },
    noticeBox: {
      alignItems: 'center',
      padding: normalScale(16),
    },
    noticeTitle: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.main,
      textAlign: 'center',
    },
    noticeDesc: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.mainLow,
      textAlign: 'center',
    },
    okay: {
      alignSelf: 'stretch',
      marginTop: verticalScale(16),
    },
  });
}
