/*
 * Draws the form that adds or edits an address book entry, as a delivery address or as tax-invoice
 * details, with `kind` choosing the texts, the fields and the completeness rule. At opening the
 * route's address is parsed once and turned into a single form record, which the text inputs and
 * the region picker then update. Confirming builds the service record from that form plus the
 * user, the unit and the default switch, and then creates or updates it. A successful save leaves
 * the screen; a refused one keeps the form and shows an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import { currentLanguage, isThai } from '../../components/currentLanguage';
import CustomTextInput from '../../components/CustomTextInput';
import { province as provinceTH, provinceEN } from '../../components/province';
import Toggle from '../../components/Toggle';
import { Analytic } from '../../core/Analytic';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n, type TextKey } from '../../i18n';
import {
  createAddress,
  deliveryRecord,
  parseBookRecord,
  taxInvoiceRecord,
  updateAddress,
  type AddressDetail,
  type MobileUserAddress,
} from '../../services/addressBook';
import { cityData } from '../../services/regions';
import { useAppSelector } from '../../store/hooks';
import { selectAddressBookUnit, selectAddressBookUser } from '../../store/selectors/addressBook';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import AddressModal from './AddressModal';
import {
  applyChoice,
  deliveryComplete,
  emailRule,
  getDistrictData,
  getPostcodeData,
  getProvinceDataNew,
  phoneFormat,
  pickerPage,
  postcodeError,
  regionOf,
  taxInvoiceComplete,
  validationIdNumber,
  type ChoiceKind,
  type PlaceEntry,
  type PostEntry,
  type RegionFields,
} from './rules';
import { useAddressHeader } from './useAddressHeader';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Measured once when the module loads, so the sizes below don't follow a later rotation or window
 * change.
 */
const { width: W, height: H } = Dimensions.get('window');

/** A saved address to edit; none makes a new one. */
export interface AddressFormParams {
  /**
   * The screen treats this as unknown data and passes it through `parseBookRecord` before use,
   * whatever the type promises.
   */
  address?: MobileUserAddress;
}

interface Props {
  navigation: StackNavigation<'Marketplace'>;
  route: { params?: AddressFormParams };
}

export type FormKind = 'delivery' | 'taxInvoice';

/** The working record of both forms; the tax fields stay empty on the delivery form. */
export interface AddressFormRecord extends RegionFields {
  contactName: string;
  /**
   * Held in the display format of `phoneFormat`, separators included. The input counts it as valid
   * at exactly 12 characters.
   */
  phoneNumber: string;
  addressDesc: string;
  /**
   * `initialForm` sets 0 for an edited address too. The stored record travels to the save
   * separately, as `edited` in the context, so don't read this field as the address being edited.
   */
  id: number;
  note: string;
  taxId: string;
  /**
   * Holds what is typed in the tax form's e-mail input and is checked with `emailRule`. It is
   * separate from `email` below, which no input on this screen changes.
   */
  remark2: string;
  /** The edited record's own `email`, sent back as it was; absent when it had none. */
  email: string | undefined;
}

interface Texts {
  title: TextKey;
  nameHeading: TextKey;
  nameTitle: TextKey;
  namePlaceholder: TextKey;
  phonePlaceholder: TextKey;
  screenName: string;
  screenClass: string;
}

/**
 * Keyed by the whole `FormKind` union, so a new kind doesn't compile until it has its texts.
 */
const TEXTS: Record<FormKind, Texts> = {
  delivery: {
    title: 'Ecommerce.DeliveryAddress.title',
    nameHeading: 'Ecommerce.DeliveryAddress.Addressdetails',
    nameTitle: 'Ecommerce.DeliveryAddress.Namesurname',
    namePlaceholder: 'Ecommerce.DeliveryAddress.ContactName',
    phonePlaceholder: 'Ecommerce.DeliveryAddress.PhoneNumber',
    screenName: 'ecommerce.deliveryAddressScreen',
    screenClass: 'ecommerce',
  },
  taxInvoice: {
    title: 'Ecommerce.TaxInvoiceDetail.Requestfortaxinvoice',
    nameHeading: 'Ecommerce.TaxInvoiceDetail.DetailTaxinvoie',
    nameTitle: 'Ecommerce.TaxInvoiceDetail.FullNameCompany',
    namePlaceholder: 'Ecommerce.TaxInvoiceDetail.EnterFullNameCompany',
    phonePlaceholder: 'ServicePartner.Address.PhoneNumber',
    screenName: 'ServicePartner.ServiceAddressDetail',
    screenClass: 'ServicePartner',
  },
};

