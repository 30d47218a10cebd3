/*
 * Answers the shop's calls from marketplaceData. Two wrappers stand before the resolvers: guest
 * checks the app's key, and member finds the bearer's user and hands on the customer id, so the
 * same catalogue and stock resolvers serve both sides. Cart calls read their lines through linesOf
 * and work on the customer's own array from cartOf. Adding gives each line an id, by which update
 * and delete find it later. Set detail ids force failures, and these are tested before the cart's
 * lines change.
 */
import { http, HttpResponse } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import {
  catalogueEntry,
  FAILING_ADD_DETAIL,
  marketplaceData,
  recommendedProducts,
  servesProject,
  DELETE_FAILING_DETAIL,
  DELETE_REFUSED_DETAIL,
  REFUSED_ADD_DETAIL,
  STOCK_ERROR_DETAIL,
  STOCK_SHORT_DETAIL,
  UPDATE_CRASH_DETAIL,
  UPDATE_FAILING_DETAIL,
  UPDATE_REFUSED_DETAIL,
  type DemoCartLine,
  type DemoShop,
} from '../data/marketplace';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// The products back end: the guest calls (the app's key alone) and the member calls (the user
// comes from the bearer token, never from a body or query field), the catalogue, the cart and
// the stock check. Cart lines are priced from the catalogue, not from what the app sends back.

type Loose = Record<string, unknown>;

