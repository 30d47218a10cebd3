/*
 * Wraps its children in a Pressable whose inner View carries the card look. The caller's style
 * comes last, so it overrides the defaults, but it reaches only the inner View and not the press
 * area around it.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A white press area with a light blue shadow: the frame of many list rows and boxes. */
export default function Card({ children, style, onPress, testID }: CardProps) {
  // Without an onPress the card still takes the touch, and the press does nothing.
  return (
    <Pressable onPress={(event) => onPress?.(event)} testID={testID}>
      <View style={[styles.card, style]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 0,
    borderWidth: 0,
    borderColor: '#ffffff',
    shadowColor: 'rgba(38, 126, 255, 0.2)',
    shadowOpacity: 0.75,
    shadowRadius: 2,
    shadowOffset: { width: 2, height: 2 },
    elevation: 2,
  },
});
