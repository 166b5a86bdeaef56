import { colors } from './palette';
import { borderRadius, borderWidth, fontFamily, fontSize, lineHeight, opacity } from './tokens';

export type ThemeType = 'light';

const lightTheme = {
  fontFamily,
  fontSize,
  lineHeight,
  colors,
  opacity,
  borderRadius,
  borderWidth,
} as const;

/** The record every `createStyleSheet(theme)` receives. */
export type Theme = typeof lightTheme;

export type AppTheme = {
  readonly themeType: ThemeType;
  /** Kept for callers written against a switchable theme; the app has one theme, so it changes nothing. */
  readonly changeAppTheme: <Name extends string>(name: Name) => Name;
  readonly theme: Theme;
};

/** The app draws with one light theme, whatever name is asked for. */
export function getTheme(_name?: string): Theme {
  return lightTheme;
}

const appTheme: AppTheme = {
  themeType: 'light',
  changeAppTheme: (name) => name,
  theme: getTheme('light'),
};

/**
 * The app's theme. It holds no state, so unlike a real hook it may be called anywhere,
 * also outside rendering; every call returns the same record.
 */
export function useAppTheme(): AppTheme {
  return appTheme;
}
