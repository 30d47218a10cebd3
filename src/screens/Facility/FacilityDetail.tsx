/*
 * Draws one facility's detail page and starts a booking from it. The facility id comes from the
 * route and the unit from the store; together they load a record into local state, and the page
 * shows an error, a placeholder or the record, tested in that order. The helpers above the screen
 * turn the record's raw fields into text, while the row components place that text. Pressing the
 * footer button stores the chosen facility with its booking unit and method, then opens the date
 * screen.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { addMinutes } from 'date-fns/addMinutes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { convertTimeToText, convertTimeType } from '../../core/utils/facilityTime';
import { readThaiFirst } from '../../core/utils/thai';
import { i18n } from '../../i18n';
import type { FacilityItem } from '../../services/facility';
import { loadFacilityDetail, saveFacilitySelected } from '../../store/actions/facility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { FromFormat, showDurationDateFullYaer, weekdays } from './dates';
import { useFacilityHeader } from './header';
import {
  CapacityIconRow,
  DateIconRow,
  FacilityChip,
  FacilityErrorState,
  FacilityFooter,
  FacilityImage,
  FacilityRow,
  FacilitySection,
  FooterButton,
  LocationIconRow,
  OpeningHoursRow,
  Placeholder,
  PriceRow,
  QuotaBadge,
  styles as kit,
  sw,
} from './kit';

export type OperatingDays = Pick<
  FacilityItem,
  | 'effective_type'
  | 'effective_recurring_type'
  | 'effective_recurring_dow'
  | 'effective_recurring_dom'
  | 'effective_range_date'
  | 'effective_date'
>;

/** The days the facility opens: "every day", weekday names, a day of the month or a span. */
export function operatingDaysText(info: OperatingDays): { everyDay: boolean; text: string } {
  // Must come before the plain recurring case, which would otherwise catch a day-of-month facility
  // and read its weekday list instead.
  if (info.effective_type === 'recurring' && info.effective_recurring_type === 'DOM') {
    return { everyDay: false, text: `ทุกวันที่ ${info.effective_recurring_dom} ของทุกเดือน` };
  }
  if (info.effective_type === 'recurring') {
    // The weekdays arrive as a comma-separated string in no guaranteed order, so "5,1,3" becomes
    // [1, 3, 5]. The compare function sorts them as numbers, and a missing or empty string gives
    // an empty list.
    const days = info.effective_recurring_dow
      ? info.effective_recurring_dow
          .split(',')
          .map(Number)
          .sort((a, b) => a - b)
      : [];
    // The text stays empty here because the row draws a chip in its place when everyDay is true.
    if (days.length === 7) return { everyDay: true, text: '' };
    return { everyDay: false, text: weekdays(days).join(', ') };
  }
  if (info.effective_type === 'range') {
    // Without a hyphen there is no span to split, so the row shows an empty value rather than
    // parsing half a range.
    if (!info.effective_range_date.includes('-')) return { everyDay: false, text: '' };
    const [first = '', last = ''] = info.effective_range_date.split('-');
    const from = FromFormat(first, 'yyyyMMdd');
    // "20300105-20300108" splits into its first and last day. The extra minute keeps the end later
    // than the start even when both halves name the same day.
    const to = addMinutes(FromFormat(last, 'yyyyMMdd'), 1);
    return { everyDay: false, text: showDurationDateFullYaer('day', from, to) };
  }
  const day = FromFormat(info.effective_date, 'yyyyMMdd');
  // An unparsable date gives an invalid Date whose time is NaN. Stopping here keeps it away from
  // the formatter and leaves the value empty.
  if (Number.isNaN(day.getTime())) return { everyDay: false, text: '' };
  return { everyDay: false, text: showDurationDateFullYaer('day', day, addMinutes(day, 1)) };
}

