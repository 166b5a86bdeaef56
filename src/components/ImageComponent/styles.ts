import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

// The picture takes its size from the caller's `style`; the component adds no look of its own.
export function createStyleSheet(_theme: Theme) {
  return StyleSheet.create({});
}
