import { idText, isRecord } from '../core/records';

// The products marketplace's records, narrowed from the decoded bodies, and the rules that
// several screens share. Every record keeps the object it came from (`record`): cart lines are
// built from it and go back to the server whole, so fields no screen reads travel unchanged.

type Loose = Record<string, unknown>;

function num(value: unknown): number {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A number when the field holds one (or a text of digits); undefined when it is absent. */
function optionalNum(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export interface AttributeChoice {
  choiceId: number;
  choiceValueTH: string;
  choiceValueEN: string;
}

export interface AttributeGroup {
  groupId: number;
  groupNameTH: string;
  groupNameEN: string;
  groupChoices: AttributeChoice[];
}

/** One product of the catalogue, or one variant of a product. */
export interface MarketProduct {
  id: string;
  detailId: string;
  code: string;
  nameTH: string;
  nameEN: string;
  picture: string;
  price: number;
  originalPrice: number;
  /** Absent counts as sold out. */
  totalInStock: number;
  totalAmountSelled: number;
  sequence: number;
  unitId: string;
  shopId: string;
  shopTimestartstmp: string;
  shopTimeEndstmp: string;
  attributes: AttributeChoice[];
  attributeGroups: AttributeGroup[];
  childProducts: MarketProduct[];
  record: Loose;
}

const parseChoice = (entry: Loose): AttributeChoice => ({
  choiceId: num(entry.choiceId),
  choiceValueTH: idText(entry.choiceValueTH),
  choiceValueEN: idText(entry.choiceValueEN),
});

export function parseProduct(entry: Loose): MarketProduct {
  return {
    id: idText(entry.id),
    detailId: idText(entry.detailId),
    code: idText(entry.code),
    nameTH: idText(entry.nameTH),
    nameEN: idText(entry.nameEN),
    picture: idText(entry.picture),
    price: num(entry.price),
    originalPrice: num(entry.originalPrice),
    totalInStock: num(entry.totalInStock),
    totalAmountSelled: num(entry.totalAmountSelled),
    sequence: num(entry.sequence),
    unitId: idText(entry.unitId),
    shopId: idText(entry.shopId),
    shopTimestartstmp: idText(entry.shopTimestartstmp),
    shopTimeEndstmp: idText(entry.shopTimeEndstmp),
    attributes: records(entry.attributes).map(parseChoice),
    attributeGroups: records(entry.attributeGroups).map((group) => ({
      groupId: num(group.groupId),
      groupNameTH: idText(group.groupNameTH),
      groupNameEN: idText(group.groupNameEN),
      groupChoices: records(group.groupChoices).map(parseChoice),
    })),
    childProducts: records(entry.childProducts).map(parseProduct),
    record: entry,
  };
}

export const parseProducts = (value: unknown): MarketProduct[] => records(value).map(parseProduct);

/** The older detail row of a product; an empty row reads as every field absent. */
export interface MarketProductDetail {
  fcName: string;
  fcStartPrice: number;
  fnOriginalPrice: number;
  /** Absent leaves the buy button enabled; the stepper then has no maximum of its own. */
  fnProductInstock: number | undefined;
  fnProductDesc_th: string;
  fnProductDesc_en: string;
  fcProduct_pic: string;
  /** `fcProduct_pic1`, `fcProduct_pic2` … up to the first absent or empty one. */
  gallery: string[];
  fnStore_id: string;
  fcStoreName_th: string;
  fcStoreName_en: string;
  fcStore_logo: string;
  /** The shop's number without its leading 0; "" when none. */
  fcStoreTel: string;
  fcStoreTimeStart: string;
  fcStoreTimeEnd: string;
}

export function parseProductDetail(value: unknown): MarketProductDetail {
  const entry = isRecord(value) ? value : {};
  const gallery: string[] = [];
  for (let index = 1; ; index += 1) {
    const picture = idText(entry[`fcProduct_pic${index}`]);
    if (!picture) break;
    gallery.push(picture);
  }
  return {
    fcName: idText(entry.fcName),
    fcStartPrice: num(entry.fcStartPrice),
    fnOriginalPrice: num(entry.fnOriginalPrice),
    fnProductInstock: optionalNum(entry.fnProductInstock),
    fnProductDesc_th: idText(entry.fnProductDesc_th),
    fnProductDesc_en: idText(entry.fnProductDesc_en),
    fcProduct_pic: idText(entry.fcProduct_pic),
    gallery,
    fnStore_id: idText(entry.fnStore_id),
    fcStoreName_th: idText(entry.fcStoreName_th),
    fcStoreName_en: idText(entry.fcStoreName_en),
    fcStore_logo: idText(entry.fcStore_logo),
    fcStoreTel: idText(entry.fcStoreTel),
    fcStoreTimeStart: idText(entry.fcStoreTimeStart),
    fcStoreTimeEnd: idText(entry.fcStoreTimeEnd),
  };
}

export interface ProductSubCategory {
  id: string;
  name: string;
  nameEN: string;
  picture: string;
  sequence: number;
  code: string;
  mainCategoryId: string;
}

export interface ProductCategory {
  name: string;
  nameEN: string;
  picture: string;
  pictureNoactive: string;
  subCategories: ProductSubCategory[];
}

export function parseCategories(value: unknown): ProductCategory[] {
  return records(value).map((entry) => ({
    name: idText(entry.name),
    nameEN: idText(entry.nameEN),
    picture: idText(entry.picture),
    pictureNoactive: idText(entry.pictureNoactive),
    subCategories: records(entry.subCategories).map((sub) => ({
      id: idText(sub.id),
      name: idText(sub.name),
      nameEN: idText(sub.nameEN),
      picture: idText(sub.picture),
      sequence: num(sub.sequence),
      code: idText(sub.code),
      mainCategoryId: idText(sub.mainCategoryId),
    })),
  }));
}

export interface ActionSetting {
  actionName: string;
  isShow: string;
}

export const parseSwitches = (value: unknown): ActionSetting[] =>
  records(value).map((entry) => ({
    actionName: idText(entry.actionName),
    isShow: idText(entry.isShow),
  }));

export interface MarketBanner {
  imageUrl: string;
  title: string;
  navigateLink: string;
  link: string;
}

export interface MarketRecommendations {
  recommendProducts: MarketProduct[];
  promotionNewsModels: MarketBanner[];
}

export function parseRecommendations(value: unknown): MarketRecommendations {
  const entry = isRecord(value) ? value : {};
  return {
    recommendProducts: parseProducts(entry.recommendProducts),
    promotionNewsModels: records(entry.promotionNewsModels).map((banner) => ({
      imageUrl: idText(banner.imageUrl),
      title: idText(banner.title),
      navigateLink: idText(banner.navigateLink),
      link: idText(banner.link),
    })),
  };
}

/** The `result` of a reply that said `success` and carried one; undefined otherwise. */
export function takenResult(data: unknown): unknown {
  if (!isRecord(data) || data.success !== true) return undefined;
  return data.result ?? undefined;
}

/** The `result` of a reply whatever its `success`; undefined when there is none. */
export function anyResult(data: unknown): unknown {
  return isRecord(data) ? (data.result ?? undefined) : undefined;
}

// Shared rules.

export type ProductStatus = 'available' | 'sold_out';

/** A product with children and option groups sells while a child with choices has stock. */
export function productStatus(product: MarketProduct): ProductStatus {
  if (product.childProducts.length > 0 && product.attributeGroups.length > 0) {
    const some = product.childProducts.some(
      (child) => child.totalInStock > 0 && child.attributes.length > 0,
    );
    return some ? 'available' : 'sold_out';
  }
  return product.totalInStock > 0 ? 'available' : 'sold_out';
}

/** One amount when the two prices agree; otherwise the price with the former one struck. */
export function pricePair(
  price: number,
  originalPrice: number,
): { amount: number; former?: number } {
  return price === originalPrice
    ? { amount: originalPrice }
    : { amount: price, former: originalPrice };
}

/** The children of the product's own unit that carry choices. */
export function ownUnitVariants(product: MarketProduct): MarketProduct[] {
  return product.childProducts.filter(
    (child) => child.unitId === product.unitId && child.attributes.length > 0,
  );
}

/** The cheapest and the dearest variant, the earliest on a tie; null without one. */
export function priceRange(
  product: MarketProduct,
): { min: MarketProduct; max: MarketProduct } | null {
  const variants = ownUnitVariants(product);
  if (product.attributeGroups.length === 0 || variants.length === 0) return null;
  let min = variants[0]!;
  let max = variants[0]!;
  for (const variant of variants) {
    if (variant.price < min.price) min = variant;
    if (variant.price > max.price) max = variant;
  }
  return { min, max };
}

/** Whether the first switch of that name is on (the product grids). */
export function firstSwitchOn(switches: readonly ActionSetting[], name: string): boolean {
  return switches.find((entry) => entry.actionName === name)?.isShow === 'Y';
}

/** Whether the last switch of that name is on (the item screen's route switches). */
export function lastSwitchOn(switches: readonly ActionSetting[], name: string): boolean {
  const named = switches.filter((entry) => entry.actionName === name);
  return named[named.length - 1]?.isShow === 'Y';
}

export type SortOrder = 'sequence' | 'popular' | 'price';

const ORDERS: Record<SortOrder, (a: MarketProduct, b: MarketProduct) => number> = {
  sequence: (a, b) => a.sequence - b.sequence,
  popular: (a, b) => b.totalAmountSelled - a.totalAmountSelled,
  price: (a, b) => a.price - b.price,
};

/** Records without stock go after all others; the rest keep the chosen order. */
export function soldOutLast(list: readonly MarketProduct[], order: SortOrder): MarketProduct[] {
  const sorted = [...list].sort(ORDERS[order]);
  return [
    ...sorted.filter((entry) => entry.totalInStock > 0),
    ...sorted.filter((entry) => entry.totalInStock <= 0),
  ];
}

/** A pick of one choice in one group. */
export interface Pick {
  groupId: number;
  choiceId: number;
}

/**
 * The variant the picks make up: the first child of the product's unit of whose choices exactly
 * as many are picked as the product has groups; undefined when none matches.
 */
export function variantOfPicks(
  product: MarketProduct,
  picks: readonly Pick[],
): MarketProduct | undefined {
  const picked = new Set(picks.map((pick) => pick.choiceId));
  const groups = product.attributeGroups.length;
  return product.childProducts.find(
    (child) =>
      child.unitId === product.unitId &&
      child.attributes.filter((choice) => picked.has(choice.choiceId)).length === groups,
  );
}

/** One element of a cart line's `shopData`. */
export interface ShopProjectLink {
  projectID: string;
  fcIsProject: string;
}

export const shopLinks = (line: Loose): ShopProjectLink[] =>
  records(line.shopData).map((entry) => ({
    projectID: idText(entry.projectID),
    fcIsProject: idText(entry.fcIsProject),
  }));

/** Whether the line's shop serves the project. */
export function shopServesProject(line: Loose, projectId: string): boolean {
  const links = shopLinks(line);
  if (links.length === 0) return true;
  const own = links.find((entry) => entry.projectID === projectId);
  if (own) return own.fcIsProject === 'Y';
  return !links.some((entry) => entry.fcIsProject === 'Y');
}

export interface CartLineChoice {
  quantity: number;
  customerId: string;
  note: string;
}

/** A new cart line: a copy of the product or variant as received, with the cart fields set. */
export function buildCartLine(source: MarketProduct, choice: CartLineChoice): Loose {
  return {
    ...source.record,
    shoppingCartId: 0,
    shoppingCartIsActive: true,
    shoppingCartQuantity: choice.quantity,
    shoppingCartCustomerId: choice.customerId,
    createBy: choice.customerId,
    updateBy: choice.customerId,
    note: choice.note,
  };
}

/** The buy-now line without a chosen variant takes its shop from the detail row. */
export function withDetailShop(line: Loose, detail: MarketProductDetail): Loose {
  return {
    ...line,
    shopId: detail.fnStore_id,
    shopNameEN: detail.fcStoreName_en,
    shopNameTH: detail.fcStoreName_th,
    shopPicture: detail.fcStore_logo,
  };
}

/** Whether a stock check's lines ask for more than there is. */
export function stockShort(result: unknown): boolean {
  return records(result).some((line) => num(line.shoppingCartQuantity) > num(line.totalInStock));
}

/** The in-stock quantity of the given lines. */
export function inStockQuantity(lines: readonly Loose[]): number {
  return lines
    .filter((line) => num(line.totalInStock) > 0)
    .reduce((sum, line) => sum + num(line.shoppingCartQuantity), 0);
}

export const cartLines = records;
