/**
 * The products marketplace's seeded catalogue: three shops (the third serves only the second
 * project), categories, banners, display switches and about fifty products, among them products
 * with two and with three option groups, sold-out products and sold-out variants. Pictures are
 * the demo's own small files under demo/files/demo/. The carts are kept per customer while the demo
 * runs. With the long lists asked for, the first project's recommended products number 1,000.
 */

import { LONG_LIST_ROWS, longListsAsked } from './longLists';
import { GARDEN_VILLE_PROJECT_ID } from './projects';

const homePicture = (name: string) => `/demo/home/${name}`;

type Loose = Record<string, unknown>;

export const MARKET_PROJECT = '3001';

export interface DemoShop {
  shopId: string;
  shopNameTH: string;
  shopNameEN: string;
  shopPicture: string;
  tel: string;
  shopData: { projectID: string; fcIsProject: string }[];
}

const SHOPS: DemoShop[] = [
  {
    shopId: 'SHOP000001',
    shopNameTH: 'เฮสตอร่า มาร์ท',
    shopNameEN: 'Hestora Mart',
    shopPicture: homePicture('partner-logo.png'),
    tel: '812345678',
    shopData: [],
  },
  {
    shopId: 'SHOP000002',
    shopNameTH: 'บ้านสวนออร์แกนิก',
    shopNameEN: 'Garden Organic',
    shopPicture: homePicture('logo-gardenville.png'),
    tel: '898765432',
    shopData: [
      { projectID: MARKET_PROJECT, fcIsProject: 'Y' },
      { projectID: GARDEN_VILLE_PROJECT_ID, fcIsProject: 'Y' },
    ],
  },
  {
    shopId: 'SHOP000003',
    shopNameTH: 'ร้านริมน้ำ',
    shopNameEN: 'Riverside Store',
    shopPicture: homePicture('partner-logo.png'),
    tel: '',
    shopData: [{ projectID: GARDEN_VILLE_PROJECT_ID, fcIsProject: 'Y' }],
  },
];

const NAMES: [string, string, string][] = [
  ['กาแฟคั่วเข้ม', 'Dark roast coffee', 'product-coffee.jpg'],
  ['น้ำผึ้งป่า', 'Wild honey', 'product-honey.jpg'],
  ['ข้าวหอมมะลิ', 'Jasmine rice', 'product-rice.jpg'],
  ['สบู่สมุนไพร', 'Herbal soap', 'product-soap.jpg'],
  ['ชาเขียวใบหม่อน', 'Mulberry green tea', 'product-tea.jpg'],
  ['ผ้าขนหนูฝ้าย', 'Cotton towel', 'product-towel.jpg'],
];

interface GroupSeed {
  groupId: number;
  th: string;
  en: string;
  choices: [number, string, string][];
}

const COLOUR: GroupSeed = {
  groupId: 1,
  th: 'สี',
  en: 'Colour',
  choices: [
    [11, 'แดง', 'Red'],
    [12, 'น้ำเงิน', 'Blue'],
  ],
};
const SIZE: GroupSeed = {
  groupId: 2,
  th: 'ขนาด',
  en: 'Size',
  choices: [
    [21, 'เล็ก', 'S'],
    [22, 'กลาง', 'M'],
    [23, 'ใหญ่', 'L'],
  ],
};
const MATERIAL: GroupSeed = {
  groupId: 3,
  th: 'เนื้อผ้า',
  en: 'Material',
  choices: [
    [31, 'ฝ้าย', 'Cotton'],
    [32, 'ลินิน', 'Linen'],
  ],
};

const choice = ([choiceId, th, en]: [number, string, string]) => ({
  choiceId,
  choiceCode: `C${choiceId}`,
  choiceValueTH: th,
  choiceValueEN: en,
  choiceValueCN: '',
  choiceDescription: '',
});

const group = (seed: GroupSeed) => ({
  groupId: seed.groupId,
  groupCode: `G${seed.groupId}`,
  groupNameTH: seed.th,
  groupNameEN: seed.en,
  groupNameCN: '',
  groupDescription: '',
  groupChoices: seed.choices.map(choice),
});

