/*
 * Drives the parcel thunks through a real store against the demo back end, with single replies
 * replaced where a case needs a failure, an overlap or a delay. The list cases go through load,
 * which passes the list the store holds at that moment and hands back the callback and the
 * unfinished promise. They check three things together: what was requested, what the callback was
 * told and what the slice holds. The later groups cover the older history and single-parcel reads
 * and the drafts that share the slice.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { parcelsData } from '../../../demo/data/parcels';
import { Session } from '../../core/Session';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { createAppStore } from '../createAppStore';
import { fetchParcelHistory, fetchParcelItem, fetchParcelsList } from './parcels';
import {
  addDraftParcelAction,
  clearDraftParcelAction,
  removeDraftParcelAction,
  updateDraftParcelAction,
} from './parcelDrafts';

const lastmile = demoUrl('API_BFF', 'v1/lastmile');

/** The query of every list request, in order. */
function askedPages() {
  // Recording starts when this is called, so call it before the first load. The returned array is
  // filled as requests go out.
  const asked: Record<string, string>[] = [];
  server.events.on('request:start', ({ request }) => {
    // The question mark limits this to the list itself and leaves out addresses that go on below
    // it.
    if (request.url.startsWith(`${lastmile}?`)) {
      asked.push(Object.fromEntries(new URL(request.url).searchParams));
    }
  });
  return asked;
}

/**
 * The reset comes first, since it would clear the token; the unit and project are the ones the
 * list request must carry.
 */
async function signedInAtFirstUnit() {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setUnitId('50011');
  Session.setPropertyId('3001');
}

/**
 * Status 1 asks for new parcels and 0 for the history. The promise is returned without waiting, so
 * a test can start a second load or switch the unit while this one is still running.
 */
function load(store: ReturnType<typeof createAppStore>, status: 0 | 1, page: number, size = 10) {
  const callback = jest.fn();
  const done = store.dispatch(
    fetchParcelsList(store.getState().ParcelReducer.parcelsList, status, page, size, callback),
  );
  return { callback, done };
}

const ids = (store: ReturnType<typeof createAppStore>) =>
  store.getState().ParcelReducer.parcelsList.map((parcel) => parcel.id);

beforeEach(signedInAtFirstUnit);

