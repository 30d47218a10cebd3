/*
 * Draws two stateless SVG pictures in fixed colours, scaled to the width and height given. Their
 * shapes match the pictures of the same names in `InfoPictures`, but no code is shared, so a
 * change here does not reach the other copy.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../kit/KitPictures';

/** A magnifier over nothing: no contact found. */
export function NotFoundPicture({ width, height }: PictureProps) {
  // The small cross runs from 62 to 82 both ways, which centres it on the lens at (72, 72).
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={66} fill="#EEF3FC" />
      <Circle cx={72} cy={72} r={28} fill="#FFFFFF" stroke="#7FA2E6" strokeWidth={6} />
      <Path d="m93 93 22 22" stroke="#7FA2E6" strokeWidth={8} strokeLinecap="round" />
      <Path d="m62 62 20 20M82 62 62 82" stroke="#C7CDD9" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The project's building. */
export function BuildingPicture({ width, height }: PictureProps) {
  // The white group must follow the blue block, or the block would hide the windows and door.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#EEF3FC" />
      <Rect x={18} y={14} width={28} height={38} rx={2} fill="#1965E0" />
      <G fill="#FFFFFF">
        <Rect x={23} y={20} width={6} height={6} />
        <Rect x={35} y={20} width={6} height={6} />
        <Rect x={23} y={31} width={6} height={6} />
        <Rect x={35} y={31} width={6} height={6} />
        <Rect x={28} y={42} width={8} height={10} />
      </G>
    </Svg>
  );
}
