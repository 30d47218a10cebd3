// The web export puts every module that two or more on-demand chunks use into one shared chunk,
// and the page would load it up front, before the first screen, although no module of the first
// screen needs it (what the entry uses stays in the entry). This step takes it out of the page's
// scripts and names it in a <meta> tag instead, together with what each on-demand chunk needs of
// it; the app's loader (src/platform/sharedChunk) then fetches that alongside the chunk. With the
// bundler's module ids at hand it is split in parts first (./sharedChunkSplit.js), so that the
// signed-out road and the market's first screen fetch only the first parts they need.
const path = require('node:path');

const {
  pointImportsAtParts,
  pointPathsAtParts,
  roadParts,
  ROADS,
  splitSharedChunk,
} = require('./sharedChunkSplit');

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const META_NAME = 'hestora-shared-chunk';

const isScript = (artifact) => artifact && artifact.type === 'js';

/**
 * How many of the shared chunk's parts, from the first, each on-demand chunk needs, by base name:
 * none when none of its modules imports a shared module, else up to the last part that holds one
 * it imports (`partOf` gives a shared module's part; the parts before it come with it, since its
 * modules use theirs). A chunk with a module that the graph does not know needs all `count`.
 */
function chunkNeeds(artifacts, sharedModules, partOf, count, dependencies) {
  const need = (modulePath) => {
    const module = dependencies.get(modulePath);
    if (!module) return count;
    let found = 0;
    for (const dependency of module.dependencies.values()) {
      // A module fetched by `import()` goes through the loader, which fetches what it needs.
      if (dependency.data?.data?.asyncType) continue;
      if (!sharedModules.has(dependency.absolutePath)) continue;
      found = Math.max(found, (partOf(dependency.absolutePath) ?? count - 1) + 1);
    }
    return found;
  };
  const needs = new Map();
  for (const artifact of artifacts) {
    if (!isScript(artifact) || !artifact.metadata.isAsync) continue;
    const each = (artifact.metadata.modulePaths ?? []).map(need);
    needs.set(path.posix.basename(artifact.filename), Math.max(0, ...each));
  }
  return needs;
}

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const unattribute = (text) => text.replace(/&quot;/g, '"').replace(/&amp;/g, '&');

/**
 * What the tag names a chunk by: the start of the hash in its file name (`name-HASH.js`), which
 * is all of the name that tells the export's scripts apart, and short, since the page carries it.
 */
const chunkKey = (name) => {
  const base = path.posix.basename(name).replace(/\.js$/, '');
  return base.slice(base.lastIndexOf('-') + 1);
};
const KEY_LENGTH = 8;

/**
 * The tag's text: `content` names the parts in order; `data-needs` lists, in groups split by
 * ";", the chunks that need none of the parts, then those that need the first one only, the first
 * two only, and so on, each by the start of its key (`chunkKey`); any other chunk needs all.
 * Each start is long enough that no other script of the export (`scriptNames`) has a key that
 * begins with it; a chunk whose key cannot be told apart so (or holds other than letters,
 * digits, "_" and ".") is left out, to fetch all parts.
 */
function sharedChunkTag(partNames, needs, scriptNames) {
  const keys = scriptNames.filter((name) => !partNames.includes(name)).map(chunkKey);
  const unique = (start, own) =>
    keys.filter((key) => key.startsWith(start)).length === 1 && own.startsWith(start);
  const startOf = (name) => {
    const key = chunkKey(name);
    // The tag's lists split on spaces and ";".
    if (!/^[\w.]+$/.test(key)) return null;
    for (let length = KEY_LENGTH; length < key.length + KEY_LENGTH; length += KEY_LENGTH) {
      if (unique(key.slice(0, length), key)) return key.slice(0, length);
    }
    return null;
  };
  const groups = partNames.map(() => []);
  for (const [name, count] of needs) {
    const start = count < partNames.length ? startOf(name) : null;
    if (start) groups[count].push(start);
  }
  while (groups.length > 0 && groups.at(-1).length === 0) groups.pop();
  return (
    `<meta name="${META_NAME}" content="${attribute(partNames.join(' '))}"` +
    ` data-needs="${attribute(groups.map((group) => group.join(' ')).join(';'))}">`
  );
}

/**
 * The shared chunk's plan from the tag that `sharedChunkTag` writes, in `html` (a page or the
 * tag's own artifact): its parts in order and, for a file name, how many of them come with it
 * (for a part, the parts before it). Null without a tag.
 */
function readSharedChunkTag(html) {
  const tag = new RegExp(`<meta name="${META_NAME}"[^>]*>`).exec(html)?.[0];
  const value = (name) =>
    unattribute(new RegExp(`\\s${name}="([^"]*)"`).exec(tag ?? '')?.[1] ?? '');
  const parts = value('content').split(' ').filter(Boolean);
  if (parts.length === 0) return null;
  const groups = value('data-needs')
    .split(';')
    .map((group) => group.split(' ').filter(Boolean));
  const partsFor = (name) => {
    const part = parts.indexOf(name);
    if (part >= 0) return part;
    const key = chunkKey(name);
    const count = groups.findIndex((group) => group.some((start) => key.startsWith(start)));
    return count >= 0 ? Math.min(count, parts.length) : parts.length;
  };
  return { parts, partsFor };
}

