/*
 * Lets the user edit their picture, birth date, id number and e-mail in local state and sends them
 * with the rest of the user record in one save. The fields are filled once from the store's user
 * when the page mounts. Saving checks the e-mail and the id, uploads the picture, updates the user
 * and finally reloads the user into the store. The date panel and the picture popup change local
 * state only, so their choices reach the service no sooner than the save.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import MaterialIcons from '../../components/icons/MaterialIcons';
import UploadImagePopup from '../../components/UploadImagePopup';
import { DMY_DATE_DASH } from '../../core/constants';
import { textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import DatePicker from '../../platform/datePicker';
import type { PickedAsset, PickerResult } from '../../platform/imagePicker/types';
import { updateMobileUser, uploadImage } from '../../services/account';
import { getUserInfo } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { displayName, selectUser } from '../../store/selectors/account';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { checkCitizenId, emailAcceptable } from './profileRules';
import { logFailure, type ScreenProps } from './screenParts';

/** The latest birth date that can be picked. */
export const LATEST_BIRTH_DATE = '2021-01-01';

/**
 * Shared by the camera and the gallery, so both sources give pictures of at most 800 by 800, which
 * keeps uploads small.
 */
const PICTURE_OPTIONS = { quality: 0.75, maxWidth: 800, maxHeight: 800 };

/**
 * Text that does not parse, the empty string included, gives an empty result. The validity check
 * has to come first because date-fns `format` throws on an invalid date.
 */
function shownDate(birthDate: string): string {
  const read = parseISO(birthDate);
  return isValid(read) ? format(read, DMY_DATE_DASH) : '';
}

/**
 * Shows a one-button notice and returns nothing, which lets `save` write `return alertOf(...)` to
 * show it and stop in one statement.
 */
function alertOf(messageKey: 'EditProfile.AlertEmail' | 'EditProfile.AlertIdCard') {
  systemAlert.show(
    i18n.t('EditProfile.Notification').toUpperCase(),
    i18n.t(messageKey).toUpperCase(),
    [{ text: i18n.t('EditProfile.OK').toUpperCase() }],
  );
}

/**
 * Null means no picture, and the account icon is drawn instead. A picture from the user record has
 * only a `uri`; name and size are known only for one just picked.
 */
type Picture = { uri: string; fileName?: string; fileSize?: number } | null;

