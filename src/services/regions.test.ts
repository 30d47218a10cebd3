/*
 * Checks the address look-up against the demo back end: the rows of a province, the district page
 * built from them, and the first row of a full address. Tests first read the demo's real answers,
 * then replace the look-up's reply through server.use, so the order inside a test matters. A
 * failure reaches the caller as an empty result, not as an error.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import { expectLogged, spyOnConsole } from '../test/spyOnConsole';
import { cityData, firstAddressRow, provinceRows } from './regions';

const LOOK_UP = demoUrl('API_HESTORA_URL', 'api/MobileUser/GetAddressDetail');

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

describe('the address look-up against the demo', () => {
  it('reads the rows of a province by its name in the language, and none on a failure', async () => {
    expect((await provinceRows('Nonthaburi', false)).map((row) => row.id)).toEqual([
      3001, 3002, 3003, 3004, 3005,
    ]);
    expect(await provinceRows('นนทบุรี', true)).toHaveLength(5);
    // Installed after the good reads, because it answers the later POSTs to this address.
    server.use(http.post(LOOK_UP, () => HttpResponse.json({ success: false }, { status: 500 })));
    const warn = spyOnConsole('warn');
    expect(await provinceRows('Nonthaburi', false)).toEqual([]);
    expectLogged(warn, 'cityData error Request failed with status 500');
  });

  it('gives the districts of a province in its language, and two empty lists when refused', async () => {
    const english = await cityData('Nonthaburi', false);
    expect(english.districtList).toHaveLength(5);
    expect(english.cityList.map((entry) => entry.name)).toContain('Mueang Nonthaburi');
    expect((await cityData('นนทบุรี', true)).cityList).toContainEqual({
      name: 'เมืองนนทบุรี',
      code: 'เมืองนนทบุรี',
    });
    // A 200 with success false makes activeRows return no rows without throwing, so the catch in
    // provinceRows is not reached and no warning has to be caught here.
    server.use(http.post(LOOK_UP, () => HttpResponse.json({ success: false })));
    expect(await cityData('Nonthaburi', false)).toEqual({ cityList: [], districtList: [] });
  });

  it('finds the first row of a full address, and none when the look-up fails', async () => {
    const found = await firstAddressRow({
      postCode: '11000',
      subDistrct: 'บางไผ่',
      district: 'เมืองนนทบุรี',
      province: 'นนทบุรี',
    });
    expect(found).toMatchObject({ id: 3001, postCode: '11000' });
    // A broken connection makes the request itself reject; firstAddressRow catches that and gives
    // undefined.
    server.use(http.post(LOOK_UP, () => HttpResponse.error()));
    const warn = spyOnConsole('warn');
    expect(await firstAddressRow({ postCode: '11000' })).toBeUndefined();
    expectLogged(warn, 'GetAddressDetail failed Failed to fetch');
  });
});
