import { Analytic } from '../../core/Analytic';
import { letGoAhead } from '../../core/callAhead';
import { request } from '../../core/request';
import { Session } from '../../core/Session';
import { showMessageAlert } from '../../core/systemAlert';
import { removeAllKeychange } from '../../core/utils/device';
import { i18n, type TextKey } from '../../i18n';
import { NotificationService } from '../../core/NotificationService';
import { loginMobile, mobileRefreshToken, parseSignInReply } from '../../services/codeService';
import { updateColors } from '../../theme/projectTheme';
import { AuthActionTypes } from '../slices/AuthReducer';
import { CommonActionTypes } from '../slices/CommonReducer';
import { logoutMember } from '../slices/LoyaltyReducer';
import { ProfileActionTypes } from '../slices/ProfileReducer';
import type { AppDispatch, Thunk } from '../types';
import { removeDeviceInfo, removeDraftIfNeeded, updateLastUser } from './device';

/** The server's sign-in refusals that the app words itself; any other is shown as it came. */
const SERVER_MESSAGES: Readonly<Record<string, TextKey>> = {
  'Wrong email or password.': 'Login.ErrorMessage.WrongEmailPassword',
  'Authentication error': 'Login.ErrorMessage.AuthenError',
  'Blocked user': 'Login.ErrorMessage.BlockedUser',
  "This login attempt has been blocked because the password you're using was previously disclosed through a data breach (not in this application).":
    'Login.ErrorMessage.DataBreach',
  "Your account has been blocked after multiple consecutive login attempts. We've sent you an email with instructions on how to unblock it.":
    'Login.ErrorMessage.MultipleLogin',
  'We have detected suspicious login behavior and further attempts will be blocked. Please contact the administrator.':
    'Login.ErrorMessage.SuspiciousLogin',
};

/** The text shown for a refused sign-in; a refusal without a message reads as an authentication error. */
export function signInRefusalText(message: string | undefined): string {
  if (!message) return i18n.t('Login.ErrorMessage.AuthenError');
  const key = SERVER_MESSAGES[message];
  return key ? i18n.t(key) : message;
}

/** The key whose hash tells this phone which user signed in last; the key itself is never kept. */
export function lastUserKey(phone: string): string {
  return `htr${phone}@example.com`;
}

const unixSecondsText = () => String(Math.floor(Date.now() / 1000));

function showRefusal(message: string | undefined): void {
  globalThis.alertOpen = true;
  showMessageAlert(signInRefusalText(message), () => {
    globalThis.alertOpen = false;
  });
}

/** Stores the new token pair; a pair that could not be stored is no sign-in. */
async function keepTokens(token: string, refresh: string | undefined): Promise<void> {
  const saved = await Session.saveToken(token, refresh, null, unixSecondsText());
  if (saved !== 'SUCCESS') throw saved;
}

/**
 * Signs in with the number and its one-time code. The token pair is stored before
 * `LOGIN_SUCCESS`, so that whoever reacts to the success already calls with it.
 */
export function login(countryCode: string, phone: string, otp: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    void dispatch({ type: AuthActionTypes.LOGIN });
    void dispatch({ type: CommonActionTypes.ASYNC_START });
    try {
      const reply = await loginMobile(countryCode, phone, otp);
      const body = parseSignInReply(reply.data);
      if (reply.status !== 200 || !body.token) {
        void dispatch({ type: CommonActionTypes.ASYNC_END });
        showRefusal(body.message);
        void dispatch({
          type: AuthActionTypes.LOGIN_FAIL,
          payload: { errorMessage: body.message },
        });
        return;
      }
      await keepTokens(body.token, body.refresh_token);
      void Analytic.trackEvent(Analytic.LOGIN_SUCCESS);
      void dispatch({
        type: AuthActionTypes.LOGIN_SUCCESS,
        payload: { success: true, result: reply.data },
      });
      void dispatch({ type: CommonActionTypes.ASYNC_END });
      void dispatch(updateLastUser(lastUserKey(phone)));
      void dispatch(removeDraftIfNeeded());
    } catch (failure) {
      void dispatch({ type: CommonActionTypes.ASYNC_END });
      void dispatch({ type: AuthActionTypes.LOGIN_FAIL, payload: { errorMessage: failure } });
    }
  };
}

