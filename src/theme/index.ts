/**
 * The app's one light theme and its size scaling.
 *
 * Styles: every component and screen keeps its styles in a sibling `styles.ts` whose one export
 * is `createStyleSheet(theme: Theme)`, returning `StyleSheet.create({...})`. Inside it colours
 * come from `theme.colors`, faces, font sizes and line heights from the theme's tokens,
 * horizontal lengths through `normalScale`, vertical ones through `verticalScale`, and radii and
 * border widths from the tokens or scaled numbers. A component reads `theme` from
 * `useAppTheme()` and builds its sheet with `useMemo(() => createStyleSheet(theme), [theme])`;
 * the theme never changes, so that is once per component.
 */
export { getTheme, useAppTheme, type AppTheme, type Theme, type ThemeType } from './theme';
export { colors, type Palette } from './palette';
export { borderRadius, borderWidth, fontFamily, fontSize, lineHeight, opacity } from './tokens';
export { moderateScale, normalScale, normalize, verticalScale } from './scaling';
export { BASE_DIMENSIONS, PHONE_COLUMN_WIDTH, appArea, height, width } from './dimensions';
export { PhoneColumn } from './PhoneColumn';
export { isAndroid, isAndroid11OrAbove, isAndroid14OrAbove, isAndroid15OrAbove } from './platform';
