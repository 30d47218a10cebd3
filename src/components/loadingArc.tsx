import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../theme/colors';

export interface LoadingAnimationProps {
  size: number;
  testID?: string;
}

/** One full turn of the loading arc. */
export const TURN_MS = 900;

/** The loading animation's drawing: a blue arc on a pale ring. */
export function LoadingArc({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={16} stroke={Colors.Seaview200} strokeWidth={4} fill="none" />
      <Circle
        cx={20}
        cy={20}
        r={16}
        stroke={Colors.Seaview500}
        strokeWidth={4}
        fill="none"
        strokeDasharray="30 100"
        strokeLinecap="round"
      />
    </Svg>
  );
}
