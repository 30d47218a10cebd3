/*
 * Shows the browser's date or date-and-time input in a modal and hands the choice back in the same
 * text form as the phone's picker. The sheet keeps the raw input text in local state, derives the
 * outgoing text from it on each render, and calls onConfirm only when the button is pressed. The
 * modal wrapper mounts the sheet only while visible, so that state starts from startDate at each
 * opening.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Modal from '../modal';
import { type DateTimePickerProps } from './types';

/** The browser's own date-and-time input with confirm and cancel; made anew at each opening. */
function Sheet({
  startDate,
  confirmText,
  cancelText,
  placeholder,
  mode,
  onConfirm,
  onCancel,
  testID = 'dateTimePicker',
}: DateTimePickerProps) {
  const dayOnly = mode === 'date';
  // A datetime-local input needs a time part, so midnight is added: "2025-01-03" becomes
  // "2025-01-03T00:00".
  const [value, setValue] = useState(dayOnly ? startDate : `${startDate}T00:00`);
  // The input speaks "yyyy-MM-ddTHH:mm"; the field expects a blank between day and time.
  const picked = dayOnly
    ? /^\d{4}-\d{2}-\d{2}$/.test(value)
      ? value
      : ''
    : /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value)
      ? value.slice(0, 16).replace('T', ' ')
      : '';
  // The picked text is empty when the input is cleared or incomplete, and confirm then acts as a
  // cancel. Seconds are cut off by the slice: "2025-01-03T14:05:30" gives "2025-01-03 14:05".
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <input
          type={dayOnly ? 'date' : 'datetime-local'}
          aria-label={placeholder}
          placeholder={placeholder}
          value={value}
          onChange={(event) => setValue(event.currentTarget.value)}
          data-testid={`${testID}.input`}
          style={{ fontSize: 16, padding: 8 }}
        />
        <View style={styles.actions}>
          <Pressable onPress={onCancel} testID={`${testID}.cancel`}>
            <Text style={styles.action}>{cancelText}</Text>
          </Pressable>
          <Pressable
            onPress={() => (picked ? onConfirm(picked) : onCancel())}
            testID={`${testID}.confirm`}
          >
            <Text style={[styles.action, styles.confirm]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The browser's stand-in for the phone's date-and-time picker. */
export default function PlatformDateTimePicker(props: DateTimePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <Sheet {...props} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: { backgroundColor: '#fff', padding: 16, borderRadius: 8, minWidth: 280 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  action: { fontSize: 16, color: '#666' },
  confirm: { color: '#267eff' },
});
