/*
 * Lets a resident change the picture and mobile number, and in correction mode the names too, and
 * saves them with a code sent to the phone. The form is copied from the store on opening and
 * edited locally. Confirm uploads a new picture first, checks the e-mail, then sends the update; a
 * failure lands under its field or in an error message. Success shows a message that closes by a
 * press or a timer, reloads the user and leaves the page. Refs guard against double presses and
 * double closing.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import MMobileInput from '../../components/MMobileInput';
import UI from '../../components/UI';
import Avatar from '../../components/UIcomponentslib/Avatar';
import MButton from '../../components/UIcomponentslib/MButton';
import MTextInput from '../../components/UIcomponentslib/MTextInput';
import VerificationCodeInput from '../../components/UIcomponentslib/VerificationCodeInput';
import { Session } from '../../core/Session';
import { i18n, type TextKey } from '../../i18n';
import type { PickedAsset, PickerResult } from '../../platform/imagePicker/types';
import { updateAndAttach, uploadImage } from '../../services/account';
import { getUserInfo } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors/account';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { Answer, useAnswer } from '../../navigation/handBack';
import {
  confirmReady,
  emailPasses,
  formFromProfile,
  isCorrection,
  numberChanged,
  profileFailure,
  updateBody,
  type OlderProfileForm,
  type ProfileField,
} from './olderProfile';
import { OutcomeModals } from './OutcomeModals';
import ProfilePhotoSheet from './ProfilePhotoSheet';
import { paramsOf, useScreenViewEn, type ScreenProps } from './screenParts';

/**
 * Time in milliseconds that the success message stays up if nobody closes it.
 */
export const SUCCESS_CLOSE_MS = 3000;

const PICTURE_OPTIONS = { quality: 1, maxWidth: 500, maxHeight: 500, excludeFromBackup: true };

type Errors = Record<ProfileField, string>;
/**
 * An empty text means no error; the rows test for exactly that.
 */
const NO_ERRORS: Errors = { mobileNumber: '', email: '', verificationCode: '' };

