/*
 * Checks the location helpers end to end over a mocked network: a position becomes a service
 * address, the address is tested against a service area, and the picker's lists and postcode rows
 * are read. The real helpers run and only the HTTP answers are staged, either by the shared demo
 * handlers or by overrides that a test adds with `server.use`. Session state is shared, so it is
 * reset before each test, and a test that needs a member saves the demo token before its first
 * call. Failures are checked twice, by the fallback value returned and by the console warning,
 * because these helpers catch errors instead of rejecting.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import { expectLogged, spyOnConsole } from '../test/spyOnConsole';
import { serviceLocationData } from '../../demo/data/serviceLocation';
import {
  areaCallFor,
  checkIsInArea,
  getAddressGlobal,
  getCityData,
  getDistrictData,
  getFormattedAddress,
  getPlaceComponent,
  getProjectLocation,
  getZipcodeData,
  isAreaResult,
  type AreaRequest,
} from './serviceLocation';

const MAPS = (path: string) => demoUrl('MAPS_API_URL', path);

/**
 * Stages both steps of the address look-up: the geocoder yields one place id, then the details
 * call returns the given components. Handlers added here take precedence over the ones the server
 * was set up with.
 */
function place(components: { long_name: string; types: string[] }[]) {
  server.use(
    http.get(MAPS('maps/api/geocode/json'), () =>
      HttpResponse.json({ results: [{ place_id: 'p1' }] }),
    ),
    http.get(MAPS('maps/api/place/details/json'), ({ request }) => {
      // These expectations run inside the handler, so a mismatch surfaces as a failed details
      // call. `getFormattedAddress` catches that and resolves to undefined, and the test then
      // fails on its address.
      const query = new URL(request.url).searchParams;
      expect(query.get('fields')).toBe('name,formatted_address,address_components');
      expect(query.get('language')).toBe('th');
      return HttpResponse.json({
        result: { name: 'Place', formatted_address: 'Whole line', address_components: components },
      });
    }),
  );
}

beforeEach(async () => {
  await resetSession();
});

describe('getFormattedAddress', () => {
  it('builds the address, road and area words removed, with the user phone', async () => {
    // There is no `administrative_area_level_2` here, so the district has to come from
    // `sublocality_level_1`.
    place([
      { long_name: '12', types: ['street_number'] },
      { long_name: 'Thanon  Sukhumvit', types: ['route'] },
      { long_name: 'แขวงคลองเตย', types: ['sublocality_level_2'] },
      { long_name: 'เขตคลองเตย', types: ['sublocality_level_1'] },
      { long_name: 'กรุงเทพมหานคร ', types: ['administrative_area_level_1'] },
      { long_name: '10110', types: ['postal_code'] },
    ]);
    const address = await getFormattedAddress(
      { latitude: 13.7, longitude: 100.5 },
      { customerId: 'C-1', phoneNumber: '812345678' },
    );
    // `projectName` joins number and road untouched, so the double blank survives, while `street`
    // drops "Thanon" with all blanks after it. The phone is given without its leading 0 and gets
    // it back: 812345678 becomes 0812345678.
    expect(address).toMatchObject({
      customerId: 'C-1',
      addressName: 'Place',
      addressCustomerName: 'Place',
      houseNumber: '12',
      projectName: '12 Thanon  Sukhumvit',
      street: 'Sukhumvit',
      subDistrict: 'คลองเตย',
      district: 'คลองเตย',
      province: 'กรุงเทพมหานคร',
      zipcode: '10110',
      phoneNumber: '0812345678',
      formatted_address: 'Whole line',
    });
  });

  // With no sub-locality parts at all, the district is read from `administrative_area_level_2` and
  // the sub-district falls through to `locality`. Without a user the phone must stay empty, not
  // become a lone "0".
  it('gives a guest no phone, and the district falls back to the sub-locality', async () => {
    place([
      { long_name: 'อำเภอเมือง', types: ['administrative_area_level_2'] },
      { long_name: 'ตำบลในเมือง', types: ['locality'] },
    ]);
    expect(await getFormattedAddress({ latitude: 1, longitude: 2 })).toMatchObject({
      customerId: null,
      phoneNumber: '',
      district: 'เมือง',
      subDistrict: 'ในเมือง',
    });
  });

  // An empty result list throws inside the helper before any details request, and its own catch
  // turns that into the warning and undefined.
  it('gives nothing when the geocoder finds nothing', async () => {
    const warn = spyOnConsole('warn');
    server.use(http.get(MAPS('maps/api/geocode/json'), () => HttpResponse.json({ results: [] })));
    await expect(getFormattedAddress({ latitude: 1, longitude: 2 })).resolves.toBeUndefined();
    expectLogged(warn, 'FormattedAddress error Error: No geocoding result');
  });
});

