/*
 * Draws five tab icons as outlines on a 24-unit grid. Each takes its stroke colour from `color`,
 * grey by default, and spreads one shared set of line settings into its shapes, so a change to
 * that set alters them all. A shape that needs a different width sets it after the spread, since
 * the later prop wins.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '../kit/KitPictures';

// The tabs' pictures while another tab is focused: grey outlines of the focused drawings.
const GREY = '#8F97A6';

/**
 * `as const` keeps `'round'` a literal type; widened to `string`, it would not fit the line cap
 * and join props.
 */
const line = {
  fill: 'none',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function HomeTabPicture({ width, height, color = GREY }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3.75 10.2c0-.7.3-1.3.8-1.7l6.5-5.1c.6-.5 1.4-.5 2 0l6.4 5.1c.5.4.8 1 .8 1.7V19c0 1.2-1 2.25-2.25 2.25H6c-1.2 0-2.25-1-2.25-2.25z"
        stroke={color}
        {...line}
      />
      <Path d="M8.5 15.5c1.9 1.6 5.1 1.6 7 0" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The upright link runs from y 7.75 (5 + 2.75) to 16.25 (19 - 2.75), just touching the two
 * right-hand circles.
 */
export function CommunityTabPicture({ width, height, color = GREY }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={6} cy={12} r={2.75} stroke={color} {...line} />
      <Circle cx={18} cy={5} r={2.75} stroke={color} {...line} />
      <Circle cx={18} cy={19} r={2.75} stroke={color} {...line} />
      <Path d="M8.4 10.6l7.2-4.2M8.4 13.4l7.2 4.2M18 7.75v8.5" stroke={color} {...line} />
    </Svg>
  );
}

export function ServicesTabPicture({ width, height, color = GREY }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2.75l8 4.6v9.3l-8 4.6-8-4.6v-9.3z" stroke={color} {...line} />
      <Path
        d="M12 15.8l-2.8-2.7c-.8-.8-.8-2 0-2.8.8-.7 2-.7 2.8.1.8-.8 2-.8 2.8-.1.8.8.8 2 0 2.8z"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/**
 * The two 0.01-unit strokes show as dots: their round caps and width of 2 make each about 2 units
 * across.
 */
export function ShoppingTabPicture({ width, height, color = GREY }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M8 8V6.5a4 4 0 0 1 8 0V8" stroke={color} {...line} />
      <Path
        d="M5.2 9.6c.1-.9.8-1.6 1.7-1.6h10.2c.9 0 1.6.7 1.7 1.6l.9 9.6c.1 1.2-.8 2.05-2 2.05H6.3c-1.2 0-2.1-.9-2-2.05z"
        stroke={color}
        {...line}
      />
      <Path d="M8.5 11.5h.01M15.5 11.5h.01" stroke={color} {...line} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The handle starts about 7.8 units from the lens centre, within the ring's stroke, so the two
 * join.
 */
export function PropertyTabPicture({ width, height, color = GREY }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={7.25} stroke={color} {...line} />
      <Path d="M16 16l4.5 4.5" stroke={color} {...line} strokeWidth={2} />
      <Path d="M7.75 10.75V14h5.5v-3.25M6.75 11.25l3.75-3.25 3.75 3.25" stroke={color} {...line} />
    </Svg>
  );
}
