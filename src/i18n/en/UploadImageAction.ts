/**
 * Names the image sources; `dismiss` is shown as "Cancel".
 */
export const UploadImageAction = {
  gallery: 'Gallery',
  camera: 'Camera',
  dismiss: 'Cancel',
};
