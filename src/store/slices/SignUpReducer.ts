/*
 * Holds the sign-up status and changes it only when a LOGIN action arrives.
 */
import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

/** No sign-up action of its own: a sign-in replaces the whole slice. */
export interface SignUpState {
  status: string | null;
  isSuccess?: boolean;
  errors?: unknown;
  error?: unknown;
  isLoading?: boolean;
  isLoginSuccess?: boolean;
}

export const initialSignUpState: SignUpState = {
  status: null,
  isSuccess: false,
  errors: null,
  error: '',
};

export function SignUpReducer(
  state: SignUpState = initialSignUpState,
  action: StoreAction,
): SignUpState {
  if (action.type === AuthActionTypes.LOGIN) {
    // The old state is not spread in, so `isSuccess`, `errors` and `error` read as undefined
    // afterwards.
    return { status: 'done', isLoading: true, isLoginSuccess: false };
  }
  return state;
}
