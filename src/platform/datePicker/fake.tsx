import { Pressable, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

/** Stands in for the picker in tests: the day shown, and a press that picks the latest allowed. */
export default function FakeDatePicker({
  value,
  maximumDate,
  onChange,
  testID = 'datePicker',
}: DatePickerProps) {
  return (
    <View testID={testID}>
      <Text testID={`${testID}.value`}>{value}</Text>
      <Pressable testID={`${testID}.pickLatest`} onPress={() => onChange(maximumDate ?? value)} />
    </View>
  );
}
