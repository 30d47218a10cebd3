import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../../core/records';
import Button from '../../components/Button';
import Icon from '../../components/icons/MaterialCommunityIcons';
import UploadImagePopup from '../../components/UploadImagePopup';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import backKey from '../../platform/backKey';
import type { PickerResult } from '../../platform/imagePicker/types';
import { updateAndAttach, type PickedPicture, type TermsRecord } from '../../services/community';
import { uploadImage } from '../../services/account';
import { getUserInfo } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createCommunityProfile, type CommunityProfileResult } from '../../store/actions/community';
import { selectCommunityAccount, selectCommunityUnit } from '../../store/selectors/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Avatar, isThai } from './parts';
import { canRegister, NAME_LIMIT, registrationRecord } from './rules';
import type { StackNavigation } from '../../navigation/paramLists';
import { useAnswer } from '../../navigation/handBack';

const W = Dimensions.get('window').width;

export const PICTURE_OPTIONS = { maxWidth: 800, maxHeight: 800, quality: 0.75 };

type Navigation = StackNavigation<'Community'>;

/** The outcome of one registration: gone back, or stayed. */
export type RegistrationOutcome = 'back' | 'stay';

/**
 * The registration's steps after the profile is saved and reloaded. The account takes the
 * picture of the record just sent whatever the reload found, and only an updated account is
 * reloaded. The screen goes back unless the back end holds no profile (the save did not take)
 * or the account update failed; after a failed reload it goes back too, as the board reads the
 * profile again when it opens. Nothing is said: a press again repeats the save, which the back
 * end keeps as one profile per project.
 */
export async function finishRegistration(
  result: CommunityProfileResult,
  picture: string,
  steps: { attach: (picture: string) => Promise<unknown>; reload: () => Promise<unknown> },
): Promise<RegistrationOutcome> {
  try {
    await steps.attach(picture);
  } catch {
    return 'stay';
  }
  await steps.reload();
  return result === null ? 'stay' : 'back';
}

