/*
 * Names the two image sources, album and camera, in Chinese.
 */
import type { UploadImagePopup as English } from '../en/UploadImagePopup';

export const UploadImagePopup: typeof English = {
  gallery: '相册',
  camera: '相机',
};
