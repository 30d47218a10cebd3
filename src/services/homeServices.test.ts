/*
 * Exercises the partner client and the picture upload against a mock server, judging them mostly
 * by the requests that leave. Each test starts with a stored demo token and the language en-GB,
 * which gives the header checks fixed values to compare. The first group answers with one
 * recording handler for the partner, project-location and address-book paths. The second stands in
 * for the steps of an upload: handing out signed addresses, reading the local picture and taking
 * the PUT.
 */
import { http, HttpResponse } from 'msw';

import { demoBase, demoFileUrl, demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import {
  bookingArea,
  bookingStatus,
  DeleteMobileUserAddress,
  getEncodeUrl,
  GetMobileUser,
  GetProjectLocation,
  getProviderByService,
  getServiceCategory,
  InsertCustomerBookingKsher,
  insertCustomerBookingList,
  NoTokenError,
  Promotion,
  RecentlyBooking,
  RecommendCarousel,
  serviceArea,
  serviceDetailsById,
  UPLOAD_NOT_GENERATED,
  UPLOAD_SLOTS_SHORT,
  uploadImage,
  UploadError,
  type UploadFile,
} from './homeServices';

const MAIN = demoBase('API_BASE_URL');
const PARTNER = `${MAIN}api/services/integration/rorudave/`;

/** Answers every partner, project-location and address-book call, and records them. */
function answerAll(): Request[] {
  const seen: Request[] = [];
  // One handler serves several path families, so its reply carries both `result` and `data`, the
  // two places where the parsed envelopes keep their content.
  server.use(
    http.all(/\/(integration\/rorudave\/|project-location|MobileUser\/)/, async ({ request }) => {
      // Cloned so that a test can still read the body after the reply, as the encode and delete
      // tests do.
      seen.push(request.clone());
      return HttpResponse.json({ success: true, result: [], data: {} });
    }),
  );
  return seen;
}

/**
 * Header names come out in lower case, which is why the expected lists are written that way.
 * content-type is left out so that calls with and without a body compare alike.
 */
const headerNames = (request: Request) =>
  [...request.headers.keys()].filter((name) => name !== 'content-type').sort();

beforeEach(async () => {
  // The reset comes before the token is saved because it drops the stored one; the test without a
  // token relies on that.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
});

describe('the partner client', () => {
  // Each row lists the complete set of header names, so an extra header fails the test just as a
  // missing one does.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['the catalogue', () => getServiceCategory(), ['authorization']],
    ['the banners', () => Promotion(), ['authorization']],
    ['the tickets', () => bookingStatus('C-1001'), ['authorization']],
    ['a booking', () => insertCustomerBookingList({ a: 1 }), ['authorization']],
    [
      'the recommendations',
      () => RecommendCarousel(),
      ['abp.tenantid', 'authorization', 'languagecode'],
    ],
    [
      'the recent bookings',
      () => RecentlyBooking('C-1001'),
      ['abp.tenantid', 'authorization', 'languagecode'],
    ],
    [
      'the provider',
      () => getProviderByService(125),
      ['abp.tenantid', 'authorization', 'languagecode'],
    ],
    [
      'the project location',
      () => GetProjectLocation('RVS01'),
      ['abp.tenantid', 'authorization', 'languagecode', 'secretkey'],
    ],
    [
      'a card booking',
      () => InsertCustomerBookingKsher({ a: 1 }),
      ['abp.tenantid', 'authorization', 'languagecode', 'secretkey'],
    ],
    [
      'the saved addresses',
      () => GetMobileUser('somchai', true, 2),
      ['abp.tenantid', 'accept', 'authorization', 'languagecode'],
    ],
  ])('sends the header set of %s', async (_name, call, names) => {
    const seen = answerAll();
    await call();
    // Shows that one call makes one request, and that the first entry read below is really there.
    expect(seen).toHaveLength(1);
    const request = seen[0]!;
    expect(headerNames(request)).toEqual(names);
    expect(request.headers.get('Authorization')).toBe(`Bearer ${String(DEMO_ACCESS_TOKEN)}`);
    // In these rows language and tenant appear together, so one condition covers both values. The
    // tenant is 1 although the language is the user's own.
    if (names.includes('languagecode')) {
      expect(request.headers.get('languageCode')).toBe('en-GB');
      expect(request.headers.get('Abp.TenantId')).toBe('1');
    }
    if (names.includes('secretkey'))
      expect(request.headers.get('secretkey')).toBe('demoKey%&0000000');
  });

  // Rows place reserved characters where they would change the address if left raw: "x&y=z" would
  // add a parameter `y`, and "12/../x" would collapse the path to `services/x`.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a booking-model area with Thai names and blanks',
      () =>
        bookingArea({
          service_id: 'A 1',
          province: 'กรุงเทพ มหานคร',
          district: 'บางนา',
          subdistrict: 'x&y=z',
        }),
      `${PARTNER}service/location/A%201?province=${encodeURIComponent('กรุงเทพ มหานคร')}&district=${encodeURIComponent('บางนา')}&subdistrict=x%26y%3Dz`,
    ],
    [
      'a service id with a slash',
      () => serviceDetailsById('12/../x'),
      `${PARTNER}services/12%2F..%2Fx`,
    ],
    [
      'an area position',
      () => serviceArea({ service_id: 125, latitude: 13.7, longitude: 100.5 }),
      `${PARTNER}service-area?service_id=125&latitude=13.7&longitude=100.5`,
    ],
    [
      'a user name',
      () => GetMobileUser('a b', true, 2),
      demoUrl('API_HESTORA_URL', 'api/MobileUser/GetMobileUser/a%20b?isActiveAdr=true&adrType=2'),
    ],
  ])('encodes %s', async (_name, call, url) => {
    const seen = answerAll();
    await call();
    expect(seen[0]?.url).toBe(url);
  });

  it('sends the encode call with its three inputs as the query and no body', async () => {
    const seen = answerAll();
    // The second input has a query of its own, "?b=1", which must arrive as part of one value and
    // not as another parameter of the outer call.
    await getEncodeUrl('{"firstName":"ก ข"}', 'https://rorudave.test/a?b=1', true);
    const request = seen[0]!;
    expect(request.method).toBe('POST');
    // The method is POST, yet the inputs travel in the address alone, so the body has to be empty.
    expect(await request.text()).toBe('');
    const search = new URL(request.url).searchParams;
    expect([...search.entries()]).toEqual([
      ['customerinfo', '{"firstName":"ก ข"}'],
      ['url', 'https://rorudave.test/a?b=1'],
      ['is_encrypt', 'true'],
    ]);
  });

  it('deletes an address with the JSON body of its id and updater', async () => {
    const seen = answerAll();
    // `other` is there to show that fields beyond the two named ones are left behind.
    await DeleteMobileUserAddress({ id: 9001, updateBy: 'C-1001', other: 'x' });
    expect(seen[0]?.method).toBe('DELETE');
    expect(await seen[0]?.json()).toEqual({ id: 9001, updateBy: 'C-1001' });
  });

  it('fails before sending when no token is stored, but the address book still asks', async () => {
    // Undoes the token saved before each test; the recording starts afterwards, with nothing
    // stored.
    await resetSession();
    const seen = answerAll();
    await expect(getServiceCategory()).rejects.toBeInstanceOf(NoTokenError);
    await expect(RecommendCarousel()).rejects.toBeInstanceOf(NoTokenError);
    // Zero requests after two rejections shows that the token is looked up before anything goes
    // out.
    expect(seen).toHaveLength(0);
    await GetMobileUser('somchai', true, 2);
    expect(seen).toHaveLength(1);
    // The address-book call is sent all the same, simply without an Authorization header.
    expect(seen[0]?.headers.get('Authorization')).toBeNull();
  });

  it('fails on a status outside 200 to 299 with the reply', async () => {
    server.use(
      http.get(`${PARTNER}GetServiceCategory`, () => HttpResponse.json({ x: 1 }, { status: 503 })),
    );
    // The rejection carries the decoded body beside the status, so a caller can still read what
    // the back end said.
    await expect(getServiceCategory()).rejects.toMatchObject({ status: 503, data: { x: 1 } });
  });
});

