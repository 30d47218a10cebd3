/*
 * Draws the picture for deleted content: a page with a cut corner and a red cross on a pale disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '../kit/KitPictures';

/** A torn page: content that was deleted. */
export function DeletedPicture({ width, height }: PictureProps) {
  // The square view box keeps its proportions: at 80 by 40 the drawing is 40 by 40, centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={66} fill="#FDEDED" />
      <Path d="M50 40h44l16 16v64H50z" fill="#FFFFFF" stroke="#F09A9A" strokeWidth={3} />
      <Path d="m64 72 32 32M96 72l-32 32" stroke="#F03737" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