describe('fetchParcelsList against the demo back end', () => {
  it('asks page 1 in the screen size and later pages in fives, dropping what a page repeats', async () => {
    const store = createAppStore();
    const asked = askedPages();
    const first = load(store, 1, 1);
    await first.done;
    // On success the callback gets the page and the size that was really requested.
    expect(first.callback).toHaveBeenCalledWith(1, 10);
    expect(store.getState().ParcelReducer.totalParcel).toBe(18);
    expect(ids(store)).toHaveLength(10);

    // Page 2 in fives is the first page's second half again: nothing new shows.
    const second = load(store, 1, 2);
    // Page 2 in fives covers parcels 6 to 10, which page 1 in tens already brought, so the list
    // stays at 10. The callback reports 5, not the 10 passed in.
    await second.done;
    expect(second.callback).toHaveBeenCalledWith(2, 5);
    expect(ids(store)).toHaveLength(10);
    // Page 3 in fives is parcels 11 to 15, the first that are new.
    await load(store, 1, 3).done;
    expect(ids(store)).toHaveLength(15);
    // This slice spans the seam between the two page sizes: 9 and 10 come from page 1, 11 and 12
    // from page 3, with no gap or repeat.
    expect(ids(store).slice(8, 12)).toEqual(['LM-0009', 'LM-0010', 'LM-0011', 'LM-0012']);
    expect(asked.map(({ page, size, status }) => [page, size, status])).toEqual([
      ['1', '10', '1'],
      ['2', '5', '1'],
      ['3', '5', '1'],
    ]);
    expect(asked[0]).toMatchObject({ project_id: '3001', unit_id: '50011' });
  });

  it('shows a parcel once when a later page repeats it, with its newer copy in its place', async () => {
    const store = createAppStore();
    await load(store, 1, 1).done;
    // The office hands over the second parcel meanwhile; the next page overlaps the first.
    server.use(
      http.get(lastmile, () =>
        HttpResponse.json({
          data: [
            { ...parcelsData().lastmile[1], status: { id: 2, name: 'Collected' } },
            parcelsData().lastmile[10],
          ],
          total: 18,
          page: 2,
          size: 5,
        }),
      ),
    );
    await load(store, 1, 2).done;
    const list = store.getState().ParcelReducer.parcelsList;
    // The first ten keep their places and only LM-0011 is added, giving 11 entries.
    expect(list.map((parcel) => parcel.id)).toEqual([...ids(store).slice(0, 10), 'LM-0011']);
    expect(list.filter((parcel) => parcel.id === 'LM-0002')).toHaveLength(1);
    // Index 1 is still LM-0002, now with the status of the later reply.
    expect(list[1]?.status.id).toBe(2);
  });

  it('keeps the count of new parcels while the history loads', async () => {
    const store = createAppStore();
    await load(store, 1, 1).done;
    // Page 1 of the history replaces the new parcels in the list, but their total of 18 must stay.
    const history = load(store, 0, 1);
    await history.done;
    expect(store.getState().ParcelReducer.totalParcel).toBe(18);
    expect(ids(store)).toContain('LM-0101');
    expect(store.getState().ParcelReducer.parcelsList.every((p) => p.status.id !== 1)).toBe(true);
  });

  it.each([
    ['a failed page', () => new HttpResponse(null, { status: 500 }), 500],
    ['a refused token', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }), 401],
  ])(
    'calls back with the caller’s page and size after %s, the list unchanged',
    async (_, reply, status) => {
      const store = createAppStore();
      await load(store, 1, 1).done;
      // Kept by reference: the later toBe passes only if the failed load leaves the very same
      // slice object in place.
      const before = store.getState().ParcelReducer;
      server.use(http.get(lastmile, reply));
      const log = spyOnConsole('log');
      const third = load(store, 1, 3, 10);
      await third.done;
      // A failure reports the caller's own size, 10, where a successful page 3 would report 5. The
      // third argument, true, marks the failure.
      expect(third.callback).toHaveBeenCalledWith(3, 10, true);
      expect(store.getState().ParcelReducer).toBe(before);
      expectLogged(log, `the parcel list could not be read Request failed with status ${status}`);
    },
  );

  it('fails without a stored token, sending nothing', async () => {
    const log = spyOnConsole('log');
    // Undoes the sign-in done before each test. The unit and project are set again so that the
    // token is the only thing that is missing.
    await resetSession();
    Session.setUnitId('50011');
    Session.setPropertyId('3001');
    const store = createAppStore();
    const asked = askedPages();
    const first = load(store, 1, 1);
    await first.done;
    expect(first.callback).toHaveBeenCalledWith(1, 10, true);
    // The load fails before any request goes out.
    expect(asked).toEqual([]);
    expectLogged(log, 'the parcel list could not be read No token is stored');
  });

  it('reads an empty body as a first page without parcels', async () => {
    const store = createAppStore();
    // Fills the list first, so that the empty reply can be seen to replace it.
    await load(store, 1, 1).done;
    server.use(http.get(lastmile, () => new HttpResponse(null, { status: 200 })));
    const again = load(store, 1, 1);
    await again.done;
    // There is no third argument, so an empty body counts as a success.
    expect(again.callback).toHaveBeenCalledWith(1, 10);
    expect(store.getState().ParcelReducer).toMatchObject({ parcelsList: [], totalParcel: 0 });
  });

  it('drops the reply of a load that a newer one overtook', async () => {
    const store = createAppStore();
    let release: () => void = () => undefined;
    // The promise body runs at once, so release is the real resolver before any request is made.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(lastmile, async ({ request }) => {
        // The new parcels answer late; the history, asked after them, answers first.
        if (new URL(request.url).searchParams.get('status') === '1') await held;
        // Returning nothing passes the request on to the next handler, so the demo back end still
        // gives the reply.
        return undefined;
      }),
    );
    const newer = load(store, 1, 1);
    const history = load(store, 0, 1);
    // The history must finish before the release; otherwise the older reply would not be the late
    // one.
    await history.done;
    release();
    await newer.done;
    // An overtaken load stays silent: its callback gets neither a success nor a failure.
    expect(newer.callback).not.toHaveBeenCalled();
    expect(history.callback).toHaveBeenCalledWith(1, 10);
    expect(ids(store)).toContain('LM-0101');
    // The dropped reply would have set 18, and a history load does not set the total, so it keeps
    // its starting 0.
    expect(store.getState().ParcelReducer.totalParcel).toBe(0);
  });

  it('drops a page of the unit before a switch', async () => {
    const store = createAppStore();
    const first = load(store, 1, 1);
    // The switch happens after the request has started and before its reply is handled.
    Session.setUnitId('50012');
    await first.done;
    // Unlike an overtaken load, this one reports a failure, since no newer load will answer the
    // screen.
    expect(first.callback).toHaveBeenCalledWith(1, 10, true);
    expect(ids(store)).toEqual([]);
  });
});

