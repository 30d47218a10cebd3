/*
 * Drives the repair-order thunks through a real app store, with requests answered by the demo back
 * end behind the `msw` server. Each test arranges the demo state or overrides a handler, builds a
 * store holding a unit, dispatches thunks and then reads the slice, the orders the back end
 * received or the alerts shown. The demo data, alerts, session and language are shared between
 * tests, so they are set up again before each one. Faults are switched on by flags in the demo
 * data or by `server.use`, and expected texts are the English ones.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { demoUrl } from '../../../demo/bases';
import { repairData } from '../../../demo/data/repair';
import { billingData } from '../../../demo/data/billing';
import { Session } from '../../core/Session';
import { resetFakeAlert, shownAlerts } from '../../platform/alert/fake';
import { loadEnglish } from '../../test/dictionaries';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { createAppStore, type AppStore } from '../index';
import { setSessionUnitSource } from '../sessionUnit';
import { ServiceActionTypes } from '../slices/ServiceReducer';
import { UnitActionTypes } from '../slices/UnitReducer';
import { Language } from '../../i18n';
import { addDraftServiceAction } from './repair';
import {
  addServiceAction,
  approveOrder,
  cancelService,
  fetchServiceDetail,
  fetchServices,
  getAvailableDate,
  getAvailableTimeSlot,
  notApproveOrder,
  rateService,
  removeDraftServiceAction,
  submitDraft,
  submitImages,
  updateDraftServiceAction,
  UploadingInfoKey,
} from './repairOrders';
import type { StoreAction } from '../types';

/**
 * The codes and the name here come back in the expected order body, and `ataCode` decides whether
 * the demo back end has free visit times. Changing a value means changing those expectations too.
 */
const unit = {
  id: '50011',
  projectCode: 'RVS01',
  unitCode: 'A-1201',
  customerCode: 'CUS1001',
  customerName: 'สมชาย ใจดี',
  ataCode: 'ATA-RVS',
  unitAddress: '99/12',
};

/**
 * `customer` builds addresses for handler overrides and may be given a wildcard; `picture` builds
 * addresses that the upload can read a picture from.
 */
const customer = (path: string) => demoUrl('API_END_POINT', path);
const picture = (name: string) => demoUrl('API_BASE_URL', `pictures/${name}`);

/**
 * The unit source must be set before `UNIT_INFO_LOAD` is dispatched, because that action is what
 * brings the unit into the new store. Without it the thunks would have no project or customer
 * codes to send.
 */
function storeFor(current: object = unit): AppStore {
  setSessionUnitSource({ getUnitId: () => unit.id, getUnitInfo: () => current });
  const store = createAppStore();
  store.dispatch({ type: UnitActionTypes.UNIT_INFO_LOAD });
  return store;
}

/**
 * A complete draft that passes every check of `submitDraft`; a test overrides just the fields it
 * is about. The order's times are formatted in the local time zone, so the expected 13:30 and
 * 15:00 hold only when the tests run in Bangkok time.
 */
const draft = (fields: object = {}) => ({
  id: 'd1',
  category: 's03',
  issueTitle: 'แอร์มีน้ำหยด',
  issueDesc: 'หยดตลอดคืน',
  // 13:30 to 15:00 on 5 January 2027 in Bangkok.
  dateFrom: new Date('2027-01-05T06:30:00Z'),
  dateTo: new Date('2027-01-05T08:00:00Z'),
  images: [
    { id: 'p1', fileName: 'drip.jpg', imageSource: { uri: picture('drip.jpg') } },
    { id: 'p2', fileName: 'wall.jpg', imageSource: { uri: picture('wall.jpg') } },
  ],
  isUrgent: false,
  latestUpdate: new Date('2027-01-04T02:00:00Z'),
  ...fields,
});

const uploading = (store: AppStore) => store.getState().ServiceReducer.uploadingInfo;

/**
 * `submitImages` resolves when the uploads have started, not when they are done. Waiting for
 * `uploads` before `submitDraft` matters, as an order whose picture has no stored address yet is
 * refused by the thunk itself.
 */
async function send(store: AppStore, id = 'd1') {
  const { uploads } = await store.dispatch(submitImages(id));
  await uploads;
  await store.dispatch(submitDraft(id));
}

beforeAll(loadEnglish);
afterAll(() => setSessionUnitSource(null));

