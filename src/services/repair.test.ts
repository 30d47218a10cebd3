/*
 * Runs the work-request client against the demo back end, from the parsing of loose records to the
 * multipart forms that create and change a request. Reads go through query(), and what an update
 * did is seen by reading the request again, as updateWorkRequest returns nothing. The calls reject
 * on a failed status, so the failure cases check the error text instead of a reply.
 */
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { receivedRepairForms } from '../../demo/handlers/repair';
import { Session } from '../core/Session';
import { resetSession } from '../test/session';
import {
  createWorkRequest,
  getCommonArea,
  getServiceMTNType,
  getWorkRequest,
  parseWorkRequest,
  updateWorkRequest,
  type WorkRequestQuery,
} from './repair';

/**
 * Defaults that match all eight demo requests of the unit on one page, so a test names only the
 * field it is about. Without an id the client leaves that parameter out of the query.
 */
const query = (fields: Partial<WorkRequestQuery> = {}): WorkRequestQuery => ({
  project_id: '3001',
  unit_id: '50011',
  resident_id: 'C-1001',
  status: '1,2,3,4,5,6,7,8',
  ordering: '-updated_date',
  page: 1,
  size: 10,
  ...fields,
});

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

describe('reading work requests', () => {
  it('reads a record whose fields are missing or mistyped as the default display', () => {
    // The text '5' becomes 5 through code(), while 'x' has no digits and becomes 0. The null entry
    // in status_detail is kept as an entry with status 0, because parseStatusEntry maps each
    // element; only the list parsers drop entries that are not records.
    const parsed = parseWorkRequest({
      id: 7,
      status: '5',
      rating: 'x',
      status_detail: [null, { status: '9' }],
    });
    expect(parsed).toMatchObject({ id: '7', status: 5, rating: 0, doc_no: '', is_alley: false });
    expect(parsed.status_detail.map((entry) => entry.status)).toEqual([0, 9]);
    expect(parseWorkRequest('nonsense').status_detail).toEqual([]);
  });

  it('lists the unit’s requests newest first, one page at a time, and one by id', async () => {
    const all = await getWorkRequest(query());
    expect(all.map((request) => request.status)).toEqual([5, 4, 1, 2, 3, 6, 8, 7]);
    // Pages count from 1: page 2 with size 3 holds the fourth to sixth requests, which is slice(3,
    // 6) of the full list.
    const page2 = await getWorkRequest(query({ page: 2, size: 3 }));
    expect(page2.map((request) => request.id)).toEqual(all.slice(3, 6).map((r) => r.id));
    const one = await getWorkRequest(query({ id: '1005' }));
    expect(one.map((request) => request.doc_no)).toEqual(['WR2025-1005']);
    expect((await getWorkRequest(query({ status: '1,4,5,8' }))).length).toBe(4);
  });

  it('rejects without a stored token, sending nothing', async () => {
    // Clears the token that beforeEach saved. bearer() throws while the headers are being built,
    // before call() starts a transfer.
    await resetSession();
    await expect(getWorkRequest(query())).rejects.toThrow('No token');
  });

  it('reads work types and common areas, and a search with no match as an empty list', async () => {
    expect((await getServiceMTNType()).map((type) => type.id)).toEqual(['1', '2', '3', '4']);
    const areas = await getCommonArea({ project_id: '3001', page: 1, limit: 100, search: '' });
    expect(areas).toHaveLength(6);
    expect(await getCommonArea({ project_id: '3001', page: 1, limit: 100, search: 'ฟิต' })).toEqual([
      { id: '202', name: 'ฟิตเนส (Fitness centre)' },
    ]);
    // An empty list means that the reply had a data list with nothing in it; parseCommonAreas
    // gives null when there is no list at all.
    expect(await getCommonArea({ project_id: '3001', page: 1, limit: 100, search: 'zzz' })).toEqual(
      [],
    );
  });
});

describe('sending work requests', () => {
  const photo = { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg', fileSize: 10 };

  it('creates a request from a multipart form; an empty reply reads as no request', async () => {
    const created = await createWorkRequest([
      ['project_id', '3001'],
      ['unit_id', '50011'],
      ['resident_id', 'C-1001'],
      ['resident_name', 'สมชาย ใจดี'],
      ['title', 'ไฟดับ'],
      ['service_maintenance_type_id', '1'],
      ['is_alley', 'false'],
      ['is_alert', 'true'],
      ['image_url_1', photo],
    ]);
    expect(created).toMatchObject({ id: '1101', status: 1 });
    expect(created?.status_detail[0]).toMatchObject({ status: 1, title: 'ไฟดับ' });
    // formOf maps the pairs one by one, so the demo receives the names in the order they were
    // given, the picture included.
    expect(receivedRepairForms.get('create_work_request')?.map(([name]) => name)).toEqual([
      'project_id',
      'unit_id',
      'resident_id',
      'resident_name',
      'title',
      'service_maintenance_type_id',
      'is_alley',
      'is_alert',
      'image_url_1',
    ]);
    // The demo answers this title with an empty body, which call() turns into null, so the caller
    // sees null and no error. The title below gets a 500 and rejects.
    expect(
      await createWorkRequest([
        ['resident_id', 'C-1001'],
        ['title', 'EMPTY'],
      ]),
    ).toBeNull();
    await expect(
      createWorkRequest([
        ['resident_id', 'C-1001'],
        ['title', 'FAIL'],
      ]),
    ).rejects.toThrow('500');
  });

  it('names the action in the path and rejects a failed update', async () => {
    await updateWorkRequest('cancel', [
      ['id', '1001'],
      ['comment', 'ซ้ำ'],
    ]);
    const [cancelled] = await getWorkRequest(query({ id: '1001' }));
    // The newest entry comes first: the cancel put status 3 in front of the original 1.
    expect(cancelled?.status_detail.map((entry) => entry.status)).toEqual([3, 1]);
    await expect(
      updateWorkRequest('cancel', [
        ['id', '1004'],
        ['comment', 'FAIL'],
      ]),
    ).rejects.toThrow();
    // readBody puts the status into the error's message, which is how '409' can be matched here.
    await expect(
      updateWorkRequest('approve', [
        ['id', '1001'],
        ['rating', '5'],
      ]),
    ).rejects.toThrow('409');
  });
});
