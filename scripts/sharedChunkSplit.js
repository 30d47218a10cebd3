// Splits the web export's shared chunk in parts along an ordered list of roads: first the shared
// modules that the road of a signed-out visitor who opens a page's address needs (the link
// resolver, then the sign-in's screens), closed over their static imports inside the shared
// chunk; then what the market's screens and first calls need past that, closed alike; then all
// the others. The signed-out road then fetches about 46 KB of it in place of 134 KB before its
// first paint, and a guest at the market's address the first two parts. A part's modules use
// only their own part's and earlier parts'; the rest's may use any.
const crypto = require('node:crypto');
const path = require('node:path');

/**
 * The modules of that road, from the project's root. The link resolver and the screens that
 * share its chunk are the modules that `onDemandImportsOf` fetches with `import()`; the sign-in's
 * screens come in a chunk of their own, which the visitor is sent to.
 */
const FIRST_ROAD = {
  onDemandImportsOf: ['src/navigation/deepLinks/onDemand.ts'],
  modules: ['src/screens/SignIn/screens.ts'],
};

/**
 * A guest's first screen at the market's address: its screens' chunk and its first calls'. Its
 * part is small beside the rest; in the first part it would make the sign-in's road fetch it too.
 */
const MARKET_ROAD = {
  name: 'market',
  onDemandImportsOf: [],
  modules: ['src/screens/Marketplace/screens.ts', 'src/screens/Marketplace/firstCalls.ts'],
};

/** The roads whose parts come before the rest, in order; a road's part holds none of an earlier's. */
const ROADS = [FIRST_ROAD, MARKET_ROAD];

const isStatic = (dependency) => !dependency.data?.data?.asyncType;

/** The absolute paths of the road's modules in a graph of `projectRoot`. */
function firstRoadModules(dependencies, projectRoot, road = FIRST_ROAD) {
  const found = [];
  for (const file of road.onDemandImportsOf) {
    const module = dependencies.get(path.join(projectRoot, file));
    for (const dependency of module?.dependencies.values() ?? []) {
      if (!isStatic(dependency)) found.push(dependency.absolutePath);
    }
  }
  for (const file of road.modules) {
    const absolute = path.join(projectRoot, file);
    if (dependencies.has(absolute)) found.push(absolute);
  }
  return found;
}

/**
 * The shared modules that `roadModules` need: each one in the shared chunk, and what the chunk
 * holding each other one imports of it, with everything they import of it in turn.
 */
function firstPartModules(roadModules, shared, chunks, dependencies) {
  const first = new Set();
  const pending = [];
  const take = (file) => {
    if (shared.has(file) && !first.has(file)) {
      first.add(file);
      pending.push(file);
    }
  };
  const staticImports = (file) =>
    [...(dependencies.get(file)?.dependencies.values() ?? [])]
      .filter(isStatic)
      .map((dependency) => dependency.absolutePath);
  for (const file of roadModules) {
    if (shared.has(file)) {
      take(file);
      continue;
    }
    const holder = chunks.find((chunk) => (chunk.metadata.modulePaths ?? []).includes(file));
    for (const own of holder?.metadata.modulePaths ?? [file]) staticImports(own).forEach(take);
  }
  while (pending.length > 0) staticImports(pending.pop()).forEach(take);
  return first;
}

/**
 * The parts of the shared chunk `shared` that come before the rest: for each road in order, what
 * it needs (see `firstPartModules`) that no earlier road's part holds, each with the road's name.
 * A part that would be empty is left out.
 */
function roadParts(roads, dependencies, projectRoot, shared, chunks) {
  const taken = new Set();
  const parts = [];
  for (const road of roads) {
    const wanted = firstPartModules(
      firstRoadModules(dependencies, projectRoot, road),
      shared,
      chunks,
      dependencies,
    );
    const modules = new Set([...wanted].filter((file) => !taken.has(file)));
    modules.forEach((file) => taken.add(file));
    if (modules.size > 0) parts.push({ name: road.name, modules });
  }
  return parts;
}

// A module's line in a chunk: `__d(factory,id,[ids])` or, when it fetches modules on demand,
// `__d(factory,id,{"0":id,...,"paths":{"id":"file",...}})`.
const MODULE_LINE = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})\);$/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The module ids of a chunk's lines, in order, with the lines that close it (the map's address,
 * the debug id); null when a line is neither, which this step does not know how to split.
 */
