import { formatNumber } from '../../../components/numberFormat';
import type { PromotionBanner } from '../../../services/homeData';
import type {
  MarketProduct,
  MarketplaceDisplaySwitch,
  RecommendedService,
  ServiceCategoryNode,
  ServiceSubCategory,
} from '../../../services/guestRecords';
import { CONSENT_PLACEHOLDER, type RouteTarget } from '../partner/promotionMarks';

/** The product tabs: 1 "All", 2 "Best seller", 3 "Price"; the filter index is the tab less 1. */
export type ProductTab = 1 | 2 | 3;

/**
 * Whether a product can be bought: with variants and attribute groups, when a variant has stock
 * and at least one attribute; otherwise by its own stock.
 */
export function isProductAvailable(product: MarketProduct): boolean {
  if (product.childProducts.length > 0 && product.attributeGroups.length > 0) {
    return product.childProducts.some(
      (variant) => variant.totalInStock > 0 && variant.attributes.length > 0,
    );
  }
  return product.totalInStock > 0;
}

/**
 * The sold count as the card shows it, only while the marketplace switches "ProductSold" on:
 * one decimal and the number locale's abbreviation (1500 gives "1.5" and "k"); below a thousand
 * the plain count and no unit.
 */
export function soldCount(
  product: MarketProduct,
  switches: readonly MarketplaceDisplaySwitch[],
): { itemSold: number | string; unitSold: string } {
  const shown = switches.some(
    (entry) => entry.actionName === 'ProductSold' && entry.isShow === 'Y',
  );
  if (!shown) return { itemSold: '', unitSold: '' };
  const [number = '', unit] = formatNumber(product.totalAmountSelled, '0.0 a').split(' ');
  return unit
    ? { itemSold: number, unitSold: unit }
    : { itemSold: product.totalAmountSelled, unitSold: '' };
}

export interface ProductCardValues {
  imageUrl: string;
  title: string;
  price: number;
  discountPrice?: number;
  status: 'sold_out' | 'available';
  itemSold: number | string;
  unitSold: string;
}

export function productCardValues(
  product: MarketProduct,
  switches: readonly MarketplaceDisplaySwitch[],
  thai: boolean,
): ProductCardValues {
  return {
    imageUrl: product.picture,
    title: thai ? product.nameTH : product.nameEN,
    price: product.price,
    ...(product.originalPrice !== product.price ? { discountPrice: product.originalPrice } : {}),
    status: isProductAvailable(product) ? 'available' : 'sold_out',
    ...soldCount(product, switches),
  };
}

/** A product page appended to the grid, without a product that is already there. */
export function appendProducts(
  shown: readonly MarketProduct[],
  page: readonly MarketProduct[],
): MarketProduct[] {
  const key = (product: MarketProduct) => product.detailId || product.id;
  const seen = new Set(shown.map(key));
  return [...shown, ...page.filter((product) => !seen.has(key(product)))];
}

/** The sub-category that offers a service: the first match of the first category that has one. */
export function findServiceSubCategory(
  categories: readonly ServiceCategoryNode[],
  serviceId: string,
): ServiceSubCategory | undefined {
  for (const category of categories) {
    const found = category.subCategory.find((sub) =>
      sub.dataGroup.some((group) => group.serviceIds.includes(serviceId)),
    );
    if (found) return found;
  }
  return undefined;
}

const servicesTab = (screen: string, params: Record<string, unknown>, initial = true) => ({
  name: 'Services',
  params: initial ? { screen, params } : { screen, params, initial: false },
});

/** What a press on a recommended service opens; an encoded partner link is the caller's to ask. */
export type ServicePress =
  { kind: 'open'; target: RouteTarget } | { kind: 'encodedLink'; service: RecommendedService };

