/*
 * Thai texts for signing up by mobile number: the OTP request and check, the terms, and the
 * refusal of users without access.
 */
import type { SignUp as English } from '../en/SignUp';

/**
 * `TermAndConditions` is one sentence in parts, read as `Description`, `Condition`, `And`, `Term`;
 * the spaces around `And` keep its neighbours apart. `'PleaseRequest6-digit'` has a hyphen, so it
 * needs quotes here and brackets where it is read.
 */
export const SignUp: typeof English = {
  SignUp: 'สมัครสมาชิก',
  MobileNumber: {
    SendOTP: 'ขอรหัส OTP',
  },
  ConfirmPhone: {
    MobilePhone: 'หมายเลขโทรศัพท์มือถือ',
    MobilePhoneDesc: 'ระบบจะส่ง SMS ไปยังหมายเลขโทรศัพท์ของคุณ',
    MobilePhoneOTP: 'กรอกรหัส OTP',
    MobileConfirm: 'ยืนยันหมายเลขโทรศัพท์มือถือ',
    OTPSendTo: 'รหัส OTP จะถูกส่งไปที่ %{Mobile_Number}',
    OTPError: 'กรุณากรอกรหัส OTP ให้ถูกต้อง',
    OTPSendAgain: 'ส่งรหัสอีกครั้ง',
    OTPOvertime: 'ส่งรหัสอีกครั้งใน %{Time_Count} วินาที',
    TermAndConditions: {
      Description: 'การสร้างและใช้งานบัญชีของคุณ\nถือว่าคุณยอมรับ',
      Condition: 'ข้อกำหนดการใช้งาน',
      And: ' และ ',
      Term: 'นโยบายความเป็นส่วนตัว',
    },
    Placeholder: '00 000 0000',
    ConfirmT: 'ถัดไป',
    'PleaseRequest6-digit': 'กรอกรหัสยืนยัน 6 หลักที่เราส่งไปยังหมายเลข',
  },
  OverTimeOTP: {
    Title: 'ขออภัย!',
    BackTop: 'กลับสู่หน้าแรก',
    Description: 'คุณยังไม่ได้เป็นผู้ใช้ที่ได้รับสิทธิ์ใช้งานแอป Hestora กรุณาติดต่อผู้จัดการโครงการของคุณเพื่อสอบถามเพิ่มเติม',
  },
};
