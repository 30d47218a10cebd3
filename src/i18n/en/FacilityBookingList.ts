/**
 * Words the facility introduction and the remaining monthly, weekly and daily quotas, each with
 * its own placeholder name.
 */
export const FacilityBookingList = {
  TermsAndConditions: 'Terms & Conditions',
  IntroductionTitle: 'Introduction',
  MonthQuota: '%{bookingMonthlyQuota} booking quota(s) left for this month',
  WeekQuota: '%{bookingWeeklyQuota} booking quota(s) left for this week',
  DayQuota: '%{bookingDailyQuota} booking quota(s) left today',
};
