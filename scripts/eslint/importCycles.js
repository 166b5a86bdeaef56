/**
 * `layers/no-import-cycle`: no file may reach itself again through its imports. Unlike
 * `import/no-cycle`, type-only imports count (a loop of types still ties the layers into one knot),
 * and a platform variant (`x.native.ts`, `x.ios.ts`, ...) counts as imported wherever its plain
 * file is, since the phone bundles load it in its place.
 *
 * The import graph of the configured folders is built once with TypeScript's own resolution (the
 * project's tsconfig, `@/` paths included) and brought up to date when files change.
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const VARIANTS = ['native', 'ios', 'android', 'web'];
/** How often the graph looks for changed files on disk during one run. */
const RECHECK_MS = 1000;

const graphs = new Map();

function listSources(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listSources(full, out);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function compilerOptions(cwd, tsconfig) {
  const file = path.resolve(cwd, tsconfig);
  const read = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(file)).options;
}

function specifiers(text) {
  return ts.preProcessFile(text, true, true).importedFiles.map((imported) => imported.fileName);
}

/** The files an import of `specifier` from `from` loads: the resolved file and its platform variants. */
function targetsOf(graph, from, specifier) {
  const resolved = ts.resolveModuleName(specifier, from, graph.options, ts.sys, graph.resolutions).resolvedModule;
  if (!resolved || resolved.isExternalLibraryImport) return [];
  const file = path.resolve(resolved.resolvedFileName);
  if (!graph.files.has(file)) return [];
  const match = /^(.*)\.(tsx?|jsx?)$/.exec(file);
  const variants = VARIANTS.map((variant) => `${match[1]}.${variant}.${match[2]}`).filter((v) => graph.files.has(v));
  return [file, ...variants];
}

/** Strongly connected components (Tarjan): files that can reach each other share a number. */
function components(edges) {
  const index = new Map();
  const low = new Map();
  const component = new Map();
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  let next = 0;
  const visit = (start) => {
    // Iterative, so a long import chain cannot overflow the call stack.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const targets = edges.get(node) || [];
      if (at < targets.length) {
        frame[1] = at + 1;
        const target = targets[at];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.set(member, next);
        } while (member !== node);
        next += 1;
      }
    }
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return component;
}

function rebuildEdges(graph) {
  graph.resolutions = ts.createModuleResolutionCache(graph.cwd, (name) => name, graph.options);
  graph.edges = new Map();
  for (const [file, parsed] of graph.parsed) {
    const targets = new Set();
    for (const specifier of parsed.specifiers)
      for (const target of targetsOf(graph, file, specifier)) targets.add(target);
    graph.edges.set(file, [...targets]);
  }
  graph.component = components(graph.edges);
}

function refresh(graph) {
  const files = graph.roots.flatMap((root) => (fs.existsSync(root) ? listSources(root, []) : []));
  let changed = files.length !== graph.parsed.size;
  graph.files = new Set(files);
  for (const file of [...graph.parsed.keys()]) if (!graph.files.has(file)) graph.parsed.delete(file);
  for (const file of files) {
    const mtime = fs.statSync(file).mtimeMs;
    const known = graph.parsed.get(file);
    if (known && known.mtime === mtime) continue;
    const text = fs.readFileSync(file, 'utf8');
    graph.parsed.set(file, { mtime, text, specifiers: specifiers(text) });
    changed = true;
  }
  if (changed || !graph.edges) rebuildEdges(graph);
  graph.checkedAt = Date.now();
}

function graphFor(cwd, options) {
  const key = JSON.stringify([cwd, options]);
  let graph = graphs.get(key);
  if (!graph) {
    graph = {
      cwd,
      roots: options.roots.map((root) => path.resolve(cwd, root)),
      options: compilerOptions(cwd, options.tsconfig),
      parsed: new Map(),
      checkedAt: 0,
    };
    graphs.set(key, graph);
  }
  if (Date.now() - graph.checkedAt >= RECHECK_MS) refresh(graph);
  return graph;
}

/** The linted text may be newer than the file on disk (an editor); the graph follows it. */
function followLiveText(graph, file, text) {
  const known = graph.parsed.get(file);
  if (!known || known.text.replace(/^\uFEFF/, '') === text) return;
  graph.parsed.set(file, { mtime: known.mtime, text, specifiers: specifiers(text) });
  rebuildEdges(graph);
}

/** The shortest way back from `start` to `goal`, as the files passed. */
function wayBack(graph, start, goal) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  const inCycle = graph.component.get(goal);
  while (queue.length) {
    const node = queue.shift();
    if (node === goal) break;
    for (const next of graph.edges.get(node) || []) {
      if (cameFrom.has(next) || graph.component.get(next) !== inCycle) continue;
      cameFrom.set(next, node);
      queue.push(next);
    }
  }
  const way = [];
  for (let node = goal; node !== null && node !== undefined; node = cameFrom.get(node)) way.unshift(node);
  return way;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import cycles, type-only imports and platform variants included.' },
    schema: [
      {
        type: 'object',
        properties: {
          roots: { type: 'array', items: { type: 'string' }, minItems: 1 },
          tsconfig: { type: 'string' },
        },
        additionalProperties: false,
      },
    ],
    messages: { cycle: 'Import cycle: {{way}}. Move what both sides need below both.' },
  },
  create(context) {
    const options = { roots: ['src'], tsconfig: 'tsconfig.json', ...context.options[0] };
    const file = path.resolve(context.filename);
    const cwd = context.cwd;
    const graph = graphFor(cwd, options);
    if (!graph.files.has(file)) return {};
    followLiveText(graph, file, context.sourceCode.text);
    const own = graph.component.get(file);

    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      for (const target of targetsOf(graph, file, source.value)) {
        if (target === file || graph.component.get(target) !== own) continue;
        const way = [file, ...wayBack(graph, target, file)].map((f) => path.relative(cwd, f)).join(' → ');
        context.report({ node: source, messageId: 'cycle', data: { way } });
        return;
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportEqualsDeclaration: (node) => check(node, node.moduleReference && node.moduleReference.expression),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { 'no-import-cycle': rule } };