const ecommerce = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/ecommerce/${path}`);

/**
 * Null and arrays are excluded by hand, since typeof calls both of them objects.
 */
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A refusal sent with status 200: the caller learns of it only from success false and the message.
 */
const refusal = (message: string) =>
  HttpResponse.json({
    success: false,
    result: null,
    error: { code: 0, message, details: null },
  });

/**
 * Compared as text, so an id sent as the number 12 matches '12' as well.
 */
const names = (lines: Loose[], detailId: string) =>
  lines.some((line) => String(line.detailId) === detailId);

function refused(status = 401) {
  return HttpResponse.json(
    { success: false, result: null, error: { code: 0, message: 'Unauthorized', details: null } },
    { status },
  );
}

const hasClientKey = (request: Request) =>
  request.headers.get('secretkey') === buildSetting('BACKEND_SECRET_KEY');

type Info = { request: Request; params: Record<string, unknown> };
type Resolve = (request: Request, params: Record<string, unknown>) => Response | Promise<Response>;
type MemberResolve = (
  request: Request,
  customerId: string,
  params: Record<string, unknown>,
) => Response | Promise<Response>;

/**
 * Turns a resolver into an msw handler. The key is checked on each call before the resolver runs,
 * so a refused call has nothing read or changed.
 */
const guest =
  (resolve: Resolve) =>
  ({ request, params }: Info) =>
    hasClientKey(request) ? resolve(request, params) : refused();

/**
 * The customer id goes in as the second argument, ahead of the params. A resolver that takes only
 * the request fits both wrappers as it stands, while detailList and productDetail, which take
 * params second, need a small arrow function in the member list.
 */
const member =
  (resolve: MemberResolve) =>
  ({ request, params }: Info) => {
    const user = signedInUser(request);
    return user ? resolve(request, user.customerId, params) : refused();
  };

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name);

/**
 * The comparison is strict, so the id must have the type that the shop holds: '3' would not find
 * shop 3. Callers pass a product's own shopId, and must cope with undefined when no shop has it.
 */
const shopOf = (shopId: unknown): DemoShop | undefined =>
  marketplaceData().shops.find((shop) => shop.shopId === shopId);

/**
 * Text such as '3' becomes 3, and whatever is missing, not a number or infinite becomes 0. The
 * sorts and sums below therefore never meet NaN.
 */
const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * The keys are values of the filter query. "all" and "price" run upwards and "sold" runs
 * downwards, so a product that lacks the number counts as 0 and comes before any positive one in
 * the first two, but after it in "sold".
 */
const ORDERS: Record<string, (a: Loose, b: Loose) => number> = {
  all: (a, b) => num(a.sequence) - num(b.sequence),
  sold: (a, b) => num(b.totalAmountSelled) - num(a.totalAmountSelled),
  price: (a, b) => num(a.price) - num(b.price),
};

function recommendPage(request: Request) {
  // Pages count from 1. Text that is no number and 0 fall back to 1 through the ||, and Math.max
  // lifts a negative page to 1; the page size is read in the same way, with 20 when none is sent.
  const page = Math.max(1, Number(query(request, 'pageNumber') ?? 1) || 1);
  if (marketplaceData().failingPages.has(page)) return fail('The page could not be read', 500, 500);
  const size = Math.max(1, Number(query(request, 'pageSize') ?? 20) || 20);
  const filter = query(request, 'filter') ?? 'all';
  const projectId = query(request, 'Projid');
  // The filter makes a new array, so sorting in place does not disturb the one it came from. A
  // filter name that ORDERS does not know sorts as "all".
  const sorted = recommendedProducts()
    .filter((product) => servesProject(shopOf(product.shopId), projectId))
    .sort(ORDERS[filter] ?? ORDERS.all);
  // Page 2 with a size of 20 takes the indexes 20 to 39. A page past the end is an empty list and
  // still a success, and the banners go along with each page.
  return ok({
    recommendProducts: sorted.slice((page - 1) * size, page * size),
    promotionNewsModels: marketplaceData().banners,
  });
}

function productList(request: Request) {
  const words = (query(request, 'keySearch') ?? '').toLowerCase();
  const category = query(request, 'productCate');
  const projectId = query(request, 'Projid');
  const orderType = query(request, 'orderType');
  // All the conditions must hold, and one that was not sent lets everything through. A category of
  // '12' keeps products of '12' and of '1203'; the words may stand in either the Thai or the
  // English name, and case does not matter.
  const list = marketplaceData().products.filter(
    (entry) =>
      servesProject(shopOf(entry.shopId), projectId) &&
      // A sub-category answers its own products; a main category's code begins theirs.
      (!category || String(entry.category).startsWith(category)) &&
      (!words ||
        String(entry.nameTH).toLowerCase().includes(words) ||
        String(entry.nameEN).toLowerCase().includes(words)),
  );
  // Only the exact word Price sorts by price; any other order type sorts by amount sold, and none
  // at all by sequence.
  const order = orderType === 'Price' ? ORDERS.price : orderType ? ORDERS.sold : ORDERS.all;
  return ok([...list].sort(order));
}

/** The older detail row of a product. */
function detailRow(product: Loose): Loose {
  const shop = shopOf(product.shopId);
  const children = Array.isArray(product.childProducts) ? (product.childProducts as Loose[]) : [];
  // When a product has children, its own stock figure is ignored and theirs are added up: children
  // with 3 and 4 in stock give 7.
  const stock = children.length
    ? children.reduce((sum, child) => sum + num(child.totalInStock), 0)
    : num(product.totalInStock);
  const picture = String(product.picture);
  return {
    fcName: product.nameEN,
    fcStartPrice: product.price,
    fnOriginalPrice: product.originalPrice,
    fnProductInstock: stock,
    fnProductDesc_th: `<html><body><p>${String(product.nameTH)} คัดสรรจากผู้ผลิตในท้องถิ่น</p><ul><li>ส่งภายใน 2 วัน</li><li>รับประกันคุณภาพ</li></ul></body></html>`,
    fnProductDesc_en: `<html><body><p>${String(product.nameEN)}, chosen from local makers.</p><ul><li>Delivered within 2 days</li><li>Quality guaranteed</li></ul></body></html>`,
    fcProduct_pic: picture,
    fcProduct_pic1: picture,
    fcProduct_pic2: '/demo/home/banner-market.jpg',
    fcProduct_pic3: '/demo/home/splash-market.jpg',
    fcProduct_pic4: '',
    fnStore_id: product.shopId,
    fcStoreName_th: shop?.shopNameTH ?? '',
    fcStoreName_en: shop?.shopNameEN ?? '',
    fcStore_logo: shop?.shopPicture ?? '',
    fcStoreTel: shop?.tel ?? '',
    fcStoreTimeStart: '09:00',
    fcStoreTimeEnd: '20:00',
  };
}

/**
 * Looks at the products of the list only, not inside their childProducts, whereas cart lines are
 * looked up through catalogueEntry.
 */
const topProduct = (id: unknown) =>
  marketplaceData().products.find((entry) => entry.detailId === String(id));

/**
 * An unknown id is a success with an empty list here, but a success with null in productDetail, so
 * the two replies have to be tested differently.
 */
const detailList = (_request: Request, params: Record<string, unknown>) => {
  const product = topProduct(params.id);
  return ok(product ? [detailRow(product)] : []);
};

const productDetail = (_request: Request, params: Record<string, unknown>) => {
  const product = topProduct(params.id);
  return product ? ok(product) : ok(null);
};

/**
 * Searches the sub-categories of all main categories at once; a category without any adds nothing.
 * No match, or no id in the query, gives an empty list unless a row's id equals it.
 */
function subCategoryRows(request: Request) {
  const id = query(request, 'subCategoryId') ?? '';
  const rows = marketplaceData()
    .categories.flatMap((category) => (category.subCategories as Loose[]) ?? [])
    .filter((sub) => sub.id === id)
    .map((sub) => ({ name: sub.name, nameEN: sub.nameEN }));
  return ok(rows);
}

/**
 * A body that is not an array, such as the null of an empty one, counts as no lines, and items
 * that are not records are dropped. Callers thus get objects, but any field in them may still be
 * missing.
 */
async function linesOf(request: Request): Promise<Loose[]> {
  const body: unknown = await readJsonBody(request);
  return Array.isArray(body) ? body.filter(isRecord) : [];
}

/** The catalogue's own record of a line, with the cart fields the user chose. */
function pricedLine(line: Loose, customerId: string, id: number): DemoCartLine | null {
  // Null tells the caller to leave the line out, as there is no catalogue entry to price it from.
  const entry = catalogueEntry(String(line.detailId ?? ''));
  if (!entry) return null;
  // A new line holds at least one whole piece: 2.7 becomes 2, while 0, -1 and text that is no
  // number become 1.
  const quantity = Math.max(1, Math.floor(num(line.shoppingCartQuantity)));
  // The entry is spread first so that the cart's own fields win over any of the same name. Of the
  // line that was sent, only the detail id, the quantity and the note (cut to 200 characters) have
  // any effect; a price in it is ignored.
  return {
    ...entry,
    customerId,
    shoppingCartId: id,
    shoppingCartIsActive: true,
    shoppingCartQuantity: quantity,
    shoppingCartCustomerId: customerId,
    createBy: customerId,
    updateBy: customerId,
    note: String(line.note ?? '').slice(0, 200),
    createDate: new Date().toISOString().replace('Z', ''),
    shopData: shopOf(entry.shopId)?.shopData ?? [],
  };
}

/**
 * One line with the error id fails the whole check. Otherwise each line comes back with its own
 * fields and a fresh totalInStock, which is 0 for a product that the catalogue does not know.
 */
function stockCheck(lines: Loose[]) {
  if (lines.some((line) => String(line.detailId) === STOCK_ERROR_DETAIL)) {
    return fail('The stock could not be checked', 500, 500);
  }
  return ok(
    lines.map((line) => ({
      ...line,
      totalInStock:
        String(line.detailId) === STOCK_SHORT_DETAIL
          ? 0
          : num(catalogueEntry(String(line.detailId ?? ''))?.totalInStock),
    })),
  );
}

/**
 * A missing cart is created and stored at once, so the array returned is the cart itself: pushing
 * to it or changing its lines changes the store.
 */
const cartOf = (customerId: string): DemoCartLine[] => {
  const carts = marketplaceData().carts;
  const cart = carts.get(customerId) ?? [];
  carts.set(customerId, cart);
  return cart;
};

/** What the cart answers of a line: the line without the demo's owner field. */
const shown = ({ customerId: _owner, ...line }: DemoCartLine): Loose => line;

// The guest landing's calls.
export const guestRecommendsHandler = http.get(
  ecommerce('V3/Gu/GetRecommends'),
  guest(recommendPage),
);

/**
 * Exported by itself and also placed in marketplaceHandlers, like the handler above, so a change
 * here shows in both.
 */
export const guestSwitchesHandler = http.get(
  ecommerce('GU/ActionSettingList'),
  guest(() => ok(marketplaceData().switches)),
);

export const marketplaceHandlers = [
  // Guests.
  guestRecommendsHandler,
  http.get(
    ecommerce('V2/Gu/GetRecommends'),
    guest(() => ok(recommendedProducts().slice(0, 10))),
  ),
  guestSwitchesHandler,
  http.get(
    ecommerce('Gu/GetProductCategories'),
    guest(() => ok(marketplaceData().categories)),
  ),
  http.get(ecommerce('V2/Gu/GETAllProduct'), guest(productList)),
  http.get(ecommerce('Gu/GETProductByID/:id'), guest(detailList)),
  http.get(ecommerce('Gu/v2/GetProductDetail/:id'), guest(productDetail)),
  http.get(ecommerce('GU/sub_categories'), guest(subCategoryRows)),
  http.post(
    ecommerce('Gu/CheckQuantityInStock'),
    guest(async (request) => stockCheck(await linesOf(request))),
  ),
  // Members.
  http.get(
    ecommerce('GetProductCategories'),
    member(() => ok(marketplaceData().categories)),
  ),
  http.get(
    ecommerce('ActionSettingList'),
    member(() => ok(marketplaceData().switches)),
  ),
  http.get(ecommerce('V3/GetRecommends'), member(recommendPage)),
  http.get(ecommerce('V4/GETAllProducts'), member(productList)),
  http.get(ecommerce('V4/GetAllProducts'), member(productList)),
  http.get(
    ecommerce('GETProductByID/:id'),
    member((request, _customer, params) => detailList(request, params)),
  ),
  http.get(
    ecommerce('v2/GetProductDetail/:id'),
    member((request, _customer, params) => productDetail(request, params)),
  ),
  http.get(ecommerce('sub_categories'), member(subCategoryRows)),
  http.post(
    ecommerce('AddToShoppingCart'),
    member(async (request, customerId) => {
      // The forced failures are looked for in the whole list before anything is priced, so one
      // such line keeps the others out of the cart too.
      const lines = await linesOf(request);
      if (lines.some((line) => String(line.detailId) === FAILING_ADD_DETAIL)) {
        return fail('The cart could not be changed', 500, 500);
      }
      if (lines.some((line) => String(line.detailId) === REFUSED_ADD_DETAIL)) {
        return HttpResponse.json({
          success: false,
          result: null,
          error: { code: 0, message: 'This product cannot be added now', details: null },
        });
      }
      const data = marketplaceData();
      // The line id moves on only when a product is found. With the next id at 7, a known, an
      // unknown and a known product give two lines, 7 and 8.
      const added = lines.flatMap((line) => {
        const priced = pricedLine(line, customerId, data.nextLineId);
        if (!priced) return [];
        data.nextLineId += 1;
        return [priced];
      });
      // Unknown products are dropped silently as long as one line remains; the 400 is for a
      // request that leaves nothing to add, an empty body included.
      if (added.length === 0) return fail('No such product', 400);
      // Lines are appended and never merged, so adding the same product twice gives two lines with
      // ids of their own.
      cartOf(customerId).push(...added);
      return ok(added.map(shown));
    }),
  ),
  http.get(
    ecommerce('GetShoppingCart/V2'),
    // The cart read is the token's user's own, whatever `userId` the query names.
    member((_request, customerId) =>
      ok(
        cartOf(customerId).map((line) => ({
          ...shown(line),
          totalInStock: num(catalogueEntry(String(line.detailId))?.totalInStock),
        })),
      ),
    ),
  ),
  http.put(
    ecommerce('UpdateShoppingCart'),
    member(async (request, customerId) => {
      const cart = cartOf(customerId);
      const lines = await linesOf(request);
      // The set ids are tested in this order before any quantity changes, so when a request names
      // several of them the first test that matches decides the reply.
      if (names(lines, UPDATE_CRASH_DETAIL)) return fail('The cart could not be changed', 500, 500);
      if (names(lines, UPDATE_FAILING_DETAIL)) return fail('The cart is busy', 409, 409);
      if (names(lines, UPDATE_REFUSED_DETAIL)) return refusal('This line cannot be changed now');
      const failing = marketplaceData().failingUpdates;
      // Ids held in the store's failingUpdates fail as well, here with an empty message, unlike
      // the fixed ids above.
      if (lines.some((line) => failing.has(String(line.detailId)))) return fail('', 500, 500);
      for (const line of lines) {
        // Searched only in the caller's own cart, so the id of another customer's line is answered
        // 404 like one that does not exist.
        const own = cart.find((entry) => entry.shoppingCartId === num(line.shoppingCartId));
        if (!own) return fail('No such cart line', 404);
        // Zero is allowed here, unlike when a line is added, and leaves the line in the cart with
        // a quantity of 0; taking it out is DeleteShoppingCart's work. A negative number becomes
        // 0.
        own.shoppingCartQuantity = Math.max(0, Math.floor(num(line.shoppingCartQuantity)));
      }
      return ok(null);
    }),
  ),
  http.put(
    ecommerce('DeleteShoppingCart'),
    member(async (request, customerId) => {
      const lines = await linesOf(request);
      if (names(lines, DELETE_FAILING_DETAIL))
        return fail('The cart could not be changed', 500, 500);
      if (names(lines, DELETE_REFUSED_DETAIL)) return refusal('This line cannot be removed now');
      // Made into numbers so that '5' and 5 name the same line. An id that is not in the cart is
      // passed over and the call still succeeds.
      const gone = new Set(lines.map((line) => num(line.shoppingCartId)));
      const data = marketplaceData();
      // The cart is replaced by a new array, so one taken from cartOf before this is no longer the
      // stored cart; ask cartOf again afterwards.
      data.carts.set(
        customerId,
        cartOf(customerId).filter((line) => !gone.has(line.shoppingCartId)),
      );
      return ok(null);
    }),
  ),
  http.post(
    ecommerce('CheckQuantityInStock'),
    member(async (request) => stockCheck(await linesOf(request))),
  ),
];