function combinations(groups: GroupSeed[]): [number, string, string][][] {
  return groups.reduce<[number, string, string][][]>(
    (sets, next) => sets.flatMap((set) => next.choices.map((entry) => [...set, entry])),
    [[]],
  );
}

const pad = (text: string, width: number) => text.padEnd(width, ' ');

/** The sub-category of each kind of product, by its picture. */
const SUB_CATEGORY_OF: Record<string, string> = {
  'product-coffee.jpg': 'SC01000001',
  'product-tea.jpg': 'SC01000001',
  'product-rice.jpg': 'SC01000002',
  'product-honey.jpg': 'SC01000003',
  'product-soap.jpg': 'SC02000001',
  'product-towel.jpg': 'SC02000002',
};

function baseProduct(index: number, shop: DemoShop): Loose {
  const [nameTH, nameEN, image] = NAMES[index % NAMES.length]!;
  const round = Math.floor(index / NAMES.length) + 1;
  const originalPrice = 150 + ((index * 137) % 1200);
  const discounted = index % 4 === 1;
  return {
    id: `PRD${String(index).padStart(7, '0')}`,
    detailId: String(8000 + index),
    category: SUB_CATEGORY_OF[image] ?? 'SC01000001',
    code: pad(`SKU-${8000 + index}`, 15),
    nameTH: `${nameTH} รุ่น ${round}`,
    nameEN: `${nameEN} no. ${round}`,
    descriptionTH: '',
    descriptionEN: '',
    sequence: index,
    isActive: true,
    isRecommend: index < 30,
    unitId: 'UNIT000001',
    unitCode: pad('EA', 10),
    unitName: 'ชิ้น',
    unitRatio: 1,
    picture: homePicture(image),
    price: discounted ? Math.round(originalPrice * 0.8) : originalPrice,
    originalPrice,
    totalInStock: index % 7 === 3 ? 0 : 10 + index,
    totalAmountSelled: [12, 999, 1500, 0, 48, 12345][index % 6]! + index,
    totalOrderQuantity: 0,
    totalOrderAmount: null,
    shippingFee: 0,
    createBy: 'seed',
    createDate: '2026-12-01T09:00:00.000',
    updateBy: 'seed',
    updateDate: '2026-12-01T09:00:00.000',
    shoppingCartId: null,
    shoppingCartIsActive: null,
    shoppingCartQuantity: null,
    shoppingCartCustomerId: null,
    shopId: shop.shopId,
    shopNameTH: shop.shopNameTH,
    shopNameEN: shop.shopNameEN,
    shopPicture: shop.shopPicture,
    shopTimeStart: '09:00',
    shopTimeEnd: '20:00',
    shopTimestartstmp: '2000-01-01T09:00:00',
    shopTimeEndstmp: '2000-01-01T20:00:00',
    childProducts: [],
    attributeGroups: [],
    attributes: [],
  };
}

/** A product with one child per combination of its groups' choices. */
function withVariants(
  product: Loose,
  groups: GroupSeed[],
  stockOf: (set: number[]) => number,
): Loose {
  const children = combinations(groups).map((set, at) => {
    const ids = set.map(([id]) => id);
    const price = Number(product.price) + at * 20;
    return {
      ...product,
      id: `${String(product.id).slice(0, 7)}V${String(at).padStart(2, '0')}`,
      detailId: `${String(product.detailId)}${String(at + 1).padStart(2, '0')}`,
      code: pad(`${String(product.code).trim()}-${at + 1}`, 15),
      price,
      originalPrice: at === 1 ? price + 50 : price,
      totalInStock: stockOf(ids),
      childProducts: null,
      attributeGroups: null,
      attributes: set.map(choice),
    };
  });
  return { ...product, attributeGroups: groups.map(group), childProducts: children };
}

/** Whether the shop sells to the project, by the same rule the app's cart applies. */
export function servesProject(shop: DemoShop | undefined, projectId: string | null): boolean {
  if (!projectId || !shop || shop.shopData.length === 0) return true;
  const own = shop.shopData.find((entry) => entry.projectID === projectId);
  if (own) return own.fcIsProject === 'Y';
  return !shop.shopData.some((entry) => entry.fcIsProject === 'Y');
}

