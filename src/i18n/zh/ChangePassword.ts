/*
 * Provides the Chinese texts for changing a password: three field placeholders, a confirm label
 * and a success message.
 */
import type { ChangePassword as English } from '../en/ChangePassword';

export const ChangePassword: typeof English = {
  NavTitle: '修改密码',
  OldPasswordPlaceholder: '旧密码',
  NewPasswordPlaceholder: '新密码',
  RepeatPasswordPlaceholder: '确认新密码',
  Confirm: '确认',
  UpdateMessage: '您的密码已修改。',
};
