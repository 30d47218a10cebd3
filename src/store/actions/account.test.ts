/*
 * Exercises the loading of the user's record, which joins the customer info with the user
 * service's data and then deals with the courier settings and the warranty flag. The store records
 * the actions dispatched, and listeners on the mock server record the requests, so a test can
 * check their order as well as the outcome. Results show up in four places: the returned record,
 * the store, the session and three global error flags. A load that stops early resolves with an
 * empty object instead of rejecting, so the failure tests read the flags to see what went wrong.
 */
import { demoCourierAccount } from '../../../demo/handlers/parcelSend';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { recordingAppStore } from '../../test/recordingStore';
import { askUserInfoAhead, checkWarrantyStatus, getUserInfo } from './account';
import { requestsTo } from '../../test/requests';
import { loadUnitAddon } from './units';

const CUSTOMER_INFO = demoUrl('API_END_POINT', 'customer-info');
const MOBILE_USER = demoUrl('API_HESTORA_URL', 'api/MobileUser/GetMobileUser/somchai.j');
const COURIER = demoUrl('API_BASE_URL', 'api/services/mobile/firstmile/settings');
const COMMUNITY = /communitymall\/GetCommunityUserByUserId\//;

/**
 * Gathers the three globals into one object, so that a single comparison checks the flag that
 * should be set and the two that should not.
 */
function flags() {
  return {
    general: globalThis.isFirstEnterAppError,
    network: globalThis.isFirstEnterAppNetWorkError,
    service: globalThis.isFirstEnterAppServiceError,
  };
}

/** The requests of the load, in the order they start, as "METHOD path". */
function requestOrder(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Only the last two path segments are kept, which leaves out the host and the query: a path
    // ending in `/customer/customer-info` is noted as `customer/customer-info`.
    seen.push(new URL(request.url).pathname.split('/').slice(-2).join('/'));
  });
  return seen;
}

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  // All three start as true, so a false found later shows that the load cleared the flag.
  globalThis.isFirstEnterAppError = true;
  globalThis.isFirstEnterAppNetWorkError = true;
  globalThis.isFirstEnterAppServiceError = true;
});

