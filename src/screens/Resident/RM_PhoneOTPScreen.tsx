/*
 * Asks for the six-character code that goes with the phone number and, once it is verified, opens
 * the details form with the token from the reply. A complete code is checked as soon as it is
 * typed, and Submit runs the same check. The reply is sorted by checkCode into wrong, verified or
 * other, and the screen marks the field or moves on accordingly. A countdown blocks Resend, which
 * repeats the request of the phone number step through checkNumber. The params of the earlier
 * steps are passed on unchanged, with the token added.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Button from '../../components/Button';
import CardHomeRowNo from '../../components/CardHomeRowNo';
import TextOTP from '../../components/TextOTP';
import { usePageHeader } from '../../components/usePageHeader';
import { i18n } from '../../i18n';
import {
  postOtpsVerify,
  replyMessage,
  replyVerificationToken,
} from '../../services/residentService';
import { useAppSelector } from '../../store/hooks';
import { selectOwnedUnit } from '../../store/selectors/resident';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { useNav, useTextParams } from './params';
import { logFailure, OwnerGate, residentStyles, trackEvent, trackScreen } from './parts';
import { dashedPhone } from './roles';
import { checkNumber, FLOW_PARAMS, refusalText } from './RM_PhoneScreen';

/**
 * Searched for as a part of the reply's message, with letter case and full stop included, so the
 * text has to match the back end's wording exactly.
 */
const WRONG_CODE = 'invalid phone number or OTP.';

/**
 * Only verified carries a token, so the compiler lets a caller read it only after testing the
 * kind.
 */
export type CodeCheck = { kind: 'wrong' } | { kind: 'verified'; token: string } | { kind: 'other' };

/** What the back end said of a typed code. */
export async function checkCode(
  phone: string,
  countryCode: string,
  code: string,
): Promise<CodeCheck> {
  try {
    const reply = await postOtpsVerify(phone, countryCode, code);
    // The message is tested before the status, so a reply with this text counts as wrong whatever
    // its status. In the other order a 200 with this text would pass as verified.
    if (replyMessage(reply.data).includes(WRONG_CODE)) return { kind: 'wrong' };
    if (reply.status === 200)
      return { kind: 'verified', token: replyVerificationToken(reply.data) };
    return { kind: 'other' };
  } catch (failure) {
    // A thrown error becomes the kind other, so the caller gets a result and needs no catch of its
    // own.
    logFailure('callOtpsVerify err', failure);
    return { kind: 'other' };
  }
}

