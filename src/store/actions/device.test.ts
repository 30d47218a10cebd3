/*
 * Checks the device actions against the demo back end, served through msw: what a registration or
 * removal sends, the order in which they arrive, and how a change of user reaches the tutorial
 * flags and the repair drafts. The push tests share the one `store` and `Session` that the device
 * actions read directly, so both are reset before each test; the last-user tests dispatch into a
 * store of their own. A call has to be recorded from before it is made, because the recorder hears
 * only requests that start after it is installed.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { deviceRegistration } from '../../../demo/testHooks';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { stringToHash } from '../../core/utils/text';
import { recordingAppStore } from '../../test/recordingStore';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { store } from '../index';
import {
  registerDeviceInfo,
  removeDeviceInfo,
  removeDraftIfNeeded,
  updateLastUser,
  updateShouldShowTutorialAction,
} from './device';
import { logout } from './signIn';

const subscribeUrl = demoUrl('API_BFF', 'v1/notification/gu/device/subscribe');
const unsubscribeUrl = demoUrl('API_BFF', 'v1/notification/gu/device/unsubscribe');

interface Sent {
  url: string;
  authorization: string | null;
  body: Record<string, unknown>;
}

/** Keeps every device call as it reaches the demo, in order. */
function recordDeviceCalls(): Sent[] {
  // Returned while still empty and filled by the listener below, so a test keeps this reference
  // and reads it after awaiting its calls.
  const sent: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url !== subscribeUrl && request.url !== unsubscribeUrl) return;
    const entry: Sent = {
      url: request.url,
      authorization: request.headers.get('Authorization'),
      body: {},
    };
    // Pushed before the body is read, so `sent` follows the order in which requests started, not
    // the order in which their bodies finished parsing.
    sent.push(entry);
    // A body can be read only once; the clone leaves the original for the demo's handler.
    entry.body = (await request.clone().json()) as Record<string, unknown>;
  });
  return sent;
}

/**
 * Fills both places the device actions read: the session gives the bearer token, the profile slice
 * the customer id. With the token alone, a call would go out without `customer_id`.
 */
async function signInAsMember() {
  await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
  await store.dispatch({
    type: 'UPDATE_USER',
    user: { customerId: 'C-1001', username: 'somchai.j' },
  });
}

beforeEach(async () => {
  await resetSession();
  await store.dispatch({ type: 'LOGOUT_USER' });
  await store.dispatch({ type: 'RESET_DEVICE' });
});

