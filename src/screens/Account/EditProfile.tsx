/*
 * Shows the signed-in user's record as rows, each opening the place where its value is changed,
 * and reads the record again on focus so that edits made elsewhere appear. Picture, birth date and
 * nationality go through updateData, which sends the whole record; the contact address has its own
 * write. Values chosen on other screens come back through useHandedBack and useReply. The loaded
 * record lives twice, in state for drawing and in userRef for callbacks that outlast a render.
 * Work runs inside busy, which drives the loading overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { parse } from 'date-fns/parse';
import { isValid } from 'date-fns/isValid';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord } from '../../core/records';
import { Answer, useHandedBack, useReply } from '../../navigation/handBack';
import EmptyError from '../../components/EmptyError';
import { lazyControl } from '../../components/lazyControl';
import Loading from '../../components/Loading';
import type { SelectDateProps } from '../../components/SelectDate';
import UploadImagePopup from '../../components/UploadImagePopup';
import { DEFAULT_DATE } from '../../core/constants';
import { Session } from '../../core/Session';
import { i18n, type TextKey } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import type { PickerResult } from '../../platform/imagePicker/types';
import {
  createMobileUserAddress,
  GetGender,
  getMobileUser,
  GetNationality,
  parseMobileUser,
  updateMobileUser,
  updateMobileUserAddress,
  uploadImage,
  writeSucceeded,
  type GenderOption,
  type MobileUser,
  type MobileUserAddress,
  type NationalityOption,
} from '../../services/account';
import { useAppSelector } from '../../store/hooks';
import { selectUsername } from '../../store/selectors/account';
import { Colors } from '../../theme/colors';
import { Lable, rowIcon, UploadProfile } from './ProfileControls';
import {
  addressShown,
  birthDateShown,
  contactAddressOf,
  defaultBirthDate,
  genderLabel,
  idShown,
  nationalityName,
} from './profileRules';
import {
  birthDayText,
  contactAddressRecord,
  profileUpdateBody,
  type ContactAddress,
  type ProfileChanges,
} from './profileWrites';
import { logFailure, type ScreenProps } from './screenParts';

// Computed once per run, when the screen's code first loads.
const DEFAULT_BIRTH_DATE = defaultBirthDate(new Date());

/**
 * Given to both the camera and the gallery, so a picture is limited in the same way whichever
 * source it comes from.
 */
const PICTURE_OPTIONS = { maxWidth: 800, maxHeight: 800, quality: 0.75 };

// The wheels are fetched when the birth date is first pressed, out of the first download.
const SelectDate = lazyControl<SelectDateProps>(
  'selectDate',
  () => import('../../components/SelectDate'),
  { placeholder: null },
);

/** A write the user service refused: it must not look saved. */
function tellNotSaved() {
  // Called by updateData alone, for a refused reply and a failed request alike. The address save
  // does not use it, because its failure is thrown back to the form that asked.
  systemAlert.show(i18n.t('EditProfile.Notification'), i18n.t('Common.ServiceErrorMessage'), [
    { text: i18n.t('EditProfile.OK') },
  ]);
}

/** A row that opens where the value is changed; the placeholder is the title unless given. */
function OpeningRow({
  id,
  title,
  placeholder = title,
  value,
  onPress,
}: {
  id: string;
  title: TextKey;
  placeholder?: TextKey;
  value: string;
  onPress: () => void;
}) {
  // The id becomes part of the test handle: "birthDate" gives editProfile.birthDate. Both title
  // and placeholder are dictionary keys and are translated here, so callers pass keys and not
  // finished text.
  return (
    <Lable
      testID={`editProfile.${id}`}
      title={i18n.t(title)}
      placeholder={i18n.t(placeholder)}
      value={value}
      icon={rowIcon}
      onPress={onPress}
    />
  );
}

