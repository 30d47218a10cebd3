// Prints the gzip size of the web export's JavaScript: first what `index.html` loads up front
// (the entry and the runtime), then every chunk that loads on demand (the chunk that they share
// among them), each named by where most of its code comes from. Fails when the first load
// passes its budget.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DictionaryTH } from '../src/i18n/th';
import {
  FIRST_ROAD,
  MARKET_ROAD,
  pickTexts,
  keysNamedBy,
  SIGN_IN_ROAD,
  textsPastFirst,
  updateRoadTexts,
  type TextRoad,
} from './firstRoadTexts';
import { hintedFiles } from './firstScreenChunks';
import { readSharedChunkTag } from './sharedChunkOnDemand';

/**
 * The most the first load may weigh, in KB (1,024 bytes) of gzip level 9, as the benchmark
 * counts. Set at what the on-demand loading reached; lower it whenever later work cuts the first
 * load, and never raise it without a note here of why. At 488: the first road's screens past the
 * guest landing load on demand (the first load was 480 KB), with room for the features that
 * each add a routes module. Raised to 490 when parcel sending, home services and the products
 * marketplace landed (488.1 KB): what two on-demand features share (the received parcels' slice
 * actions beside the sending drafts, the controls both marketplaces draw) goes into the common
 * chunk that loads up front, and the guest landing now calls the real products and partner
 * clients in place of their stand-ins. Raised to 494 with the office chat (492.0 KB): its header,
 * drawn while the chat's chunk loads, reads the office's name from the store and draws an icon,
 * which brings the icon font's set-up into the entry. Raised to 498 with the account and the
 * community board (496.7 KB): the controls and calls they share with other features (the action
 * sheet, the code field, the office chat's calls) join the common chunk; the socket client that
 * the board and the chat share loads on first connection instead, and the account menu counts
 * bookings without the whole home-service client. Raised to 502 with the announcements, the
 * cart and lists, the schedule and the chat's panels (500.4 KB): the search bar, the lazy
 * control wrapper, the coin quote, the share adapter and the phone directory's calls are now
 * each used by two on-demand features, and the home page's route table grew by their routes.
 * Lowered to 494 once the text lookup no longer carried i18n-js and its number and plural
 * libraries (491.0 KB with the service location, bookings, offers, address book, community
 * chat, loyalty, refinance and in-app browser features, whose shared controls join the common
 * chunk). Lowered to 465 once the first download held only the Thai texts that its own modules
 * name, the whole Thai dictionary loading on demand like the other languages (463.6 KB); the products
 * checkout, the purchase history and the home-service checkout then added the order blocks,
 * order card and payment controls that they share to the common chunk (475.4 KB). Lowered to
 * 455 once the top-tab navigator and the browser's image picker came in chunks of their own and
 * the home-service catalogue, its service location and its checkout loaded as one chunk, so that
 * the clients and controls those three share stayed out of the common chunk (454.9 KB); then
 * 446 once a repair quotation's answer moved out of the notice actions (with the order parser),
 * the navigation packages drew with a small colour module of ours in place of `color`, and the
 * app's SVG drawings loaded the package's elements without its SVG-text reader (445.1 KB).
 * Lowered to 390 once the chunk that the on-demand parts share left the page's scripts, to be
 * fetched before the first of them that needs it (389.1 KB); then 353 once the date library,
 * the link resolver, the notice routes and actions, the unit-switch question, the partner
 * sign-on, the loyalty notice, the analytics screen names, the carousel's PDF viewer and the
 * chat header's icons loaded when first needed (352.0 KB). Lowered to 320 once the landing's
 * carousel, the campaign's slides, the tutorial's pager, the list family that they and the
 * animated lists draw with, the header's search bar and the marketplace client loaded when first
 * needed, and the SVG elements pressed and transformed with small modules of ours (319.2 KB).
 * Lowered to 310 once the browser loaded the app's faces with its own font loading instead of
 * the font module, and the bottom tabs drew without react-native-screens there (309.2 KB).
 * Lowered to 309 once the browser's loading placeholders swept with a CSS animation rather than
 * the animation library and the gradient view (308.6 KB). Raised to 311 when the signed-out world
 * came with the state its navigators would make (310.4 KB): the guest landing's first paint no
 * longer waits for the three navigators to hand their states up and the whole tree to be drawn
 * once more (a commit of about 200 components, some 50 ms of a 4 x throttled first screen).
 * Lowered to 291 (x1.5 of the blank app) once the web build made the store with a stand-in of
 * the toolkit's configureStore and kept immer out, imported redux-persist by path, and the
 * route headers' title bar, the landing's tutorial and campaign splash and the campaign landing
 * page loaded when first needed (288.9 KB); the browser history's handling at the navigation
 * root, the kit's loading arc that turns only while its screen is shown and the features' first
 * calls that leave with their chunks then brought it to 290.3 KB, under x1.5 still.
 * Since then the figure counts everything a phone fetches before the first text, not the named
 * scripts alone: the page, every script it names or preloads and its styles. For a while it
 * also counted the first screen's faces (417 to 423 KB), but the browser draws the first text in
 * the fallback face and fetches a face only as text first uses it, so they are not fetched
 * before the first text; the benchmark, which measures the same figure, counts them no more
 * either. Set at 300 from the figure counted so (297.7 KB): the demo's chunk no longer
 * preloaded, the first screen drawn before the demo has started, the press and dialog guards,
 * the guest landing's banner carousel and the page's address rules in the entry, so that the
 * landing's first road fetches nothing of the 137 KB shared chunk.
 */