function CodeEntry() {
  const navigation = useNav();
  const params = useTextParams(FLOW_PARAMS);
  const owned = useAppSelector(selectOwnedUnit);
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);
  // The first wait is 120 seconds from mounting; after a successful resend it is 60.
  const [seconds, setSeconds] = useState(120);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // The busy state disables Submit only at the next render. This ref closes the gap, for instance
  // when the sixth character has just started a check and Submit is tapped.
  const busyRef = useRef(false);
  const resending = useRef(false);

  useEffect(() => {
    // Each new value sets one timer: 120 becomes 119 after a second, which runs the effect again.
    // At 0 the chain ends until a resend sets 60. The cleanup cancels the pending tick when the
    // screen goes away.
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const check = async (typed: string) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The code comes in as an argument because change calls this right after setCode, when the
    // code state still holds the previous text.
    const outcome = await checkCode(params.mobilePhone, params.chosenCountryCode, typed);
    busyRef.current = false;
    setBusy(false);
    if (outcome.kind === 'wrong') {
      setWrong(true);
      trackEvent('failed_add_resident_otp');
    } else if (outcome.kind === 'verified') {
      trackEvent('success_add_resident_otp');
      // The token exists only from this step on, and the details form needs it for the add. The
      // form reads its values from the route, so each one has to be listed here.
      navigation.navigate('RM_PhoneDetailScreen', {
        addrassNo: params.addrassNo,
        unitCode: params.unitCode,
        type: params.type,
        chosenCountryCode: params.chosenCountryCode,
        mobilePhone: params.mobilePhone,
        verificationToken: outcome.token,
      });
    }
  };

  const change = (typed: string) => {
    setCode(typed);
    // Six characters start the check without a tap. Any other length removes the wrong mark, so
    // the error goes away once the user deletes a character.
    if (typed.length === 6) void check(typed);
    else setWrong(false);
  };

  const resend = async () => {
    // The lock in resending stops a second tap while the first request is still open, when seconds
    // is still 0 and the link is enabled.
    if (seconds > 0 || resending.current || !owned) return;
    resending.current = true;
    setMessage('');
    const outcome = await checkNumber(
      owned.projectId,
      owned.unitId,
      params.mobilePhone,
      params.chosenCountryCode,
    );
    resending.current = false;
    // A null outcome means the call failed and was logged. The countdown stays at 0, so Resend can
    // be tapped again.
    if (!outcome) return;
    // Only a 200 restarts the countdown. A refusal such as 429 shows its message and leaves
    // seconds at 0.
    if (outcome.status === 200) setSeconds(60);
    else setMessage(refusalText(outcome.status));
  };

  return (
    <View style={residentStyles.page} testID="resident.otp">
      <View style={[residentStyles.pad, styles.grow]}>
        <CardHomeRowNo addrassNo={params.addrassNo} unitCode={params.unitCode} />
        <Text style={residentStyles.title}>
          {i18n.t('OnboardingMenage.RM_PhoneOTPScreen.EnterVerification')}
        </Text>
        <Text style={residentStyles.body}>
          {i18n.t('OnboardingMenage.RM_PhoneOTPScreen.PleaseRequest6-digit')}
          <Text style={styles.bold} testID="resident.otp.phone">
            {dashedPhone(params.mobilePhone)}
          </Text>
        </Text>
        <View style={[residentStyles.field, styles.fullWidth]}>
          <TextOTP
            onChanged={change}
            isValidate={!wrong}
            errorText={i18n.t('OnboardingMenage.RM_PhoneOTPScreen.PleaseValidOTP')}
            testID="resident.otp.code"
          />
        </View>
        <View style={styles.resendRow}>
          <Text style={styles.small}>
            {i18n.t('OnboardingMenage.RM_PhoneOTPScreen.Didn’tReceive')}
          </Text>
          <View style={styles.divider} />
          <TouchableOpacity
            disabled={seconds > 0}
            onPress={() => void resend()}
            testID="resident.otp.resend"
          >
            <Text style={[styles.link, seconds > 0 && styles.dimmed]}>
              {i18n.t('OnboardingMenage.RM_PhoneOTPScreen.Resend')}
            </Text>
          </TouchableOpacity>
          <View style={styles.grow} />
          {seconds > 0 ? (
            <Text style={styles.small} testID="resident.otp.seconds">
              {`${seconds} ${i18n.t('OnboardingMenage.RM_PhoneOTPScreen.seconds')}`}
            </Text>
          ) : null}
        </View>
        {message !== '' ? (
          <Text style={residentStyles.error} testID="resident.otp.message">
            {message}
          </Text>
        ) : null}
      </View>
      <View style={residentStyles.footer}>
        <Button
          titleText={i18n.t('OnboardingMenage.RM_PhoneOTPScreen.Submit')}
          status={code.length === 6 && !busy ? 'default' : 'disable'}
          onPress={() => void check(code)}
          testID="resident.otp.submit"
        />
      </View>
    </View>
  );
}

export default function RM_PhoneOTPScreen() {
  const navigation = useNav();
  usePageHeader(
    navigation,
    i18n.t('OnboardingMenage.ResidentManagement.AddResident'),
    useCallback(() => navigation.goBack(), [navigation]),
  );
  useEffect(() => trackScreen('add_resident_otp'), []);
  return (
    <OwnerGate testID="resident.otp">
      <CodeEntry />
    </OwnerGate>
  );
}

/**
 * The negative margin lets the code row reach past the page padding by 0.04267 of the window width
 * on each side, about 16 on a window 375 wide. The width is measured once, when the module loads.
 */
const styles = StyleSheet.create({
  // The code cells span the window themselves.
  fullWidth: { marginHorizontal: -Dimensions.get('window').width * 0.04267 },
  grow: { flex: 1 },
  bold: { ...Typography.BodySmall_Medium(), color: Colors.Black900, fontWeight: '700' },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  small: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  divider: { width: 1, height: 14, backgroundColor: Colors.Black300, marginHorizontal: 8 },
  link: { ...Typography.BodySmall_Medium(), color: Colors.Seaview500 },
  dimmed: { opacity: 0.4 },
});
