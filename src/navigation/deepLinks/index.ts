/*
 * Gathers the link functions under one import path, both as named exports and as the default
 * object, which hold the same five functions. Everything from resets and the types are reached by
 * name only, not through the object.
 */
import { deepLinkFormat } from './deepLinkFormat';
import { deeplinkFromUrl } from './deeplinkFromUrl';
import { getNavigationScreen } from './getNavigationScreen';
import { navigateFacilityBookingDetail, navigateFacilityList } from './navigators';

export type { DeepLinkRoute } from './deepLinkFormat';
export type { LinkOrigin } from './getNavigationScreen';
export type { LinkTarget } from './navigators';
export * from './resets';
export {
  deepLinkFormat,
  deeplinkFromUrl,
  getNavigationScreen,
  navigateFacilityBookingDetail,
  navigateFacilityList,
};

/** The link resolver as one object, as its callers import it. */
const DeepLink = {
  deeplinkFromUrl,
  deepLinkFormat,
  getNavigationScreen,
  navigateFacilityBookingDetail,
  navigateFacilityList,
};
export default DeepLink;
