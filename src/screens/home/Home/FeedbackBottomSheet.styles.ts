import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  return StyleSheet.create({
    heading: {
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font16,
      color: theme.colors.font.main,
      textAlign: 'center',
    },
    forLine: {
      marginTop: verticalScale(6),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.body1,
      textAlign: 'center',
    },
    optionsBlock: {
      marginTop: verticalScale(16),
    },
    optionsRow: {
      flexGrow: 1,
      justifyContent: 'space-around',
    },
    option: {
      alignItems: 'center',
      marginHorizontal: normalScale(12),
    },
    optionChosen: {
      opacity: 1,
    },
    optionOther: {
      opacity: 0.6,
    },
    emoji: {
      width: normalScale(48),
      height: normalScale(48),
    },
    optionLabel: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.main,
    },
    dottedRule: {
      marginTop: verticalScale(16),
      borderBottomWidth: 1,
      borderStyle: 'dotted',
      borderColor: theme.colors.border.borderGrey,
    },
    optionHeader: {
      marginTop: verticalScale(16),
      fontFamily: theme.fontFamily.interBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.font.main,
      textAlign: 'center',
    },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: verticalScale(8),
    },
    chip: {
      margin: normalScale(4),
    },
    comment: {
      marginTop: verticalScale(12),
    },
    error: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontFamily.interRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.font.red,
      textAlign: 'center',
    },
    submit: {
      marginTop: verticalScale(16),
    },
  });
}
