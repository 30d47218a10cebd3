import type { DynamicLinkRecord, LinksAdapter, ShortLinkRequest } from './types';

/** A links adapter for tests: a test delivers links and reads what the app opened or built. */
export interface FakeLinks extends LinksAdapter {
  initialURL: string | null;
  initialDynamicLink: DynamicLinkRecord | null;
  /** Addresses the app opened in the system browser. */
  opened: string[];
  /** Links handed to another app of the phone. */
  openedInApps: string[];
  /** The links that an app of the phone can open; any other cannot. */
  openable: Set<string>;
  /** Short-link requests the app made. */
  shortLinkRequests: ShortLinkRequest[];
  /** What the next short-link request gives: a link, or an error to reject with. */
  shortLinkResult: string | Error;
  /** The page addresses the app showed, in order. */
  shownAddresses: string[];
  emitURL(url: string): void;
  emitDynamicLink(link: DynamicLinkRecord): void;
  listenerCount(): { url: number; dynamic: number };
  reset(): void;
}

export function createFakeLinks(): FakeLinks {
  const urlListeners = new Set<(url: string) => void>();
  const dynamicListeners = new Set<(link: DynamicLinkRecord) => void>();
  const fake: FakeLinks = {
    initialURL: null,
    initialDynamicLink: null,
    opened: [],
    openedInApps: [],
    openable: new Set(),
    shortLinkRequests: [],
    shortLinkResult: 'https://hestora.page.test/short',
    shownAddresses: [],
    getInitialURL: async () => fake.initialURL,
    onURL(listener) {
      urlListeners.add(listener);
      return () => urlListeners.delete(listener);
    },
    getInitialDynamicLink: async () => fake.initialDynamicLink,
    onDynamicLink(listener) {
      dynamicListeners.add(listener);
      return () => dynamicListeners.delete(listener);
    },
    async createShortLink(request) {
      fake.shortLinkRequests.push(request);
      if (fake.shortLinkResult instanceof Error) throw fake.shortLinkResult;
      return fake.shortLinkResult;
    },
    async openExternal(url) {
      fake.opened.push(url);
    },
    canOpenURL: async (url) => fake.openable.has(url),
    async openURL(url) {
      fake.openedInApps.push(url);
    },
    showAddress(path) {
      fake.shownAddresses.push(path);
    },
    emitURL: (url) => [...urlListeners].forEach((listener) => listener(url)),
    emitDynamicLink: (link) => [...dynamicListeners].forEach((listener) => listener(link)),
    listenerCount: () => ({ url: urlListeners.size, dynamic: dynamicListeners.size }),
    reset() {
      urlListeners.clear();
      dynamicListeners.clear();
      fake.initialURL = null;
      fake.initialDynamicLink = null;
      fake.opened = [];
      fake.openedInApps = [];
      fake.openable = new Set();
      fake.shortLinkRequests = [];
      fake.shortLinkResult = 'https://hestora.page.test/short';
      fake.shownAddresses = [];
    },
  };
  return fake;
}

/** The one fake that tests put in place of the adapter with `jest.mock`. */
export const fakeLinks = createFakeLinks();
export const links: LinksAdapter = fakeLinks;
