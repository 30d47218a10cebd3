// The phone loads the app's faces with the Expo font module; the browser has a lighter way.
export { loadAsync as loadFonts, useFonts } from 'expo-font';
