import { Platform } from 'react-native';

// The phone's record of the app's modals that are up, for the one that must lie above them all
// (the update offer). iOS presents a modal of the app's from the controller of the view it sits
// in, and for a modal at the app's root that is the root's controller, which presents nothing
// more while another of its modals is presented (or still closing): presented then, the offer
// would never show. So the offer waits there for the last of them to close, and while it is up
// every modal of the app's asked to show waits for it to close (on iOS it could not be presented
// either; on Android it would lie above the offer).

/**
 * How long iOS may still be closing a modal without saying it has ended: where it never says so
 * (a modal taken away with its screen before the end of its closing animation, a view that the
 * phone presents by itself), the root's controller is taken to be free after this. UIKit's modal
 * transitions last well under it.
 */
export const CLOSING_WAIT_MS = 1000;

/** Which of the record's two counts a modal is in. */
export type PresentedKind = 'modal' | 'front';

const count: Record<PresentedKind, number> = { modal: 0, front: 0 };
const listeners = new Set<() => void>();

/** Counts a modal up until the function it gives is called (once; later calls do nothing). */
export function holdPresented(kind: PresentedKind): () => void {
  count[kind] += 1;
  listeners.forEach((listener) => listener());
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    count[kind] -= 1;
    listeners.forEach((listener) => listener());
  };
}

/** Whether a modal of the app's other than the front one is asked to show or still closing. */
export const modalsPresented = (): boolean => count.modal > 0;

/** Whether the front modal is presented or still closing. */
export const frontPresented = (): boolean => count.front > 0;

/** Calls `listener` on every change of the record, until the function it gives is called. */
export function onPresentedChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Runs `present`, which shows a view that the phone presents by itself above the app (a picture
 * picker, a share sheet, the calendar's event page), counted as a modal of the app's until it
 * settles, and on iOS until the view has had the time to close after.
 */
export async function whilePresenting<T>(present: () => Promise<T>): Promise<T> {
  const release = holdPresented('modal');
  try {
    return await present();
  } finally {
    if (Platform.OS === 'ios') setTimeout(release, CLOSING_WAIT_MS);
    else release();
  }
}
