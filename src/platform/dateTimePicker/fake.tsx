import { Pressable, Text, View } from 'react-native';

import { type DateTimePickerProps } from './types';

/** What the fake picker hands back on confirm (a day in date mode); a test may set others. */
export const fakeDateTimePicker = { choice: '2025-01-03 14:05', day: '1990-05-17' };

/** Stands in for the platform picker in tests: confirm hands back `fakeDateTimePicker.choice`. */
export default function FakeDateTimePicker({
  visible,
  startDate,
  mode,
  onConfirm,
  onCancel,
  testID = 'dateTimePicker',
}: DateTimePickerProps) {
  if (!visible) return null;
  return (
    <View testID={testID}>
      <Text testID={`${testID}.startDate`}>{startDate}</Text>
      <Pressable
        onPress={() =>
          onConfirm(mode === 'date' ? fakeDateTimePicker.day : fakeDateTimePicker.choice)
        }
        testID={`${testID}.confirm`}
      />
      <Pressable onPress={onCancel} testID={`${testID}.cancel`} />
    </View>
  );
}