/** The form's record at opening: the stored address, or a new one for the user. */
export function initialForm(
  edited: MobileUserAddress | undefined,
  thai: boolean,
  user: { phoneNumber: string },
  customerName: string,
): AddressFormRecord {
  if (edited) {
    // The region comes first in the spread and the explicit fields after it, so these win should
    // both carry the same key. Optional `note` and `remark2` become text because the inputs need a
    // string, while `email` may stay undefined.
    return {
      ...regionOf(edited, thai),
      contactName: edited.name,
      phoneNumber: phoneFormat(edited.phoneNumber),
      addressDesc: edited.address,
      id: 0,
      note: edited.note ?? '',
      taxId: edited.taxId,
      remark2: edited.remark2 ?? '',
      email: edited.email,
    };
  }
  // The user's number gets a leading 0 before formatting: 812345678 becomes 0812345678 and then
  // goes to `phoneFormat`. The edited branch adds none, since an address is expected to hold its
  // number complete.
  return {
    province: '',
    district: '',
    subDistrict: '',
    zipcode: '',
    contactName: customerName,
    phoneNumber: phoneFormat(`0${user.phoneNumber}`),
    addressDesc: '',
    id: 0,
    note: '',
    taxId: '',
    remark2: '',
    email: '',
  };
}

/** The delivery or tax-invoice address form: a new address, or the one handed in to edit. */
export function AddressFormScreen({ navigation, route, kind }: Props & { kind: FormKind }) {
  const texts = TEXTS[kind];
  const tax = kind === 'taxInvoice';
  const user = useAppSelector(selectAddressBookUser);
  const unit = useAppSelector(selectAddressBookUnit);
  const thai = isThai(currentLanguage());
  // The initializer runs on the first render only, so later changes of the route's parameters
  // don't swap the address under the user's typing. A parameter that can't be parsed gives
  // undefined, and the form then acts as one for a new address.
  const [edited] = useState(() => {
    const given: unknown = (route.params as Record<string, unknown> | undefined)?.address;
    return parseBookRecord(given) ?? undefined;
  });
  // Filled once from the first render's values. A later change of the user, the unit or the
  // language leaves the fields alone.
  const [form, setForm] = useState(() => initialForm(edited, thai, user, unit.customerName));
  // Kept apart from the form record and joined to it at the save. The strict comparison makes a
  // new address start with the switch off.
  const [isOn, setIsOn] = useState(() => edited?.isDefault === true);
  const [picker, setPicker] = useState({ visible: false, page: 1 });
  // Built once, in the language the screen opened in, whereas the other list builders follow
  // `thai` on later renders.
  const [provinceList] = useState(() => getProvinceDataNew(thai ? provinceTH : provinceEN));
  const [saving, setSaving] = useState(false);
  // Guards against a second tap. The ref changes at once, while `saving` shows up only after a
  // render; with the state alone, two quick taps could both start a save and create two addresses.
  const busy = useRef(false);

  // Tracking is not awaited and its rejection is swallowed, so a failed screen view doesn't
  // disturb the form.
  useEffect(() => {
    void Analytic.trackScreen(texts.screenName, texts.screenClass).catch(() => undefined);
  }, [texts.screenName, texts.screenClass]);

  // `inputs` names the values handed to the header hook along with the callbacks: the route's
  // parameters, the user and the unit.
  useAddressHeader(navigation, {
    title: i18n.t(texts.title),
    onBack: () => navigation.goBack(),
    testID: `${kind}Form.header`,
    inputs: [route.params, user, unit],
  });

  // Returns a handler for one field. The updater form builds on the latest record, so changes made
  // in quick succession to different fields don't overwrite each other. Only the phone number is
  // reformatted as it is typed; other text is stored as entered.
  const change = (field: keyof AddressFormRecord) => (text: string) =>
    setForm((now) => ({ ...now, [field]: field === 'phoneNumber' ? phoneFormat(text) : text }));

  // The picker's list builders, in the display language.
  const onGetCityList = useCallback(
    async (province: string) => {
      return cityData(province, thai);
    },
    [thai],
  );
  // The callbacks here depend on `thai` alone, so the modal gets the same functions on every
  // keystroke in the form and new ones when the language changes.
  const onGetDistrictList = useCallback(
    (city: string, rows: AddressDetail[]) => getDistrictData(city, rows, thai),
    [thai],
  );
  // The city is passed along with the sub-district to narrow the rows; note that the modal's
  // argument order differs from that of `getPostcodeData`.
  const onGetPostcodeList = useCallback(
    (subDistrict: string, rows: AddressDetail[], city: string) =>
      getPostcodeData(subDistrict, rows, thai, city),
    [thai],
  );
  // Both updates use the updater form, which is why the empty dependency list holds no stale
  // record. `applyChoice` decides what a choice does to the region fields. The postcode is the
  // last step and closes the picker; after any other choice it stays open for the next one.
  const onSelect = useCallback((choice: ChoiceKind, entry: PlaceEntry | PostEntry) => {
    setForm((now) => applyChoice(now, choice, entry));
    if (choice === 'postCode') setPicker((now) => ({ ...now, visible: false }));
  }, []);

  // The page is worked out from the tapped field together with what is already chosen, so it needs
  // the current form and is rebuilt on each render.
  const openPicker = (field: keyof RegionFields) =>
    setPicker({ visible: true, page: pickerPage(field, form) });

  // Recomputed on each render and used twice: for the look of the button, and again in `onConfirm`
  // as the check that really stops an incomplete save.
  const complete = tax ? taxInvoiceComplete(form) : deliveryComplete(form);

  const onConfirm = async () => {
    if (!complete || busy.current) return;
    busy.current = true;
    setSaving(true);
    // Everything the record needs beyond the typed fields. `now` is read at the tap, and `edited`
    // gives the record builders the original to work from.
    const context = {
      username: user.username,
      location: unit.location,
      now: new Date(),
      isDefault: isOn,
      edited,
    };
    const record = tax ? taxInvoiceRecord(form, context) : deliveryRecord(form, context);
    // The same `edited` that filled the form picks the call, so an address that failed to parse at
    // opening is saved as a new one. The result is read as a yes or no.
    const saved = edited ? await updateAddress(record) : await createAddress(record);
    busy.current = false;
    setSaving(false);
    // Only a save the address book took leads back; otherwise the typing stays for a retry.
    if (saved) navigation.goBack();
    else showMessageAlert(i18n.t('Common.ServiceErrorMessage'));
  };

  // Builds the test id of an input: the name field of the delivery form gets `deliveryForm.name`.
  // The select inputs write theirs out in the same pattern.
  const field = (name: string) => ({ testID: `${kind}Form.${name}` });

  // The tax form shows the tax ID and e-mail inputs, the delivery form the note. The four region
  // inputs don't take typing: each opens the shared modal, which sits outside the scroll view and
  // reads its current choices from the form.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`${kind}Form`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{i18n.t(texts.nameHeading)}</Text>
        <CustomTextInput
          titleText={i18n.t(texts.nameTitle)}
          placeholderText={i18n.t(texts.namePlaceholder)}
          value={form.contactName}
          onChanged={change('contactName')}
          {...field('name')}
        />
        <CustomTextInput
          titleText={i18n.t('ServicePartner.Address.HeaderPhoneNumber')}
          placeholderText={i18n.t(texts.phonePlaceholder)}
          value={form.phoneNumber}
          keyboardType="phone-pad"
          maxLength={12}
          isValidate={form.phoneNumber.length === 12}
          onChanged={change('phoneNumber')}
          {...field('phone')}
        />
        {tax ? (
          <>
            <CustomTextInput
              titleText={i18n.t('Ecommerce.TaxInvoiceDetail.TaxID')}
              placeholderText={i18n.t('Ecommerce.TaxInvoiceDetail.EnterTaxID')}
              value={form.taxId}
              keyboardType="phone-pad"
              maxLength={13}
              isValidate={validationIdNumber(form.taxId)}
              onChanged={change('taxId')}
              {...field('taxId')}
            />
            <CustomTextInput
              titleText={i18n.t('Ecommerce.TaxInvoiceDetail.Email')}
              placeholderText={i18n.t('Ecommerce.TaxInvoiceDetail.EnterEmail')}
              value={form.remark2}
              keyboardType="email-address"
              isValidate={emailRule(form.remark2)}
              onChanged={change('remark2')}
              {...field('email')}
            />
          </>
        ) : null}
        <Text style={[styles.heading, styles.section]} numberOfLines={1}>
          {tax ? (
            <>
              {i18n.t('Ecommerce.TaxInvoiceDetail.TaxpayersAddress')}
              <Text style={styles.headingNote}>
                {i18n.t('Ecommerce.TaxInvoiceDetail.AccordingRegistration')}
              </Text>
            </>
          ) : (
            i18n.t('Ecommerce.DeliveryAddress.Setup')
          )}
        </Text>
        <CustomTextInput
          titleText={i18n.t('ServicePartner.Address.HeaderAddressDetail')}
          placeholderText={i18n.t('ServicePartner.Address.AddressDetail')}
          value={form.addressDesc}
          onChanged={change('addressDesc')}
          {...field('address')}
        />
        <View style={styles.pair}>
          <CustomTextInput
            inputType="select"
            titleText={i18n.t('SendParcel.OrderDetail.Province')}
            placeholderText={i18n.t('SendParcel.OrderDetail.ProvincePlaceholder')}
            value={form.province}
            onSelect={() => openPicker('province')}
            containerStyle={styles.half}
            testID={`${kind}Form.province`}
          />
          <CustomTextInput
            inputType="select"
            titleText={i18n.t('SendParcel.OrderDetail.City')}
            placeholderText={i18n.t('SendParcel.OrderDetail.CityPlaceholder')}
            value={form.district}
            onSelect={() => openPicker('district')}
            containerStyle={styles.half}
            testID={`${kind}Form.district`}
          />
        </View>
        <View style={styles.pair}>
          <CustomTextInput
            inputType="select"
            titleText={i18n.t('SendParcel.OrderDetail.District')}
            placeholderText={i18n.t('SendParcel.OrderDetail.DistrictPlaceholder')}
            value={form.subDistrict}
            onSelect={() => openPicker('subDistrict')}
            containerStyle={styles.half}
            testID={`${kind}Form.subDistrict`}
          />
          <CustomTextInput
            inputType="select"
            titleText={i18n.t('SendParcel.OrderDetail.Postcode')}
            placeholderText={i18n.t('SendParcel.OrderDetail.Postcode')}
            value={form.zipcode}
            isValidate={!postcodeError(form.zipcode)}
            errorText={i18n.t('SendParcel.OrderDetail.ValidateRecipientPostcode')}
            onSelect={() => openPicker('zipcode')}
            containerStyle={styles.half}
            testID={`${kind}Form.zipcode`}
          />
        </View>
        {tax ? null : (
          <>
            <Text style={[styles.heading, styles.section]}>
              {i18n.t('Ecommerce.DeliveryAddress.Remark')}
            </Text>
            <CustomTextInput
              titleText={i18n.t('Ecommerce.DeliveryAddress.RemarkDetail')}
              placeholderText={i18n.t('Ecommerce.DeliveryAddress.PleaseInputData')}
              value={form.note}
              maxLength={300}
              onChanged={change('note')}
              {...field('note')}
            />
          </>
        )}
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{i18n.t('Ecommerce.TaxInvoiceDetail.Setdefault')}</Text>
          <Toggle isOn={isOn} onToggle={setIsOn} testID={`${kind}Form.default`} />
        </View>
      </ScrollView>
      <View style={styles.submitBar}>
        <Button
          type="filled"
          size="medium"
          status={complete && !saving ? 'default' : 'disable'}
          titleText={i18n.t('Ecommerce.DeliveryAddress.Submit')}
          containerStyle={styles.submit}
          onPress={() => void onConfirm()}
          testID={`${kind}Form.submit`}
        />
      </View>
      <AddressModal
        provinceList={provinceList}
        initModalPage={picker.page}
        isVisible={picker.visible}
        province={form.province}
        city={form.district}
        district={form.subDistrict}
        postCode={form.zipcode}
        onGetCityList={onGetCityList}
        onGetDistrictList={onGetDistrictList}
        onGetPostcodeList={onGetPostcodeList}
        onSelect={onSelect}
        onClose={() => setPicker((now) => ({ ...now, visible: false }))}
      />
    </SafeAreaView>
  );
}

/**
 * Spacing scales with the window: on a width of 375, `W * 0.0427` is about 16. Two halves of 48%
 * leave 4% of the row as the gap between paired inputs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: W * 0.0427, paddingBottom: H * 0.03 },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900, marginTop: H * 0.02 },
  section: { marginTop: H * 0.03 },
  headingNote: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: H * 0.03,
  },
  switchLabel: { ...Typography.Body_Medium(), color: Colors.Black900 },
  submitBar: {
    paddingHorizontal: W * 0.0427,
    paddingVertical: H * 0.015,
    borderTopWidth: 1,
    borderTopColor: Colors.GB,
  },
  submit: { width: '100%' },
});
