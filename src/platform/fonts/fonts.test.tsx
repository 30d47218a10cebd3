/*
 * Runs the browser font loader against fakes of `FontFace`, `document.fonts` and Cache Storage
 * placed on `globalThis`, and checks which faces it declares, loads and remembers. The loader
 * looks these globals up when it is called, so a case installs them before its first call, not
 * before the import. The first group shares one copy of the loader; the second opens fresh copies
 * with `newPage`, because the first-visit state lives in module variables. Storage is read and
 * written in the background, so those cases wait with `settle` before they look.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as pageFonts from './index.web';

const { declareFonts, loadedFaceRules, loadFonts, TEXT_FACES_CACHE, TEXT_FACES_LOADED_KEY } =
  pageFonts;

// Jest hoists this above the imports, so the loader's dynamic import of the font module gets the
// mock too.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

type Loads = jest.Mock<Promise<void>, []>;

/** A stand-in for the browser's font loading: which faces were made, with what, loaded and added. */
function installBrowserFonts(load: (family: string) => Promise<void> = () => Promise.resolve()) {
  const made: { family: string; source: string; display?: string; load: Loads }[] = [];
  const added: string[] = [];
  class FakeFontFace {
    status = 'unloaded';
    /**
     * Stands before `loaded`, whose executor runs as soon as that field is set up and fills this
     * one in.
     */
    private settle: { resolve(): void; reject(error: unknown): void } | undefined;
    readonly loaded = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    /**
     * The field initialisers have run by the time the body does, so `this.load` is already the
     * mock that the cases count calls on.
     */
    constructor(
      readonly family: string,
      source: string,
      options: { display?: string } = {},
    ) {
      made.push({ family, source, display: options.display, load: this.load });
      // Marks a rejection of `loaded` as handled, so that a face meant to fail does not also raise
      // an unhandled rejection.
      this.loaded.catch(() => undefined);
    }
    /**
     * Settles `status` and `loaded` together, as the loader depends on both: `loaded` tells it
     * that a face has come, and the status 'error' makes it declare the face anew.
     */
    load: Loads = jest.fn(() =>
      load(this.family).then(
        () => {
          this.status = 'loaded';
          this.settle?.resolve();
        },
        (error: unknown) => {
          this.status = 'error';
          this.settle?.reject(error);
          // Thrown again so that the promise of `load` itself rejects, which is what `loadFonts`
          // passes on.
          throw error;
        },
      ),
    );
  }
  // A second call puts a new class and new empty lists in place, so a case can count a later
  // page's faces apart from the first page's.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) => added.push(face.family),
        // Removes one entry by name, so a face deleted and added again moves to the end of
        // `added`.
        delete: (face: FakeFontFace) => added.splice(added.indexOf(face.family), 1),
      },
    },
  });
  // Both arrays are live: they go on filling after this returns.
  return { made, added };
}

/** The page's Cache Storage: what it keeps (by cache and key), or one that refuses every use. */
function installStorage(kept = new Map<string, string>(), { throws = false } = {}) {
  // A rejected promise rather than a throw, since the storage's methods answer with promises.
  const refuse = () => Promise.reject(new Error('SecurityError: the storage is refused'));
  Object.assign(globalThis, {
    caches: {
      match: (key: string, options?: { cacheName?: string }) => {
        if (throws) return refuse();
        // Cache name and key are joined by a space, the same form that `put` writes below and
        // `KEPT_AT` spells out.
        const text = kept.get(`${options?.cacheName ?? ''} ${key}`);
        // A new `Response` each time, because a body can be read only once; a miss gives
        // undefined, as the real storage does.
        return Promise.resolve(text === undefined ? undefined : new Response(text));
      },
      open: (name: string) =>
        throws
          ? refuse()
          : Promise.resolve({
              put: async (key: string, reply: Response) => {
                kept.set(`${name} ${key}`, await reply.text());
              },
            }),
    },
  });
  // Passing the same map to another install would carry one visit's storage over to the next.
  return kept;
}

const KEPT_AT = `${TEXT_FACES_CACHE} ${TEXT_FACES_LOADED_KEY}`;

/** Lets the storage's answers come in. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The loader of a page just opened: a visit of its own, whatever the earlier pages did. */
function newPage(): typeof pageFonts {
  // `isolateModules` runs its callback synchronously, so this is set before the return. The
  // isolated copy starts with empty maps and no text faces noted.
  let page: typeof pageFonts | undefined;
  jest.isolateModules(() => {
    page = jest.requireActual<typeof pageFonts>('./index.web');
  });
  return page!;
}

