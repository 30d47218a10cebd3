import type { AppStateEvents } from './types';

/** The page's visibility stands for the app's state: a hidden tab is in the background. */
const state = () => (document.visibilityState === 'hidden' ? 'background' : 'active');

const pageAppState: AppStateEvents = {
  current: state,
  listen(listener) {
    const changed = () => listener(state());
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};

export default pageAppState;
