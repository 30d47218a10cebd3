/*
 * Names the home screen's menu entries in Chinese, such as parcels, billing and repairs; entries
 * may be missing under the partial type.
 */
import type { Home as English } from '../en/Home';
import type { PartialTexts } from '../types';

export const Home: PartialTexts<typeof English> = {
  MyMenu: '我的菜单',
  Parcels: '包裹',
  Services: '服务',
  Billing: '账单',
  Facilities: '公共设施',
  Repair: '报修',
  Visitor: '访客',
  Phone: '电话簿',
  Document: '文件',
  Resident: '住户',
};
