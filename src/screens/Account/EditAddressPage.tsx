/*
 * Edits a contact address in a form whose province, district, sub-district and postcode depend on
 * one another. Choosing from the full-screen picker works downwards: each choice clears the fields
 * below it and opens the next list, while a five-character postcode works the other way and fills
 * the form from the rows it finds. Both routes share `rows`, the address rows last loaded, from
 * which the district and sub-district lists are built. Nothing is saved here: submitting asks the
 * screen that opened the form to save, and the form closes only when that succeeds.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Button from '../../components/Button';
import CustomTextInput from '../../components/CustomTextInput';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import MaterialIcons from '../../components/icons/MaterialIcons';
import {
  parseAddressDetails,
  parseProvinces,
  type AddressDetail,
  type Province,
} from '../../core/customerApi/records';
import { getAddressDetail, getProvince } from '../../core/customerApi/secondApi';
import { asRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { useAsk, type ReturnToParams } from '../../navigation/handBack';
import { parseMobileUserAddress, type MobileUserAddress } from '../../services/account';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  afterPostcode,
  afterSubDistrict,
  contactFromAddress,
  districtOptions,
  emptyContact,
  searchOptions,
  subDistrictOptions,
  submitReady,
  type PickerKind,
} from './addressForm';
import type { ContactAddress } from './profileWrites';
import { Footer, logFailure, paramsOf, type ScreenProps } from './screenParts';

/**
 * The keys are the picker kinds, so the open picker's kind looks up its own heading. `as const`
 * keeps the values as literal translation keys instead of plain strings.
 */
const PICKER_TITLES = {
  province: 'ServicePartner.Address.Province',
  district: 'ServicePartner.Address.District',
  subDistrict: 'ServicePartner.Address.SubDistrict',
} as const;

/**
 * Gives null when the request throws or the reply does not report success, and an array, possibly
 * empty, when it does. Callers rely on the difference: null means nothing was learnt, so the
 * postcode path keeps the old rows. The query is spread last, so a caller could also override the
 * paging defaults.
 */
async function loadRows(query: Record<string, unknown>): Promise<AddressDetail[] | null> {
  try {
    const reply = await getAddressDetail({
      isActive: true,
      pageNumber: 0,
      pageSize: 2500,
      ...query,
    });
    // A reply that arrives can still report failure in its body, so only a strict `true` counts as
    // success.
    return asRecord(reply.data).success === true ? parseAddressDetails(reply.data) : null;
  } catch {
    // `logFailure` builds a handler, which is why it is called a second time here, while the
    // promise chains below pass it to `catch` uncalled.
    logFailure('loading the address rows')();
    return null;
  }
}

/**
 * The contact-address form; Submit hands the record to the opening screen (`returnTo`) as its
 * `addressToSave`, which saves it and answers whether it did.
 */
