/*
 * Thai texts for the notification list and the prompt to switch homes.
 */
import type { NotificationList as English } from '../en/NotificationList';

/**
 * By their texts, `Earlier` heads the unread notifications and `Previous` the read ones, so choose
 * between them by read state, not by date.
 */
export const NotificationList: typeof English = {
  NavTitle: 'การแจ้งเตือน',
  MarkAllAsRead: 'อ่านทั้งหมด',
  All: 'ทั้งหมด',
  CancelAlert: 'ไม่',
  ConfirmAlert: 'ใช่',
  SwitchUnitAlert:
    'การแจ้งเตือนที่คุณเลือกอยู่ในบ้านหลังอื่น "%{unitName}"\n\nต้องการสลับไปที่บ้านหลังนี้เพื่อดูรายละเอียดหรือไม่?',
  Earlier: 'ยังไม่ได้อ่าน',
  Previous: 'อ่านแล้ว',
  AllProperties: 'โครงการทั้งหมด',
  NoNoti: 'คุณยังไม่มีการแจ้งเตือน',
};
