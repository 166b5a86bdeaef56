export { default } from './HomeHeader';
export type { HomeHeaderProps } from './HomeHeader';
