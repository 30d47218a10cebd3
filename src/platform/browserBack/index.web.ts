import type { BrowserBack } from './types';

export type { BrowserBack } from './types';

// A hold puts one entry of the page's own address on the history; the browser's back takes it
// off again and tells the holder instead of leaving. The popstate of such a step is stopped
// before the app's link intake hears it, since the address it lands on is no new link.

const MARK = 'hestoraBackHold';

let holder: (() => void) | null = null;
/** A step back of our own, taking a released entry off, is on its way. */
let unwinding = false;
let listening = false;

const ours = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

function push() {
  window.history.pushState({ [MARK]: true }, '', window.location.href);
}

function onPop(event: PopStateEvent) {
  if (unwinding) {
    unwinding = false;
    event.stopImmediatePropagation();
    // A hold made while the step was on its way gets its entry now.
    if (holder && !ours(window.history.state)) push();
    return;
  }
  if (!holder || ours(window.history.state)) return;
  event.stopImmediatePropagation();
  const handler = holder;
  holder = null;
  handler();
}

const browserBack: BrowserBack = {
  hold(handler) {
    if (typeof window === 'undefined') return () => undefined;
    if (!listening) {
      // Capturing, so that it runs before the listeners on the window itself.
      window.addEventListener('popstate', onPop, true);
      listening = true;
    }
    const hadEntry = ours(window.history.state);
    holder = handler;
    if (!hadEntry && !unwinding) push();
    return () => {
      if (holder !== handler) return;
      holder = null;
      if (ours(window.history.state) && !unwinding) {
        unwinding = true;
        window.history.back();
      }
    };
  },
};

export default browserBack;
