// Written by `npm run build:web` (scripts/firstRoadTexts.ts): the Thai texts that the
// sign-in's chunk and the shared chunk's first part name, past those of the first download
// (firstRoad.ts). The sign-in's screens add them to the texts at hand. Edit the texts in the
// group files; the build rewrites this.

export const SignInRoadTH = {
  SignUp: {
    SignUp: 'สมัครสมาชิก',
    ConfirmPhone: {
      MobilePhone: 'หมายเลขโทรศัพท์มือถือ',
      MobilePhoneDesc: 'ระบบจะส่ง SMS ไปยังหมายเลขโทรศัพท์ของคุณ',
      Placeholder: '00 000 0000',
      ConfirmT: 'ถัดไป',
      'PleaseRequest6-digit': 'กรอกรหัสยืนยัน 6 หลักที่เราส่งไปยังหมายเลข',
    },
    OverTimeOTP: {
      Title: 'ขออภัย!',
      BackTop: 'กลับสู่หน้าแรก',
      Description:
        'คุณยังไม่ได้เป็นผู้ใช้ที่ได้รับสิทธิ์ใช้งานแอป Hestora กรุณาติดต่อผู้จัดการโครงการของคุณเพื่อสอบถามเพิ่มเติม',
    },
  },
  ResetPassword: { NavTitle: 'ตั้งรหัสผ่านใหม่', UpdateMessage: 'ตั้งรหัสผ่านใหม่เรียบร้อยแล้ว' },
  SwitchUnits: { NavTitle: 'บ้านของฉัน', Refresh: 'รีเฟรช' },
  CountryCode: { NavTitle: 'รหัสประเทศ' },
  Policy: { NavTitle: 'นโยบายความเป็นส่วนตัว' },
  Common: {
    ConfirmNewPasswordPlaceholder: 'ยืนยันรหัสผ่านใหม่',
    NewPasswordPlaceholder: 'รหัสผ่านใหม่',
    VerificationCodePlaceholder: 'รหัสยืนยัน',
    CountryCodePlaceholder: 'รหัสประเทศ',
    MobileNumberPlaceholder: 'หมายเลขโทรศัพท์มือถือ',
    Confirm: 'ยืนยัน',
    SearchPlaceholder: 'ค้นหา',
    SendCodePlaceholder: 'ส่งรหัส',
    NoSearchResultsMessage: 'ไม่พบผลการค้นหา',
    PasswordInconsistentError: 'รหัสผ่านไม่ตรงกัน',
    PasswordLessThanError: 'อย่างน้อย 6 ตัวอักษร',
    ChangePasswordLimitError: 'ลองเกินจำนวนครั้งที่กำหนด กรุณาลองใหม่อีกครั้งภายหลัง',
    VerificationCodeError: 'รหัสยืนยันไม่ถูกต้องหรือหมดอายุแล้ว',
    UserNotExistError: 'หมายเลขโทรศัพท์นี้ยังไม่ได้ลงทะเบียน',
  },
  PDPA: { Back: 'ย้อนกลับ' },
  OnboardingMenage: {
    RM_PhoneOTPScreen: {
      EnterVerification: 'กรอกรหัส OTP',
      'Didn’tReceive': 'ไม่ได้รับรหัส OTP?',
      Resend: 'ส่งรหัสอีกครั้ง',
      seconds: 'วินาที',
      PleaseValidOTP: 'กรุณากรอกรหัส OTP ให้ถูกต้อง',
      Submit: 'ยืนยัน',
    },
  },
};
