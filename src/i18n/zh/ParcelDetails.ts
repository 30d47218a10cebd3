/*
 * Labels one parcel's details in Chinese, from arrival to pickup or return. Collected and returned
 * parcels each have their own message and time label.
 */
import type { ParcelDetails as English } from '../en/ParcelDetails';
import type { PartialTexts } from '../types';

export const ParcelDetails: PartialTexts<typeof English> = {
  NavTitle: '包裹详情',
  CollectedMessage: '此包裹已被领取。',
  ReturnedMessage: '此包裹已退回寄件人。\n详情请联系寄件人。',
  ExpiryDate: '到期日',
  CollectedTime: '领取时间',
  ReturnedTime: '退回时间',
  ArrivedTime: '到达时间',
  Recipient: '收件人',
  ExpressCompany: '快递公司',
  ParcelNo: '包裹编号',
  unitNo: '单元号',
  dueTo: '到期',
};
