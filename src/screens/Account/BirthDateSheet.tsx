/*
 * Shows a modal sheet around the platform date picker and hands the chosen day back as a Date. The
 * picker works on text, so the start value becomes day text once, the picker edits that text, and
 * only a press on Choose parses it for `onChoose`. Cancel and the system's close request both end
 * in `onCancel`. The modal is visible for as long as it is mounted, so the parent opens and closes
 * it by rendering it or not.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import DatePicker from '../../platform/datePicker';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Used in both directions, by `format` and by `parse`, so the two can't drift apart: 5 March 1990
 * is '1990-03-05'. The picker receives its value in this form too.
 */
const DAY = 'yyyy-MM-dd';

interface Props {
  title: string;
  initValue: Date;
  onChoose: (date: Date) => void;
  onCancel: () => void;
  testID: string;
}

/**
 * The birth-date choice: the platform's own date picker in a sheet with Cancel and Choose. The
 * day chosen comes back at the start value's time of day.
 */
export default function BirthDateSheet({ title, initValue, onChoose, onCancel, testID }: Props) {
  // The initializer runs at mount only, so a later `initValue` doesn't move the picker. It must be
  // a valid date, because `format` throws on an invalid one.
  const [day, setDay] = useState(() => format(initValue, DAY));
  const choose = () => {
    const picked = parse(day, DAY, initValue);
    // Text that doesn't fit the pattern parses to an invalid Date, whose time is NaN; the start
    // value is handed back instead.
    onChoose(Number.isNaN(picked.getTime()) ? initValue : picked);
  };
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <DatePicker
            value={day}
            locale={Session.getLanguage()}
            onChange={setDay}
            testID={`${testID}.picker`}
          />
          <View style={styles.actions}>
            <Pressable onPress={onCancel} testID={`${testID}.cancel`}>
              <Text style={styles.action}>{i18n.t('General.Cancel')}</Text>
            </Pressable>
            <Pressable onPress={choose} testID={`${testID}.choose`}>
              <Text style={[styles.action, styles.choose]}>{i18n.t('General.Choose')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(27, 27, 27, 0.8)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 16,
  },
  title: { ...Typography.TitleMedium(), color: Colors.Black900, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { ...Typography.Body_Medium(), color: Colors.Black700, padding: 8 },
  choose: { color: Colors.Seaview500 },
});
