/*
 * Thai texts for the landing page: sign-in, invitation scan, marketplace tabs and recommendations.
 */
import type { LandingPage as English } from '../en/LandingPage';

/**
 * The 100 in `ReceiveCoin` is part of the text, not a placeholder, so a different amount needs a
 * new wording.
 */
export const LandingPage: typeof English = {
  Help: 'ช่วยเหลือ',
  SignIn: 'เข้าสู่ระบบ',
  WelcomeMessage: 'สวัสดี กรุณาเข้าสู่ระบบ',
  StartPage: 'เริ่มต้นใช้งาน',
  HomeRegister: 'สแกนรหัสคำเชิญ',
  Privilege: 'สิทธิพิเศษ',
  ReceiveCoin: 'ลงทะเบียนเพื่อรับ 100 Hestora Coins',
  MarketplaceTab: {
    All: 'ทั้งหมด',
    BestSeller: 'สินค้าขายดี',
    Price: 'ราคา',
  },
  ServicePartnerTitle: 'บริการแนะนำ',
  MarketPlaceTitle: 'สินค้าแนะนำ',
  PoweredBy: '',
};