export const FIRST_LOAD_BUDGET_KB = 300;

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const JS_FOLDER = path.join('_expo', 'static', 'js', 'web');
const jsDir = path.join(dist, JS_FOLDER);
/**
 * The export's source maps, beside the export and never served with it: what the crash
 * reporter's release upload takes (`sentry-cli sourcemaps upload dist-sourcemaps`), so that a
 * stack from the field can be read, without handing the app's sources to every page.
 */
export const MAPS_DIR = path.join(root, 'dist-sourcemaps');

/**
 * A script's closing comment that names its source map: the page would fetch it. The map's id
 * (`//# debugId=`) stays: it fetches nothing and is how the crash reporter matches a stack to
 * its map.
 */
const MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*/g;

/**
 * Moves the source maps that the export wrote beside its scripts into `mapsDir` (the same
 * folders below it), and takes out of every script the comment that points to its map, so that
 * the served export neither holds nor names one. Maps of an earlier export in `mapsDir` go
 * first; with no map in the export (run a second time) `mapsDir` is kept. Gives how many maps
 * it moved.
 */
export function setMapsApart(dist: string, mapsDir: string): number {
  const scripts = path.join(dist, JS_FOLDER);
  const maps = fs.readdirSync(scripts).filter((name) => name.endsWith('.js.map'));
  if (maps.length > 0) {
    fs.rmSync(mapsDir, { recursive: true, force: true });
    fs.mkdirSync(path.join(mapsDir, JS_FOLDER), { recursive: true });
  }
  for (const name of maps) {
    fs.renameSync(path.join(scripts, name), path.join(mapsDir, JS_FOLDER, name));
  }
  for (const name of fs.readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scripts, name);
    const body = fs.readFileSync(file, 'utf8');
    const bare = body.replace(MAP_COMMENT, '');
    if (bare !== body) fs.writeFileSync(file, bare);
  }
  return maps.length;
}

/** The source map of one of the export's scripts, kept apart; none for a script without one. */
const mapOf = (file: string) => path.join(MAPS_DIR, JS_FOLDER, `${file}.map`);

