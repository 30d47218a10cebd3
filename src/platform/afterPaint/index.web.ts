/**
 * Runs `task` once what was just committed is on the screen, and returns a cancel.
 *
 * A browser paints only between tasks. A navigation's first draw and its effects run in one task
 * (the navigation state is an external store, and React flushes such updates' effects at once),
 * so a page whose mount starts its calls and reports keeps its first paint waiting for them.
 * The next animation frame comes before that paint; a task queued from it runs after it. A
 * hidden page has no frames: there the task runs in a task of its own.
 */
export function afterPaint(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  const inTask = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  };
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    inTask();
    return () => {
      cancelled = true;
    };
  }
  const frame = requestAnimationFrame(inTask);
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
