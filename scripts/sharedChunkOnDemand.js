// The web export puts every module that two or more on-demand chunks use into one shared chunk,
// and the page would load it up front, before the first screen, although no module of the first
// screen needs it (what the entry uses stays in the entry). This step takes it out of the page's
// scripts and names it in a <meta> tag instead, together with what each on-demand chunk needs of
// it; the app's loader (src/platform/sharedChunk) then fetches that alongside the chunk. With the
// bundler's module ids at hand it is split in two first (./sharedChunkSplit.js), so
// that the signed-out road fetches only the part it needs.
const path = require('node:path');

const {
  firstPartModules,
  firstRoadModules,
  pointImportsAtParts,
  pointPathsAtParts,
  splitSharedChunk,
} = require('./sharedChunkSplit');

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const META_NAME = 'hestora-shared-chunk';

const isScript = (artifact) => artifact && artifact.type === 'js';

/**
 * What each on-demand chunk needs of the shared chunk, by base name: nothing (none of its modules
 * imports a shared module), the first part only, or both parts. A chunk with a module that the
 * graph does not know needs both.
 */
function chunkNeeds(artifacts, sharedModules, firstModules, dependencies) {
  const need = (modulePath) => {
    const module = dependencies.get(modulePath);
    if (!module) return 'both';
    let found = 'none';
    for (const dependency of module.dependencies.values()) {
      // A module fetched by `import()` goes through the loader, which fetches what it needs.
      if (dependency.data?.data?.asyncType) continue;
      if (!sharedModules.has(dependency.absolutePath)) continue;
      if (!firstModules.has(dependency.absolutePath)) return 'both';
      found = 'first';
    }
    return found;
  };
  const needs = new Map();
  for (const artifact of artifacts) {
    if (!isScript(artifact) || !artifact.metadata.isAsync) continue;
    const each = (artifact.metadata.modulePaths ?? []).map(need);
    const needed = each.includes('both') ? 'both' : each.includes('first') ? 'first' : 'none';
    needs.set(path.posix.basename(artifact.filename), needed);
  }
  return needs;
}

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Marks the shared chunk as loaded on demand in a static export's artifacts and adds the tag
 * that tells the loader its name. With `split` (the bundler's module ids and the project's
 * root), the shared chunk becomes two scripts (see ./sharedChunkSplit.js) and the tag says which
 * chunks need the first only. Anything else (the dev server's text output, a build with no
 * shared chunk) is returned as it came.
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
  let firstModules = sharedModules;
  if (split && typeof split.createModuleId === 'function' && split.projectRoot) {
    const road = firstRoadModules(dependencies, split.projectRoot, split.road);
    const first = firstPartModules(road, sharedModules, chunks, dependencies);
    parts = splitSharedChunk(shared, sharedMap, first, split.createModuleId);
    if (parts) firstModules = first;
  }
  const needs = chunkNeeds(chunks, sharedModules, firstModules, dependencies);
  const named = (wanted) =>
    [...needs].filter(([, needed]) => needed === wanted).map(([name]) => name);

  for (const artifact of artifacts) {
    if (isScript(artifact) && Array.isArray(artifact.metadata.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter(
        (file) => file !== shared.filename,
      );
    }
  }
  let content = attribute(sharedName);
  if (parts) {
    const { names, firstIds } = parts;
    for (const artifact of artifacts) {
      if (!isScript(artifact) || artifact === shared) continue;
      artifact.source = pointImportsAtParts(artifact.source, sharedName, names, firstIds);
      artifact.metadata.paths = pointPathsAtParts(
        artifact.metadata.paths,
        sharedName,
        names,
        firstIds,
      );
    }
    for (const part of [parts.first, parts.rest]) {
      part.script.source = pointImportsAtParts(part.script.source, sharedName, names, firstIds);
      part.script.metadata.paths = pointPathsAtParts(
        part.script.metadata.paths,
        sharedName,
        names,
        firstIds,
      );
    }
    const replaced = [shared, sharedMap].filter(Boolean);
    const kept = artifacts.filter((artifact) => !replaced.includes(artifact));
    artifacts.length = 0;
    artifacts.push(
      ...kept,
      ...[parts.first, parts.rest].flatMap((part) => [part.script, part.map].filter(Boolean)),
    );
    content = `${attribute(names.first)}" data-rest="${attribute(names.rest)}`;
  }
  artifacts.push({
    type: 'css-external',
    filename: `${shared.filename}.meta`,
    originFilename: shared.originFilename,
    metadata: {},
    source:
      `<meta name="${META_NAME}" content="${content}"` +
      ` data-independent="${attribute(named('none').join(' '))}"` +
      (parts ? ` data-first-only="${attribute(named('first').join(' '))}"` : '') +
      '>',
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

module.exports = { deferSharedChunk, teachSharedChunkPaths, withSharedChunkOnDemand, META_NAME };
