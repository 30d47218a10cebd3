/**
 * A fetch of code that is made at most once at a time and kept once it has arrived. A failed
 * fetch is not kept, so the next caller fetches again: a dropped connection must not leave a
 * control missing until the app restarts.
 */
export interface LoadOnce<T> {
  /** What has arrived, if it has. */
  readonly loaded: T | undefined;
  /** The fetch under way, or a new one; what has arrived comes at once. */
  fetch(): Promise<T>;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    fetch: () =>
      (pending ??= load().then(
        (found) => (loaded = found),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
