import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/**
 * Browsers need no gesture root, and the gesture library would double the first download: a
 * plain view. A screen that uses the library brings it in its own file.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