// The session is reset first, and the token and language are set on top of it. English is needed
// because the slice stores translated error texts, which the tests compare word for word.
// `console.warn` is silenced since the failing cases log through it.
beforeEach(async () => {
  resetDemoState();
  resetFakeAlert();
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
  Session.changeLanguage(Language.EN);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring the mocks gives `console.warn` back, so a warning outside these tests is seen again.
afterEach(() => {
  Session.changeLanguage(Language.TH);
  jest.restoreAllMocks();
});

describe('the draft actions', () => {
  // The one draft in the slice before each case. `dateFrom` is a plain record here, not a date, so
  // that merging into a field can be told from replacing it: `{ day: 1 }` with `{ hour: 9 }` must
  // give both.
  const kept = { d1: { id: 'd1', issueTitle: 'ไฟดับ', dateFrom: { day: 1 } } };
  it.each<[string, StoreAction, object]>([
    ['an add without an id', addDraftServiceAction('', { id: '' }), kept],
    ['a remove without an id', removeDraftServiceAction(''), kept],
    ['a remove', removeDraftServiceAction('d1'), {}],
    [
      'an update of one field',
      updateDraftServiceAction('d1', 'issueTitle', 'ไฟกระพริบ'),
      { d1: { ...kept.d1, issueTitle: 'ไฟกระพริบ' } },
    ],
    [
      'an update of a record field, merged into it',
      updateDraftServiceAction('d1', 'dateFrom', { hour: 9 }),
      { d1: { ...kept.d1, dateFrom: { day: 1, hour: 9 } } },
    ],
    [
      'an update without a key, merged into the draft',
      updateDraftServiceAction('d1', null, { issueDesc: 'ทั้งชั้น' }),
      { d1: { ...kept.d1, issueDesc: 'ทั้งชั้น' } },
    ],
  ])('%s', (_case, action, after) => {
    const store = storeFor();
    store.dispatch(addDraftServiceAction('d1', kept.d1));
    store.dispatch(action);
    // The whole map is compared, so a stray entry, such as one kept under the empty id, fails the
    // case as well.
    expect(store.getState().ServiceReducer.draftServices).toEqual(after);
  });
});

describe('sending a draft', () => {
  it('uploads the pictures, makes the order from the draft and forgets the draft', async () => {
    // Three drafts cover the clean-up that comes with sending: `d1` is sent, `empty` has neither
    // title nor description and goes, and `kept` lacks only its description and stays.
    const store = storeFor();
    store.dispatch(addDraftServiceAction('d1', draft()));
    store.dispatch(
      addDraftServiceAction('empty', draft({ id: 'empty', issueTitle: '', issueDesc: '' })),
    );
    store.dispatch(addDraftServiceAction('kept', draft({ id: 'kept', issueDesc: '' })));
    await send(store);

    const [sent] = repairData().receivedOrders;
    // The whole body is compared, so an extra field such as `urgentType` on an ordinary draft
    // would fail. The category `s03` arrives in capitals, and the due date puts the month first: 5
    // January is `01-05-2027`.
    expect(sent).toEqual({
      project_code: 'RVS01',
      unit_code: 'A-1201',
      customer_code: 'CUS1001',
      category_code: 'S03',
      title: 'แอร์มีน้ำหยด',
      description: 'หยดตลอดคืน',
      images: [
        { Remark: 'drip.jpg', Url: expect.stringMatching(/\/uploads\/\d+-drip\.jpg$/) },
        { Remark: 'wall.jpg', Url: expect.stringMatching(/\/uploads\/\d+-wall\.jpg$/) },
      ],
      isWarranty: false,
      customer_name: 'สมชาย ใจดี',
      dueDate: '01-05-2027',
      fromTime: '13:30',
      toTime: '15:00',
    });
    const info = uploading(store);
    expect(info.uploadingStep).toBe(ServiceActionTypes.UPLOADING_DRAFT_SUCCESS);
    expect(info.errorSendingDraft).toBeNull();
    // Each upload reports only its own picture, so finding both entries shows that the slice
    // merges them by picture id and does not replace the earlier one.
    expect(info.uploadedImages).toEqual({
      p1: {
        uploadedUrl: expect.stringMatching(/drip\.jpg$/),
        params: { signature: expect.stringMatching(/^[\w-]{43}$/) },
      },
      p2: {
        uploadedUrl: expect.stringMatching(/wall\.jpg$/),
        params: { signature: expect.stringMatching(/^[\w-]{43}$/) },
      },
    });
    // The work-order code is made by the back end, so the test takes it from the upload info and
    // uses it to find the new order in the slice.
    const code = String(info[UploadingInfoKey.uploadedOrderId]);
    expect(store.getState().ServiceReducer.services[code]).toMatchObject({
      id: code,
      orderStatus: 'Open',
      issueTitle: 'แอร์มีน้ำหยด',
    });
    // The sent draft and the empty one are gone; one with a title stays.
    expect(Object.keys(store.getState().ServiceReducer.draftServices)).toEqual(['kept']);
  });

  it('sends an urgent draft with its category as the urgency, and no visit time', async () => {
    const store = storeFor();
    // `dateFrom` is left out on purpose: reading it would throw, so a finished order proves that
    // the urgent branch leaves the dates alone.
    store.dispatch(
      addDraftServiceAction('d1', draft({ category: 's12', isUrgent: true, dateFrom: undefined })),
    );
    await send(store);
    const [sent] = repairData().receivedOrders;
    // The two fields carry the same category in different case, capitals for `category_code` and
    // the draft's own spelling for `urgentType`.
    expect(sent).toMatchObject({ category_code: 'S12', urgentType: 's12' });
    expect(sent).not.toHaveProperty('dueDate');
    expect(sent).not.toHaveProperty('fromTime');
    expect(sent).not.toHaveProperty('toTime');
    expect(uploading(store).uploadingStep).toBe(ServiceActionTypes.UPLOADING_DRAFT_SUCCESS);
  });

  // The last column is the error after the uploads and before the order. It is null for the
  // refused order, because there both uploads went well and the failure comes later.
  it.each([
    [
      'the upload addresses fail',
      () =>
        server.use(
          http.post(customer('generate-upload-urls'), () =>
            HttpResponse.json({ message: 'down' }, { status: 500 }),
          ),
        ),
      'Error during getting url',
    ],
    [
      'an upload is answered 503',
      () => {
        billingData().failures.upload = true;
      },
      'Error during uploading image',
    ],
    [
      'the order is refused',
      () => {
        repairData().orderFaults.create = true;
      },
      null,
    ],
  ])('keeps the draft when %s', async (_case, arrange, uploadError) => {
    arrange();
    const store = storeFor();
    store.dispatch(addDraftServiceAction('d1', draft()));
    const { uploads } = await store.dispatch(submitImages('d1'));
    await uploads;
    expect(uploading(store).errorSendingDraft).toBe(uploadError);
    // A picture without its stored address fails the order as a refusal does.
    await store.dispatch(submitDraft('d1'));
    // The order's error replaces the upload's text in the same field, so all three cases end with
    // the same message.
    expect(uploading(store).errorSendingDraft).toBe('Create order failed');
    // A failure leaves the step where it was; a reader of the slice has to look at
    // `errorSendingDraft` to tell a failed order from one still being made.
    expect(uploading(store).uploadingStep).toBe(ServiceActionTypes.UPLOADING_DRAFT_CREATING_ORDER);
    expect(store.getState().ServiceReducer.draftServices.d1).toBeDefined();
    expect(Object.keys(store.getState().ServiceReducer.services)).toEqual([]);
  });

  it('records a failed upload and leaves no address for its picture', async () => {
    billingData().failures.upload = true;
    const store = storeFor();
    store.dispatch(addDraftServiceAction('d1', draft()));
    const { uploads } = await store.dispatch(submitImages('d1'));
    // Checked before `uploads` is awaited: the step is set before the thunk resolves, while the
    // error can be relied on only after the wait.
    expect(uploading(store).uploadingStep).toBe(ServiceActionTypes.UPLOADING_DRAFT_UPLOADING_IMAGE);
    await uploads;
    expect(uploading(store).errorSendingDraft).toBe('Error during uploading image');
    expect(uploading(store).uploadedImages).toEqual({});
  });

  it('can send again after a refused order, with the pictures already uploaded', async () => {
    repairData().orderFaults.create = true;
    const store = storeFor();
    store.dispatch(addDraftServiceAction('d1', draft()));
    await send(store);
    repairData().orderFaults.create = false;
    // Only the order is sent again, without `submitImages`. This works because the stored
    // addresses stay in the upload info after a refusal.
    await store.dispatch(submitDraft('d1'));
    expect(uploading(store).uploadingStep).toBe(ServiceActionTypes.UPLOADING_DRAFT_SUCCESS);
    // The demo back end records the refused order too, hence two for one draft.
    expect(repairData().receivedOrders).toHaveLength(2);
    expect(store.getState().ServiceReducer.draftServices.d1).toBeUndefined();
  });
});

describe('the lists of older orders', () => {
  it('keeps a delayed order that a refresh of the active list no longer holds', async () => {
    const store = storeFor();
    const done = jest.fn();
    await store.dispatch(
      fetchServices(0, null, ServiceActionTypes.FETCH_ACTIVE_SERVICE, false, done),
    );
    const services = () => store.getState().ServiceReducer.services;
    expect(Object.keys(services()).sort()).toEqual(['WO-7001', 'WO-7002']);
    expect(services()['WO-7002']).toMatchObject({ orderStatus: 'Delayed' });
    // The back end drops the order while the slice still holds it as Delayed. That status belongs
    // to the active list, so the second refresh must carry the order over.
    repairData().orders = repairData().orders.filter((order) => order.workorderCode !== 'WO-7002');

    await store.dispatch(
      fetchServices(0, null, ServiceActionTypes.FETCH_ACTIVE_SERVICE, false, done),
    );
    expect(Object.keys(services()).sort()).toEqual(['WO-7001', 'WO-7002']);
    expect(done).toHaveBeenCalledTimes(2);
    expect(store.getState().ServiceReducer).toMatchObject({
      isRefreshing: false,
      isLoadingServices: false,
    });
    // A list with at least one order turns the repair tutorial off.
    expect(store.getState().DeviceReducer.TUTORIAL_SERVICE_TYPE).toBe(false);
  });

  // A refusal and a server error must look the same to the screen: no orders, both flags down, and
  // one call of `done`.
  it.each([
    ['a refused list', () => (repairData().orderFaults.list = true)],
    [
      'a failed call',
      () =>
        server.use(
          http.get(customer('service-maintenance'), () => HttpResponse.json({}, { status: 500 })),
        ),
    ],
  ])('ends both flags and calls done after %s', async (_case, arrange) => {
    arrange();
    const store = storeFor();
    const done = jest.fn();
    await store.dispatch(
      fetchServices(0, null, ServiceActionTypes.FETCH_COMPLETED_SERVICE, true, done),
    );
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().ServiceReducer).toMatchObject({
      services: {},
      isRefreshing: false,
      isLoadingServices: false,
    });
  });

  it('reads one order into the slice, and swallows a missing one', async () => {
    const store = storeFor();
    await store.dispatch(fetchServiceDetail('WO-7003'));
    expect(store.getState().ServiceReducer.services['WO-7003']).toMatchObject({
      orderStatus: 'Issue Fixed',
    });
    // The thunk resolves for an unknown code, and the order read before stays alone in the slice.
    await store.dispatch(fetchServiceDetail('WO-0000'));
    expect(Object.keys(store.getState().ServiceReducer.services)).toEqual(['WO-7003']);
  });
});

describe('answering, cancelling and rating an older order', () => {
  it.each([
    ['approving', approveOrder, 'Approved'],
    ['not approving', notApproveOrder, 'Not Approved'],
  ])('%s a fixed order stores its new status', async (_case, thunk, status) => {
    const store = storeFor();
    // No list is loaded first, so the order is asked about as one without warranty, and the reply
    // puts it into a slice that did not hold it.
    await store.dispatch(thunk('WO-7003'));
    expect(store.getState().ServiceReducer.services['WO-7003']).toMatchObject({
      orderStatus: status,
    });
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    ['approving', approveOrder, 'Error! Cannot approve this order'],
    ['not approving', notApproveOrder, 'Error! Cannot not approve this order'],
  ])('%s shows its own text when the refusal names no reason', async (_case, thunk, text) => {
    // The wildcard covers the addresses of both answers. The reply carries no `error`, which
    // leaves the thunk without a message and makes it fall back on its translated text.
    server.use(http.post(customer('*approved-order'), () => HttpResponse.json({ success: false })));
    const store = storeFor();
    await store.dispatch(thunk('WO-7003'));
    expect(shownAlerts.map((alert) => alert.message)).toEqual([text]);
    expect(store.getState().ServiceReducer.services).toEqual({});
  });

  it("shows the back end's reason for a refused answer, once", async () => {
    const store = storeFor();
    await store.dispatch(approveOrder('WO-7001'));
    // Comparing the whole list of messages also proves that the reason is not shown twice.
    expect(shownAlerts.map((alert) => alert.message)).toEqual([
      'The work order is not waiting for a review.',
    ]);
  });

  it('names the warranty transaction of a warranty job', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // The body is read from a clone, because a request body can be read only once and the
      // handler still needs it.
      if (request.url.endsWith('/cancel-order')) bodies.push(await request.clone().json());
    });
    const store = storeFor();
    // The list must be loaded first: the warranty and its transaction are taken from the order in
    // the slice, and without it the cancel would go out as an ordinary one.
    await store.dispatch(fetchServices(0, null, ServiceActionTypes.FETCH_ACTIVE_SERVICE, false));
    await store.dispatch(cancelService('ช่างมาแล้ว', 'WO-7002'));
    server.events.removeAllListeners();
    expect(bodies).toEqual([
      {
        project_code: 'RVS01',
        workOrder_code: 'WO-7002',
        Description: 'ช่างมาแล้ว',
        isWarranty: true,
        transactionId: 'TX-552',
      },
    ]);
    expect(store.getState().ServiceReducer.cancelOrder).toEqual({
      isCancelingService: false,
      isCancelSuccess: true,
      isCancelFail: false,
      message: '',
    });
    expect(store.getState().ServiceReducer.services['WO-7002']).toMatchObject({
      orderStatus: 'Cancelled',
    });
  });

  it('reports a refused cancel with its reason and changes nothing', async () => {
    const store = storeFor();
    await store.dispatch(cancelService('ไม่ต้องการแล้ว', 'WO-7004'));
    expect(store.getState().ServiceReducer.cancelOrder).toEqual({
      isCancelingService: false,
      isCancelSuccess: false,
      isCancelFail: true,
      message: 'The work order can no longer be cancelled.',
    });
    expect(shownAlerts[0]?.message).toBe('The work order can no longer be cancelled.');
    // The back end's own record is checked too, so the refusal is known to have changed nothing
    // there.
    expect(repairData().orders.find((order) => order.workorderCode === 'WO-7004')?.status).toBe(
      'A',
    );
  });

  it.each([
    ['an approved order', 'WO-7004', true],
    ['an order not yet approved', 'WO-7001', false],
  ])('rating %s ends the rating with its outcome', async (_case, code, taken) => {
    const store = storeFor();
    store.dispatch(addServiceAction(code, { id: code }));
    await store.dispatch(
      rateService({ workOrderCode: code, score11: 5, score12: 4, score13: 5, comment: 'ดีมาก' }),
    );
    expect(store.getState().ServiceReducer.rateService).toEqual({
      isRating: false,
      isRateSuccess: taken,
    });
    // A refused rating is reported through `isRateSuccess` alone, unlike a refused answer or
    // cancel, which show an alert.
    expect(shownAlerts).toEqual([]);
  });
});

