import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import PlatformDateTimePicker from '../../platform/dateTimePicker';
import { PICKED_FORMAT } from '../../platform/dateTimePicker/types';
import { currentLanguage, isThai } from '../currentLanguage';
import MTextInput from './MTextInput';

/** How the field shows its choice: day, short month name, year, and the time on the 24-hour clock. */
const SHOWN_FORMAT = 'dd MMM yyyy HH:mm';

export interface MDatePickerProps {
  placeholder: string;
  onChangeDate?: (date: Date) => void;
  initialDate?: Date;
  testID?: string;
}

/** The chosen moment as the field shows it, with month names in the current language. */
export function shownDateTime(date: Date, language: string = currentLanguage()): string {
  return format(date, SHOWN_FORMAT, { locale: isThai(language) ? th : enGB });
}

/** A form field for a date with a time of day; a press opens the platform's picker. */
export default function MDatePicker({
  placeholder,
  onChangeDate,
  initialDate,
  testID = 'mDatePicker',
}: MDatePickerProps) {
  const [chosen, setChosen] = useState<Date | undefined>(initialDate);
  const [open, setOpen] = useState(false);

  const confirm = useCallback(
    (value: string) => {
      setOpen(false);
      const picked = parse(value, PICKED_FORMAT, new Date());
      if (!isValid(picked)) return;
      setChosen(picked);
      onChangeDate?.(picked);
    },
    [onChangeDate],
  );
  const cancel = useCallback(() => setOpen(false), []);

  return (
    <View>
      <MTextInput
        placeholder={placeholder}
        editable={false}
        textInputStyle={styles.text}
        defaultValue={chosen ? shownDateTime(chosen) : undefined}
        testID={`${testID}.field`}
      />
      <Pressable style={styles.pressArea} onPress={() => setOpen(true)} testID={testID} />
      <PlatformDateTimePicker
        visible={open}
        // The picker always starts at today, whatever was chosen before.
        startDate={format(new Date(), 'yyyy-MM-dd')}
        confirmText="Confirm"
        cancelText="Cancel"
        placeholder="select date"
        onConfirm={confirm}
        onCancel={cancel}
        testID={`${testID}.picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15 },
  pressArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 10 },
});
