// Icon fonts imported as modules: the bundler hands back the font's asset.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

// The glyph drawing of the Expo icon set, which the browser's icon families use without its
// font loading (the package ships no types for it).
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';

  export default function createIconSet(
    glyphMap: Record<string, number>,
    fontFamily: string,
    fontFile: string | null,
  ): ComponentType<Record<string, unknown>>;
}

// The browser's faces: the web export hands back each file's address.
declare module '*.woff2' {
  const address: string;
  export default address;
}
