/**
 * Expo's web export puts every module that two lazy files both use into one shared file that the
 * page loads at start, so code that only logged-in screens share is fetched before the first
 * screen. This changes what each lazy file holds: all the code it needs, less what is surely
 * loaded by the time it runs (the first download, and whatever the files that import it hold).
 * The shared file is left empty, marked lazy so that the page never loads it. A module can then
 * travel in two lazy files; the runtime defines a module once, so whichever arrives first serves
 * both.
 *
 * It works on the bundler's chunks just before they are named and written (Expo's `Chunk`), and
 * only when there are lazy files: phones' single bundles are left as they are.
 */
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const COMMON = '/__common.js';

/** The modules `roots` bring in through plain imports, stopping at lazy ones. */
function staticClosure(graph, roots) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const module = stack.pop();
    if (!module || seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType || !dependency.absolutePath) continue;
      stack.push(graph.dependencies.get(dependency.absolutePath));
    }
  }
  return seen;
}

/** Paths of the modules that `modules` import lazily. */
function lazyTargets(modules) {
  const targets = new Set();
  for (const module of modules) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && dependency.absolutePath) targets.add(dependency.absolutePath);
    }
  }
  return targets;
}

/** Per graph: what each lazy entry needs, and what is surely loaded before it runs. */
function planFor(graph) {
  const entryModules = [...graph.entryPoints].map((path) => graph.dependencies.get(path));
  const first = staticClosure(graph, entryModules);
  // Every lazily imported module and the code it brings, with the lazy entries its code imports.
  const closures = new Map();
  const pending = [...lazyTargets(first)];
  while (pending.length) {
    const path = pending.pop();
    if (closures.has(path)) continue;
    const closure = staticClosure(graph, [graph.dependencies.get(path)]);
    closures.set(path, closure);
    pending.push(...lazyTargets(closure));
  }
  const loaded = new Map();
  const inProgress = new Set();
  /** The modules surely defined once the lazy entry `path` has loaded. */
  function loadedAfter(path) {
    if (loaded.has(path)) return loaded.get(path);
    const closure = closures.get(path);
    if (inProgress.has(path)) return new Set([...first, ...closure]);
    inProgress.add(path);
    const before = surelyBefore(path);
    inProgress.delete(path);
    const after = new Set([...before, ...closure]);
    loaded.set(path, after);
    return after;
  }
  const before = new Map();
  /** The modules surely defined whenever code asks for the lazy entry `path`: those every asker had. */
  function surelyBefore(path) {
    if (before.has(path)) return before.get(path);
    let common = null;
    const meet = (set) => {
      common = common === null ? new Set(set) : new Set([...common].filter((module) => set.has(module)));
    };
    if (lazyTargets(first).has(path)) meet(first);
    for (const [asker, closure] of closures) {
      if (asker !== path && lazyTargets(closure).has(path)) meet(loadedAfter(asker));
    }
    const result = common ?? first;
    if (!inProgress.size) before.set(path, result);
    return result;
  }
  return { closures, surelyBefore };
}

const plans = new WeakMap();
const settled = new WeakSet();

/** The shared file holds nothing and is marked lazy: the page's script tags are the files that are not. */
function emptyShared(chunk) {
  chunk.deps = new Set();
  chunk.isAsync = true;
}

function dropSharedRequirement(chunk) {
  for (const required of [...chunk.requiredChunks]) {
    if (required.name === COMMON) chunk.requiredChunks.delete(required);
  }
}

/** A lazy file's own code plus all it needs that is not surely loaded before it. */
function completeLazy(chunk) {
  const { graph } = chunk;
  if (!plans.has(graph)) plans.set(graph, planFor(graph));
  const { closures, surelyBefore } = plans.get(graph);
  const deps = new Set(chunk.deps);
  for (const entry of chunk.entries) {
    const closure = closures.get(entry.path) ?? new Set();
    const loaded = surelyBefore(entry.path);
    for (const module of closure) if (!loaded.has(module)) deps.add(module);
  }
  chunk.deps = deps;
}

function settle(chunk) {
  if (settled.has(chunk)) return;
  settled.add(chunk);
  if (chunk.name === COMMON && chunk.isVendor) emptyShared(chunk);
  else if (chunk.isEntry) dropSharedRequirement(chunk);
  else if (chunk.isAsync && !chunk.sealed) completeLazy(chunk);
}

function install() {
  if (Chunk.prototype.__lazyShared) return;
  for (const name of ['getAsyncChunkTargets', 'getStableChunkSource', 'serializeToAssetsAsync']) {
    const original = Chunk.prototype[name];
    Chunk.prototype[name] = function (...args) {
      settle(this);
      return original.apply(this, args);
    };
  }
  Chunk.prototype.__lazyShared = true;
}

module.exports = { install, settle };
