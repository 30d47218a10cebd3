/*
 * Collects the details for a loyalty membership step by step and sends them as one registration. A
 * single form object serves all steps; it is filled at open from the profile, the option lists and
 * a stored referral code, and refilled when the profile changes. Field handlers update the form
 * and its validity marks, and the check for the current step decides whether the button may move
 * on or, at the last step, submit. Refs mirror values that late answers must read as they are now.
 * A success opens a dialog that leads to a rebuilt home stack.
 */
import { StackActions } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import CustomTextInput from '../../components/CustomTextInput';
import KeyboardDismissArea from '../../components/KeyboardDismissArea';
import SelectDate from '../../components/SelectDate';
import { usePageHeader } from '../../components/usePageHeader';
import { now } from '../../core/clock';
import { Session } from '../../core/Session';
import { showMessageAlert } from '../../core/systemAlert';
import { checkCitizenId } from '../../core/Utils';
import { i18n } from '../../i18n';
import NavigationResets from '../../navigation/NavigationResets';
import { Answer, useHandedBack } from '../../navigation/handBack';
import {
  CheckRefCode,
  GetGender,
  GetNationality,
  type GenderOption,
  type LoyaltyRegistration,
  type NationalityOption,
} from '../../services/loyalty';
import { getUserInfo } from '../../store/actions/account';
import {
  readConsentFlags,
  registerLoyaltyMember,
  takeStoredRefCode,
  type ConsentFlags,
} from '../../store/actions/loyaltyRegistration';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors/account';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { logFailure, trackLoyaltyScreen, W } from './parts';
import { CheckboxGender, ModalRegisterSuccess, StepperCircular, Tooltip } from './registerParts';
import {
  decodeBase64,
  displayIdNumber,
  displayMobileNumber,
  fullDate,
  isPassportOrIdcard,
  isThaiLanguage,
  isThaiNationality,
  nameIsValid,
  nationalityName,
  refCodeFormIsValid,
} from './rules';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * The idNumber may hold dashes when it comes from the profile and loses them once edited. A null
 * gender or nationality means none is chosen, which differs from id 0, a real gender option.
 */
export interface RegisterForm {
  phoneNumber: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  idNumber: string;
  gender: number | null;
  nationality: number | null;
  refCode: string;
}

const EMPTY_FORM: RegisterForm = {
  phoneNumber: '',
  firstName: '',
  lastName: '',
  birthDate: '',
  idNumber: '',
  gender: null,
  nationality: null,
  refCode: '',
};

/**
 * Read with step - 1, as the titles below are, so both lists must keep the order of the steps.
 */
const STEP_NAMES = [
  'loyalty_sign_up_name',
  'loyalty_sign_up_gender',
  'loyalty_sign_up_DOB',
  'loyalty_sign_up_nationality',
] as const;

const STEP_TITLES = [
  'Loyalty.MemberDetails',
  'Loyalty.Gender',
  'Loyalty.StepDateOfBirth',
  'Loyalty.Nationality',
] as const;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Ids must be real numbers: the string '3', NaN and undefined give null, while 0 is kept, so
 * callers can fall back with ??.
 */
const optionId = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Genders by rising id, the unspecified one (id 0) last. */
export function sortGenderOptions(options: readonly GenderOption[]): GenderOption[] {
  // An infinite rank puts id 0 behind the other ids: 0, 2, 1 comes out as 1, 2, 0.
  const rank = (option: GenderOption) =>
    option.id === 0 ? Number.POSITIVE_INFINITY : Number(option.id);
  // Sorting works in place, so a copy is sorted and the caller's list keeps its order.
  return [...options].sort((a, b) => rank(a) - rank(b));
}

/** The chosen day as a local ISO date-time with the phone's offset. */
export const chosenBirthDate = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ssxxx");

