import { changeLanguage } from '../../store/actions/CommonActions';
import { i18n } from '../../i18n';
import { rootReset, route } from '../../navigation/deepLinks/resets';
import { dispatch as navigationDispatch } from '../../navigation/NavigationService';
import { registerDeviceInfo } from '../../store/actions/device';
import type { AppDispatch } from '../../store/types';

/**
 * The sign-in pages' language switch: the new language is stored and in force, the back end
 * is told for its notices, and the app starts again at the guest landing page.
 */
export async function switchSignInLanguage(dispatch: AppDispatch, code: string): Promise<void> {
  try {
    await i18n.ensure(code);
  } catch (error) {
    // Without its texts the new language would show keys: the page stays in the one it has.
    console.warn(`The texts of ${code} did not load`, error);
    return;
  }
  void dispatch(changeLanguage(code));
  registerDeviceInfo().catch(() => undefined);
  navigationDispatch(
    rootReset({ ...route('Auth'), state: { index: 0, routes: [route('Landing')] } }),
  );
}
