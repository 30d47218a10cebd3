/*
 * Thai prompt for a new app version, in which `%{name}` must stay as written to be filled in.
 */
import type { CheckUpdate as English } from '../en/CheckUpdate';

export const CheckUpdate: typeof English = {
  Title: 'มีเวอร์ชันใหม่',
  Description: 'แอป %{name} เวอร์ชันใหม่พร้อมให้อัปเดตแล้ว!',
  Update: 'อัปเดต',
  Skip: 'ข้าม',
};
