/*
 * Thai labels for the bottom tabs, with a shorter `BuySellRent` than the group of that name holds.
 */
import type { BottomTab as English } from '../en/BottomTab';

export const BottomTab: typeof English = {
  Home: 'หน้าหลัก',
  Community: 'คอมมูนิตี้',
  News: 'ข่าวสาร',
  Promotion: 'โปรโมชั่น',
  Marketplace: 'ช้อปปิ้ง',
  Service: 'บริการ',
  BuySellRent: 'ซื้อ-เช่า',
};
