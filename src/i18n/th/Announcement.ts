/*
 * Thai texts for announcements: labels, activity dates, empty states and the message for a file
 * that cannot be opened.
 */
import type { Announcement as English } from '../en/Announcement';

/**
 * `Important` and `General` exist at two levels: the top pair is the short wording, the pair under
 * `Category` the longer one, so the two are not interchangeable.
 */
export const Announcement: typeof English = {
  Pin: 'ประกาศปักหมุด',
  ActivityTime: 'เวลากิจกรรม',
  New: 'ใหม่',
  EndActivity: 'วันสิ้นสุดกิจกรรม',
  Publish: 'ประกาศเมื่อ',
  FailedPdf: 'ไม่สามารถเปิดไฟล์ได้',
  TryAgain: 'ลองอีกครั้ง',
  Important: 'สำคัญ',
  General: 'ทั่วไป',
  EmptyState: {
    NoAnnouncement: 'ยังไม่มีประกาศในโครงการ',
    NoImportantAnnouncement: 'ยังไม่มีประกาศสำคัญในโครงการ',
    NoGeneralAnnouncement: 'ยังไม่มีข่าวสารทั่วไปในโครงการ',
    AnnouncementIsNotAvailable: 'ประกาศนี้ไม่พร้อมให้แสดง',
    BackToHome: 'กลับหน้าหลัก',
  },
  AllAnnouncement: 'ประกาศทั้งหมด',
  Category: {
    Important: 'ประกาศสำคัญ',
    General: 'ข่าวสารทั่วไป',
  },
  AnnouncementActivity: 'แจ้งเตือนกิจกรรม',
};
