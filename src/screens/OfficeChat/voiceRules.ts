/** The recorder's tick, in milliseconds. */
export const TICK_MS = 100;
/** Ticks (tenths of a second) a clip must reach before a release sends it. */
export const MIN_SEND_COUNT = 10;
/** Ticks at which a recording stops by itself and is sent. */
export const MAX_COUNT = 155;
/** The press area's rest after every press. */
export const COOL_DOWN_MS = 2000;
/** The wait between the recorder's stop and the send, so the file is complete. */
export const SEND_DELAY_MS = 1000;
/** The voice player's position poll. */
export const POLL_MS = 200;

/** The value as text, filled on the left with "0" to the width. */
export function zeroPad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The recorder's shown time for a count of tenths of a second. */
export function recordedTime(count: number): string {
  return `00:${zeroPad(Math.floor(count / 10), 2)}`;
}

/** Tenths of a second from the press's start to the previous tick; never negative. */
export function tickCount(previousTick: number, start: number): number {
  return Math.max(0, Math.floor((previousTick - start) / TICK_MS));
}

/** Whether a touch, relative to the press area's top-left corner, lies on the area. */
export function inPressArea(x: number, y: number, size: number): boolean {
  return x >= 0 && y >= 0 && x <= size && y <= size;
}

/** A clip's time as minutes and seconds, two digits each; unknown gives "00:00". */
export function formatVoiceMsg(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00';
  const whole = Math.floor(seconds);
  return `${zeroPad(Math.floor(whole / 60), 2)}:${zeroPad(whole % 60, 2)}`;
}

/** The slider's value between 0 and 1; a clip under a second long gives 0. */
export function voiceSliderValue(position: number, duration: number): number {
  const whole = Math.floor(duration);
  if (!Number.isFinite(whole) || whole <= 0) return 0;
  return Math.min(1, Math.max(0, position / whole));
}

/**
 * The text beside a voice clip's slider: null while no duration is known (a spinner shows), the
 * time left while it is the current clip, else its whole length.
 */
export function voiceTimeText(
  duration: number,
  loadedDuration: number,
  position: number,
  current: boolean,
): string | null {
  if (duration === -1) return formatVoiceMsg(Math.floor(loadedDuration));
  if (!duration || !loadedDuration) return null;
  if (current) return formatVoiceMsg(Math.floor(duration) - Math.floor(position));
  return formatVoiceMsg(Math.floor(duration));
}

/** A video's time as minutes (without an hour) and two-digit seconds: 65 gives "1:05". */
export function secondsToTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${zeroPad(whole % 60, 2)}`;
}

/** Where a press on a slider seeks: its share of the measured width, kept within the clip. */
export function seekSeconds(x: number, width: number, duration: number): number {
  if (!(width > 0) || !(duration > 0) || !Number.isFinite(x)) return 0;
  return Math.min(duration, Math.max(0, (x / width) * duration));
}

/**
 * Where along the bar a press landed, from 0 to 1, or null when the press says nothing of where
 * it was (a key press). A phone gives the touch's `locationX`; a browser's click has none, and
 * gives its offset in the bar instead.
 */
export function pressFraction(nativeEvent: unknown, width: number): number | null {
  if (!(width > 0) || typeof nativeEvent !== 'object' || nativeEvent === null) return null;
  const { locationX, offsetX } = nativeEvent as { locationX?: unknown; offsetX?: unknown };
  const x =
    typeof locationX === 'number' && Number.isFinite(locationX)
      ? locationX
      : typeof offsetX === 'number' && Number.isFinite(offsetX)
        ? offsetX
        : null;
  return x === null ? null : Math.min(1, Math.max(0, x / width));
}
