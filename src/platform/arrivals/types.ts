/**
 * How long a phone's screen or dialog takes to slide or fade in (or out): while it moves, the
 * phone's own touch handling keeps a finger off what it brings, so a quick second tap or a tap
 * right after an answer opened something still meets what was there before.
 */
export const PHONE_TRANSITION_MS = 320;

/**
 * How far from the point of the press before an arrival a press may land and still be that
 * press again (the second tap of a double tap): about a fingertip, less than the distance
 * between two neighbouring tabs of the tab bar.
 */
export const SAME_PLACE_PX = 40;

/**
 * How soon after a screen or dialog that came by itself (an answer, a timer) a press is still
 * one aimed at what was there before: no person sees and aims at something new sooner.
 */
export const FIRST_LOOK_MS = 150;

/** The mark on the page's root element while a screen or dialog is still arriving. */
export const ARRIVING_ATTRIBUTE = 'data-arriving';

/** A screen or dialog that appeared or went, and how presses meet it meanwhile. */
export interface Arrivals {
  /**
   * A screen or dialog has just appeared, or gone and laid bare what is beneath. A press that
   * comes within a phone's transition after it, where the press before it was, does nothing.
   */
  markArrival(): void;
  /** Whether a screen or dialog is still arriving. */
  isArriving(): boolean;
}
