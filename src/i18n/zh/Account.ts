/*
 * Holds the Chinese account menu and profile texts, typed as a partial copy of the English group,
 * so keys may be left out here.
 */
import type { Account as English } from '../en/Account';
import type { PartialTexts } from '../types';

export const Account: PartialTexts<typeof English> = {
  PersonalInformation: '信息',
  EditPersonalInformation: '编辑个人信息',
  NavTitle: '帐户',
  EditProfile: '编辑个人资料',
  MyUnits: '我的房屋',
  UnitNo: '单元号',
  ChangeLanguage: '语言',
  SignOut: '退出登录',
  OnboardingRequest: '请求待审批。',
  OnboardingReject: '您的请求已被拒绝。',
  MyService: '我的服务',
  HestoraCoins: 'Hestora Coin',
  ChangeProfileImage: '更换头像',
};
