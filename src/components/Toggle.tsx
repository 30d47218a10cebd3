/*
 * The switch keeps no state of its own: a press hands the opposite of isOn to onToggle, and colour
 * and thumb side follow from the props at the next render. Its sizes are fractions of the window
 * width, read once when the module loads.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';

export interface ToggleProps {
  isOn?: boolean;
  onToggle?: (next: boolean) => void;
  isDisable?: boolean;
  testID?: string;
}

const { width: W } = Dimensions.get('window');
const THUMB = W * 0.0557333;
const TRACK_H = W * 0.064;
const TRACK_W = W * 0.10528;
/**
 * The space around the thumb inside the track: at a width of 375 the track is 24 high and the
 * thumb about 20.9, which leaves 1.55 on each side.
 */
const GAP = (TRACK_H - THUMB) / 2;

/** The track's colour: blue on, grey off, pale grey in both positions while disabled. */
export function toggleTrackColor(isOn: boolean, isDisable: boolean): string {
  // Disabled is tested first, so a disabled switch shows its position by the side of the thumb
  // alone.
  if (isDisable) return Colors.Black300;
  return isOn ? Colors.Seaview500 : Colors.Black700;
}

/** A small on/off switch; it moves only when the caller passes the new `isOn`. */
export default function Toggle({
  isOn = false,
  onToggle,
  isDisable = false,
  testID = 'toggle',
}: ToggleProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, disabled: isDisable }}
      disabled={isDisable}
      onPress={() => onToggle?.(!isOn)}
      style={styles.space}
      testID={testID}
    >
      <View
        style={[styles.track, { backgroundColor: toggleTrackColor(isOn, isDisable) }]}
        testID={`${testID}.track`}
      >
        <View style={[styles.thumb, isOn ? { right: GAP } : { left: GAP }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  space: { marginRight: W * 0.008 },
  track: { width: TRACK_W, height: TRACK_H, borderRadius: TRACK_H / 2, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.White,
  },
});
