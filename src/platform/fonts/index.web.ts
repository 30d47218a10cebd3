import { loadOnce, type LoadOnce } from '../onDemand/loadOnce';

/** A face's file: the address the web export gives it, or what the font module takes. */
export type FontSource = string | number | { uri: string | number };
export type FontMap = Readonly<Record<string, FontSource>>;

// Each face is declared once per page, whoever names it. A declared face is fetched by the
// browser when text first uses it, with `swap`: the text is drawn at once in the fallback face
// that the style names after it, and again in the app's face once that has come. So a first
// screen fetches only the faces it draws with, and waits for none of them.
const declared = new Map<string, FontFace>();
// Loading a face ahead of its first use (`loadFonts`), once; one that failed is asked again.
const loads = new Map<string, LoadOnce<void>>();
// The faces that have come and their addresses. A copy of the page (a picture of a view is
// drawn from one) knows only the faces that its style sheets declare, not those added by script.
const loadedSources = new Map<string, string>();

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
      () => loadedSources.set(name, source),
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
      loadedSources.set(name, source);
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
 * The browser draws at once: the faces are declared (each is fetched when text first uses it),
 * and nothing waits for them, so this reports them as ready from the first render.
 */
export function useFonts(map: FontMap): [boolean, Error | null] {
  declareFonts(map);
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