interface Chunk {
  file: string;
  raw: number;
  gzip: number;
  name: string;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The scripts that the page fetches before anything is drawn at the landing's address, as paths
 * below `dist`: those it names, those it preloads, and those its first-screen script has the
 * browser fetch there (scripts/firstScreenChunks.js).
 */
export function firstLoadScripts(html: string): string[] {
  const found: string[] = [];
  const add = (src: string) => {
    const file = src.replace(/^\//, '');
    if (!found.includes(file)) found.push(file);
  };
  const patterns = [
    /<script\b[^>]*\bsrc="([^"]+\.js)"/g,
    /<link\b(?=[^>]*\brel="preload")(?=[^>]*\bas="script")[^>]*\bhref="([^"]+\.js)"/g,
  ];
  for (const pattern of patterns) {
    for (const match of html.matchAll(pattern)) add(match[1] ?? '');
  }
  hintedFiles(html, '/').forEach(add);
  return found;
}

/** The style sheets that the page links, as paths below `dist` (its own styles are inline). */
export function firstLoadStyles(html: string): string[] {
  return [...html.matchAll(/<link\b(?=[^>]*\brel="stylesheet")[^>]*\bhref="([^"]+\.css)"/g)].map(
    (match) => (match[1] ?? '').replace(/^\//, ''),
  );
}

/**
 * The faces that the first screens (the guest landing, the market, the sign-in) draw with. None is
 * fetched before the first text, which is drawn in the fallback face, so they are given beside
 * the first load, not in it: on a first visit the text faces come once the first screen is up,
 * and on a later one from the browser's cache as text first uses them; the icon face is fetched
 * as the first icon is drawn.
 */
export const FIRST_SCREEN_FACES = [
  'IBMPlexSansThai-Regular',
  'IBMPlexSansThai-Medium',
  'IBMPlexSansThai-SemiBold',
  'IBMPlexSansThai-Bold',
  'MaterialCommunityIcons',
] as const;

/** The export's files of the first screen's faces, as paths below `dist`. */
export function firstScreenFaceFiles(files: readonly string[]): string[] {
  return FIRST_SCREEN_FACES.map((face) =>
    files.find(
      (file) => path.posix.basename(file).startsWith(`${face}.`) && file.endsWith('.woff2'),
    ),
  ).filter((file): file is string => file !== undefined);
}

/** One file of the first load: its path below `dist` and its bytes as a static host sends them. */
export interface FirstLoadPart {
  file: string;
  kind: 'page' | 'script' | 'style';
  raw: number;
  sent: number;
}

/** One file as a static host sends it: its path below `dist`, its bytes raw and as sent. */
function sentFile(dist: string, file: string): { file: string; raw: number; sent: number } {
  const read = fs.readFileSync(path.join(dist, file));
  // An export that still has its maps beside it (the benchmark's) is weighed as it is served,
  // without the comments that name them.
  const body = file.endsWith('.js')
    ? Buffer.from(read.toString('utf8').replace(MAP_COMMENT, ''))
    : read;
  return { file, raw: body.length, sent: sentSize(file, body) };
}

// WOFF2 is compressed already: a host sends it as it is.
const sentSize = (file: string, body: Buffer) =>
  file.endsWith('.woff2') ? body.length : gzipSync(body, { level: 9 }).length;

/**
 * Everything a phone fetches before the first text of the export in `dist`: the page, the
 * scripts it names and preloads, and its style sheets.
 */
export function firstLoadParts(dist: string): FirstLoadPart[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const listed: [FirstLoadPart['kind'], string][] = [
    ['page', 'index.html'],
    ...firstLoadScripts(html).map((file) => ['script', file] as [FirstLoadPart['kind'], string]),
    ...firstLoadStyles(html).map((file) => ['style', file] as [FirstLoadPart['kind'], string]),
  ];
  return listed
    .filter(([, file]) => fs.existsSync(path.join(dist, file)))
    .map(([kind, file]) => ({ kind, ...sentFile(dist, file) }));
}

