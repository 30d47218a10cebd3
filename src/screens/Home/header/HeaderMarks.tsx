/*
 * Three vector drawings without state, each scaled from its own fixed view box to the `size` it is
 * given. The caller places them; only the name mark takes its colour from the caller, while the
 * other two have theirs built in.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../theme/colors';

// The header's small marks: after the name, before the coin total, and the unread dot.

export function NameMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="m10 7 5 5-5 5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CoinMark({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the disc must come first, then the ring and the sign.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill="#FFC83D" />
      <Circle cx={8} cy={8} r={5.3} fill="none" stroke="#F29D0C" strokeWidth={1.2} />
      <Path
        d="M8 5.2v5.6M6.6 6.4h2.2a1 1 0 0 1 0 2H7.2a1 1 0 0 0 0 2h2.2"
        stroke="#F29D0C"
        strokeWidth={1.1}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function UnreadDot({ size }: { size: number }) {
  // The radius of 3.5 plus half the outline's width of 1 makes 4, so the white rim just touches
  // the edge of the 8-unit box and is not cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8">
      <Circle
        cx={4}
        cy={4}
        r={3.5}
        fill={Colors.DeepCarminePink}
        stroke={Colors.White}
        strokeWidth={1}
      />
    </Svg>
  );
}