describe('getProjectLocation', () => {
  it('reads the seeded project and nothing for a failed call', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await expect(getProjectLocation('RVS01')).resolves.toEqual({
      latitude: '13.7246',
      longitude: '100.5137',
    });
    const warn = spyOnConsole('warn');
    // Dropping the stored token makes the same call that just succeeded fail, which shows up as
    // the NoTokenError in the log.
    await resetSession();
    await expect(getProjectLocation('RVS01')).resolves.toBeUndefined();
    expectLogged(warn, 'The project location could not be read NoTokenError: No token is stored');
  });
});

describe('the demo places as service addresses', () => {
  it.each([
    // A Bangkok road given in Latin letters loses "Thanon" and its blank.
    [13.73, 100.509, { street: 'Charoen Nakhon', district: 'คลองสาน', subDistrict: 'คลองสาน' }],
    [13.7314, 100.5416, { street: 'พระรามที่ 4', district: 'ปทุมวัน', subDistrict: 'ลุมพินี' }],
    // Upcountry: the tambon is the locality, the amphoe the second level.
    [18.7877, 98.9933, { street: 'ท่าแพ', district: 'เมืองเชียงใหม่', subDistrict: 'ช้างคลาน' }],
  ])('reads the place at %s, %s without its road and area words', async (lat, lng, expected) => {
    const address = await getFormattedAddress({ latitude: lat, longitude: lng });
    expect(address).toMatchObject(expected);
  });

  // Here `street` is only trimmed, so "ถนนสีลม" stays whole, whereas area words still go: "แขวง
  // สีลม" loses its word and then the blank left in front.
  it('keeps the road word for the map, and empties the label', () => {
    expect(
      getPlaceComponent([
        { long_name: '7', types: ['street_number'] },
        { long_name: ' ถนนสีลม ', types: ['route'] },
        { long_name: 'แขวง สีลม', types: ['sublocality_level_2'] },
        { long_name: 'เขตบางรัก', types: ['sublocality_level_1'] },
        { long_name: 'กรุงเทพมหานคร', types: ['administrative_area_level_1'] },
        { long_name: '10500 ', types: ['postal_code'] },
      ]),
    ).toEqual({
      addressCustomerName: '',
      houseNumber: '7',
      street: 'ถนนสีลม',
      province: 'กรุงเทพมหานคร',
      district: 'บางรัก',
      subDistrict: 'สีลม',
      zipcode: '10500',
    });
  });
});