/**
 * Marks the shared chunk as loaded on demand in a static export's artifacts and adds the tag
 * that tells the loader its name. With `split` (the bundler's module ids and the project's
 * root, and the roads, `ROADS` unless given), the shared chunk becomes a script for each part
 * (see ./sharedChunkSplit.js) and the tag says how many of them each chunk needs. Anything else
 * (the dev server's text output, a build with no shared chunk) is returned as it came.
 */
function deferSharedChunk(output, dependencies, split = null) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const shared = artifacts.find(
    (artifact) => isScript(artifact) && SHARED_CHUNK.test(artifact.filename),
  );
  if (!shared || shared.metadata.isAsync) return output;

  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  const sharedName = path.posix.basename(shared.filename);
  const sharedMap = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${shared.filename}.map`,
  );
  const chunks = artifacts.filter(
    (artifact) => isScript(artifact) && artifact.metadata.isAsync && artifact !== shared,
  );
  shared.metadata.isAsync = true;
  let parts = null;
  if (split && typeof split.createModuleId === 'function' && split.projectRoot) {
    const roads = roadParts(
      split.roads ?? ROADS,
      dependencies,
      split.projectRoot,
      sharedModules,
      chunks,
    );
    parts = splitSharedChunk(shared, sharedMap, roads, split.createModuleId);
  }
  const needs = parts
    ? chunkNeeds(chunks, sharedModules, parts.partOfFile, parts.names.length, dependencies)
    : chunkNeeds(chunks, sharedModules, () => 0, 1, dependencies);

  for (const artifact of artifacts) {
    if (isScript(artifact) && Array.isArray(artifact.metadata.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter(
        (file) => file !== shared.filename,
      );
    }
  }
  let partNames = [sharedName];
  if (parts) {
    const { names, partOf } = parts;
    const scripts = parts.parts.map((part) => part.script);
    for (const artifact of [...artifacts.filter(isScript), ...scripts]) {
      if (artifact === shared) continue;
      artifact.source = pointImportsAtParts(artifact.source, sharedName, names, partOf);
      artifact.metadata.paths = pointPathsAtParts(
        artifact.metadata.paths,
        sharedName,
        names,
        partOf,
      );
    }
    const replaced = [shared, sharedMap].filter(Boolean);
    const kept = artifacts.filter((artifact) => !replaced.includes(artifact));
    artifacts.length = 0;
    artifacts.push(
      ...kept,
      ...parts.parts.flatMap((part) => [part.script, part.map].filter(Boolean)),
    );
    partNames = names;
  }
  const scriptNames = artifacts
    .filter(isScript)
    .map((artifact) => path.posix.basename(artifact.filename));
  artifacts.push({
    type: 'css-external',
    filename: `${shared.filename}.meta`,
    originFilename: shared.originFilename,
    metadata: {},
    source: sharedChunkTag(partNames, needs, scriptNames),
  });
  return output;
}

const SHARED_CHUNK_NAME = '/__common.js';

/**
 * Teaches the bundler's chunks the address of the shared chunk for `import()`. It gives an
 * `import()` the file to fetch only when the imported module lies in an on-demand chunk: one in
 * the shared chunk was taken to be loaded with the page, so until the shared chunk had come for
 * some other reason, such an import failed (the link resolver, the notice routes, a lazy
 * control's module). The shared chunk counts as on demand while those addresses are worked out.
 */
function teachSharedChunkPaths(ChunkClass) {
  const proto = ChunkClass && ChunkClass.prototype;
  const original = proto && proto.getComputedPathsForAsyncDependencies;
  if (typeof original !== 'function') {
    throw new Error(
      "The bundler's chunks no longer work out the addresses of on-demand modules as this build " +
        'step expects (scripts/sharedChunkOnDemand.js): the shared chunk cannot load on demand',
    );
  }
  if (original.teachesSharedChunk) return;
  const patched = function (chunksByPath, filenamesByChunk) {
    const shared = new Set(
      [...chunksByPath.values()].filter(
        (chunk) => chunk.isVendor && !chunk.isAsync && chunk.name === SHARED_CHUNK_NAME,
      ),
    );
    for (const chunk of shared) chunk.isAsync = true;
    try {
      return original.call(this, chunksByPath, filenamesByChunk);
    } finally {
      for (const chunk of shared) chunk.isAsync = false;
    }
  };
  patched.teachesSharedChunk = true;
  proto.getComputedPathsForAsyncDependencies = patched;
}

/** The bundler's chunk class, from the copy of its config package that Expo's own loads. */
function bundlerChunkClass() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [require.resolve('expo/metro-config')],
  });
  return require(file).Chunk;
}

/** Wraps an Expo serializer so that static web exports get the step above. */
function withSharedChunkOnDemand(serializer, ChunkClass = bundlerChunkClass()) {
  if (typeof serializer !== 'function') return serializer;
  teachSharedChunkPaths(ChunkClass);
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    const split = options?.projectRoot
      ? { createModuleId: options.createModuleId, projectRoot: options.projectRoot }
      : null;
    return deferSharedChunk(output, graph.dependencies, split);
  };
  // Expo's serializer finds the one it wraps through this property; keep it reachable.
  return Object.assign(wrapped, serializer);
}

module.exports = {
  deferSharedChunk,
  readSharedChunkTag,
  teachSharedChunkPaths,
  withSharedChunkOnDemand,
  META_NAME,
};