export function servicePress(
  service: RecommendedService,
  categories: readonly ServiceCategoryNode[],
  signedIn: boolean,
): ServicePress {
  const { serviceId, serviceConnection, serviceUrl } = service;
  const open = (target: RouteTarget): ServicePress => ({ kind: 'open', target });
  if (serviceConnection === 'Api') {
    switch (serviceUrl) {
      case 'ServiceProvider':
        return open(
          servicesTab(
            'ServiceProvider',
            { item: findServiceSubCategory(categories, serviceId)?.record },
            false,
          ),
        );
      case 'Booking Model':
        return open(servicesTab('BookingItemScreen', { serviceId }, false));
      case 'MarketplaceItemScreen':
        return open(
          servicesTab('MarketplaceItemScreen', {
            serviceId,
            ActionType: 'VOUCHER',
            fromHomepage: true,
          }),
        );
      default:
        return open(servicesTab('ServiceItemScreen', { serviceId }, false));
    }
  }
  if (serviceConnection !== 'WebLink') {
    return open(servicesTab('ServiceItemScreen', { serviceId }, false));
  }
  if (!service.is_encrypt) return open({ name: 'WebViewScreen', params: { url: serviceUrl } });
  if (!signedIn) return open({ name: 'SignUp', params: { pathName: 'ServiceProvider' } });
  return { kind: 'encodedLink', service };
}

/**
 * The names a partner link is given from the unit's customer name: the first word, and what
 * follows the first word; a missing one is "-".
 */
export function partnerNames(customerName: string): { firstName: string; lastName: string } {
  const firstName = customerName.replace(/\s+[^-\r]*/, '');
  const lastName = customerName.replace(/[^-\s]+\s*/, '');
  return { firstName: firstName || '-', lastName: lastName || '-' };
}

/** The add-home screen's names: the user's name split at each blank, the first two pieces. */
export function onboardingNames(userName: string): { firstname: string; lastname?: string } {
  const [firstname = '', lastname] = userName.split(' ');
  return lastname === undefined ? { firstname } : { firstname, lastname };
}

/** What a press on a banner of the landing page does. */
export type BannerPress =
  { kind: 'open'; target: RouteTarget } | { kind: 'deepLink'; link: string } | { kind: 'none' };

export function guestBannerPress(banner: PromotionBanner): BannerPress {
  if (banner.content || banner.link || banner.deepLink) {
    if (banner.link.includes(CONSENT_PLACEHOLDER)) {
      return { kind: 'open', target: { name: 'ConsentWebView', params: { uri: banner.link } } };
    }
    return {
      kind: 'open',
      target: { name: 'PromotionDetail', params: { id: banner.id, title: banner.title } },
    };
  }
  if (banner.navigateLink) return { kind: 'deepLink', link: banner.navigateLink };
  return { kind: 'none' };
}

/** The state of the user's request to join a unit, as the landing page shows it. */
export type RequestStatus = 'none' | 'waiting' | 'approved' | 'rejected';

/** The status word of the join-request check; a rejection shows only for a rejection word. */
export function requestStatusOf(status: unknown): RequestStatus {
  const word = typeof status === 'string' ? status.trim().toLowerCase() : '';
  if (word === 'waiting') return 'waiting';
  if (word === 'approved') return 'approved';
  if (word === 'reject' || word === 'rejected') return 'rejected';
  return 'none';
}

/** Where a signed-in user is sent by the unit check; `null` keeps the user here, without a home. */
export function unitCheckTarget(
  projects: unknown,
  pendingConsents: readonly unknown[],
  hasCurrentUnit: boolean,
): RouteTarget | null {
  if (!Array.isArray(projects) || projects.length === 0) return null;
  const first: unknown = projects[0];
  const firstHasUnit =
    typeof first === 'object' &&
    first !== null &&
    'unitID' in first &&
    first.unitID !== null &&
    first.unitID !== undefined;
  const target = !firstHasUnit || hasCurrentUnit ? 'Main' : 'SwitchUnits';
  return pendingConsents.length > 0
    ? { name: 'ConditionScreen', params: { nextPath: target, dataCondition: pendingConsents } }
    : { name: target };
}
