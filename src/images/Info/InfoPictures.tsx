/*
 * Draws five independent, stateless SVG pictures that take their size from the caller and keep
 * their own fixed colours, so a `color` passed in changes nothing. Each uses its own `viewBox`;
 * when width and height have another proportion, the drawing is fitted and centred rather than
 * stretched. Shapes are painted in source order, with the pale background disc first.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../kit/KitPictures';

// The pictures of the project-information screens: empty states, a missing contact and the
// project's building.

/** An open empty box: nothing to show yet. */
export function EmptyBoxPicture({ width, height }: PictureProps) {
  // The two side faces share the edge x = 80 from y 78 to 118, so moving one means moving the
  // other. The flaps come last because they overlap the faces.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 140">
      <Circle cx={80} cy={70} r={64} fill="#EEF3FC" />
      <Path d="M38 62 80 46l42 16-42 16z" fill="#C7D7F5" />
      <Path d="M38 62v40l42 16V78z" fill="#9DB8EC" />
      <Path d="M122 62v40l-42 16V78z" fill="#7FA2E6" />
      <Path d="M38 62 26 78l42 16 12-16zM122 62l12 16-42 16-12-16z" fill="#DCE6F9" />
    </Svg>
  );
}

/** A stack of papers with nothing on them: no documents. */
export function EmptyDocumentsPicture({ width, height }: PictureProps) {
  // The group hands its stroke settings down to the path, whose three lines sit 14 units apart at
  // y 66, 80 and 94.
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

/** A magnifier over nothing: no contact found. */
export function NotFoundPicture({ width, height }: PictureProps) {
  // The handle starts at (93, 93), about 29.7 units from the lens centre at (72, 72). That is
  // inside the ring's stroke, which covers 25 to 31, so no gap shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={66} fill="#EEF3FC" />
      <Circle cx={72} cy={72} r={28} fill="#FFFFFF" stroke="#7FA2E6" strokeWidth={6} />
      <Path d="m93 93 22 22" stroke="#7FA2E6" strokeWidth={8} strokeLinecap="round" />
      <Path d="m62 62 20 20M82 62 62 82" stroke="#C7CDD9" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A torn page: content that was deleted. */
export function DeletedPicture({ width, height }: PictureProps) {
  // The page's top edge stops at x 94 and cuts down to (110, 56), which makes the missing corner;
  // `z` closes the left side.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={66} fill="#FDEDED" />
      <Path d="M50 40h44l16 16v64H50z" fill="#FFFFFF" stroke="#F09A9A" strokeWidth={3} />
      <Path d="m64 72 32 32M96 72l-32 32" stroke="#F03737" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The project's building. */
export function BuildingPicture({ width, height }: PictureProps) {
  // The windows and the door take their white from the group. The door ends at y 52 (42 + 10),
  // level with the building's base (14 + 38).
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
