/*
 * Draws a hairline that stretches across its parent; the caller's style comes last, so it can
 * override the height or the colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';

/** A thin horizontal line across its container. */
export default function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.GreyscaleDivider,
  },
});
