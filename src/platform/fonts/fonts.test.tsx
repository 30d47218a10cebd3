import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadedFaceRules, loadFonts, useFonts } from './index.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

type Loads = jest.Mock<Promise<void>, []>;

/** A stand-in for the browser's font loading: which faces were made, loaded and added. */
function installBrowserFonts(load: (family: string) => Promise<void> = () => Promise.resolve()) {
  const made: { family: string; source: string; load: Loads }[] = [];
  const added: string[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      source: string,
    ) {
      made.push({ family, source, load: this.load });
    }
    load: Loads = jest.fn(() => load(this.family));
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } },
  });
  return { made, added };
}

// The loader keeps the faces of the page it runs in: each case names faces of its own.

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('the browser font loader', () => {
  it('loads each face from its address once, under its name, and adds it to the page', async () => {
    const { made, added } = installBrowserFonts();
    const map = { 'Kanit-Bold': '/assets/Kanit_700Bold.e39.ttf', 'Plex-Light': '/assets/a b.ttf' };

    await Promise.all([loadFonts(map), loadFonts(map)]);
    expect(made.map(({ family, source }) => [family, source])).toEqual([
      ['Kanit-Bold', 'url("/assets/Kanit_700Bold.e39.ttf")'],
      ['Plex-Light', 'url("/assets/a b.ttf")'],
    ]);
    expect(added).toEqual(['Kanit-Bold', 'Plex-Light']);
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
    expect(made.map(({ family }) => family)).toEqual(['Thai-Bold', 'Thai-Light', 'Thai-Bold']);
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

  it.each([
    ['have come', 'Plex-Bold', () => Promise.resolve(), 'true none'],
    ['failed', 'Plex-Medium', () => Promise.reject(new Error('offline')), 'false offline'],
  ])('tells a screen when the faces %s', async (_, family, load, shown) => {
    installBrowserFonts(load);
    function Probe() {
      const [loaded, error] = useFonts({ [family]: '/a.ttf' });
      return <Text>{`${String(loaded)} ${error?.message ?? 'none'}`}</Text>;
    }

    render(<Probe />);
    expect(screen.getByText('false none')).toBeTruthy();
    await act(() => new Promise(setImmediate));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
