// A page that names no icon has the browser ask for /favicon.ico, which the static export does
// not hold: a request that fails at the start of the load, beside the entry script it delays.
// This step names an empty icon in the page, written into it as the export writes the others'
// tags; it costs no request.
const ICON_TAG = '<link rel="icon" href="data:,">';

const isEntry = (artifact) =>
  artifact &&
  artifact.type === 'js' &&
  !artifact.metadata.isAsync &&
  artifact.metadata.requires?.length;

/** Adds the icon's tag to a static export's artifacts, once; any other output is returned as it came. */
function addPageIcon(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const entry = artifacts.find(isEntry);
  if (!entry) return output;
  const filename = `${entry.filename}.icon`;
  if (artifacts.some((artifact) => artifact.filename === filename)) return output;
  artifacts.push({
    type: 'css-external',
    filename,
    originFilename: entry.originFilename,
    metadata: {},
    source: ICON_TAG,
  });
  return output;
}

/** Wraps an Expo serializer so that static web exports' page names its icon. */
function withPageIcon(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    return addPageIcon(output);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { addPageIcon, ICON_TAG, withPageIcon };
