import { Session } from '../../core/Session';
import { registerDeviceInfo } from '../../store/actions/device';
import { push } from '../../platform/push';

/**
 * When the session holds no push token yet: asks for the right to show notices, takes the
 * device's token, keeps it and registers the phone with the notice service. No token: nothing
 * is stored or registered. A phone that has a token is not asked again.
 */
export function startPushRegistration(): void {
  if (Session.getDeviceToken()) return;
  push.requestPermission().catch(() => false);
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
