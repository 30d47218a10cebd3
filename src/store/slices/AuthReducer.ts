import { mergePayload, isRecord } from '../records';
import type { StoreAction } from '../sliceTypes';

export const AuthActionTypes = {
  LOGIN: 'LOGIN',
  LOGOUT: 'LOGOUT',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_FAIL: 'LOGIN_FAIL',
  STATUS_LOADING: 'STATUS_LOADING',
  SEND_OTP: 'SEND_OTP',
  SEND_OTP_END: 'SEND_OTP_END',
  REFRESH_TOKEN_SUCCESS: 'REFRESH_TOKEN_SUCCESS',
  REFRESHING_TOKEN: 'REFRESHING_TOKEN',
} as const;

export interface AuthState {
  status: string | null;
  isSuccess: boolean;
  errors: unknown;
  isLoginSuccess: boolean;
  isLoading: boolean;
  error: unknown;
  isSendOTP: boolean;
  isSendOTPSuccess: boolean;
  /** The server's message (or the failure) of the last failed sign-in. */
  errorMessage?: unknown;
}

export const initialAuthState: AuthState = {
  status: null,
  isSuccess: false,
  errors: null,
  isLoginSuccess: false,
  isLoading: false,
  error: '',
  isSendOTP: false,
  isSendOTPSuccess: false,
};

/** The renewed access token stays with the session; the store never holds a copy of it. */
function withoutToken(payload: unknown): unknown {
  if (!isRecord(payload)) return payload;
  const { token: _token, ...rest } = payload;
  return rest;
}

export function AuthReducer(state: AuthState = initialAuthState, action: StoreAction): AuthState {
  switch (action.type) {
    case AuthActionTypes.LOGIN:
      return { ...state, status: 'done', isLoading: true, isLoginSuccess: false };
    case AuthActionTypes.LOGOUT:
      return initialAuthState;
    case AuthActionTypes.LOGIN_SUCCESS:
      return { ...state, isLoginSuccess: true, isLoading: true };
    case AuthActionTypes.LOGIN_FAIL:
      return { ...mergePayload(state, action.payload), isLoginSuccess: false, isLoading: false };
    case AuthActionTypes.SEND_OTP:
      return { ...state, isSendOTP: true, isSendOTPSuccess: false };
    case AuthActionTypes.SEND_OTP_END: {
      const payload = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        isSendOTP: false,
        isSendOTPSuccess: payload.success === true,
        error: payload.error,
      };
    }
    case AuthActionTypes.REFRESH_TOKEN_SUCCESS:
      return {
        ...mergePayload(state, withoutToken(action.payload)),
        isLoginSuccess: true,
        isLoading: true,
      };
    default:
      return state;
  }
}
