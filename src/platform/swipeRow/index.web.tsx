import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SwipeRowProps } from './index';

type PointerLike = { nativeEvent: { clientX: number; pointerId?: number }; currentTarget: unknown };

/**
 * The browser's swipe row: pointer events, so that a mouse drag opens it as a finger does. It
 * slides only to the left, by exactly `openWidth`.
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
  const [shift, setShift] = useState(held ? -openWidth : 0);
  // The list's hold wins whenever it changes.
  const [heldFor, setHeldFor] = useState(held);
  if (heldFor !== held) {
    setHeldFor(held);
    if (held !== undefined) setShift(held ? -openWidth : 0);
  }
  const drag = useRef<{ startX: number; from: number; moved: boolean } | null>(null);
  // A drag ends in a click on what lies under the pointer. While the row slides its content
  // takes no pointer, so that click lands on the row itself and presses nothing in it.
  const [sliding, setSliding] = useState(false);
  const clamp = (value: number) => Math.max(-openWidth, Math.min(0, value));

  const down = (event: PointerLike) => {
    drag.current = { startX: event.nativeEvent.clientX, from: shift, moved: false };
  };
  const move = (event: PointerLike) => {
    const now = drag.current;
    if (!now) return;
    const dx = event.nativeEvent.clientX - now.startX;
    if (!now.moved && Math.abs(dx) < 8) return;
    now.moved = true;
    setSliding(true);
    setShift(clamp(now.from + dx));
  };
  const up = (event: PointerLike) => {
    const now = drag.current;
    drag.current = null;
    if (!now || !now.moved) return;
    // After the click that ends the drag.
    setTimeout(() => setSliding(false), 0);
    const at = clamp(now.from + event.nativeEvent.clientX - now.startX);
    const opened = at < -openWidth / 2;
    setShift(opened ? -openWidth : 0);
    if (opened && now.from === 0) onOpen?.();
    if (!opened && now.from !== 0) onClose?.();
  };

  const handlers = {
    onPointerDown: down,
    onPointerMove: move,
    onPointerUp: up,
    onPointerCancel: () => {
      drag.current = null;
      setSliding(false);
      setShift((at) => (at < -openWidth / 2 ? -openWidth : 0));
    },
  } as Record<string, unknown>;

  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.behind, { width: openWidth }]}>{behind as ReactNode}</View>
      <View style={[styles.front, { transform: [{ translateX: shift }] }]} {...handlers}>
        <View pointerEvents={sliding ? 'none' : 'auto'}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  behind: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  // A drag by mouse would otherwise select the row's text.
  front: { backgroundColor: '#FFF', userSelect: 'none' },
});
