import { Platform } from 'react-native';

import devicePermissions from '../../platform/permissions';
import { secureStorage } from '../../platform/secureStorage';

/** Where sign-in keeps the accounts remembered on this phone, in the keychain. */
export const REMEMBERED_ACCOUNTS_KEY = 'rememberedAccounts';

/** True when the app may read the phone's pictures and videos, asking the user when needed. */
export async function hasAndroidPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if ((await devicePermissions.check('mediaRead')) === 'granted') return true;
  return (await devicePermissions.request('mediaRead')) === 'granted';
}

/** Forgets the accounts remembered in the keychain; sign-out calls it. */
export function removeAllKeychange(): Promise<void> {
  return secureStorage.deleteItem(REMEMBERED_ACCOUNTS_KEY);
}
