import type { BackKeyHandler } from './types';

type Entry<Tag> = { handler: BackKeyHandler; tag: Tag };

/** Back handlers in the order a press asks them: newest first, until one takes the press. */
export function makeHandlerList<Tag = undefined>() {
  let entries: Entry<Tag>[] = [];
  return {
    subscribe(handler: BackKeyHandler, tag: Tag): () => void {
      const entry = { handler, tag };
      entries = [entry, ...entries];
      return () => {
        entries = entries.filter((each) => each !== entry);
      };
    },
    /** Asks the handlers `asked` lets through; true when one took the press. */
    press(asked: (tag: Tag) => boolean = () => true): boolean {
      return entries.filter((entry) => asked(entry.tag)).some((entry) => entry.handler());
    },
    handlers: (asked: (tag: Tag) => boolean = () => true): BackKeyHandler[] =>
      entries.filter((entry) => asked(entry.tag)).map((entry) => entry.handler),
    reset(): void {
      entries = [];
    },
  };
}

/**
 * Steps back that screens hold of their own (the checkout's steps), added up, with listeners told
 * of each change: every one is a Back the browser's history keeps an entry for.
 */
export function makeStepCount() {
  const counts = new Map<symbol, number>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    set(owner: symbol, steps: number): void {
      if (counts.get(owner) === steps) return;
      counts.set(owner, steps);
      changed();
    },
    remove(owner: symbol): void {
      if (counts.delete(owner)) changed();
    },
    total: (): number => [...counts.values()].reduce((sum, steps) => sum + steps, 0),
    listen(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
