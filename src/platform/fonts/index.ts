// The phone loads the app's faces with the Expo font module; the browser has a lighter way.
export { loadAsync as loadFonts, useFonts } from 'expo-font';

/** The phone draws its pictures of views itself, from the views, not from a copy of a page. */
export function loadedFaceRules(): string {
  return '';
}
