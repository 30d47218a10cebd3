import type { BackKey } from './types';

// The browser's back button is the app's back key: each press of it asks these handlers, newest
// first, as the phone asks its back key's. The history entries that turn a press into a call
// here load in a chunk of their own (./browserHistory) once the first handler listens.

/** The listening handlers, oldest first. */
const handlers: (() => boolean)[] = [];

let started = false;

const browserBackKey: BackKey = {
  listen(handler) {
    // As the phone does, a handler that listens already keeps its place.
    if (!handlers.includes(handler)) handlers.push(handler);
    if (!started && typeof window !== 'undefined') {
      started = true;
      import('./browserHistory')
        .then((history) => history.startHistory(handlers))
        .catch(() => {
          started = false;
        });
    }
    return () => {
      const at = handlers.indexOf(handler);
      if (at !== -1) handlers.splice(at, 1);
    };
  },
};

export default browserBackKey;
