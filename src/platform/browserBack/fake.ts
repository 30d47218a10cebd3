import type { BrowserBack } from './types';

const handlers: (() => void)[] = [];

/** For tests: a press of the browser's back button; true when a hold answered it. */
export function pressBrowserBack(): boolean {
  const handler = handlers.pop();
  handler?.();
  return handler !== undefined;
}

const fake: BrowserBack = {
  hold(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at !== -1) handlers.splice(at, 1);
    };
  },
};

export default fake;
