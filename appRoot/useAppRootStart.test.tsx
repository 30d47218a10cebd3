/*
 * Checks what the app root does when first shown and as the app leaves and returns, by rendering
 * it over the demo's data with a fake clock. A test publishes a version, renders the root, then
 * moves time on with settle, so that the request, its reply and the prompt's delay come in a known
 * order. The version has to be published before the check goes out, because the check acts on what
 * it finds then. Demo state, the session and the recorded links are shared between tests; the
 * hooks around each test reset the session, the clock and the links.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { demoUrl } from '../demo/bases';
import { demoState } from '../demo/data';
import { offerUpdate } from '../demo/testHooks';
import { fakeLinks } from '../src/platform/links/fake';
import { fakeLocalNotice } from '../src/platform/localNotice/fake';
import {
  FIRST_SCREEN_SETTLE_MS,
  FIRST_SCREEN_WAIT_MS,
  markFirstScreenDrawn,
} from '../src/core/firstScreen';
import { Session } from '../src/core/Session';
import { requestsTo } from '../src/test/requests';
import { resetSession } from '../src/test/session';
import { pickPlatformEntry } from './appVersion';
import Root from './AppRootStart';
import { UPDATE_PROMPT_DELAY_MS } from './useAppRootStart';

// Jest's Babel plugin lifts this call above the imports, so the root gets the same fake that
// fakeLinks reads, and a store address is recorded.
jest.mock('../src/platform/links', () => jest.requireActual('../src/platform/links/fake'));

/** The test runs as an iPhone: the first "thehestora" entry is its own. */
function publish(version: string, isForceUpdate = false) {
  // The entry is changed in place, so a later check finds the new values; with an empty list
  // nothing is published.
  const [ios] = demoState.appVersions;
  if (ios) Object.assign(ios, { version, isForceUpdate });
}

/** Lets the replies come in, then the prompt's delay pass. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Listeners come from the mock's recorded calls, so one whose subscription was removed is still
 * called while its record stays.
 */
function appBecomes(next: AppStateStatus) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener(next)));
}

/** The first screen drawn, and its settling time (then the page's free moment) passed. */
async function firstScreenSettles() {
  act(() => markFirstScreenDrawn());
  await settle(FIRST_SCREEN_SETTLE_MS + 1);
}

/** The root, once the start-up has drawn the first screen and it has settled. */
async function renderAfterFirstScreen() {
  const view = render(<Root />);
  // The app's name has to arrive first: only then does the root begin to wait for the first
  // screen.
  await settle();
  await firstScreenSettles();
  return view;
}

const VERSIONS = demoUrl('API_BASE_URL', 'api/services/mobile/customer/appversion');
/**
 * The list grows as requests go out, so a test takes it once before rendering and reads its length
 * later.
 */
const versionAsks = () => requestsTo(VERSIONS);
/** An address of the demo on the origin the version check called. */
const versionAddress = (at: string) => new URL(at, new URL(VERSIONS).origin).href;

const promptShown = () => screen.queryByTestId('updatePrompt.title') !== null;
/** The prompt's buttons, by their labels, from the left. */
const promptButtons = () =>
  ['updatePrompt.skip', 'updatePrompt.update'].flatMap((id) => {
    // A missing button adds nothing, so a forced prompt reads as a list of one label.
    const button = screen.queryByTestId(id);
    return button ? [button.findByType(Text).props.children as string] : [];
  });

function pressPromptButton(id: 'updatePrompt.skip' | 'updatePrompt.update') {
  fireEvent.press(screen.getByTestId(id));
}

beforeEach(async () => {
  await resetSession();
  // The clock is faked only after the session reset, which therefore runs on real timers. The
  // three exceptions stay real so that promise and request work can go on while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  fakeLinks.reset();
});

describe('the version check', () => {
  it('shows the prompt 2.5 s after a newer version is announced, with the app name', async () => {
    publish('1.10.2');
    await renderAfterFirstScreen();
    // The delay counts from the reply, already in by now: at 2400 ms the prompt is still hidden,
    // and the next 100 ms complete the 2500.
    await settle(UPDATE_PROMPT_DELAY_MS - 100);
    expect(promptShown()).toBe(false);
    await settle(100);
    expect(screen.getByTestId('updatePrompt.title')).toHaveTextContent('มีเวอร์ชันใหม่');
    expect(screen.getByTestId('updatePrompt.description')).toHaveTextContent(
      'แอป Hestora เวอร์ชันใหม่พร้อมให้อัปเดตแล้ว!',
    );
    expect(promptButtons()).toEqual(['ข้าม', 'อัปเดต']);
    pressPromptButton('updatePrompt.skip');
    expect(promptShown()).toBe(false);
    expect(fakeLinks.opened).toEqual([]);
    // Skipped, it stays away until the next check finds the version again.
    await settle(UPDATE_PROMPT_DELAY_MS * 2);
    expect(promptShown()).toBe(false);
  });

  // An equal version, a lower one, a pre-release and a text that is no version. If the app is at
  // 1.10.1, the beta loses on its pre-release part alone, and "latest" does not parse, so
  // isNewerVersion gives false.
  it.each(['1.10.1', '1.9.9', '1.10.1-beta.1', 'latest'])(
    'shows nothing for the published version %s',
    async (version) => {
      publish(version);
      await renderAfterFirstScreen();
      await settle(UPDATE_PROMPT_DELAY_MS * 2);
      expect(promptShown()).toBe(false);
    },
  );

  describe('against the demo as it stands', () => {
    afterEach(() => offerUpdate(false));

    it.each([
      ['offers no update unless asked', false, false],
      ['offers the update when asked', true, true],
    ])('%s', async (_case, asked, shown) => {
      if (asked) offerUpdate(true);
      await renderAfterFirstScreen();
      await settle(UPDATE_PROMPT_DELAY_MS * 2);
      expect(promptShown()).toBe(shown);
    });
  });

  it('checks again when the app comes back to the foreground', async () => {
    publish('1.10.1');
    await renderAfterFirstScreen();
    await settle(UPDATE_PROMPT_DELAY_MS);
    expect(promptShown()).toBe(false);
    publish('1.11.0');
    // Only the change to active asks for the version; going to the background resets the open
    // event.
    appBecomes('background');
    appBecomes('active');
    await settle(UPDATE_PROMPT_DELAY_MS);
    expect(promptShown()).toBe(true);
  });

  it('a forced update has no skip; after the update button it returns when the app is next active', async () => {
    publish('2.0.0', true);
    await renderAfterFirstScreen();
    await settle(UPDATE_PROMPT_DELAY_MS);
    expect(promptButtons()).toEqual(['อัปเดต']);
    // Pressing update also marks the prompt as hidden, which the next return to the foreground
    // needs: while a prompt is visible, no new check is made.
    pressPromptButton('updatePrompt.update');
    // The demo's own page of the App Store.
    expect(fakeLinks.opened).toEqual([versionAddress('demo/store/ios/hestora.htm')]);
    expect(promptShown()).toBe(false);
    appBecomes('active');
    await settle(UPDATE_PROMPT_DELAY_MS);
    expect(promptShown()).toBe(true);
  });
});