/** The older personal-information page: picture, birth date, id and e-mail, saved together. */
export default function EditPersonalInformation({ navigation }: ScreenProps<undefined, 'Root'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { width } = useWindowDimensions();
  // Prefers `picture` and falls back to `imageUrl` when that is empty. The initialiser runs once,
  // so a later reload of the user does not replace a picture picked meanwhile.
  const [image, setImage] = useState<Picture>(() => {
    const uri = textOf(user?.picture) || textOf(user?.imageUrl);
    return uri ? { uri } : null;
  });
  const [username] = useState(() => displayName(user));
  // Holds the full text as loaded or picked. For "1985-04-12T00:00:00" the picker gets the first
  // ten characters, "1985-04-12", the row shows it through `shownDate`, and the save sends the
  // text whole. With no date the picker starts at today's date, but the state stays empty until
  // the picker reports a change.
  const [birthDate, setBirthDate] = useState(() => textOf(user?.birthDay));
  const [idPassport, setIdPassport] = useState(() => textOf(user?.idPassport));
  const [email, setEmail] = useState(() => textOf(user?.email));
  const [loading, setLoading] = useState(false);
  const [uploadImageVisible, setUploadImageVisible] = useState(false);
  const [openDate, setOpenDate] = useState(false);

  // A layout effect sets the header before the screen is painted, so it does not appear first with
  // the navigator's default title and colours.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: i18n.t('Account.EditPersonalInformation'),
      headerLeft: () => (
        <Pressable onPress={() => navigation.goBack()} testID="personalInfo.back">
          <MaterialIcons name="arrow-back-ios" size={22} color="white" />
        </Pressable>
      ),
      headerStyle: { backgroundColor: Colors.Seaview500 },
      headerTintColor: 'white',
    });
  }, [navigation]);

  // Placed after the hooks because React needs the same hooks on each render, with or without a
  // user. Below this line `user` is known to be present, which the handlers rely on.
  if (!user) return <View style={styles.page} testID="personalInfo.empty" />;

  // Serves both the camera and the gallery. Cancelling returns early, so the current picture stays
  // and the popup remains open for another choice. A result without assets clears the picture.
  const onPicked = (result: PickerResult) => {
    if (result.didCancel) return;
    const picked: PickedAsset | undefined = result.assets?.[0];
    setImage(
      picked ? { uri: picked.uri, fileName: picked.fileName, fileSize: picked.fileSize } : null,
    );
    setUploadImageVisible(false);
  };

  // The checks come before any request, so a rejected e-mail or id uploads nothing. The order then
  // matters: the upload must finish before the update, since its address is part of the record
  // being sent.
  const save = async () => {
    if (loading) return;
    setLoading(true);
    try {
      // Returning from inside the `try` still runs the `finally`, so the save button becomes
      // usable again after the notice.
      if (!emailAcceptable(email)) return alertOf('EditProfile.AlertEmail');
      // An empty id is accepted without a check, so the field is optional; anything typed must
      // pass `checkCitizenId`.
      if (idPassport !== '' && !checkCitizenId(idPassport))
        return alertOf('EditProfile.AlertIdCard');
      // Starts from the stored picture, so the record keeps its current address when no picture is
      // shown or the upload fails.
      let imageUrl = textOf(user.picture);
      if (image) {
        try {
          // Runs whenever a picture is shown, not only after a new pick. One file goes in, so only
          // the first returned address is read. A picture without a name gets one from the clock,
          // such as "profile-1700000000000.jpg".
          const [uploaded] = await uploadImage([
            {
              uri: image.uri,
              fileName: image.fileName ?? `profile-${Date.now()}.jpg`,
              fileSize: image.fileSize,
            },
          ]);
          if (uploaded) imageUrl = uploaded;
          // From here the page shows the uploaded copy and forgets the local file with its name
          // and size. An upload that returns no address clears the shown picture, while `imageUrl`
          // keeps the stored one.
          setImage(uploaded ? { uri: uploaded } : null);
        } catch {
          // An upload error is logged and goes no further, so the other fields are still saved,
          // with the previous picture address.
          logFailure('uploading the picture')();
        }
      }
      // This inner `username` is the account's own and hides the outer one, which is the display
      // name. It serves as both the user to change and the one making the change.
      const username = textOf(user.username);
      // Names and nickname have no field on this page and go back as stored, because the update
      // carries them along with the edits. A gender that is not a number is sent as undefined. A
      // failed update is logged here, so the code goes on to the reload either way.
      await updateMobileUser({
        userId: username,
        firstname: textOf(user.firstName),
        lastname: textOf(user.lastName),
        taxId: idPassport,
        gender: typeof user.gender === 'number' ? user.gender : undefined,
        birthDay: birthDate,
        email,
        nickname: textOf(user.nickName),
        imageUrl,
        isActive: true,
        updateBy: username,
      }).catch(logFailure('saving the personal information'));
      // Brings the store in line with what the service now holds, for this page and for others
      // reading the same user.
      await dispatch(getUserInfo());
    } finally {
      setLoading(false);
    }
  };

  // The picture is a fifth of the window's width: at 375 it measures 75, with a corner radius of
  // 37.5 that makes it round. It follows rotation, because the hook reports the new width.
  const circle = width / 5;
  return (
    <View style={styles.page} testID="personalInfo.screen">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureRow}>
          <View style={{ width: circle, height: circle }}>
            {image ? (
              <Image
                source={{ uri: image.uri }}
                style={{ width: circle, height: circle, borderRadius: circle / 2 }}
                testID="personalInfo.picture"
              />
            ) : (
              <MaterialCommunityIcons name="account-circle" size={circle} color={Colors.Black600} />
            )}
            <Pressable
              style={styles.badge}
              onPress={() => setUploadImageVisible(true)}
              testID="personalInfo.editPicture"
            >
              <MaterialCommunityIcons name="pencil-outline" size={16} color="white" />
            </Pressable>
          </View>
        </View>
        <Row label={i18n.t('EditProfile.Name')}>
          <Text style={username ? styles.value : styles.placeholder} testID="personalInfo.name">
            {username || i18n.t('EditProfile.Pleasespecify')}
          </Text>
        </Row>
        <Pressable
          onPress={() => {
            // The keyboard and the date panel both take the bottom of the screen, so one is closed
            // before the other opens. Focusing a text field does the reverse and closes the panel.
            Keyboard.dismiss();
            setOpenDate(true);
          }}
          testID="personalInfo.birthDate"
        >
          <Row label={i18n.t('EditProfile.BirthDate')}>
            <Text
              style={birthDate ? styles.value : styles.placeholder}
              testID="personalInfo.birthDate.value"
            >
              {birthDate ? shownDate(birthDate) : i18n.t('EditProfile.Pleasespecify')}
            </Text>
            <MaterialCommunityIcons
              name="calendar-blank-outline"
              size={18}
              color={Colors.Black700}
            />
          </Row>
        </Pressable>
        <Row label={i18n.t('EditProfile.IDcard')}>
          <TextInput
            value={idPassport}
            keyboardType="number-pad"
            maxLength={13}
            placeholder="x-xxxx-xxxxx-xx-x"
            onFocus={() => setOpenDate(false)}
            onChangeText={(text) => {
              // The panel is closed on typing as well as on focus, since a field that already has
              // the focus gives no new focus event when the panel opens over it.
              setIdPassport(text);
              setOpenDate(false);
            }}
            style={styles.input}
            testID="personalInfo.idCard"
          />
        </Row>
        <Row label={i18n.t('EditProfile.Phone')}>
          <Text style={styles.value} testID="personalInfo.phone">
            {`${textOf(user.phoneNumberCountryCode)} ${textOf(user.phoneNumber)}`}
          </Text>
        </Row>
        <Row label="Email">
          <TextInput
            value={email}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder={i18n.t('EditProfile.Pleasespecify')}
            onFocus={() => setOpenDate(false)}
            onChangeText={setEmail}
            style={styles.input}
            testID="personalInfo.email"
          />
        </Row>
        <Pressable
          style={[styles.save, loading ? styles.saving : null]}
          onPress={() => void save()}
          disabled={loading}
          testID="personalInfo.save"
        >
          {loading ? (
            <ActivityIndicator size="large" color="white" />
          ) : (
            <Text style={styles.saveText}>{i18n.t('EditProfile.Save')}</Text>
          )}
        </Pressable>
      </ScrollView>
      {openDate ? (
        <View style={styles.panel} testID="personalInfo.datePanel">
          <View style={styles.panelTop}>
            <Pressable onPress={() => setOpenDate(false)} testID="personalInfo.datePanel.ok">
              <Text style={styles.ok}>{i18n.t('EditProfile.OK')}</Text>
            </Pressable>
          </View>
          <DatePicker
            value={birthDate ? birthDate.slice(0, 10) : format(new Date(), 'yyyy-MM-dd')}
            maximumDate={LATEST_BIRTH_DATE}
            locale={Session.getLanguage()}
            onChange={setBirthDate}
            testID="personalInfo.datePicker"
          />
        </View>
      ) : null}
      <UploadImagePopup
        visible={uploadImageVisible}
        onDismiss={() => setUploadImageVisible(false)}
        onCamera={onPicked}
        onGallery={onPicked}
        cameraOptions={PICTURE_OPTIONS}
        galleryOptions={PICTURE_OPTIONS}
        testID="personalInfo.pictureChooser"
      />
    </View>
  );
}

/**
 * Lays out one labelled line: the label takes 35 per cent of the width and the children fill the
 * rest, pushed to the right. Children may be plain text, an input, or a value followed by an icon.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * The badge is placed absolutely inside the square that holds the picture, so it sits at the lower
 * right corner whatever the window width. Its radius of 13 is half its size of 26, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { padding: 16, gap: 4 },
  pictureRow: { alignItems: 'center', marginVertical: 16 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black400,
  },
  label: { ...Typography.Body_Medium(), color: Colors.Black900, width: '35%' },
  rowValue: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  value: { ...Typography.Body_Regular(), color: Colors.Black900, textAlign: 'right' },
  placeholder: { ...Typography.Body_Regular(), color: Colors.Black600, textAlign: 'right' },
  input: { ...Typography.Body_Regular(), color: Colors.Black900, textAlign: 'right', flex: 1 },
  save: {
    marginTop: 24,
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saving: { backgroundColor: Colors.Black600 },
  saveText: { ...Typography.Body_Medium(), color: 'white' },
  panel: { backgroundColor: 'white', borderTopWidth: 1, borderTopColor: Colors.Black400 },
  panelTop: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  ok: { ...Typography.Body_Medium(), color: Colors.Seaview500 },
});
