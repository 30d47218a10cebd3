import { Analytic } from '../core/Analytic';
import { direct } from '../core/customerApi/http';
import { Config } from '../core/Config';
import { Session } from '../core/Session';
import { push } from '../platform/push';
import { AuthActionTypes } from '../store/slices/AuthReducer';
import { PMCColorsActionTypes } from '../store/slices/PMCColorsReducer';
import { ProfileActionTypes } from '../store/slices/ProfileReducer';
import type { Thunk } from '../store/types';

function textField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value: unknown = Reflect.get(body, name);
  return typeof value === 'string' && value ? value : undefined;
}

const nowSeconds = () => String(Math.floor(Date.now() / 1000));

/**
 * Signs out: forgets the unit, empties the token, drops the user's slices (`LOGOUT` after the
 * session keys are removed), clears the badge and the project colours. It does not navigate.
 */
export function logout(callback?: unknown): Thunk<void> {
  return (dispatch) => {
    void Analytic.trackEvent(Analytic.LOGOUT);
    Session.clearUnitGlobal();
    void Session.saveToken('');
    Analytic.setUserId('').catch(() => undefined);
    void dispatch({ type: AuthActionTypes.LOGOUT, payload: Session.clearAll() });
    void dispatch({ type: ProfileActionTypes.LOGOUT_USER });
    push.setBadge(0).catch(() => undefined);
    void dispatch({
      type: PMCColorsActionTypes.UPDATE_COLORS,
      payload: { primary: '', secondary: '', background: '', icon: '', isTheme: false },
    });
    if (typeof callback === 'function') callback();
  };
}

/** Renews the stored token pair; a failed renewal signs the user out. Without a pair, nothing. */
export function refreshToken(): Thunk<Promise<void>> {
  return async (dispatch) => {
    const record = await Session.getToken();
    if (!record) return;
    try {
      const reply = await direct(
        'POST',
        `${Config.getApiBFF() ?? ''}v1/refresh-token`,
        {},
        {
          refresh_token: record.refreshToken,
        },
      );
      const renewed = textField(reply.data, 'token');
      if (reply.status === 200 && renewed) {
        await Session.saveToken(
          renewed,
          textField(reply.data, 'refresh_token'),
          null,
          nowSeconds(),
        );
      }
      await dispatch({ type: AuthActionTypes.REFRESH_TOKEN_SUCCESS, payload: { token: renewed } });
    } catch {
      await dispatch(logout());
    }
  };
}
