/*
 * Draws one fixed SVG picture whose shapes sit in a 160 by 160 box and scale to the width and
 * height given; a `color` passed in has no effect.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../kit/KitPictures';

/** A stack of papers with nothing on them: no documents. */
export function EmptyDocumentsPicture({ width, height }: PictureProps) {
  // Later shapes cover earlier ones: the white sheet lies 8 units left of and below the blue one,
  // which shows at the top and right.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={66} fill="#EEF3FC" />
      <Rect x={52} y={38} width={60} height={78} rx={6} fill="#C7D7F5" />
      <Rect
        x={44}
        y={46}
        width={60}
        height={78}
        rx={6}
        fill="#FFFFFF"
        stroke="#9DB8EC"
        strokeWidth={2}
      />
      <G stroke="#C7CDD9" strokeWidth={4} strokeLinecap="round">
        <Path d="M56 66h36M56 80h36M56 94h22" />
      </G>
    </Svg>
  );
}