/** The signed-in user's profile; every change is written at once. */
export default function EditProfile({ navigation, route }: ScreenProps) {
  const username = useAppSelector(selectUsername);
  // Read once when the screen mounts; a language changed later is not picked up until the screen
  // is mounted again.
  const [language] = useState(() => Session.getLanguage());
  // A count and not a flag, because loads overlap. With two running it is 2; when the first ends
  // it drops to 1 and the overlay stays until the second ends too.
  const [loadingCount, setLoadingCount] = useState(0);
  const [user, setUser] = useState<MobileUser | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Kept apart from the user record, since the address row and the address form need one chosen
  // contact address and not the record's whole list.
  const [address, setAddress] = useState<MobileUserAddress | undefined>(undefined);
  const [genders, setGenders] = useState<GenderOption[]>([]);
  const [nationalities, setNationalities] = useState<NationalityOption[]>([]);
  // The address of a picture just picked, drawn in place of the stored one until the record has
  // been read again.
  const [localPicture, setLocalPicture] = useState('');
  // A birth date chosen but perhaps not yet saved. Null means that the row shows the record's own
  // date.
  const [shownBirthDay, setShownBirthDay] = useState<string | null>(null);
  const [chooserVisible, setChooserVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Turned false on unmount. Asynchronous work checks it after each wait before it touches state
  // or shows an alert.
  const live = useRef(true);
  // Lets callbacks read the newest record without listing it as a dependency. If loadMobileUser
  // depended on the user state, each load would make a new function and so set off another load.
  const userRef = useRef<MobileUser | null>(null);
  // Copies the state after it has been rendered, so for a moment the ref can lag behind setUser.
  // onChooseDate therefore writes the ref itself.
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Counts the work in and, through finally, out again even when it throws; the result or the
  // error still reaches the caller. Its identity never changes, so it can be a dependency without
  // rerunning effects.
  const busy = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setLoadingCount((count) => count + 1);
    try {
      return await work();
    } finally {
      if (live.current) setLoadingCount((count) => Math.max(0, count - 1));
    }
  }, []);

  // Reads the record and replaces what is shown. Failures are handled here and not passed on, so
  // callers await it without a catch. The error view is asked for only while no record is held: a
  // failed reload leaves the profile on screen.
  const loadMobileUser = useCallback(async () => {
    try {
      const loaded = parseMobileUser(
        (await getMobileUser(username, { isActiveAdr: true, adrType: 3 })).data,
      );
      // The screen may have been left while the request ran.
      if (!live.current) return;
      if (!loaded) {
        if (!userRef.current) setLoadFailed(true);
        return;
      }
      // The fresh record replaces both temporary values, the picked picture and the chosen date,
      // so from here the rows show what the service holds.
      setUser(loaded);
      setLoadFailed(false);
      setLocalPicture('');
      setShownBirthDay(null);
      // With an empty list the address already held is kept.
      if (loaded.userAddress.length > 0) setAddress(contactAddressOf(loaded.userAddress));
    } catch {
      logFailure('loading the profile')();
      if (live.current && !userRef.current) setLoadFailed(true);
    }
  }, [username]);

  // The three loads run side by side under one busy count. Each handles its own failure, so a
  // missing gender list cannot reject the whole or hold back the profile. A changed username gives
  // a new loadMobileUser and so runs this again.
  useEffect(() => {
    void busy(() =>
      Promise.all([
        loadMobileUser(),
        GetGender()
          .then((list) => live.current && setGenders(list))
          .catch(logFailure('loading the genders')),
        GetNationality()
          .then((list) => live.current && setNationalities(list))
          .catch(logFailure('loading the nationalities')),
      ]),
    );
  }, [busy, loadMobileUser]);

  // Reads the record on every focus, which is how a name saved in the editor shows after going
  // back. The callback must be memoised: busy sets state, so a new function on each render would
  // start a load on each render.
  useFocusEffect(
    useCallback(() => {
      void busy(loadMobileUser);
    }, [busy, loadMobileUser]),
  );

  /**
   * Writes the whole record with one change; nothing is written before it has loaded. Resolves
   * true when the user service took the write; a refused write is told to the user.
   */
  const updateData = useCallback(
    async (changes: ProfileChanges & { picture?: PickerResult['assets'] }): Promise<boolean> => {
      // Taken from the ref and not from state, because this callback is created once and would
      // otherwise keep seeing the null of the first render.
      const loaded = userRef.current;
      if (!loaded) return false;
      let imageUrl: string | undefined;
      // One picture is used, however many the picker returned.
      const picked = changes.picture?.[0];
      if (picked) {
        try {
          // A picture without a file name gets one made from the clock in milliseconds, such as
          // profile-1700000000000.jpg.
          const [uploaded] = await uploadImage([
            {
              uri: picked.uri,
              fileName: picked.fileName ?? `profile-${Date.now()}.jpg`,
              fileSize: picked.fileSize,
            },
          ]);
          imageUrl = uploaded;
        } catch {
          logFailure('uploading the picture')();
        }
      }
      try {
        const reply = await updateMobileUser(
          profileUpdateBody(loaded, {
            imageUrl,
            birthDay: changes.birthDay,
            nationality: changes.nationality,
          }),
        );
        // A request that went through can still carry a refusal, so the reply itself is judged.
        // Refusals and thrown errors meet below in the same alert and the same false.
        if (writeSucceeded(reply)) return true;
        logFailure('saving the profile')();
      } catch {
        logFailure('saving the profile')();
      }
      if (live.current) tellNotSaved();
      return false;
    },
    [],
  );

  // A cancelled, failed or empty pick returns before anything changes, so the chooser stays open
  // for another try.
  const onPicked = (result: PickerResult) => {
    const assets = result.assets ?? [];
    if (result.didCancel || result.errorCode || assets.length === 0) return;
    setChooserVisible(false);
    // Shown at once from the device, without waiting for the upload.
    setLocalPicture(assets[0]?.uri ?? '');
    // The read must come after the write, or it would fetch the old picture. It runs after a
    // refused write as well, and when it succeeds it drops the local picture, so the row returns
    // to what is stored.
    void busy(async () => {
      await updateData({ picture: assets });
      await loadMobileUser();
    });
  };

  // Shows the new date immediately, saves it, and takes it back if the write fails. A wheel value
  // of 12 April 1985, 15:40 is first cut to 12 April 1985, 00:00 in local time.
  const onChooseDate = (date: Date) => {
    // The wheels carry the time of day of the moment they turned; a birth date is kept at
    // midnight, as loaded, so that no reading of it lands on the next day.
    const text = birthDayText(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
    setShownBirthDay(text);
    void busy(async () => {
      const saved = await updateData({ birthDay: text });
      if (!live.current) return;
      // The record is not read again after this write, so the next write starts from it: it
      // must hold the date just saved, or that write would put the old one back.
      const held = userRef.current;
      // Read again after the wait, so that a record loaded in the meantime is the one extended
      // with the new date.
      if (saved && held) {
        const next = { ...held, birthDay: text };
        // Set directly as well as through setUser, because the effect that copies state runs only
        // after the next render and another write could start before it.
        userRef.current = next;
        setUser(next);
      } else {
        // Not taken: the row shows the saved date again.
        setShownBirthDay(null);
      }
      // The wheels stay open under the loading overlay until the write is settled, then close
      // whether or not it was taken.
      setPickerVisible(false);
    });
  };

  // Reads the record again after the write in either case, so the row ends on the stored
  // nationality.
  const onNationality = async (id: number) => {
    await busy(async () => {
      await updateData({ nationality: id });
      await loadMobileUser();
    });
  };

  // Saves an address handed over by the address form. Throwing is how a failure gets back to that
  // form, so the error must not be swallowed on the way through useReply.
  const onUpdateUserAddress = async (contact: ContactAddress) => {
    const loaded = userRef.current;
    if (!loaded) return;
    const record = contactAddressRecord(contact, loaded, username);
    let saved = false;
    try {
      // A record with an id is already stored and is updated; one without is created. The create
      // call takes a list, hence the brackets.
      const reply = record.id
        ? await updateMobileUserAddress(record)
        : await createMobileUserAddress([record]);
      saved = writeSucceeded(reply);
    } catch {
      saved = false;
    }
    if (!saved) {
      logFailure('saving the contact address')();
      // The address form stays open with what was typed and says so.
      throw new Error('The contact address was not saved');
    }
    // Not awaited, so the form gets its answer as soon as the save is done while the row refreshes
    // behind it.
    void busy(loadMobileUser);
  };

  useHandedBack(route, navigation, Answer.nationality, (id) => {
    // The handed-back value is untyped; anything but a number is ignored and nothing is written.
    if (typeof id === 'number') void onNationality(id);
  });
  // The address form waits for the save: a failure keeps it open with what was typed.
  useReply(route, navigation, 'addressToSave', 'addressSaved', async (contact) => {
    // Refused before any request is made, and by the same throw that a failed save uses.
    if (!isRecord(contact)) throw new Error('No address was handed over');
    await onUpdateUserAddress(contact as unknown as ContactAddress);
    return true;
  });

  const loading = loadingCount > 0;
  // Until a first record arrives there is only the loading overlay or, after a failure, the error
  // with its retry. Below this point user is never null.
  if (!user) {
    return (
      <View style={styles.page} testID="editProfile.screen">
        {loadFailed ? (
          <EmptyError
            errorMessage={i18n.t('Common.NetWorErrorMessage')}
            showTryAagin
            onTryAgain={() => void busy(loadMobileUser)}
            testID="editProfile.error"
          />
        ) : null}
        <Loading visible={loading} testID="editProfile.loading" />
      </View>
    );
  }

  // Undefined while the list is still loading or when no entry has the record's id. The row then
  // passes undefined to nationalityName, and the ID row sends no nationality name on.
  const nationality = nationalities.find((option) => option.id === user.nationality);
  const gender =
    user.gender === undefined ? undefined : genders.find((option) => option.id === user.gender);
  // The temporary date wins over the record's, so the row changes as soon as a date is chosen.
  const birthDay = shownBirthDay ?? user.birthDay;
  // Text that does not match the format gives an Invalid Date instead of an error, so the picker
  // tests it with isValid and starts at DEFAULT_BIRTH_DATE if need be.
  const parsedBirthDay = parse(user.birthDay, DEFAULT_DATE, new Date());

  // acctionType selects the field that Editor shows and must match one of its mode strings
  // exactly. For citizenId the nationality is sent in capitals, because Editor compares it with
  // "THAI".
  const openEditor = (title: TextKey, acctionType: string, more?: Record<string, unknown>) =>
    navigation.navigate('Editor', { title: i18n.t(title), acctionType, ...more });

  // The phone row has no onPress, so it is display only, and it puts a 0 in front of the number:
  // 812345678 reads 0812345678. SelectDate is mounted only while pickerVisible is true, which both
  // delays its download to the first press and gives it a fresh initValue at each opening.
  return (
    <View style={styles.page} testID="editProfile.screen">
      <ScrollView contentContainerStyle={styles.column}>
        <UploadProfile
          imageUri={localPicture || user.imageUrl}
          onPress={() => setChooserVisible(true)}
        />
        <View style={styles.group}>
          <OpeningRow
            id="name"
            title="EditProfile.FullName"
            value={`${user.firstName} ${user.lastName}`.trim()}
            onPress={() => openEditor('EditProfile.FullName', 'name')}
          />
          <OpeningRow
            id="birthDate"
            title="EditProfile.BirthDate"
            placeholder="EditProfile.BirthDateHolder"
            value={birthDateShown(birthDay, language)}
            onPress={() => setPickerVisible(true)}
          />
          <OpeningRow
            id="gender"
            title="EditProfile.Gender"
            value={genderLabel(gender, language)}
            onPress={() => openEditor('EditProfile.Gender', 'gender')}
          />
          <OpeningRow
            id="nationality"
            title="EditProfile.Nationality"
            placeholder="EditProfile.NationalityHolder"
            value={nationalityName(nationality, language)}
            onPress={() =>
              navigation.navigate('NationalitySelect', {
                initValue: user.nationality,
                returnTo: route.key,
              })
            }
          />
          <OpeningRow
            id="id"
            title="EditProfile.NationalIDPassportID"
            value={idShown(user.taxId)}
            onPress={() =>
              openEditor('EditProfile.NationalIDTitle', 'citizenId', {
                nationality: (nationality?.nationNameEn ?? '').toUpperCase(),
              })
            }
          />
        </View>
        <View style={styles.group}>
          <Lable
            testID="editProfile.phone"
            title={i18n.t('EditProfile.Phone')}
            placeholder={i18n.t('EditProfile.Phone')}
            value={`0${user.phoneNumber}`}
          />
          <OpeningRow
            id="address"
            title="EditProfile.Address"
            value={addressShown(address, language)}
            onPress={() =>
              navigation.navigate('EditAddressPage', { initValue: address, returnTo: route.key })
            }
          />
        </View>
        <View style={styles.group}>
          <Lable
            testID="editProfile.deleteAccount"
            title={i18n.t('DeleteAccount.DeleteAccount')}
            isHideValue
            icon={rowIcon}
            onPress={() => navigation.navigate('DeleteAccount')}
          />
        </View>
      </ScrollView>
      <UploadImagePopup
        visible={chooserVisible}
        onDismiss={() => setChooserVisible(false)}
        onCamera={onPicked}
        onGallery={onPicked}
        cameraOptions={PICTURE_OPTIONS}
        galleryOptions={PICTURE_OPTIONS}
        testID="editProfile.pictureChooser"
      />
      {pickerVisible ? (
        <SelectDate
          isVisible
          titleText={i18n.t('EditProfile.BirthDate')}
          monthStyle="full"
          showBuddhistYear={language === 'th-TH'}
          initValue={isValid(parsedBirthDay) ? parsedBirthDay : DEFAULT_BIRTH_DATE}
          onChoose={(chosen) => onChooseDate(chosen instanceof Date ? chosen : new Date(chosen))}
          onCancel={() => setPickerVisible(false)}
          testID="editProfile.birthDatePicker"
        />
      ) : null}
      <Loading visible={loading} testID="editProfile.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black200 },
  column: { paddingBottom: 24 },
  group: { marginTop: 10 },
});
