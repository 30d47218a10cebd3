export interface Size {
  width: number;
  height: number;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The furthest a zoomed picture may move from the centre along one side: half of what the zoom
 * adds, so that its edge never comes inside the frame.
 */
export function maxOffset(frame: number, scale: number): number {
  return Math.max(0, (frame * scale - frame) / 2);
}

/** A move kept inside the picture's edges at the given zoom. */
export function clampOffset(
  offset: { x: number; y: number },
  frame: Size,
  scale: number,
): { x: number; y: number } {
  const mx = maxOffset(frame.width, scale);
  const my = maxOffset(frame.height, scale);
  return { x: clamp(offset.x, -mx, mx), y: clamp(offset.y, -my, my) };
}
