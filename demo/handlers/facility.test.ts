/*
 * Checks that the bookable days and months are counted from the demo clock and not from the
 * machine's. The machine stands at March 2027 and the demo clock at the last day of 2026, so a
 * handler that asked the machine would return empty lists.
 */
import { demoUrl } from '../bases';
import { setDemoClock } from '../clock';
import { DEMO_ACCESS_TOKEN } from '../data';

const fm = (path: string) => demoUrl('API_BFF', `v1/facility-management/${path}`);
const read = async (path: string, query: string) =>
  (
    await fetch(`${fm(path)}?${query}`, {
      headers: { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
    })
  ).json() as Promise<unknown>;

afterEach(() => {
  // Both clocks outlive a test, so both are put back here.
  setDemoClock(null);
  jest.useRealTimers();
});

describe('demo facilities: the days open for booking', () => {
  it("start from the demo clock's day, which a browser scenario sets to its page's, not the machine's", async () => {
    // The machine is two months on from the page's last day of the year.
    jest.useFakeTimers({
      now: new Date('2027-03-01T10:00:00+07:00'),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    setDemoClock('2026-12-31T10:00:00+07:00');
    // The meeting room opens every day.
    await expect(
      read('ru/facility-item/1/available-date', 'start_date=2026-12-30&end_date=2027-01-02'),
    ).resolves.toEqual(['2026-12-31', '2027-01-01', '2027-01-02']);
    // November is dropped as past, while December stays although only its last day is left.
    await expect(
      read('ru/facility-item/1/available-month', 'start_month=2026-11&end_month=2027-01'),
    ).resolves.toEqual(['2026-12', '2027-01']);
  });
});
