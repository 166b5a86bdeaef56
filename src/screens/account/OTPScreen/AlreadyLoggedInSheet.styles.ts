import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  const bold = {
    fontFamily: theme.fontFamily.interBold,
    fontSize: theme.fontSize.font20,
    lineHeight: theme.lineHeight.lineHeight24,
    color: theme.colors.font.main,
    textAlign: 'center' as const,
  };
  return StyleSheet.create({
    content: {
      alignItems: 'center',
      paddingBottom: verticalScale(16),
    },
    phoneImage: {
      width: normalScale(80),
      height: normalScale(80),
    },
    heading: {
      ...bold,
      marginTop: verticalScale(16),
    },
    subHeading: bold,
    list: {
      alignSelf: 'stretch',
      marginTop: verticalScale(16),
    },
    deviceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: verticalScale(8),
    },
    deviceIcon: {
      width: normalScale(24),
      height: normalScale(24),
      marginRight: normalScale(12),
    },
    deviceName: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    lastActive: {
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.body1,
    },
    infoRow: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(12),
    },
    infoIcon: {
      width: normalScale(16),
      height: normalScale(16),
      marginRight: normalScale(8),
    },
    infoText: {
      flex: 1,
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.body1,
    },
    useHere: {
      width: screenWidth - 32,
      marginTop: verticalScale(20),
    },
  });
}
