/*
 * Exercises the pager with a fetch function whose replies are held back until the test releases
 * them, so overlapping loads can be answered in a chosen order. The tests start loads without
 * awaiting them, release a reply through the helper, then read the pager's current state or the
 * states it reported. They cover stale replies, duplicate records, the page limit, and refused or
 * rejected calls.
 */
import type { ListPage } from '../../services/billing';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { BillPager, type PagerState } from './billPager';

interface Row {
  id: number;
}

/** A list call whose replies the test hands out, in any order. */
function controlledCalls() {
  // Calls still unanswered, oldest first. Answering removes an entry, so an index counts only what
  // is left, not every call made.
  const pending: {
    page: number;
    resolve: (reply: ListPage<Row>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const fetchPage = (page: number) =>
    new Promise<ListPage<Row>>((resolve, reject) => pending.push({ page, resolve, reject }));
  // Resolves one waiting call. A refusal (ok false) is still a resolved reply; the tests that need
  // a rejected call take it from pending and reject it themselves.
  const answer = async (index: number, ids: number[], pageCount = 3, ok = true) => {
    const [call] = pending.splice(index, 1);
    call!.resolve({ ok, data: ids.map((id) => ({ id })), pageCount });
    // Yields to the microtask queue so that the waiting load applies its reply before the test
    // reads the state.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { pending, fetchPage, answer };
}

function pager(busyOnFirstPage = true) {
  const calls = controlledCalls();
  const states: PagerState<Row>[] = [];
  const subject = new BillPager<Row>(
    calls.fetchPage,
    (row) => String(row.id),
    (state) => states.push(state),
    busyOnFirstPage,
  );
  // Reads through subject.state on each call, because the pager replaces its state object on every
  // change.
  const ids = () => subject.state.records.map((row) => row.id);
  return { ...calls, subject, states, ids };
}

describe('the bill list pages', () => {
  it('keeps the newest first page when two overlap, whichever answers last', async () => {
    const { subject, answer, ids } = pager();
    const focus = subject.load(1);
    const pull = subject.load(1);
    // The pull's reply comes first; the focus's older reply must not overwrite it.
    await answer(1, [7, 8]);
    // Index 0 is now the focus's call, the only one left. Its generation is 1 while the pager is
    // at 2, so its reply is dropped.
    await answer(0, [1, 2]);
    await Promise.all([focus, pull]);
    expect(ids()).toEqual([7, 8]);
    expect(subject.state.busy).toBe(false);
  });

  it('drops a later page asked before page 1 was loaded again', async () => {
    const { subject, answer, ids } = pager();
    void subject.load(1);
    await answer(0, [1, 2]);
    void subject.loadMore();
    // Moves the pager to a new generation while page 2 is still waiting, leaving page 2 at index 0
    // and the new page 1 at index 1.
    void subject.load(1);
    // Page 2 of the old list answers after the list was asked afresh.
    await answer(0, [3, 4]);
    await answer(0, [5, 6]);
    expect(ids()).toEqual([5, 6]);
  });

  it('appends a page without the records it holds already, and asks a page only once', async () => {
    const { subject, answer, ids, pending } = pager();
    void subject.load(1);
    await answer(0, [1, 2]);
    void subject.loadMore();
    void subject.loadMore();
    // The second loadMore also works out page 2, since lastPage is still 1, and stops because that
    // page is already being asked.
    expect(pending.map((call) => call.page)).toEqual([2]);
    await answer(0, [2, 3]);
    // Record 2 comes in both pages, as when a new bill shifts the list between calls; only 3 is
    // appended.
    expect(ids()).toEqual([1, 2, 3]);
    expect(subject.state.lastPage).toBe(2);
  });

  it('asks no page beyond the count of page 1, and nothing more before one has come', async () => {
    const { subject, answer, pending } = pager();
    // Before any page 1 the page count is 0, which stops loadMore but not a plain load of page 1.
    expect(await subject.loadMore()).toBeNull();
    expect(pending).toHaveLength(0);
    void subject.load(1);
    await answer(0, [1], 1);
    // The count is 1 and the next page would be 2, so the pager returns null without fetching.
    expect(await subject.loadMore()).toBeNull();
    expect(pending).toHaveLength(0);
  });

  it('a unit without bills: page count 0 leaves the end of the list asking nothing', async () => {
    const { subject, answer, pending, ids } = pager();
    void subject.load(1);
    await answer(0, [], 0);
    expect(ids()).toEqual([]);
    expect(await subject.loadMore()).toBeNull();
    void subject.load(1);
    // A count of 0 must not block page 1, or a list that was once empty could never be loaded
    // again.
    expect(pending).toHaveLength(1);
  });

  it('a failed or refused page stops the busy flag and keeps the records', async () => {
    const { subject, answer, ids, pending } = pager();
    void subject.load(1);
    await answer(0, [1, 2]);
    const refused = subject.load(1);
    expect(subject.state.busy).toBe(true);
    // The refused reply carries a page count of 0, but only an accepted page 1 updates the count,
    // so the earlier 3 stands and the next load still goes out.
    await answer(0, [], 0, false);
    expect(await refused).toBeNull();
    expect(ids()).toEqual([1, 2]);
    const log = spyOnConsole('log');
    const failed = subject.load(1);
    pending.splice(0, 1)[0]!.reject(new Error('offline'));
    expect(await failed).toBeNull();
    expect(subject.state.busy).toBe(false);
    expect(ids()).toEqual([1, 2]);
    expectLogged(log, 'the bill list call failed offline');
  });

  it('marks a failed first page until page 1 comes, and a retry is busy meanwhile', async () => {
    // Built without the first-page busy flag, so the busy state seen after the retry can come only
    // from retry itself.
    const { subject, answer, pending } = pager(false);
    void subject.load(1);
    await answer(0, [], 0, false);
    expect(subject.state).toMatchObject({ failed: true, busy: false });
    const retried = subject.retry();
    expect(subject.state).toMatchObject({ failed: false, busy: true });
    expect(pending.map((call) => call.page)).toEqual([1]);
    const log = spyOnConsole('log');
    pending.splice(0, 1)[0]!.reject(new Error('offline'));
    expect(await retried).toBeNull();
    expect(subject.state).toMatchObject({ failed: true, busy: false });
    expectLogged(log, 'the bill list call failed offline');
    void subject.retry();
    await answer(0, [4]);
    expect(subject.state).toMatchObject({ failed: false, busy: false, records: [{ id: 4 }] });
    // A later page that fails leaves the list as it stands, not a failed list.
    void subject.load(1);
    await answer(0, [4], 2);
    // The count is now 2, so page 2 is really asked and its refusal reaches the pager.
    void subject.loadMore();
    await answer(0, [], 2, false);
    expect(subject.state.failed).toBe(false);
  });

  it('the paid tab does not raise its busy flag for a first page', async () => {
    const { subject, answer, states } = pager(false);
    void subject.load(1);
    await answer(0, [1]);
    // Looks through every state reported, not just the last, so a flag raised briefly would be
    // caught too.
    expect(states.some((state) => state.busy)).toBe(false);
  });
});
