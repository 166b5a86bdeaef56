import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      backgroundColor: theme.colors.background.background1,
    },
    header: {
      backgroundColor: theme.colors.background.header,
    },
    headerText: {
      color: theme.colors.font.white,
    },
    page: {
      flex: 1,
    },
    pageContent: {
      paddingBottom: verticalScale(24),
    },
    chartBlock: {
      paddingTop: verticalScale(12),
      backgroundColor: theme.colors.background.white,
    },
    strip: {
      flexDirection: 'row',
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(10),
      borderTopLeftRadius: normalScale(12),
      borderTopRightRadius: normalScale(12),
      backgroundColor: theme.colors.background.greenArea,
    },
    stripLabel: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.black70,
    },
    stripValue: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      borderBottomWidth: theme.borderWidth.borderWidth0p5,
      borderBottomColor: theme.colors.border.borderBlack30,
    },
    rowLeft: {
      flex: 1,
    },
    result: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    date: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.black70,
    },
    rowRight: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    resultName: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font12,
      marginRight: normalScale(8),
    },
    normal: {
      color: theme.colors.background.greenHigh,
    },
    abnormal: {
      color: theme.colors.font.red,
    },
    pdfIcon: {
      width: normalScale(28),
      height: normalScale(28),
    },
  });
}