export function OperatingDaysRow({ info }: { info: OperatingDays }) {
  const { everyDay, text } = operatingDaysText(info);
  return (
    <FacilityRow style={[kit.line, kit.between]}>
      <DateIconRow>
        <Text style={kit.label}>{i18n.t('Facility.Date')}</Text>
      </DateIconRow>
      {everyDay ? (
        <FacilityChip
          containerStyle={{ backgroundColor: Colors.Fc_Success }}
          textStyle={kit.white}
          testID="facility.detail.everyDay"
        >
          {i18n.t('Facility.EveryDay')}
        </FacilityChip>
      ) : (
        <Text style={[kit.value, styles.days]} testID="facility.detail.days">
          {text}
        </Text>
      )}
    </FacilityRow>
  );
}

/**
 * Only "month" gives the month word. Another unit, or none at all, reads as a year.
 */
export const periodWord = (unit: string | undefined) =>
  unit === 'month' ? i18n.t('Facility.Month') : i18n.t('Facility.Year');

/** "Balance" and "total" of a quota, in hours and minutes for bookings by time. */
export function balanceTexts(operation: string | undefined, remaining: number, quota: number) {
  // Bookings by time go through the duration formatter, but a balance of zero or less is printed
  // as the bare number, so 0 shows as "0".
  if (operation === 'hour' || operation === 'minute') {
    return {
      balance: remaining > 0 ? convertTimeToText(remaining) : String(remaining),
      total: convertTimeToText(quota),
    };
  }
  // An operation that is absent or has no word leaves an empty string, and trim then removes the
  // dangling space: 3 with no word becomes "3", not "3 ".
  const word = operation ? (convertTimeType(operation) ?? '') : '';
  return { balance: `${remaining} ${word}`.trim(), total: `${quota} ${word}`.trim() };
}

/**
 * A quotaValue of -1 means no balance line is drawn, though the capacity and the badge still are.
 * The balance turns red-orange at exactly 0.
 */
