// A first visit at an address other than the landing's draws its first screen from on-demand
// chunks, and the app asks for them one behind the other as its start-up reaches each: the link
// resolver (in the shared chunk), then the screen's chunk with the parts of the shared chunk it
// needs, then what that screen loads in turn. On a phone's network each of those is a round
// trip and a new connection's slow start, all after the entry script has come and run. This
// step writes a small script into the page that, by the address, has the browser fetch those
// chunks at once beside the entry script (`<link rel="preload">`, at low priority so that the
// entry and the page's own requests keep theirs); the app's loader then finds them fetched.
// Which features an address opens is the link rules' business: the table beside them
// (src/navigation/deepLinks/firstScreenChunks.json) names them, and its test holds it to them.
const path = require('node:path');

const TABLE = require('../src/navigation/deepLinks/firstScreenChunks.json');
const { readSharedChunkTag } = require('./sharedChunkOnDemand');

const isScript = (artifact) => artifact && artifact.type === 'js';

/** The shared chunk's plan from the tag that scripts/sharedChunkOnDemand.js writes; none without one. */
function sharedPlan(artifacts) {
  return (
    artifacts
      .filter((artifact) => artifact.type === 'css-external' && typeof artifact.source === 'string')
      .map((artifact) => readSharedChunkTag(artifact.source))
      .find(Boolean) ?? null
  );
}

/**
 * The parts of the shared chunk that come with an on-demand chunk, as the app's loader fetches
 * them: the first ones, as many as its modules need (for a part, those before it).
 */
function sharedPartsFor(name, plan) {
  return plan ? plan.parts.slice(0, plan.partsFor(name)) : [];
}

/**
 * The files to fetch ahead for each page of the table: `[address pattern, file names]`, in the
 * table's order. A page that opens no feature fetches nothing ahead, not even the resolver. A
 * module the build does not hold fails the export: a renamed file would otherwise quietly take
 * the hints away.
 */
function firstScreenFiles(artifacts, dependencies, projectRoot, table = TABLE) {
  const scripts = artifacts.filter(isScript);
  const plan = sharedPlan(artifacts);
  const moduleOf = (file) => {
    const absolute = path.join(projectRoot, file);
    const module = dependencies.get(absolute);
    if (!module) {
      throw new Error(`firstScreenChunks: ${file} is not a module of the web build`);
    }
    return { absolute, module };
  };
  const filesOf = (absolute) => {
    const holder = scripts.find(
      (artifact) =>
        artifact.metadata.isAsync && (artifact.metadata.modulePaths ?? []).includes(absolute),
    );
    if (!holder) return [];
    const name = path.posix.basename(holder.filename);
    return [name, ...sharedPartsFor(name, plan)];
  };
  const featureFiles = (file) =>
    [...moduleOf(file).module.dependencies.values()]
      .filter((dependency) => dependency.data?.data?.asyncType)
      .flatMap((dependency) => filesOf(dependency.absolutePath));
  return table.pages.map((page) => {
    if (page.features.length === 0) return [page.path, []];
    const files = [
      ...table.withEveryLink.flatMap((file) => filesOf(moduleOf(file).absolute)),
      ...page.features.flatMap(featureFiles),
    ];
    return [page.path, [...new Set(files)]];
  });
}

/** The page's script: the first pattern that the address matches names the files to fetch. */
function hintScript(pages, folder) {
  const data = JSON.stringify(pages).replace(/</g, '\\u003c');
  return (
    '<script>(function(t,d){var p=location.pathname;for(var i=0;i<t.length;i++)' +
    'if(new RegExp(t[i][0]).test(p)){var f=t[i][1];for(var j=0;j<f.length;j++){' +
    'var l=document.createElement("link");l.rel="preload";l.as="script";' +
    'l.fetchPriority="low";l.href=d+f[j];document.head.appendChild(l)}return}})(' +
    `${data},${JSON.stringify(folder)})</script>`
  );
}

/**
 * The files that the page's script (as `hintScript` writes it) has the browser fetch at
 * `address`, as paths from the site's root; none for a page without the script.
 */
function hintedFiles(html, address) {
  const call = /\}\}\)\((\[[\s\S]*?\]),("[^"]*")\)<\/script>/.exec(html);
  if (!call) return [];
  let pages;
  let folder;
  try {
    pages = JSON.parse(call[1]);
    folder = JSON.parse(call[2]);
  } catch {
    // A page whose script this build did not write: what it fetches cannot be counted.
    throw new Error(
      "firstScreenChunks: the page's first-screen script is not one this build writes",
    );
  }
  const page = pages.find(([pattern]) => new RegExp(pattern).test(address));
  return page ? page[1].map((file) => folder + file) : [];
}

/** Adds the page's script to a static export's artifacts; any other output is returned as it came. */
function addFirstScreenHints(output, dependencies, projectRoot, table = TABLE) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const entry = artifacts.find(
    (artifact) =>
      isScript(artifact) && !artifact.metadata.isAsync && artifact.metadata.requires?.length,
  );
  if (!entry) return output;
  const pages = firstScreenFiles(artifacts, dependencies, projectRoot, table).filter(
    (page, index, all) =>
      page[1].length > 0 || all.slice(index + 1).some((later) => later[1].length),
  );
  if (!pages.some((page) => page[1].length)) return output;
  artifacts.push({
    type: 'css-external',
    filename: `${entry.filename}.first-screens`,
    originFilename: entry.originFilename,
    metadata: {},
    source: hintScript(pages, `/${path.posix.dirname(entry.filename)}/`),
  });
  return output;
}

/** Wraps an Expo serializer so that static web exports get the page's script. */
function withFirstScreenHints(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web' || !options?.projectRoot) return output;
    return addFirstScreenHints(output, graph.dependencies, options.projectRoot);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = {
  addFirstScreenHints,
  firstScreenFiles,
  hintedFiles,
  hintScript,
  withFirstScreenHints,
};
