/*
 * Edits a tax-invoice record and passes it to the route keyed by `returnTo`. Typed fields live in
 * `record`, apart from the id number, which has its own state; the four address levels are also
 * kept in `shown`, the copy that the select boxes and the picker read. `isTaxFormComplete` weighs
 * all three and enables both buttons together. A press builds the answer, either the full details
 * or the one from `noInvoice`, and `hand` sends it and closes the screen; the header's back button
 * sends nothing.
 */
import { handBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import AddressModalZip, { type ZipEntry, type ZipLevel } from '../../components/AddressModalZip';
import Button from '../../components/Button';
import { isThai } from '../../components/currentLanguage';
import CustomTextInput from '../../components/CustomTextInput';
import { province as PROVINCES } from '../../components/province';
import {
  EMAIL_PATTERN,
  isTaxFormComplete,
  noInvoice,
  phoneDisplay,
  phoneMarkedValid,
  type TaxInvoiceDetail,
} from '../../components/taxInvoice';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import type { AddressDetail } from '../../core/customerApi/records';
import { isRecord, textOf } from '../../core/records';
import { checkCitizenId } from '../../core/utils/thai';
import { i18n } from '../../i18n';
import {
  getCityData,
  getDistrictData,
  getZipcodeData,
  provinceEntries,
} from '../../services/serviceLocation';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/** The tax invoice's details so far, and where the completed ones go. */
export interface TaxAddressParams extends ReturnToParams {
  taxInvoiceDetail?: Partial<TaxInvoiceDetail>;
}

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: TaxAddressParams };
};

const { width: W } = Dimensions.get('window');
/**
 * Built once when the module loads, so the picker gets the same list on every render.
 */
const PROVINCE_LIST = provinceEntries(PROVINCES);
/**
 * The picker gives its rows back untyped; anything but an array becomes an empty list before the
 * lookups get it.
 */
const rowsOf = (rows: unknown): AddressDetail[] => (Array.isArray(rows) ? rows : []);
/**
 * The id is left out because `write` puts these keys into `record`, while the typed id is stored
 * in `idCard`.
 */
type Field = 'name' | 'phoneNumber' | 'email' | 'addressInfo';

/**
 * Turns whatever the route carries into a record with each field present. The incoming keys are
 * spread in first, so the converted values below win over raw ones of the same name.
 * `invoiceNeeded` needs a strict true: the text 'true' or the number 1 gives false.
 */
function incoming(value: unknown): TaxInvoiceDetail {
  const own = isRecord(value) ? value : {};
  const text = (name: string) => textOf(own[name]);
  return {
    ...own,
    name: text('name'),
    phoneNumber: text('phoneNumber'),
    idCardNumber: text('idCardNumber'),
    email: text('email'),
    addressInfo: text('addressInfo'),
    province: text('province'),
    district: text('district'),
    subDistrict: text('subDistrict'),
    postcode: text('postcode'),
    invoiceNeeded: own.invoiceNeeded === true,
  };
}

