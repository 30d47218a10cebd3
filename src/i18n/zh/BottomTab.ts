/*
 * Names the bottom tabs in Chinese; the partial type allows tabs without a text here.
 */
import type { BottomTab as English } from '../en/BottomTab';
import type { PartialTexts } from '../types';

export const BottomTab: PartialTexts<typeof English> = {
  Home: '首页',
  Community: '社区',
  News: '新闻',
  Promotion: '促销',
  Service: '服务',
  BuySellRent: '买-租',
};
