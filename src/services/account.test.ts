/*
 * Runs the picture upload and the user record calls against a mock server. Requests are observed
 * through the server's events, while single tests replace a reply to force a failure. The session
 * is reset and a demo token saved before each test, so no test inherits another's sign-in.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import { getMobileUser, parseMobileUser, uploadImage } from './account';

const UPLOAD_URLS = demoUrl('API_END_POINT', 'generate-upload-urls');
const picture = (name: string) => ({
  uri: demoUrl('API_BASE_URL', `pictures/${name}`),
  fileName: name,
  fileSize: 4,
});

/** The uploads that reach the storage, in the order they start. */
function uploads(): { url: string; type: string | null }[] {
  // The returned array is live: the listener keeps adding to it, so a test calls this before the
  // upload and reads the array once the upload has settled.
  const seen: { url: string; type: string | null }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT' && request.url.includes('/uploads/')) {
      seen.push({ url: request.url, type: request.headers.get('Content-Type') });
    }
  });
  return seen;
}

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

describe('uploadImage', () => {
  it('puts each picture to its own address and gives the addresses without their query, in order', async () => {
    const sent = uploads();
    const names: unknown[] = [];
    // The body is read from a clone because a request body can be consumed only once, and the
    // handler still needs it.
    server.events.on('request:start', async ({ request }) => {
      if (request.url === UPLOAD_URLS) names.push(await request.clone().json());
    });
    const addresses = await uploadImage([picture('a.jpg'), picture('b.jpg')]);
    // One inner list means both names went out in a single request, not one request per picture.
    expect(names).toEqual([['a.jpg', 'b.jpg']]);
    expect(addresses).toHaveLength(2);
    // The closing `$` proves the query was cut from the returned address.
    expect(addresses[0]).toMatch(/\/uploads\/\d+-a\.jpg$/);
    expect(addresses[1]).toMatch(/\/uploads\/\d+-b\.jpg$/);
    expect(sent.map((upload) => upload.url.split('?')[0])).toEqual(addresses);
    // The PUT itself must still carry the signature that the returned address lacks.
    expect(sent.every((upload) => /\?signature=[\w-]{43}$/.test(upload.url))).toBe(true);
    expect(sent.every((upload) => upload.type === 'application/json')).toBe(true);
  });

  // 201 is in the table because only 200 counts as stored, even though 201 is a success in HTTP.
  it.each([
    [201, 'Created'],
    [403, 'Forbidden'],
  ])('fails with the status when an upload is answered %s', async (status, statusText) => {
    server.use(http.put(/\/uploads\//, () => new HttpResponse(null, { status, statusText })));
    // The rejection is a plain object with the two fields, not an Error, so it is compared with
    // `toEqual`.
    await expect(uploadImage([picture('a.jpg')])).rejects.toEqual({ status, statusText });
  });

  it('fails, uploading nothing, when fewer addresses come than pictures', async () => {
    const sent = uploads();
    server.use(
      http.post(UPLOAD_URLS, () =>
        HttpResponse.json({
          success: true,
          result: [
            {
              fileName: 'a.jpg',
              uploadUrl: demoUrl('API_BASE_URL', 'uploads/1-a.jpg?signature=demo'),
            },
          ],
        }),
      ),
    );
    // One address for two pictures fails the length check before any PUT starts, so even the
    // picture that has an address is not sent.
    await expect(uploadImage([picture('a.jpg'), picture('b.jpg')])).rejects.toThrow(
      'Fewer upload addresses came than pictures',
    );
    expect(sent).toHaveLength(0);
  });

  it('fails when the addresses are refused', async () => {
    server.use(
      http.post(UPLOAD_URLS, () =>
        HttpResponse.json({ success: false, result: null, error: { message: '' } }),
      ),
    );
    await expect(uploadImage([picture('a.jpg')])).rejects.toBeDefined();
  });
});

describe('the user record', () => {
  it('asks with the query the profile screens give, encoding the user name', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('GetMobileUser')) asked.push(request.url);
    });
    await getMobileUser('somchai.j', { isActiveAdr: true, adrType: 3 });
    // Only the request's address matters here, so a failing reply is swallowed.
    await getMobileUser('a/b').catch(() => undefined);
    expect(asked[0]).toMatch(/GetMobileUser\/somchai\.j\?isActiveAdr=true&adrType=3$/);
    // Without encoding, the slash would split the name into two path segments. With no options
    // given, no query is added.
    expect(asked[1]).toMatch(/GetMobileUser\/a%2Fb$/);
  });

  it('reads a record with missing and mistyped fields as empty values', () => {
    const user = parseMobileUser({
      data: {
        userId: 'u',
        firstName: null,
        gender: '2',
        nationality: 'x',
        userAddress: [null, { id: 7 }],
      },
    });
    // The text '2' becomes the number 2, 'x' is no number and gives undefined, and a null name
    // becomes empty text. The null address row is dropped, leaving only the one with id 7.
    expect(user).toMatchObject({ userId: 'u', firstName: '', gender: 2, nationality: undefined });
    expect(user?.userAddress).toEqual([
      expect.objectContaining({ id: 7, address: '', isDefault: false }),
    ]);
    expect(parseMobileUser({ success: true })).toBeNull();
  });
});
