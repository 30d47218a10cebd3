import { keyValueStorage } from '../platform/storage';
import { StorageWrapper } from './StorageWrapper';

declare global {
  /** The storage wrapper behind the session's keys. */
  var storage: StorageWrapper | undefined;
  /** True while an alert of the request helper, of sign-in or of a quotation answer shows. */
  var alertOpen: boolean | undefined;
  /** The start-up load of the user's record failed, and whether by network or by server. */
  var isFirstEnterAppError: boolean | undefined;
  var isFirstEnterAppNetWorkError: boolean | undefined;
  var isFirstEnterAppServiceError: boolean | undefined;
  /** Each lets one home page show its campaign splash in this run of the app. */
  var splashHomeGU: boolean | undefined;
  var splashHomeRU: boolean | undefined;
  var splashPazaro: boolean | undefined;
  var splashHomeService: boolean | undefined;
  /** The session's copies of the current unit's id and of its project's id. */
  var unitId: string | null | undefined;
  var propertyId: string | null | undefined;
}

export function createAppStorage(): StorageWrapper {
  return new StorageWrapper(keyValueStorage, {
    size: 1000,
    defaultExpires: null,
    enableCache: true,
  });
}

/** The app-wide values every part relies on from the start, set once when the app root loads. */
export function initAppGlobals(storage: StorageWrapper = createAppStorage()): void {
  globalThis.storage = storage;
  globalThis.alertOpen = false;
  globalThis.isFirstEnterAppError = false;
  globalThis.isFirstEnterAppNetWorkError = false;
  globalThis.isFirstEnterAppServiceError = false;
  globalThis.splashHomeGU = true;
  globalThis.splashHomeRU = true;
  globalThis.splashPazaro = true;
  globalThis.splashHomeService = true;
}

/** The storage wrapper, made on first use when the app root has not set it up yet. */
export function appStorage(): StorageWrapper {
  return (globalThis.storage ??= createAppStorage());
}
