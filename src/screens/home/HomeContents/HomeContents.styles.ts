import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/appConstants';
import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  const text = {
    fontFamily: theme.fontFamily.interMedium,
    fontSize: theme.fontSize.font14,
    color: theme.colors.font.main,
  };
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.colors.background.greyBackground },
    shortcuts: { marginHorizontal: normalScale(16), marginVertical: verticalScale(16) },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: verticalScale(12),
    },
    sectionTitle: {
      flexShrink: 1,
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.mainLow,
      marginBottom: verticalScale(8),
    },
    shortcutWide: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalScale(12),
      padding: normalScale(12),
      borderRadius: theme.borderRadius.radius12,
      backgroundColor: theme.colors.background.white,
    },
    shortcutRow: { flexDirection: 'row', gap: normalScale(12), marginTop: verticalScale(12) },
    shortcutHalf: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalScale(12),
      padding: normalScale(12),
      borderRadius: theme.borderRadius.radius12,
      backgroundColor: theme.colors.background.white,
    },
    shortcutIcon: { width: normalScale(40), height: normalScale(40) },
    shortcutText: text,
    carePackages: {
      width: screenWidth,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(16),
      backgroundColor: theme.colors.background.white,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    leftCard: { marginRight: normalScale(12), marginBottom: normalScale(12) },
    rightCard: { marginBottom: normalScale(12) },
    helpCard: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      margin: normalScale(16),
      padding: normalScale(16),
      borderRadius: theme.borderRadius.radius12,
      backgroundColor: theme.colors.background.white,
    },
    helpTexts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginRight: normalScale(12) },
    helpButton: { paddingHorizontal: normalScale(20) },
    helpHeading: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.main,
    },
    helpText: { ...text, fontFamily: theme.fontFamily.interRegular, color: theme.colors.font.mainLow },
    sampleCollection: { width: screenWidth, height: screenWidth * 1.51 },
  });
}
