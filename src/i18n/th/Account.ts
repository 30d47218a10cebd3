/*
 * Thai texts for the account menu, checked against the English group, whose import is erased at
 * compile time.
 */
import type { Account as English } from '../en/Account';

/**
 * Four of these texts recur in `FirstRoadTH`, so an edit reaches that copy when `npm run
 * build:web` runs.
 */
export const Account: typeof English = {
  PersonalInformation: 'ข้อมูลส่วนตัว',
  EditPersonalInformation: 'แก้ไขข้อมูลส่วนตัว',
  NavTitle: 'บัญชี',
  EditProfile: 'แก้ไขโปรไฟล์',
  MyUnits: 'บ้านของฉัน',
  UnitNo: 'บ้านเลขที่',
  AgentPort: 'Agent Port',
  ChangeLanguage: 'ภาษา',
  SignOut: 'ออกจากระบบ',
  OnboardingRequest: 'คำขอของคุณรอการอนุมัติ',
  OnboardingReject: 'คำขอของคุณถูกปฏิเสธ',
  MyService: 'บริการของฉัน',
  HestoraCoins: 'Hestora Coin',
  ChangeProfileImage: 'เปลี่ยนรูปโปรไฟล์',
};
