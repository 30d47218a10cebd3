import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

interface Size {
  width: number;
  height: number;
}

/** An empty bill list: a sheet of paper with a tick. */
export function EmptyBillPicture({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 171 101">
      <Rect
        x={56}
        y={6}
        width={60}
        height={80}
        rx={6}
        fill="#F4F5F7"
        stroke="#C7CDD9"
        strokeWidth={2}
      />
      <Rect x={66} y={20} width={40} height={5} rx={2.5} fill="#C7CDD9" />
      <Rect x={66} y={32} width={32} height={5} rx={2.5} fill="#C7CDD9" />
      <Rect x={66} y={44} width={36} height={5} rx={2.5} fill="#C7CDD9" />
      <Circle cx={112} cy={78} r={16} fill="#1965E0" />
      <Path
        d="m104 78 6 6 10-12"
        stroke="#fff"
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Content that is gone: a sheet of paper with a cross. */
export function DeletedPicture({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 171 101">
      <Rect
        x={56}
        y={6}
        width={60}
        height={80}
        rx={6}
        fill="#F4F5F7"
        stroke="#C7CDD9"
        strokeWidth={2}
      />
      <Rect x={66} y={20} width={40} height={5} rx={2.5} fill="#C7CDD9" />
      <Rect x={66} y={32} width={26} height={5} rx={2.5} fill="#C7CDD9" />
      <Circle cx={112} cy={78} r={16} fill="#F03737" />
      <Path d="m105 71 14 14m0-14-14 14" stroke="#fff" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The Thai QR Payment mark on the dark band above a Thai QR code. */
export function ThaiQrBanner({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 50">
      <Rect x={8} y={10} width={30} height={30} rx={4} fill="#fff" />
      <Path d="M14 16h8v8h-8zM24 26h8v8h-8zM14 28h6v6h-6zM26 16h6v6h-6z" fill="#113d67" />
      <SvgText x={46} y={24} fill="#fff" fontSize={13} fontWeight="bold">
        THAI QR
      </SvgText>
      <SvgText x={46} y={39} fill="#fff" fontSize={11}>
        PAYMENT
      </SvgText>
    </Svg>
  );
}

/** The small Thai QR mark at the centre of a Thai QR code. */
export function ThaiQrMark({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Rect x={0.5} y={0.5} width={24} height={24} rx={4} fill="#113d67" stroke="#fff" />
      <SvgText x={12.5} y={16} fill="#fff" fontSize={8} fontWeight="bold" textAnchor="middle">
        QR
      </SvgText>
    </Svg>
  );
}

/** A saved picture: a tick in a ring. */
export function SuccessPicture({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={21} fill="none" stroke="#06C270" strokeWidth={3} />
      <Path
        d="m14 25 7 7 13-15"
        stroke="#06C270"
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The building at the left of the unit header. */
export function UnitBuildingPicture({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#E8F0FD" />
      <G fill="#1965E0">
        <Path d="M10 24V9.5L17 7v17zM18 24V12l5 1.5V24z" />
      </G>
      <G fill="#fff">
        <Rect x={12} y={11} width={2} height={2} />
        <Rect x={12} y={15} width={2} height={2} />
        <Rect x={12} y={19} width={2} height={2} />
        <Rect x={20} y={16} width={1.5} height={2} />
      </G>
    </Svg>
  );
}

/** The bank app's mark on its pay button: a purple tile with the bank's short name. */
export function ScbMark({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Rect x={1} y={1} width={48} height={48} rx={10} fill="#fff" />
      <Rect x={5} y={5} width={40} height={40} rx={8} fill="#4b2d84" />
      <SvgText x={25} y={30} fill="#fff" fontSize={13} fontWeight="bold" textAnchor="middle">
        SCB
      </SvgText>
    </Svg>
  );
}
