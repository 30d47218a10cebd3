// The demo build's calls wait for its back end: the demo's chunk must arrive and run and its
// service worker must be installed before the first call can be answered. The page registers
// the worker ahead, while the entry script is still being read, so that its installation runs
// beside the page; the demo's start registers it again, which only finds it. The chunk itself is
// not fetched ahead: the first screen draws without it, and a preload would share the phone's
// slow network with the entry script that the first text does wait for (the entry asks for the
// chunk as it runs).
const DEMO_START = /[\\/]demo[\\/]start(\.web)?\.ts$/;

/** The tag that starts the demo's worker, or null when the output has no demo chunk. */
function demoAheadTags(artifacts, workerUrl) {
  const demo = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      artifact.metadata.isAsync &&
      (artifact.metadata.modulePaths ?? []).some((modulePath) => DEMO_START.test(modulePath)),
  );
  if (!demo) return null;
  return (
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
