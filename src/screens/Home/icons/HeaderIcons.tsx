import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { STROKE } from './stroke';
import { useDrawingColors } from './useDrawingColors';

// The headers' line drawings, apart from the menu's: the first screens draw these alone.

/** The header's avatar when the user has no picture: a house-shaped face on a circle. */
export function Default_Avatar() {
  const { main, background, isTheme } = useDrawingColors();
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" testID="icon.Default_Avatar">
      <Circle cx={18} cy={18} r={18} fill={isTheme ? background : '#F2F7FF'} />
      <Path
        d="M10 26V16.5a2 2 0 0 1 .8-1.6L17 10a1.6 1.6 0 0 1 2 0l6.2 4.9a2 2 0 0 1 .8 1.6V26"
        stroke={main}
        {...STROKE}
      />
      <Path
        d="M9 26h18M15 17.5v2M21 17.5v2M14.8 22.2c1.8 1.6 4.6 1.6 6.4 0"
        stroke={main}
        {...STROKE}
      />
    </Svg>
  );
}

interface PlacedProps {
  /** Size and offsets of the drawing's frame; 24 by 24 without it. */
  style?: StyleProp<ViewStyle>;
}

/** Two overlapping speech bubbles: the header's chat button. */
export function Messages_Chat({ style }: PlacedProps) {
  const { main } = useDrawingColors();
  return (
    <View style={[{ width: 24, height: 24 }, style]} testID="icon.Messages_Chat">
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path
          d="M15 8.5V6a3 3 0 0 0-3-3H5.5a3 3 0 0 0-3 3v4.5a3 3 0 0 0 3 3H6v2.5l3-2.5"
          stroke={main}
          {...STROKE}
        />
        <Path
          d="M12 10h6.5a3 3 0 0 1 3 3v3a3 3 0 0 1-3 3H18v2l-3-2h-3a3 3 0 0 1-3-3v-3a3 3 0 0 1 3-3Z"
          stroke={main}
          {...STROKE}
        />
      </Svg>
    </View>
  );
}

/** A bell with its clapper: the notice control of the member home header. */
export function HeaderBell({ style }: PlacedProps) {
  const { main } = useDrawingColors();
  return (
    <View style={[{ width: 24, height: 24 }, style]} testID="icon.bell_notifications">
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 1.5H4.2L6 16.5Z" stroke={main} {...STROKE} />
        <Path d="M10 20.5a2 2 0 0 0 4 0M12 3v2" stroke={main} {...STROKE} />
      </Svg>
    </View>
  );
}
