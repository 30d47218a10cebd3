/*
 * Takes the new resident's phone number and country code, has the back end check them, and opens
 * the code step when the reply is 200. Any other status shows a message under the field. The file
 * also holds what the later steps share: FLOW_PARAMS names the route values of the whole flow, and
 * checkNumber with refusalText serves the first request here as well as the resend on the code
 * step. The unit ids for the request come from the store, not from the route.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import CardHomeRowNo from '../../components/CardHomeRowNo';
import PhoneInput from '../../components/PhoneInput';
import { usePageHeader } from '../../components/usePageHeader';
import { i18n } from '../../i18n';
import { postCheck_resident } from '../../services/residentService';
import { useAppSelector } from '../../store/hooks';
import { selectOwnedUnit } from '../../store/selectors/resident';
import { Answer, useAnswer } from '../../navigation/handBack';
import { useNav, useTextParams } from './params';
import { logFailure, OwnerGate, residentStyles, trackScreen } from './parts';
import { dashedPhone } from './roles';

/**
 * One list for the three phone steps, so a value set in one can be read in the next. A new name
 * also has to be added to the navigate calls that hand the values on.
 */
export const FLOW_PARAMS = [
  'addrassNo',
  'unitCode',
  'type',
  'chosenCountryCode',
  'mobilePhone',
  'verificationToken',
] as const;

/** The number kept from the field: hyphens removed; Next wants 9 or 10 characters. */
export function keptNumber(typed: string): { number: string; ready: boolean } {
  // "081-234-5678" becomes "0812345678", which has 10 characters and is ready; "081-234-56" leaves
  // 8 and is not. Only hyphens are removed, so any other character counts towards the length.
  const number = typed.replace(/-/g, '');
  return { number, ready: number.length > 8 && number.length < 11 };
}

/** The message under the number for a refusal's status. */
export function refusalText(status: number): string {
  // Only 429 has a text of its own. Callers handle 200 before they come here, since any other
  // number gets the second text.
  return i18n.t(
    status === 429
      ? 'OnboardingMenage.RM_PhoneScreen.VerificationTwoMinutes'
      : 'OnboardingMenage.RM_PhoneScreen.NumberAlreadyBeenRegistered',
  );
}

/** Asks the back end to check the number and send it a code; the status says what followed. */
export async function checkNumber(
  projectId: string,
  unitId: string,
  number: string,
  countryCode: string,
): Promise<{ status: number } | null> {
  try {
    // A refusal is not an error here: its status is returned for the caller to judge. Only a call
    // that throws gives null.
    const reply = await postCheck_resident(projectId, unitId, number, countryCode);
    return { status: reply.status };
  } catch (failure) {
    logFailure('callCheckResident err', failure);
    return null;
  }
}

function PhoneEntry() {
  const navigation = useNav();
  const params = useTextParams(FLOW_PARAMS);
  const owned = useAppSelector(selectOwnedUnit);
  const [countryCode, setCountryCode] = useState('66');
  // Held without hyphens. The field shows it through dashedPhone, and keptNumber strips whatever
  // the field hands back, so the number posted and passed on has none.
  const [number, setNumber] = useState('');
  const [message, setMessage] = useState('');
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const ready = keptNumber(number).ready;
  // The returned key is given to the country code page as returnTo, and the picked code comes back
  // through this callback. The value is not typed as text, so anything but a string is ignored and
  // the current code stays.
  const askingKey = useAnswer(Answer.countryCode, (code) => {
    if (typeof code === 'string') setCountryCode(code);
  });

  const next = async () => {
    // The ref stops a second tap before the disabled button has rendered, and the test of owned is
    // needed because the ids are read from it below.
    if (busyRef.current || !ready || !owned) return;
    busyRef.current = true;
    setBusy(true);
    // An earlier refusal is cleared first, so it does not stand under the field while a new number
    // is being checked.
    setMessage('');
    const outcome = await checkNumber(owned.projectId, owned.unitId, number, countryCode);
    // No finally is needed to release the lock, because checkNumber turns a failed call into null.
    busyRef.current = false;
    setBusy(false);
    if (!outcome) return;
    if (outcome.status === 200) {
      // The number and country code that were just checked go on, so the code step verifies the
      // same pair. There is no token yet, so verificationToken is left out.
      navigation.navigate('RM_PhoneOTPScreen', {
        addrassNo: params.addrassNo,
        unitCode: params.unitCode,
        type: params.type,
        chosenCountryCode: countryCode,
        mobilePhone: number,
      });
      return;
    }
    setMessage(refusalText(outcome.status));
  };

  return (
    <KeyboardAvoidingView
      style={residentStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="resident.phone"
    >
      <View style={[residentStyles.pad, styles.grow]}>
        <CardHomeRowNo addrassNo={params.addrassNo} unitCode={params.unitCode} />
        <Text style={residentStyles.title}>
          {i18n.t('OnboardingMenage.RM_PhoneScreen.MNOfNewResidents')}
        </Text>
        <Text style={residentStyles.body}>
          {i18n.t('OnboardingMenage.RM_PhoneScreen.EnterMNOfNewResidents')}
        </Text>
        <View style={residentStyles.field}>
          <PhoneInput
            chosenCountryCode={countryCode}
            mobilePhone={dashedPhone(number)}
            isFocus={focused}
            setIsFocus={setFocused}
            onPressCountryCode={() =>
              navigation.navigate('ChooseCountryCodeB', { returnTo: askingKey })
            }
            onPhoneNumberChange={(typed) => setNumber(keptNumber(typed).number)}
            maxLength={12}
            placeholder={i18n.t('SignUp.ConfirmPhone.MobilePhone')}
            testID="resident.phone.input"
          />
        </View>
        {message !== '' ? (
          <Text style={residentStyles.error} testID="resident.phone.message">
            {message}
          </Text>
        ) : null}
      </View>
      <View style={residentStyles.footer}>
        <Button
          titleText={i18n.t('OnboardingMenage.RM_PhoneScreen.Next')}
          status={ready && !busy ? 'default' : 'disable'}
          onPress={() => void next()}
          testID="resident.phone.next"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

export default function RM_PhoneScreen() {
  const navigation = useNav();
  usePageHeader(
    navigation,
    i18n.t('OnboardingMenage.ResidentManagement.AddResident'),
    useCallback(() => navigation.goBack(), [navigation]),
  );
  useEffect(() => trackScreen('add_resident_phone'), []);
  return (
    <OwnerGate testID="resident.phone">
      <PhoneEntry />
    </OwnerGate>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
