import { Pressable, Text, View } from 'react-native';

import { type DateTimePickerProps } from './types';

/** What the fake picker hands back on confirm; a test may set another choice. */
export const fakeDateTimePicker = { choice: '2025-01-03 14:05' };

/** Stands in for the platform picker in tests: confirm hands back `fakeDateTimePicker.choice`. */
export default function FakeDateTimePicker({
  visible,
  startDate,
  onConfirm,
  onCancel,
  testID = 'dateTimePicker',
}: DateTimePickerProps) {
  if (!visible) return null;
  return (
    <View testID={testID}>
      <Text testID={`${testID}.startDate`}>{startDate}</Text>
      <Pressable
        onPress={() => onConfirm(fakeDateTimePicker.choice)}
        testID={`${testID}.confirm`}
      />
      <Pressable onPress={onCancel} testID={`${testID}.cancel`} />
    </View>
  );
}
