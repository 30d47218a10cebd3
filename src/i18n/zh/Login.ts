/*
 * Explains failed logins in Chinese, from a wrong password to a locked account, all nested under
 * ErrorMessage, so lookups need that level too.
 */
import type { Login as English } from '../en/Login';

export const Login: typeof English = {
  ErrorMessage: {
    WrongEmailPassword: '电子邮件或密码错误。',
    AuthenError: '身份验证错误',
    BlockedUser: '用户已被封锁',
    DataBreach: '此次登录已被阻止，因为您使用的密码曾在数据泄露事件中被泄露（并非本应用）。',
    MultipleLogin:
      '由于连续多次尝试登录，您的帐户已被锁定。我们已向您发送了一封说明如何解锁的电子邮件。',
    SuspiciousLogin: '我们检测到可疑的登录行为，后续尝试将被阻止。请联系管理员。',
  },
};
