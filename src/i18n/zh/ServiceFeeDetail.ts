/*
 * Asks the user in Chinese to accept or cancel an extra service fee; %{orderCode} marks the order,
 * and the baht sign is a separate text.
 */
import type { ServiceFeeDetail as English } from '../en/ServiceFeeDetail';

export const ServiceFeeDetail: typeof English = {
  title: '服务费',
  requiresAdditional: '%{orderCode} 需要支付额外服务费，请检查并确认。',
  additionalFees: '修复此问题\n需要支付额外费用',
  currency: '฿',
  theAboveQuoted: '* 以上报价不含更换零件的费用',
  iAgreeToThis: '我同意此服务费金额',
  cancelRequest: '取消请求',
  cancelBecauseOfServiceFee: '取消服务请求 - 服务费',
};