describe('registerDeviceInfo', () => {
  it('sends the signed-in user, the phone, its push token and the language, in order', async () => {
    await signInAsMember();
    Session.setDeviceToken('push-token-1');
    const sent = recordDeviceCalls();

    const reply = await registerDeviceInfo();

    expect(reply.status).toBe(200);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
    // Compared as a list of entries because `toEqual` on the object itself would ignore the order
    // of its keys.
    expect(Object.entries(sent[0]?.body ?? {})).toEqual([
      ['customer_id', 'C-1001'],
      ['device_id', 'demo-device-id'],
      ['platform', 'Android'],
      ['os_version', '14'],
      ['device_name', 'Demo Phone'],
      ['device_token', 'push-token-1'],
      ['language_code', 'th-TH'],
    ]);
    expect(deviceRegistration('demo-device-id')).toMatchObject({
      customer_id: 'C-1001',
      language_code: 'th-TH',
    });
  });

  it('registers a guest without a customer or a bearer token', async () => {
    const sent = recordDeviceCalls();
    // `true` leaves the language out whatever the session holds. The reset profile has no customer
    // id, so that key is absent rather than null.
    await registerDeviceInfo(true);
    expect(sent[0]?.authorization).toBeNull();
    expect(sent[0]?.body).not.toHaveProperty('customer_id');
    expect(sent[0]?.body).toMatchObject({ language_code: null, device_token: null });
  });

  it('sends no language when none is stored', async () => {
    Session.setItem(Session.Key.LANGUAGE, null);
    const sent = recordDeviceCalls();
    await registerDeviceInfo();
    expect(sent[0]?.body.language_code).toBeNull();
  });

  it('rejects a refused registration, and the next call still goes', async () => {
    server.use(
      http.post(subscribeUrl, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    // Both calls wait in the same queue, so this also shows that a rejected job does not block the
    // turn after it.
    await expect(registerDeviceInfo()).rejects.toMatchObject({ status: 500 });
    await expect(registerDeviceInfo()).resolves.toMatchObject({ status: 200 });
  });
});

describe('device calls in the order they were asked', () => {
  /** Holds the first registration until `release`, then lets the demo answer it. */
  function slowFirstRegistration() {
    // A promise runs its executor at once, so `release` is already set when the function returns
    // it.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        subscribeUrl,
        async () => {
          await released;
          // A resolver that returns undefined makes msw try the next matching handler, here the
          // demo's own.
          return undefined;
        },
        { once: true },
      ),
    );
    return release;
  }

  it('ends unregistered when a removal is asked right after a slow registration', async () => {
    await signInAsMember();
    const release = slowFirstRegistration();
    const sent = recordDeviceCalls();

    const registering = registerDeviceInfo();
    const removing = removeDeviceInfo();
    // Gives a removal that ignored the queue time to show up; with the queue, only the held
    // registration has left by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent.map((call) => call.url)).toEqual([subscribeUrl]);
    release();
    await Promise.all([registering, removing]);

    expect(sent.map((call) => call.url)).toEqual([subscribeUrl, unsubscribeUrl]);
    expect(Boolean(deviceRegistration('demo-device-id'))).toBe(false);
  });

  it('ends registered when a registration follows a removal', async () => {
    await signInAsMember();
    await removeDeviceInfo();
    // The array is evaluated left to right, so the removal takes its turn first and the
    // registration has the last word.
    await Promise.all([removeDeviceInfo(), registerDeviceInfo()]);
    expect(deviceRegistration('demo-device-id')?.customer_id).toBe('C-1001');
  });

  it('removes the user who was signed in when asked, though the sign-out follows at once', async () => {
    await signInAsMember();
    await registerDeviceInfo();
    const sent = recordDeviceCalls();

    // The customer id and the token are picked up during this call, before the sign-out is
    // dispatched, though the request itself leaves later.
    const removing = removeDeviceInfo();
    await store.dispatch(logout());
    await removing;

    expect(sent[0]?.body).toEqual({ customer_id: 'C-1001', device_id: 'demo-device-id' });
    expect(sent[0]?.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
    expect(Boolean(deviceRegistration('demo-device-id'))).toBe(false);
  });
});

describe('the last user and the drafts', () => {
  const draft = { type: 'ADD_DRAFT_SERVICE', id: 'd1', value: { issueTitle: 'ก๊อกน้ำรั่ว' } };
  const memberKey = 'htr0812345678@example.com';

  it.each([
    ['a first sign-in on a fresh install', null, true],
    ['another user than the last one', stringToHash('htr0898765432@example.com'), true],
    ['the same user again', stringToHash(memberKey), false],
  ])('%s', async (_case, lastUser, changed) => {
    const { store: app } = recordingAppStore();
    // Starts with the flags down, so a flag that is up afterwards can only come from
    // `updateLastUser`.
    await app.dispatch({
      type: 'UPDATE_LAST_USER',
      lastUser,
      shouldShowTutorial: false,
      shouldRemoveDraft: false,
    });
    await app.dispatch(draft);

    // The order matters: this raises `shouldRemoveDraft` for a new user, and the next dispatch
    // acts on it and lowers it again, so it ends false in each row.
    await app.dispatch(updateLastUser(memberKey));
    await app.dispatch(removeDraftIfNeeded());

    const state = app.getState();
    expect(state.DeviceReducer).toMatchObject({
      lastUser: stringToHash(memberKey),
      TUTORIAL_SERVICE_TYPE: changed,
      TUTORIAL_BOOKING_TYPE: changed,
      TUTORIAL_DRAFT_TYPE: changed,
      shouldRemoveDraft: false,
    });
    expect(Object.keys(state.ServiceReducer.draftServices)).toEqual(changed ? [] : ['d1']);
  });

  it('sets one tutorial flag by its kind', async () => {
    const { store: app } = recordingAppStore();
    await app.dispatch(updateShouldShowTutorialAction('TUTORIAL_BOOKING_TYPE', true));
    expect(app.getState().DeviceReducer).toMatchObject({
      TUTORIAL_BOOKING_TYPE: true,
      TUTORIAL_SERVICE_TYPE: false,
    });
  });
});
