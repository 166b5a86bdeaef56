import { BackHandler } from 'react-native';

import { makeBackKeyHook } from './hook';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

// Browsers have no back key: React Native Web's BackHandler never calls a handler.
export const backKey = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackKey;

export const useHardwareBack = makeBackKeyHook(backKey);