/** A screen drawn with the text faces of `map`, as the app's root asks for them. */
function renderScreen(page: typeof pageFonts, map: pageFonts.FontMap) {
  function Probe() {
    const [loaded, error] = page.useFonts(map);
    return <Text>{`${String(loaded)} ${error?.message ?? 'none'}`}</Text>;
  }
  const view = render(<Probe />);
  // "true none" means ready with no error on the very first render, before any promise has had
  // time to settle.
  expect(screen.getByText('true none')).toBeTruthy();
  return view;
}

// The loader keeps the faces of the page it runs in: each case names faces of its own.

afterEach(() => {
  // Removed after each case so that no fake leaks into the next; without `caches`, for instance,
  // the loader must read a first visit.
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { caches?: unknown }).caches;
});

describe('the browser font loader', () => {
  it('declares each face once, with swap, under its name, and fetches none of them', () => {
    const { made, added } = installBrowserFonts();
    // One address of each kind: `.woff2` earns a format hint, `.ttf` gets none, and the space in
    // "a b.ttf" must survive inside the quoted `url()`.
    const map = { 'Kanit-Bold': '/assets/Kanit-Bold.e39.woff2', 'Plex-Light': '/assets/a b.ttf' };

    declareFonts(map);
    declareFonts(map);
    expect(made.map(({ family, source, display }) => [family, source, display])).toEqual([
      ['Kanit-Bold', 'url("/assets/Kanit-Bold.e39.woff2") format("woff2")', 'swap'],
      ['Plex-Light', 'url("/assets/a b.ttf")', 'swap'],
    ]);
    expect(added).toEqual(['Kanit-Bold', 'Plex-Light']);
    // The browser fetches a declared face when text first uses it, not before.
    expect(made.every(({ load }) => load.mock.calls.length === 0)).toBe(true);
  });

  it('loads the faces of a map ahead of their use, each once, whoever asks', async () => {
    const { made } = installBrowserFonts();
    const map = { 'Kanit-Thin': '/assets/Kanit-Thin.woff2' };

    declareFonts(map);
    // Two calls at once must share one load per face, and must use the face declared just before
    // rather than make another.
    await Promise.all([loadFonts(map), loadFonts(map)]);
    expect(made).toHaveLength(1);
    expect(made[0]?.load).toHaveBeenCalledTimes(1);
  });

  it('fails when a face cannot be loaded, and tries it again at the next call', async () => {
    let offline = true;
    // `offline` is read when a face is loaded, not when the fakes are installed, so flipping it
    // below changes the next try.
    const { made, added } = installBrowserFonts((family) =>
      offline && family === 'Thai-Bold' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const map = { 'Thai-Bold': '/a.ttf', 'Thai-Light': '/b.ttf' };

    await expect(loadFonts(map)).rejects.toThrow('offline');
    offline = false;
    await loadFonts(map);
    // The failed face is declared anew and fetched again; the one that came is not.
    expect(made.map(({ family }) => family)).toEqual(['Thai-Bold', 'Thai-Light', 'Thai-Bold']);
    // Three faces were made and each was loaded once: the failed Thai-Bold, Thai-Light, and the
    // second Thai-Bold.
    expect(made.map(({ load }) => load.mock.calls.length)).toEqual([1, 1, 1]);
    // The failed face was deleted before it was declared again, so Thai-Bold now comes last and
    // appears once.
    expect(added).toEqual(['Thai-Light', 'Thai-Bold']);
  });

  it('declares the faces it has loaded, and only those, for a copy of the page', async () => {
    installBrowserFonts((family) =>
      family === 'Sarabun-Bold' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await loadFonts({ 'Sarabun-Light': '/assets/Sarabun Light.ttf' });
    await expect(loadFonts({ 'Sarabun-Bold': '/assets/Sarabun_Bold.ttf' })).rejects.toThrow();
    // Faces loaded by earlier cases are in these rules too, as the group shares one loader; hence
    // a check for single rules and not for the whole text.
    const rules = loadedFaceRules().split('\n');
    expect(rules).toContain(
      '@font-face { font-family: "Sarabun-Light"; src: url("/assets/Sarabun Light.ttf"); }',
    );
    expect(rules.some((rule) => rule.includes('Sarabun-Bold'))).toBe(false);
  });

  it('hands an asset number of a development server to the font module', async () => {
    const { made } = installBrowserFonts();
    const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');

    await loadFonts({ 'Kanit-Medium': 12 });
    expect(loadAsync).toHaveBeenCalledWith({ 'Kanit-Medium': 12 });
    // A numbered asset never becomes a `FontFace` here; the mocked module takes it whole.
    expect(made).toEqual([]);
  });
});

describe('the text faces of a first visit', () => {
  const faces = { 'Plex-Bold': '/a.woff2', 'Plex-Regular': '/b.woff2' };

  it('draws at once and declares no text face until they are loaded, then keeps that', async () => {
    const { made, added } = installBrowserFonts();
    const kept = installStorage();
    const page = newPage();

    const view = renderScreen(page, faces);
    view.rerender(<Text>again</Text>);
    // A second screen on the same page finds the text faces already noted and still held, so it
    // must not declare them either.
    renderScreen(page, faces);
    // Lets the read of the mark finish: it finds nothing, and the faces stay held.
    await settle();
    expect(made).toEqual([]);
    expect(kept.size).toBe(0);

    // After the first screen: every face is declared and loaded, and the browser keeps that.
    await page.loadFonts(faces);
    expect(added).toEqual(['Plex-Bold', 'Plex-Regular']);
    expect(made.map(({ load }) => load.mock.calls.length)).toEqual([1, 1]);
    // The mark is written in the background after `loadFonts` resolves, so it needs a turn of its
    // own.
    await settle();
    expect(kept.get(KEPT_AT)).toEqual(expect.any(String));
    expect(page.loadedFaceRules()).toContain('font-family: "Plex-Regular"; src: url("/b.woff2")');
  });

  // The mark covers names and addresses. With '/a.woff2' changed to '/a2.woff2' it no longer
  // matches, so even the unchanged Plex-Regular is held and the list of declared faces is empty.
  it.each<[string, pageFonts.FontMap, string[]]>([
    [
      'the same faces: declares them once it has read so, fetching none',
      faces,
      ['Plex-Bold', 'Plex-Regular'],
    ],
    ['faces of a new build: holds them again', { ...faces, 'Plex-Bold': '/a2.woff2' }, []],
  ])('on a later visit with %s', async (_, later, declaredAtOnce) => {
    // One storage serves both visits, while the font fakes are replaced between them.
    const kept = installStorage();
    installBrowserFonts();
    const first = newPage();
    renderScreen(first, faces);
    await first.loadFonts(faces);
    await settle();

    const { made } = installBrowserFonts();
    renderScreen(newPage(), later);
    // Even with a matching mark nothing is declared yet, because reading the storage is
    // asynchronous.
    expect(made).toEqual([]);
    await settle();
    expect(made.map(({ family }) => family)).toEqual(declaredAtOnce);
    // Declaring is not loading: the fetch is left to the first text that uses the face.
    expect(made.every(({ load }) => load.mock.calls.length === 0)).toBe(true);
    expect(kept.size).toBe(1);
  });

  it('keeps nothing until every text face has come', async () => {
    let offline = true;
    installBrowserFonts((family) =>
      offline && family === 'Plex-Bold' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const kept = installStorage();
    const page = newPage();
    renderScreen(page, faces);

    await expect(page.loadFonts(faces)).rejects.toThrow('offline');
    await settle();
    // Plex-Regular has come but Plex-Bold has not, and one face out of two is not enough for the
    // mark.
    expect(kept.size).toBe(0);
    offline = false;
    // Only Plex-Bold is tried again; its arrival completes the set and triggers the write.
    await page.loadFonts(faces);
    await settle();
    expect(kept.size).toBe(1);
  });

  it('loads an icon face asked for before the text faces come, and declares only it', async () => {
    const { made, added } = installBrowserFonts();
    const kept = installStorage();
    const page = newPage();
    renderScreen(page, faces);

    // As the icon set does: declared as the family is made, loaded when asked for.
    page.declareFonts({ Glyphs: '/glyphs.woff2' });
    // The hold applies to the faces given to `useFonts`; a direct `declareFonts` goes through at
    // once.
    expect(added).toEqual(['Glyphs']);
    await page.loadFonts({ Glyphs: '/glyphs.woff2' });
    expect(made.map(({ family }) => family)).toEqual(['Glyphs']);
    expect(made[0]?.load).toHaveBeenCalledTimes(1);
    expect(page.loadedFaceRules()).toContain('"Glyphs"');
    await settle();
    // Glyphs is not one of the text faces, so its arrival does not bring the mark any closer.
    expect(kept.size).toBe(0);
  });

  it('starts, and loads the faces later, with a storage that throws', async () => {
    const { added } = installBrowserFonts();
    // Both the read and the write are refused: the first counts as no mark, the second is dropped
    // without failing `loadFonts`.
    installStorage(new Map(), { throws: true });
    const page = newPage();

    renderScreen(page, faces);
    await settle();
    expect(added).toEqual([]);
    await page.loadFonts(faces);
    await settle();
    expect(added).toEqual(['Plex-Bold', 'Plex-Regular']);
    // With no Cache Storage at all (a page not on a secure origin), a start is a first visit too.
    delete (globalThis as { caches?: unknown }).caches;
    const { made } = installBrowserFonts();
    renderScreen(newPage(), faces);
    await settle();
    expect(made).toEqual([]);
  });
});
