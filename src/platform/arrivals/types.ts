/**
 * How long a phone's screen or dialog takes to slide or fade in (or out): while it moves, the
 * phone's own touch handling keeps a finger off what it brings, so a quick second tap or a tap
 * right after an answer opened something still meets what was there before.
 */
export const PHONE_TRANSITION_MS = 320;

/** The mark on the page's root element while a screen or dialog is still arriving. */
export const ARRIVING_ATTRIBUTE = 'data-arriving';

/** A screen or dialog that appeared or went, and how presses meet it meanwhile. */
export interface Arrivals {
  /**
   * A screen or dialog has just appeared, or gone and laid bare what is beneath. A press that
   * comes within a phone's transition after it does nothing.
   */
  markArrival(): void;
  /** Whether a screen or dialog is still arriving. */
  isArriving(): boolean;
}
