/*
 * Opens the native date-and-time picker and hands the choice back as text, by a route that depends
 * on the platform. On Android an effect opens system dialogs and nothing is rendered; on iOS a
 * modal holds a wheel whose value stays in local state until it is confirmed. Both routes parse
 * the start day with startOf and format with the shared patterns, so callers get the same text
 * from either.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { PICKED_DAY_FORMAT, PICKED_FORMAT, type DateTimePickerProps } from './types';

/**
 * A parsed day begins at local midnight; unreadable text falls back to the current moment.
 */
function startOf(day: string): Date {
  const parsed = parse(day, 'yyyy-MM-dd', new Date());
  return Number.isNaN(parsed.getTime()) ? new Date() : parsed;
}

/** Android shows a date dialog, then a time dialog; either dismissed counts as a cancel. */
function AndroidPicker({ visible, startDate, mode, onConfirm, onCancel }: DateTimePickerProps) {
  // Opening a dialog is a side effect, so it waits for the render. The effect runs again when a
  // dependency changes while visible, so callers must keep onConfirm and onCancel stable between
  // renders or the dialog is opened anew.
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: startOf(startDate),
      mode: 'date',
      onChange: (event, day) => {
        if (event.type !== 'set' || !day) return onCancel();
        // Date mode ends here. Otherwise the chosen day becomes the time dialog's starting value,
        // so the moment that dialog returns carries both parts, such as "2025-01-03 14:05".
        if (mode === 'date') return onConfirm(format(day, PICKED_DAY_FORMAT));
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          onChange: (timeEvent, moment) => {
            if (timeEvent.type !== 'set' || !moment) return onCancel();
            onConfirm(format(moment, PICKED_FORMAT));
          },
        });
      },
    });
  }, [visible, startDate, mode, onConfirm, onCancel]);
  return null;
}

/** The wheel with its own confirm and cancel buttons; made anew each time the picker opens. */
function IosSheet({
  startDate,
  confirmText,
  cancelText,
  mode,
  onConfirm,
  onCancel,
  testID = 'dateTimePicker',
}: DateTimePickerProps) {
  // The initializer runs only on mount, so a later change of startDate does not move an open
  // wheel.
  const [value, setValue] = useState(() => startOf(startDate));
  const pattern = mode === 'date' ? PICKED_DAY_FORMAT : PICKED_FORMAT;
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.actions}>
          <Pressable onPress={onCancel} testID={`${testID}.cancel`}>
            <Text style={styles.action}>{cancelText}</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(format(value, pattern))} testID={`${testID}.confirm`}>
            <Text style={[styles.action, styles.confirm]}>{confirmText}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={value}
          mode={mode === 'date' ? 'date' : 'datetime'}
          display="spinner"
          onValueChange={(_event, next) => setValue(next)}
        />
      </View>
    </View>
  );
}

/** iOS shows the wheel in a sheet at the bottom of the screen. */
function IosPicker(props: DateTimePickerProps) {
  // Rendering the sheet only while visible unmounts it on closing, which drops a cancelled choice
  // before the next opening.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

/** The phone's own date-and-time picker. */
export default function PlatformDateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 16, color: '#666' },
  confirm: { color: '#267eff' },
});
