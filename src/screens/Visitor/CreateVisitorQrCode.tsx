/*
 * Collects a visitor's details, creates an invitation from them and opens the resulting pass. The
 * form appears once the project's plate type has been read, because that decides between one plate
 * field and two. Entries live in local state and are judged by the visitor rules on each render,
 * which enables Confirm. Submitting dispatches the creation and, after a short delay, resets the
 * app's navigation with the new pass on top; a failure leaves the entries in place for another
 * try. Two refs guard the asynchronous steps: one against a second submission, one against state
 * updates after the screen is gone.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import Button from '../../components/Button';
import CustomTextInput from '../../components/CustomTextInput';
import DatePicker from '../../components/DatePicker';
import { isThai } from '../../components/currentLanguage';
import { dismissKeyboardLater } from '../../components/fieldFocus';
import { usePageHeader } from '../../components/usePageHeader';
import { FULL_DATE } from '../../core/constants';
import { i18n } from '../../i18n';
import { dispatch as dispatchOnContainer } from '../../navigation/NavigationService';
import { route, tabEntry, tabsReset } from '../../navigation/deepLinks/resets';
import { systemAlert } from '../../platform/alert';
import devicePermissions from '../../platform/permissions';
import { getNumberPlateType, type VisitorInvitation } from '../../services/visitor';
import { createVisitorInvitation } from '../../store/actions/visitor';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectVisitorUnit } from '../../store/selectors/visitor';
import { selectVisitorDaysAhead } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import SelectDateCalendar from './SelectDateCalendar';
import {
  calendarDay,
  isValidPhone,
  isValidPlateCharacters,
  isValidPlateNumber,
  isValidVisitorName,
  isVisitorFormValid,
  lastInvitationDay,
  nextPlateNumber,
  plateText,
  visitDateText,
  visitDayText,
} from './visitorRules';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once as the module loads; the styles at the end scale from these two numbers.
 */
const { width: W, height: H } = Dimensions.get('window');

/** How long the form waits after a creation before it shows the new pass. */
export const SHOW_PASS_DELAY_MS = 1000;

/** The navigation after a creation: the home page, the visitor menu, and the new pass on top. */
export const newPassReset = (qrCodeData: VisitorInvitation) =>
  tabsReset(
    true,
    [
      tabEntry('Home', [
        route('HomepageS'),
        route('VisitorMenu'),
        route('VisitorQrCode', { qrCodeData }),
      ]),
    ],
    0,
  );

/**
 * Asks on Android only. The answer is not handed back, so the form works the same whether the
 * right is granted or refused, and the catch keeps the unawaited call from ending in an unhandled
 * rejection.
 */
