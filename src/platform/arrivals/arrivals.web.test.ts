import browserArrivals, { ARRIVING_ATTRIBUTE, PHONE_TRANSITION_MS } from './index.web';

// The page, as small as these tests need: the window hears the clicks first (it captures them),
// and the root element carries the mark.
const host = globalThis as unknown as Record<string, unknown>;
const saved = { window: host.window, document: host.document };
const clickListeners: ((event: Event) => void)[] = [];
const page = {
  addEventListener: (type: string, listener: (event: Event) => void) => {
    if (type === 'click') clickListeners.push(listener);
  },
};
const marks = new Set<string>();
const root = {
  setAttribute: (name: string) => marks.add(name),
  removeAttribute: (name: string) => marks.delete(name),
};

beforeAll(() => {
  host.window = page;
  host.document = { documentElement: root };
});
afterAll(() => Object.assign(host, saved));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** A click as the page's controls would hear it: whether it reached them. */
function click({ byPerson = true } = {}): boolean {
  let heard = true;
  const event = {
    type: 'click',
    isTrusted: byPerson,
    stopPropagation: () => {
      heard = false;
    },
    preventDefault: () => {
      heard = false;
    },
  } as unknown as Event;
  clickListeners.forEach((listener) => listener(event));
  return heard;
}

describe('presses while a screen or dialog arrives in the browser', () => {
  it("takes none for a phone's transition after an arrival, and marks the page meanwhile", () => {
    browserArrivals.markArrival();
    expect(marks.has(ARRIVING_ATTRIBUTE)).toBe(true);
    expect(click()).toBe(false);
    act(PHONE_TRANSITION_MS - 1);
    expect(click()).toBe(false);
    expect(browserArrivals.isArriving()).toBe(true);
    act(1);
    expect(marks.has(ARRIVING_ATTRIBUTE)).toBe(false);
    expect(browserArrivals.isArriving()).toBe(false);
    expect(click()).toBe(true);
  });

  it("lets the app's own clicks through (a download's link)", () => {
    browserArrivals.markArrival();
    expect(click({ byPerson: false })).toBe(true);
    expect(click()).toBe(false);
  });

  it('counts the transition from the latest of several arrivals', () => {
    browserArrivals.markArrival();
    act(200);
    browserArrivals.markArrival();
    act(200);
    expect(click()).toBe(false);
    act(PHONE_TRANSITION_MS - 200);
    expect(click()).toBe(true);
  });
});

function act(ms: number) {
  jest.advanceTimersByTime(ms);
}
