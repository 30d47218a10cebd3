import type * as Links from '../links/index.web';
import type * as DialogStack from '../modal/dialogStack';
import type * as BrowserHistory from './browserHistory';

// A browser's session history, as small as these tests need: entries with a state, an address
// and the page load that wrote them; a step onto another load's entry loads that page (the app
// is left), a step within the same load fires `popstate`, one task later as in a browser.

interface Entry {
  state: unknown;
  path: string;
  load: number;
}

class PopStateEvent extends Event {
  constructor(
    type: string,
    readonly state: unknown = null,
  ) {
    super(type);
  }
}

// Node's own event target misreads a removal's `true` for capture, as no browser does.
class Page extends EventTarget {
  override removeEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ) {
    super.removeEventListener(
      type,
      listener,
      typeof options === 'boolean' ? { capture: options } : options,
    );
  }
}

const page = new Page();
const doc = new EventTarget();

let entries: Entry[] = [];
let at = 0;
let load = 0;
/** Steps of the history still on their way. */
let steps = 0;
/** The address a step onto another page load opened. */
let loaded: string | null = null;

const ORIGIN = 'https://app.test';
const pathOf = (address: string) => new URL(address, ORIGIN).pathname;

const history = {
  get state() {
    return entries[at]?.state ?? null;
  },
  get length() {
    return entries.length;
  },
  pushState(state: unknown, _title: string, address: string) {
    entries.splice(at + 1);
    entries.push({ state: structuredClone(state), path: pathOf(address), load });
    at += 1;
  },
  replaceState(state: unknown, _title: string, address: string) {
    entries[at] = { state: structuredClone(state), path: pathOf(address), load };
  },
  go(delta: number) {
    const to = at + delta;
    if (delta === 0 || to < 0 || to >= entries.length) return;
    steps += 1;
    setTimeout(() => {
      steps -= 1;
      at = to;
      const entry = entries[to]!;
      if (entry.load !== load) loaded = entry.path;
      else page.dispatchEvent(new PopStateEvent('popstate', entry.state));
    }, 0);
  },
  back: () => history.go(-1),
  forward: () => history.go(1),
};

Object.assign(globalThis, {
  window: Object.assign(page, {
    history,
    location: {
      get href() {
        return `${ORIGIN}${entries[at]?.path ?? '/'}`;
      },
      get pathname() {
        return entries[at]?.path ?? '/';
      },
      search: '',
    },
  }),
  document: doc,
  PopStateEvent,
});

/** Lets the page's history steps and the app's answers to them run. */
async function settle() {
  do await new Promise((resolve) => setTimeout(resolve, 0));
  while (steps > 0);
}

/** The browser's back button, and what the app does about it. */
async function pressBrowserBack() {
  history.back();
  await settle();
}

const shownPath = () => (loaded === null ? entries[at]?.path : `left for ${loaded}`);

const { openDialog, nextOrder } = jest.requireActual<typeof DialogStack>('../modal/dialogStack');
const { pressBackKey, startHistory } =
  jest.requireActual<typeof BrowserHistory>('./browserHistory');
const showAddress = (path: string) =>
  jest.requireActual<typeof Links>('../links/index.web').links.showAddress(path);

let stop: () => void = () => undefined;
let used: string[];

const handler = (name: string, answer: boolean) => () => {
  used.push(name);
  return answer;
};

beforeEach(() => {
  used = [];
  loaded = null;
  // The site the resident came from, then the app's page.
  load += 1;
  entries = [
    { state: null, path: '/before', load: load - 1 },
    { state: null, path: '/BillingList', load },
  ];
  at = 1;
  // The address of the screen on display, as the app shows it.
  showAddress('/BillingList');
});

afterEach(() => stop());

describe("the browser's back button as the back key", () => {
  it('asks the handlers newest first, and stays in the app once one takes the press', async () => {
    stop = startHistory([
      handler('container', true),
      handler('tabs', false),
      handler('page', true),
    ]);
    const length = history.length;
    await pressBrowserBack();
    expect(used).toEqual(['page']);
    await pressBrowserBack();
    expect(used).toEqual(['page', 'page']);
    // Each press puts an entry in front again in place of the one it took.
    expect(history.length).toBe(length);
    expect(shownPath()).toBe('/BillingList');
  });

  it('leaves the app, for the page before it, only when no handler takes the press', async () => {
    stop = startHistory([handler('container', false), handler('page', false)]);
    await pressBrowserBack();
    expect(used).toEqual(['page', 'container']);
    expect(shownPath()).toBe('left for /before');
  });

  it('keeps the address of a screen that a press leaves on display', async () => {
    stop = startHistory([handler('tabs', true)]);
    // The marketplace's first page, whose address the app showed after the page had started.
    showAddress('/pazaro');
    await pressBrowserBack();
    expect(used).toEqual(['tabs']);
    expect(shownPath()).toBe('/pazaro');
  });

  it('finds nothing in front after a back, so forward opens no screen again', async () => {
    stop = startHistory([handler('page', true)]);
    await pressBrowserBack();
    const state: unknown = history.state;
    history.forward();
    await settle();
    expect(history.state).toBe(state);
    expect(used).toEqual(['page']);
  });

  it('gives the press to the dialog in front from the moment it is asked to show, and to no handler', async () => {
    stop = startHistory([handler('page', true)]);
    const closed: string[] = [];
    const closeSheet = openDialog('dialog', nextOrder(), () => closed.push('sheet'));
    const closeAlert = openDialog('alert', nextOrder(), () => closed.push('alert'));
    const closeViewer = openDialog('dialog', nextOrder(), () => closed.push('viewer'));
    await pressBrowserBack();
    // The alert lies above every other dialog, though the viewer was asked for after it.
    expect(closed).toEqual(['alert']);
    closeAlert();
    await pressBrowserBack();
    expect(closed).toEqual(['alert', 'viewer']);
    closeViewer();
    closeSheet();
    expect(used).toEqual([]);
    expect(shownPath()).toBe('/BillingList');
    await pressBrowserBack();
    expect(used).toEqual(['page']);
  });

  it("leaves a link's address to the link intake, and takes the back from it", async () => {
    stop = startHistory([handler('page', true)]);
    const intake = jest.fn();
    page.addEventListener('popstate', intake);
    // A link arriving as the page's address, as the browser scenarios deliver one.
    history.pushState(null, '', '/Policy');
    page.dispatchEvent(new PopStateEvent('popstate', null));
    expect(intake).toHaveBeenCalledTimes(1);
    await pressBrowserBack();
    expect(used).toEqual(['page']);
    expect(intake).toHaveBeenCalledTimes(1);
    page.removeEventListener('popstate', intake);
  });

  it('after a reload, leaves past the entries of the earlier load too', async () => {
    stop = startHistory([handler('page', true)]);
    await pressBrowserBack();
    stop();
    // The page loads anew on its entry, whose state the browser keeps; the entries below it
    // belong to the earlier load.
    load += 1;
    entries[at] = { ...entries[at]!, load };
    jest.resetModules();
    const reloaded = jest.requireActual<typeof BrowserHistory>('./browserHistory');
    stop = reloaded.startHistory([handler('reloaded', false)]);
    await pressBrowserBack();
    expect(used).toEqual(['page', 'reloaded']);
    expect(shownPath()).toBe('left for /before');
  });
});

it('asks every handler, newest first, while none takes the press', () => {
  expect(pressBackKey([handler('first', false), handler('second', false)])).toBe(false);
  expect(used).toEqual(['second', 'first']);
});
