/*
 * Shows the input for one part of the user record, chosen by the acctionType param, and writes the
 * record back. On opening it loads the full record into separate state fields, because the update
 * call takes every field and the ones not on screen must be sent as they were. A save first checks
 * the e-mail, then sends, and goes back only when the service took it. Otherwise the editor stays
 * open with a message.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import Button from '../../components/Button';
import CheckListRow from '../../components/CheckListRow';
import CustomTextInput from '../../components/CustomTextInput';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import {
  GetGender,
  getMobileUser,
  parseMobileUser,
  updateMobileUser,
  writeSucceeded,
  type GenderOption,
  type MobileUser,
} from '../../services/account';
import { useAppSelector } from '../../store/hooks';
import { selectUsername } from '../../store/selectors/account';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  checkCitizenId,
  displayIdNumber,
  emailAcceptable,
  genderLabel,
  sortGenderOptions,
} from './profileRules';
import { ChineseFlag, ThaiFlag } from './Flags';
import { Footer, logFailure, paramsOf, type ScreenProps } from './screenParts';

/**
 * The ids are compared with the record's nationality number and sent as such, so they have to
 * agree with the service's ids.
 */
const NATIONAL_ROWS = [
  { id: 1, title: 'ไทย', Flag: ThaiFlag },
  { id: 2, title: 'จีน', Flag: ChineseFlag },
];

