/**
 * Labels the old, new and repeated password fields and words the message after a change.
 */
export const ChangePassword = {
  NavTitle: 'Change Password',
  OldPasswordPlaceholder: 'Old Password',
  NewPasswordPlaceholder: 'New Password',
  RepeatPasswordPlaceholder: 'Confirm New Password',
  Confirm: 'Confirm',
  UpdateMessage: 'Your password has been changed.',
};
