/**
 * Names the two image sources, without a dismiss label.
 */
export const UploadImagePopup = {
  gallery: 'Gallery',
  camera: 'Camera',
};