/** Where the date wheel opens: the date set, else 1 January 25 years back. */
export function birthDateWheelStart(birthDate: string, today: Date): Date {
  // An empty or unreadable date fails the check below and gives the default. Months count from 0,
  // so with today in 2024 the wheel opens at 1 January 1999.
  const read = parseISO(birthDate);
  return birthDate && isValid(read) ? read : new Date(today.getFullYear() - 25, 0, 1);
}

/** Makes the signed-in user a loyalty member in four steps. */
export default function Register({
  navigation,
  route,
}: {
  navigation: StackNavigation<'Home'>;
  route: { key: string; params?: object };
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const unit = useAppSelector(selectCurrentUnitInfo);
  const language = Session.getLanguage();
  const thai = isThaiLanguage(language);

  const [step, setStep] = useState(1);
  const [form, setForm] = useState<RegisterForm>(EMPTY_FORM);
  const [genders, setGenders] = useState<GenderOption[]>([]);
  const [nationalities, setNationalities] = useState<NationalityOption[]>([]);
  const [thaiOption, setThaiOption] = useState<NationalityOption | undefined>();
  // Both are false until the stored flags are read at open; they are sent along with the
  // registration.
  const [flags, setFlags] = useState<ConsentFlags>({ pdpa: false, news: false });
  // These marks steer the field errors, not completeness: they start true so that untouched empty
  // fields show no error, and stepOk tests for empty fields separately.
  const [firstValid, setFirstValid] = useState(true);
  const [lastValid, setLastValid] = useState(true);
  const [refValid, setRefValid] = useState(true);
  const [idValid, setIdValid] = useState(true);
  const [busy, setBusy] = useState(false);
  // Stays true after a success, so the form cannot be sent a second time.
  const [registered, setRegistered] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [success, setSuccess] = useState(false);
  // A ref beside the busy state, because two quick presses can both run before busy has been
  // rendered.
  const sending = useRef(false);
  const formRef = useRef(form);
  const thaiRef = useRef(thaiOption);
  useEffect(() => {
    // Copies for callbacks that outlive a render, such as testId, which is built once and would
    // otherwise keep seeing the first thaiOption.
    formRef.current = form;
    thaiRef.current = thaiOption;
  }, [form, thaiOption]);

  const back = useCallback(() => {
    // The header's back button walks the steps first and leaves the screen only from step 1; the
    // form keeps its values.
    if (step > 1) setStep(step - 1);
    else navigation.goBack();
  }, [navigation, step]);
  usePageHeader(navigation, i18n.t('Loyalty.MemberRegistration'), back, {
    testID: 'register.header',
  });

  useEffect(() => {
    trackLoyaltyScreen(STEP_NAMES[step - 1] ?? STEP_NAMES[0]);
  }, [step]);

  // Only the answer for the code now in the field counts: one for an older code is dropped.
  const refCodeInField = useRef('');
  const handleRefCode = useCallback(async (code: string, ownPhone: string, write = true) => {
    // Noted before anything is awaited, so an answer arriving later can be compared with the
    // field's newest code.
    refCodeInField.current = code;
    setRefValid(true);
    // The write is skipped for the code loaded at open, which is already in the form.
    if (write) setForm((current) => ({ ...current, refCode: code }));
    let serviceRefused = false;
    // Shorter codes are judged by their form alone. The field allows 10 characters, so of the
    // codes typed there only a full one goes to the service.
    if (code.length > 9) {
      try {
        const reply = await CheckRefCode(code);
        const body = reply.data;
        // Only a successful reply with data false counts as a refusal. A failed request or a
        // different body leaves the decision to the form check, so a service that does not answer
        // does not block registration.
        serviceRefused =
          typeof body === 'object' &&
          body !== null &&
          Reflect.get(body, 'success') === true &&
          Reflect.get(body, 'data') === false;
      } catch (error) {
        logFailure('CheckRefCode err')(error);
      }
    }
    // If a 10-digit code is being checked and its last digit is deleted, the ref holds the 9-digit
    // code; the answer for the longer one no longer matches and is dropped.
    if (refCodeInField.current !== code) return;
    setRefValid(refCodeFormIsValid(code, ownPhone) && !serviceRefused);
  }, []);

  const testId = useCallback((value: string, nationality: number | null) => {
    setIdValid(true);
    const plain = value.replace(/-/g, '');
    setForm((current) => ({ ...current, idNumber: plain }));
    // The nationality comes in as an argument, because right after a new choice the form state is
    // not updated yet. Only the Thai option's id calls for the citizen check; with no Thai option
    // loaded, the number is accepted as it is.
    const thaiId = thaiRef.current?.id;
    if (thaiId !== undefined && nationality === thaiId && !checkCitizenId(plain)) {
      setIdValid(false);
    }
  }, []);

  // Loading at open.
  useEffect(() => {
    let live = true;
    void dispatch(getUserInfo()).catch(() => undefined);
    void (async () => {
      const consent = await readConsentFlags();
      // The requests run one after another. Genders and nationalities each have their own try, so
      // a failed one leaves its list empty and the rest still loads.
      let sorted: GenderOption[] = [];
      try {
        sorted = sortGenderOptions(await GetGender());
      } catch (error) {
        logFailure('GetGender err')(error);
      }
      let options: NationalityOption[] = [];
      try {
        options = await GetNationality();
      } catch (error) {
        logFailure('GetNationality err')(error);
      }
      const thaiFound = options.find(isThaiNationality);
      const stored = await takeStoredRefCode();
      // No stored code, or one that decodes to nothing, becomes '' and is not checked below.
      const refCode = (stored && decodeBase64(stored)) || '';
      // Everything below sets state, so it is skipped when the screen has closed during the
      // loading.
      if (!live) return;
      const profile = user ?? {};
      // A 0 is put in front of the profile's number, so one starting with 81 becomes one starting
      // with 081; submit builds the number the same way.
      const phoneNumber = `0${text(profile.phoneNumber)}`;
      setFlags(consent);
      setGenders(sorted);
      setNationalities(options);
      setThaiOption(thaiFound);
      // Set by hand too, because the effect that mirrors the state runs only after the next
      // render.
      thaiRef.current = thaiFound;
      // The profile's own choice wins, then the Thai option, then none. Gender below falls back in
      // the same way, to the option flagged 'Y' and then to null. The ?? keeps an id of 0 from
      // being taken for a missing choice.
      const nationality = optionId(profile.nationality) ?? thaiFound?.id ?? null;
      setForm({
        phoneNumber,
        firstName: text(profile.firstName),
        lastName: text(profile.lastName),
        birthDate: text(profile.birthDay),
        idNumber: text(profile.idPassport),
        gender: optionId(profile.gender) ?? sorted.find((g) => g.isDefualt === 'Y')?.id ?? null,
        nationality,
        refCode,
      });
      // The code was just put in the form, so it is checked without writing. The phone number is
      // passed in because the new form state cannot be read here yet.
      if (refCode) void handleRefCode(refCode, phoneNumber, false);
    })();
    return () => {
      live = false;
    };
    // Loads once at open; profile changes are taken over below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A changed profile fills the prefilled fields again; the referral code stays.
  const seenUser = useRef(user);
  useEffect(() => {
    // The first run sees the user the screen opened with and stops. A later, different user object
    // refills the form, while gender and nationality keep the current choice if the profile has
    // none.
    if (seenUser.current === user || !user) return;
    seenUser.current = user;
    setForm((current) => ({
      ...current,
      phoneNumber: `0${text(user.phoneNumber)}`,
      firstName: text(user.firstName),
      lastName: text(user.lastName),
      birthDate: text(user.birthDay),
      idNumber: text(user.idPassport),
      gender: optionId(user.gender) ?? current.gender,
      nationality: optionId(user.nationality) ?? current.nationality,
    }));
  }, [user]);

  const chooseNationality = (id: unknown) => {
    const nationality = optionId(id);
    setForm((current) => ({ ...current, nationality }));
    // Clears an error left from the former nationality; for a choice other than Thai the number is
    // not checked again.
    setIdValid(true);
    const name = nationalityName(nationalities, nationality, language);
    // The number is read from formRef because this runs on an answer from another screen; testId
    // gets the new nationality directly.
    if (name === 'ไทย' || name === 'Thai') testId(formRef.current.idNumber, nationality);
  };

  // NationalitySelect is opened with this route's key in returnTo, and its answer arrives here.
  useHandedBack(route, navigation, Answer.nationality, chooseNationality);

  // Step 2 has no rule, so it can be passed with no gender chosen.
  const stepOk = (() => {
    if (step === 1) {
      return (
        form.firstName !== '' &&
        form.lastName !== '' &&
        nameIsValid(form.firstName) &&
        nameIsValid(form.lastName) &&
        refValid
      );
    }
    if (step === 3) return form.birthDate !== '';
    if (step === 4) return form.nationality !== null && form.idNumber !== '' && idValid;
    return true;
  })();

  const submit = () => {
    if (sending.current || registered) return;
    sending.current = true;
    setBusy(true);
    // User id and phone number come from the profile, not from the form, whose phone field cannot
    // be edited. Dashes are removed from the id number once more, for a prefilled one that was
    // never edited.
    const body: LoyaltyRegistration = {
      userId: text(user?.username),
      userType: unit ? 'RU' : 'GU',
      firstName: form.firstName,
      lastName: form.lastName,
      phoneNumber: `0${text(user?.phoneNumber)}`,
      idNumber: form.idNumber.replace(/-/g, ''),
      birthDate: form.birthDate,
      gender: form.gender,
      nationality: form.nationality,
      refCode: form.refCode,
      pdpaAprove: flags.pdpa,
      newsApprove: flags.news,
      createBy: '0',
    };
    const finish = () => {
      sending.current = false;
      setBusy(false);
    };
    try {
      // The outcome comes through the callback, not through the result of dispatch: a member means
      // success, an empty value means failure.
      void dispatch(
        registerLoyaltyMember(body, (member) => {
          // Runs first in both outcomes, so the busy cover is lifted whether the dialog or the
          // alert follows.
          finish();
          if (member) {
            setRegistered(true);
            void dispatch(getUserInfo()).catch(() => undefined);
            setSuccess(true);
            trackLoyaltyScreen('loyalty_sign_up_success');
          } else {
            showMessageAlert('Error register member');
            navigation.dispatch(StackActions.popToTop());
          }
        }),
      );
    } catch (error) {
      finish();
      showMessageAlert(`Error register member ${error instanceof Error ? error.message : ''}`);
      navigation.dispatch(StackActions.popToTop());
    }
  };

  const next = () => {
    // Checked here as well as in the button's status, so the rule holds whatever the button lets
    // through.
    if (!stepOk || busy) return;
    Keyboard.dismiss();
    if (step < 4) setStep(step + 1);
    else submit();
  };

  const required = () => <Text style={styles.required}>*</Text>;
  // Decides the field's maximum length: 10 for a passport, else 17, which fits 1-2345-67890-12-3
  // with its 13 digits and 4 dashes.
  const idKind = isPassportOrIdcard(form.idNumber);

  return (
    <View style={styles.screen} testID="register.screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea testID="register.steps">
          <View style={styles.stepRow}>
            <StepperCircular
              width={W * 0.2}
              height={W * 0.2}
              strokeWidth={5}
              step={step}
              maxStep={4}
            />
            <View style={styles.stepTexts}>
              <Text style={styles.stepNumber} testID="register.step">
                {`${i18n.t('Loyalty.Step')} ${step}`}
              </Text>
              <Text style={styles.stepName}>{i18n.t(STEP_TITLES[step - 1] ?? STEP_TITLES[0])}</Text>
            </View>
          </View>

          {step === 1 ? (
            <View testID="register.step1">
              <CustomTextInput
                titleText={i18n.t('Loyalty.FirstName')}
                placeholderText={i18n.t('Loyalty.FirstName')}
                rightTitleComponent={required}
                value={form.firstName}
                onChanged={(value) => {
                  setForm((current) => ({ ...current, firstName: value }));
                  setFirstValid(nameIsValid(value));
                }}
                rightIconAction={() => {
                  setForm((current) => ({ ...current, firstName: '' }));
                  // A cleared field shows no error, but stepOk still holds the step back because
                  // the name is empty.
                  setFirstValid(true);
                }}
                isValidate={firstValid}
                isEdit={firstValid}
                errorText={i18n.t('Loyalty.FullNameMessage')}
                containerStyle={styles.field}
                testID="register.firstName"
              />
              <CustomTextInput
                titleText={i18n.t('Loyalty.LastName')}
                placeholderText={i18n.t('Loyalty.LastName')}
                rightTitleComponent={required}
                value={form.lastName}
                onChanged={(value) => {
                  setForm((current) => ({ ...current, lastName: value }));
                  setLastValid(nameIsValid(value));
                }}
                rightIconAction={() => {
                  setForm((current) => ({ ...current, lastName: '' }));
                  setLastValid(true);
                }}
                isValidate={lastValid}
                isEdit={lastValid}
                errorText={i18n.t('Loyalty.FullNameMessage')}
                containerStyle={styles.field}
                testID="register.lastName"
              />
              <CustomTextInput
                titleText={i18n.t('Loyalty.MobileNo')}
                value={displayMobileNumber(form.phoneNumber)}
                editable={false}
                containerStyle={styles.field}
                testID="register.mobile"
              />
              <CustomTextInput
                titleText={i18n.t('Loyalty.PleaseInputReferralCode')}
                rightTitleComponent={() => (
                  <Tooltip text={i18n.t('Loyalty.YourFriendWillGet50')} testID="register.refInfo" />
                )}
                placeholderText={i18n.t('Loyalty.ReferralCode')}
                keyboardType="numeric"
                maxLength={10}
                value={form.refCode}
                onChanged={(value) => void handleRefCode(value, form.phoneNumber)}
                rightIconAction={() => {
                  // Resetting this as well makes a check still under way stale; its answer could
                  // otherwise mark the emptied field as invalid.
                  refCodeInField.current = '';
                  setForm((current) => ({ ...current, refCode: '' }));
                  setRefValid(true);
                }}
                isValidate={refValid}
                isEdit={refValid}
                errorText={i18n.t('Loyalty.InvalidReferralCode')}
                containerStyle={styles.field}
                testID="register.refCode"
              />
            </View>
          ) : null}

          {step === 2 ? (
            <View style={styles.genders} testID="register.step2">
              {genders.map((option) => (
                <CheckboxGender
                  key={option.id}
                  checked={form.gender === option.id}
                  label={thai ? option.nameTh : option.nameEn}
                  onPress={() => setForm((current) => ({ ...current, gender: option.id }))}
                  testID={`register.gender.${option.id}`}
                />
              ))}
            </View>
          ) : null}

          {step === 3 ? (
            <View testID="register.step3">
              <CustomTextInput
                inputType="select"
                titleText={i18n.t('Loyalty.DateOfBirth')}
                rightTitleComponent={required}
                placeholderText={i18n.t('Loyalty.DD-MM-YYYY')}
                value={form.birthDate ? fullDate(form.birthDate, language) : ''}
                onSelect={() => setDateOpen(true)}
                containerStyle={styles.field}
                testID="register.birthDate"
              />
              <SelectDate
                isVisible={dateOpen}
                titleText={i18n.t('Loyalty.DateOfBirth')}
                initValue={birthDateWheelStart(form.birthDate, now())}
                monthStyle="full"
                showBuddhistYear={thai}
                onChoose={(chosen) => {
                  // The wheel may hand over a string or a Date. An unusable date is ignored and
                  // the former one kept, but the wheel closes either way.
                  const date = typeof chosen === 'string' ? parseISO(chosen) : chosen;
                  if (isValid(date)) {
                    setForm((current) => ({ ...current, birthDate: chosenBirthDate(date) }));
                  }
                  setDateOpen(false);
                }}
                onCancel={() => setDateOpen(false)}
                testID="register.birthDate.wheel"
              />
            </View>
          ) : null}

          {step === 4 ? (
            <View testID="register.step4">
              <CustomTextInput
                inputType="select"
                titleText={i18n.t('Loyalty.Nationality')}
                rightTitleComponent={required}
                placeholderText={i18n.t('Loyalty.Nationality')}
                value={nationalityName(nationalities, form.nationality, language)}
                onSelect={() =>
                  navigation.navigate('NationalitySelect', {
                    initValue: form.nationality,
                    returnTo: route.key,
                  })
                }
                containerStyle={styles.field}
                testID="register.nationality"
              />
              <CustomTextInput
                titleText={i18n.t('Loyalty.NationalIDPassportID')}
                rightTitleComponent={required}
                placeholderText="1-2345-67890-12-3"
                keyboardType="number-pad"
                maxLength={idKind === 'passport' ? 10 : 17}
                value={displayIdNumber(form.idNumber)}
                onChanged={(value) => testId(value, form.nationality)}
                rightIconAction={() => {
                  setForm((current) => ({ ...current, idNumber: '' }));
                  setIdValid(true);
                }}
                isValidate={idValid}
                isEdit={idValid}
                errorText={i18n.t('EditProfile.InvalidThaiID')}
                containerStyle={styles.field}
                testID="register.idNumber"
              />
            </View>
          ) : null}
        </KeyboardDismissArea>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          type="filled"
          size="medium"
          status={!stepOk || busy || registered ? 'disable' : 'default'}
          titleText={i18n.t(step < 4 ? 'Loyalty.Next' : 'Loyalty.EarnHestoraCoins')}
          onPress={next}
          containerStyle={styles.wide}
          testID="register.next"
        />
      </View>
      {busy ? (
        <View style={styles.cover} testID="register.busy">
          <ActivityIndicator size="large" color={Colors.Seaview500} />
        </View>
      ) : null}
      <ModalRegisterSuccess
        visible={success}
        onClose={setSuccess}
        onNext={() => {
          setSuccess(false);
          // Rebuilds the home stack, so going back from MemberInvite leads to HomepageS and not to
          // the finished form.
          navigation.dispatch(
            NavigationResets.resetHomeStack([{ name: 'HomepageS' }, { name: 'MemberInvite' }], 1),
          );
        }}
        onCancel={(visible) => {
          setSuccess(visible);
          navigation.dispatch(
            NavigationResets.resetHomeStack([{ name: 'HomepageS' }, { name: 'MemberCard' }], 1),
          );
        }}
      />
    </View>
  );
}

/**
 * The cover lies over the whole screen view, button bar included, so touches do not reach the form
 * while a registration is running. The button width again takes off the bar's padding on both
 * sides, 2 × 0.043 = 0.086.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: W * 0.043, paddingBottom: W * 0.2 },
  stepRow: { flexDirection: 'row', alignItems: 'center', marginBottom: W * 0.04 },
  stepTexts: { marginLeft: W * 0.04 },
  stepNumber: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  stepName: { ...Typography.Title2(), color: Colors.Black900 },
  field: { marginTop: W * 0.03 },
  required: { ...Typography.BodySmall_Bold(), color: Colors.Red700, marginLeft: 2 },
  genders: { flexDirection: 'row', flexWrap: 'wrap' },
  bar: { padding: W * 0.043, alignItems: 'center', backgroundColor: '#FFFFFF' },
  wide: { width: W - W * 0.086 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(128,128,128,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
