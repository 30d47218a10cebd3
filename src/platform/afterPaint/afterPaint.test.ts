import { afterPaint } from './index.web';

// The browser's frames, run by hand: a frame is what comes before a paint.
let frames: (() => void)[] = [];
/**
 * The queue is swapped before running, so a frame requested during a flush waits for the next one.
 */
const flushFrames = () => {
  const due = frames;
  frames = [];
  due.forEach((run) => run());
};
/** A task queued now has run once a later timer fires. */
const nextTasks = () => new Promise((resolve) => setTimeout(resolve, 5));

const host = globalThis as unknown as Record<string, unknown>;
const saved = {
  requestAnimationFrame: host.requestAnimationFrame,
  cancelAnimationFrame: host.cancelAnimationFrame,
  document: host.document,
};
let visibility: 'visible' | 'hidden' = 'visible';

beforeEach(() => {
  frames = [];
  visibility = 'visible';
  // `push` returns the new length, so ids start at 1 and id 1 sits at index 0. Cancelling
  // overwrites the entry instead of removing it, which keeps later ids in place.
  host.requestAnimationFrame = (run: () => void) => frames.push(run);
  host.cancelAnimationFrame = (id: number) => {
    frames[id - 1] = () => undefined;
  };
  host.document = {
    get visibilityState() {
      return visibility;
    },
  };
});

afterAll(() => Object.assign(host, saved));

describe('afterPaint in a browser', () => {
  it('runs the task in a task of its own after the next frame, not during the commit', async () => {
    const task = jest.fn();
    afterPaint(task);
    await nextTasks();
    expect(task).not.toHaveBeenCalled();
    flushFrames();
    // The frame itself is still before the paint.
    expect(task).not.toHaveBeenCalled();
    await nextTasks();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['after the frame, before its task', true],
  ])('never runs a task cancelled %s', async (_when, afterFrame) => {
    const task = jest.fn();
    const cancel = afterPaint(task);
    // Once the frame has run, its message is already queued and cancelling the frame cannot stop
    // the task; only the cancelled flag does.
    if (afterFrame) flushFrames();
    cancel();
    flushFrames();
    await nextTasks();
    expect(task).not.toHaveBeenCalled();
  });

  it('runs the task on a hidden page, which has no frames', async () => {
    visibility = 'hidden';
    const task = jest.fn();
    afterPaint(task);
    expect(frames).toHaveLength(0);
    await nextTasks();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
