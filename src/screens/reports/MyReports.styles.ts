import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  const divider = {
    borderBottomWidth: theme.borderWidth.borderWidth0p5,
    borderBottomColor: theme.colors.border.borderBlack30,
  };
  return StyleSheet.create({
    screen: {
      backgroundColor: theme.colors.background.background1,
    },
    header: {
      backgroundColor: theme.colors.background.header,
    },
    memberRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      ...divider,
    },
    initialCircle: {
      width: normalScale(48),
      height: normalScale(48),
      borderRadius: normalScale(24),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.failure,
    },
    initial: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font20,
      color: theme.colors.font.white,
    },
    memberName: {
      flex: 1,
      marginHorizontal: normalScale(12),
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.main,
    },
    downArrow: {
      width: normalScale(20),
      height: normalScale(20),
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingHorizontal: normalScale(16),
      paddingBottom: verticalScale(24),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: verticalScale(14),
    },
    rowDivider: divider,
    reportIcon: {
      width: normalScale(36),
      height: normalScale(36),
    },
    rowText: {
      flex: 1,
      marginHorizontal: normalScale(12),
    },
    dateLine: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    date: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    badge: {
      marginLeft: normalScale(8),
      paddingHorizontal: normalScale(6),
      paddingVertical: verticalScale(2),
      borderRadius: normalScale(4),
      backgroundColor: theme.colors.background.greyBackground,
    },
    badgeText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font10,
      color: theme.colors.font.black70,
    },
    tests: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.black70,
    },
    accession: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.black70,
    },
    forwardArrow: {
      width: normalScale(16),
      height: normalScale(16),
    },
    emptyState: {
      marginTop: verticalScale(80),
    },
    pickerRow: {
      paddingVertical: verticalScale(12),
    },
    pickerDivider: divider,
    pickerName: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    pickerDetails: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.black70,
    },
  });
}
