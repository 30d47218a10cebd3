/* global __dirname */
// A lint rule that forbids import circles among the app's own files, type imports and `import()`
// included: import/no-cycle skips type imports, and builds its graph again in every worker at
// several times the cost. The graph here is read once per lint process with the TypeScript
// scanner (imports, re-exports, `import()` and `require`) and split into strongly connected
// components; an import whose target lies in its own file's component closes a circle.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const SKIP = new Set(['node_modules', 'dist', 'dist-e2e', '.expo', 'public', 'coverage', '.git']);
const SOURCE = /\.(ts|tsx|js)$/;
// Metro takes the browser's file beside the phone's: either may close a circle.
const SUFFIXES = ['', '.ts', '.tsx', '.js', '.web.ts', '.web.tsx'];
const CANDIDATES = [
  ...SUFFIXES,
  ...SUFFIXES.filter(Boolean).map((suffix) => `${path.sep}index${suffix}`),
];

function sourceFiles(dir, into) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, into);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) into.add(full);
  }
  return into;
}

/** The files an import names: its own file and, for a phone file, the browser's beside it. */
function resolveAll(files, from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const found = [];
  for (const suffix of CANDIDATES) {
    const file = base + suffix;
    if (files.has(file) && file !== from) found.push(file);
  }
  // The plain name wins over an index of a folder of the same name, as in the resolvers.
  const own = found.filter((file) => !file.slice(base.length).startsWith(path.sep));
  return own.length ? own : found;
}

function buildGraph() {
  const files = sourceFiles(ROOT, new Set());
  const edges = new Map();
  for (const file of files) {
    const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = new Set();
    for (const { fileName } of info.importedFiles) {
      for (const target of resolveAll(files, file, fileName)) targets.add(target);
    }
    edges.set(file, targets);
  }
  return { files, edges, component: components(edges) };
}

/** Each file's strongly connected component (Tarjan's, without recursion), by a shared number. */
function components(edges) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const component = new Map();
  let counter = 0;
  let next = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const work = [{ node: start, targets: [...edges.get(start)], at: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      if (frame.at < frame.targets.length) {
        const target = frame.targets[frame.at++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, targets: [...edges.get(target)], at: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== frame.node);
        const id = members.length > 1 ? next++ : -1;
        for (const file of members) component.set(file, id);
      }
    }
  }
  return component;
}

/** The shortest way back from `target` to `from` inside their component, for the message. */
function wayBack(graph, from, target) {
  const id = graph.component.get(from);
  const previous = new Map([[target, null]]);
  const queue = [target];
  while (queue.length) {
    const file = queue.shift();
    if (file === from) break;
    for (const next of graph.edges.get(file)) {
      if (graph.component.get(next) !== id || previous.has(next)) continue;
      previous.set(next, file);
      queue.push(next);
    }
  }
  const way = [];
  for (let file = from; file; file = previous.get(file)) way.unshift(path.relative(ROOT, file));
  return [path.relative(ROOT, from), ...way];
}

let graph = null;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import circles, type imports and import() included.' },
    schema: [],
    messages: { cycle: 'Import circle: {{way}}. Move what both sides need below them.' },
  },
  create(context) {
    graph ??= buildGraph();
    const file = context.filename;
    const id = graph.component.get(file);
    if (id === undefined || id < 0) return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      for (const target of resolveAll(graph.files, file, source.value)) {
        if (graph.component.get(target) !== id) continue;
        const way = wayBack(graph, file, target);
        context.report({ node, messageId: 'cycle', data: { way: way.join(' → ') } });
        return;
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node, node.arguments[0]);
        }
      },
    };
  },
};

// The graph's parts, for their tests.
module.exports.components = components;
module.exports.resolveAll = resolveAll;
