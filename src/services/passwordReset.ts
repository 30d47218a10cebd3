import { post, type ApiEnvelope } from '../core/request';

// The forgotten password's last step; the code itself is asked for by the code field.

export interface PasswordResetBody {
  phoneNumber: string;
  /** The dialling code with its "+". */
  phoneNumberCountryCode: string;
  verificationCode: string;
  password: string;
}

/** Sets the new password with the texted code; the request helper's alerts tell a refusal. */
export function confirmForgotPassword(body: PasswordResetBody): Promise<ApiEnvelope> {
  return post('confirm-forgot-password', body);
}