describe('the start-up version check', () => {
  it('waits for the first screen to settle, and the integration token with it', async () => {
    publish('1.10.2');
    const asked = versionAsks();
    render(<Root />);
    // The steps add up to the fallback wait less 3 ms, then less 1 ms, so the request seen at the
    // end comes from the settled screen and not from the fallback.
    await settle(FIRST_SCREEN_WAIT_MS - FIRST_SCREEN_SETTLE_MS - 2);
    act(() => markFirstScreenDrawn());
    await settle(FIRST_SCREEN_SETTLE_MS - 1);
    expect(asked).toHaveLength(0);
    expect(await Session.getApiToken()).toBeNull();
    await settle(2);
    expect(asked).toHaveLength(1);
    expect(await Session.getApiToken()).toBe('demo-integration-1');
    await settle(UPDATE_PROMPT_DELAY_MS);
    expect(promptShown()).toBe(true);
    // The fallback wait, passed, asks nothing more.
    await settle(FIRST_SCREEN_WAIT_MS);
    expect(asked).toHaveLength(1);
  });

  it('leaves after the fallback wait when the first screen is never said to be drawn', async () => {
    publish('1.10.2');
    const asked = versionAsks();
    render(<Root />);
    await settle(FIRST_SCREEN_WAIT_MS - 1);
    expect(asked).toHaveLength(0);
    await settle(1);
    expect(asked).toHaveLength(1);
    await settle(UPDATE_PROMPT_DELAY_MS);
    expect(promptShown()).toBe(true);
  });

  it.each([
    ['the first screen is drawn', () => markFirstScreenDrawn()],
    ['the fallback wait passes', () => undefined],
  ])('asks nothing after the root has gone, when %s', async (_when, pass) => {
    publish('1.10.2');
    const asked = versionAsks();
    const view = render(<Root />);
    // With the name in, the root is already waiting for the first screen, so unmounting has to
    // cancel that wait.
    await settle();
    view.unmount();
    pass();
    await settle(FIRST_SCREEN_WAIT_MS + UPDATE_PROMPT_DELAY_MS);
    expect(asked).toHaveLength(0);
  });
});

describe('the app root, when first shown', () => {
  it('creates the notice channel and keeps the integration token', async () => {
    render(<Root />);
    await settle();
    // The channel does not wait for the first screen, unlike the token, which is read only after
    // it settles.
    expect(fakeLocalNotice.channels).toEqual([
      expect.objectContaining({ id: 'default_channel_htr', importance: 'high', vibration: true }),
    ]);
    await firstScreenSettles();
    expect(await Session.getApiToken()).toBe('demo-integration-1');
  });

  it('forgets how the app was opened when it goes to the background', async () => {
    render(<Root />);
    Session.setItem(Session.Key.EVENT_OPEN, { eventName: 'notification' });
    appBecomes('background');
    await settle();
    expect(await Session.getAppOpen()).toBeNull();
  });
});

describe("this platform's published entry", () => {
  const entries = [
    { appname: 'hestora-juristic', version: '9.0.0', store: 'j', isForceUpdate: true },
    { appname: 'thehestora', version: '1.10.2', store: 'ios', isForceUpdate: false },
    { appname: 'thehestora', version: '1.10.3', store: 'android', isForceUpdate: true },
  ];

  // Position among the "thehestora" entries decides, not the store field, so cutting the list to
  // two leaves Android with none.
  it.each<[string, unknown, string, string | null]>([
    ['the first app entry on iOS', entries, 'ios', 'ios'],
    ['the second app entry on Android', entries, 'android', 'android'],
    ['none on Android with one app entry', entries.slice(0, 2), 'android', null],
    ['none for a result that is no list', { version: '2.0.0' }, 'ios', null],
  ])('is %s', (_case, result, os, store) => {
    // A missing entry becomes null, so it compares equal to the table's null.
    expect(pickPlatformEntry(result, os)?.store ?? null).toBe(store);
  });
});
