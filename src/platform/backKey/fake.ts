import type { BackKey } from './types';

const handlers: (() => boolean)[] = [];

/** For tests: a press of the back key, newest listener first; true when one used it. */
export function pressBackKey(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

const fake: BackKey = {
  listen(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at !== -1) handlers.splice(at, 1);
    };
  },
};

export default fake;
