/*
 * Checks the older bill actions at two levels: the pure grouping of records into year and day
 * sections, and the thunks that read bills and years over HTTP into the store. The thunk tests run
 * the real services against msw replies, so they also pin the query string a filter produces. Unit
 * and role go into `Session` before every test, because the thunks read them there and not from
 * arguments.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { demoUrl } from '../../../demo/bases';
import { ok } from '../../../demo/handlers/envelope';
import { Session } from '../../core/Session';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { createAppStore } from '../index';
import { fetchBills, fetchBillYears, groupBills, toBillRecord, type BillRecord } from './billing';

const bill = (id: number, receivedTime: string) =>
  toBillRecord({ id, title: `Bill ${id}`, receivedTime }) as BillRecord;

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setUnitId('50011');
  Session.setUnitInfo({ id: '50011', role: 'Owner' });
});

describe('grouping the older bill records', () => {
  it('joins the days of one reply, files them by year, and keeps replies apart', () => {
    // Bill 3 joins bill 1 although bill 2 stands between them, since a record goes to the first
    // group of its day. Days are compared in the running zone: the two times are 02:00 and 13:00
    // UTC, one day in UTC as in UTC+7.
    const first = groupBills(
      [],
      [
        bill(1, '2026-12-01T09:00:00+07:00'),
        bill(2, '2025-05-02T09:00:00+07:00'),
        bill(3, '2026-12-01T20:00:00+07:00'),
      ],
    );
    expect(first.map((year) => year.data.map((day) => day.bills.map((b) => b.id)))).toEqual([
      [[1, 3]],
      [[2]],
    ]);
    const second = groupBills(first, [bill(4, '2026-12-01T10:00:00+07:00')]);
    // The same day of a later reply is a day group of its own, in the year's section.
    expect(second[0]!.data.map((day) => day.bills.map((b) => b.id))).toEqual([[1, 3], [4]]);
    // `groupBills` copies the sections and their day arrays before pushing, so its input keeps one
    // day.
    expect(first[0]!.data).toHaveLength(1);
  });
});

describe('the older bill actions', () => {
  it.each<[string, string, number, boolean]>([
    ['every year', 'All', 10, true],
    ['one year', '2023', 9, false],
  ])('fetchBills for %s', async (_case, filter, served, more) => {
    const asked: string[] = [];
    server.use(
      http.get(demoUrl('API_END_POINT', 'bill'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return ok(
          Array.from({ length: served }, (_, i) => ({
            id: i,
            receivedTime: '2023-01-05T10:00:00',
          })),
        );
      }),
    );
    const store = createAppStore();
    await store.dispatch(fetchBills([], 0, 10, filter, false));
    expect(asked).toEqual([
      filter === 'All' ? '?unitid=50011&skip=0&take=10' : '?unitid=50011&skip=0&take=10&year=2023',
    ]);
    // A full page means more may follow: 10 records for a take of 10 give true, 9 give false. The
    // next skip is 0 plus the records kept.
    expect(store.getState().BillReducer).toMatchObject({
      hasMoreBills: more,
      skip: served,
      billFilterType: filter,
      isNoBillData: false,
      isRefreshing: false,
      isLoadingBill: false,
    });
  });

  it('a failed fetchBills leaves both busy flags off', async () => {
    server.use(
      http.get(demoUrl('API_END_POINT', 'bill'), () => HttpResponse.json({}, { status: 500 })),
    );
    const store = createAppStore();
    const log = spyOnConsole('log');
    // A skip of 10 first turns `isLoadingBill` on, so the false expected below comes from the
    // dispatch in the catch branch.
    await store.dispatch(fetchBills([], 10, 10));
    expect(store.getState().BillReducer).toMatchObject({
      isRefreshing: false,
      isLoadingBill: false,
    });
    expectLogged(log, 'fetchBills failed Error: 500');
  });

  it('fetchBillYears puts "All" before the years of the reply', async () => {
    const store = createAppStore();
    await store.dispatch(fetchBillYears());
    expect(store.getState().BillReducer.billYears).toEqual([
      { type: 'All', text: expect.any(String) },
      { type: '2026', text: '2026' },
      { type: '2025', text: '2025' },
    ]);
  });
});
