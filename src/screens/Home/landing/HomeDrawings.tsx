/*
 * Draws the two pictures of the landing page's add-home row in fixed colours, so unlike the menu
 * icons they do not follow the project's theme.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../theme/colors';

/** The house beside the add-home row. */
export function HomeDrawing({ width, height }: { width: number; height: number }) {
  // The caller's sizes should keep the 62 to 40 ratio, or the drawing is centred with empty space
  // around it. The landing's 0.1653 and 0.1067 of the window width give about 62 by 40 at width
  // 375.
  return (
    <Svg width={width} height={height} viewBox="0 0 62 40">
      <Rect x={2} y={34} width={58} height={4} rx={2} fill="#DCE8FB" />
      <Path
        d="M12 34V19L31 6l19 13v15H12Z"
        fill="#EAF1FD"
        stroke={Colors.Seaview500}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M26 34V24h10v10"
        stroke={Colors.Seaview500}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M8 21 31 4l23 17"
        stroke={Colors.Seaview500}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The scan mark at the left of the add-home button. */
export function AddHomeIcon({ size }: { size: number }) {
  // The stroke scales with the size: at 18 the 1.5 line is drawn about 1.1 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16"
        stroke={Colors.Seaview500}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
