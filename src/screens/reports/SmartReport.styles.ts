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
    tabs: {
      flexDirection: 'row',
      borderBottomWidth: theme.borderWidth.borderWidth0p5,
      borderBottomColor: theme.colors.border.borderBlack30,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: verticalScale(12),
      borderBottomWidth: normalScale(2),
      borderBottomColor: 'transparent',
    },
    tabSelected: {
      borderBottomColor: theme.colors.background.royalBlue60,
    },
    tabText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.body1,
    },
    tabTextSelected: {
      fontFamily: theme.fontFamily.interSemiBold,
      color: theme.colors.font.selected,
    },
    page: {
      flex: 1,
    },
    pageContent: {
      paddingHorizontal: normalScale(16),
      paddingBottom: verticalScale(24),
    },
    chips: {
      flexDirection: 'row',
      marginTop: verticalScale(12),
      gap: normalScale(12),
    },
    chip: {
      flex: 1,
      paddingVertical: verticalScale(10),
      paddingHorizontal: normalScale(12),
      borderRadius: normalScale(8),
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.border.borderBlack30,
      backgroundColor: theme.colors.background.background1,
    },
    chipInForce: {
      borderColor: theme.colors.border.borderSkyBlue,
      backgroundColor: theme.colors.background.iceBlue,
    },
    chipLabel: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.black70,
    },
    chipCount: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font20,
      color: theme.colors.font.main,
    },
    chipCountAbnormal: {
      color: theme.colors.background.redLow,
    },
    allNormal: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(16),
      padding: normalScale(12),
      borderRadius: normalScale(8),
      backgroundColor: theme.colors.background.greyBackground,
    },
    infoIcon: {
      width: normalScale(20),
      height: normalScale(20),
      marginRight: normalScale(8),
    },
    allNormalText: {
      flex: 1,
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
    card: {
      marginTop: verticalScale(16),
      paddingHorizontal: normalScale(12),
      paddingTop: verticalScale(12),
      borderRadius: normalScale(8),
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.border.borderBlack30,
    },
    cardHeading: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: verticalScale(12),
    },
    testIcon: {
      width: normalScale(24),
      height: normalScale(24),
      marginRight: normalScale(8),
    },
    testName: {
      flex: 1,
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
    },
  });
}
