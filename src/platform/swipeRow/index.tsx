import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export interface SwipeRowProps {
  /** How far the row slides left to uncover what lies behind it. */
  openWidth: number;
  /** What the slide uncovers, at the row's right edge. */
  behind: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * A row that slides only to the left, by exactly `openWidth`, to uncover buttons behind it. A
 * drag of the finger or of the mouse opens it (the responder system speaks both); a drag back
 * or a new drawing of its list closes it.
 */
export default function SwipeRow({ openWidth, behind, children, testID }: SwipeRowProps) {
  const [shift] = useState(() => new Animated.Value(0));
  // Plain mutable state of the gesture: it draws nothing, so it needs no render.
  const [open] = useState(() => ({ current: false }));

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => {
        const from = open.current ? -openWidth : 0;
        shift.setValue(Math.max(-openWidth, Math.min(0, from + gesture.dx)));
      },
      onPanResponderRelease: (_event, gesture) => {
        const from = open.current ? -openWidth : 0;
        const at = Math.max(-openWidth, Math.min(0, from + gesture.dx));
        open.current = at < -openWidth / 2;
        Animated.timing(shift, {
          toValue: open.current ? -openWidth : 0,
          duration: 120,
          useNativeDriver: false,
        }).start();
      },
      onPanResponderTerminate: () => {
        Animated.timing(shift, {
          toValue: open.current ? -openWidth : 0,
          duration: 120,
          useNativeDriver: false,
        }).start();
      },
    }),
  );

  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.behind, { width: openWidth }]}>{behind}</View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: shift }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  behind: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  front: { backgroundColor: '#FFF' },
});
