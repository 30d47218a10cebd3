/*
 * Thai texts for the facility booking list and the bookings a user has left.
 */
import type { FacilityBookingList as English } from '../en/FacilityBookingList';

/**
 * The month, week and day quotas use different placeholder names, so a caller must pass the one
 * that belongs to the text it shows.
 */
export const FacilityBookingList: typeof English = {
  TermsAndConditions: 'ข้อกำหนด และเงื่อนไข',
  IntroductionTitle: 'แนะนำ',
  MonthQuota: 'เหลือสิทธิ์การจอง %{bookingMonthlyQuota} ครั้งในเดือนนี้',
  WeekQuota: 'เหลือสิทธิ์การจอง %{bookingWeeklyQuota} ครั้งในสัปดาห์นี้',
  DayQuota: 'เหลือสิทธิ์การจอง %{bookingDailyQuota} ครั้งในวันนี้',
};
