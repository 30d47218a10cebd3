import { CommonActions } from '@react-navigation/native';

import { Session } from '../../core/Session';
import { dispatch as navigationDispatch } from '../../navigation/NavigationService';
import { registerDeviceInfo } from '../../store/actions/device';
import { CommonActionTypes } from '../../store/slices/CommonReducer';
import type { AppDispatch } from '../../store/types';

/**
 * The sign-in pages' language switch: the new language is stored and in force, the back end
 * is told for its notices, and the app starts again at the guest landing page.
 */
export function switchSignInLanguage(dispatch: AppDispatch, code: string): void {
  Session.changeLanguage(code);
  void dispatch({ type: CommonActionTypes.CHANGE_LANGUAGE, language: code });
  registerDeviceInfo().catch(() => undefined);
  navigationDispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Landing' }] } }],
    }),
  );
}
