/**
 * Asks in English whether to open up camera access.
 */
export const Permissions = {
  CameraAccessError:
    'Requires camera access permission to use this feature. Do you want to set permissions to allow access to the camera ?',
};
