/**
 * Runs `task` once what was just committed is on the screen, and returns a cancel.
 *
 * On a phone the screen is drawn on its own thread, whatever the script is doing: the task runs
 * at once.
 */
export function afterPaint(task: () => void): () => void {
  task();
  return () => undefined;
}
