// A browser compiles a script's functions lazily, each on the main thread when it is first
// called. Nearly every function of the web export's scripts runs as the script arrives (each
// module's set-up, the first screens), so their compilation held the first screen for a good
// part of a second on a slow phone. Chromium's compile hint, a comment on the script's first
// line, has them compiled while the script is still downloading, off the main thread; other
// browsers read it as a comment. Each script's source map moves down the one line with it.
const HINT = '//# allFunctionsCalledOnLoad\n';

const isScript = (artifact) => artifact && artifact.type === 'js';
const isMap = (artifact) => artifact && artifact.type === 'map';

/** The map of a script that got one line more at its top. */
function mapOneLineDown(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else if (typeof map.mappings === 'string') {
    map.mappings = `;${map.mappings}`;
  } else {
    throw new Error('compileHints: a source map of an unknown shape');
  }
  return JSON.stringify(map);
}

/** Adds the hint to every script of an export's artifacts; any other output is returned as it came. */
function addCompileHints(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const hinted = new Set();
  for (const artifact of artifacts) {
    if (!isScript(artifact) || typeof artifact.source !== 'string') continue;
    if (artifact.source.startsWith(HINT)) continue;
    artifact.source = HINT + artifact.source;
    hinted.add(`${artifact.filename}.map`);
  }
  for (const artifact of artifacts) {
    if (isMap(artifact) && hinted.has(artifact.filename)) {
      artifact.source = mapOneLineDown(artifact.source);
    }
  }
  return output;
}

/** Wraps an Expo serializer so that the scripts of its web exports carry the hint. */
function withCompileHints(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    return addCompileHints(output);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { COMPILE_HINT: HINT, addCompileHints, withCompileHints };
