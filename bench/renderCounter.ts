/**
 * Counts what React draws: every commit, and in it every component under the root that rendered,
 * the way React's developer tools see it. It stands in for the tools' global hook, so it must be
 * installed before the renderer loads (the bench's Jest setup does that).
 *
 * A component counts as rendered when React ran it and used the result (its fiber carries the
 * "performed work" flag); one that bailed out on equal props or state is not counted. A
 * render's "root" is a rendered component whose nearest component ancestor did not render in
 * that commit: the place where the redraw began.
 */

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  key: string | null;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

type FiberRoot = { current: Fiber };

// React's fiber tags and its "performed work" flag (React 19).
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
const PERFORMED_WORK = 1;

export type Labeller = (name: string, props: Record<string, unknown>) => string;

export type Count = {
  commits: number;
  /** Component renders by label, mounts included. */
  renders: Map<string, number>;
  mounts: number;
  /** Where redraws began, by label. */
  roots: Map<string, number>;
  /** Each commit's renders, by label, in order. */
  perCommit: Map<string, number>[];
  /** Each commit's roots, in order. */
  perCommitRoots: string[][];
  perCommitMounts: number[];
};

let counting: (Count & { label: Labeller }) | null = null;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    { displayName?: string; name?: string; render?: { displayName?: string; name?: string } } | undefined;
  if (!type) return 'Anonymous';
  return type.displayName || type.name || type.render?.displayName || type.render?.name || 'Anonymous';
}

const bump = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);

function record(fiber: Fiber, isRoot: boolean, mounted: boolean): void {
  if (!counting) return;
  const label = counting.label(nameOf(fiber), fiber.memoizedProps ?? {});
  bump(counting.renders, label);
  bump(counting.perCommit[counting.perCommit.length - 1], label);
  if (mounted) {
    counting.mounts += 1;
    counting.perCommitMounts[counting.perCommitMounts.length - 1] += 1;
  }
  if (isRoot) {
    bump(counting.roots, label);
    counting.perCommitRoots[counting.perCommitRoots.length - 1].push(label);
  }
}

/** A new subtree: every component in it rendered for the first time. */
function mount(fiber: Fiber, parentRendered: boolean): void {
  const isComponent = COMPONENT_TAGS.has(fiber.tag);
  if (isComponent) record(fiber, !parentRendered, true);
  for (let child = fiber.child; child; child = child.sibling) mount(child, parentRendered || isComponent);
}

function update(next: Fiber, prev: Fiber, parentRendered: boolean): void {
  const isComponent = COMPONENT_TAGS.has(next.tag);
  const rendered = isComponent && (next.flags & PERFORMED_WORK) === PERFORMED_WORK;
  if (rendered) record(next, !parentRendered, false);
  const below = isComponent ? rendered : parentRendered;
  // Children that are the very same fibers were not visited by this commit at all.
  if (next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) {
    if (child.alternate) update(child, child.alternate, below);
    else mount(child, below);
  }
}

function onCommitFiberRoot(_renderer: number, root: FiberRoot): void {
  if (!counting) return;
  counting.commits += 1;
  counting.perCommit.push(new Map());
  counting.perCommitRoots.push([]);
  counting.perCommitMounts.push(0);
  const next = root.current;
  if (next.alternate) update(next, next.alternate, false);
  else mount(next, false);
}

/** Installs the stand-in for the developer tools' hook; call before React's renderer loads. */
export function installRenderCounter(): void {
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject: (renderer: unknown) => {
      hook.renderers.set(hook.renderers.size + 1, renderer);
      return hook.renderers.size;
    },
    onCommitFiberRoot,
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

/** Whether a renderer has reported to the hook: without it every count would be zero. */
export function rendererSeen(): boolean {
  const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: { renderers?: Map<number, unknown> } })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  return (hook?.renderers?.size ?? 0) > 0;
}

/** Counts every commit from now until the returned function is called, which gives the count. */
export function startCounting(label: Labeller = (name) => name): () => Count {
  const count = {
    commits: 0,
    renders: new Map<string, number>(),
    mounts: 0,
    roots: new Map<string, number>(),
    perCommit: [] as Map<string, number>[],
    perCommitRoots: [] as string[][],
    perCommitMounts: [] as number[],
    label,
  };
  counting = count;
  return () => {
    counting = null;
    const { label: _label, ...counted } = count;
    return counted;
  };
}

export const total = (map: Map<string, number>) => [...map.values()].reduce((sum, n) => sum + n, 0);
