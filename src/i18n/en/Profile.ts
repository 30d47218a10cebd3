/**
 * Labels the profile form and, one level down, the choice of a photo from the library or camera.
 * The `PermissionDenied…` texts belong together: title, reason, and the two answers to a refused
 * permission.
 */
export const Profile = {
  NavTitle: 'Edit Profile',
  UserNameEmail: 'Username / Email',
  GivenName: 'Given Name',
  FamilyName: 'Family Name',
  VerificationCode: 'Verification code',
  Confirm: 'Confirm',
  UpdateMessage: 'Your profile has been updated.',
  ImagePicker: {
    Title: 'Select a photo',
    CancelButtonTitle: 'Cancel',
    ChooseFromLibraryButtonTitle: 'Choose from library',
    TakePhotoButtonTitle: 'Take a photo',
    PermissionDeniedTitle: 'Permission denied',
    PermissionDeniedText:
      'To be able to take pictures with your camera and choose images from your library.',
    PermissionDeniedReTryTitle: 're-try',
    PermissionDeniedOKTitle: "I'm sure",
  },
};
