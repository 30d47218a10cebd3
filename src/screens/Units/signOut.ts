import { Session } from '../../core/Session';
import type { AppDispatch } from '../../store';
import { AuthActionTypes } from '../../store/slices/AuthReducer';

// Stand-in for sign-in's sign-out (the push registration removed, then the session and the
// user's slices emptied) until that feature lands.

/** Signs the user out, then calls `onSignedOut`. */
export async function signOut(dispatch: AppDispatch, onSignedOut: () => void): Promise<void> {
  await Session.clearAll().catch((error: unknown) => console.warn('Sign-out: clearing', error));
  await dispatch({ type: AuthActionTypes.LOGOUT });
  onSignedOut();
}