const shopOfProduct = (product: Loose) => SHOPS.find((shop) => shop.shopId === product.shopId);

/** Plain recommended products of the shop that sells to every project, after the seeded ones. */
function addLongList(list: Loose[]): void {
  let shown = list.filter(
    (product) =>
      product.isRecommend === true && servesProject(shopOfProduct(product), MARKET_PROJECT),
  ).length;
  for (let index = list.length; shown < LONG_LIST_ROWS; index += 1, shown += 1) {
    list.push({ ...baseProduct(index, SHOPS[0]!), isRecommend: true });
  }
}

function seedProducts(): Loose[] {
  const list: Loose[] = [];
  for (let index = 0; index < 50; index += 1) {
    const shop = index % 10 === 9 ? SHOPS[2]! : index % 3 === 2 ? SHOPS[1]! : SHOPS[0]!;
    let product = baseProduct(index, shop);
    if (index === 5) {
      // Two groups: the red small and the blue large are sold out.
      product = withVariants(product, [COLOUR, SIZE], (ids) =>
        (ids.includes(11) && ids.includes(21)) || (ids.includes(12) && ids.includes(23)) ? 0 : 6,
      );
    } else if (index === 11) {
      // Three groups: every linen shirt in red is sold out.
      product = withVariants(product, [COLOUR, SIZE, MATERIAL], (ids) =>
        ids.includes(11) && ids.includes(32) ? 0 : 3,
      );
    } else if (index === 17) {
      // Options whose every variant is sold out: the product is sold out.
      product = withVariants(product, [SIZE], () => 0);
    }
    list.push(product);
  }
  if (longListsAsked()) addLongList(list);
  return list;
}

export interface DemoCartLine extends Loose {
  shoppingCartId: number;
  customerId: string;
}

function seedBanners(): Loose[] {
  return [
    {
      imageUrl: homePicture('banner-market.jpg'),
      title: 'Fresh market online',
      navigateLink: '',
      link: '',
    },
    {
      imageUrl: homePicture('banner-campaign.jpg'),
      title: 'New member campaign',
      navigateLink: '',
      link: 'https://hestora.test/campaign',
    },
  ];
}

function seedCategories(): Loose[] {
  const sub = (id: string, name: string, nameEN: string, sequence: number, image: string) => ({
    id,
    name,
    nameEN,
    picture: homePicture(image),
    sequence,
    code: id,
    mainCategoryId: id.slice(0, 4),
  });
  return [
    {
      name: 'อาหารและเครื่องดื่ม',
      nameEN: 'Food and drinks',
      picture: homePicture('product-coffee.jpg'),
      pictureNoactive: homePicture('product-coffee.jpg'),
      subCategories: [
        sub('SC01000001', 'เครื่องดื่ม', 'Drinks', 1, 'product-coffee.jpg'),
        sub('SC01000002', 'ของแห้ง', 'Dry food', 2, 'product-rice.jpg'),
        sub('SC01000003', 'น้ำผึ้งและแยม', 'Honey and jam', 3, 'product-honey.jpg'),
      ],
    },
    {
      name: 'ของใช้ในบ้าน',
      nameEN: 'Household',
      picture: homePicture('product-towel.jpg'),
      pictureNoactive: homePicture('product-towel.jpg'),
      subCategories: [
        sub('SC02000001', 'ห้องน้ำ', 'Bathroom', 4, 'product-soap.jpg'),
        sub('SC02000002', 'ผ้าและเครื่องนอน', 'Linen and bedding', 5, 'product-towel.jpg'),
      ],
    },
  ];
}

/** The signed-in resident of the demo. */
export const CART_CUSTOMER = 'C-1001';

