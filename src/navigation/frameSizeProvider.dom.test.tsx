import { useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { FrameSizeProvider, useFrameSize } from './frameSizeProvider.web';

// The page's document (the `dom` Jest project) with React DOM's own scheduling. The document has
// no ResizeObserver: this one reports when the test says, as the browser does after its layout.
type Report = (size: { width: number; height: number }) => void;
const observers = new Set<{ report: Report; disconnected: boolean }>();
class FakeResizeObserver {
  private entry: { report: Report; disconnected: boolean };
  constructor(callback: (entries: { contentRect: { width: number; height: number } }[]) => void) {
    this.entry = { report: (size) => callback([{ contentRect: size }]), disconnected: false };
  }
  observe() {
    observers.add(this.entry);
  }
  disconnect() {
    this.entry.disconnected = true;
    observers.delete(this.entry);
  }
}

// React's passive effects, which record what was drawn, run in a later task.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/** Waits for what React draws in its own tasks, which a busy machine may hold up. */
async function until(check: () => boolean) {
  for (let waited = 0; waited < 5000 && !check(); waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
const reportAll = (size: { width: number; height: number }) => {
  for (const observer of observers) observer.report(size);
};

let root: Root | undefined;
let container: HTMLDivElement;
// React's own scheduling, as in the page: no act() queue.
const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean; ResizeObserver?: unknown };
let actBefore: boolean | undefined;
beforeAll(() => {
  actBefore = g.IS_REACT_ACT_ENVIRONMENT;
  g.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  g.IS_REACT_ACT_ENVIRONMENT = actBefore;
});
beforeEach(() => {
  observers.clear();
  g.ResizeObserver = FakeResizeObserver;
  container = document.createElement('div');
  document.body.appendChild(container);
});
afterEach(() => {
  root?.unmount();
  root = undefined;
  container.remove();
  jest.useRealTimers();
});

/** Draws a provider whose children read the frame, whole (throttled, as the header reads it) and
 * by its height; returns what each has drawn. */
async function renderFrameReaders() {
  const seen = { whole: [] as string[], height: [] as number[] };
  function Whole() {
    const frame = useFrameSize((size) => size, true);
    useEffect(() => {
      seen.whole.push(`${frame.width}x${frame.height}`);
    });
    return null;
  }
  function Height() {
    const height = useFrameSize((size) => size.height);
    useEffect(() => {
      seen.height.push(height);
    });
    return null;
  }
  root = createRoot(container);
  root.render(
    <FrameSizeProvider
      initialFrame={{ width: 375, height: 812 }}
      render={() => (
        <>
          <Whole />
          <Height />
        </>
      )}
    />,
  );
  await settle();
  return seen;
}

describe('the browser frame-size provider', () => {
  it('draws the first frame without reading the layout, then takes the size the observer reports', async () => {
    const read = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const seen = await renderFrameReaders();
    await until(() => seen.whole.length > 0 && seen.height.length > 0);
    expect(read).not.toHaveBeenCalled();
    expect(seen).toEqual({ whole: ['375x812'], height: [812] });

    // The first report of a navigator below the window's height (a tab's stack above its bar).
    reportAll({ width: 375, height: 756 });
    await until(() => seen.whole.at(-1) === '375x756' && seen.height.at(-1) === 756);
    expect(seen.whole.at(-1)).toBe('375x756');
    expect(seen.height.at(-1)).toBe(756);

    // The same size again draws nothing anew.
    const drawn = seen.height.length;
    reportAll({ width: 375, height: 756 });
    await settle();
    expect(seen.height).toHaveLength(drawn);
    read.mockRestore();
  });

  it('gives a throttled reader the first size at once and a later one after the pause', async () => {
    jest.useFakeTimers();
    const render = renderFrameReaders();
    await jest.advanceTimersByTimeAsync(20);
    const seen = await render;
    reportAll({ width: 375, height: 700 });
    await jest.advanceTimersByTimeAsync(10);
    expect(seen.whole.at(-1)).toBe('375x700');
    reportAll({ width: 375, height: 650 });
    await jest.advanceTimersByTimeAsync(10);
    // The unthrottled reader follows every size; the throttled one waits out its pause.
    expect(seen.height.at(-1)).toBe(650);
    expect(seen.whole.at(-1)).toBe('375x700');
    await jest.advanceTimersByTimeAsync(100);
    expect(seen.whole.at(-1)).toBe('375x650');
  });

  it('stops observing when the navigator goes', async () => {
    await renderFrameReaders();
    await until(() => observers.size > 0);
    const [observer] = [...observers];
    root?.unmount();
    root = undefined;
    expect(observer?.disconnected).toBe(true);
  });
});
