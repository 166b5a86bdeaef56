import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type { GestureRootProps } from './types';

/** The gesture library's root, which phones need above any gesture-driven view. */
export const GestureRoot = GestureHandlerRootView;
