import { shownAddress } from '../links/index.web';
import { closeTopDialog } from '../modal/dialogStack';

// The browser's back button as the app's back key. In front of the page's own history entry
// the app keeps one of its own; a press of the browser's back takes that one off and lands on
// the page's, and the app puts a new entry in front again and hands the press to the back key's
// handlers. Only when no handler takes it (where the phone's back key would close the app) does
// the page step back past its entries. Forward finds no entry in front: a press has put a new
// one there, so it neither leaves the resident's place nor opens a payment screen again.

/** What the app's history entries carry: the page load they belong to and their place. */
interface Mark {
  hestoraBack: string;
  /** How many of the page's entries lie below this one. */
  depth: number;
  /** Rises with every entry the page writes, so that a step back lands on a smaller one. */
  serial: number;
}

const page = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
let serial = 0;
/** The entry shown, or null while an address of another kind is (a link put on the history). */
let current: Mark | null = null;

function markOf(state: unknown): Mark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = state as Partial<Mark>;
  return typeof mark.hestoraBack === 'string' &&
    typeof mark.depth === 'number' &&
    typeof mark.serial === 'number'
    ? (mark as Mark)
    : null;
}

function write(depth: number, push: boolean) {
  const mark: Mark = { hestoraBack: page, depth, serial: (serial += 1) };
  // The entry in front shows the screen's address, which the entry a press landed on may not
  // have had: the screen may not change (a tab's first page).
  const address = (push && shownAddress()) || window.location.href;
  if (push) window.history.pushState(mark, '', address);
  else window.history.replaceState(mark, '', address);
  current = mark;
}

/**
 * A press of the back key: an open dialog takes it, as a dialog does on the phone (the one in
 * front is asked to close, as on Escape, from the moment it was asked to show); else each
 * handler, newest first, until one uses it.
 */
export function pressBackKey(handlers: readonly (() => boolean)[]): boolean {
  if (closeTopDialog()) return true;
  return [...handlers].reverse().some((handler) => handler());
}

/** Takes the browser's back button over; gives the function that lets it go (for tests). */
export function startHistory(handlers: readonly (() => boolean)[]): () => void {
  // After a reload the entries of the page's earlier load lie below: they count as the app's.
  const earlier = markOf(window.history.state);
  write(earlier ? earlier.depth : 0, false);
  write((current?.depth ?? 0) + 1, true);
  const onPop = (event: PopStateEvent) => {
    const landed = markOf(window.history.state);
    if (!landed || landed.hestoraBack !== page) {
      current = null;
      return;
    }
    event.stopImmediatePropagation();
    const back = current === null || landed.serial < current.serial;
    current = landed;
    if (!back) return;
    write(landed.depth + 1, true);
    if (!pressBackKey(handlers)) window.history.go(-(landed.depth + 2));
  };
  // Capturing, so that it runs before the app's link intake, which reads a changed address as a
  // link: the app's own entries are no link.
  window.addEventListener('popstate', onPop, true);
  return () => window.removeEventListener('popstate', onPop, true);
}
