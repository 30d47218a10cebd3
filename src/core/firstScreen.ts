import { runWhenIdle } from '../platform/idle';

/**
 * Whether the app's first screen has been drawn. Calls that the start makes but that no first
 * screen draws (the published-version check, the integration token, the help topics) wait for
 * it, so that they do not take the connections to the back end that the first screen's own
 * calls and pictures need.
 */

/**
 * A task kept for the first screen runs after this long all the same: a start-up that never
 * says the screen is drawn does not keep its calls back for good.
 */
export const FIRST_SCREEN_WAIT_MS = 5000;

/**
 * How long after the first screen is drawn the kept tasks leave (then at the page's first free
 * moment). Drawn is routed and painted, not filled: its calls' replies and its pictures are
 * still on their way then, over the same few connections.
 */
export const FIRST_SCREEN_SETTLE_MS = 2500;

/** The longest wait for a free moment once the settling time has passed. */
const IDLE_WAIT_MS = 500;

interface Kept {
  run(): void;
  drop(): void;
}

let settled = false;
let settling: ReturnType<typeof setTimeout> | null = null;
/** Counts the fresh starts: a settling begun before one runs nothing after it. */
let start = 0;
const kept = new Set<Kept>();

function settle(): void {
  settled = true;
  [...kept].forEach((entry) => entry.run());
}

/**
 * Says that the first screen is on the screen: the kept tasks run once it has settled, later ones
 * at once from then on. A second mark changes nothing.
 */
export function markFirstScreenDrawn(): void {
  if (settled || settling) return;
  const ofStart = start;
  settling = setTimeout(() => {
    runWhenIdle(() => {
      if (ofStart === start) settle();
    }, IDLE_WAIT_MS);
  }, FIRST_SCREEN_SETTLE_MS);
}

/**
 * Runs `task` once the first screen has been drawn and has settled (at once when it has), or
 * after `FIRST_SCREEN_WAIT_MS` when nothing says so; once either way. Returns a cancel, after
 * which the task never runs.
 */
export function afterFirstScreen(task: () => void): () => void {
  if (settled) {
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
  start += 1;
  settled = false;
  if (settling) clearTimeout(settling);
  settling = null;
  [...kept].forEach((entry) => entry.drop());
}
