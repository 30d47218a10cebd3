import { ARRIVING_ATTRIBUTE, PHONE_TRANSITION_MS, type Arrivals } from './types';

export { ARRIVING_ATTRIBUTE, PHONE_TRANSITION_MS } from './types';

// In the browser a screen or dialog is there at once, where a phone lets it slide or fade in,
// and the second tap of a quick double tap (or a tap just after an answer opened something)
// lands on what the first brought up. So for a phone's transition after a screen or dialog
// appeared or went, the page takes no press: every click, of whichever control (the kit's, a
// screen's own, the tab bar, the navigation header), is stopped before any of them hears it.
// Typing, scrolling and the keys are left alone, and a press outside that moment is never
// delayed. While the moment lasts the page's root element carries a mark, which the browser
// scenarios wait for as a phone test waits for its animations to settle.

let timer: ReturnType<typeof setTimeout> | undefined;
let listening = false;

function swallow(event: Event): void {
  // A click that the app makes itself (a download's link) is no press.
  if (timer === undefined || !event.isTrusted) return;
  event.stopPropagation();
  event.preventDefault();
}

function settle(): void {
  timer = undefined;
  document.documentElement.removeAttribute(ARRIVING_ATTRIBUTE);
}

const browserArrivals: Arrivals = {
  markArrival() {
    if (typeof window === 'undefined' || typeof document === 'undefined') return;
    if (!listening) {
      listening = true;
      // Capturing on the window, so that it comes before every listener of the page.
      window.addEventListener('click', swallow, true);
    }
    if (timer !== undefined) clearTimeout(timer);
    document.documentElement.setAttribute(ARRIVING_ATTRIBUTE, '');
    timer = setTimeout(settle, PHONE_TRANSITION_MS);
  },
  isArriving: () => timer !== undefined,
};

export default browserArrivals;
