import { mediaPermission } from '../../platform/mediaPermission';
import { secureStorage } from '../../platform/secureStorage';

/** Where sign-in keeps the accounts remembered on this phone, in the keychain. */
export const REMEMBERED_ACCOUNTS_KEY = 'rememberedAccounts';

/** True when the app may read the phone's pictures and videos, asking the user when needed. */
export function hasAndroidPermission(): Promise<boolean> {
  return mediaPermission.ensureMediaReadPermission();
}

/** Forgets the accounts remembered in the keychain; sign-out calls it. */
export function removeAllKeychange(): Promise<void> {
  return secureStorage.deleteItem(REMEMBERED_ACCOUNTS_KEY);
}
