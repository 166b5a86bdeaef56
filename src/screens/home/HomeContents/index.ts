export { default } from './HomeContents';
export type { HomeContentsProps } from './HomeContents';
