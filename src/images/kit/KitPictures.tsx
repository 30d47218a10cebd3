import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface PictureProps {
  width: number;
  height: number;
  color?: string;
}

/** `nav_back`: the back chevron of the stack headers. */
export function NavBackPicture({ width, height, color = '#000' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14.5">
      <Path
        d="M7 1 1 7.25 7 13.5"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The back arrow of the page title bar, drawn in the middle of its tall press box. */
export function TitleBackPicture({ width, height, color = '#fff' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 48">
      <Path
        d="M15 16 7 24l8 8"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `nav_more`: three dots in a row. */
export function NavMorePicture({ width, height, color = '#000' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21.6 4.6">
      <Circle cx={2.3} cy={2.3} r={2.3} fill={color} />
      <Circle cx={10.8} cy={2.3} r={2.3} fill={color} />
      <Circle cx={19.3} cy={2.3} r={2.3} fill={color} />
    </Svg>
  );
}

/** `community_arrow`: the small down arrow of the header drop-downs. */
export function CommunityArrowPicture({ width, height, color = '#666' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 4">
      <Path d="M0 0h8L4 4z" fill={color} />
    </Svg>
  );
}

/** The marketplace cart of the page title bar. */
export function CartPicture({ width, height, color = '#fff' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.4-1.1L21 7H6"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={20} r={1.6} fill={color} />
      <Circle cx={17} cy={20} r={1.6} fill={color} />
    </Svg>
  );
}

/** The dot that marks a cart holding items. */
export function CartDotPicture({ width, height, color = '#F03737' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={3.5} fill={color} stroke="#fff" strokeWidth={1} />
    </Svg>
  );
}

/** `default_avatar`: a grey head and shoulders on a pale circle. */
export function DefaultAvatarPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect width={100} height={100} fill="#D9E7FF" />
      <Circle cx={50} cy={38} r={18} fill="#7DADFA" />
      <Path d="M16 92c4-20 18-30 34-30s30 10 34 30z" fill="#7DADFA" />
    </Svg>
  );
}

/** `resident_phone`: a handset. */
export function ResidentPhonePicture({ width, height, color = '#808080' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Path
        d="M3.2 1.2 5.3 1l1 3-1.4 1.1a8 8 0 0 0 4 4L10 7.7l3 1-.2 2.1a1.6 1.6 0 0 1-1.7 1.4A10.7 10.7 0 0 1 1.8 2.9a1.6 1.6 0 0 1 1.4-1.7z"
        fill={color}
      />
    </Svg>
  );
}

/** `resident_role`: a badge with a person. */
export function ResidentRolePicture({ width, height, color = '#808080' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Rect
        x={1}
        y={2}
        width={13}
        height={11}
        rx={2}
        stroke={color}
        strokeWidth={1.2}
        fill="none"
      />
      <Circle cx={5.5} cy={6.5} r={1.8} fill={color} />
      <Path d="M2.8 11c.4-1.6 1.4-2.4 2.7-2.4s2.3.8 2.7 2.4z" fill={color} />
      <Path d="M9.5 6h3M9.5 8.5h3" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}
