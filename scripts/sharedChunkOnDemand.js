// The web export puts every module that two or more on-demand chunks use into one shared chunk,
// and the page would load it up front, before the first screen, although no module of the first
// screen needs it (what the entry uses stays in the entry). This step takes it out of the page's
// scripts and names it in a <meta> tag instead, together with the on-demand chunks that need none
// of it; the app's loader (src/platform/sharedChunk) then fetches it before the first chunk that
// does.
const path = require('node:path');

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const META_NAME = 'hestora-shared-chunk';

const isScript = (artifact) => artifact && artifact.type === 'js';

/** The base names of the on-demand chunks none of whose modules imports a shared module. */
function independentChunks(artifacts, sharedModules, dependencies) {
  const importsShared = (modulePath) => {
    const module = dependencies.get(modulePath);
    if (!module) return true;
    for (const dependency of module.dependencies.values()) {
      // A module fetched by `import()` goes through the loader, which fetches what it needs.
      if (dependency.data?.data?.asyncType) continue;
      if (sharedModules.has(dependency.absolutePath)) return true;
    }
    return false;
  };
  return artifacts
    .filter((artifact) => isScript(artifact) && artifact.metadata.isAsync)
    .filter((artifact) => !(artifact.metadata.modulePaths ?? []).some(importsShared))
    .map((artifact) => path.posix.basename(artifact.filename));
}

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Marks the shared chunk as loaded on demand in a static export's artifacts and adds the tag
 * that tells the loader its name. Anything else (the dev server's text output, a build with no
 * shared chunk) is returned as it came.
 */
function deferSharedChunk(output, dependencies) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const shared = artifacts.find(
    (artifact) => isScript(artifact) && SHARED_CHUNK.test(artifact.filename),
  );
  if (!shared || shared.metadata.isAsync) return output;

  const independent = independentChunks(
    artifacts,
    new Set(shared.metadata.modulePaths ?? []),
    dependencies,
  ).filter((name) => name !== path.posix.basename(shared.filename));
  shared.metadata.isAsync = true;
  for (const artifact of artifacts) {
    if (isScript(artifact) && Array.isArray(artifact.metadata.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter(
        (file) => file !== shared.filename,
      );
    }
  }
  artifacts.push({
    type: 'css-external',
    filename: `${shared.filename}.meta`,
    originFilename: shared.originFilename,
    metadata: {},
    source:
      `<meta name="${META_NAME}" content="${attribute(path.posix.basename(shared.filename))}"` +
      ` data-independent="${attribute(independent.join(' '))}">`,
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
    return deferSharedChunk(output, graph.dependencies);
  };
  // Expo's serializer finds the one it wraps through this property; keep it reachable.
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, teachSharedChunkPaths, withSharedChunkOnDemand, META_NAME };
