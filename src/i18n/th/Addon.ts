/*
 * Thai notice that the parcel service is not enabled, split over two lines by `\n`.
 */
import type { Addon as English } from '../en/Addon';

export const Addon: typeof English = {
  parcelDisable: 'นิตินี้ยังไม่ได้เปิดใช้บริการ\nรับพัสดุ',
};
