import { StyleSheet } from 'react-native';

import { normalScale, verticalScale, type Theme } from '@/theme';

export function createStyleSheet(theme: Theme) {
  const badge = normalScale(20);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingHorizontal: normalScale(12),
      paddingVertical: verticalScale(12),
      backgroundColor: theme.colors.background.background1,
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalScale(6),
    },
    badge: {
      width: badge,
      height: badge,
      borderRadius: badge / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeDone: {
      backgroundColor: theme.colors.cta.bg.primary,
    },
    badgeTodo: {
      backgroundColor: theme.colors.cta.bg.primaryDisabled,
    },
    badgeText: {
      fontFamily: theme.fontFamily.interSemiBold,
      fontSize: theme.fontSize.font11,
      color: theme.colors.font.mainLow,
    },
    label: {
      fontFamily: theme.fontFamily.interMedium,
      fontSize: theme.fontSize.font11,
      lineHeight: theme.lineHeight.lineHeight14,
    },
    labelDone: {
      color: theme.colors.cta.bg.primary,
    },
    labelTodo: {
      color: theme.colors.font.body1,
    },
    line: {
      width: normalScale(20),
      height: theme.borderWidth.borderWidth1p5,
    },
    lineDone: {
      backgroundColor: theme.colors.cta.bg.primary,
    },
    lineTodo: {
      backgroundColor: theme.colors.cta.bg.primaryDisabled,
    },
  });
}
