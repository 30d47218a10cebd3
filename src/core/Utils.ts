import { openAlert } from './utils/alerts';
import { parseBuddhistYear } from './utils/buddhistDate';
import { hasAndroidPermission, removeAllKeychange } from './utils/device';
import { jsonPathToValue, parseUrl, URLSearchParams } from './utils/links';
import { currencyFormat, roundAcculately } from './utils/money';
import { getParcelLocation, getParcelStatus } from './utils/parcel';
import { parseOrderApi } from './utils/repairOrder';
import { isDict, scaleHeight, scaleWidth, stringToHash } from './utils/text';
import { checkCitizenId, internationalizeThaiMobileNumber, readThaiFirst } from './utils/thai';

export { openAlert } from './utils/alerts';
export { parseBuddhistYear } from './utils/buddhistDate';
export { hasAndroidPermission, REMEMBERED_ACCOUNTS_KEY, removeAllKeychange } from './utils/device';
export { jsonPathToValue, parseUrl, URLSearchParams } from './utils/links';
export { currencyFormat, roundAcculately } from './utils/money';
export {
  getParcelLocation,
  getParcelStatus,
  type ParcelLocation,
  type ParcelStatus,
} from './utils/parcel';
export { parseOrderApi, type RepairOrder } from './utils/repairOrder';
export { isDict, KeyExtractorID, scaleHeight, scaleWidth, stringToHash } from './utils/text';
export { checkCitizenId, internationalizeThaiMobileNumber, readThaiFirst } from './utils/thai';

/** The app's small stateless helpers, as one object. */
export const Utils = {
  openAlert,
  readThaiFirst,
  internationalizeThaiMobileNumber,
  checkCitizenId,
  stringToHash,
  isDict,
  currencyFormat,
  roundAcculately,
  scaleWidth,
  scaleHeight,
  parseUrl,
  URLSearchParams,
  jsonPathToValue,
  parseBuddhistYear,
  hasAndroidPermission,
  removeAllKeychange,
  getParcelStatus,
  getParcelLocation,
  parseOrderApi,
} as const;