/** The export's files of the first screen's faces, as a host sends them (WOFF2 as it is). */
export function firstScreenFaces(dist: string): { file: string; raw: number; sent: number }[] {
  const assets = fs.existsSync(path.join(dist, 'assets'))
    ? filesBelow(path.join(dist, 'assets'), 'assets/')
    : [];
  return firstScreenFaceFiles(assets).map((file) => sentFile(dist, file));
}

/** Every file below `dir`, as paths below it with forward slashes. */
function filesBelow(dir: string, prefix = ''): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? filesBelow(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : [`${prefix}${entry.name}`],
    );
}

/**
 * Where a chunk's code comes from: the app folder (two levels below `src/`) that holds most of
 * its own code, or, for a chunk of packages alone, the package that holds most of it. Source
 * paths are as Metro writes them, from the project's root.
 */
export function sourceHome(sources: readonly string[], contents: readonly (string | null)[]) {
  const app = new Map<string, number>();
  const packages = new Map<string, number>();
  sources.forEach((source, index) => {
    const file = source.replace(/\\/g, '/').replace(/^\//, '');
    const size = contents[index]?.length ?? 1;
    const inPackage = file.lastIndexOf('node_modules/');
    if (inPackage >= 0) {
      const parts = file.slice(inPackage + 'node_modules/'.length).split('/');
      const name = parts[0]?.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? '');
      packages.set(name, (packages.get(name) ?? 0) + size);
    } else {
      const folders = file.split('/').slice(0, -1);
      const home = folders.slice(0, folders[0] === 'src' ? 3 : 1).join('/') || file;
      app.set(home, (app.get(home) ?? 0) + size);
    }
  });
  let best = '';
  let most = -1;
  for (const [home, size] of app.size > 0 ? app : packages) {
    if (size > most) [best, most] = [home, size];
  }
  return best;
}

// Metro's chunk files are named after the module that was imported and a hash; the source map
// (written by the export for this script, then kept apart) says where its code comes from.
function chunkName(file: string): string {
  const base = path.basename(file, '.js').replace(/-[0-9a-f]{16,}$/, '');
  const mapFile = mapOf(file);
  if (!fs.existsSync(mapFile)) return base;
  try {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
      sources?: string[];
      sourcesContent?: (string | null)[];
    };
    const home = sourceHome(map.sources ?? [], map.sourcesContent ?? []);
    return home ? `${base} (${home})` : base;
  } catch {
    return base;
  }
}

// The module of each language's whole dictionary, by the source paths a map gives.
const DICTIONARY_MODULE = /(^|\/)src\/i18n\/(th|en|zh)\/index\.ts$/;

/**
 * The chunks of the dictionaries that the page would fetch only together with the chunk the
 * on-demand parts share (its `<meta>` tag says they need some of it): one small shared module
 * named by a dictionary makes every screen's texts wait for that chunk.
 */
export function dictionariesWaitingForShared(
  html: string,
  chunkSources: ReadonlyMap<string, readonly string[]>,
): string[] {
  const plan = readSharedChunkTag(html);
  if (!plan) return [];
  return [...chunkSources]
    .filter(([, sources]) => sources.some((source) => DICTIONARY_MODULE.test(source)))
    .map(([file]) => file)
    .filter((file) => plan.partsFor(file) > 0)
    .sort();
}

/** The shared chunk's parts that the export's `<meta>` tag names, in order: one when not split. */
export function sharedChunkParts(html: string): string[] | null {
  return readSharedChunkTag(html)?.parts ?? null;
}

/** The scripts whose sources include a module that `pattern` matches. */
const chunksHolding = (chunkSources: ReadonlyMap<string, readonly string[]>, pattern: RegExp) =>
  [...chunkSources]
    .filter(([, sources]) => sources.some((source) => pattern.test(source)))
    .map(([file]) => file);

// The sign-in's screens, where a signed-out visitor who opens a page's address is sent.
const SIGN_IN_MODULE = /(^|\/)src\/screens\/SignIn\/screens\.ts$/;

