import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { declareFonts, loadedFaceRules, loadFonts, useFonts } from './index.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

type Loads = jest.Mock<Promise<void>, []>;

/** A stand-in for the browser's font loading: which faces were made, with what, loaded and added. */
function installBrowserFonts(load: (family: string) => Promise<void> = () => Promise.resolve()) {
  const made: { family: string; source: string; display?: string; load: Loads }[] = [];
  const added: string[] = [];
  class FakeFontFace {
    status = 'unloaded';
    private settle: { resolve(): void; reject(error: unknown): void } | undefined;
    readonly loaded = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    constructor(
      readonly family: string,
      source: string,
      options: { display?: string } = {},
    ) {
      made.push({ family, source, display: options.display, load: this.load });
      this.loaded.catch(() => undefined);
    }
    load: Loads = jest.fn(() =>
      load(this.family).then(
        () => {
          this.status = 'loaded';
          this.settle?.resolve();
        },
        (error: unknown) => {
          this.status = 'error';
          this.settle?.reject(error);
          throw error;
        },
      ),
    );
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) => added.push(face.family),
        delete: (face: FakeFontFace) => added.splice(added.indexOf(face.family), 1),
      },
    },
  });
  return { made, added };
}

// The loader keeps the faces of the page it runs in: each case names faces of its own.

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('the browser font loader', () => {
  it('declares each face once, with swap, under its name, and fetches none of them', () => {
    const { made, added } = installBrowserFonts();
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
    await Promise.all([loadFonts(map), loadFonts(map)]);
    expect(made).toHaveLength(1);
    expect(made[0]?.load).toHaveBeenCalledTimes(1);
  });

  it('fails when a face cannot be loaded, and tries it again at the next call', async () => {
    let offline = true;
    const { made, added } = installBrowserFonts((family) =>
      offline && family === 'Thai-Bold' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const map = { 'Thai-Bold': '/a.ttf', 'Thai-Light': '/b.ttf' };

    await expect(loadFonts(map)).rejects.toThrow('offline');
    offline = false;
    await loadFonts(map);
    // The failed face is declared anew and fetched again; the one that came is not.
    expect(made.map(({ family }) => family)).toEqual(['Thai-Bold', 'Thai-Light', 'Thai-Bold']);
    expect(made.map(({ load }) => load.mock.calls.length)).toEqual([1, 1, 1]);
    expect(added).toEqual(['Thai-Light', 'Thai-Bold']);
  });

  it('declares the faces it has loaded, and only those, for a copy of the page', async () => {
    installBrowserFonts((family) =>
      family === 'Sarabun-Bold' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await loadFonts({ 'Sarabun-Light': '/assets/Sarabun Light.ttf' });
    await expect(loadFonts({ 'Sarabun-Bold': '/assets/Sarabun_Bold.ttf' })).rejects.toThrow();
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
    expect(made).toEqual([]);
  });

  it('lets a screen draw at once, before its faces have come, and declares them', () => {
    const { made } = installBrowserFonts(() => new Promise<void>(() => undefined));
    function Probe() {
      const [loaded, error] = useFonts({ 'Plex-Bold': '/a.woff2' });
      return <Text>{`${String(loaded)} ${error?.message ?? 'none'}`}</Text>;
    }

    render(<Probe />);
    expect(screen.getByText('true none')).toBeTruthy();
    expect(made.map(({ family }) => family)).toEqual(['Plex-Bold']);
  });
});
