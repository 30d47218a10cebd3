/*
 * Runs both Android permission requests against the fake permission layer and the fake alert. Each
 * Android case first pins the platform and API level, then sets the fake's answer, then calls the
 * request and reads the alerts and requests recorded. The last case checks that no request is made
 * off Android.
 */
import { Platform } from 'react-native';

import { shownAlerts } from '../../platform/alert/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { getCameraPermissionAndroid, getPermissionAndroid } from './androidPermissions';

// Puts the real Platform values back; the last case sets no platform itself, so it depends on
// this.
afterEach(() => jest.restoreAllMocks());

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('the permissions the bill screens ask on Android', () => {
  // Columns are API level, the always-tell flag and the expected alert titles: 33 is the first
  // level where a refusal stays silent unless the flag is set.
  it.each<[number, boolean, string[]]>([
    [32, false, ['Save remote Image']],
    [33, false, []],
    [33, true, ['Save remote Image']],
  ])(
    'a refused storage permission on API %s (always telling: %s)',
    async (version, always, titles) => {
      onAndroid(version);
      fakePermissions.answers.storageWrite = 'denied';
      fakePermissions.states.storageWrite = 'denied';
      await getPermissionAndroid(always);
      expect(shownAlerts.map((alert) => alert.title)).toEqual(titles);
      expect(fakePermissions.requests[0]?.rationale?.title).toBe('Image Download Permission');
    },
  );

  it('a refused camera permission is always told', async () => {
    onAndroid(34);
    fakePermissions.answers.camera = 'blocked';
    fakePermissions.states.camera = 'blocked';
    await getCameraPermissionAndroid();
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Camera usage permission', 'Grant Me Permission to take a photo'],
    ]);
  });

  it('asks nothing elsewhere', async () => {
    await getPermissionAndroid(true);
    await getCameraPermissionAndroid();
    expect(fakePermissions.requests).toEqual([]);
  });
});
