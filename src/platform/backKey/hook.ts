import { useEffect, useEffectEvent } from 'react';

import type { BackKey, BackKeyHandler } from './types';

/**
 * The hook screens use: `onBack` answers the hardware back key while `active` holds, and its
 * latest version runs without re-subscribing on every render.
 */
export function makeBackKeyHook(backKey: BackKey) {
  return function useHardwareBack(onBack: BackKeyHandler, active = true): void {
    const handle = useEffectEvent(() => onBack());
    useEffect(() => {
      if (!active) return undefined;
      return backKey.subscribe(() => handle());
    }, [active]);
  };
}
