/*
 * Shows the native date picker in place and translates between its Date objects and the
 * "yyyy-MM-dd" text of the props. Both directions use local time, so the day does not shift with
 * the time zone.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { Platform, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const DAY = 'yyyy-MM-dd';

/**
 * Empty or unparsable text gives undefined, which means today for the value and no limit for
 * maximumDate.
 */
function dayOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const parsed = parse(text, DAY, new Date());
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** The phone's own date picker, dates only. */
export default function DatePicker({
  value,
  maximumDate,
  locale,
  onChange,
  testID,
}: DatePickerProps) {
  return (
    <View testID={testID}>
      <DateTimePicker
        mode="date"
        value={dayOf(value) ?? new Date()}
        maximumDate={dayOf(maximumDate)}
        locale={locale}
        display={Platform.OS === 'ios' ? 'spinner' : 'default'}
        onChange={(_event, day) => {
          if (day) onChange(format(day, DAY));
        }}
      />
    </View>
  );
}
