/**
 * Whether the app's first screen has been drawn. Calls that the start makes but that no first
 * screen draws (the published-version check, the help topics) wait for it, so that they do not
 * take the connections to the back end that the first screen's own calls and pictures need.
 */

/**
 * A task kept for the first screen runs after this long all the same: a start-up that never
 * says the screen is drawn does not keep its calls back for good.
 */
export const FIRST_SCREEN_WAIT_MS = 5000;

interface Kept {
  run(): void;
  drop(): void;
}

let drawn = false;
const kept = new Set<Kept>();

/** Says that the first screen is on the screen: the kept tasks run now, later ones at once. */
export function markFirstScreenDrawn(): void {
  drawn = true;
  [...kept].forEach((entry) => entry.run());
}

/**
 * Runs `task` once the first screen has been drawn (at once when it has), or after
 * `FIRST_SCREEN_WAIT_MS` when nothing says so; once either way. Returns a cancel, after which
 * the task never runs.
 */
export function afterFirstScreen(task: () => void): () => void {
  if (drawn) {
    task();
    return () => undefined;
  }
  const entry: Kept = {
    run() {
      entry.drop();
      task();
    },
    drop() {
      kept.delete(entry);
      clearTimeout(timer);
    },
  };
  const timer = setTimeout(entry.run, FIRST_SCREEN_WAIT_MS);
  kept.add(entry);
  return entry.drop;
}

/** As at a fresh start: the first screen not yet drawn, and nothing kept for it. */
export function forgetFirstScreen(): void {
  drawn = false;
  [...kept].forEach((entry) => entry.drop());
}
