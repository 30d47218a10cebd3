import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export interface SwipeRowProps {
  /** How far the row slides left to uncover what lies behind it. */
  openWidth: number;
  /** What the slide uncovers, at the row's right edge. */
  behind: ReactNode;
  children: ReactNode;
  testID?: string;
  /**
   * Held open or shut by the list, so that only one row stands open at a time. Left out, the
   * row keeps its own state.
   */
  open?: boolean;
  /** The user slid the row open. */
  onOpen?: () => void;
  /** The user slid the row shut. */
  onClose?: () => void;
}

/** Where a row stands and whom it tells when the user slides it open or shut. */
class RowMotion {
  readonly shift = new Animated.Value(0);
  private open = false;
  private told: Pick<SwipeRowProps, 'onOpen' | 'onClose'> = {};

  tell(callbacks: Pick<SwipeRowProps, 'onOpen' | 'onClose'>): void {
    this.told = callbacks;
  }

  settle(width: number): void {
    Animated.timing(this.shift, {
      toValue: this.open ? -width : 0,
      duration: 120,
      // The finger's moves set the value from the script; the snap runs on the native driver.
      useNativeDriver: true,
    }).start();
  }

  hold(open: boolean, width: number): void {
    if (open === this.open) return;
    this.open = open;
    this.settle(width);
  }

  private at(dx: number, width: number): number {
    return Math.max(-width, Math.min(0, (this.open ? -width : 0) + dx));
  }

  follow(dx: number, width: number): void {
    this.shift.setValue(this.at(dx, width));
  }

  release(dx: number, width: number): void {
    const was = this.open;
    this.open = this.at(dx, width) < -width / 2;
    if (this.open && !was) this.told.onOpen?.();
    if (!this.open && was) this.told.onClose?.();
    this.settle(width);
  }
}

/**
 * A row that slides only to the left, by exactly `openWidth`, to uncover buttons behind it. A
 * drag of the finger or of the mouse opens it (the responder system speaks both); a drag back
 * or a new drawing of its list closes it.
 */
export default function SwipeRow({
  openWidth,
  behind,
  children,
  testID,
  open: held,
  onOpen,
  onClose,
}: SwipeRowProps) {
  // Plain mutable state of the gesture: it draws nothing, so it needs no render.
  const [motion] = useState(() => new RowMotion());
  const shift = motion.shift;

  useEffect(() => {
    motion.tell({ onOpen, onClose });
  }, [motion, onOpen, onClose]);

  useEffect(() => {
    if (held !== undefined) motion.hold(held, openWidth);
  }, [held, motion, openWidth]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => motion.follow(gesture.dx, openWidth),
      onPanResponderRelease: (_event, gesture) => motion.release(gesture.dx, openWidth),
      onPanResponderTerminate: () => motion.settle(openWidth),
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
