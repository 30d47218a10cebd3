/*
 * Supplies the landing page's texts, with the marketplace tabs nested in a group of their own.
 */
import type { LandingPage as English } from '../en/LandingPage';

/**
 * ReceiveCoin has the amount of 100 written into it, so a different reward needs a new text.
 */
export const LandingPage: typeof English = {
  Help: '帮助',
  SignIn: '登录',
  WelcomeMessage: '欢迎来到 Hestora',
  StartPage: '开始',
  HomeRegister: '扫描邀请码',
  Privilege: '专属特权',
  ReceiveCoin: '注册即可获得 100 Hestora Coins',
  MarketplaceTab: {
    All: '全部',
    BestSeller: '畅销',
    Price: '价格',
  },
  ServicePartnerTitle: '家居服务',
  MarketPlaceTitle: 'Hestora Mart',
  PoweredBy: '',
};
