/*
 * Thai choices between album and camera, worded as in `UploadImageAction`.
 */
import type { UploadImagePopup as English } from '../en/UploadImagePopup';

export const UploadImagePopup: typeof English = {
  gallery: 'อัลบั้มรูปภาพ',
  camera: 'ถ่ายรูป',
};
