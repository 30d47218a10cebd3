import { Session } from '../../core/Session';
import { registerDeviceInfo } from '../../store/actions/device';
import { push } from '../../platform/push';

/**
 * Asks for the right to show notices, and, when the session holds no push token yet, takes the
 * device's token, keeps it and registers the phone with the notice service. No token: nothing
 * is stored or registered. Nothing here is shown to the user.
 */
export function startPushRegistration(): void {
  push.requestPermission().catch(() => false);
  if (Session.getDeviceToken()) return;
  void (async () => {
    let deviceToken: string;
    try {
      deviceToken = await push.getDeviceToken();
    } catch {
      return;
    }
    Session.setDeviceToken(deviceToken);
    registerDeviceInfo().catch(() => undefined);
  })();
}
