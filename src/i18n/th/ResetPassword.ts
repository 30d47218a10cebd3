/*
 * Thai texts for setting a new password, including the error for repeating the old one.
 */
import type { ResetPassword as English } from '../en/ResetPassword';

export const ResetPassword: typeof English = {
  NavTitle: 'ตั้งรหัสผ่านใหม่',
  UpdateMessage: 'ตั้งรหัสผ่านใหม่เรียบร้อยแล้ว',
  PasswordDuplicatedError: 'รหัสผ่านใหม่ต้องไม่ซ้ำกับรหัสผ่านเดิม',
};
