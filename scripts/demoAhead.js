// The demo build's first screen waits for its back end: the demo's chunk must arrive and run and
// its service worker must be installed before the first call can be answered. The page starts
// both ahead, while the entry script is still being read: it asks for the demo's chunk (the
// chunk loader's later request for it takes the fetched file) and registers the worker, whose
// installation runs beside the page. The demo's start registers it again, which only finds it.
const path = require('node:path');

const DEMO_START = /[\\/]demo[\\/]start(\.web)?\.ts$/;

/** The tags that start the demo's chunk and worker, or null when the output has no demo chunk. */
function demoAheadTags(artifacts, workerUrl) {
  const demo = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      artifact.metadata.isAsync &&
      (artifact.metadata.modulePaths ?? []).some((modulePath) => DEMO_START.test(modulePath)),
  );
  if (!demo) return null;
  const href = `/${demo.filename.split(path.sep).join('/')}`;
  return (
    `<link rel="preload" as="script" href="${href}">` +
    `<script>navigator.serviceWorker&&navigator.serviceWorker` +
    `.register(${JSON.stringify(workerUrl)}).catch(function(){})</script>`
  );
}

/** Adds the tags to a static export's page head; any other output is returned as it came. */
function startDemoAhead(output, workerUrl) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const tags = demoAheadTags(artifacts, workerUrl);
  if (!tags) return output;
  artifacts.push({
    type: 'css-external',
    filename: 'demo-ahead.meta',
    originFilename: 'demo/start.web.ts',
    metadata: {},
    source: tags,
  });
  return output;
}

/** Wraps an Expo serializer so that the demo's web exports get the tags above. */
function withDemoAhead(serializer, workerUrl) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    return startDemoAhead(output, workerUrl);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { startDemoAhead, withDemoAhead };
