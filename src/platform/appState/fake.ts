import type { AppStateEvents, AppStateName } from './types';

const listeners = new Set<(state: AppStateName) => void>();
let now: AppStateName = 'active';

/** Tests move the app between the foreground and the background with `fakeAppState.set`. */
export const fakeAppState = {
  set(next: AppStateName) {
    now = next;
    for (const listener of [...listeners]) listener(next);
  },
  reset() {
    now = 'active';
    listeners.clear();
  },
};

const fake: AppStateEvents = {
  current: () => now,
  listen(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export default fake;
