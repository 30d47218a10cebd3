/*
 * Checks the notification service against a fake platform whose permission, token and badges the
 * cases set and read. The service is one shared instance, so state put into the fake is what tells
 * the cases apart.
 */
import { fakeNotifications } from '../../platform/notifications/fake';
import { NotificationService } from './NotificationService';

describe('the notification service', () => {
  it('is one instance for the whole app', () => {
    expect(NotificationService.getInstance()).toBe(NotificationService.getInstance());
  });

  it.each([
    ['granted', 0],
    ['undetermined', 1],
    ['denied', 1],
  ] as const)('asks the user for the permission %s before: %d time(s)', async (before, asked) => {
    // The state is set before the call because the service looks at it first: a permission already
    // granted leads to no request.
    fakeNotifications.permission = before;
    await NotificationService.getInstance().showDialogPermission();
    expect(fakeNotifications.permissionRequests).toBe(asked);
  });

  it('goes on without the permission when asking fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeNotifications.permission = 'undetermined';
    fakeNotifications.requestPermission = () => Promise.reject(new Error('no service'));
    await expect(NotificationService.getInstance().showDialogPermission()).resolves.toBeUndefined();
    fakeNotifications.requestPermission = async () => 'granted';
  });

  it('hands out the push token and passes a failure of it on', async () => {
    await expect(NotificationService.getInstance().getDeviceToken()).resolves.toBe(
      'fake-device-token',
    );
    // An error in place of the token makes the fake fail, and the caller has to see that failure.
    fakeNotifications.token = new Error('no token');
    await expect(NotificationService.getInstance().getDeviceToken()).rejects.toThrow('no token');
  });

  it('sets the app badge, clearing it with 0 and reading a broken count as 0', async () => {
    const service = NotificationService.getInstance();
    service.setBadge(7);
    service.setBadge(0);
    service.setBadge('3');
    service.setBadge(Number.NaN);
    service.setBadge(-2);
    // Lets pending promise callbacks run before the badges are read.
    await Promise.resolve();
    // The text "3" counts as 3, while NaN and -2 become 0.
    expect(fakeNotifications.badges).toEqual([7, 0, 3, 0, 0]);
  });
});