// Counts sign-outs, so that a renewal answered after one does not sign the user in again.
let signOuts = 0;
let renewal: Promise<void> | null = null;

async function renew(dispatch: AppDispatch): Promise<void> {
  const record = await Session.getToken();
  if (!record) return;
  const signOutsBefore = signOuts;
  try {
    const reply = await mobileRefreshToken(record.refreshToken);
    if (signOuts !== signOutsBefore) return;
    const body = parseSignInReply(reply.data);
    if (reply.status === 200 && body.token) await keepTokens(body.token, body.refresh_token);
    await dispatch({ type: AuthActionTypes.REFRESH_TOKEN_SUCCESS, payload: { token: body.token } });
  } catch {
    if (signOuts === signOutsBefore) await dispatch(logout());
  }
}

/**
 * Renews the stored token pair; a renewal the back end refuses signs the user out. One renewal
 * runs at a time: a second call while one is under way waits for the same one, so that a
 * refresh token is never redeemed twice.
 */
export function refreshToken(): Thunk<Promise<void>> {
  return (dispatch) => {
    renewal ??= renew(dispatch).finally(() => {
      renewal = null;
    });
    return renewal;
  };
}

function report(what: string): (error: unknown) => void {
  return () => console.warn(`Sign-out: ${what} failed`);
}

/**
 * Signs out at once: the session's unit, token and keys, the remembered accounts, the user's
 * slices, the badge and the project's colours; then runs `callback` when it is a function. It
 * does not navigate. The returned result settles once the session keys have left the storage.
 */
export function logout(callback?: unknown): Thunk<Promise<void>> {
  return (dispatch) => {
    signOuts += 1;
    // A reply asked ahead in this user's name answers no call of the next user.
    letGoAhead();
    void Analytic.trackEvent(Analytic.LOGOUT);
    Session.clearUnitGlobal();
    void Session.saveToken('');
    Analytic.setUserId('').catch(report('clearing the analytics user'));
    removeAllKeychange().catch(report('forgetting the remembered accounts'));
    const removal = Session.clearAll();
    void dispatch({ type: AuthActionTypes.LOGOUT, payload: removal });
    void dispatch({ type: ProfileActionTypes.LOGOUT_USER });
    void dispatch(logoutMember());
    NotificationService.getInstance().setBadge(0);
    void dispatch(
      updateColors({ primary: '', secondary: '', background: '', icon: '', isTheme: false }),
    );
    if (typeof callback === 'function') (callback as () => void)();
    return removal.catch(() => undefined);
  };
}

/** How long a sign-out waits for the push removal before it signs out all the same. */
export const DEVICE_REMOVAL_WAIT_MS = 10_000;
let signingOut: Promise<void> | null = null;

/**
 * The user's sign-out: first takes this phone off the user's push notices, so that the notices
 * of the signed-out customer stop, then signs out (`logout` with `callback`) whether the removal
 * succeeds, fails or does not answer in time. A second press while one runs joins it.
 */
export function signOut(callback?: () => void): Thunk<Promise<void>> {
  return (dispatch) => {
    signingOut ??= (async () => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, DEVICE_REMOVAL_WAIT_MS);
      });
      try {
        await Promise.race([
          removeDeviceInfo().catch(report('removing the push registration')),
          waited,
        ]);
      } finally {
        clearTimeout(timer);
      }
      await dispatch(logout(callback));
    })().finally(() => {
      signingOut = null;
    });
    return signingOut;
  };
}

/**
 * Asks the back end to text a code for the older code field; the reply is not read and a failure
 * only logged. No state changes, so it needs no store.
 */
export async function sendVerificationCode(
  mobileNumber: string,
  countryCode: string | undefined,
  forgetPasswordSend: boolean,
): Promise<void> {
  const sent = forgetPasswordSend
    ? request.post('forgot-password', {
        phoneNumber: mobileNumber,
        phoneNumberCountryCode: `+${countryCode ?? ''}`,
      })
    : request.get(
        `send-verification-code?phoneNumber=${encodeURIComponent(mobileNumber)}` +
          `&countryCode=${encodeURIComponent(countryCode ?? '')}`,
      );
  await sent.catch((error: unknown) =>
    console.log('sending the code failed', error instanceof Error ? error.message : error),
  );
}
