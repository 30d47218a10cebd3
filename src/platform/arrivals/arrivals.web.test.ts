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

interface Point {
  x: number;
  y: number;
}

const TILE: Point = { x: 60, y: 300 };
/** A fingertip off the tile: the same place for a double tap. */
const TILE_AGAIN: Point = { x: 60 + 20, y: 300 + 20 };
const BACK: Point = { x: 24, y: 40 };
const SERVICES_TAB: Point = { x: 187, y: 780 };
const HOME_TAB: Point = { x: 37, y: 780 };
const NEXT_TAB: Point = { x: 187 + 75, y: 780 };

/** A click as the page's controls would hear it: whether it reached them. */
function click(at: Point = TILE, { byPerson = true } = {}): boolean {
  let heard = true;
  const event = {
    type: 'click',
    isTrusted: byPerson,
    clientX: at.x,
    clientY: at.y,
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

/** A press that the page takes and that brings up a screen or dialog. */
function pressThatArrives(at: Point) {
  expect(click(at)).toBe(true);
  browserArrivals.markArrival();
}

function wait(ms: number) {
  jest.advanceTimersByTime(ms);
}

describe('presses while a screen or dialog arrives in the browser', () => {
  it("marks the page for a phone's transition after an arrival", () => {
    browserArrivals.markArrival();
    expect(marks.has(ARRIVING_ATTRIBUTE)).toBe(true);
    expect(browserArrivals.isArriving()).toBe(true);
    wait(PHONE_TRANSITION_MS - 1);
    expect(browserArrivals.isArriving()).toBe(true);
    wait(1);
    expect(marks.has(ARRIVING_ATTRIBUTE)).toBe(false);
    expect(browserArrivals.isArriving()).toBe(false);
  });

  // What the press before the arrival was, where the next press lands, how long after: taken?
  it.each([
    ['a double tap at once', TILE, TILE, 0, false],
    ['a double tap 120 ms apart', TILE, TILE_AGAIN, 120, false],
    ['the same place again at 250 ms', TILE, TILE, 250, false],
    ['the same place once the transition is over', TILE, TILE, PHONE_TRANSITION_MS, true],
    ["the title bar's back at 100 ms", TILE, BACK, 100, true],
    ["the title bar's back at 150 ms", TILE, BACK, 150, true],
    ["the title bar's back at 250 ms", TILE, BACK, 250, true],
    ["the title bar's back at 350 ms", TILE, BACK, 350, true],
    ['the next tab at 100 ms', SERVICES_TAB, NEXT_TAB, 100, true],
    ['the home tab at 150 ms', SERVICES_TAB, HOME_TAB, 150, true],
    ['the home tab at 250 ms', SERVICES_TAB, HOME_TAB, 250, true],
  ])('after a press: %s', (_, first, second, afterMs, taken) => {
    pressThatArrives(first);
    wait(afterMs);
    expect(click(second)).toBe(taken);
  });

  it.each([
    ['a sheet opens', 'opens'],
    ['a sheet closes', 'closes'],
  ])('after %s: the same place is held back, a field elsewhere taken at 150 ms', (_, how) => {
    const gender: Point = { x: 180, y: 420 };
    const row: Point = { x: 180, y: 700 };
    const birthDate: Point = { x: 180, y: 500 };
    if (how === 'opens') {
      pressThatArrives(gender);
      wait(120);
      expect(click(gender)).toBe(false);
      wait(30);
      expect(click(row)).toBe(true);
      return;
    }
    pressThatArrives(gender);
    wait(PHONE_TRANSITION_MS + 200);
    pressThatArrives(row);
    wait(120);
    expect(click(row)).toBe(false);
    wait(30);
    expect(click(birthDate)).toBe(true);
  });

  it.each([
    ['at 100 ms, held back', 100, BACK, false],
    ['at 150 ms, taken', 150, BACK, true],
    ['at 250 ms where the last press was, held back', 250, TILE, false],
    ['at 250 ms elsewhere, taken', 250, BACK, true],
  ])('after a dialog that came by itself, a press %s', (_, afterMs, at, taken) => {
    // The press that sent a request; the answer opens a dialog a while later.
    expect(click(TILE)).toBe(true);
    wait(PHONE_TRANSITION_MS + 500);
    browserArrivals.markArrival();
    wait(afterMs);
    expect(click(at)).toBe(taken);
  });

  it("lets the app's own clicks through (a download's link)", () => {
    pressThatArrives(TILE);
    expect(click(TILE, { byPerson: false })).toBe(true);
    expect(click(TILE)).toBe(false);
  });

  it('counts the transition from the latest of several arrivals', () => {
    pressThatArrives(TILE);
    wait(200);
    // The screen opens a dialog of its own as it comes.
    browserArrivals.markArrival();
    wait(200);
    expect(click(TILE)).toBe(false);
    wait(PHONE_TRANSITION_MS - 200);
    expect(click(TILE)).toBe(true);
  });
});
