import { getResponse, http, type RequestHandler } from 'msw';

// Making all of the demo's handlers (and seeding the data of every feature they answer for)
// takes the browser a good part of a second on a slow phone, and the app draws nothing until the
// demo answers. So the worker starts with the hold and this one handler, which answers the first
// screen's calls with their own handlers and makes the full list when another call first needs
// it (or when `makeAll` is called in idle time): each call gets the answer that the full list,
// in its order, would give it.

export interface DeferredHandlers {
  /** The handler to put after the hold, in place of the full list. */
  handler: RequestHandler;
  /** Makes the full list now, if it is not made yet. */
  makeAll(): void;
}

export function deferredHandlers({
  first,
  all,
  pageOrigin,
}: {
  /** The handlers of the first calls, the same objects as in the full list. */
  first: readonly RequestHandler[];
  /** Makes the full list, the hold in front of it left out (it is asked before this one). */
  all: () => RequestHandler[];
  /**
   * The origin of the page's own files (its scripts, pictures and fonts), which no handler
   * answers: their requests never make the full list.
   */
  pageOrigin?: string;
}): DeferredHandlers {
  const firstList = [...first];
  let made: RequestHandler[] | null = null;
  const makeAll = () => (made ??= all());
  const handler = http.all('*', async ({ request }) => {
    if (pageOrigin !== undefined && new URL(request.url).origin === pageOrigin) return undefined;
    if (!made) {
      // A first call that its own handler answers is answered as the full list would: no
      // handler before it in the full list answers the same address (a test keeps to that).
      const early = await getResponse(firstList, request);
      if (early) return early;
    }
    return getResponse(makeAll(), request);
  });
  return { handler, makeAll };
}
