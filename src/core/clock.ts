/**
 * The present moment for the booking screens. Every rule that depends on the time of day reads
 * it here, so that a test (fake timers) or a browser run (a fixed page clock) decides what "now"
 * is in one place.
 */
export function now(): Date {
  return new Date();
}