describe('the area check', () => {
  // Only emptiness counts, not the content: `[0]` passes because it has one element, while 1 and
  // `true` fail whatever their value.
  it.each([
    [{ a: 1 }, true],
    [[0], true],
    ['x', true],
    [{}, false],
    [[], false],
    ['', false],
    [1, false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('counts %j as a result: %s', (value, expected) => {
    expect(isAreaResult(value)).toBe(expected);
  });

  const lumphini: AreaRequest = {
    service_id: 125,
    province: 'กรุงเทพมหานคร',
    district: 'ปทุมวัน',
    subdistrict: 'ลุมพินี',
    latitude: 13.7314,
    longitude: 100.5416,
  };
  // Keeps the service, province and sub-district of the first request; only the district and the
  // position move it outside.
  const bangNa = { ...lumphini, district: 'บางนา', latitude: 13.6682, longitude: 100.6341 };

  it.each([
    [true, 'APIModel', 'serviceArea', 'service-area'],
    [true, 'BookingModel', 'bookingArea', 'service/location/125'],
    [false, 'APIModel', 'bookingAreaGU', 'GU/service/location/125'],
    [false, 'BookingModel', 'bookingAreaGU', 'GU/service/location/125'],
  ])('a member %s of a %s service asks %s', async (member, type, call, path) => {
    if (member) await Session.saveToken(DEMO_ACCESS_TOKEN);
    const asked: string[] = [];
    // Listens before the first check, so `asked[0]` belongs to the `lumphini` request.
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    expect(areaCallFor(member, type)).toBe(call);
    expect(await checkIsInArea(lumphini, member, type)).toMatchObject({ state: 'inside' });
    expect((await checkIsInArea(bangNa, member, type)).state).toBe('outside');
    // The text before the path matters: the member and guest booking paths both end in
    // `service/location/125`, and only what directly follows `rorudave/` tells them apart.
    expect(asked.some((url) => url.includes(`rorudave/${path}?`))).toBe(true);
    // The booking calls send names; `%E0%B8%9B` is the URL-encoded first letter of ปทุมวัน.
    if (call !== 'serviceArea') expect(asked[0]).toContain('district=%E0%B8%9B');
  });

  // A call that got no answer says so, once a check; the partner's refusal is an answer.
  const noAnswer = 'checkIsInArea error HttpError: Request failed with status 502';
  it.each([
    ['fail', 'failed', [noAnswer, noAnswer]],
    ['refuse', 'outside', []],
  ] as const)('gives a check whose call is made to %s as %s', async (failure, state, lines) => {
    const warn = spyOnConsole('warn');
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    serviceLocationData().failures.area = failure;
    // The two checks take different routes, `serviceArea` for the member and `bookingAreaGU` for
    // the guest, so the one failure setting is proved for both. That is also why a failed call
    // logs two lines.
    expect((await checkIsInArea(lumphini, true, 'APIModel')).state).toBe(state);
    expect((await checkIsInArea(lumphini, false, 'BookingModel')).state).toBe(state);
    expect(warn).toHaveBeenCalledTimes(lines.length);
    expectLogged(warn, ...lines);
  });
});

describe('the picker lists', () => {
  const row = (id: number, district: string, sub: string, postCode: string) => ({
    id,
    postCode,
    provinceTh: 'จ',
    provinceEn: '',
    districtTh: district,
    districtEn: '',
    subdistrictTh: sub,
    subdistrictEn: '',
  });
  // Row 3 repeats a sub-district name under another district, row 4 appears twice under one id,
  // and row 1 comes before row 4 with a higher postcode.
  const rows = [
    row(1, 'ข', 'ค', '10200'),
    row(2, 'ข', 'ก', '10100'),
    row(3, 'ง', 'ก', '10300'),
    row(4, 'ข', 'ค', '10150'),
    row(4, 'ข', 'ค', '10150'),
  ];

  // ค gets 10200 from row 1, the first in input order, although row 4 has the lower 10150.
  it('lists the sub-districts of a district by name, each with its first postcode', () => {
    expect(getDistrictData('ข', rows)).toEqual([
      { name: 'ก', zipcode: '10100' },
      { name: 'ค', zipcode: '10200' },
    ]);
  });

  // Rows 1, 4 and 4 match ค; the repeated id collapses, leaving 10200 and 10150, which are then
  // sorted.
  it('lists the postcodes of a sub-district once per row, ascending', () => {
    expect(getZipcodeData('ค', rows)).toEqual(['10150', '10200']);
  });

  it('reads the districts of a demo province in code order, and none when it fails', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const found = await getCityData('กรุงเทพมหานคร');
    const names = found.cityList.map((entry) => entry.name);
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect(names).toEqual([...names].sort());
    expect(names).toContain('ปทุมวัน');
    server.use(
      http.post(demoUrl('API_HESTORA_URL', 'api/MobileUser/GetAddressDetail'), () =>
        HttpResponse.error(),
      ),
    );
    const warn = spyOnConsole('warn');
    expect(await getCityData('กรุงเทพมหานคร')).toEqual({ cityList: [], districtList: [] });
    expectLogged(warn, 'cityData error Failed to fetch');
  });
});

describe('getAddressGlobal', () => {
  // The first two rows share district and postcode, so only the id and the sub-district name show
  // that the right row was found.
  it.each([
    ['สีลม', 'บางรัก', 1002, '10500'],
    ['สุริยวงศ์', 'บางรัก', 1003, '10500'],
    ['ลุมพินี', 'ปทุมวัน', 1001, '10330'],
    ['บางนาเหนือ', 'บางนา', 1004, '10260'],
  ])('finds the row of %s, %s in Bangkok', async (subDistrict, district, id, postCode) => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const row = await getAddressGlobal({ subDistrict, district, province: 'กรุงเทพมหานคร' });
    expect(row).toMatchObject({ id, postCode, subdistrictTh: subDistrict, districtTh: district });
  });

  // Both names exist, but สีลม belongs to บางรัก, so the names must match together.
  it('finds nothing for a sub-district of another district', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const row = await getAddressGlobal({
      subDistrict: 'สีลม',
      district: 'ปทุมวัน',
      province: 'กรุงเทพมหานคร',
    });
    expect(row).toBeUndefined();
  });
});
