/*
 * Runs `EventTracker` with the fake device and the fake tracking service, whose `calls` keep what
 * was sent and in what order. The tests cover which value wins when names clash, the wait of
 * events for the device record, the remembered way of opening and the swallowing of failures. The
 * session ids and the way of opening are kept in `Session`, so the session is reset before each
 * test.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { fakeDevice } from '../platform/deviceInfo/fake';
import { eventTracking } from '../platform/eventTracking/fake';
import { resetSession } from '../test/session';
import { EventTracker } from './EventTracker';
import { Session } from './Session';

beforeEach(async () => {
  await resetSession();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Only the arguments, in order of sending; a test that needs the method reads `calls` itself.
 */
const sent = () => eventTracking.calls.map((call) => call.args);

describe('EventTracker', () => {
  it('stamps every event with the session id, a caller property of that name winning', async () => {
    const sessionId = await Session.getSessionId();
    await EventTracker.track('view_home_page', { unit_id: '50011' });
    await EventTracker.track('view_my_parcel', { session_id: 'mine' });
    // `track` spreads the caller's properties after its own `session_id`, so 'mine' replaces it.
    expect(sent()).toEqual([
      ['view_home_page', { session_id: sessionId, unit_id: '50011' }],
      ['view_my_parcel', { session_id: 'mine' }],
    ]);
  });

  it('identifies the user with the installation id, which wins over a trait', async () => {
    const anonymousId = await Session.getAnonymousId();
    await EventTracker.id({ user_id: 'C-1001', anonymous_id: 'forged' }, true);
    // Here the order is reversed: `id` puts its own `anonymous_id` after the traits, so 'forged'
    // is lost.
    expect(sent()).toEqual([[{ user_id: 'C-1001', anonymous_id: anonymousId }, true]]);
  });

  it('sets the device record once, with the caller extras beside it', async () => {
    // Width and height differ so that their order shows: the record puts height first, "800x360".
    fakeDevice.screen = { width: 360, height: 800 };
    await EventTracker.set('HTR', { channel: 'store' });
    expect(sent()).toEqual([
      [
        {
          device: 'Demo Phone',
          manufacturer: 'Demo Maker',
          platform: 'Android',
          os: 'Android',
          os_version: '14',
          screen_resolution: '800x360',
          app: 'HTR',
          user_agent: 'Mozilla/5.0 (Linux; Android 14) DemoPhone',
          ip: '192.0.2.10',
          app_version: '1.10.1',
          device_id: 'demo-device-id',
          template_version: 2,
          channel: 'store',
        },
      ],
    ]);
  });

  it('sends an event asked for while the device record is gathered after the record', async () => {
    let nameArrives: (name: string) => void = () => undefined;
    // Holds back the first value the record needs, so `set` stays unfinished until `nameArrives`
    // is called.
    jest
      .spyOn(deviceInfo, 'getDeviceName')
      .mockReturnValue(new Promise((resolve) => (nameArrives = resolve)));
    // Not awaited, yet it must come before `track`: `set` stores its promise before it returns,
    // and `track` waits for the promise it finds there.
    const setting = EventTracker.set('HTR');
    const tracking = EventTracker.track('open_app');
    // A timer runs after the promise steps already due, so an empty list here means that `track`
    // is really waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent()).toEqual([]);

    nameArrives('Late Phone');
    await Promise.all([setting, tracking]);
    expect(eventTracking.calls.map((call) => call.method)).toEqual(['set', 'track']);
    expect(sent()[0]).toEqual([expect.objectContaining({ device: 'Late Phone', app: 'HTR' })]);
  });

  it.each([
    [
      'a link',
      [{ eventName: 'deeplink', url: 'dovra://OnBoarding/ABC' }],
      { url: 'dovra://OnBoarding/ABC' },
    ],
    ['a notice', [{ eventName: 'notification' }], {}],
    ['nothing', [], {}],
    [
      'a notice, then a link before the reset',
      [{ eventName: 'notification' }, { eventName: 'deeplink', url: 'dovra://Main' }],
      {},
    ],
  ] as const)('sends "open_app" after %s', async (_name, openings, extra) => {
    // One at a time, because `eventOpen` reads the remembered record before it writes; two at once
    // could both find none. In the last row the notice is stored first, so the link is ignored and
    // no `url` is sent.
    for (const record of openings) await EventTracker.eventOpen(record);
    await EventTracker.openApp();
    // The empty fallback lets a missing event fail on its name below instead of throwing here.
    const [eventName, properties] = sent().at(-1) ?? [];
    expect(eventName).toBe('open_app');
    expect(properties).toEqual({ session_id: await Session.getSessionId(), ...extra });
  });

  it('takes a new way of opening once the old one is forgotten', async () => {
    await EventTracker.eventOpen({ eventName: 'notification' });
    // The reset stores an empty text, which `eventOpen` takes as nothing remembered.
    await EventTracker.resetEvent();
    await EventTracker.eventOpen({ eventName: 'deeplink', url: 'dovra://Main' });
    await EventTracker.openApp();
    expect(sent().at(-1)?.[1]).toMatchObject({ url: 'dovra://Main' });
  });

  it('logs and swallows every failure of the service', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(eventTracking, 'track').mockRejectedValue(new Error('offline'));
    jest.spyOn(eventTracking, 'id').mockRejectedValue(new Error('offline'));
    jest.spyOn(eventTracking, 'set').mockRejectedValue(new Error('offline'));
    await expect(
      EventTracker.middlewareTracking('track_current_screen', { current_screen: 'Main' }),
    ).resolves.toBeUndefined();
    await expect(EventTracker.id({ user_id: 'C-1001' })).resolves.toBeUndefined();
    // The promise that `set` keeps resolves even after a failure, so later events are not blocked.
    await expect(EventTracker.set('HTR')).resolves.toBeUndefined();
    // One warning each for the screen change, `id` and `set`. `track` has already caught the first
    // failure, so the catch in `middlewareTracking` does not log it again.
    expect(console.warn).toHaveBeenCalledTimes(3);
  });
});
