import { useEffect, useState } from 'react';

import type { makeStepCount } from './handlerList';

/** The hook that keeps a screen's own steps back in `count` while the screen is mounted. */
export function makeStepsHook(count: ReturnType<typeof makeStepCount>) {
  return function useBackSteps(steps: number): void {
    const [owner] = useState(() => Symbol('back steps'));
    useEffect(() => {
      count.set(owner, steps);
    }, [owner, steps]);
    useEffect(() => () => count.remove(owner), [owner]);
  };
}
