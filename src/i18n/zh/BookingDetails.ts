/*
 * Words the booking details screen and its cancel dialog, where the left text declines (否) and the
 * right one confirms (是).
 */
import type { BookingDetails as English } from '../en/BookingDetails';
import type { PartialTexts } from '../types';

export const BookingDetails: PartialTexts<typeof English> = {
  NavTitle: '预订详情',
  Cancel: '取消预订',
  CancelAlertCommonMessage: '您确定要取消此预订吗？',
  CancelAlertForbidOK: '确定',
  CancelAlertLeftText: '否',
  CancelAlertRightText: '是',
};
