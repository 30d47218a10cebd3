/*
 * Draws the empty-state picture as vector shapes, scaled to the size the caller passes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '../kit/KitPictures';

/** An open empty box: nothing to show yet. */
export function EmptyBoxPicture({ width, height }: PictureProps) {
  // Shapes paint in order, so the flaps come last to cover the upper edges of the box's front
  // faces.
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