/** The request for a tax invoice of a home-service order, handed back to the checkout. */
export default function ServiceTaxaddress({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The initialiser runs at the first render only, so later param changes do not overwrite what
  // was typed.
  const [record, setRecord] = useState(() => incoming(params.taxInvoiceDetail));
  // From here on the typed id is in `idCard`; `record.idCardNumber` keeps the value the form
  // opened with.
  const [idCard, setIdCard] = useState(record.idCardNumber);
  // What the address boxes display. After a new province `record` still holds the old district
  // while this holds '', and it is this blank that keeps the form incomplete.
  const [shown, setShown] = useState({
    province: record.province,
    district: record.district,
    subDistrict: record.subDistrict,
    postcode: record.postcode,
  });
  const [pickerShown, setPickerShown] = useState(false);
  // The picker's page: 1 province, 2 district, 3 subdistrict, 4 postcode.
  const [page, setPage] = useState<1 | 2 | 3 | 4>(1);
  // Only the name's rule reads this; the other fields are judged by their values alone.
  const [editing, setEditing] = useState<Field | 'id' | undefined>();

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  usePageHeader(
    navigation,
    i18n.t('ServicePartner.ServicePayment.Requestfortaxinvoiceform'),
    onBack,
    {
      testID: 'serviceCheckout.tax.header',
    },
  );
  useEffect(() => {
    Analytic.trackScreenEn('SendParcel.AddressDetails', 'ParcelAddDestination');
  }, []);

  // Stores the text as typed, so the phone in `record` may hold blanks until `submit` strips them.
  const write = (field: Field, text: string) =>
    setRecord((current) => ({ ...current, [field]: text }));

  // Takes one choice from the picker, whose level names are one step off from the form's: its
  // 'city' is the form's district and its 'district' the form's subdistrict. Mixing them up would
  // store a subdistrict as the district.
  const onSelect = (level: ZipLevel, value: ZipEntry | string) => {
    const name = typeof value === 'string' ? value : value.name;
    if (level === 'province') {
      setRecord((current) => ({ ...current, province: name }));
      // The lower levels belong to the old province, so they go blank: บางรัก, สีลม and 10500
      // become three empty boxes when เชียงใหม่ is picked.
      setShown({ province: name, district: '', subDistrict: '', postcode: '' });
    } else if (level === 'city') {
      setRecord((current) => ({ ...current, district: name }));
      setShown((current) => ({ ...current, district: name, subDistrict: '', postcode: '' }));
    } else if (level === 'district') {
      setRecord((current) => ({ ...current, subDistrict: name }));
      setShown((current) => ({ ...current, subDistrict: name }));
    } else {
      // The postcode is written to `shown` and not to `record`; as the last level it also closes
      // the picker.
      setShown((current) => ({ ...current, postcode: name }));
      setPickerShown(false);
    }
  };

  // Opens the picker at the pressed level, or higher up when the level above it is still blank.
  const open = (field: 'province' | 'district' | 'subDistrict' | 'postcode') => {
    let at: 1 | 2 | 3 | 4 = 1;
    if (field === 'district') at = shown.province ? 2 : 1;
    else if (field === 'subDistrict') at = shown.district ? 3 : 2;
    else if (field === 'postcode') {
      // Looks for the gap above the postcode: a shown subdistrict gives 4, no province gives 1, a
      // province without a district gives 2, and both without a subdistrict give 3.
      at = shown.subDistrict ? 4 : !shown.province ? 1 : !shown.district ? 2 : 3;
    }
    setPage(at);
    setPickerShown(true);
  };

  const complete = isTaxFormComplete(record, idCard, shown);
  // Shared by both buttons. The detail is handed over first and the screen closed after it, so the
  // checkout has it when it is on top again.
  const hand = (detail: TaxInvoiceDetail) => {
    handBack(navigation, params.returnTo, 'chosenTaxInvoice', detail);
    navigation.goBack();
  };
  // Builds a new record instead of passing `record`, whose id and postcode may be out of date:
  // these two come from `idCard` and `shown`. The phone loses its blanks, '081 234 5678' becoming
  // '0812345678', and extra keys that came in with the route are left behind.
  const submit = () =>
    hand({
      name: record.name,
      phoneNumber: record.phoneNumber.replace(/\s/g, ''),
      idCardNumber: idCard,
      email: record.email,
      addressInfo: record.addressInfo,
      province: record.province,
      district: record.district,
      subDistrict: record.subDistrict,
      postcode: shown.postcode,
      invoiceNeeded: true,
    });

  // A marked field keeps its red line after the editing, not only while it has the focus.
  const text = (
    field: Field | 'id',
    title: string,
    placeholder: string,
    value: string,
    onChanged: (next: string) => void,
    options: { valid?: boolean; marked?: boolean; numeric?: boolean; maxLength?: number } = {},
  ) => (
    <CustomTextInput
      titleText={title}
      placeholderText={placeholder}
      value={value}
      onChanged={onChanged}
      keyboardType={options.numeric ? 'number-pad' : 'default'}
      returnKeyType={options.numeric ? 'done' : 'default'}
      maxLength={options.maxLength}
      isValidate={options.valid ?? true}
      onFocus={() => setEditing(field)}
      onBlur={() => setEditing(undefined)}
      containerStyle={styles.field}
      textInputContainerStyle={
        options.marked && options.valid === false ? styles.invalid : undefined
      }
      testID={`serviceCheckout.tax.${field}`}
    />
  );

  // The phone's limit of 12 is ten digits plus the two blanks of the grouping. An empty id or
  // e-mail is not marked as wrong, yet an empty e-mail still disables the buttons through
  // `complete`. The name is invalid only while it has the focus and holds one character, and
  // without `marked` it does not get the red line of `styles.invalid`.
  return (
    <View style={styles.page} testID="serviceCheckout.tax">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Text style={styles.heading}>
            {i18n.t('ServicePartner.ServicePayment.Taxpayerdetails')}
          </Text>
          {text(
            'name',
            i18n.t('ServicePartner.ServicePayment.FullnameorCompanyname'),
            i18n.t('ServicePartner.ServicePayment.FullnameorCompanyname'),
            record.name,
            (next) => write('name', next),
            { valid: !(editing === 'name' && record.name.length === 1) },
          )}
          {text(
            'phoneNumber',
            i18n.t('ServicePartner.ServicePayment.Phonenumber'),
            'xxx xxx xxxx',
            phoneDisplay(record.phoneNumber),
            (next) => write('phoneNumber', next),
            {
              valid: phoneMarkedValid(record.phoneNumber),
              marked: true,
              numeric: true,
              maxLength: 12,
            },
          )}
          {text(
            'id',
            i18n.t('ServicePartner.ServicePayment.IDcardnumber'),
            'xxxxxxxxxxxxx',
            idCard,
            setIdCard,
            {
              valid: idCard === '' || checkCitizenId(idCard),
              marked: true,
              numeric: true,
              maxLength: 13,
            },
          )}
          {text(
            'email',
            i18n.t('ServicePartner.ServicePayment.Emailtaxinvoice'),
            'name@example.com',
            record.email,
            (next) => write('email', next),
            {
              valid: record.email === '' || EMAIL_PATTERN.test(record.email),
              marked: true,
              maxLength: 100,
            },
          )}
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>
            {i18n.t('ServicePartner.ServicePayment.Taxpayeaddress')}
            {isThai() ? ' ' : '\n'}
            {i18n.t('ServicePartner.ServicePayment.registration')}
          </Text>
          {text(
            'addressInfo',
            i18n.t('ServicePartner.ServicePayment.Addressdetails'),
            i18n.t('ServicePartner.ServicePayment.HouseNo'),
            record.addressInfo,
            (next) => write('addressInfo', next),
            { maxLength: 200 },
          )}
          <View style={styles.selects}>
            {(
              [
                ['province', 'Province', 'Selectprovince'],
                ['district', 'District', 'Selectdistrict'],
                ['subDistrict', 'Subdistrict', 'Selectsubdistrict'],
                ['postcode', 'Postalcode', 'Postalcode'],
              ] as const
            ).map(([field, title, placeholder]) => (
              <CustomTextInput
                key={field}
                inputType="select"
                titleText={i18n.t(`ServicePartner.ServicePayment.${title}`)}
                placeholderText={i18n.t(`ServicePartner.ServicePayment.${placeholder}`)}
                value={shown[field]}
                onSelect={() => open(field)}
                containerStyle={styles.select}
                testID={`serviceCheckout.tax.${field}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          titleText={i18n.t('ServicePartner.ServicePayment.Submit')}
          status={complete ? 'default' : 'disable'}
          onPress={submit}
          containerStyle={styles.wide}
          testID="serviceCheckout.tax.submit"
        />
        <Button
          type="borderless"
          titleText={i18n.t('ServicePartner.ServicePayment.NoTaxInvoiceRequired')}
          status={complete ? 'default' : 'disable'}
          onPress={() => hand(noInvoice(record))}
          containerStyle={styles.wide}
          testID="serviceCheckout.tax.none"
        />
      </View>
      <AddressModalZip
        provinceList={PROVINCE_LIST}
        initModalPage={page}
        province={shown.province}
        city={shown.district}
        district={shown.subDistrict}
        zipcode={shown.postcode}
        isVisible={pickerShown}
        onGetCityList={getCityData}
        onGetDistrictList={(district, rows) => getDistrictData(district, rowsOf(rows))}
        onGetZipcodeList={(sub, rows) => getZipcodeData(sub, rowsOf(rows))}
        onClose={() => setPickerShown(false)}
        onSelect={onSelect}
        testID="serviceCheckout.tax.picker"
      />
    </View>
  );
}

/**
 * Two selects at 48% fit in a row and leave 4% between them, so the four make two rows. Spacing
 * scales with the window width read when the module loads: a width of 375 gives about 16 of
 * padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG },
  section: { backgroundColor: Colors.White, padding: W * 0.0427, marginBottom: W * 0.02 },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900 },
  field: { marginTop: W * 0.04 },
  invalid: { borderBottomColor: Colors.Red500, borderBottomWidth: 1 },
  selects: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  select: { width: '48%', marginTop: W * 0.04 },
  footer: { backgroundColor: Colors.White, padding: W * 0.0427, gap: W * 0.02 },
  wide: { width: '100%' },
});
