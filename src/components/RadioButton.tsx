/*
 * Draws a ring, a dot inside it when active, and an optional title, all in one touchable row. A
 * press only calls `onPress`; the dot changes when the owner renders it with a new `isActive`.
 */
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

const { width: W } = Dimensions.get('window');
/**
 * The other sizes derive from this one. On a window 375 wide the ring is about 16, the dot 8 and
 * the gap before the title 8.
 */
const RING = W * 0.04267;

export interface RadioButtonProps {
  title?: string;
  isActive?: boolean;
  isDisable?: boolean;
  /**
   * Gets no new state as an argument, so the owner works out what the press selects.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so its values win; `titleStyle` does the same for the
   * title.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A two-state round selector; it holds no state, the owner passes `isActive` again. */
export default function RadioButton({
  title = '',
  isActive = false,
  isDisable = false,
  onPress,
  containerStyle,
  titleStyle,
  testID,
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      style={[styles.row, containerStyle]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive, disabled: isDisable }}
      testID={testID}
    >
      <View style={[styles.ring, isDisable ? styles.ringDisabled : null]}>
        {isActive ? <View style={[styles.dot, isDisable ? styles.dotDisabled : null]} /> : null}
      </View>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * Each radius is half of its shape's side, which keeps ring and dot round at any window width. The
 * disabled styles come second in their arrays and replace just the colours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: Colors.Black900,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDisabled: { backgroundColor: Colors.Black300, borderColor: Colors.Black700 },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: Colors.Seaview500,
  },
  dotDisabled: { backgroundColor: Colors.Black400 },
  title: { ...Typography.Body_Regular(), color: '#000000', marginLeft: RING / 2 },
});