/**
 * A feature whose chunk brings its own Thai texts, so that a visitor whose first screen it is does
 * not wait for the whole dictionary: its screens' module, its texts' module and how much of the
 * shared chunk its screens may need: its first part only, or any part but the rest.
 */
export interface FeatureTexts {
  name: string;
  road: TextRoad;
  screens: RegExp;
  texts: RegExp;
  shared: 'first part' | 'before the rest';
}

export const SIGN_IN_TEXTS: FeatureTexts = {
  name: 'the sign-in',
  road: SIGN_IN_ROAD,
  screens: SIGN_IN_MODULE,
  texts: /(^|\/)src\/i18n\/th\/signInRoad\.ts$/,
  shared: 'first part',
};

// A guest who opens the market's address: the shared chunk has a part for its screens and first
// calls, past the sign-in's.
export const MARKET_TEXTS: FeatureTexts = {
  name: 'the marketplace',
  road: MARKET_ROAD,
  screens: /(^|\/)src\/screens\/Marketplace\/screens\.ts$/,
  texts: /(^|\/)src\/i18n\/th\/marketRoad\.ts$/,
  shared: 'before the rest',
};

const FEATURE_TEXTS = [SIGN_IN_TEXTS, MARKET_TEXTS];

/**
 * The chunks of the feature's screens that need more of a split shared chunk than the feature
 * may (by its `<meta>` tag): a visitor sent to it would wait for parts it has no use for. None
 * when the chunk is not split.
 */
export function featureWaitingPastItsParts(
  html: string,
  chunkSources: ReadonlyMap<string, readonly string[]>,
  feature: FeatureTexts,
): string[] {
  const plan = readSharedChunkTag(html);
  if (!plan || plan.parts.length < 2) return [];
  const allowed = feature.shared === 'first part' ? 1 : plan.parts.length - 1;
  return chunksHolding(chunkSources, feature.screens)
    .filter((file) => plan.partsFor(file) > allowed)
    .sort();
}

/**
 * The chunks of the sign-in's screens that the page would fetch with more than the shared
 * chunk's first part: the visitor sent to the sign-in would wait for the rest of it again.
 */
export function signInWaitingForRest(
  html: string,
  chunkSources: ReadonlyMap<string, readonly string[]>,
): string[] {
  return featureWaitingPastItsParts(html, chunkSources, SIGN_IN_TEXTS);
}

/**
 * The scripts that a visitor sent to the feature fetches beyond the first load: the chunks of its
 * screens and the parts of the shared chunk they need (all of it when it is not split).
 */
export function featureScripts(
  html: string,
  chunkSources: ReadonlyMap<string, readonly string[]>,
  feature: FeatureTexts,
): string[] {
  const own = chunksHolding(chunkSources, feature.screens);
  const plan = readSharedChunkTag(html);
  const count = Math.max(0, ...own.map((file) => plan?.partsFor(file) ?? 0));
  const shared = plan ? plan.parts.slice(0, count) : [];
  return [...own, ...shared.filter((file) => chunkSources.has(file))].sort();
}

/**
 * The scripts that hold the feature's own Thai texts but are not the feature's: the first load
 * would carry them for every visitor, another part of the shared chunk would make it wait.
 */
export function featureTextsMisplaced(
  html: string,
  chunkSources: ReadonlyMap<string, readonly string[]>,
  feature: FeatureTexts,
): string[] {
  const allowed = new Set(featureScripts(html, chunkSources, feature));
  return chunksHolding(chunkSources, feature.texts)
    .filter((file) => !allowed.has(file))
    .sort();
}

function mapSources(file: string): string[] {
  const mapFile = mapOf(file);
  if (!fs.existsSync(mapFile)) return [];
  return (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources?: string[] }).sources ?? [];
}