/** The resident's community profile for the current project: a name, a picture and the terms. */
export default function RegisterScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectCommunityAccount);
  const unit = useAppSelector(selectCommunityUnit);
  const [accepted, setAccepted] = useState(false);
  const [terms, setTerms] = useState<TermsRecord | null>(null);
  const [name, setName] = useState('');
  // The account's own picture stands until one is picked; only a picked one is uploaded.
  const [picture, setPicture] = useState<(PickedPicture & { preset?: boolean }) | null>(() =>
    account.picture ? { uri: account.picture, preset: true } : null,
  );
  const [chooser, setChooser] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const busyRef = useRef(false);

  useEffect(() => {
    Analytic.trackScreenEn('Community.GA.Register', 'Community');
    // The phone's back key does nothing here: the screen closes only after a registration.
    return backKey.listen(() => true);
  }, []);

  // The terms hand back their record once accepted.
  const registerKey = useAnswer('termsAccepted', (record) => {
    if (!isRecord(record)) return;
    setAccepted(true);
    setTerms(record as unknown as TermsRecord);
  });
  const openTerms = () =>
    navigation.navigate('CommunityTermsAndConditions', { returnTo: registerKey });

  const onPick = (result: PickerResult) => {
    if (result.didCancel) return;
    const first = result.assets?.[0];
    if (!first) return;
    setPicture(first);
    setChooser(false);
  };

  const register = async () => {
    // A second press waits for the first.
    if (busyRef.current || !canRegister(accepted, name, terms?.id)) return;
    busyRef.current = true;
    setBusy(true);
    setFailed(false);
    try {
      let pictureUrl: string | undefined;
      // A picked picture is uploaded even when the picker gave no size (a browser's file may
      // not say): its own address is on the phone and would mean nothing to other residents.
      if (picture && !picture.preset) {
        const [stored] = await uploadImage([
          {
            uri: picture.uri,
            fileName: picture.fileName || 'picture-1.jpg',
            fileSize: picture.fileSize,
          },
        ]);
        pictureUrl = stored;
      } else if (picture) pictureUrl = picture.uri;
      const record = registrationRecord({
        username: account.username,
        accountImageUrl: account.imageUrl,
        unitId: unit.id,
        projectId: unit.projectId,
        name,
        consentId: terms?.id ?? '',
        pictureUrl,
      });
      const result = await new Promise<CommunityProfileResult>((resolve) => {
        void dispatch(createCommunityProfile(record, resolve));
      });
      const outcome = await finishRegistration(result, record.imageUrl ?? '', {
        attach: (saved) =>
          updateAndAttach({
            phoneNumber: account.phoneNumber,
            phoneNumberCountryCode: account.phoneNumberCountryCode,
            picture: saved,
          }),
        reload: () => dispatch(getUserInfo()),
      });
      if (outcome === 'back') navigation.goBack();
    } catch {
      // Only the picture's upload gets here: nothing was saved, and the screen says so.
      setFailed(true);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const enabled = canRegister(accepted, name, terms?.id) && !busy;
  const projectName = isThai() ? unit.projectName : unit.projectNameEN || unit.projectName;
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="community.register">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.illustration}>
          <Icon name="storefront-outline" size={W * 0.2} color={Colors.Seaview500} />
        </View>
        <View style={styles.pictureBox}>
          {picture ? (
            <Image
              source={{ uri: picture.uri }}
              style={styles.picture}
              testID="community.register.picture"
            />
          ) : (
            <Avatar size={108} testID="community.register.picture" />
          )}
          <Pressable
            style={styles.badge}
            onPress={() => setChooser(true)}
            testID="community.register.editPicture"
            accessibilityLabel="picture"
          >
            <Icon name="camera" size={18} color="#fff" />
          </Pressable>
        </View>
        <Text style={styles.label}>{i18n.t('Community.Name')}</Text>
        <TextInput
          value={name}
          onChangeText={setName}
          maxLength={NAME_LIMIT}
          placeholder={i18n.t('Community.NamePlaceholder')}
          placeholderTextColor={Colors.Black700}
          style={styles.input}
          testID="community.register.name"
        />
        <Text style={styles.note}>{i18n.t('Community.NameNote')}</Text>
        <Text style={styles.house}>
          {i18n.t('Community.HouseNumber', { houseNumber: unit.unitAddress })}
        </Text>
        <Text style={styles.project}>{projectName}</Text>
        <Text style={styles.note}>{i18n.t('Community.HouseNote')}</Text>
        <View style={styles.termsRow}>
          <Pressable
            onPress={() => (accepted ? setAccepted(false) : openTerms())}
            testID="community.register.accept"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
          >
            <Icon
              name={accepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={accepted ? Colors.Seaview500 : Colors.Black700}
            />
          </Pressable>
          <Text style={styles.termsText}>
            {i18n.t('Community.PreCondition').trimEnd()}{' '}
            <Text style={styles.link} onPress={openTerms} testID="community.register.terms">
              {i18n.t('Community.MidCondition')}
            </Text>{' '}
            {i18n.t('Community.EndCondition')}
          </Text>
        </View>
        {failed ? (
          <Text style={styles.error} testID="community.register.error">
            {i18n.t('Common.NetWorErrorMessage')}
          </Text>
        ) : null}
        <Button
          titleText={i18n.t('Community.Accept')}
          size="medium"
          status={enabled ? 'default' : 'disable'}
          onPress={() => void register()}
          containerStyle={styles.button}
          testID="community.register.submit"
        />
      </ScrollView>
      <UploadImagePopup
        visible={chooser}
        onDismiss={() => setChooser(false)}
        onCamera={onPick}
        onGallery={onPick}
        cameraOptions={PICTURE_OPTIONS}
        galleryOptions={PICTURE_OPTIONS}
        testID="community.register.chooser"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 120 },
  illustration: { alignItems: 'center', marginBottom: 12 },
  pictureBox: { alignSelf: 'center', width: 108, height: 108, marginBottom: 16 },
  picture: { width: 108, height: 108, borderRadius: 54 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.fontKanitBold, fontSize: 15, color: Colors.Black1000 },
  input: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#C8CDD6',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: Fonts.fontKanitRegular,
    fontSize: 15,
  },
  note: { fontFamily: Fonts.fontKanitRegular, fontSize: 12, color: Colors.Black800, marginTop: 6 },
  house: { fontFamily: Fonts.fontKanitBold, fontSize: 15, marginTop: 18, color: Colors.Black1000 },
  project: { fontFamily: Fonts.fontKanitRegular, fontSize: 14, color: Colors.Black1000 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  termsText: { flex: 1, marginLeft: 8, fontFamily: Fonts.fontKanitRegular, fontSize: 14 },
  link: { color: Colors.Seaview500, textDecorationLine: 'underline' },
  error: { color: Colors.Red500, marginTop: 12, fontFamily: Fonts.fontKanitRegular },
  button: { alignSelf: 'center', marginTop: 20 },
});
