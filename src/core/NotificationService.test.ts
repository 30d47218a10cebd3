/*
 * Drives the app's single `NotificationService` through the fake push platform: tests set its
 * `granted` and `token` to choose the outcome, then read its request count and `badge`. A failed
 * permission request is logged and swallowed, while a failed token reaches the caller.
 */
import { fakePush } from '../platform/push/fake';
import { expectLogged, spyOnConsole } from '../test/spyOnConsole';
import { NotificationService } from './NotificationService';

describe('the notification service', () => {
  it('is one instance for the whole app', () => {
    expect(NotificationService.getInstance()).toBe(NotificationService.getInstance());
  });

  // A permission already granted must not bring up the question again.
  it.each([
    [true, 0],
    [false, 1],
  ])('with the permission %s asks the user %d time(s)', async (granted, asked) => {
    fakePush.granted = granted;
    await NotificationService.getInstance().showDialogPermission();
    expect(fakePush.permissionRequests).toBe(asked);
  });

  it('goes on without the permission when asking fails', async () => {
    const warn = spyOnConsole('warn');
    fakePush.granted = false;
    jest.spyOn(fakePush, 'requestPermission').mockRejectedValue(new Error('no service'));
    await expect(NotificationService.getInstance().showDialogPermission()).resolves.toBeUndefined();
    expectLogged(warn, 'The notice permission could not be asked');
    // There is no `afterEach` here, so the rejecting mock is removed before the next test.
    jest.restoreAllMocks();
  });

  it('hands out the push token and passes a failure of it on', async () => {
    await expect(NotificationService.getInstance().getDeviceToken()).resolves.toBe(
      'demo-push-device',
    );
    // An error in place of the token makes the fake's token request fail.
    fakePush.token = new Error('no token');
    await expect(NotificationService.getInstance().getDeviceToken()).rejects.toThrow('no token');
  });

  // Numeric text is converted, so '3' shows 3; NaN, a negative count and undefined all show 0.
  it.each([
    [7, 7],
    [0, 0],
    ['3', 3],
    [Number.NaN, 0],
    [-2, 0],
    [undefined, 0],
  ])('sets the app badge for %p to %d', (count, shown) => {
    NotificationService.getInstance().setBadge(count);
    expect(fakePush.badge).toBe(shown);
  });
});
