/*
 * Turns a glyph name into an icon by one of two routes. Names missing from the glyph table stop at
 * once; the others are looked up among the vector icon substitutes, and the rest go to hand-drawn
 * SVG shapes. One resolved point size and one colour feed both routes, while the SVG shapes also
 * take their width from the table's advance.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import MaterialIcons from '../icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { Fonts } from '../../theme/fonts';
import { glyphAdvance, glyphMap } from './icomoonSelection';

export interface MIconProps {
  /** A glyph name of the icon font's table. */
  name: string;
  /** The glyph's height in points. */
  size?: number;
  /** The size some callers give instead of `size`. */
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Taking the name types from the icon components makes a misspelt substitute a compile error.
 */
type Community = ComponentProps<typeof MaterialCommunityIcons>['name'];
type Material = ComponentProps<typeof MaterialIcons>['name'];

// Glyphs drawn with a vector icon of the same meaning.
const VECTOR: Record<
  string,
  { set: 'community'; name: Community } | { set: 'material'; name: Material }
> = {
  arrow_back_ios: { set: 'material', name: 'arrow-back-ios' },
  'chevron-down': { set: 'community', name: 'chevron-down' },
  'chevron-up': { set: 'community', name: 'chevron-up' },
  close: { set: 'community', name: 'close' },
  'door-broken': { set: 'community', name: 'door-open' },
  arrow: { set: 'material', name: 'keyboard-arrow-down' },
  checked: { set: 'community', name: 'check' },
  remove: { set: 'community', name: 'close-circle' },
};

const DEFAULT_SIZE = 14;

/** The glyphs wider or narrower than one em, drawn to their advance width. */
function drawnGlyph(name: string, size: number, color: string) {
  // The advance is a multiple of the height: at size 20, an advance of 2 gives a width of 40. Each
  // viewBox is 100 units high, so its width should stay at 100 times the advance; otherwise the
  // shape is letterboxed.
  const width = size * glyphAdvance(name);
  switch (name) {
    case 'arrow-swipe-left':
      return (
        <Svg width={width} height={size} viewBox="0 0 1137.5 100">
          <Path d="M1137.5 50H8M48 14 8 50l40 36" stroke={color} strokeWidth={6} fill="none" />
        </Svg>
      );
    case 'FacilityBookingArrow':
      return (
        <Svg width={width} height={size} viewBox="0 0 33 100">
          <Path d="M4 20l25 30L4 80" stroke={color} strokeWidth={7} fill="none" />
        </Svg>
      );
    case 'tutorial_arrow':
      return (
        <Svg width={width} height={size} viewBox="0 0 22 100">
          <Path d="M11 4v88M2 78l9 16 9-16" stroke={color} strokeWidth={4} fill="none" />
        </Svg>
      );
    // The word is centred on x = 197, half of the 394-unit viewBox.
    case 'Selvar_logo':
      return (
        <Svg width={width} height={size} viewBox="0 0 394 100">
          <SvgText
            x={197}
            y={74}
            fontSize={72}
            fontFamily={Fonts.fontKanitBold}
            fill={color}
            textAnchor="middle"
          >
            SELVAR
          </SvgText>
        </Svg>
      );
    default:
      return null;
  }
}

/** Draws one glyph of the app's icon font by name. A name the table does not hold draws nothing. */
export default function MIcon({
  name,
  size,
  width,
  height,
  color = '#000',
  style,
  testID = `mIcon.${name}`,
}: MIconProps) {
  // Must come first: a name needs an entry in the table even when a vector substitute exists for
  // it.
  if (glyphMap[name] === undefined) return null;
  // The first value given wins, in the order size, height, width: with height 24 and width 30 the
  // glyph is 24 points. A size of 0 counts as given, because ?? skips only null and undefined.
  const points = size ?? height ?? width ?? DEFAULT_SIZE;
  const vector = VECTOR[name];
  // Checking `set` also narrows `name` to the names that this icon set accepts.
  if (vector?.set === 'community')
    return (
      <MaterialCommunityIcons
        name={vector.name}
        size={points}
        color={color}
        style={style}
        testID={testID}
      />
    );
  if (vector?.set === 'material')
    return (
      <MaterialIcons name={vector.name} size={points} color={color} style={style} testID={testID} />
    );
  // The wrapper carries the caller's style and test ID, which the SVG shapes do not receive.
  return (
    <View style={style} testID={testID}>
      {drawnGlyph(name, points, color)}
    </View>
  );
}
