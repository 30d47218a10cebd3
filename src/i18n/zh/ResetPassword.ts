/*
 * Words the password reset, including the refusal of an unchanged password.
 */
import type { ResetPassword as English } from '../en/ResetPassword';

export const ResetPassword: typeof English = {
  NavTitle: '重置密码',
  UpdateMessage: '您的密码已重置。',
  PasswordDuplicatedError: '新密码不能与旧密码相同。',
};