describe('the older parcel reads', () => {
  it('stores the collected and returned day groups with their empty flags', async () => {
    const store = createAppStore();
    // Both reads go into the same slice, so the second must leave the collected groups as they
    // are.
    await store.dispatch(fetchParcelHistory('collected'));
    await store.dispatch(fetchParcelHistory('returned'));
    const slice = store.getState().ParcelReducer;
    expect(slice.collectedParcel.map((group) => group.groupTime)).toEqual([
      '2026-12-21T00:00:00',
      '2026-12-20T00:00:00',
      '2026-12-15T00:00:00',
    ]);
    expect(slice.collectedParcel[1]?.parcelList.map((item) => item.id)).toEqual(['OP-12302']);
    expect(slice.returnedParcel[0]?.parcelList[0]?.historyStatus).toBe('Returned');
    expect(slice).toMatchObject({ isEmptyCollectedParcel: false, isEmptyReturnedParcel: false });
  });

  it('loads one parcel by id, and leaves the slice alone for an unknown one', async () => {
    const log = spyOnConsole('log');
    const store = createAppStore();
    await expect(store.dispatch(fetchParcelItem('OP-12345'))).resolves.toEqual({ ok: true });
    expect(store.getState().ParcelReducer.parcelItem).toMatchObject({
      id: 'OP-12345',
      parcelNo: 'PX0012345',
      propertyId: '3001',
      historyStatus: 'Waiting',
    });
    expectLogged(log);
    // The thunk resolves with ok false instead of rejecting, and the parcel loaded before stays in
    // the slice.
    await expect(store.dispatch(fetchParcelItem('OP-404'))).resolves.toEqual({ ok: false });
    expect(store.getState().ParcelReducer.parcelItem).toMatchObject({ id: 'OP-12345' });
    expectLogged(log, 'the parcel could not be read Request failed with status 404');
  });
});

describe('the send-parcel drafts kept in the parcel slice', () => {
  it('adds, merges and removes drafts by id, and ignores a missing id', async () => {
    const store = createAppStore();
    // A function, so that each check reads the current state and not an earlier copy.
    const drafts = () => store.getState().ParcelReducer.draftParcels;
    await store.dispatch(addDraftParcelAction('', { to: 'nobody' }));
    await store.dispatch(removeDraftParcelAction(undefined));
    expect(drafts()).toEqual({});
    await store.dispatch(addDraftParcelAction('d1', { to: 'Malee', orderList: [1, 2] }));
    // The merge is one level deep: to is kept, while orderList becomes [3] and is not joined with
    // [1, 2].
    await store.dispatch(updateDraftParcelAction('d1', { orderList: [3] }));
    // Updating an id that has no draft yet creates it.
    await store.dispatch(updateDraftParcelAction('d2', { to: 'Piti' }));
    expect(drafts()).toEqual({ d1: { to: 'Malee', orderList: [3] }, d2: { to: 'Piti' } });
    await store.dispatch(removeDraftParcelAction('d1'));
    expect(Object.keys(drafts())).toEqual(['d2']);
    await store.dispatch(clearDraftParcelAction());
    expect(drafts()).toEqual({});
  });
});