async function askStorageRight() {
  if (Platform.OS !== 'android') return;
  try {
    const answer = await devicePermissions.request('storageWrite', {
      title: 'Image Download Permission',
      message: 'Your permission is required to save images to your device',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // Any answer but 'granted' counts as a refusal and brings up the alert.
    if (answer !== 'granted') {
      systemAlert.show('Save remote Image', 'Grant Me Permission to save Image', [{ text: 'OK' }], {
        cancelable: false,
      });
    }
  } catch (error) {
    // Only the message is logged, not the whole error object; a thrown value that is no Error logs
    // an empty string.
    console.warn('storage permission failed:', error instanceof Error ? error.message : '');
  }
}

/**
 * A tap beside the fields hides the keyboard. The browser has none to hide, and there the tap
 * would take the focus from the field being pressed.
 */
function DismissKeyboard({ children }: { children: ReactElement }) {
  if (Platform.OS === 'web') return children;
  // With accessible left at its default, the wrapper would present itself to screen readers as one
  // element and hide the fields inside it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/**
 * Used for going back and for the header. The reset after a creation goes through the container
 * instead, so it does not depend on this screen.
 */
interface Props {
  navigation: StackNavigation<'Home'>;
}

/** The invitation form: the visitor's name, plate, phone and day. */
export default function CreateVisitorQrCode({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const unit = useAppSelector(selectVisitorUnit);
  const daysAhead = useAppSelector(selectVisitorDaysAhead);
  const [name, setName] = useState('');
  // Filled only in the two-field layout; the single-field layout has no input for it.
  const [plateCharacters, setPlateCharacters] = useState('');
  const [plateNumber, setPlateNumber] = useState('');
  const [phone, setPhone] = useState('');
  // The day marked in the calendar, such as '2026-12-18'. It feeds the date field's text and the
  // calendar's mark, but it is not what gets sent.
  const [pressedDay, setPressedDay] = useState('');
  // The value that is sent: the marked day joined with the time at which Choose was pressed, such
  // as '2026-12-18 14:05:09.120'. It is empty until then, and an empty one keeps the form invalid.
  const [visitDate, setVisitDate] = useState('');
  // Type 1 splits the plate into characters and number; any other value shows the number field
  // alone. The starting 2 stays in force when the read fails.
  const [plateType, setPlateType] = useState(2);
  const [calendarShown, setCalendarShown] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because it changes at once: a second press that arrives before the next
  // render would still see the old submitting value.
  const busy = useRef(false);
  // True while the screen is mounted. Asynchronous steps check it before they set state.
  const live = useRef(true);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  usePageHeader(navigation, i18n.t('EStamp.InviteVisitor'), back, {
    testID: 'visitor.create.header',
  });

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more in
    // development, and the cleanup leaves the ref false.
    live.current = true;
    void askStorageRight();
    getNumberPlateType(unit.projectId)
      .then((type) => live.current && setPlateType(type))
      .catch((error: unknown) =>
        console.warn('plate type failed:', error instanceof Error ? error.message : ''),
      )
      .finally(() => live.current && setLoading(false));
    return () => {
      live.current = false;
    };
    // The plate type is the project's as the form opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on each render, so the validity below always matches what the fields show. The submit
  // callback closes over it, which is why its dependency list names the plate fields one by one.
  const form = { name, plateCharacters, plateNumber, phone, visitDate, plateType };
  const valid = isVisitorFormValid(form);
  // Fixed when the screen mounts, so the calendar's range stays put while the form is open. Choose
  // takes a fresh Date for the time of day.
  const today = useMemo(() => new Date(), []);

  // Sends the current entries and takes the first invitation of the returned list. A thrown error
  // and an empty list both leave `created` undefined and meet in the one failure branch. On
  // success the lock is held until the delay has passed.
  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    // Takes away the message of an earlier attempt as the new one starts.
    setFailed(false);
    let created: VisitorInvitation | undefined;
    try {
      created = (
        await dispatch(createVisitorInvitation({ name, phone, plate: plateText(form), visitDate }))
      )[0];
    } catch (error) {
      console.warn('visitor invitation failed:', error instanceof Error ? error.message : '');
    }
    // The lock is released at once and no field is touched, so the user can press Confirm again
    // with the same entries.
    if (!created) {
      busy.current = false;
      if (live.current) {
        setSubmitting(false);
        setFailed(true);
      }
      return;
    }
    // A constant keeps the narrowed type inside the timer's callback; TypeScript would treat the
    // reassignable `created` as possibly undefined there.
    const pass = created;
    // The new pass opens even when the user has left the form meanwhile.
    setTimeout(() => {
      // Released only now, so the extra second cannot be used to create a second invitation.
      busy.current = false;
      if (live.current) setSubmitting(false);
      // Goes through the container because this screen's own navigation may no longer be mounted
      // by now.
      dispatchOnContainer(newPassReset(pass));
    }, SHOW_PASS_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, name, phone, plateCharacters, plateNumber, plateType, visitDate]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on the loading render and on later ones.
  if (loading) {
    return (
      <View style={styles.centre} testID="visitor.create.loading">
        <ActivityIndicator size="large" color="#1965E0" />
      </View>
    );
  }

  const thai = isThai();
  // For display only: in Thai, '2026-12-18' reads 'ศุกร์, 18 ธันวาคม 2569'.
  const shownDay = pressedDay ? visitDayText(pressedDay, FULL_DATE, thai) : '';
  return (
    <View style={styles.page} testID="visitor.create">
      <DismissKeyboard>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{i18n.t('EStamp.VisitorDetails')}</Text>
          <Text style={styles.conditions}>{i18n.t('EStamp.QrCodeConditions')}</Text>
          <CustomTextInput
            titleText={i18n.t('EStamp.VisitorName')}
            placeholderText={i18n.t('EStamp.VisitorNamePlaceholder')}
            errorText={i18n.t('EStamp.Error.VisitorName')}
            value={name}
            isValidate={name === '' || isValidVisitorName(name)}
            onChanged={setName}
            testID="visitor.create.name"
          />
          {plateType === 1 ? (
            <View>
              <Text style={styles.title}>{i18n.t('EStamp.VisitorLicenseFullPlate')}</Text>
              <View style={styles.plateRow}>
                <CustomTextInput
                  containerStyle={styles.half}
                  placeholderText={i18n.t('EStamp.VisitorLicensePlateCharacterPlaceholder')}
                  value={plateCharacters}
                  maxLength={10}
                  isValidate={plateCharacters === '' || isValidPlateCharacters(plateCharacters)}
                  onChanged={(typed) => setPlateCharacters(typed.replace(/^\s+/, ''))}
                  testID="visitor.create.plateCharacters"
                />
                <CustomTextInput
                  containerStyle={styles.half}
                  placeholderText={i18n.t('EStamp.VisitorLicensePlateNumberPlaceholder')}
                  value={plateNumber}
                  maxLength={4}
                  keyboardType="number-pad"
                  onChanged={(typed) =>
                    setPlateNumber((current) => nextPlateNumber(current, typed))
                  }
                  testID="visitor.create.plateNumber"
                />
              </View>
              {plateCharacters !== '' && !isValidPlateCharacters(plateCharacters) ? (
                <Text style={styles.error} testID="visitor.create.plateCharacters.error">
                  {i18n.t('EStamp.Error.VisitorLicensePlateCharacter')}
                </Text>
              ) : null}
            </View>
          ) : (
            <CustomTextInput
              titleText={i18n.t('EStamp.VisitorLicensePlate')}
              placeholderText={i18n.t('EStamp.VisitorLicensePlatePlaceholder')}
              errorText={i18n.t('EStamp.Error.VisitorLicensePlate')}
              value={plateNumber}
              maxLength={4}
              keyboardType="number-pad"
              isValidate={plateNumber === '' || isValidPlateNumber(plateNumber)}
              onChanged={(typed) => setPlateNumber((current) => nextPlateNumber(current, typed))}
              testID="visitor.create.plateNumber"
            />
          )}
          <CustomTextInput
            titleText={i18n.t('EStamp.VisitorPhoneNo')}
            placeholderText={i18n.t('EStamp.VisitorPhoneNoPlaceholder')}
            errorText={i18n.t('EStamp.Error.VisitorPhoneNo')}
            value={phone}
            maxLength={10}
            keyboardType="phone-pad"
            isValidate={phone === '' || isValidPhone(phone)}
            onChanged={setPhone}
            testID="visitor.create.phone"
          />
          <DatePicker
            titleText={i18n.t('EStamp.VisitorDate')}
            placeholderText={i18n.t('EStamp.VisitorVisitorDatePlaceholder')}
            value={shownDay}
            onPress={() => setCalendarShown(true)}
            testID="visitor.create.date"
          />
          {failed ? (
            <Text style={styles.error} testID="visitor.create.failed">
              {i18n.t('EStamp.Error.CreateFailed')}
            </Text>
          ) : null}
        </ScrollView>
      </DismissKeyboard>
      <View style={styles.footer}>
        <Button
          type="filled"
          size="medium"
          status={valid && !submitting ? 'default' : 'disable'}
          titleText={submitting ? undefined : i18n.t('EStamp.Confirm')}
          centerIcon={
            submitting ? <ActivityIndicator size="small" color={Colors.White} /> : undefined
          }
          onPress={valid && !submitting ? () => void submit() : undefined}
          containerStyle={styles.confirm}
          testID="visitor.create.confirm"
        />
      </View>
      <SelectDateCalendar
        isVisible={calendarShown}
        titleText={i18n.t('EStamp.CalendarTitle')}
        currentDate={calendarDay(today)}
        minDate={calendarDay(today)}
        maxDate={lastInvitationDay(today, daysAhead)}
        selectDate={pressedDay}
        monthFormat="MMMM yyyy"
        onDayPress={(day) => setPressedDay(day.dateString)}
        onChoose={() => {
          // Without a marked day the visit date stays as it was, so pressing Choose right after
          // opening the calendar closes it and leaves Confirm disabled.
          if (pressedDay) setVisitDate(visitDateText(pressedDay, new Date()));
          setCalendarShown(false);
          dismissKeyboardLater(10);
        }}
        onCancel={() => setCalendarShown(false)}
      />
    </View>
  );
}

/**
 * Widths and spacing follow the window: at 375 wide, the confirm button is 375 * 0.9147, about
 * 343. The scroll body and the footer also use the height, so an 800 high window gets a footer of
 * 80.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  body: { padding: W * 0.04267, paddingBottom: H * 0.05 },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900 },
  conditions: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black800,
    marginTop: W * 0.01067,
    marginBottom: W * 0.04267,
  },
  title: { ...Typography.BodySmall_Medium(), color: Colors.Black900, marginTop: W * 0.02133 },
  plateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  error: { ...Typography.BodySmall_Regular(), color: '#FF3B3B', marginTop: 4 },
  footer: {
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    height: H * 0.1,
    borderTopWidth: 1,
    borderTopColor: '#EBEDF0',
  },
  confirm: { width: W * 0.9147 },
});