/** The app's own sources of the scripts, from their maps. */
function scriptSources(files: readonly string[]): { file: string; content: string }[] {
  const sources: { file: string; content: string }[] = [];
  for (const file of files) {
    const mapFile = mapOf(file);
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
      sources?: string[];
      sourcesContent?: (string | null)[];
    };
    (map.sources ?? []).forEach((source, index) => {
      sources.push({ file: source, content: map.sourcesContent?.[index] ?? '' });
    });
  }
  return sources;
}

async function main(): Promise<number> {
  const indexHtml = path.join(dist, 'index.html');
  if (!fs.existsSync(indexHtml) || !fs.existsSync(jsDir)) {
    console.error('web-size: no web export in dist/ (run `npm run build:web`)');
    return 1;
  }
  // Before anything is weighed, so that the figures are of the export as it is served.
  const moved = setMapsApart(dist, MAPS_DIR);
  if (moved > 0)
    console.log(`source maps: ${moved} kept apart in ${path.relative(root, MAPS_DIR)}/`);
  const files = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const chunks: Chunk[] = files.map((file) => {
    const body = fs.readFileSync(path.join(jsDir, file));
    return {
      file,
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
      name: chunkName(file),
    };
  });
  const html = fs.readFileSync(indexHtml, 'utf8');
  const upFront = new Set(firstLoadScripts(html).map((src) => path.basename(src)));
  const chunkSources = new Map(files.map((file) => [file, mapSources(file)]));
  const sharedParts = sharedChunkParts(html);
  // Without the maps (an export made without them) there is nothing to read the texts from, and
  // the modules stay as they are.
  const sources = scriptSources([...upFront]);
  let textsChanged: string[] = [];
  if (sources.length > 0) {
    const first = pickTexts(DictionaryTH, keysNamedBy(sources, DictionaryTH));
    const changed = [(await updateRoadTexts(FIRST_ROAD, first)) && FIRST_ROAD.file];
    for (const feature of FEATURE_TEXTS) {
      const own = scriptSources(featureScripts(html, chunkSources, feature));
      const texts = textsPastFirst(first, own, DictionaryTH);
      changed.push((await updateRoadTexts(feature.road, texts)) && feature.road.file);
    }
    textsChanged = changed
      .filter((file): file is string => typeof file === 'string')
      .map((file) => path.relative(root, file));
  }
  const parts = firstLoadParts(dist);
  const later = chunks.filter((chunk) => !upFront.has(chunk.file)).sort((a, b) => b.gzip - a.gzip);
  const sum = (list: Chunk[], key: 'raw' | 'gzip') => list.reduce((n, c) => n + c[key], 0);
  const row = (chunk: Chunk) =>
    `  ${kb(chunk.gzip).padStart(10)}  ${kb(chunk.raw).padStart(10)} raw  ${chunk.name}`;
  const partName = (part: FirstLoadPart) =>
    part.kind === 'script'
      ? path.basename(part.file, '.js').replace(/-[0-9a-f]{16,}$/, '')
      : part.file;

  const firstSent = parts.reduce((n, part) => n + part.sent, 0);
  const firstRaw = parts.reduce((n, part) => n + part.raw, 0);
  console.log(
    `first load (what a phone fetches before the first text: index.html, the scripts it names ` +
      `and preloads, its styles): ${kb(firstSent)} sent (gzip), ${kb(firstRaw)} raw`,
  );
  for (const part of [...parts].sort((a, b) => b.sent - a.sent)) {
    console.log(
      `  ${kb(part.sent).padStart(10)}  ${kb(part.raw).padStart(10)} raw  ${partName(part)}`,
    );
  }
  const faces = firstScreenFaces(dist);
  console.log(
    `the first screen's faces, fetched after its first text (drawn in the fallback face): ` +
      `${kb(faces.reduce((n, face) => n + face.sent, 0))} as WOFF2`,
  );
  for (const face of faces) {
    const name = path.basename(face.file).replace(/\.[0-9a-f]{16,}\.woff2$/, '');
    console.log(`  ${kb(face.sent).padStart(10)}  ${name}`);
  }
  console.log(`on demand: ${later.length} chunks, ${kb(sum(later, 'gzip'))} gzip`);
  for (const chunk of later) console.log(row(chunk));

  const budget = FIRST_LOAD_BUDGET_KB * 1024;
  if (!parts.some((part) => part.kind === 'script')) {
    console.error('web-size: index.html loads no script of the export');
    return 1;
  }
  if (firstSent > budget) {
    console.error(
      `web-size: FAIL the first load is ${kb(firstSent)}, over its budget of ${FIRST_LOAD_BUDGET_KB} KB`,
    );
    return 1;
  }
  const waiting = dictionariesWaitingForShared(html, chunkSources);
  if (waiting.length > 0) {
    console.error(
      `web-size: FAIL the dictionaries' chunks ${waiting.join(', ')} need the chunk that the ` +
        'screens share, so that every screen waits for it to show its texts: a dictionary names a ' +
        'module that two on-demand chunks use; keep that module in the first download',
    );
    return 1;
  }
  const missing = (sharedParts ?? []).filter((file) => !files.includes(file));
  if (missing.length > 0) {
    console.error(`web-size: FAIL the page names shared scripts that the export lacks: ${missing}`);
    return 1;
  }
  if (sharedParts && sharedParts.length < 2) {
    console.error(
      'web-size: FAIL the shared chunk was not split: the build step found none of the ' +
        "signed-out road's modules in it (FIRST_ROAD in scripts/sharedChunkSplit.js names them), " +
        'or a line of it that it does not know',
    );
    return 1;
  }
  if (sharedParts) {
    const size = (file: string) => kb(chunks.find((chunk) => chunk.file === file)?.gzip ?? 0);
    const label = (file: string, index: number) =>
      index === 0
        ? 'first (what the signed-out road needs)'
        : index === sharedParts.length - 1
          ? 'the rest'
          : path.basename(file, '.js').replace(/-[0-9a-f]{16,}$/, '');
    console.log(
      `the shared chunk in ${sharedParts.length} parts: ` +
        sharedParts.map((file, index) => `${size(file)} gzip ${label(file, index)}`).join(', '),
    );
  }
  for (const feature of FEATURE_TEXTS) {
    const waiting = featureWaitingPastItsParts(html, chunkSources, feature);
    if (waiting.length === 0) continue;
    console.error(
      `web-size: FAIL the chunks of ${feature.name} ${waiting.join(', ')} need ` +
        (feature.shared === 'first part' ? 'more than the first part' : 'the rest') +
        ' of the shared chunk, so that a visitor sent there waits for it: one of its modules ' +
        'uses a shared module past its part (ROADS in scripts/sharedChunkSplit.js names the roads)',
    );
    return 1;
  }
  for (const feature of FEATURE_TEXTS) {
    const misplaced = featureTextsMisplaced(html, chunkSources, feature);
    if (misplaced.length === 0) continue;
    console.error(
      `web-size: FAIL the Thai texts of ${feature.name} (${path.relative(root, feature.road.file)}) ` +
        `are in ${misplaced.join(', ')}: only its screens may import them, so that they come ` +
        'with its chunk, not with the first load or a part of the shared chunk it does not need',
    );
    return 1;
  }
  if (textsChanged.length > 0) {
    // Without them a screen of the first download, the sign-in or the marketplace would show a key
    // until the whole Thai dictionary arrives; the export was built with the old ones.
    console.error(
      `web-size: FAIL the first download, the sign-in or the marketplace names Thai texts that ` +
        `${textsChanged.join(' and ')} did not hold (or holds ones it no longer names): ` +
        'rewritten; build again and commit it',
    );
    return 1;
  }
  console.log(`web-size: first load within its budget of ${FIRST_LOAD_BUDGET_KB} KB`);
  return 0;
}

if (require.main === module) {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
