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
