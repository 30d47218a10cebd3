import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import type { PictureProps } from './KitPictures';

/** The round back button of the community mall's header. */
export function CommunityBackPicture({ width, height, color = '#282F3D' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15.5} fill="#fff" stroke="#E4E6EB" />
      <Path
        d="M18.5 10 12.5 16l6 6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mark of the current choice of a bottom sheet: a filled ring. */
export function SelectedMarkPicture({ width, height, color = '#1965E0' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={11} cy={11} r={5.5} fill={color} />
    </Svg>
  );
}

/** The mark of the other rows: an empty ring. */
export function UnselectedMarkPicture({ width, height, color = '#C7CDD9' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill="none" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** The grip at the top of a bottom sheet. */
export function SheetHandlePicture({ width, height, color = '#C7CDD9' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 4">
      <Rect width={32} height={4} rx={2} fill={color} />
    </Svg>
  );
}

/** A magnifying glass. */
export function MagnifierPicture({ width, height, color = '#8F97A6' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5.2} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="m11 11 3.6 3.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross in a grey disc, to empty a field. */
export function ClearPicture({ width, height, color = '#8F97A6' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="m5.5 5.5 5 5m0-5-5 5" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The check mark of the chosen row of a list. */
export function CheckPicture({ width, height, color = '#1965E0' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The small red dot of a filter chip with unread items. */
export function DotPicture({ width, height, color = '#F03737' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={4} fill={color} />
    </Svg>
  );
}

/** The notification bell. */
export function BellPicture({ width, height, color = '#282F3D' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 1.8H4.4zM10 20.5a2 2 0 0 0 4 0"
        stroke={color}
        strokeWidth={1.7}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A gold coin of the loyalty programme. */
export function CoinPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#F7A94A" />
      <Circle cx={12} cy={12} r={8} fill="#FFCC00" stroke="#F58700" strokeWidth={1} />
      <Path
        d="M12 7.5v9M9.8 9.5h3.4a1.5 1.5 0 0 1 0 3h-2.4a1.5 1.5 0 0 0 0 3h3.4"
        stroke="#F58700"
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/** A house, before a unit's number. */
export function HomePicture({ width, height, color = '#1965E0' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3.5 11 12 4l8.5 7M6 9.5V20h4.5v-5h3v5H18V9.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The operating company's logo on receipts. */
export function HestoraLogoPicture({ width, height, color = '#1965E0' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 80">
      <Path d="M8 40 30 18l22 22v30H8z" fill={color} />
      <Rect x={24} y={48} width={12} height={22} fill="#fff" />
      <SvgText x={58} y={52} fontSize={21} fontWeight="bold" fill={color}>
        Hestora
      </SvgText>
    </Svg>
  );
}

/** The grey logo of a picture tile whose picture failed. */
export function GreyLogoPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 56">
      <Path d="M10 28 35 6l25 22v24H10z" fill="#9e9e9e" />
      <Rect x={29} y={34} width={12} height={18} fill="#ccc" />
    </Svg>
  );
}

/** The app's home banner, the default picture of a tile. */
export function HomeBannerPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 300" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="homeBannerSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#4989F2" />
          <Stop offset="1" stopColor="#D9E7FF" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={300} fill="url(#homeBannerSky)" />
      <Rect x={40} y={110} width={80} height={190} fill="#013EA1" />
      <Rect x={140} y={70} width={100} height={230} fill="#1965E0" />
      <Rect x={260} y={130} width={80} height={170} fill="#013EA1" />
      <G fill="#F2F7FF" opacity={0.7}>
        <Rect x={160} y={90} width={20} height={14} />
        <Rect x={200} y={90} width={20} height={14} />
        <Rect x={160} y={120} width={20} height={14} />
        <Rect x={200} y={120} width={20} height={14} />
        <Rect x={55} y={130} width={18} height={12} />
        <Rect x={85} y={130} width={18} height={12} />
        <Rect x={275} y={150} width={18} height={12} />
        <Rect x={305} y={150} width={18} height={12} />
      </G>
    </Svg>
  );
}

/** An empty parcel box, shown when a parcel list has nothing. */
export function EmptyParcelPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160">
      <Path
        d="M40 60 100 35l60 25v65l-60 25-60-25z"
        fill="#F7E6D2"
        stroke="#F7A94A"
        strokeWidth={3}
      />
      <Path d="M40 60l60 25 60-25M100 85v65" stroke="#F7A94A" strokeWidth={3} fill="none" />
      <Path d="M70 47.5l60 25" stroke="#F7A94A" strokeWidth={6} />
    </Svg>
  );
}

/** The sad repair character of a service that is switched off. */
export function SadRepairCharacterPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={62} r={42} fill="#D9E7FF" />
      <Path d="M26 44c4-22 64-22 68 0z" fill="#F79824" />
      <Rect x={22} y={42} width={76} height={7} rx={3} fill="#F58700" />
      <Circle cx={46} cy={64} r={4} fill="#282F3D" />
      <Circle cx={74} cy={64} r={4} fill="#282F3D" />
      <Path
        d="M46 86c8-8 20-8 28 0"
        stroke="#282F3D"
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M80 72c0 4 4 6 4 9a3 3 0 0 1-6 0c0-3 2-5 2-9z" fill="#7DADFA" />
    </Svg>
  );
}

/** The fallback cover of a unit card whose project picture failed. */
export function UnitCoverPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 340 185" preserveAspectRatio="xMidYMid slice">
      <Rect width={340} height={185} fill="#7DADFA" />
      <Rect x={30} y={60} width={70} height={125} fill="#4989F2" />
      <Rect x={120} y={30} width={90} height={155} fill="#1965E0" />
      <Rect x={230} y={75} width={80} height={110} fill="#4989F2" />
    </Svg>
  );
}

/** The small framed logo on a unit card. */
export function UnitLogoPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 30">
      <Rect width={45} height={30} rx={5} fill="#fff" />
      <Path d="M14 17 22.5 9 31 17v7H14z" fill="#1965E0" />
    </Svg>
  );
}

/** The banner across the lower part of a unit card. */
export function UnitBannerPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 340 66" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="unitBannerShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000" stopOpacity={0.45} />
        </LinearGradient>
      </Defs>
      <Rect width={340} height={66} fill="url(#unitBannerShade)" />
    </Svg>
  );
}

/** The white back arrow of the picture viewer. */
export function ViewerBackPicture({ width, height, color = '#fff' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M20 12H5m6-7-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The download button of the picture viewer. */
export function DownloadPicture({ width, height, color = '#fff' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill="rgba(255,255,255,0.15)" />
      <Path
        d="M16 8v11m-5-5 5 5 5-5M9.5 23.5h13"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The report flag at the right of a header. */
export function ReportPicture({ width, height, color = '#1B1B1B' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18.7 16.6">
      <Path
        d="M9.35 1 18 15.6H.7z"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M9.35 6v4.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9.35} cy={13} r={0.9} fill={color} />
    </Svg>
  );
}