function chunkLines(source) {
  const modules = [];
  const trailers = [];
  for (const line of source.split('\n')) {
    if (line === '' && modules.length > 0) continue;
    const match = line.startsWith('__d(') ? MODULE_LINE.exec(line) : null;
    if (match && trailers.length === 0) modules.push({ id: Number(match[1]), line });
    else if (TRAILER.test(line)) trailers.push(line);
    else return null;
  }
  return { modules, trailers };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one segment of a map's `mappings` (base64 VLQ, sign in the lowest bit). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`sharedChunkSplit: not a source-map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error('sharedChunkSplit: a source-map segment ends inside a number');
  return values;
}

function encodeNumber(number) {
  let value = number < 0 ? -number * 2 + 1 : number * 2;
  let text = '';
  do {
    const digit = value % 32;
    value = Math.floor(value / 32);
    text += BASE64[value > 0 ? digit + 32 : digit];
  } while (value > 0);
  return text;
}

/** Each generated line's segments, with their numbers absolute: [column, source, line, column, name]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((text) => {
    let column = 0;
    return text
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [step = 0, ...rest] = decodeSegment(segment);
        column += step;
        rest.forEach((value, index) => (state[index] += value));
        return [column, ...state.slice(0, rest.length)];
      });
  });
}

/** The map of the lines `lines` (indices into `map`'s generated lines), as a script of its own. */
function mapOfLines(map, decoded, lines, debugId, moduleCount) {
  const sources = new Map();
  const names = new Map();
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  // The bundler lists one source a module, in the order of their lines, whether or not any of
  // its code maps to it (an asset's module maps to none): each part keeps its modules' own.
  if (Array.isArray(map.sources) && map.sources.length === moduleCount) {
    for (const line of lines) keep(sources, line);
  }
  const state = [0, 0, 0, 0];
  const mappings = lines.map((line) => {
    let column = 0;
    return (decoded[line] ?? [])
      .map((segment) => {
        const absolute = [...segment];
        if (absolute.length > 1) absolute[1] = keep(sources, absolute[1]);
        if (absolute.length > 4) absolute[4] = keep(names, absolute[4]);
        let text = encodeNumber(absolute[0] - column);
        column = absolute[0];
        absolute.slice(1).forEach((value, index) => {
          text += encodeNumber(value - state[index]);
          state[index] = value;
        });
        return text;
      })
      .join(',');
  });
  const pick = (list, table) =>
    Array.isArray(list) ? [...table.keys()].map((index) => list[index] ?? null) : undefined;
  const part = { ...map, mappings: mappings.join(';'), debugId };
  part.sources = pick(map.sources, sources);
  part.names = pick(map.names, names) ?? [];
  for (const key of ['sourcesContent', 'x_facebook_sources']) {
    if (Array.isArray(map[key])) part[key] = pick(map[key], sources);
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index));
  }
  if (!part.debugId) delete part.debugId;
  return JSON.stringify(part);
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
/** A UUID-shaped id of a file name, as the bundler gives each script and its map. */
const debugIdOf = (name) => {
  const hex = md5(name);
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)]
    .join('-')
    .toLowerCase();
};

/**
 * The scripts (and maps) of the shared chunk `shared` (with its map artifact `sharedMap`, if
 * any) in parts: `roadParts` in their order (see `roadParts`), then the rest. Every name follows
 * the shared chunk's, which the bundler hashes from its content, and the modules of each road's
 * part: a change of either gives all new names. Null when the chunk cannot be split so (a line
 * this step does not know, a module whose line is missing) or it would stay one part.
 */