export default function EditAddressPage({
  navigation,
  route,
}: ScreenProps<{ initValue?: MobileUserAddress } & ReturnToParams, 'Root'>) {
  const params = paramsOf(route);
  const ask = useAsk(route, navigation, 'addressSaved');
  // The language is read once when the form mounts and then held, so `lang` does not change and
  // the loading effect below runs for one language only.
  const [language] = useState(() => Session.getLanguage());
  const lang = language === 'th-TH' ? 'th' : 'en';
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [rows, setRows] = useState<AddressDetail[]>([]);
  // The initialiser runs on the first render only, so later changes to the route parameters do not
  // overwrite what the user has typed. An initial value that cannot be parsed starts an empty
  // form.
  const [form, setForm] = useState<ContactAddress>(() => {
    const initValue = parseMobileUserAddress(params.initValue);
    return initValue ? contactFromAddress(initValue, language) : emptyContact();
  });
  // One state says both whether the picker is open and which list it shows; null means closed.
  const [picker, setPicker] = useState<PickerKind | null>(null);
  const [search, setSearch] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // A ref changes at once, while `submitting` changes only with the next render. Two quick presses
  // could both see `submitting` as false, but the second sees `busy` as true.
  const busy = useRef(false);
  // Mirrors the latest form for code that resumes after an await, where the `form` it closed over
  // may be out of date.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);

  // Provinces are loaded for their picker, and an address that already has a postcode gets its
  // rows loaded as well, so its district lists can be built without choosing the province again.
  useEffect(() => {
    let live = true;
    getProvince()
      .then((reply) => {
        if (live && asRecord(reply.data).success === true) setProvinces(parseProvinces(reply.data));
      })
      .catch(logFailure('loading the provinces'));
    // Read through the ref so that the effect need not depend on the form; otherwise each
    // keystroke would load everything again.
    const zipcode = formRef.current.zipcode;
    if (zipcode) {
      void loadRows({ lang, postCode: zipcode }).then((loaded) => {
        if (live && loaded) setRows(loaded);
      });
    }
    // Replies that arrive after the form has gone, or after the language changed, are dropped by
    // this flag.
    return () => {
      live = false;
    };
  }, [lang]);

  // Provinces come from their own list, while districts and sub-districts are derived from the
  // loaded rows, narrowed by the level chosen above them. With no picker open the result is empty.
  const options = (kind: PickerKind | null, list = rows, current = form): string[] => {
    if (kind === 'province') {
      return provinces.map((row) => (lang === 'th' ? row.provinceTH : row.provinceEN));
    }
    if (kind === 'district') return districtOptions(list, current.province, language);
    if (kind === 'subDistrict') return subDistrictOptions(list, current.district, language);
    return [];
  };

  // The search text is shared by the three lists, so it is emptied on opening; text left from an
  // earlier search would filter the new list.
  const openPicker = (kind: PickerKind) => {
    setSearch('');
    setPicker(kind);
  };

  // Runs one step of the cascade from province to district to sub-district. Moving on only changes
  // `picker`, so the same modal stays open and swaps its list.
  const choose = async (name: string) => {
    setSearch('');
    if (picker === 'province') {
      // A new province makes the lower levels and the postcode meaningless, so they are blanked
      // together. That also turns the submit check back to an unfinished form until they are
      // chosen again.
      const next = { ...form, province: name, district: '', subDistrict: '', zipcode: '' };
      setForm(next);
      setPicker('district');
      // The district list opens before its rows arrive. A failed load becomes an empty array, so
      // rows of the previous province do not linger and the list shows its no-results text.
      setRows((await loadRows({ lang, province: name })) ?? []);
    } else if (picker === 'district') {
      // No request is needed here: the rows already loaded serve both the district and the
      // sub-district lists.
      setForm({ ...form, district: name, subDistrict: '', zipcode: '' });
      setPicker('subDistrict');
    } else if (picker === 'subDistrict') {
      // The last step gets the rows as well as the form, because the chosen names have to be
      // matched to a row. After it the picker closes.
      setForm(afterSubDistrict({ ...form, subDistrict: name }, rows, language));
      setPicker(null);
    }
  };

  // Every edit is stored, but only a length of five triggers a lookup: "1033" is just kept, while
  // "10330" loads rows. The clear icon calls this with an empty text, which stops at the length
  // check.
  const onZipcode = async (text: string) => {
    setForm((current) => ({ ...current, zipcode: text }));
    if (text.length !== 5) return;
    const loaded = await loadRows({ lang, postCode: text });
    if (!loaded || loaded.length === 0) return;
    // The form is read from the ref after the wait, so an address detail typed while the rows were
    // loading is kept. A failed or empty lookup has already returned, leaving the form and the
    // rows as they were.
    const { form: next, openDistricts } = afterPostcode(
      { ...formRef.current, zipcode: text },
      loaded,
      language,
    );
    setRows(loaded);
    setForm(next);
    if (openDistricts) openPicker('district');
  };

  // Both the button state and this guard test `submitReady`, so a press that slips through before
  // the button is redrawn still sends nothing incomplete.
  const submit = async () => {
    if (busy.current || !submitReady(form)) return;
    busy.current = true;
    setSubmitting(true);
    setSaveFailed(false);
    try {
      // Waits for the opening screen's answer. A rejected request goes to the catch below, so
      // leaving the form depends on a successful save.
      await ask(params.returnTo, 'addressToSave', form);
      navigation.goBack();
    } catch {
      // The opening screen could not save it: the form stays, with what was typed.
      logFailure('saving the address')();
      setSaveFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the form locked
      // against a second try.
      busy.current = false;
      setSubmitting(false);
    }
  };

  // Recomputed on each render from the open picker, the loaded rows and the search text, so no
  // filtered list has to be kept in step.
  const shown = searchOptions(options(picker), search);
  return (
    <View style={styles.page} testID="editAddress.screen">
      <View style={styles.form}>
        <CustomTextInput
          titleText={i18n.t('EditAddressPage.Addressdetails')}
          placeholderText={i18n.t('EditAddressPage.Detail')}
          value={form.addressDesc}
          onChanged={(text) => setForm((current) => ({ ...current, addressDesc: text }))}
          isEdit
          rightIconAction={() => setForm((current) => ({ ...current, addressDesc: '' }))}
          testID="editAddress.detail"
        />
        <View style={styles.pair}>
          <CustomTextInput
            inputType="select"
            titleText={i18n.t('EditAddressPage.Province')}
            placeholderText={i18n.t('EditAddressPage.Selectprovince')}
            value={form.province}
            onSelect={() => openPicker('province')}
            containerStyle={styles.half}
            testID="editAddress.province"
          />
          <CustomTextInput
            inputType="select"
            titleText={i18n.t('EditAddressPage.District')}
            placeholderText={i18n.t('EditAddressPage.Selectdistrict')}
            value={form.district}
            onSelect={() => form.province && openPicker('district')}
            containerStyle={styles.half}
            testID="editAddress.district"
          />
        </View>
        <View style={styles.pair}>
          <CustomTextInput
            inputType="select"
            titleText={i18n.t('EditAddressPage.Subdistrict')}
            placeholderText={i18n.t('EditAddressPage.Selectsubdistrict')}
            value={form.subDistrict}
            onSelect={() => form.district && openPicker('subDistrict')}
            containerStyle={styles.half}
            testID="editAddress.subDistrict"
          />
          <CustomTextInput
            titleText={i18n.t('EditAddressPage.Postalcode')}
            placeholderText={i18n.t('EditAddressPage.Enterpostalcode')}
            value={form.zipcode}
            keyboardType="number-pad"
            onChanged={(text) => void onZipcode(text)}
            isEdit
            rightIconAction={() => void onZipcode('')}
            containerStyle={styles.half}
            testID="editAddress.zipcode"
          />
        </View>
      </View>
      <Footer>
        {saveFailed ? (
          <Text style={styles.failed} testID="editAddress.failed">
            {i18n.t('Common.ServiceErrorMessage')}
          </Text>
        ) : null}
        <Button
          containerStyle={styles.wide}
          titleText={i18n.t('EditAddressPage.Submit')}
          status={submitReady(form) && !submitting ? 'default' : 'disable'}
          onPress={() => void submit()}
          testID="editAddress.submit"
        />
      </Footer>
      <Modal visible={picker !== null} onRequestClose={() => setPicker(null)} animationType="slide">
        <View style={styles.picker} testID="editAddress.picker">
          <View style={styles.pickerTop}>
            <Pressable onPress={() => setPicker(null)} testID="editAddress.picker.back">
              <MaterialIcons name="arrow-back-ios" size={22} color={Colors.Black900} />
            </Pressable>
            <Text style={styles.pickerTitle}>{picker ? i18n.t(PICKER_TITLES[picker]) : ''}</Text>
            <View style={styles.pickerSide} />
          </View>
          <View style={styles.search}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={i18n.t('Common.SearchPlaceholder')}
              style={styles.searchInput}
              testID="editAddress.picker.search"
            />
            {search ? (
              <Pressable onPress={() => setSearch('')} testID="editAddress.picker.clear">
                <MaterialCommunityIcons name="close-circle" size={18} color={Colors.Black600} />
              </Pressable>
            ) : (
              <MaterialCommunityIcons name="magnify" size={20} color={Colors.Black600} />
            )}
          </View>
          <FlatList
            data={shown}
            keyExtractor={(name) => name}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.option}
                onPress={() => void choose(item)}
                testID={`editAddress.picker.option.${index}`}
              >
                <Text style={styles.optionText}>{item}</Text>
              </Pressable>
            )}
            ListEmptyComponent={
              <Text style={styles.empty} testID="editAddress.picker.empty">
                {i18n.t('Common.NoSearchResultsMessage')}
              </Text>
            }
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch', width: '100%' },
  page: { flex: 1, backgroundColor: 'white' },
  form: { flex: 1, padding: 16, gap: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  failed: { ...Typography.BodySmall_Regular(), color: Colors.Red500, marginBottom: 8 },
  picker: { flex: 1, backgroundColor: 'white' },
  pickerTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
  },
  pickerTitle: { ...Typography.TitleMedium(), color: Colors.Black900 },
  pickerSide: { width: 22 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.Black200,
  },
  searchInput: { flex: 1, height: 40, ...Typography.Body_Regular() },
  option: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black400,
  },
  optionText: { ...Typography.Body_Regular(), color: Colors.Black900 },
  empty: {
    ...Typography.Body_Regular(),
    color: Colors.Black700,
    textAlign: 'center',
    marginTop: 24,
  },
});
