/*
 * Draws a touchable with a white chevron and leaves the press itself to the caller. The icon size
 * is 7.5% of the window width, read once at load: about 28 on a 375-wide window.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Dimensions, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

const { width: W } = Dimensions.get('window');

/** A free-standing white back chevron for screens that draw their own bar. */
export default function BackButton({
  onPress,
  style,
  testID = 'backButton',
  ...rest
}: TouchableOpacityProps) {
  // The rest props are spread first, so the role set here wins over one passed in; the caller's
  // style comes last and wins over the padding.
  return (
    <TouchableOpacity
      {...rest}
      onPress={onPress}
      style={[styles.touch, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialCommunityIcons name="chevron-left" color="#fff" size={W * 0.075} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center', paddingRight: 12, paddingVertical: 12 },
});
