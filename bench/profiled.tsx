import { memo, type ComponentType, type MemoExoticComponent } from 'react';

/** Draws counted per part, by the name `profiledModule` gave it. */
export const redraws = new Map<string, number>();

export const countDraw = (id: string) => redraws.set(id, (redraws.get(id) ?? 0) + 1);

type AnyProps = Record<string, unknown>;
type FunctionComponent = (props: AnyProps) => React.ReactNode;

/**
 * The module with its default function component counted each time React draws it. The
 * component runs inside the counting one, hooks and all, so it draws exactly when it would; a
 * memoised component keeps its comparison, so a skipped draw is not counted. (A Profiler would
 * also report every ancestor of a drawn part.)
 */
export function profiledModule<M extends { default: unknown }>(
  actual: M,
  name: string,
  idOf: (props: AnyProps) => string = () => name,
): M {
  const original = actual.default as ComponentType<AnyProps> | MemoExoticComponent<ComponentType<AnyProps>>;
  const memoised = (original as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');
  const draw = (memoised ? (original as { type: unknown }).type : original) as FunctionComponent;
  function Counted(props: AnyProps) {
    countDraw(idOf(props));
    return draw(props);
  }
  const compare = (original as { compare?: (a: AnyProps, b: AnyProps) => boolean }).compare ?? undefined;
  return { ...actual, __esModule: true, default: memoised ? memo(Counted, compare) : Counted };
}