describe('the upload by signed addresses', () => {
  // The address points to a path that the `slots` helper answers, so the upload has a picture to
  // read.
  const file = (name: string): UploadFile => ({
    uri: demoFileUrl(`/local/${name}`),
    fileName: name,
    fileSize: 3,
    type: 'image/jpeg',
  });

  // Sets up a whole upload: `reply` is the answer to the request for signed addresses and
  // `putStatus` picks the status of each PUT by its address. The returned arrays fill while the
  // upload runs, so read them after it has settled.
  function slots(reply: Record<string, unknown>, putStatus: (url: URL) => number = () => 200) {
    const puts: { url: string; headers: string[]; body: string }[] = [];
    const names: unknown[] = [];
    server.use(
      http.post(`${PARTNER}generate-upload-urls`, async ({ request }) => {
        names.push(await request.json());
        return HttpResponse.json(reply);
      }),
      http.get(demoFileUrl('/local/:name'), ({ params }) =>
        HttpResponse.text(`picture ${String(params.name)}`),
      ),
      http.put('https://uploads.test/*', async ({ request }) => {
        // Recorded before the status is chosen, so a PUT that is answered with a failure is listed
        // as well.
        puts.push({
          url: request.url,
          headers: [...request.headers.keys()],
          body: await request.text(),
        });
        const status = putStatus(new URL(request.url));
        // Every status but 200 gets the text "Created", 204 included, which is why both rows of
        // the failing-slot test expect that word.
        return new HttpResponse(null, { status, statusText: status === 200 ? 'OK' : 'Created' });
      }),
    );
    return { puts, names };
  }

  it('puts each picture to its slot, keeping the order and cutting the query', async () => {
    const { puts, names } = slots({
      success: true,
      result: [
        { uploadUrl: 'https://uploads.test/b/one.jpg?sig=1&x=2' },
        { uploadUrl: 'https://uploads.test/b/two.jpg' },
      ],
    });
    // The second upload answers first: the result still follows the pictures.
    const result = await uploadImage([file('a.jpg'), file('b.jpg')]);
    // One entry holding both names means that a single request asked for all the addresses.
    expect(names).toEqual([['a.jpg', 'b.jpg']]);
    // Names and addresses come from the slots and only the type from the picked file: a.jpg ends
    // up as one.jpg.
    expect(result).toEqual([
      { imageName: 'one.jpg', imageType: 'image/jpeg', imageUrl: 'https://uploads.test/b/one.jpg' },
      { imageName: 'two.jpg', imageType: 'image/jpeg', imageUrl: 'https://uploads.test/b/two.jpg' },
    ]);
    // Looked up by address, not by position, because the PUTs run at the same time and may arrive
    // in either order.
    const first = puts.find((put) => put.url.includes('one.jpg'))!;
    // The PUT itself keeps the query that the returned `imageUrl` has lost.
    expect(first.url).toBe('https://uploads.test/b/one.jpg?sig=1&x=2');
    // The signed address gets no token, tenant or language header, unlike the calls to the back
    // end.
    expect(first.headers).toEqual(['content-type']);
    expect(first.body).toBe('picture a.jpg');
  });

  // Success in the 2xx range is not enough here: a slot counts as filled only on 200.
  it.each([201, 204])('fails when a slot answers %s', async (status) => {
    slots(
      { success: true, result: [{ uploadUrl: 'https://uploads.test/b/one.jpg' }] },
      () => status,
    );
    await expect(uploadImage([file('a.jpg')])).rejects.toEqual(new UploadError(status, 'Created'));
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['success false', { success: false, result: [] }, UPLOAD_NOT_GENERATED],
    ['no result', { success: true }, UPLOAD_SLOTS_SHORT],
    [
      'fewer slots than pictures',
      { success: true, result: [{ uploadUrl: 'https://uploads.test/1' }] },
      UPLOAD_SLOTS_SHORT,
    ],
  ])('fails on %s without putting anything', async (_name, reply, message) => {
    // Two pictures are uploaded in each row, so one slot, or no result at all, is too few.
    const { puts } = slots(reply);
    await expect(uploadImage([file('a.jpg'), file('b.jpg')])).rejects.toThrow(message!);
    // The slots are counted before the first PUT, so a short reply leaves no picture half
    // delivered.
    expect(puts).toHaveLength(0);
  });

  it('completes with nothing for no pictures and no slots', async () => {
    // A reply without `result` is accepted here only because no picture is waiting for a slot.
    const { puts } = slots({ success: true });
    await expect(uploadImage([])).resolves.toEqual([]);
    expect(puts).toHaveLength(0);
  });
});