export function CapacityQuotaBlock({
  operation,
  seat,
  remainingQuota,
  quotaRecoveryUnit,
  quotaValue,
}: {
  operation?: string;
  seat: number;
  remainingQuota: number;
  quotaRecoveryUnit?: string;
  quotaValue: number;
}) {
  const { balance, total } = balanceTexts(operation, remainingQuota, quotaValue);
  return (
    <View>
      <FacilityRow style={[kit.line, kit.between]}>
        <CapacityIconRow>
          <Text style={kit.label}>{i18n.t('Facility.CapabilityPerPerson', { person: seat })}</Text>
        </CapacityIconRow>
        <QuotaBadge
          operation={operation}
          quotaValue={quotaValue}
          quotaUnit={operation ? convertTimeType(operation) : undefined}
          unit={periodWord(quotaRecoveryUnit)}
        />
      </FacilityRow>
      {quotaValue !== -1 ? (
        <Text
          style={[
            kit.value,
            styles.balance,
            remainingQuota === 0 && { color: Colors.Fc_Red_Orange },
          ]}
          testID="facility.detail.balance"
        >
          {i18n.t('Facility.BalancePerUnit', { balance, total })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The blocks roughly trace the loaded page from image to description, so little moves when the
 * record replaces them.
 */
export function FacilityDetailLoading() {
  return (
    <Placeholder
      testID="facility.detail.loading"
      blocks={[
        { width: 328, height: 203 },
        { width: 200, height: 24, center: true },
        { width: 260, height: 16 },
        { width: 328, height: 20 },
        { width: 328, height: 20 },
        { width: 328, height: 20 },
        { width: 328, height: 20 },
        { width: 120, height: 24, center: true },
        { width: 328, height: 14 },
        { width: 328, height: 14 },
      ]}
    />
  );
}

/** The booking unit of a facility as the booking flow names it. */
export const actionTypeOf = (facOperation: string | undefined) =>
  facOperation === 'day' ? 'date' : facOperation;

/** "free" only for a facility without price and without quota. */
export const methodOf = (price: unknown, quotaValue: unknown): 'free' | 'quota' =>
  price === 0 && quotaValue === -1 ? 'free' : 'quota';

export default function FacilityDetail({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useFacilityHeader(i18n.t('Facility.FacilityDetails'));
  const dispatch = useAppDispatch();
  const unit = useAppSelector(selectCurrentUnitInfo);
  // Route params are untyped here, hence the cast. Opening the screen without params gives an
  // undefined id, which is passed on to the load as it is.
  const facilityId = (route.params as { facilityId?: unknown } | undefined)?.facilityId;
  const [record, setRecord] = useState<FacilityItem | null>(null);
  const [failed, setFailed] = useState(false);
  // Number of the latest load. It lives in a ref because changing it must not redraw, and
  // callbacks of earlier loads must see the new value.
  const generation = useRef(0);

  const load = useCallback(() => {
    // The load remembers its own number. If a retry raises the counter from 1 to 2, a late reply
    // to load 1 no longer matches and is ignored.
    const turn = ++generation.current;
    void dispatch(
      loadFacilityDetail(facilityId, unit?.id, ({ status, data }) => {
        if (turn !== generation.current) return;
        // A 200 without data counts as a failure too, otherwise the placeholder would stay up
        // forever.
        if (status === 200 && data) setRecord(data);
        else setFailed(true);
      }),
    );
  }, [dispatch, facilityId, unit?.id]);

  useEffect(() => {
    load();
    // Runs on unmount and whenever the facility or unit id changes, so a reply still on its way
    // cannot set state for the wrong record.
    return () => {
      generation.current += 1;
    };
  }, [load]);

  // Tested before the record, so a failed reload after a unit change shows the error even while an
  // older record is held.
  if (failed) {
    return (
      <FacilityErrorState
        testID="facility.detail.error"
        onRetry={() => {
          // Clearing the flag first takes the error away; with no record yet, the placeholder
          // shows until the reply comes.
          setFailed(false);
          load();
        }}
      />
    );
  }
  if (!record) return <FacilityDetailLoading />;

  // Defined after the null check, so the record is present here. A price of 0 with a quota_value
  // of -1 is saved as "free"; a price of 0 with a quota of 10 is saved as "quota".
  const startBooking = () => {
    void dispatch(
      saveFacilitySelected({
        facilityId,
        actionType: actionTypeOf(record.facOperation),
        method: methodOf(record.price, record.quota_value),
      }),
    );
    // The selection is dispatched before the move, and the navigation does not wait for its
    // result.
    navigation.navigate('FacilityDateScreen');
  };

  // A missing remaining_quota is drawn as 0, which also gives it the red-orange colour when a
  // quota applies.
  return (
    <View style={kit.page} testID="facility.detail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <FacilityImage source={{ uri: record.image_path }} />
        <FacilitySection>
          <Text style={kit.title} numberOfLines={2} testID="facility.detail.name">
            {readThaiFirst(record.name_th, record.name_en)}
          </Text>
          <View style={styles.location}>
            <LocationIconRow>
              <Text style={kit.grey} numberOfLines={2}>
                {readThaiFirst(record.location_th, record.location_en)}
              </Text>
            </LocationIconRow>
          </View>
          <OperatingDaysRow info={record} />
          <OpeningHoursRow times={record.effective_time} />
          <CapacityQuotaBlock
            operation={record.facOperation}
            seat={record.seat}
            remainingQuota={record.remaining_quota ?? 0}
            quotaRecoveryUnit={record.quota_recovery_unit}
            quotaValue={record.quota_value}
          />
          <PriceRow price={record.price} unit={i18n.t('Facility.Time')} />
        </FacilitySection>
        <FacilitySection>
          <Text style={kit.title}>{i18n.t('Facility.Details')}</Text>
          <Text style={[kit.grey, styles.description]}>
            {readThaiFirst(record.detail_th, record.detail_en)}
          </Text>
        </FacilitySection>
      </ScrollView>
      <FacilityFooter>
        <FooterButton
          title={i18n.t('Facility.SelectDate')}
          onPress={startBooking}
          testID="facility.detail.selectDate"
        />
      </FacilityFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: sw(104) },
  location: { marginTop: sw(8), alignItems: 'center' },
  days: { flexShrink: 1, marginLeft: sw(12) },
  balance: { marginTop: sw(6) },
  description: { marginTop: sw(8) },
});
