import { loadOnce, type LoadOnce } from '../onDemand/loadOnce';

/** A face's file: the address the web export gives it, or what the font module takes. */
export type FontSource = string | number | { uri: string | number };
export type FontMap = Readonly<Record<string, FontSource>>;

// Each face is declared once per page, whoever names it. A declared face is fetched by the
// browser when text first uses it, with `swap`: the text is drawn at once in the fallback face
// that the style names after it, and again in the app's face once that has come.
const declared = new Map<string, FontFace>();
// Loading a face ahead of its first use (`loadFonts`), once; one that failed is asked again.
const loads = new Map<string, LoadOnce<void>>();
// The faces that have come and their addresses. A copy of the page (a picture of a view is
// drawn from one) knows only the faces that its style sheets declare, not those added by script.
const loadedSources = new Map<string, string>();

/**
 * Where the browser keeps that a page of this app has loaded its text faces: a cache of the page's
 * own (Cache Storage) holding, at this key, the mark of the faces' names and addresses, so that
 * faces changed by a new build count as not loaded yet.
 */
export const TEXT_FACES_CACHE = 'hestora-text-faces';
export const TEXT_FACES_LOADED_KEY = '/__text-faces-loaded';

// The browser fetches a declared face as the page's own ask, beside the entry script. On a first
// visit the text faces are not declared at the start, then, so that they take nothing from the
// first screen's scripts; that screen draws in the fallback face, and the faces follow with
// `loadFonts` once it is up. Once they have come, a later visit most likely finds them in the
// browser's cache and declares them as soon as it has read the mark. The mark is kept in Cache
// Storage, not in the local storage: a load measured as a first visit (Lighthouse's) empties the
// browser's cache and Cache Storage but keeps the local storage, and would then be taken for a
// later visit whose faces are cached, and fetch them beside the first screen's scripts.
// `kept`: the mark is there, or was asked on this page to be written.
let textFaces: { map: FontMap; mark: string; held: boolean; kept: boolean } | undefined;

/** A short mark of the faces' names and addresses. */
function markOf(map: FontMap): string {
  const text = Object.entries(map)
    .map(([name, source]) => `${name}=${JSON.stringify(source)}`)
    .sort()
    .join('\n');
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 33) + text.charCodeAt(i)) | 0;
  return (hash >>> 0).toString(36);
}

// A page without Cache Storage (one not served over a secure origin) or one that refuses it reads
// as a first visit and keeps nothing: the faces then come after the first screen, as on a first
// visit.
const pageCaches = (): CacheStorage | undefined => (globalThis as { caches?: CacheStorage }).caches;

async function keptMark(): Promise<string | null> {
  try {
    const reply = await pageCaches()?.match(TEXT_FACES_LOADED_KEY, {
      cacheName: TEXT_FACES_CACHE,
    });
    return reply ? await reply.text() : null;
  } catch {
    return null;
  }
}

function keepMark(mark: string): void {
  const stores = pageCaches();
  if (!stores) return;
  Promise.resolve()
    .then(() => stores.open(TEXT_FACES_CACHE))
    .then((cache) => cache.put(TEXT_FACES_LOADED_KEY, new Response(mark)))
    // Not kept: the next visit is taken for a first one.
    .catch(() => undefined);
}

function noteLoaded(name: string, source: string): void {
  loadedSources.set(name, source);
  const faces = textFaces;
  if (!faces || faces.kept || !(name in faces.map)) return;
  if (!Object.keys(faces.map).every((face) => loadedSources.has(face))) return;
  faces.kept = true;
  keepMark(faces.mark);
}

async function loadWithFontModule(name: string, source: FontSource): Promise<void> {
  // A development server hands out asset numbers rather than addresses; the font module knows
  // how to read those, and only a development build pays for fetching it.
  const { loadAsync } = await import('expo-font');
  await loadAsync({ [name]: source as never });
}

const formatOf = (source: string) => (/\.woff2(\?|#|$)/.test(source) ? ' format("woff2")' : '');

function declareFace(name: string, source: string): FontFace {
  let face = declared.get(name);
  if (!face) {
    face = new FontFace(name, `url(${JSON.stringify(source)})${formatOf(source)}`, {
      display: 'swap',
    });
    document.fonts.add(face);
    declared.set(name, face);
    // Also when the browser fetched it for text that uses it.
    const made = face;
    made.loaded?.then(
      () => noteLoaded(name, source),
      () => undefined,
    );
  }
  return face;
}

/** Declares every face of the map under its name; none is fetched before text uses it. */
export function declareFonts(map: FontMap): void {
  for (const [name, source] of Object.entries(map)) {
    if (typeof source === 'string') declareFace(name, source);
    else if (!loads.has(name)) {
      const load = loadOnce(() => loadWithFontModule(name, source));
      loads.set(name, load);
      load.fetch().catch(() => undefined);
    }
  }
}

function loadOne(name: string, source: FontSource): Promise<void> {
  let load = loads.get(name);
  if (!load) {
    load = loadOnce(async () => {
      if (typeof source !== 'string') return loadWithFontModule(name, source);
      // A face that failed is declared anew, so that the next try fetches it again.
      let face = declareFace(name, source);
      if (face.status === 'error') {
        document.fonts.delete(face);
        declared.delete(name);
        face = declareFace(name, source);
      }
      await face.load();
      noteLoaded(name, source);
    });
    loads.set(name, load);
  }
  return load.fetch();
}

/** Loads every face of the map ahead of its use; fails when one of them cannot be loaded. */
export async function loadFonts(map: FontMap): Promise<void> {
  await Promise.all(Object.entries(map).map(([name, source]) => loadOne(name, source)));
}

/**
 * The browser draws at once, and nothing waits for the text faces, so this reports them as ready
 * from the first render. Where this browser has loaded them before, they are declared once the
 * mark is read, a moment later (each is then fetched, from the browser's cache, when text first
 * uses it); on a first visit they are not declared until `loadFonts` loads them after the first
 * screen.
 */
export function useFonts(map: FontMap): [boolean, Error | null] {
  if (!textFaces) {
    const faces = { map, mark: markOf(map), held: true, kept: false };
    textFaces = faces;
    void keptMark().then((mark) => {
      if (mark !== faces.mark) return;
      faces.kept = true;
      faces.held = false;
      declareFonts(faces.map);
    });
  }
  if (!textFaces.held) declareFonts(map);
  return [true, null];
}

/** Style rules that declare every face that has come so far, for a copy of the page. */
export function loadedFaceRules(): string {
  return [...loadedSources]
    .map(
      ([name, source]) =>
        `@font-face { font-family: ${JSON.stringify(name)}; src: url(${JSON.stringify(source)}); }`,
    )
    .join('\n');
}
