/*
 * Thai labels for a facility and the terms of booking it.
 */
import type { BookFacility as English } from '../en/BookFacility';

/**
 * `time` is the suffix "/ครั้ง" (per time), hence its leading slash.
 */
export const BookFacility: typeof English = {
  location: 'สถานที่',
  capacity: 'จำนวนผู้ใช้สูงสุด',
  priceInfo: 'ค่าบริการ',
  description: 'รายละเอียด',
  StateBook: 'สถานะการจอง',
  condition: 'เงื่อนไขการจอง',
  AccessDate: 'วันเวลาเข้าใช้',
  ApproveYourBooking: 'กรุณารอนิติบุคคลอนุมัติการจองของคุณ',
  time: '/ครั้ง',
};
