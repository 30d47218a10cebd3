/*
 * Draws four status pictures as plain SVG from a single `size`, with no state or shared drawing
 * code. Each lays out its shapes in the fixed coordinates of its own `viewBox`, and the renderer
 * scales them to the requested size. Within a picture the order of the elements matters, because
 * later shapes paint over earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The facility screens' own pictures, drawn so that they stay sharp at any size.

interface PictureProps {
  /**
   * The drawn width. The height follows from it: 0.96 of it for the two stage pictures, the same
   * value for the others.
   */
  size: number;
  testID?: string;
}

/** The feature is not available yet: an empty stage with a closed sign. */
export function EmptyStage({ size, testID }: PictureProps) {
  // The factor 0.96 is 240 / 250, the shape of the `viewBox`, so a size of 250 gives a height of
  // 240 with no empty margin. The post runs from y 130, the sign's lower edge (70 + 60), to y 150,
  // the top of the platform.
  return (
    <Svg width={size} height={size * 0.96} viewBox="0 0 250 240" testID={testID}>
      <Circle cx={125} cy={120} r={100} fill="#E8F0FD" />
      <Rect x={70} y={150} width={110} height={14} rx={7} fill="#C7D7F5" />
      <Rect
        x={85}
        y={70}
        width={80}
        height={60}
        rx={8}
        fill="#FFFFFF"
        stroke="#1965E0"
        strokeWidth={4}
      />
      <Path
        d="M100 90 L150 110 M150 90 L100 110"
        stroke="#FF3D32"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path d="M125 130 L125 150" stroke="#1965E0" strokeWidth={4} />
    </Svg>
  );
}

/** A booking is not possible: a calendar with a cross. */
export function CannotBooking({ size, testID }: PictureProps) {
  // The red strip comes after the white page so that it covers the page's top edge. The cross
  // spans x 122 to 172, centred on 147 like the page.
  return (
    <Svg width={size} height={size} viewBox="0 0 295 295" testID={testID}>
      <Circle cx={147} cy={147} r={120} fill="#FFF1EF" />
      <Rect
        x={82}
        y={90}
        width={130}
        height={120}
        rx={12}
        fill="#FFFFFF"
        stroke="#FF3D32"
        strokeWidth={6}
      />
      <Rect x={82} y={90} width={130} height={28} rx={10} fill="#FF3D32" />
      <Path
        d="M122 145 L172 190 M172 145 L122 190"
        stroke="#FF3D32"
        strokeWidth={9}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Done: a calendar with a tick. */
export function SuccessStage({ size, testID }: PictureProps) {
  // The tick is an open path, so it needs `fill="none"`; the default black fill would turn it into
  // a solid triangle.
  return (
    <Svg width={size} height={size * 0.96} viewBox="0 0 250 240" testID={testID}>
      <Circle cx={125} cy={120} r={105} fill="#E9F9EF" />
      <Rect
        x={65}
        y={62}
        width={120}
        height={112}
        rx={12}
        fill="#FFFFFF"
        stroke="#22C55E"
        strokeWidth={6}
      />
      <Rect x={65} y={62} width={120} height={26} rx={10} fill="#22C55E" />
      <Path
        d="M98 130 L118 150 L156 108"
        stroke="#22C55E"
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The toast's tick. */
export function ToastSuccessIcon({ size, testID }: PictureProps) {
  // The disc's radius of 26 in a 56-unit box leaves a 2-unit margin, so its edge is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID={testID}>
      <Circle cx={28} cy={28} r={26} fill="#22C55E" />
      <Path
        d="M16 29 L24 37 L40 20"
        stroke="#FFFFFF"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
