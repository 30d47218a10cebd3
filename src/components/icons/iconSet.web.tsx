import createGlyphSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import type { ComponentProps, ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import { declareFonts, loadFonts } from '../../platform/fonts';

type GlyphProps = { name?: string; size?: number; color?: string; style?: unknown } & Record<
  string,
  unknown
>;

/**
 * The browser's icon families. The face is declared as the family is made and fetched when an
 * icon is first drawn; meanwhile each icon already takes its square (the glyphs are one em wide
 * and one em high), so nothing moves when the face comes. The Expo set would draw nothing
 * until its face had come, and then the icon would push its neighbours aside.
 */
export default function createIconSet(
  glyphMap: Record<string, number>,
  fontName: string,
  source: string,
) {
  declareFonts({ [fontName]: source });
  const Glyphs = createGlyphSet(glyphMap, fontName, null) as ComponentType<GlyphProps>;
  const DEFAULT_SIZE = 12;
  function Icon(props: GlyphProps) {
    const size = typeof props.size === 'number' ? props.size : DEFAULT_SIZE;
    const box: TextStyle = { width: size, height: size, lineHeight: size, textAlign: 'center' };
    return <Glyphs {...props} size={size} style={[box, props.style as TextStyle]} />;
  }
  return Object.assign(Icon, {
    glyphMap,
    getFontFamily: () => fontName,
    loadFont: () => loadFonts({ [fontName]: source }),
  }) as ComponentType<ComponentProps<typeof Glyphs>> & {
    glyphMap: Record<string, number>;
    getFontFamily(): string;
    loadFont(): Promise<void>;
  };
}