/** A cart line of a catalogue entry, as the server keeps it. */
export function demoCartLine(
  detailId: string,
  quantity: number,
  createDate: string,
  shoppingCartId: number,
  customerId = CART_CUSTOMER,
): DemoCartLine {
  const entry = catalogueEntry(detailId, seedProducts());
  const shop = SHOPS.find((candidate) => candidate.shopId === entry?.shopId);
  return {
    ...(entry ?? {}),
    customerId,
    shoppingCartId,
    shoppingCartIsActive: true,
    shoppingCartQuantity: quantity,
    shoppingCartCustomerId: customerId,
    note: '',
    createDate,
    shopData: shop?.shopData ?? [],
  };
}

/**
 * The resident's cart: lines of three shops (the third serves only the second project), a
 * sold-out line, a line above its stock and two lines created at the same moment.
 */
function seedCarts(): [string, DemoCartLine[]][] {
  return [
    [
      CART_CUSTOMER,
      [
        demoCartLine('8000', 2, '2026-12-20T10:00:00', 1),
        { ...demoCartLine('8001', 1, '2026-12-20T11:00:00', 2), note: 'ห่อของขวัญ' },
        demoCartLine('8003', 1, '2026-12-22T12:00:00', 3),
        demoCartLine('8004', 30, '2026-12-18T09:00:00', 4),
        demoCartLine('8002', 1, '2026-12-21T08:00:00', 5),
        demoCartLine('8008', 1, '2026-12-21T08:00:00', 6),
        demoCartLine('8009', 1, '2026-12-23T08:00:00', 7),
      ],
    ],
  ];
}

function seedMarketplace() {
  return {
    shops: SHOPS,
    products: seedProducts(),
    categories: seedCategories(),
    banners: seedBanners(),
    switches: [
      { actionName: 'ProductSold', isShow: 'Y' },
      { actionName: 'Stock', isShow: 'Y' },
      { actionName: 'ProductReview', isShow: 'N' },
    ],
    carts: new Map<string, DemoCartLine[]>(seedCarts()),
    nextLineId: 100,
    /** Pages of the recommendations answered with a failure (tests set them). */
    failingPages: new Set<number>(),
    /** Detail ids whose cart updates are answered with a 500 (a scenario sets them). */
    failingUpdates: new Set<string>(),
  };
}

export type DemoMarketplace = ReturnType<typeof seedMarketplace>;

// Seeded when first read, not as the module loads: the browser demo loads this module with its
// first screen's handlers, and the guest landing asks for its products only after it is drawn.
let state: DemoMarketplace | null = null;

export function marketplaceData(): DemoMarketplace {
  return (state ??= seedMarketplace());
}

export function resetMarketplaceData(): void {
  state = null;
}

/** The recommended products, as the landing page and the marketplace home page them. */
export function recommendedProducts(): Loose[] {
  return marketplaceData().products.filter((product) => product.isRecommend === true);
}

/** A product or one of its variants by detail id. */
export function catalogueEntry(
  detailId: string,
  products: readonly Loose[] = marketplaceData().products,
): Loose | undefined {
  for (const product of products) {
    if (product.detailId === detailId) return product;
    const children = Array.isArray(product.childProducts) ? (product.childProducts as Loose[]) : [];
    const child = children.find((entry) => entry.detailId === detailId);
    if (child) return child;
  }
  return undefined;
}

/** Detail ids whose cart add fails: with a 500, and with `success` false. */
export const FAILING_ADD_DETAIL = '8013';
export const REFUSED_ADD_DETAIL = '8014';
/** The stock check of this product fails with `error.code` 500. */
export const STOCK_ERROR_DETAIL = '8015';

/** Cart changes the server answers badly: a 500, another failure, and `success` false. */
export const UPDATE_CRASH_DETAIL = '8006';
export const UPDATE_FAILING_DETAIL = '8007';
export const UPDATE_REFUSED_DETAIL = '8012';
/** From now on, answers every cart update of these lines with a 500 that carries no words. */
export function failCartUpdates(detailIds: string[]): void {
  marketplaceData().failingUpdates = new Set(detailIds);
}
/** Cart removals that fail, and that are refused. */
export const DELETE_FAILING_DETAIL = '8016';
export const DELETE_REFUSED_DETAIL = '8018';
/** The stock check finds less of this product than any cart asks for. */
export const STOCK_SHORT_DETAIL = '8020';
