/*
 * Thai labels for booking statuses, with a hint where the status needs explaining.
 */
import type { BookStatus as English } from '../en/BookStatus';

/**
 * `ALL` and `Success` have no `Hint`, so code that looks one up by status must allow for that.
 * `%{reason}` must keep its exact spelling to be filled in.
 */
export const BookStatus: typeof English = {
  ALL: {
    Text: 'ทั้งหมด',
  },
  Success: {
    Text: 'เสร็จสิ้น',
  },
  RESERVED: {
    Text: 'อนุมัติแล้ว',
    Hint: 'ส่วนกลางได้ถูกจองไว้ให้คุณแล้ว',
  },
  CANCELLED: {
    Text: 'ยกเลิกแล้ว',
    Hint: 'การจองของคุณถูกยกเลิกแล้ว',
  },
  REJECTED: {
    Text: 'ไม่อนุมัติ',
    Hint: 'การจองของคุณถูกยกเลิกโดยนิติบุคคล เหตุผล: %{reason}',
  },
  PENDING: {
    Text: 'รออนุมัติ',
    Hint: 'กรุณารอนิติบุคคลอนุมัติ',
  },
};
