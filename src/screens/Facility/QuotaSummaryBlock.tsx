/*
 * Draws the summary of a facility from two inputs: the facility record gives the price, quota and
 * limits, and the current selection gives the booking type and the chosen dates. The selection's
 * type decides whether the date, opening hours and daily limit appear, while the facility's own
 * operation decides how amounts are written. A quota of zero or less drops the balance and the
 * limits.
 */
import { addMinutes } from 'date-fns/addMinutes';
import { Text, View } from 'react-native';

import { convertTimeToText, convertTimeType } from '../../core/utils/facilityTime';
import { readThaiFirst } from '../../core/utils/thai';
import { i18n } from '../../i18n';
import type { FacilityItem, FacilitySelection } from '../../services/facility';
import { FromISO, showDurationDateFullYaer } from './dates';
import { balanceTexts, periodWord } from './FacilityDetail';
import {
  DateIconRow,
  FacilityRow,
  FacilitySection,
  OpeningHoursRow,
  PriceRow,
  QuotaBadge,
  styles as kit,
} from './kit';

/**
 * Hour and minute bookings are the ones measured in time; other types, and a missing one, are
 * counted in units.
 */
const byTime = (type: string | undefined) => type === 'hour' || type === 'minute';

/** The facility's name, price, quota and limits above the calendar or the slot list. */
export function QuotaSummaryBlock({
  facility,
  selected,
}: {
  facility: FacilityItem | null;
  selected: FacilitySelection;
}) {
  // Nothing is drawn until there is a facility, so the code below can read its fields freely.
  if (!facility) return null;
  // Stays empty when no type is selected or the type has no word of its own.
  const word = selected.actionType ? (convertTimeType(selected.actionType) ?? '') : '';
  // Time-based limits go through the duration text; others are the number and the word, so 2 with
  // an empty word is trimmed to "2".
  const amount = (value: number) =>
    byTime(facility.facOperation) ? convertTimeToText(value) : `${value} ${word}`.trim();
  // A missing remaining quota counts as 0, so the balance then reads as used up rather than
  // unlimited.
  const { balance, total } = balanceTexts(
    facility.facOperation,
    facility.remaining_quota ?? 0,
    facility.quota_value,
  );
  // Both ends are needed for a text. One minute is added to the end before it is shown, so a
  // selection ending at 09:59 is passed on as 10:00.
  const start = selected.selectedDate?.start;
  const end = selected.selectedDate?.end;
  const dateText =
    start && end
      ? showDurationDateFullYaer(selected.actionType, start, addMinutes(FromISO(end), 1))
      : '';
  // The balance and the limits are tied to a quota above 0; the daily limit also needs a
  // time-based selection, as it sits inside the same block.
  return (
    <FacilitySection testID="facility.quotaSummary">
      <Text style={kit.title}>{readThaiFirst(facility.name_th, facility.name_en)}</Text>
      {byTime(selected.actionType) ? (
        <>
          <FacilityRow style={[kit.line, kit.between]}>
            <DateIconRow>
              <Text style={kit.label}>{i18n.t('Facility.TextDateSelection')}</Text>
            </DateIconRow>
            <Text style={kit.value} testID="facility.quotaSummary.date">
              {dateText}
            </Text>
          </FacilityRow>
          <OpeningHoursRow times={facility.effective_time} />
        </>
      ) : null}
      <PriceRow price={facility.price} unit={i18n.t('Facility.Time')} />
      <FacilityRow style={[kit.line, kit.between]}>
        <QuotaBadge
          operation={facility.facOperation}
          quotaValue={facility.quota_value}
          quotaUnit={word}
          unit={periodWord(facility.quota_recovery_unit)}
        />
        {facility.quota_value > 0 ? (
          <Text style={kit.value} testID="facility.quotaSummary.balance">
            {i18n.t('Facility.BalancePerUnit', { balance, total })}
          </Text>
        ) : null}
      </FacilityRow>
      {facility.quota_value > 0 ? (
        <View>
          <FacilityRow style={[kit.line, kit.between]}>
            <Text style={kit.label}>{i18n.t('Facility.QuotaPerBooking')}</Text>
            <Text style={kit.value}>{amount(facility.limit_per_booking_value)}</Text>
          </FacilityRow>
          {byTime(selected.actionType) ? (
            <FacilityRow style={[kit.line, kit.between]}>
              <Text style={kit.label}>{i18n.t('Facility.MaximumQuotaPerDay')}</Text>
              <Text style={kit.value}>{amount(facility.limit_per_day_value)}</Text>
            </FacilityRow>
          ) : null}
        </View>
      ) : null}
    </FacilitySection>
  );
}
