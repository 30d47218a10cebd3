/*
 * Thai texts for changing a password: the old one, the new one, its repetition and the success
 * message.
 */
import type { ChangePassword as English } from '../en/ChangePassword';

export const ChangePassword: typeof English = {
  NavTitle: 'เปลี่ยนรหัสผ่าน',
  OldPasswordPlaceholder: 'รหัสผ่านเดิม',
  NewPasswordPlaceholder: 'รหัสผ่านใหม่',
  RepeatPasswordPlaceholder: 'ยืนยันรหัสผ่านใหม่',
  Confirm: 'ยืนยัน',
  UpdateMessage: 'เปลี่ยนรหัสผ่านเรียบร้อยแล้ว',
};
