import { useRef } from 'react';

/**
 * Wraps a press handler so that a press counts only when it is the first one or comes strictly
 * more than `intervalMs` after the last accepted press. Kept across redraws, so a caller handing
 * in a fresh handler each time keeps the filter.
 */
export function usePressFilter(intervalMs: number, onPress: () => void): () => void {
  const lastAccepted = useRef<number | null>(null);
  return () => {
    const now = Date.now();
    if (lastAccepted.current !== null && now - lastAccepted.current <= intervalMs) return;
    lastAccepted.current = now;
    onPress();
  };
}
