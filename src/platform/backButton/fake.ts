import type { BackButton } from './types';

export type { BackButton } from './types';

const handlers: (() => boolean)[] = [];

/** The tests' back button: `press` asks the latest handler first, as the phone does. */
export const backButton: BackButton & { press(): boolean; held(): number } = {
  takeOver(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  press() {
    for (let index = handlers.length - 1; index >= 0; index -= 1) {
      if (handlers[index]!()) return true;
    }
    return false;
  },
  held: () => handlers.length,
};
