/*
 * Runs the notice and repair-fee actions through a real store while msw answers their requests,
 * then checks the slice, the demo data, the icon badge and the alerts. A case that needs a
 * particular reply puts its own handler in with `server.use` before the dispatch that should meet
 * it. Cases about timing hold a reply on a promise and release it by hand, so the order of events
 * is fixed. The session, spies, request listeners and navigation ports are shared between cases,
 * so the hooks set them up and clear them around each one.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { ok } from '../../../demo/handlers/envelope';
import { Session } from '../../core/Session';
import { shownAlerts } from '../../platform/alert/fake';
import { fakePush } from '../../platform/push/fake';
import { createAppStore } from '../../store';
import { forCurrentUnit, startUnitSwitch } from '../../store/unitScope';
import { server } from '../../test/server';
import { bindMemberPorts } from '../../test/navigationPorts';
import { resetSession } from '../../test/session';
import { resetNavigationPorts } from '../ports';
import {
  hideSwitchUnitAlert,
  loadNotificationBadge,
  loadNotifications,
  loadNotificationUnitBadge,
  markAllNotification,
  markNotification,
  showSwitchUnitAlert,
} from './NotificationActions';
import { checkQuotation, reactAgreePay, reactCancel } from './serviceFeeActions';
import type { NotificationItem } from './notificationRecords';
import { notificationsData } from '../../../demo/data/notifications';

/**
 * Handlers given to `server.use` need the full address the app asks for, so the path is joined to
 * the same base that `sentPaths` cuts off.
 */
const api = (path: string) => demoUrl('API_END_POINT', path);

/** The paths and queries the app asked of the customer API, in order. */
function sentPaths(): string[] {
  // The caller gets this array while it is still empty and it fills as requests start, so
  // `sentPaths` has to be called before the dispatches it should record.
  const paths: string[] = [];
  const base = demoUrl('API_END_POINT', '');
  server.events.on('request:start', ({ request }) => {
    // Requests to other bases are skipped. Cutting the base leaves the path with its query, such
    // as `notification/v2?skip=0&take=10`.
    if (request.url.startsWith(base)) paths.push(request.url.slice(base.length));
  });
  return paths;
}

const ids = (items: unknown) => (items as NotificationItem[]).map((item) => item.id);

/**
 * A fresh store per call keeps the cases apart. The readers are functions because a dispatch
 * replaces the state; a list taken once would go on showing the old page. Mind the names: `unread`
 * reads `isRead`, and `read` reads `isReaded`.
 */
function notices() {
  const store = createAppStore();
  const slice = () => store.getState().NotificationReducer;
  const lists = () => slice().notificationList as { isRead: unknown; isReaded: unknown };
  return { store, slice, unread: () => ids(lists().isRead), read: () => ids(lists().isReaded) };
}

/**
 * A back-end row, unread unless told otherwise. It leaves out `orderid`, `shopId` and
 * `propertyId`, which the parser fills in itself, so the rows also pass with fields absent.
 */
const row = (id: number, isRead = false) => ({
  id,
  title: `Notice ${id}`,
  pushedTime: '2025-03-01T00:00:00',
  content: '',
  isRead,
  type: 'Parcel_New',
  detailId: null,
  unitId: null,
});

beforeEach(async () => {
  // Failed loads write a line to the log; the cases below check what they change.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The reset is awaited before the token is saved, so that a case begins with the demo token in
  // the session.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without this the listener from `sentPaths` would outlive its case and go on filling an array
  // nobody reads.
  server.events.removeAllListeners();
  resetNavigationPorts();
});