/** The older profile page: picture and mobile number, saved with a code sent to the phone. */
export default function Profile({
  navigation,
  route,
}: ScreenProps<{ isCorrectInfo?: string | boolean }, 'Root'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [correction] = useState(() => isCorrection(paramsOf(route).isCorrectInfo));
  // Taken from the store once, so a later reload of the user does not overwrite what is being
  // typed.
  const [form, setForm] = useState<OlderProfileForm>(() => formFromProfile(user));
  // The user as it was on opening. The selector's value changes once getUserInfo answers, so the
  // test for a changed number needs this older copy.
  const [initial] = useState(() => user);
  // A picked picture stays on the phone until Confirm; null means that the saved picture is kept.
  const [avatarFile, setAvatarFile] = useState<PickedAsset | null>(null);
  const [isEmailMandatory] = useState(() => Session.getIsEmailMandatory());
  const [inProgress, setInProgress] = useState(false);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [modalVisible, setModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [chooserVisible, setChooserVisible] = useState(false);
  // A ref changes at once, while inProgress changes only with the next render; a quick second
  // press between the two is stopped by this one.
  const busy = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer and a press can both ask to close; the first sets this, and the second then does
  // nothing.
  const closed = useRef(false);
  // Receives the code picked on the ChooseCountryCode screen, which gets askingKey as its
  // returnTo. An answer that is not text is ignored.
  const askingKey = useAnswer(Answer.countryCode, (code) => {
    if (typeof code === 'string') setForm((current) => ({ ...current, chosenCountryCode: code }));
  });
  // The timer holds the closeSuccess of the render in which Confirm was pressed, with that
  // render's form. Reading through this ref gives it the current one.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);
  useScreenViewEn('Profile.NavTitle', 'Profile');

  useLayoutEffect(() => {
    navigation.setOptions({
      ...UI.NormalHeader(navigation),
      headerTitle: i18n.t('Profile.NavTitle'),
    });
  }, [navigation]);
  // Leaving the page early cancels the timer, or it would navigate from a page that is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // The updater form keeps changes apart: two fields set before the next render do not overwrite
  // each other.
  const set = (field: keyof OlderProfileForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // A failure tied to a field clears the other rows' errors and shows its text by key under its
  // own row; any other opens the error message with the text as it is.
  const fail = (failure: unknown) => {
    const response = profileFailure(failure);
    if (response.kind === 'field')
      setErrors({ ...NO_ERRORS, [response.field]: i18n.t(response.text as TextKey) });
    else setErrorMessage(response.text);
  };

  const closeSuccess = () => {
    clearTimeout(closeTimer.current);
    if (closed.current) return;
    closed.current = true;
    setModalVisible(false);
    // Not awaited: the page leaves at once while the store catches up with the saved data.
    void dispatch(getUserInfo());
    // A correction goes back whatever the number is. Otherwise a changed number leads to the list
    // of homes, opened as a first pick.
    if (correction || !numberChanged(initial, formRef.current)) navigation.goBack();
    else navigation.navigate('SwitchUnits', { isSwitchFirst: true });
  };

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setInProgress(true);
    try {
      let picture = form.picture;
      // The upload comes first because the update carries the address it returns. If the upload
      // throws, nothing is saved.
      if (avatarFile) {
        const [uploaded] = await uploadImage([
          {
            uri: avatarFile.uri,
            fileName: avatarFile.fileName ?? `profile-${Date.now()}.jpg`,
            fileSize: avatarFile.fileSize,
          },
        ]);
        // An empty upload reply falls back to the picture already in the form.
        picture = uploaded ?? picture;
      }
      // Old errors go before the check and the save, so a row does not keep an error that no
      // longer applies.
      setErrors(NO_ERRORS);
      // Thrown inside the try so that it goes through fail just as a refused save does.
      if (!emailPasses(form.email, isEmailMandatory)) throw { code: 100013 };
      await updateAndAttach(updateBody(form, picture, correction));
      // Opened again for this success. A page left in the stack under SwitchUnits could otherwise
      // not close its message after a second save.
      closed.current = false;
      setModalVisible(true);
      closeTimer.current = setTimeout(closeSuccess, SUCCESS_CLOSE_MS);
    } catch (failure) {
      fail(failure);
    } finally {
      // Runs after success and failure, so Confirm can be used again after an error.
      busy.current = false;
      setInProgress(false);
    }
  };

  // The sheet closes once the picker has answered; only a picture taken or chosen is kept.
  const onPicked = (result: PickerResult) => {
    setChooserVisible(false);
    const picked = result.assets?.[0];
    // A cancel, an error or an empty answer leaves the earlier picture in place.
    if (result.didCancel || result.errorCode || !picked) return;
    setAvatarFile(picked);
  };

  // The newly picked file goes before the saved picture, so the choice is seen before it is
  // uploaded.
  const shownPicture = avatarFile?.uri ?? form.picture;
  // Both modes share the test id and the starting text; only the correction mode passes a change
  // handler, so elsewhere the names cannot be edited.
  const nameRow = (field: 'givenName' | 'familyName', label: TextKey) =>
    correction ? (
      <MTextInput
        placeholder={i18n.t(label)}
        defaultValue={form[field]}
        onChangeText={set(field)}
        testID={`profile.${field}`}
      />
    ) : (
      <MTextInput
        readOnly
        placeholder={i18n.t(label)}
        defaultValue={form[field]}
        testID={`profile.${field}`}
      />
    );

  // The form holds the calling code without its plus, 66, and the number row adds it to show +66.
  // The code row gets the number being typed, so a code is asked for the new number, and it is
  // disabled while that number is empty.
  return (
    <View style={styles.page} testID="profile.screen">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.avatar}>
          <Avatar
            size={80}
            src={shownPicture ? { uri: shownPicture } : undefined}
            onPress={() => setChooserVisible(true)}
            testID="profile.avatar"
          />
        </View>
        <MTextInput
          readOnly
          placeholder={i18n.t('Profile.UserNameEmail')}
          defaultValue={form.email}
          testID="profile.email"
        />
        {errors.email ? (
          <Text style={styles.error} testID="profile.email.error">
            {errors.email}
          </Text>
        ) : null}
        {nameRow('givenName', 'Profile.GivenName')}
        {nameRow('familyName', 'Profile.FamilyName')}
        <MMobileInput
          chosenCountryCode={`+${form.chosenCountryCode}`}
          onPressCountryCode={() =>
            navigation.navigate('ChooseCountryCode', { returnTo: askingKey })
          }
          defaultValue={form.mobileNumber}
          onChangeText={set('mobileNumber')}
          keyboardType="number-pad"
          maxLength={15}
          hintInfo={errors.mobileNumber}
          isError={errors.mobileNumber !== ''}
          countryCodeStyle={styles.code}
          testID="profile.mobile"
        />
        <VerificationCodeInput
          mobileNumber={form.mobileNumber}
          countryCode={form.chosenCountryCode}
          disabled={!form.mobileNumber}
          value={form.verificationCode}
          onChangeText={set('verificationCode')}
          hintInfo={errors.verificationCode}
          isError={errors.verificationCode !== ''}
          testID="profile.code"
        />
      </ScrollView>
      <MButton
        title={i18n.t('Profile.Confirm')}
        isBottom
        isEnabled={confirmReady(form, correction, isEmailMandatory, inProgress)}
        onPress={() => void confirm()}
        testID="profile.confirm"
      />
      <ProfilePhotoSheet
        visible={chooserVisible}
        options={PICTURE_OPTIONS}
        onDismiss={() => setChooserVisible(false)}
        onPicked={onPicked}
        testID="profile.pictureChooser"
      />
      <OutcomeModals
        testID="profile"
        doneVisible={modalVisible}
        doneText={i18n.t('Profile.UpdateMessage')}
        onDone={closeSuccess}
        errorMessage={errorMessage}
        onErrorClose={() => setErrorMessage(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { padding: 20, gap: 12 },
  avatar: { alignItems: 'center', marginBottom: 8 },
  code: { width: 72 },
  error: { ...Typography.Body_Regular(), color: Colors.Red },
});