describe('the free visit times', () => {
  it('keeps the free dates and the slots of a date', async () => {
    const store = storeFor();
    await store.dispatch(getAvailableDate());
    // Midnight in Bangkok is sent as `2026-12-28T17:00:00.000Z`, so the UTC text names the day
    // before the one that was picked.
    await store.dispatch(getAvailableTimeSlot(new Date('2026-12-29T00:00:00+07:00')));
    expect(uploading(store).availableDates).toEqual([
      '2026-12-29T00:00:00',
      '2026-12-30T00:00:00',
      '2027-01-04T00:00:00',
    ]);
    expect(uploading(store).availableTimeslots).toEqual([
      { slotId: 1, slotTitle: '09:00 - 12:00' },
      { slotId: 2, slotTitle: '13:00 - 16:00' },
    ]);
  });

  it('writes nothing for a project without free times', async () => {
    const store = storeFor({ ...unit, ataCode: 'ATA-NONE' });
    await store.dispatch(getAvailableDate());
    await store.dispatch(getAvailableTimeSlot(new Date('2026-12-29T00:00:00+07:00')));
    // The keys must be absent, not empty lists: an unsuccessful answer writes nothing at all.
    expect(uploading(store)).not.toHaveProperty('availableDates');
    expect(uploading(store)).not.toHaveProperty('availableTimeslots');
  });
});