function splitSharedChunk(shared, sharedMap, roadParts, createModuleId) {
  const parsed = chunkLines(shared.source);
  const modulePaths = shared.metadata.modulePaths ?? [];
  if (!parsed || parsed.modules.length !== modulePaths.length) return null;
  const idOf = new Map(modulePaths.map((file) => [file, createModuleId(file)]));
  const lineIds = new Set(parsed.modules.map((module) => module.id));
  if (lineIds.size !== modulePaths.length || ![...idOf.values()].every((id) => lineIds.has(id))) {
    return null;
  }
  const roads = roadParts
    .map((part) => ({
      name: part.name,
      ids: [...part.modules].filter((file) => idOf.has(file)).map((file) => idOf.get(file)),
    }))
    .filter((part) => part.ids.length > 0);
  const inRoads = roads.reduce((count, part) => count + part.ids.length, 0);
  const count = roads.length + (inRoads < modulePaths.length ? 1 : 0);
  if (roads.length === 0 || count < 2) return null;
  /** The index of the part that holds each module id; the rest's are left out. */
  const partOf = new Map();
  roads.forEach((part, index) => part.ids.forEach((id) => partOf.set(id, index)));
  const indexOfId = (id) => partOf.get(id) ?? count - 1;

  const folder = path.posix.dirname(shared.filename);
  const hash = md5(
    [
      path.posix.basename(shared.filename),
      ...roads.map((part) => [...part.ids].sort((a, b) => a - b)),
    ].join('\n'),
  );
  const names = Array.from({ length: count }, (_, index) => {
    if (index === 0) return `__common-${hash}.js`;
    if (index >= roads.length) return `__common-rest-${hash}.js`;
    return `__common-${roads[index].name ?? `part${index + 1}`}-${hash}.js`;
  });
  const map = sharedMap ? JSON.parse(sharedMap.source) : null;
  const decoded = map && typeof map.mappings === 'string' ? decodeMappings(map.mappings) : null;
  if (map && !decoded) throw new Error('sharedChunkSplit: a source map of an unknown shape');

  const part = (index) => {
    const lines = [];
    parsed.modules.forEach((module, line) => {
      if (indexOfId(module.id) === index) lines.push(line);
    });
    const name = names[index];
    const filename = `${folder}/${name}`;
    const debugId = debugIdOf(path.posix.basename(name, '.js'));
    const trailers = parsed.trailers.map((line) =>
      line.startsWith('//# debugId=')
        ? `//# debugId=${debugId}`
        : line.replace(/[^/=]*\.js\.map$/, `${name}.map`),
    );
    const script = {
      ...shared,
      filename,
      metadata: {
        ...shared.metadata,
        modulePaths: modulePaths.filter((file) => indexOfId(idOf.get(file)) === index),
      },
      source: [...lines.map((line) => parsed.modules[line].line), ...trailers].join('\n'),
    };
    const scriptMap =
      map && sharedMap
        ? {
            ...sharedMap,
            filename: `${filename}.map`,
            source: mapOfLines(
              map,
              decoded,
              lines,
              map.debugId ? debugId : undefined,
              parsed.modules.length,
            ),
          }
        : null;
    return { script, map: scriptMap };
  };
  return {
    names,
    partOf: indexOfId,
    partOfFile: (file) => (idOf.has(file) ? indexOfId(idOf.get(file)) : undefined),
    parts: names.map((_, index) => part(index)),
  };
}

/**
 * Gives every `import()` of a shared module the part that holds it (`partOf` its id, an index
 * into `names`): the bundler named the whole shared chunk `sharedName` for all of them. `source`
 * is a chunk's text; returns it rewritten.
 */
function pointImportsAtParts(source, sharedName, names, partOf) {
  const escaped = sharedName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const entry = new RegExp(`"(\\d+)":"([^"]*/)?${escaped}"`, 'g');
  return source.replace(
    entry,
    (_, id, folder = '') => `"${id}":"${folder}${names[partOf(Number(id))]}"`,
  );
}

/** The same for the `paths` of an artifact's metadata (module id to file, by module). */
function pointPathsAtParts(paths, sharedName, names, partOf) {
  if (!paths || typeof paths !== 'object') return paths;
  const out = Array.isArray(paths) ? [] : {};
  for (const [key, value] of Object.entries(paths)) {
    if (typeof value === 'string' && path.posix.basename(value) === sharedName) {
      out[key] = value.slice(0, value.length - sharedName.length) + names[partOf(Number(key))];
    } else {
      out[key] = pointPathsAtParts(value, sharedName, names, partOf);
    }
  }
  return out;
}

module.exports = {
  decodeSegment,
  FIRST_ROAD,
  MARKET_ROAD,
  ROADS,
  firstRoadModules,
  firstPartModules,
  roadParts,
  splitSharedChunk,
  pointImportsAtParts,
  pointPathsAtParts,
  decodeMappings,
};
