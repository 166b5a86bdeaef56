/** Where a strip rests, held outside React so that only the parts that depend on it redraw. */
export type PositionStore = {
  get(): number;
  /** Tells the subscribers only when the position changes. */
  set(next: number): void;
  subscribe(listener: () => void): () => void;
};

export function createPositionStore(initial: number): PositionStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
