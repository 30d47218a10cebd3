import {
  ARRIVING_ATTRIBUTE,
  FIRST_LOOK_MS,
  PHONE_TRANSITION_MS,
  SAME_PLACE_PX,
  type Arrivals,
} from './types';

export { ARRIVING_ATTRIBUTE, FIRST_LOOK_MS, PHONE_TRANSITION_MS, SAME_PLACE_PX } from './types';

// In the browser a screen or dialog is there at once, where a phone lets it slide or fade in,
// and the second tap of a quick double tap lands on what the first brought up, at the same
// place. So for a phone's transition after a screen or dialog appeared or went, the page takes
// no click near the point of the press before it: the click is stopped before any control (the
// kit's, a screen's own, the tab bar, the navigation header) hears it. A click elsewhere is a
// person's next press, aimed at the new screen, and is taken; only when the screen came by
// itself (an answer, a timer) rather than from a press just before is a click elsewhere in its
// first look taken for one meant for what was there before. Typing, scrolling and the keys are
// left alone, and a press outside that moment is never delayed. While the moment lasts the
// page's root element carries a mark, which the browser scenarios wait for as a phone test
// waits for its animations to settle.

interface Press {
  x: number;
  y: number;
  at: number;
}

interface Arrival {
  at: number;
  /** Where the latest press before it was, if any. */
  near?: Press;
  /** It came with no press just before it. */
  byItself: boolean;
}

let timer: ReturnType<typeof setTimeout> | undefined;
let listening = false;
let lastPress: Press | undefined;
let arrival: Arrival | undefined;

function heldBack(press: Press, { at, near, byItself }: Arrival): boolean {
  if (near && Math.hypot(press.x - near.x, press.y - near.y) <= SAME_PLACE_PX) return true;
  return byItself && press.at - at < FIRST_LOOK_MS;
}

function onClick(event: MouseEvent): void {
  // A click that the app makes itself (a download's link) is no press.
  if (!event.isTrusted) return;
  const press = { x: event.clientX, y: event.clientY, at: Date.now() };
  if (timer !== undefined && arrival && heldBack(press, arrival)) {
    event.stopPropagation();
    event.preventDefault();
    return;
  }
  lastPress = press;
}

function settle(): void {
  timer = undefined;
  arrival = undefined;
  document.documentElement.removeAttribute(ARRIVING_ATTRIBUTE);
}

const browserArrivals: Arrivals = {
  markArrival() {
    if (typeof window === 'undefined' || typeof document === 'undefined') return;
    if (!listening) {
      listening = true;
      // Capturing on the window, so that it comes before every listener of the page.
      window.addEventListener('click', onClick, true);
    }
    const at = Date.now();
    if (timer !== undefined) clearTimeout(timer);
    const byItself = !lastPress || at - lastPress.at > PHONE_TRANSITION_MS;
    arrival = { at, near: lastPress, byItself };
    document.documentElement.setAttribute(ARRIVING_ATTRIBUTE, '');
    timer = setTimeout(settle, PHONE_TRANSITION_MS);
  },
  isArriving: () => timer !== undefined,
};

export default browserArrivals;
