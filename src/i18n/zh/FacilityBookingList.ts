/*
 * Words the facility list in Chinese, including the bookings left per month, week and day.
 */
import type { FacilityBookingList as English } from '../en/FacilityBookingList';

/**
 * Each quota text has its own placeholder name: with bookingDailyQuota 2, DayQuota reads 今天剩余 2
 * 次预订名额.
 */
export const FacilityBookingList: typeof English = {
  TermsAndConditions: '条款和条件',
  IntroductionTitle: '简介',
  MonthQuota: '本月剩余 %{bookingMonthlyQuota} 次预订名额',
  WeekQuota: '本周剩余 %{bookingWeeklyQuota} 次预订名额',
  DayQuota: '今天剩余 %{bookingDailyQuota} 次预订名额',
};
