import type { StatusBarStyle } from 'react-native';

import { colors } from '@/theme';

export type StatusBarLook = {
  /** Fill of the top strip and of the iOS header block. */
  color: string;
  barStyle: StatusBarStyle;
};

/** The screen's colour key as the status bar shows it; keys outside the table give the header blue. */
export function getStatusBarColor(statusBarColor?: string): StatusBarLook {
  switch (statusBarColor) {
    case 'white':
      return { color: colors.background.white, barStyle: 'dark-content' };
    case 'success':
      return {
        color: colors.background.successGreen,
        barStyle: 'light-content',
      };
    case 'failure':
      return { color: colors.background.failure, barStyle: 'light-content' };
    default:
      return { color: colors.background.header, barStyle: 'light-content' };
  }
}
