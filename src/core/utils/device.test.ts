/*
 * Checks the Android media permission request and the removal of remembered accounts, using the
 * fake permissions and the fake keychain.
 */
import { Platform } from 'react-native';

import { fakePermissions } from '../../platform/permissions/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { hasAndroidPermission, REMEMBERED_ACCOUNTS_KEY, removeAllKeychange } from './device';

describe('device helpers', () => {
  it.each([
    ['granted', true],
    ['blocked', false],
  ] as const)(
    'on Android answers the media permission as the phone does (%s)',
    async (answer, granted) => {
      // The platform is shared by the whole test file, so it is put back even when an expectation
      // fails.
      const os = Platform.OS;
      Platform.OS = 'android';
      try {
        // The first check must not find the permission granted, or the user would never be asked
        // and the prepared answer would go unused.
        fakePermissions.states.mediaRead = 'denied';
        fakePermissions.answers.mediaRead = answer;
        await expect(hasAndroidPermission()).resolves.toBe(granted);
        expect(fakePermissions.requests.map((item) => item.permission)).toEqual(['mediaRead']);
      } finally {
        Platform.OS = os;
      }
    },
  );

  it('forgets the remembered accounts and nothing else in the keychain', async () => {
    await secureStorage.setItem(REMEMBERED_ACCOUNTS_KEY, '["0812345678"]');
    // A second entry shows that only the accounts key is deleted, not the whole keychain.
    await secureStorage.setItem('accessTokenDotNet2', '{"token":"t"}');
    await removeAllKeychange();
    expect([...secureStorage.entries.keys()]).toEqual(['accessTokenDotNet2']);
  });
});
