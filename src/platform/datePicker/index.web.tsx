/*
 * Renders a controlled date input whose text is already "yyyy-MM-dd", so no Date object is needed.
 */
import { View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The browser's own date input. */
export default function DatePicker({
  value,
  maximumDate,
  locale,
  onChange,
  testID = 'datePicker',
}: DatePickerProps) {
  return (
    <View testID={testID}>
      <input
        type="date"
        lang={locale}
        value={value}
        max={maximumDate}
        onChange={(event) => {
          // A cleared input gives an empty string, which is not passed on. Text of this fixed
          // width sorts by date: "2025-01-09" <= "2025-01-10".
          const day = event.currentTarget.value;
          if (/^\d{4}-\d{2}-\d{2}$/.test(day) && (!maximumDate || day <= maximumDate))
            onChange(day);
        }}
        data-testid={`${testID}.input`}
        style={{ fontSize: 16, padding: 8 }}
      />
    </View>
  );
}
