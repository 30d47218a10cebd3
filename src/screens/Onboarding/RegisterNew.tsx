import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import Button from '../../components/Button';
import CustomTextInput from '../../components/CustomTextInput';
import SelectBar from '../../components/SelectBar';
import SelectDate from '../../components/SelectDate';
import { isThai } from '../../components/currentLanguage';
import { asRecord } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import { registerDeviceInfo } from '../../store/actions/device';
import { registerNewHeader } from './headers';
import { useAppSelector, type RootState } from '../../store';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { FormPage, FormTitle, formStyles } from './formParts';
import { loadGenders } from './genders';
import { isValidPersonName } from './names';
import { memberHomeReset, type OnboardingScreenProps } from '../../navigation/onboardingNavigation';
import { readNames } from './onboardingParams';
import { readProfile, selectOnboardingProfile } from '../../store/selectors/onboardingProfile';
import { trackScreenView } from './screenView';
import {
  birthDateDisplay,
  birthDateStart,
  birthDateText,
  hasRegistration,
  keptFirstName,
  keptLastName,
  phoneDisplay,
  submitSignUp,
  type GenderOption,
} from './signUpInformation';
import type { PersonNames } from './names';

const LOOK_UP_WAIT_MS = 2000;

const genderName = (option: GenderOption) => (isThai() ? option.nameTh : option.nameEn);

/** The personal information a new account still lacks: names, gender and date of birth. */
function RegisterNew({ navigation, route }: OnboardingScreenProps<{ updateData?: PersonNames }>) {
  const store = useStore<RootState>();
  const profile = useAppSelector(selectOnboardingProfile);
  const [prefill] = useState(() => readNames(asRecord(route.params).updateData));
  const [firstname, setFirstname] = useState(prefill?.firstname ?? '');
  const [lastname, setLastname] = useState(prefill?.lastname ?? '');
  const [firstValid, setFirstValid] = useState(true);
  const [lastValid, setLastValid] = useState(true);
  const [genders, setGenders] = useState<GenderOption[]>([]);
  const [gender, setGender] = useState<GenderOption | null>(null);
  const [birthDate, setBirthDate] = useState<string | null>(null);
  const [genderOpen, setGenderOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    let live = true;
    void loadGenders().then((list) => live && setGenders(list));
    trackScreenView('sign_up_information');
    return () => {
      live = false;
    };
  }, []);

  const submit = async () => {
    if (sending.current || !gender || !birthDate) return;
    sending.current = true;
    setBusy(true);
    const user = readProfile(store.getState().ProfileReducer.user);
    try {
      const outcome = await submitSignUp(user, { firstname, lastname, gender, birthDate });
      if (outcome.kind === 'alert') {
        showMessageAlert(i18n.t(outcome.message));
        return;
      }
      await registerDeviceInfo().catch(() => undefined);
      if (outcome.kind === 'open') {
        if (outcome.route === 'Main') navigation.popTo('Main');
        else navigation.navigate(outcome.route, outcome.params);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, LOOK_UP_WAIT_MS));
      if (await hasRegistration(user.phoneNumber)) navigation.dispatch(memberHomeReset(true));
      else navigation.navigate('QRscanTab', { firstname, lastname });
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const ready =
    !busy &&
    birthDate !== null &&
    gender !== null &&
    firstname !== '' &&
    lastname !== '' &&
    firstValid &&
    lastValid;
  return (
    <FormPage testID="registerNew">
      <FormTitle title={i18n.t('Onboarding.Detailacc')} line={i18n.t('Onboarding.DetailDes')} />
      <Text style={styles.label}>{`${i18n.t('Onboarding.PhoneNumber')}*`}</Text>
      <Text style={styles.phone} testID="registerNew.phone">
        {phoneDisplay(profile.phoneNumber)}
      </Text>
      <CustomTextInput
        titleText={i18n.t('Onboarding.Firstnameregis')}
        placeholderText={i18n.t('Onboarding.FirstnameregisPlaceholder')}
        errorText={i18n.t('Onboarding.Error.InvalidFirstname')}
        isValidate={firstValid}
        value={firstname}
        onChanged={(text) => {
          setFirstValid(isValidPersonName(text));
          setFirstname(keptFirstName(text));
        }}
        testID="registerNew.firstname"
      />
      <CustomTextInput
        titleText={i18n.t('Onboarding.Lastnameregis')}
        placeholderText={i18n.t('Onboarding.LastnameregisPlaceholder')}
        errorText={i18n.t('Onboarding.Error.InvalidLastname')}
        isValidate={lastValid}
        value={lastname}
        onChanged={(text) => {
          setLastValid(isValidPersonName(text));
          setLastname(keptLastName(text));
        }}
        testID="registerNew.lastname"
      />
      <CustomTextInput
        inputType="select"
        fixedChevron="right"
        titleText={i18n.t('Onboarding.Gender')}
        placeholderText={i18n.t('Onboarding.SelectGender')}
        value={gender ? genderName(gender) : ''}
        onSelect={() => {
          Keyboard.dismiss();
          setGenderOpen(true);
        }}
        testID="registerNew.gender"
      />
      <CustomTextInput
        inputType="select"
        fixedChevron="right"
        titleText={i18n.t('Onboarding.Birthdateregis')}
        placeholderText={i18n.t('Onboarding.BirthdateregisPlaceholder')}
        value={birthDate ? birthDateDisplay(birthDate, isThai()) : ''}
        onSelect={() => {
          Keyboard.dismiss();
          setDateOpen(true);
        }}
        testID="registerNew.birthDate"
      />
      <Text style={styles.note}>{i18n.t('Onboarding.detail')}</Text>
      <View style={styles.bottom}>
        <Button
          type="filled"
          size="medium"
          status={ready ? 'default' : 'disable'}
          titleText={i18n.t('Onboarding.Button.Confirm')}
          containerStyle={formStyles.button}
          onPress={() => void submit()}
          testID="registerNew.confirm"
        />
      </View>
      <SelectBar
        title="เพศ"
        keyText={isThai() ? 'nameTh' : 'nameEn'}
        data={genders}
        valueObj={gender ?? undefined}
        isVisible={genderOpen}
        onSelected={setGender}
        onClose={() => setGenderOpen(false)}
        testID="registerNew.genderSheet"
      />
      {dateOpen ? (
        <SelectDate
          isVisible
          titleText={i18n.t('EditProfile.BirthDate')}
          monthStyle="full"
          showBuddhistYear={isThai()}
          initValue={birthDateStart(birthDate, new Date())}
          onChoose={(date) => {
            if (!(date instanceof Date)) return;
            setBirthDate(birthDateText(date));
            setDateOpen(false);
          }}
          onCancel={() => setDateOpen(false)}
          testID="registerNew.dateWheel"
        />
      ) : null}
    </FormPage>
  );
}

RegisterNew.navigationOptions = registerNewHeader;

export default RegisterNew;

const styles = StyleSheet.create({
  label: { ...Typography.BodySmall_Medium(), color: Colors.Black900, marginTop: 8 },
  phone: { ...Typography.Body_Bold(), color: Colors.Black1000, marginVertical: 8 },
  note: { ...Typography.BodySmall_Regular(), color: Colors.Black700, marginTop: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
