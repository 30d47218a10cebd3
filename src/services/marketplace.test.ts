import { http, HttpResponse } from 'msw';

import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { buildSetting } from '../core/buildSettings';
import { HttpError } from '../core/customerApi/http';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import {
  AddToShoppingCart,
  CheckQuantityInStock,
  createKsherWeblink,
  createQrcode,
  getActionSeller,
  getCustomerShippingAddress,
  getAllProductsBySearch,
  getAllProductsBySearchFromFilter,
  getAllProductsproductCate,
  getAllProductsproductCateFromFilter,
  getOrderHistoryDetail,
  GetRecommendsV3,
  getSubCategoriesGu,
  getTivraAddress,
} from './marketplace';

function recordRequests(): Request[] {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(request.clone());
  });
  return seen;
}

const pathAndQuery = (request: Request) => {
  const url = new URL(request.url);
  return `${url.pathname.replace(/^.*api\/services\/mobile\/ecommerce\//, '').replace(/^.*(api\/MobileUser)/, '$1')}${url.search}`;
};

// Answers what the demo does not serve, so that only the request is looked at.
function answerAll() {
  server.use(http.all(/.*/, () => HttpResponse.json({ success: true, result: [] })));
}

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});
afterEach(() => server.events.removeAllListeners());

describe('the products client', () => {
  it.each([
    [
      'no project',
      '',
      () => getAllProductsproductCate('SC 1'),
      'V4/GETAllProducts?productCate=SC%201',
    ],
    [
      'a project, last',
      '3001',
      () => getAllProductsproductCate('SC1'),
      'V4/GETAllProducts?productCate=SC1&Projid=3001',
    ],
    [
      'the price sort goes up',
      '3001',
      () => getAllProductsproductCateFromFilter('SC1', 'Price'),
      'V4/GETAllProducts?productCate=SC1&orderType=Price&orderDirection=ASC&Projid=3001',
    ],
    [
      'any other sort goes down',
      '',
      () => getAllProductsproductCateFromFilter('SC1', 'price'),
      'V4/GETAllProducts?productCate=SC1&orderType=price&orderDirection=DESC',
    ],
    [
      'the search path spelt Get',
      '',
      () => getAllProductsBySearch('ชา & กาแฟ'),
      `V4/GetAllProducts?keySearch=${encodeURIComponent('ชา & กาแฟ')}`,
    ],
    [
      'a sorted search has no category',
      '',
      () => getAllProductsBySearchFromFilter('tea', 'Popularity'),
      'V4/GETAllProducts?keySearch=tea&orderType=Popularity&orderDirection=DESC',
    ],
    [
      'recommendations by default',
      '',
      () => GetRecommendsV3(),
      'V3/GetRecommends?pageNumber=1&pageSize=20&filter=all',
    ],
    [
      'recommendations with a null index',
      '',
      () => GetRecommendsV3("''", 2, 20, null),
      'V3/GetRecommends?pageNumber=2&pageSize=20&filter=all',
    ],
    [
      'recommendations of a project',
      '',
      () => GetRecommendsV3('3002', 1, 20, 2),
      'V3/GetRecommends?pageNumber=1&pageSize=20&filter=price&Projid=3002',
    ],
    [
      'a shop id trimmed',
      '',
      () => getOrderHistoryDetail('O 1', '  S1  '),
      'GETOrderHistoryDetail?fcID=O%201&shopId=S1',
    ],
    [
      'the address book by the user name alone',
      '',
      () => getCustomerShippingAddress('somchai.j'),
      'api/MobileUser/GetMobileUser/somchai.j',
    ],
  ])('sends %s', async (_case, project, call, sent) => {
    answerAll();
    Session.setPropertyId(project);
    const seen = recordRequests();
    await call();
    expect(seen.map(pathAndQuery)).toEqual([sent]);
  });

  it.each([
    ['bearer', () => getActionSeller(), ['authorization']],
    [
      'full',
      () => AddToShoppingCart([]),
      ['abp.tenantid', 'accept', 'authorization', 'content-type', 'languagecode'],
    ],
    ['secret', () => getSubCategoriesGu('SC1'), ['secretkey']],
    ['none', () => getTivraAddress('3001'), []],
    [
      'the payment with the key and the token',
      () => createQrcode({}),
      ['authorization', 'content-type', 'secretkey'],
    ],
    [
      'the card link with the key and the token',
      () => createKsherWeblink({}),
      ['authorization', 'content-type', 'secretkey'],
    ],
  ])('sends the %s header set', async (_case, call, names) => {
    answerAll();
    const seen = recordRequests();
    await call();
    expect([...seen[0]!.headers.keys()].sort()).toEqual(names);
    if (names.includes('authorization')) {
      expect(seen[0]!.headers.get('Authorization')).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
    }
    if (names.includes('secretkey')) {
      expect(seen[0]!.headers.get('secretkey')).toBe(buildSetting('BACKEND_SECRET_KEY'));
    }
  });

  it('fails before sending a bearer call without a stored token', async () => {
    await resetSession();
    const seen = recordRequests();
    await expect(getActionSeller()).rejects.toThrow('No token is stored');
    expect(seen).toHaveLength(0);
  });

  it('hands a refused stock check back with its body, and a success false as a reply', async () => {
    server.use(
      http.post(/CheckQuantityInStock$/, () =>
        HttpResponse.json({ success: false, error: { code: 500 } }, { status: 500 }),
      ),
      http.post(/AddToShoppingCart$/, () => HttpResponse.json({ success: false })),
    );
    const failure = await CheckQuantityInStock([]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).data).toEqual({ success: false, error: { code: 500 } });
    await expect(AddToShoppingCart([])).resolves.toMatchObject({ data: { success: false } });
  });
});
