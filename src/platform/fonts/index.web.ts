import { useEffect, useState } from 'react';

import { loadOnce, type LoadOnce } from '../onDemand/loadOnce';

/** A face's file: the address the web export gives it, or what the font module takes. */
export type FontSource = string | number | { uri: string | number };
export type FontMap = Readonly<Record<string, FontSource>>;

// Each face is loaded once per page, whoever asks for it; a face that failed is asked for again
// by the next caller.
const faces = new Map<string, LoadOnce<void>>();
// The faces loaded here and their addresses. A copy of the page (a picture of a view is drawn
// from one) knows only the faces that its style sheets declare, not those added by script.
const loadedSources = new Map<string, string>();

async function loadWithFontModule(name: string, source: FontSource): Promise<void> {
  // A development server hands out asset numbers rather than addresses; the font module knows
  // how to read those, and only a development build pays for fetching it.
  const { loadAsync } = await import('expo-font');
  await loadAsync({ [name]: source as never });
}

async function loadFace(name: string, source: FontSource): Promise<void> {
  if (typeof source !== 'string') return loadWithFontModule(name, source);
  // The browser's own font loading: no measuring of hidden text until the face has come.
  const face = new FontFace(name, `url(${JSON.stringify(source)})`, { display: 'auto' });
  await face.load();
  document.fonts.add(face);
  loadedSources.set(name, source);
}

function loadOne(name: string, source: FontSource): Promise<void> {
  let face = faces.get(name);
  if (!face) {
    face = loadOnce(() => loadFace(name, source));
    faces.set(name, face);
  }
  return face.fetch();
}

/** Loads every face of the map under its name; fails when one of them cannot be loaded. */
export async function loadFonts(map: FontMap): Promise<void> {
  await Promise.all(Object.entries(map).map(([name, source]) => loadOne(name, source)));
}

/** Whether the map's faces have come, and the error when one could not be loaded. */
export function useFonts(map: FontMap): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadFonts(map).then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
    // The app's map is one constant; a new map object is not a new set of faces.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

/** Style rules that declare every face loaded here so far, for a copy of the page. */
export function loadedFaceRules(): string {
  return [...loadedSources]
    .map(
      ([name, source]) =>
        `@font-face { font-family: ${JSON.stringify(name)}; src: url(${JSON.stringify(source)}); }`,
    )
    .join('\n');
}
