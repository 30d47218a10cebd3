// The dialogs open in the browser, from the moment each is asked to show (a browser's modal
// takes the keys only once its opening animation has ended, and marks itself a dialog then).
// The back key and Escape go to the topmost, as the phone's back key goes to the dialog in front.

/** Alerts lie above every other dialog, whenever either was opened. */
export type DialogLayer = 'dialog' | 'alert';

/** Where a dialog's layer stands in the page: a later one lies above an earlier one. */
export interface PagePlace {
  compareDocumentPosition(other: PagePlace): number;
}

interface OpenDialog {
  layer: DialogLayer;
  /** Rises with every dialog asked to show. */
  order: number;
  /** Its layer in the page, once drawn. */
  place: PagePlace | null;
  requestClose: () => void;
}

const open: OpenDialog[] = [];
let lastOrder = 0;

/** The place of a dialog being asked to show now, after every one before it. */
export function nextOrder(): number {
  lastOrder += 1;
  return lastOrder;
}

const rank = (dialog: OpenDialog) => (dialog.layer === 'alert' ? 1 : 0);
// `Node.DOCUMENT_POSITION_FOLLOWING`: the other node comes later in the page.
const FOLLOWING = 4;

/** Whether `dialog` lies above `other`. */
function above(dialog: OpenDialog, other: OpenDialog): boolean {
  if (rank(dialog) !== rank(other)) return rank(dialog) > rank(other);
  // The page stacks dialogs of one level by where their layers stand, which is where each was
  // first drawn.
  if (dialog.place && other.place && dialog.place !== other.place)
    return (other.place.compareDocumentPosition(dialog.place) & FOLLOWING) !== 0;
  return dialog.order > other.order;
}

/** The dialog in front: an alert above any other, else the one the page draws on top. */
function topDialog(): OpenDialog | undefined {
  let top: OpenDialog | undefined;
  for (const dialog of open) if (!top || above(dialog, top)) top = dialog;
  return top;
}

/** Counts a dialog open until the function it gives is called. */
export function openDialog(
  layer: DialogLayer,
  order: number,
  requestClose: () => void,
  place: PagePlace | null = null,
): () => void {
  const dialog: OpenDialog = { layer, order, place, requestClose };
  open.push(dialog);
  return () => {
    const at = open.indexOf(dialog);
    if (at !== -1) open.splice(at, 1);
  };
}

export function hasOpenDialog(): boolean {
  return open.length > 0;
}

/**
 * A press of the back key (or Escape) while a dialog is open is that dialog's: it asks the one
 * in front to close, as the phone's back key does (one that does not close on it stays). False
 * when no dialog is open.
 */
export function closeTopDialog(): boolean {
  const top = topDialog();
  if (!top) return false;
  top.requestClose();
  return true;
}

// Every dialog of the page is drawn in a layer of its own at the page's end, all at one level,
// so an alert host drawn with the app lies under every dialog drawn after it. Alerts take a
// level above them all, stacked among themselves by when each was asked to show.
const ALERT_LEVEL = 1_000_000_000;

/** The level of an alert's layer in the page. */
export function alertLevel(order: number): number {
  return ALERT_LEVEL + order;
}
