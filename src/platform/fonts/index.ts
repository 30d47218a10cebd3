// The phone loads the app's faces with the Expo font module; the browser has a lighter way.
import { loadAsync } from 'expo-font';

export { loadAsync as loadFonts, useFonts } from 'expo-font';

/** The phone has no fetching on first use: the faces named are loaded now, in the background. */
export function declareFonts(map: Parameters<typeof loadAsync>[0]): void {
  loadAsync(map).catch(() => undefined);
}

/** The phone draws its pictures of views itself, from the views, not from a copy of a page. */
export function loadedFaceRules(): string {
  return '';
}
