import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import { getFormattedAddress, getProjectLocation } from './serviceLocation';

const MAPS = (path: string) => demoUrl('MAPS_API_URL', path);

function place(components: { long_name: string; types: string[] }[]) {
  server.use(
    http.get(MAPS('maps/api/geocode/json'), () =>
      HttpResponse.json({ results: [{ place_id: 'p1' }] }),
    ),
    http.get(MAPS('maps/api/place/details/json'), ({ request }) => {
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

  it('gives nothing when the geocoder finds nothing', async () => {
    server.use(http.get(MAPS('maps/api/geocode/json'), () => HttpResponse.json({ results: [] })));
    await expect(getFormattedAddress({ latitude: 1, longitude: 2 })).resolves.toBeUndefined();
  });
});

describe('getProjectLocation', () => {
  it('reads the seeded project and nothing for a failed call', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await expect(getProjectLocation('RVS01')).resolves.toEqual({
      latitude: '13.7246',
      longitude: '100.5137',
    });
    await resetSession();
    await expect(getProjectLocation('RVS01')).resolves.toBeUndefined();
  });
});