describe('the notice list, page by page', () => {
  it('loads the first page of every unit and group, then the next pages after it', async () => {
    const { store, slice, unread, read } = notices();
    const paths = sentPaths();

    // The empty list with skip 0 starts afresh. Unit "0" and the blank group put neither `unitId`
    // nor `type` in the query, as the paths at the end show.
    await store.dispatch(loadNotifications({}, '0', '', 10, '', false, 0));
    expect(unread()).toEqual([9019, 9018, 9017, 9016, 9015, 9014, 9013, 9012, 9011, 9010]);
    expect(read()).toEqual([]);
    expect(slice()).toMatchObject({
      skip: 10,
      hasMoreNotification: true,
      isRefreshing: false,
      isLoadingNotification: false,
      isSearchNotification: false,
    });

    // The stored lists go back in as the base, and the new page is added after them. Its ten
    // notices split by their read flag: five join the unread ones (10 + 5 = 15) and five start the
    // read list.
    await store.dispatch(loadNotifications(slice().notificationList, '0', '', 10, '', false, 10));
    expect(unread()).toHaveLength(15);
    expect(unread().slice(-2)).toEqual([9006, 9005]);
    expect(read()).toEqual([9004, 9003, 9002, 9001, 9000]);

    // A page without rows ends the paging and still moves on by ten.
    await store.dispatch(loadNotifications(slice().notificationList, '0', '', 10, '', false, 20));
    expect(slice()).toMatchObject({ skip: 30, hasMoreNotification: false });
    expect(unread()).toHaveLength(15);

    expect(paths).toEqual([
      'notification/v2?skip=0&take=10',
      'notification/v2?skip=10&take=10',
      'notification/v2?skip=20&take=10',
    ]);
  });

  it('asks for one unit and one group, encoded, and lists only their notices', async () => {
    const { store, unread, read } = notices();
    const paths = sentPaths();
    // Both loads start from an empty list, so the second replaces the first instead of adding to
    // it. The ids checked below are therefore those of the Parcels group alone.
    await store.dispatch(loadNotifications({}, '50011', '', 10, 'Facility Booking', false, 0));
    await store.dispatch(loadNotifications({}, '50011', '', 10, 'Parcels', false, 0));
    expect(paths).toEqual([
      'notification/v2?unitId=50011&skip=0&take=10&type=Facility%20Booking',
      'notification/v2?unitId=50011&skip=0&take=10&type=Parcels',
    ]);
    expect(unread()).toEqual([9019, 9016]);
    expect(read()).toEqual([9002]);
  });

  it('lists a notice once when the page repeats it or an earlier page holds it', async () => {
    // Notice 2 comes twice, read in `dataNew` and unread in `dataPrevious`. The lists are joined
    // in that order and the first copy wins, so 2 ends up among the read ones.
    server.use(
      http.get(api('notification/v2'), () =>
        ok({ dataNew: [row(3), row(2, true)], dataPrevious: [row(2), row(1)] }),
      ),
    );
    const { store, slice, unread, read } = notices();
    await store.dispatch(loadNotifications({}, '0', '', 10, '', false, 0));
    expect(unread()).toEqual([3, 1]);
    expect(read()).toEqual([2]);
    // The same three rows come again as the next page. Their ids are all held already, so neither
    // list grows.
    await store.dispatch(loadNotifications(slice().notificationList, '0', '', 10, '', false, 10));
    expect(unread()).toEqual([3, 1]);
    expect(read()).toEqual([2]);
  });

  // A reply without `dataPrevious` is treated like a failed request: the page is refused as a
  // whole, and notice 99 does not reach the list.
  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 })],
    ['lacks a list', () => ok({ dataNew: [row(99)] })],
  ])('keeps the list and where it stands when the page %s', async (_case, reply) => {
    const { store, slice, unread } = notices();
    await store.dispatch(loadNotifications({}, '0', '', 10, '', false, 0));
    // Put in after the first load, so that ten notices are stored before the bad page comes.
    server.use(http.get(api('notification/v2'), reply));
    await store.dispatch(loadNotifications(slice().notificationList, '0', '', 10, '', false, 10));
    expect(unread()).toHaveLength(10);
    // Skip stays at 10, not 20, so the next try asks for the same page again. Both loading flags
    // still go down, or the list would look busy for good.
    expect(slice()).toMatchObject({ skip: 10, isRefreshing: false, isLoadingNotification: false });
  });

  it('drops the reply to an older load that lands after a newer one', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` already holds the resolver before any
    // request is made.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api('notification/v2'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('unitId') === '50012') {
          await held;
          return ok({ dataNew: [row(1)], dataPrevious: [] });
        }
        return ok({ dataNew: [row(2)], dataPrevious: [] });
      }),
    );
    const { store, unread } = notices();
    // Not awaited: this load takes its generation number first and then hangs on the held reply,
    // while the next one takes a higher number and lands.
    const older = store.dispatch(loadNotifications({}, '50012', '', 10, '', false, 0));
    await store.dispatch(loadNotifications({}, '60021', '', 10, '', false, 0));
    release();
    // The older load has to finish before the check. Had its reply landed, the empty list it
    // started from would have turned [2] into [1].
    await older;
    expect(unread()).toEqual([2]);
  });
});

describe('the badges', () => {
  it('keeps the unread notices in the slice and puts the inbox messages on the icon too', async () => {
    // The room without `unRead` counts as 0, so the inbox adds 3 + 2 = 5 to the 15 notices. The
    // slice keeps 15 and the icon gets 20.
    const ports = bindMemberPorts({
      getListInboxChat: jest.fn(async () => ({ data: [{ unRead: 3 }, { unRead: 2 }, {}] })),
    });
    const { store, slice } = notices();
    await store.dispatch(loadNotificationBadge(false, 'somchai.j', '3001'));
    expect(ports.getListInboxChat).toHaveBeenCalledWith({
      userTivra: 'somchai.j',
      projectId: '3001',
      connectionId: '',
    });
    expect(slice()).toMatchObject({ badge: 15, isSuccess: true });
    expect(fakePush.badge).toBe(20);
  });

  // Without a project the inbox is not asked, or its 3 messages would make the icon 18. A rejected
  // inbox counts as 0 and does not hold back the notices.
  it.each([
    ['no project', 'somchai.j', null, async () => ({ data: [{ unRead: 3 }] })],
    ['a failed inbox', 'somchai.j', '3001', async () => Promise.reject(new Error('down'))],
  ])('shows the notices alone on the icon with %s', async (_case, user, project, inbox) => {
    bindMemberPorts({ getListInboxChat: jest.fn(inbox) });
    const { store, slice } = notices();
    await store.dispatch(loadNotificationBadge(undefined, user, project));
    expect(slice().badge).toBe(15);
    expect(fakePush.badge).toBe(15);
  });

  it('asks nothing of the inbox of a project left while the notice count was on its way', async () => {
    const ports = bindMemberPorts({ getListInboxChat: jest.fn(async () => ({ data: [] })) });
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api('notification/badge'), async () => {
        await held;
        return ok(12);
      }),
    );
    const { store, slice } = notices();
    // The load has to start before the switches. `forCurrentUnit` ties it to the unit it began
    // with, and the load checks that tie once the count has arrived.
    const badge = store.dispatch(forCurrentUnit(loadNotificationBadge(false, 'somchai.j', '3002')));
    // Two switches in a row while the count is slow.
    startUnitSwitch();
    startUnitSwitch();
    release();
    await badge;
    expect(ports.getListInboxChat).not.toHaveBeenCalled();
    // The count of 12 did arrive, but the load stops before its dispatch, so the slice keeps its
    // starting 0.
    expect(slice().badge).toBe(0);
  });

  it('changes nothing when the badge cannot be read', async () => {
    server.use(http.get(api('notification/badge'), () => HttpResponse.json({}, { status: 500 })));
    const { store, slice } = notices();
    await store.dispatch(loadNotificationBadge());
    expect(slice().badge).toBe(0);
    // Null, not 0, shows that the icon was not written at all: a failed read must not clear a
    // badge that is already there.
    expect(fakePush.badge).toBeNull();
  });

  it('loads the unread count of each unit', async () => {
    const { store, slice } = notices();
    await store.dispatch(loadNotificationUnitBadge());
    expect(slice().unitBadge).toEqual([
      { unitId: '50011', badge: 5 },
      { unitId: '50012', badge: 2 },
      { unitId: '60021', badge: 3 },
    ]);
  });
});

describe('marking notices as read', () => {
  it('marks one notice, then calls back; the next load lists it as read', async () => {
    const { store, unread, read } = notices();
    const done = jest.fn();
    await expect(store.dispatch(markNotification(9016, done))).resolves.toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    // The list comes from the server again, so this shows that the mark was kept there and not
    // just in the store. Notice 9016 has moved from the unread list to the read one.
    await store.dispatch(loadNotifications({}, '50011', '', 10, '', false, 0));
    expect(unread()).toEqual([9019, 9017, 9012, 9008]);
    expect(read()).toContain(9016);
  });

  it('does not call back when the mark is refused', async () => {
    const { store, slice } = notices();
    const done = jest.fn();
    // The refusal is caught inside the action, so the promise resolves to false instead of
    // rejecting, and the callback is passed over.
    await expect(store.dispatch(markNotification(1, done))).resolves.toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(slice().isSuccess).toBe(false);
  });

  // Unit "0" sends no `unitId` and leaves nothing unread. Unit 50012 has 2 of the 15 unread
  // notices, which leaves 13.
  it.each([
    ['every unit for "0"', '0', 'notification/mark-all', 0],
    ['only the chosen unit', '50012', 'notification/mark-all?unitId=50012', 13],
  ])('marks all the notices of %s', async (_case, unitId, path, stillUnread) => {
    const paths = sentPaths();
    const { store } = notices();
    const done = jest.fn();
    await store.dispatch(markAllNotification(unitId, done));
    expect(paths).toEqual([path]);
    expect(done).toHaveBeenCalled();
    // Read from the demo data, since no list was loaded into this store.
    expect(notificationsData().notices.filter((notice) => !notice.isRead)).toHaveLength(
      stillUnread,
    );
  });
});

it('shows the switch-unit alert with its notice and clears both when it hides', async () => {
  const { store, slice } = notices();
  await store.dispatch(
    showSwitchUnitAlert(
      { notificationId: 9015, notificationType: 'Bill_New', detailId: 'B-1', unitId: '50012' },
      { propertyName: 'The Riverside Residence', unitNo: 'A-1202' },
    ),
  );
  expect(slice()).toMatchObject({
    switchUnitAlertVisible: true,
    payload: { unitId: '50012' },
    unitAndPropertyName: { unitNo: 'A-1202' },
  });
  await store.dispatch(hideSwitchUnitAlert());
  expect(slice()).toMatchObject({
    switchUnitAlertVisible: false,
    payload: {},
    unitAndPropertyName: {},
  });
});

describe('the extra repair fee', () => {
  it('loads the quotation with its time read as a date, and empties it for an unknown one', async () => {
    const { store, slice } = notices();
    await store.dispatch(checkQuotation('Q-3301'));
    // Months count from 0 in a JavaScript date, so 1 is February: 27 February 2025, 09:55 local
    // time.
    expect(slice().serviceFeeDetail).toEqual({
      creationTime: new Date(2025, 1, 27, 9, 55),
      id: 'Q-3301',
      orderCode: 'WO-21990',
      projectCode: 'RVS01',
      serviceFee: 350,
      serviceType: 'Plumbing',
      status: 'Q',
      unitNumber: '99/12',
    });
    // Asked after a quotation has loaded, so the empty record shows that the earlier fee does not
    // linger on the screen.
    await store.dispatch(checkQuotation('Q-0'));
    expect(slice().serviceFeeDetail).toEqual({});
  });

  it('closes the fee screen after an accepted fee and after a refused one, with an alert', async () => {
    const { store, slice } = notices();
    await store.dispatch(reactAgreePay('WO-21990'));
    expect(slice().serviceFeeDetailReactDone).toBe(true);
    expect(notificationsData().quotations[0]?.agreed).toBe(true);
    expect(shownAlerts).toEqual([]);

    // Puts the flag down by hand; otherwise the true left by the accepted fee would hide whether
    // the refused one sets it too.
    store.dispatch({ type: 'UPDATE_SERVICE_FEE_REACT_DONE', value: false });
    await store.dispatch(reactAgreePay('WO-404'));
    expect(slice().serviceFeeDetailReactDone).toBe(true);
    expect(shownAlerts[0]?.title).toBe('The work order was not found.');
  });

  // The words expected when a failure brings no usable message: an error 500, an unreachable
  // server, or a message of blanks.
  const SERVICE_DOWN = 'ขณะนี้ระบบไม่พร้อมให้บริการ กรุณาลองใหม่อีกครั้งภายหลัง';

  // Both answers go through the same four failures. `as const` keeps each row a pair, so `path`
  // and `answer` have their own types.
  describe.each([
    ['agree-pay', reactAgreePay],
    ['cancel-order', reactCancel],
  ] as const)('a failed %s', (path, answer) => {
    it.each([
      ['answers 500', () => HttpResponse.json({}, { status: 500 }), SERVICE_DOWN],
      ['cannot reach the server', () => HttpResponse.error(), SERVICE_DOWN],
      [
        'is refused with a message',
        () =>
          HttpResponse.json(
            { success: false, error: { code: 0, message: 'The quotation has been answered.' } },
            { status: 400 },
          ),
        'The quotation has been answered.',
      ],
      [
        'is refused without a message',
        () => HttpResponse.json({ success: false, error: { code: 0, message: ' ' } }),
        SERVICE_DOWN,
      ],
    ])('%s: one alert in words, then the screen may close', async (_case, reply, words) => {
      server.use(http.post(api(path), reply));
      const { store, slice } = notices();
      // The timers are faked so that the later alert can be brought on without waiting. The three
      // left real let promises and the mocked request go on while the action is awaited.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await store.dispatch(answer('WO-21990'));
        // The request layer's own alert, a second later, does not come over the open one.
        jest.advanceTimersByTime(1500);
      } finally {
        // In `finally`, so that a failing dispatch does not leave the fake clock running for the
        // cases after it.
        jest.useRealTimers();
      }
      // The words may stand in the title or the message, so whichever is filled is compared. A
      // list of exactly one also rules out a second alert.
      expect(shownAlerts.map((alert) => alert.title || alert.message)).toEqual([words]);
      expect(slice().serviceFeeDetailReactDone).toBe(true);
    });
  });

  it('sends no second answer while one is on its way, and answers again once it has ended', async () => {
    const sent: string[] = [];
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(api('agree-pay'), async () => {
        sent.push('agree');
        await gate;
        return ok(null);
      }),
      http.post(api('cancel-order'), async () => {
        sent.push('cancel');
        return ok({ workOrder_code: 'WO-21990', status: 'Cancel' });
      }),
    );
    const { store } = notices();
    // Left pending at the gate on purpose. The two awaited calls after it end while the gate is
    // shut, which shows that a waiting answer holds back both a repeat and the opposite answer.
    const first = store.dispatch(reactAgreePay('WO-21990'));
    await store.dispatch(reactAgreePay('WO-21990'));
    await store.dispatch(reactCancel('WO-21990'));
    release();
    // The first answer has to end before the cancel below; until then that would be held back too.
    await first;
    expect(sent).toEqual(['agree']);
    await store.dispatch(reactCancel('WO-21990'));
    expect(sent).toEqual(['agree', 'cancel']);
  });

  it('cancels the work order and keeps the updated order in the repair slice', async () => {
    let sent: unknown;
    server.use(
      http.post(api('cancel-order'), async ({ request }) => {
        sent = await request.json();
        return ok({ workOrder_code: 'WO-21990', status: 'Cancel' });
      }),
    );
    // The defaults are spread first so that the unit slice stays whole. Only the current unit is
    // set, because its `projectCode` becomes `project_code` in the request.
    const store = createAppStore({
      UnitReducer: {
        ...createAppStore().getState().UnitReducer,
        currentUnitInfo: { projectCode: 'RVS01' },
      },
    });
    await store.dispatch(reactCancel('WO-21990'));
    expect(sent).toEqual({
      project_code: 'RVS01',
      workOrder_code: 'WO-21990',
      Description: 'ยกเลิกเพราะมีค่าใช้จ่าย',
      isWarranty: false,
    });
    expect(store.getState().NotificationReducer.serviceFeeDetailReactDone).toBe(true);
    // The order is filed under the `workOrder_code` of the reply.
    expect(store.getState().ServiceReducer.services['WO-21990']).toBeDefined();
  });
});
