import { idText, isRecord } from '../core/records';

// The records of the guest calls and of the landing page, narrowed from the decoded bodies.
// A missing or mistyped field reads as empty or 0; an entry that is not a record is skipped.

type Loose = Record<string, unknown>;

function num(value: unknown): number {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

const records = (value: unknown): Loose[] => list(value).filter(isRecord);

/** The envelope's `result` of a reply said `success`; undefined otherwise. */
export function successfulResult(data: unknown): unknown {
  if (!isRecord(data) || data.success !== true) return undefined;
  return data.result ?? undefined;
}

/** One variant of a product. */
export interface ProductVariant {
  totalInStock: number;
  attributes: unknown[];
}

/** One product of the marketplace's lists. */
export interface MarketProduct {
  id: string;
  detailId: string;
  /** The SKU. */
  code: string;
  nameTH: string;
  nameEN: string;
  picture: string;
  price: number;
  originalPrice: number;
  totalInStock: number;
  totalAmountSelled: number;
  sequence: number;
  attributeGroups: unknown[];
  childProducts: ProductVariant[];
  /** The record as received, for the screens that take the whole product. */
  record: Loose;
}

export function parseMarketProduct(entry: Loose): MarketProduct {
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
    attributeGroups: list(entry.attributeGroups),
    childProducts: records(entry.childProducts).map((variant) => ({
      totalInStock: num(variant.totalInStock),
      attributes: list(variant.attributes),
    })),
    record: entry,
  };
}

export const parseMarketProducts = (value: unknown): MarketProduct[] =>
  records(value).map(parseMarketProduct);

/** The products of a recommendation page; null when the reply is no success or has no result. */
export function parseRecommendPage(data: unknown): MarketProduct[] | null {
  const result = successfulResult(data);
  if (!isRecord(result)) return null;
  return parseMarketProducts(result.recommendProducts);
}

/** A product category with its sub-categories. */
export interface ProductCategory {
  id: string;
  name: string;
  nameEN: string;
  subCategories: { id: string; name: string; nameEN: string }[];
}

export function parseProductCategories(value: unknown): ProductCategory[] {
  return records(value).map((entry) => ({
    id: idText(entry.id),
    name: idText(entry.name),
    nameEN: idText(entry.nameEN),
    subCategories: records(entry.subCategories).map((sub) => ({
      id: idText(sub.id),
      name: idText(sub.name),
      nameEN: idText(sub.nameEN),
    })),
  }));
}

/** One of the marketplace's display switches; "ProductSold" with "Y" shows sold counts. */
export interface MarketplaceDisplaySwitch {
  actionName: string;
  isShow: string;
}

/** The switches of a reply; null when it is no success or has no result, so callers keep theirs. */
export function parseDisplaySwitches(data: unknown): MarketplaceDisplaySwitch[] | null {
  const result = successfulResult(data);
  if (result === undefined) return null;
  return records(result).map((entry) => ({
    actionName: idText(entry.actionName),
    isShow: idText(entry.isShow),
  }));
}

/** One recommended home service of the partner. */
export interface RecommendedService {
  serviceId: string;
  serviceNameTh: string;
  serviceNameEn: string;
  /** Prices as display texts. */
  service_price: string;
  service_price_en: string;
  imageUrl: string;
  provider_logo: string;
  iconPath: string;
  /** "Api", "WebLink" or another value. */
  serviceConnection: string;
  /** A screen name for "Api", a web address for "WebLink". */
  serviceUrl: string;
  is_encrypt: boolean;
}

export function parseRecommendedServices(value: unknown): RecommendedService[] {
  return records(value).map((entry) => ({
    serviceId: idText(entry.serviceId),
    serviceNameTh: idText(entry.serviceNameTh),
    serviceNameEn: idText(entry.serviceNameEn),
    service_price: idText(entry.service_price),
    service_price_en: idText(entry.service_price_en),
    imageUrl: idText(entry.imageUrl),
    provider_logo: idText(entry.provider_logo),
    iconPath: idText(entry.iconPath),
    serviceConnection: idText(entry.serviceConnection),
    serviceUrl: idText(entry.serviceUrl),
    is_encrypt: entry.is_encrypt === true || entry.is_encrypt === 'true',
  }));
}

/** A sub-category of the partner's catalogue, with its groups of services. */
export interface ServiceSubCategory {
  id: string;
  nameTh: string;
  nameEn: string;
  dataGroup: { groupName: string; groupNameEn: string; serviceIds: string[] }[];
  /** The record as received: the provider page takes it whole. */
  record: Loose;
}

/** A top category of the partner's catalogue. */
export interface ServiceCategoryNode {
  id: string;
  nameTh: string;
  nameEn: string;
  iconUrl: string;
  subCategory: ServiceSubCategory[];
}

/** The tree of a category reply body's `result.servicesCategory`. */
export function parseServiceCategories(value: unknown): ServiceCategoryNode[] {
  return records(value).map((entry) => ({
    id: idText(entry.id),
    nameTh: idText(entry.nameTh),
    nameEn: idText(entry.nameEn),
    iconUrl: idText(entry.iconUrl),
    subCategory: records(entry.subCategory).map((sub) => ({
      id: idText(sub.id),
      nameTh: idText(sub.nameTh),
      nameEn: idText(sub.nameEn),
      dataGroup: records(sub.dataGroup).map((group) => ({
        groupName: idText(group.groupName),
        groupNameEn: idText(group.groupNameEn),
        serviceIds: records(group.dataDetails).map((detail) => idText(detail.serviceId)),
      })),
      record: sub,
    })),
  }));
}
