/*
 * Thai texts for accepting a repair's extra fee or cancelling the request because of it.
 */
import type { ServiceFeeDetail as English } from '../en/ServiceFeeDetail';

/**
 * The asterisk in `theAboveQuoted` belongs to the text, which says that the fee leaves out spare
 * parts.
 */
export const ServiceFeeDetail: typeof English = {
  title: 'ค่าบริการ',
  requiresAdditional: '%{orderCode} มีค่าบริการเพิ่มเติม กรุณาตรวจสอบและยืนยัน',
  additionalFees: 'เป็นค่าบริการในการซ่อมครั้งนี้',
  currency: '฿',
  theAboveQuoted: '* ค่าบริการข้างต้นยังไม่รวมค่าอะไหล่',
  iAgreeToThis: 'ยอมรับค่าบริการนี้',
  cancelRequest: 'ยกเลิกคำขอ',
  cancelBecauseOfServiceFee: 'ยกเลิกเพราะมีค่าใช้จ่าย',
};