describe('getUserInfo against the demo back end', () => {
  it('builds the record from both sources, keeps the session keys and refreshes the courier key', async () => {
    const order = requestOrder();
    const { store, seen } = recordingAppStore();
    const user = await store.dispatch(getUserInfo());

    expect(user).toEqual({
      customerId: 'C-1001',
      username: 'somchai.j',
      givenName: 'สมชาย',
      familyName: 'ใจดี',
      phoneNumberCountryCode: '+66',
      phoneNumber: '812345678',
      email: 'somchai@example.com',
      imageUrl: '',
      idPassport: '1101700203450',
      picture: '',
      birthDay: '1985-04-12T00:00:00',
      firstName: 'สมชาย',
      lastName: 'ใจดี',
      nickName: 'ชาย',
      gender: 1,
      nationality: 1,
    });
    // `toEqual` ignores the order of keys, so the first key needs a check of its own.
    expect(Object.keys(user)[0]).toBe('customerId');
    expect(store.getState().ProfileReducer.user).toEqual(user);
    expect(Session.getFullUserName()).toBe('สมชาย ใจดี');
    expect(Session.getCustomerId()).toBe('C-1001');
    expect(Session.getUserId()).toBe('somchai.j');
    expect(Session.getPhone()).toBe('812345678');
    expect(Session.getFlashApiKey()).toEqual(demoCourierAccount());
    expect(order.indexOf('customer/customer-info')).toBeLessThan(
      order.indexOf('GetMobileUser/somchai.j'),
    );
    expect(order.indexOf('GetMobileUser/somchai.j')).toBeLessThan(
      order.indexOf('firstmile/settings'),
    );
    expect(seen.map((action) => action.type)).toEqual(
      expect.arrayContaining(['UPDATE_USER', 'UPDATE_WARRANTY_STATUS']),
    );
    expect(flags()).toEqual({ general: false, network: false, service: false });
  });

  // The courier key is asked for early to save time, but may be kept only once the user service
  // has answered well. Both rows expect the same overlap of requests and differ in what is kept.
  it.each([
    ['answers', 200, true],
    ['fails', 500, false],
  ])(
    'asks the courier key while the user service is on its way, and keeps it only when the service %s',
    async (_case, status, kept) => {
      // Notes both the start of a request and its answer, since starts alone could not show that
      // two requests were under way together.
      const road: string[] = [];
      const pathOf = (url: string) => new URL(url).pathname.split('/').slice(-2).join('/');
      server.events.on('request:start', ({ request }) => road.push(`ask ${pathOf(request.url)}`));
      server.events.on('response:mocked', ({ request }) => road.push(`got ${pathOf(request.url)}`));
      if (status !== 200) {
        server.use(http.get(MOBILE_USER, () => new HttpResponse(null, { status })));
      }
      const { store, types } = recordingAppStore();
      await store.dispatch(getUserInfo());
      // When the user service fails, the load may end before the courier's answer is in. Waiting
      // for that answer makes the null key below mean that it was discarded, not that it was still
      // to come.
      await waitFor(() => expect(road).toContain('got firstmile/settings'));

      // Together the two checks place the courier's request between the user service's request and
      // its answer.
      expect(road.indexOf('ask firstmile/settings')).toBeGreaterThan(
        road.indexOf('ask GetMobileUser/somchai.j'),
      );
      expect(road.indexOf('ask firstmile/settings')).toBeLessThan(
        road.indexOf('got GetMobileUser/somchai.j'),
      );
      expect(Session.getFlashApiKey()).toEqual(kept ? demoCourierAccount() : null);
      expect(types().includes('UPDATE_WARRANTY_STATUS')).toBe(kept);
    },
  );

  it('takes the calls asked ahead, and lets the user service go when it did not come to it', async () => {
    // The counters are set up before anything is asked ahead, so those requests count too. One
    // request to each address after the first load means that the load took the waiting answers
    // and sent none of its own.
    const asked = [CUSTOMER_INFO, MOBILE_USER, COURIER].map((url) => requestsTo(url));
    const { store } = recordingAppStore();
    askUserInfoAhead('somchai.j');
    await expect(store.dispatch(getUserInfo())).resolves.toMatchObject({ nickName: 'ชาย' });
    expect(asked.map((seen) => seen.length)).toEqual([1, 1, 1]);

    // The customer info fails: the user service's record asked ahead is not taken later, when
    // it may be out of date.
    server.use(
      http.get(CUSTOMER_INFO, () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    askUserInfoAhead('somchai.j');
    // The load takes the customer info asked ahead, which is the one that answers 500, and stops
    // there. The counts are now 2, 2 and 2.
    await expect(store.dispatch(getUserInfo())).resolves.toEqual({});
    // This load asks the customer info and the user service afresh, which brings both to 3. The
    // courier's answer from the failed round is still waiting and is used, so its count stays at
    // 2.
    await store.dispatch(getUserInfo());
    // The courier settings asked ahead are taken: nothing the app does changes them.
    expect(asked.map((seen) => seen.length)).toEqual([3, 3, 2]);
  });

  it('loads the community profile only when the session holds a project', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (COMMUNITY.test(request.url)) asked.push(request.url);
    });
    const { store } = recordingAppStore();
    await store.dispatch(getUserInfo());
    expect(asked).toHaveLength(0);

    Session.setPropertyId('3001');
    await store.dispatch(getUserInfo());
    // The pause gives the community request time to start in case the load resolves without
    // waiting for it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual([expect.stringMatching(/GetCommunityUserByUserId\/somchai\.j\/3001$/)]);
  });

  it('leaves the record and the session alone for a customer info without a result', async () => {
    // A null result is not treated as a failure: the load still reaches the warranty flag and the
    // courier key, but has no customer to store.
    server.use(http.get(CUSTOMER_INFO, () => HttpResponse.json({ success: true, result: null })));
    const { store, seen } = recordingAppStore();
    expect(await store.dispatch(getUserInfo())).toEqual({});
    expect(seen.map((action) => action.type)).not.toContain('UPDATE_USER');
    expect(seen.map((action) => action.type)).toContain('UPDATE_WARRANTY_STATUS');
    expect(Session.getCustomerId()).toBeNull();
    expect(Session.getFlashApiKey()).not.toBeNull();
  });

  // Status 0 stands for no reply at all. For the customer info, an error status sets the service
  // flag and a missing reply the network flag; for the user service, both error statuses set the
  // network flag.
  it.each([
    [
      'the customer info answers 500',
      CUSTOMER_INFO,
      500,
      { general: false, network: false, service: true },
    ],
    [
      'the customer info cannot be reached',
      CUSTOMER_INFO,
      0,
      { general: false, network: true, service: false },
    ],
    [
      'the user service answers 404',
      MOBILE_USER,
      404,
      { general: false, network: true, service: false },
    ],
    [
      'the user service answers 500',
      MOBILE_USER,
      500,
      { general: false, network: true, service: false },
    ],
  ])(
    'stops without a record when %s, and the flags tell how',
    async (_case, url, status, expected) => {
      server.use(
        http.get(url, () =>
          status === 0 ? HttpResponse.error() : new HttpResponse(null, { status }),
        ),
      );
      const { store, seen } = recordingAppStore();
      expect(await store.dispatch(getUserInfo())).toEqual({});
      expect(seen.map((action) => action.type)).not.toContain('UPDATE_USER');
      expect(seen.map((action) => action.type)).not.toContain('UPDATE_WARRANTY_STATUS');
      expect(flags()).toEqual(expected);
    },
  );

  // The status here is 200, so it is the missing `data` that ends the load, with the same network
  // flag as an error status from this service.
  it('treats a user-service body without data as a failure', async () => {
    server.use(http.get(MOBILE_USER, () => HttpResponse.json({ success: false })));
    const { store } = recordingAppStore();
    expect(await store.dispatch(getUserInfo())).toEqual({});
    expect(store.getState().ProfileReducer.user).toBeNull();
    expect(flags().network).toBe(true);
  });

  // Nothing is rolled back. The caller gets an empty object although the store and the session
  // already hold the user, so an empty return does not mean that nothing was written.
  it('keeps what was done before the courier settings failed, and leaves the warranty flag', async () => {
    server.use(http.get(COURIER, () => new HttpResponse(null, { status: 500 })));
    const { store, seen } = recordingAppStore();
    expect(await store.dispatch(getUserInfo())).toEqual({});
    expect(store.getState().ProfileReducer.user?.username).toBe('somchai.j');
    expect(Session.getUserId()).toBe('somchai.j');
    expect(Session.getPhone()).toBe('812345678');
    expect(seen.map((action) => action.type)).not.toContain('UPDATE_WARRANTY_STATUS');
    expect(flags()).toEqual({ general: false, network: false, service: true });
  });

  it('writes nothing back when a sign-out overtakes the load', async () => {
    // The promise's executor runs at once, so `release` is the real resolver by the time the next
    // statement runs. The first value is there only to give the variable a callable start.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(MOBILE_USER, async () => {
        await held;
        return HttpResponse.json({ success: true, data: { userId: 'somchai.j', firstName: 'x' } });
      }),
    );
    const { store, types } = recordingAppStore();
    const loading = store.dispatch(getUserInfo());
    // Gives the load time to get past the customer info and reach the held user service, so that
    // the session changes in the middle of it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await Session.saveToken('');
    // The reply is let go only after the session has changed. It is a good reply, so the empty
    // result comes from the load noticing the change, not from a failed request.
    release();
    expect(await loading).toEqual({});
    expect(types()).not.toContain('UPDATE_USER');
    expect(Session.getUserId()).toBeNull();
  });

  it('sends its first call before the calls dispatched after it', async () => {
    const order = requestOrder();
    const { store } = recordingAppStore();
    const load = store.dispatch(getUserInfo());
    // There is no await between the two dispatches, as the order is only in question when both
    // start in the same turn.
    const addon = store.dispatch(loadUnitAddon('RVS01'));
    await Promise.all([load, addon]);
    await waitFor(() => expect(order).toContain('customer/mobile-addon'));
    expect(order.indexOf('customer/customer-info')).toBeLessThan(
      order.indexOf('customer/mobile-addon'),
    );
  });

  it('ignores an argument', async () => {
    const { store } = recordingAppStore();
    expect((await store.dispatch(getUserInfo('anything'))).username).toBe('somchai.j');
  });
});

describe('checkWarrantyStatus', () => {
  it('always leaves the warranty flag false', async () => {
    const { store } = recordingAppStore();
    // Sets the flag to true first, so that the false at the end must come from
    // `checkWarrantyStatus` and not from the starting state.
    await store.dispatch({ type: 'UPDATE_WARRANTY_STATUS', inWarranty: true });
    await store.dispatch(checkWarrantyStatus());
    expect(store.getState().ProfileReducer.inWarranty).toBe(false);
  });
});
