import { idText, isRecord } from '../core/records';
import {
  direct,
  tenantOneThaiHeaders,
  MAIN_BASE,
  q,
  type HttpReply,
} from '../core/customerApi/http';

/**
 * One project of the customer API, read for its `theme`. It always asks tenant 1 in Thai, as the
 * back end keeps the themes there; it fails without a stored token or on a status outside 2xx.
 * Not to be confused with the customer API client's `getProject`, which lists the user's units.
 */
export async function getProject(projectId: unknown): Promise<HttpReply> {
  return direct(
    'GET',
    `${MAIN_BASE}api/services/mobile/customer/project/${q(projectId)}`,
    await tenantOneThaiHeaders(),
  );
}

/** The `theme` of a one-project reply body, as sent; undefined when the body has none. */
export function projectThemeOf(data: unknown): unknown {
  if (!isRecord(data) || !isRecord(data.result)) return undefined;
  return data.result.theme;
}

/** One entry of the customer API's promotion carousel. */
export interface PromotionBanner {
  id: string;
  title: string;
  /** The picture's address. */
  carouselImageUrl: string;
  content: string;
  link: string;
  deepLink: string;
  navigateLink: string;
}

/** The banners of a carousel `result`; anything but a list gives none. */
export function parsePromotionBanners(result: unknown): PromotionBanner[] {
  if (!Array.isArray(result)) return [];
  return result.filter(isRecord).map((entry) => ({
    id: idText(entry.id),
    title: idText(entry.title),
    carouselImageUrl: idText(entry.carouselImageUrl),
    content: idText(entry.content),
    link: idText(entry.link),
    deepLink: idText(entry.deepLink),
    navigateLink: idText(entry.navigateLink),
  }));
}
