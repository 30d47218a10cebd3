/**
 * Words the password reset, including refusal of an unchanged password.
 */
export const ResetPassword = {
  NavTitle: 'Reset Password',
  UpdateMessage: 'Your password has been reset.',
  PasswordDuplicatedError: 'The new password cannot be the same as the old password.',
};