/** One gender choice: a card with a ring, filled when it is the chosen one. */
export function CheckboxGender({
  value,
  label,
  checkValue,
  onPress,
}: {
  value: number;
  label: string;
  checkValue: number;
  onPress: (value: number) => void;
}) {
  // The card holds no state: the parent owns the choice, and a press only reports this card's
  // value. Comparing numbers means that at most one card is filled as long as the ids differ.
  const chosen = checkValue === value;
  return (
    <Pressable
      style={styles.genderCard}
      onPress={() => onPress(value)}
      testID={`editor.gender.${value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
    >
      <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.genderLabel}>{label}</Text>
    </Pressable>
  );
}

/** Edits one part of the user record and saves the whole of it. */
export default function Editor({
  navigation,
  route,
}: ScreenProps<{ title?: string; acctionType?: string; nationality?: string }>) {
  const params = paramsOf(route);
  // Fixed at the first render, so a later change of the params cannot swap the field under a
  // half-typed edit.
  const [mode] = useState(() => textOf(params.acctionType));
  // Only the exact text THAI turns the citizen id check on; with any other nationality, or none,
  // every id passes.
  const [thaiCheck] = useState(() => textOf(params.nationality) === 'THAI');
  const username = useAppSelector(selectUsername);
  const [language] = useState(() => Session.getLanguage());
  // Null until a record has been read. This is what keeps the save button disabled after a failed
  // load.
  const [loaded, setLoaded] = useState<MobileUser | null>(null);
  const [genders, setGenders] = useState<GenderOption[]>([]);
  const [gender, setGender] = useState(0);
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [taxId, setTaxId] = useState('');
  // Controls how the id field looks and is set only by typing; whether saving is blocked is worked
  // out separately in saveBlocked.
  const [idValid, setIdValid] = useState(true);
  const [email, setEmail] = useState('');
  const [nationality, setNationality] = useState(0);
  const [search, setSearch] = useState('');
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // A ref beside the saving state, because state changes only with the next render: two quick
  // presses could both still see saving as false.
  const busy = useRef(false);

  // Loads the record and, in gender mode, the options as well. Each promise handles its own
  // failure and yields null or an empty list, so waiting for both cannot reject.
  useEffect(() => {
    let live = true;
    const userLoad = getMobileUser(username, { isActiveAdr: true, adrType: 3 })
      .then((reply) => {
        const user = parseMobileUser(reply.data);
        // A reply that holds no usable record leaves loaded at null, just as a failed request
        // does, so nothing can be saved over it.
        if (!live || !user) return null;
        setLoaded(user);
        setFirstname(user.firstName);
        setLastname(user.lastName);
        setTaxId(user.taxId);
        setEmail(user.emailAddress);
        setNationality(user.nationality ?? 0);
        return user;
      })
      .catch(() => {
        logFailure('loading the profile')();
        return null;
      });
    // The other modes do not show the options, so they skip the request and go on with an empty
    // list.
    const genderLoad =
      mode === 'gender'
        ? GetGender()
            .then((list) => sortGenderOptions(list))
            .catch(() => {
              logFailure('loading the genders')();
              return [];
            })
        : Promise.resolve([]);
    // Waits for both results because the starting choice may depend on both: on the record's
    // gender and, failing that, on the options.
    void Promise.all([userLoad, genderLoad]).then(([user, options]) => {
      if (!live) return;
      setGenders(options);
      const fallback = options.find((option) => option.isDefualt === 'Y')?.id;
      // The saved gender comes first, then the option marked Y, then 0. It has to be ?? and not
      // ||, since 0 is a real choice: a saved 0 must not be replaced by the marked option.
      setGender(user?.gender ?? fallback ?? 0);
    });
    return () => {
      live = false;
    };
  }, [mode, username]);

  // Serves both typing and the clear button. The field shows dashes that were never typed, so they
  // are removed again: 1-2345 is kept as 12345. An invalid id is stored too, or the field would
  // refuse each digit until the number was complete.
  const handleCitizenId = (typed: string) => {
    const bare = typed.replace(/-/g, '');
    setIdValid(!(thaiCheck && !checkCitizenId(bare)));
    setTaxId(bare);
  };

  // Judged from the id itself and not from idValid, which starts out true. A stored Thai id that
  // fails the check thus blocks saving before anything is typed.
  const saveBlocked = mode === 'citizenId' && thaiCheck && !checkCitizenId(taxId);

  const updateInfo = async () => {
    // Nothing is written before the record has loaded: the other fields would be sent empty.
    if (!loaded || busy.current) return;
    // Checked in every mode, since the e-mail is sent with every save. It comes before busy is
    // set, so returning here leaves nothing to undo.
    if (!emailAcceptable(email)) {
      systemAlert.show(
        i18n.t('EditProfile.Notification').toUpperCase(),
        i18n.t('EditProfile.AlertEmail').toUpperCase(),
        [{ text: i18n.t('EditProfile.OK').toUpperCase() }],
      );
      return;
    }
    // Set before the first wait, so a second press arriving in the meantime finds it true and
    // stops at the top.
    busy.current = true;
    setSaving(true);
    setSaveFailed(false);
    let saved = false;
    try {
      // Falls back to the username when the session has no user id. The same value names both the
      // record and the one who changed it.
      const userId = Session.getUserId() ?? username;
      // The birth date and picture have no field in this editor, so they come straight from the
      // loaded record; the rest comes from state, where untouched fields still hold what was
      // loaded.
      const reply = await updateMobileUser({
        userId,
        firstname,
        lastname,
        taxId,
        gender,
        nationality,
        birthDay: loaded.birthDay,
        email,
        imageUrl: loaded.imageUrl,
        isActive: true,
        updateBy: userId,
      });
      // A reply can arrive and still be a refusal, so the result is read from it; refusals and
      // thrown errors then share the path at the end.
      saved = writeSucceeded(reply);
    } catch {
      saved = false;
    } finally {
      // Released in finally, so a failed save can be tried again.
      busy.current = false;
      setSaving(false);
    }
    if (saved) {
      navigation.goBack();
      return;
    }
    // The editor stays, with what was typed, and says that nothing was saved.
    logFailure('saving the profile')();
    // Cleared at the start of the next attempt, so the message does not stand beside a save that
    // is running.
    setSaveFailed(true);
  };

  // A mode that matches none of the branches leaves this null, and the page then shows only its
  // footer.
  let content = null;
  if (mode === 'name') {
    content = (
      <>
        <CustomTextInput
          titleText={i18n.t('EditProfile.FirstName')}
          placeholderText={i18n.t('EditProfile.FirstName')}
          value={firstname}
          onChanged={setFirstname}
          isEdit
          rightIconAction={() => setFirstname('')}
          testID="editor.firstName"
        />
        <CustomTextInput
          titleText={i18n.t('EditProfile.LastName')}
          placeholderText={i18n.t('EditProfile.LastName')}
          value={lastname}
          onChanged={setLastname}
          isEdit
          rightIconAction={() => setLastname('')}
          testID="editor.lastName"
        />
      </>
    );
  } else if (mode === 'gender') {
    content = (
      <View style={styles.grid}>
        {genders.map((option) => (
          <CheckboxGender
            key={option.id}
            value={option.id}
            label={genderLabel(option, language)}
            checkValue={gender}
            onPress={setGender}
          />
        ))}
      </View>
    );
  } else if (mode === 'citizenId') {
    // The limit of 17 is 13 digits plus the 4 dashes of the grouped form. The value passes through
    // displayIdNumber on its way out and loses its dashes in handleCitizenId on its way back, so
    // state never holds a dash.
    content = (
      <CustomTextInput
        titleText={i18n.t('EditProfile.NationalIDPassportID')}
        placeholderText="1-2345-67890-12-3"
        maxLength={17}
        value={displayIdNumber(taxId)}
        onChanged={handleCitizenId}
        rightIconAction={() => handleCitizenId('')}
        isEdit={idValid}
        isValidate={idValid}
        errorText={i18n.t('EditProfile.InvalidThaiID')}
        testID="editor.citizenId"
      />
    );
  } else if (mode === 'emial') {
    // The mode string is matched exactly as it is spelt here, so whoever opens the editor has to
    // pass the same letters.
    content = (
      <CustomTextInput
        titleText={i18n.t('EditProfile.Email')}
        placeholderText="name@example.com"
        keyboardType="email-address"
        value={email}
        onChanged={setEmail}
        isEdit
        rightIconAction={() => setEmail('')}
        testID="editor.email"
      />
    );
  } else if (mode === 'national') {
    // The rows come from the fixed list above and not from the service, and their titles are not
    // translated. A press only changes state; the choice is written with Save.
    content = (
      <>
        <View style={styles.search}>
          <MaterialCommunityIcons name="magnify" size={20} color={Colors.Black600} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={i18n.t('Common.SearchPlaceholder')}
            style={styles.searchInput}
            testID="editor.search"
          />
        </View>
        {NATIONAL_ROWS.map((row) => (
          <CheckListRow
            key={row.id}
            value={row.id}
            label={row.title}
            checkValue={nationality}
            onPress={setNationality}
            icons={<row.Flag />}
            testID={`editor.national.${row.id}`}
          />
        ))}
      </>
    );
  }

  // Save is disabled while an invalid Thai id is entered, while a save runs and until the record
  // has loaded. A bad e-mail does not disable it but is reported on press, because in other modes
  // the user could not see why it was grey.
  return (
    <View style={styles.page} testID="editor.screen">
      <ScrollView contentContainerStyle={styles.column}>{content}</ScrollView>
      <Footer>
        {saveFailed ? (
          <Text style={styles.failed} testID="editor.failed">
            {i18n.t('Common.ServiceErrorMessage')}
          </Text>
        ) : null}
        <Button
          containerStyle={styles.wide}
          titleText={i18n.t('EditProfile.Save')}
          status={saveBlocked || saving || !loaded ? 'disable' : 'default'}
          onPress={() => void updateInfo()}
          testID="editor.save"
        />
      </Footer>
    </View>
  );
}

/**
 * Two gender cards of 48% fit on a line, and space-between leaves the other 4% as the gap between
 * them. The ring and its dot are round because each radius is half the width: 10 of 20 and 5 of
 * 10.
 */
const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch', width: '100%' },
  failed: { ...Typography.BodySmall_Regular(), color: Colors.Red500, marginBottom: 8 },
  page: { flex: 1, backgroundColor: 'white' },
  column: { padding: 16, gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  genderCard: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Black400,
    padding: 14,
    gap: 10,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Seaview500 },
  genderLabel: { ...Typography.Body_Medium(), color: Colors.Black900 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.Black200,
  },
  searchInput: { flex: 1, height: 40, ...Typography.Body_Regular() },
});
