/*
 * Sends requests to the mocked by-id parcel endpoint and passes the answer's data through the
 * app's own parseParcelItem, so handler and parser are tested as a pair. The item helper supplies
 * the bearer token and a default unit, which a case can replace.
 */
import { parseParcelItem } from '../../src/services/parcels';
import { demoUrl } from '../bases';
import { DEMO_ACCESS_TOKEN } from '../data';

const item = (id: string, unit = 'project_id=3001&unit_id=50011') =>
  fetch(`${demoUrl('API_BFF', `v1/lastmile/item/${id}`)}?${unit}`, {
    headers: { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
  });

describe('demo parcels: one parcel of the list read by id in the older form', () => {
  it.each([
    ['LM-0001', 'RV240001', 'Waiting', 'Location: B กล่องเล็ก', ''],
    ['LM-0101', 'RV240101', 'Collected', 'Location: F อื่น ๆ', '2026-12-21T11:45:00'],
    ['LM-0104', 'RV240104', 'Returned', 'Location: C หนักจังยกไม่ไหว', '2026-12-16T08:00:00'],
  ])('%s is %s with %s', async (id, parcelNo, historyStatus, shelf, lastActivity) => {
    const reply = await item(id);
    expect(reply.status).toBe(200);
    const parcel = parseParcelItem(((await reply.json()) as { data: unknown }).data);
    expect(parcel).toEqual(
      expect.objectContaining({ id, parcelNo, historyStatus, timeOfLastActivity: lastActivity }),
    );
    // The recipient is one multi-line note, so the shelf has to match a whole line of it.
    expect(parcel?.recipient.split('\n')).toContain(shelf);
  });

  it.each([
    ['a cancelled parcel, which has no older form', 'LM-0105', undefined],
    ['a parcel of another unit of the user', 'LM-0001', 'project_id=3002&unit_id=60021'],
  ])('answers 404 for %s', async (_case, id, unit) => {
    // An undefined unit falls back to the helper's default. The second case names a unit the user
    // does belong to, which is why it expects 404 and not the 403 given for a foreign unit.
    expect((await item(id, unit)).status).toBe(404);
  });
});
