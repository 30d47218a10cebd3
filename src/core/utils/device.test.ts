import { fakeMediaPermission } from '../../platform/mediaPermission/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { hasAndroidPermission, REMEMBERED_ACCOUNTS_KEY, removeAllKeychange } from './device';

describe('device helpers', () => {
  it.each([true, false])('answers the media permission as the phone does (%s)', async (granted) => {
    fakeMediaPermission.granted = granted;
    await expect(hasAndroidPermission()).resolves.toBe(granted);
  });

  it('forgets the remembered accounts and nothing else in the keychain', async () => {
    await secureStorage.setItem(REMEMBERED_ACCOUNTS_KEY, '["0812345678"]');
    await secureStorage.setItem('accessTokenDotNet2', '{"token":"t"}');
    await removeAllKeychange();
    expect([...secureStorage.entries.keys()]).toEqual(['accessTokenDotNet2']);
  });
});
