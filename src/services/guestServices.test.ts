/*
 * Checks the guest calls mainly by the requests they send: a listener on the mock server records
 * them, and the tests then inspect headers, path and query while the demo handlers answer. A token
 * is stored before each test, so its absence from a guest request is meaningful. Two tests look at
 * the outcome instead: one pages through recommended products, the other replaces two demo answers
 * to compare a failed status with a refusal.
 */
import { http, HttpResponse } from 'msw';

import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { parseRecommendPage } from './guestRecords';
import {
  getActionSellerGU,
  getAllProductsBySearchFromFilterGU,
  getAllProductsproductCateFromFilterGU,
  getMarketplacePackageGU,
  getProductRecommendsGUV3,
  getServiceCategoryGU,
  serviceAreaGU,
} from './guestServices';

/** Records every request to the main base while letting the demo answer it. */
function recordRequests(): Request[] {
  // Filled while calls are made, so a test has to start recording before its first call.
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once; the clone stays readable whatever the handler does
    // with the original.
    seen.push(request.clone());
  });
  return seen;
}

beforeEach(async () => {
  await resetSession();
  // A signed-in user's token must still not go with a guest call.
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});
// Listeners stay on the shared server until removed, and would go on collecting into the arrays of
// finished tests.
afterEach(() => server.events.removeAllListeners());

describe('the guest calls', () => {
  it('send only the client key, never the stored token', async () => {
    const seen = recordRequests();
    await getActionSellerGU();
    await getServiceCategoryGU();
    // Without this count an empty list would let the loop pass with nothing checked.
    expect(seen).toHaveLength(2);
    for (const request of seen) {
      expect(request.headers.get('Secretkey')).toBe('demoKey%&0000000');
      expect(request.headers.get('Authorization')).toBeNull();
      expect(request.headers.get('Abp.TenantId')).toBeNull();
      expect(request.headers.get('languageCode')).toBeNull();
    }
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['defaults', () => getProductRecommendsGUV3(), 'pageNumber=1&pageSize=20&filter=all'],
    [
      'the price filter',
      () => getProductRecommendsGUV3(2, 20, 2),
      'pageNumber=2&pageSize=20&filter=price',
    ],
    [
      'a null filter',
      () => getProductRecommendsGUV3(1, 20, null),
      'pageNumber=1&pageSize=20&filter=all',
    ],
  ])('ask recommended products with %s', async (_case, call, search) => {
    const seen = recordRequests();
    await call();
    // Comparing the whole query string also fixes the order of the parameters and rules out extra
    // ones.
    expect(new URL(seen[0]!.url).search).toBe(`?${search}`);
  });

  it.each([
    ['Price', 'ASC'],
    ['Sold', 'DESC'],
  ])('sort %s lists %s', async (orderType, direction) => {
    const seen = recordRequests();
    await getAllProductsproductCateFromFilterGU('PS-11', orderType);
    await getAllProductsBySearchFromFilterGU('ข้าว & ชา', orderType);
    // The calls were awaited one after the other, so the recorded order is category first, search
    // second.
    const [category, search] = seen.map((request) => new URL(request.url).searchParams);
    expect(category?.get('orderDirection')).toBe(direction);
    // The text contains "&": had it gone out unescaped, the value would have ended just before
    // that sign.
    expect(search?.get('keySearch')).toBe('ข้าว & ชา');
    expect(search?.get('orderDirection')).toBe(direction);
  });

  it('put the package id in the path and send only the named place fields', async () => {
    const seen = recordRequests();
    await getMarketplacePackageGU('0', 'SD-7');
    await serviceAreaGU({ service_id: 'S-101', latitude: 13.7, longitude: 100.5, name: 'home' });
    expect(new URL(seen[0]!.url).pathname).toMatch(/\/Gu\/GetMarketplacePackage\/0$/);
    expect(new URL(seen[0]!.url).search).toBe('?serviceDetails_id=SD-7');
    // The `name` given above is missing here, as the call copies three chosen fields and not the
    // whole object.
    expect(new URL(seen[1]!.url).search).toBe('?service_id=S-101&latitude=13.7&longitude=100.5');
  });

  it('page through the demo products, with an empty page past the end', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => getProductRecommendsGUV3(page)));
    // At the default size of 20, lengths 20, 10 and 0 mean thirty products; the last page is an
    // empty list, not undefined.
    expect(pages.map((reply) => parseRecommendPage(reply.data)?.length)).toEqual([20, 10, 0]);
  });

  it('reject a status outside 2xx and resolve a refusal said in the envelope', async () => {
    // Handlers added here take precedence over the demo's for these two paths.
    server.use(
      http.get(/GU\/ActionSettingList$/, () =>
        HttpResponse.json({ success: false }, { status: 500 }),
      ),
      http.get(/Gu\/GetServiceCategory$/, () =>
        HttpResponse.json({ success: false, result: null }),
      ),
    );
    await expect(getActionSellerGU()).rejects.toMatchObject({ status: 500 });
    await expect(getServiceCategoryGU()).resolves.toMatchObject({ data: { success: false } });
  });
});
