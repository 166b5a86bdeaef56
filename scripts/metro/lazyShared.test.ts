/**
 * @jest-environment node
 */
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const { settle } = require('./lazyShared');

type Edge = string | { lazy: string };

/**
 * A small app: the start-up code asks lazily for the login and the logged-in navigator, which
 * both use the text input; the navigator asks lazily for the later screens, which use its card.
 */
const IMPORTS: Record<string, Edge[]> = {
  '/index.ts': ['/store.ts', { lazy: '/login.ts' }, { lazy: '/app.ts' }],
  '/store.ts': [],
  '/login.ts': ['/input.ts', '/store.ts'],
  '/app.ts': ['/input.ts', '/card.ts', { lazy: '/later.ts' }],
  '/later.ts': ['/card.ts', '/sheet.ts'],
  '/input.ts': [],
  '/card.ts': [],
  '/sheet.ts': [],
};

function makeGraph() {
  const dependencies = new Map<string, { path: string; dependencies: Map<string, unknown> }>();
  for (const path of Object.keys(IMPORTS)) dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, edges] of Object.entries(IMPORTS)) {
    edges.forEach((edge, index) => {
      const target = typeof edge === 'string' ? edge : edge.lazy;
      dependencies.get(path)!.dependencies.set(String(index), {
        absolutePath: target,
        data: { data: { asyncType: typeof edge === 'string' ? null : 'async' } },
      });
    });
  }
  return { entryPoints: new Set(['/index.ts']), dependencies, transformOptions: { platform: 'web' } };
}

/** The chunks as Expo's export leaves them: what two lazy files share moved to the shared file. */
function exportedChunks() {
  const graph = makeGraph();
  const module = (path: string) => graph.dependencies.get(path)!;
  const chunk = (name: string, entry: string, deps: string[], isAsync: boolean, isVendor = false, isEntry = false) => {
    const made = new Chunk(name, new Set([module(entry)]), graph, {}, isAsync, isVendor, isEntry);
    made.deps = new Set(deps.map(module));
    return made;
  };
  const common = chunk('/__common.js', '/input.ts', ['/input.ts', '/card.ts'], false, true);
  const entry = chunk('/index.ts', '/index.ts', ['/index.ts', '/store.ts'], false, false, true);
  entry.requiredChunks.add(common);
  return {
    entry,
    common,
    login: chunk('/login.ts', '/login.ts', ['/login.ts'], true),
    app: chunk('/app.ts', '/app.ts', ['/app.ts'], true),
    later: chunk('/later.ts', '/later.ts', ['/later.ts', '/sheet.ts'], true),
  };
}

const paths = (chunk: { deps: Set<{ path: string }> }) => [...chunk.deps].map((one) => one.path).sort();

describe('code lazy files share', () => {
  it('travels in each lazy file that may load first, and not again where its importer brought it', () => {
    const chunks = exportedChunks();
    Object.values(chunks).forEach((chunk) => settle(chunk));
    expect(paths(chunks.login)).toEqual(['/input.ts', '/login.ts']);
    expect(paths(chunks.app)).toEqual(['/app.ts', '/card.ts', '/input.ts']);
    // The navigator that asks for the later screens brought the card already.
    expect(paths(chunks.later)).toEqual(['/later.ts', '/sheet.ts']);
  });

  it('leaves the shared file empty, lazy, and no longer required by the page', () => {
    const chunks = exportedChunks();
    Object.values(chunks).forEach((chunk) => settle(chunk));
    expect(paths(chunks.common)).toEqual([]);
    expect(chunks.common.isAsync).toBe(true);
    expect([...chunks.entry.requiredChunks]).toEqual([]);
    expect(paths(chunks.entry)).toEqual(['/index.ts', '/store.ts']);
  });
});
