import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    screen: {
      backgroundColor: theme.colors.background.background1,
    },
    content: {
      flexGrow: 1,
      paddingHorizontal: normalScale(16),
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(24),
    },
    progress: {
      flexDirection: 'row',
      gap: normalScale(6),
    },
    segment: {
      flex: 1,
      height: verticalScale(4),
      borderRadius: theme.borderRadius.radius4,
      backgroundColor: theme.colors.border.borderBlack30,
    },
    segmentFilled: {
      backgroundColor: theme.colors.background.royalBlue60,
    },
    intro: {
      marginTop: verticalScale(24),
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.body1,
    },
    question: {
      marginTop: verticalScale(4),
      marginBottom: verticalScale(24),
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font20,
      lineHeight: theme.lineHeight.lineHeight24,
      color: theme.colors.font.main,
    },
    field: {
      marginBottom: verticalScale(20),
    },
    ageLine: {
      marginTop: verticalScale(-8),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: theme.lineHeight.lineHeight16,
      color: theme.colors.font.body1,
    },
    option: {
      width: '100%',
      marginBottom: verticalScale(12),
      paddingVertical: verticalScale(14),
      paddingHorizontal: normalScale(16),
      borderRadius: theme.borderRadius.radius8,
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.border.borderBlack30,
      backgroundColor: theme.colors.background.background1,
    },
    optionSelected: {
      borderColor: theme.colors.border.borderBluePrimary,
      backgroundColor: theme.colors.background.selection,
    },
    optionText: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font14,
      lineHeight: theme.lineHeight.lineHeight20,
      color: theme.colors.font.main,
    },
    optionTextSelected: {
      color: theme.colors.font.selected,
    },
    spacer: {
      flex: 1,
      minHeight: verticalScale(24),
    },
    footer: {
      gap: verticalScale(12),
    },
  });
}
