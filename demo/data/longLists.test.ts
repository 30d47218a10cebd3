import { Session } from '../../src/core/Session';
import { GetRecommendsV3 } from '../../src/services/marketplace';
import { parseRecommendations, takenResult } from '../../src/services/marketRecords';
import { getParcelListV1, parseParcelListReply } from '../../src/services/parcels';
import { resetSession } from '../../src/test/session';
import { DEMO_ACCESS_TOKEN, resetDemoState } from '.';
import { askLongLists, LONG_LIST_ROWS } from './longLists';

// The seeded resident's first unit and project, whose lists the switch makes long.
const PROJECT = '3001';
const UNIT = '50011';

async function parcelHistoryPage(page: number, size: number): Promise<string[]> {
  const reply = parseParcelListReply(await getParcelListV1(PROJECT, UNIT, 0, page, size));
  return reply.data.map((parcel) => parcel.id);
}

async function recommendedPage(page: number, size: number): Promise<string[]> {
  const reply = await GetRecommendsV3(PROJECT, page, size, 0);
  return parseRecommendations(takenResult(reply.data)).recommendProducts.map((entry) => entry.id);
}

/** Every row of a list, page after page as the app asks for them, until a page comes back empty. */
async function everyRow(read: (page: number, size: number) => Promise<string[]>, size: number) {
  const rows: string[] = [];
  for (let page = 1; page <= 2 * LONG_LIST_ROWS; page += 1) {
    const got = await read(page, size);
    if (got.length === 0) return rows;
    rows.push(...got);
  }
  throw new Error('the list never ended');
}

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

afterEach(() => askLongLists(false));

describe.each([
  ['the parcel history', parcelHistoryPage, 10],
  ['the recommended products', recommendedPage, 20],
])('the long-list switch for %s', (_list, read, size) => {
  it('leaves the usual rows when off, and pages through 1,000 distinct rows when on', async () => {
    const usual = await everyRow(read, size);
    expect(usual.length).toBeLessThan(100);

    askLongLists(true);
    resetDemoState();
    const long = await everyRow(read, size);
    expect(long).toHaveLength(LONG_LIST_ROWS);
    expect(new Set(long).size).toBe(LONG_LIST_ROWS);
    // The long list goes on after the usual rows, so the first screen looks as it always does.
    expect(long.slice(0, usual.length)).toEqual(usual);

    askLongLists(false);
    resetDemoState();
    expect(await everyRow(read, size)).toEqual(usual);
  });
});
