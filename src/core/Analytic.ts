import { appAnalytics, type AnalyticsParams } from '../platform/analytics';
import type { ScreenNameKey } from './screenNames';

/**
 * Screen views, named events, the user id and user properties for the app analytics. Callers
 * do not wait: `trackEvent` swallows its failures, the others hand them to a caller that may.
 */
export class Analytic {
  static readonly SIGN_UP = 'sign_up';
  static readonly LOGIN_SUCCESS = 'log_in';
  static readonly LOGOUT = 'log_out';
  static readonly FIRST_OPEN = 'first_open';
  static readonly PROMOTION_OPEN = 'promotion_open';
  static readonly SERVICE_OPEN = 'service_open';
  static readonly SERVICES = 'services';
  static readonly PAZARO_OPEN = 'pazaro_open';
  static readonly PAZARO = 'pazaro';
  static readonly PAZARO_BANNER = 'shopping_banner';
  static readonly PAZARO_CATEGORY = 'category_button';
  static readonly PAZARO_SEE_ALL_CATEGORY = 'see_all_button';
  static readonly PAZARO_PRODUCT_DETAIL = 'product_detail';
  static readonly PAZARO_ADD_TO_CART = 'add_to_cart';
  static readonly PAZARO_BUY_NOW = 'buy_now';
  static readonly PAZARO_BUY_NOW_WITH_QTY = 'buy_now_with_qty';
  static readonly PAZARO_PLACE_ORDER = 'place_order';
  static readonly HOMESERVICE_BANNER = 'homeservice_banner';

  static trackScreen(screen_name: string, screen_class: string): Promise<void> {
    return appAnalytics.logScreenView({ screen_name, screen_class });
  }

  /**
   * A screen view named in English (`screenNames.ts`), so a screen has one name in every
   * language. The table of names loads with the first view rather than with the first download.
   */
  static trackScreenEn(key: ScreenNameKey, screenClass: string): void {
    import('./screenNames')
      .then(({ ENGLISH_SCREEN_NAMES }) =>
        Analytic.trackScreen(ENGLISH_SCREEN_NAMES[key], screenClass),
      )
      .catch((error: unknown) => console.warn('Analytics did not take the screen view', error));
  }

  /**
   * Fetches the table of screen names while the page is idle, so that the first screen view
   * adds no chunk's fetching to the drawing of the screen it names.
   */
  static prefetchScreenNames(): void {
    import('./screenNames').catch(() => undefined);
  }

  static async trackEvent(eventName: string, params?: AnalyticsParams): Promise<void> {
    try {
      await appAnalytics.logEvent(eventName, params);
    } catch (error) {
      console.warn(`Analytics did not take the event ${eventName}`, error);
    }
  }

  /** The account's user name; the empty text after sign-out. */
  static setUserId(id: string): Promise<void> {
    return appAnalytics.setUserId(id);
  }

  static setUserProperty(name: string, value: string | null): Promise<void> {
    return appAnalytics.setUserProperty(name, value);
  }
}
