/*
 * Runs the media permission check against a fake permission module, for iOS and for Android levels
 * on both sides of 33. Each case sets which rights are held and how the user answers, then
 * compares the result and the exact lists of rights that were requested.
 */
import { PermissionsAndroid } from 'react-native';

import { createMediaPermission, type AndroidPermissions } from './android';

const { READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, READ_EXTERNAL_STORAGE } =
  PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

function phone(held: string[], answers: Record<string, string>) {
  const asked: string[][] = [];
  const permissions: AndroidPermissions = {
    PERMISSIONS: PermissionsAndroid.PERMISSIONS,
    RESULTS: PermissionsAndroid.RESULTS,
    // `held` is not updated by a request, so the result after asking must come from the answers
    // alone.
    check: async (permission) => held.includes(permission),
    requestMultiple: async (list) => {
      asked.push(list);
      // A right with no answer counts as denied; that is how the level 34 row refuses video.
      return Object.fromEntries(
        list.map((permission) => [permission, answers[permission] ?? DENIED]),
      );
    },
  } as AndroidPermissions;
  return { permissions, asked };
}

describe('media read permission', () => {
  it('needs nothing off Android', async () => {
    const { permissions, asked } = phone([], {});
    await expect(
      createMediaPermission('ios', 17, permissions).ensureMediaReadPermission(),
    ).resolves.toBe(true);
    expect(asked).toEqual([]);
  });

  it.each([
    ['level 33 with both granted', 33, [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO], {}, true, []],
    [
      'level 33 asking both',
      33,
      [READ_MEDIA_IMAGES],
      { [READ_MEDIA_IMAGES]: GRANTED, [READ_MEDIA_VIDEO]: GRANTED },
      true,
      [[READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]],
    ],
    [
      'level 34 with video refused',
      34,
      [],
      { [READ_MEDIA_IMAGES]: GRANTED },
      false,
      [[READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]],
    ],
    [
      'level 30 asking the storage right',
      30,
      [],
      { [READ_EXTERNAL_STORAGE]: GRANTED },
      true,
      [[READ_EXTERNAL_STORAGE]],
    ],
  ])('on Android %s', async (_name, level, held, answers, expected, expectedAsks) => {
    // With only images held at level 33, the request still names both rights, since the check asks
    // for the whole list again.
    const { permissions, asked } = phone(held, answers);
    await expect(
      createMediaPermission('android', level, permissions).ensureMediaReadPermission(),
    ).resolves.toBe(expected);
    expect(asked).toEqual(expectedAsks);
  });
});
