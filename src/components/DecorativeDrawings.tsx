/*
 * Draws four fixed pictures as SVG components: a basket icon, a delivery banner and two ribbons.
 * Each one spreads the caller's props over its default size, so a given width or height replaces
 * the default. Where a gradient is used, the url(#...) fill must match the id declared in the same
 * drawing's Defs. Shapes are painted in the order written, so moving one can hide another.
 */
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

import { Fonts } from '../theme/fonts';

// The drawings carry no view box: another width or height changes the canvas, not the scale.

/** A shopping basket with a check mark at its lower right, all in the fill colour. */
export function BasketCheckIcon({ fill = '#1965E0', ...props }: SvgProps) {
  // The white circle of radius 10.2 lies under the coloured one of 8.7, which leaves a ring 1.5
  // wide that separates the check mark's disc from the basket in the same colour.
  return (
    <Svg width={46.794} height={46.795} {...props}>
      <G fill={fill}>
        <Path d="M9.5 16.5 17 4.5l2.2 1.4-6.6 10.6zM37.3 16.5 29.8 4.5l-2.2 1.4 6.6 10.6z" />
        <Rect x={2} y={16} width={42.8} height={5.5} rx={2} />
        <Path d="M5.5 22.5h35.8l-3.2 17.3a3 3 0 0 1-3 2.5H11.7a3 3 0 0 1-3-2.5z" />
      </G>
      <Circle cx={35.5} cy={35.5} r={10.2} fill="#fff" />
      <Circle cx={35.5} cy={35.5} r={8.7} fill={fill} />
      <Path
        d="m31.5 35.6 2.8 2.8 5.4-5.6"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A "free delivery, no minimum" banner with a truck. */
export function FreeDeliveryBadge({ fill = '#fff', ...props }: SvgProps) {
  // The fill colours the truck and the lower line of text; the banner, "FREE" and the upper line
  // keep their own colours. "FREE" is written after the truck because it sits on the truck's box,
  // so a fill close to its dark blue would make it unreadable.
  return (
    <Svg width={75} height={25} {...props}>
      <Defs>
        <LinearGradient id="freeDeliveryBanner" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#00327b" />
          <Stop offset="1" stopColor="#00193e" />
        </LinearGradient>
      </Defs>
      <Path d="M0 0h70a5 5 0 0 1 5 5v20H0z" fill="url(#freeDeliveryBanner)" />
      <G fill={fill}>
        <Rect x={8} y={7} width={14} height={9} rx={1} />
        <Path d="M22.5 9.5h4l2.5 3v3.5h-6.5z" />
        <Circle cx={11.5} cy={17} r={1.8} />
        <Circle cx={25.5} cy={17} r={1.8} />
        <Rect x={2} y={8} width={4.5} height={0.8} />
        <Rect x={3} y={10.5} width={3.5} height={0.8} />
        <Rect x={4} y={13} width={2.5} height={0.8} />
      </G>
      <SvgText
        x={9.5}
        y={13.2}
        fontSize={4}
        fontFamily={Fonts.fontKanitMedium}
        fontWeight="500"
        fill="#00327b"
      >
        FREE
      </SvgText>
      <SvgText
        x={33}
        y={12}
        fontSize={8}
        fontFamily={Fonts.fontKanitSemiBold}
        fontWeight="600"
        fill="#ffa800"
      >
        ส่งฟรี!
      </SvgText>
      <SvgText x={33} y={19.5} fontSize={5} fontFamily={Fonts.fontKanitRegular} fill={fill}>
        ไม่มีขั้นต่ำ
      </SvgText>
    </Svg>
  );
}

/**
 * Outline shared by both ribbons. Its width is 3 + 26.1 + 3 = 32.1 and its sides end at 3 + 37.26
 * = 40.26, which matches the canvas size set in each; the notch peaks in the middle at 40.26 - 7.2
 * = 33.06. A change here needs the same change in both sizes.
 */
const RIBBON = 'M3 0h26.1a3 3 0 0 1 3 3v37.26l-16.05-7.2L0 40.26V3a3 3 0 0 1 3-3z';

/** A bookmark ribbon with a flame and the word "HOT". */
export function HotRibbonBadge({ fill = '#fff', ...props }: SvgProps) {
  // The flame is built from the outside in, each smaller shape covering part of the one before.
  // The fill reaches only the word, which is anchored by its middle at 16.05, half the ribbon's
  // width, so it stays centred whatever the font's letter widths.
  return (
    <Svg width={32.105} height={40.26} {...props}>
      <Defs>
        <LinearGradient id="hotRibbon" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffa800" />
          <Stop offset="1" stopColor="#ffc453" />
        </LinearGradient>
      </Defs>
      <Path d={RIBBON} fill="url(#hotRibbon)" />
      <Path
        d="M16 4c5 4 7 8 5.5 12.5A6 6 0 0 1 10.5 16c-.5-2.5 1-4 1.5-5.5 1 1.5 2 2 2.5 2C15 9 15 6.5 16 4z"
        fill="#ff5826"
      />
      <Path
        d="M16 8.5c2.5 2.5 3.5 5 2.6 7.2a3 3 0 0 1-5.4-.5c-.2-1.2.6-2.2 1-3 .5.8 1 1 1.3 1 .5-1.5.5-3 .5-4.7z"
        fill="red"
      />
      <Path
        d="M16 11.5c1.3 1.5 1.8 3 1.2 4.2a1.6 1.6 0 0 1-2.9-.3c0-.8.5-1.3.8-1.8.3.4.6.5.8.5.2-.8.1-1.7.1-2.6z"
        fill="#ffcb27"
      />
      <Circle cx={16} cy={16.2} r={0.9} fill="#ffb524" />
      <SvgText
        x={16.05}
        y={27}
        fontSize={8}
        fontFamily={Fonts.fontKanitSemiBold}
        fontWeight="600"
        fill={fill}
        textAnchor="middle"
      >
        HOT
      </SvgText>
    </Svg>
  );
}

/** The same ribbon, empty and red. */
export function RedRibbonBadge(props: SvgProps) {
  // A fill given by the caller goes to the Svg with the other props, but the path names its own,
  // so the ribbon keeps its gradient.
  return (
    <Svg width={32.105} height={40.26} {...props}>
      <Defs>
        <LinearGradient id="redRibbon" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ea4335" />
          <Stop offset="1" stopColor="#9f281e" />
        </LinearGradient>
      </Defs>
      <Path d={RIBBON} fill="url(#redRibbon)" />
    </Svg>
  );
}
