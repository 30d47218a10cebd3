/*
 * Thai choices for an image's source, with a `dismiss` that `UploadImagePopup` lacks.
 */
import type { UploadImageAction as English } from '../en/UploadImageAction';

export const UploadImageAction: typeof English = {
  gallery: 'อัลบั้มรูปภาพ',
  camera: 'ถ่ายรูป',
  dismiss: 'ยกเลิก',
};
