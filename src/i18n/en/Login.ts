/**
 * Maps causes of a failed sign-in to English messages, from a wrong password to a block after
 * repeated attempts. None has a placeholder, so a caller needs the key alone.
 */
export const Login = {
  ErrorMessage: {
    WrongEmailPassword: 'Wrong email or password.',
    AuthenError: 'Authentication error',
    BlockedUser: 'Blocked user',
    DataBreach:
      "This login attempt has been blocked because the password you're using was previously disclosed through a data breach (not in this application).",
    MultipleLogin:
      'Your account has been blocked after multiple consecutive login attempts. We’ve sent you an email with instructions on how to unblock it.',
    SuspiciousLogin:
      'We have detected suspicious login behavior and further attempts will be blocked. Please contact the administrator.',
  },
};
