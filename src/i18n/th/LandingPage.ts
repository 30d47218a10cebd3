import type { LandingPage as English } from '../en/LandingPage';

export const LandingPage: typeof English = {
  Help: 'ช่วยเหลือ',
  SignIn: 'เข้าสู่ระบบ',
  WelcomeMessage: 'ยินดีต้อนรับสู่ Hestora',
  StartPage: 'เริ่มต้นใช้งาน',
  HomeRegister: 'สแกนรหัสคำเชิญ',
  Privilege: 'สิทธิพิเศษ',
  ReceiveCoin: 'สมัครรับ 100 Hestora Coins',
  MarketplaceTab: {
    All: 'ทั้งหมด',
    BestSeller: 'สินค้าขายดี',
    Price: 'ราคา',
  },
  ServicePartnerTitle: 'บริการในบ้าน',
  MarketPlaceTitle: 'Hestora Mart',
  PoweredBy: '',
};
