/*
 * Runs the permission helpers against a fake permission facility and reads back the requests and
 * alerts they caused. A case first sets what a check finds (`states`) and what a request is
 * answered (`answers`), then awaits the helper. The alert's buttons are pressed by calling their
 * handlers, which shows where each choice leads. The leave callback and `Platform.OS` outlive a
 * case, so those that change them put them back.
 */
import { Platform } from 'react-native';

import { i18n } from '../i18n';
import { shownAlerts } from '../platform/alert/fake';
import { fakePermissions } from '../platform/permissions/fake';
import {
  bindPermissionLeave,
  checkCameraPermission,
  checkMicroPhonePermissionIOS,
  checkRecordingAudio,
} from './permissions';

describe('device permission helpers', () => {
  beforeEach(() => {
    fakePermissions.reset();
  });

  it('lets a granted camera through without asking or alerting', async () => {
    fakePermissions.states.camera = 'granted';
    await checkCameraPermission();
    expect(fakePermissions.requests).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  // "denied" means the system may still ask. The answer then replaces the checked state, so only
  // "blocked" brings the alert; a second "denied" stays quiet, as the permission can be asked for
  // again.
  it.each([
    ['granted', 0],
    ['denied', 0],
    ['blocked', 1],
  ] as const)(
    'asks for a camera still requestable with the system dialog; answered %s, %i alerts',
    async (answer, alerts) => {
      fakePermissions.states.camera = 'denied';
      fakePermissions.answers.camera = answer;
      await checkCameraPermission();
      expect(fakePermissions.requests.map((item) => item.permission)).toEqual(['camera']);
      expect(shownAlerts).toHaveLength(alerts);
    },
  );

  it.each(['blocked', 'unavailable'] as const)(
    'leads a %s camera to the settings, or back out of the screen',
    async (state) => {
      fakePermissions.states.camera = state;
      const goBack = jest.fn();
      // Stands in for the navigation, so that closing the screen shows up as a call.
      bindPermissionLeave(goBack);
      await checkCameraPermission();

      // Neither state is "denied", so the helper goes from the check straight to the alert.
      expect(fakePermissions.requests).toEqual([]);
      const [alert] = shownAlerts;
      expect(alert?.title).toBe('');
      expect(alert?.message).toBe(i18n.t('Permissions.CameraAccessError'));
      expect(alert?.buttons.map((button) => button.text)).toEqual([
        i18n.t('SendParcel.Button.DontWant'),
        i18n.t('SendParcel.Button.Want'),
      ]);

      alert?.buttons
        .find((button) => button.text === i18n.t('SendParcel.Button.Want'))
        ?.onPress?.();
      expect(fakePermissions.settingsOpened).toBe(1);
      expect(goBack).not.toHaveBeenCalled();

      // No choice was passed, so `keepScreen` is false and refusing closes the screen as well as
      // the alert.
      alert?.buttons
        .find((button) => button.text === i18n.t('SendParcel.Button.DontWant'))
        ?.onPress?.();
      expect(goBack).toHaveBeenCalledTimes(1);
      // The binding would outlast this case; a function that does nothing is what the module
      // starts with.
      bindPermissionLeave(() => undefined);
    },
  );

  it('checks the microphone the same way', async () => {
    fakePermissions.states.microphone = 'blocked';
    await checkMicroPhonePermissionIOS();
    expect(shownAlerts).toHaveLength(1);
  });

  it('shows nothing when the permission facility fails', async () => {
    fakePermissions.failWith = new Error('no facility');
    // Callers may start the check without waiting for it, so a rejection would reach no handler;
    // the helper catches it and resolves.
    await expect(checkCameraPermission()).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });

  describe('checkRecordingAudio', () => {
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    it('asks nothing off Android', async () => {
      Platform.OS = 'ios';
      await checkRecordingAudio();
      expect(fakePermissions.requests).toEqual([]);
    });

    it.each([
      ['granted', 'Permissions granted'],
      ['denied', 'All required permissions not granted'],
    ] as const)(
      'on Android asks for three at once; recording %s logs "%s"',
      async (answer, line) => {
        Platform.OS = 'android';
        // Only the recording answer differs between the rows: a single answer other than "granted"
        // is enough for the second line.
        fakePermissions.answers.recordAudio = answer;
        const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        await checkRecordingAudio();
        expect(fakePermissions.requests.map((item) => item.permission)).toEqual([
          'storageWrite',
          'storageRead',
          'recordAudio',
        ]);
        expect(log).toHaveBeenCalledWith(line);
        expect(shownAlerts).toEqual([]);
        log.mockRestore();
      },
    );
  });
});
