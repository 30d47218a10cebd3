/*
 * Holds a service address as an editable form and passes the result to an earlier screen. Two
 * pieces of state run side by side: the record, which is what gets handed over or saved, and the
 * picker's choice, which feeds the region selector. A pick in the selector goes through pickerStep
 * and is written to both, while typed text goes to the record alone. Confirming then takes one of
 * two roads: the record is handed back as it is, or it is saved through the service first and
 * false is handed back. In both cases handBack comes before the pop, and a ref keeps a second
 * press from starting a parallel run.
 */
import type { StackNavigation } from '../../navigation/paramLists';
import { Answer, handBack } from '../../navigation/handBack';
import { StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AddressModalZip, { type ZipEntry, type ZipLevel } from '../../components/AddressModalZip';
import AlertModal from '../../components/AlertModal';
import Button from '../../components/Button';
import CustomTextInput from '../../components/CustomTextInput';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import Loading from '../../components/Loading';
import { province as PROVINCES } from '../../components/province';
import { useStatusBarHeight } from '../../components/StatusBarBlue';
import Toggle from '../../components/Toggle';
import { Analytic } from '../../core/Analytic';
import { isRecord, textOf } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n, type TextKey } from '../../i18n';
import MapView from '../../platform/mapView';
import type { AddressDetail } from '../../core/customerApi/records';
import {
  getAddressGlobal,
  getCityData,
  getDistrictData,
  getZipcodeData,
  provinceEntries,
  saveServiceAddress,
  type AddressComponents,
} from '../../services/serviceLocation';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  acceptsPhone,
  initialFormRecord,
  isFormComplete,
  phoneLooksValid,
  pickerPageFor,
  pickerStep,
  serviceAddressBody,
  type PickerChoice,
} from './rules';

/**
 * The pinned region and the address under it, from the map, with what the map received: these are
 * handed on unchecked, so the form checks each one before it uses it.
 */
export interface AddressDetailParams {
  /**
   * Its coordinates and spans are put through Number before use; without a usable latitude and
   * longitude the map gets no region and the marker is not drawn.
   */
  location?: object;
  /**
   * Read for two entries: isEdit, which switches between a new and an existing address, and
   * addressComponents, which fills the form.
   */
  initialState?: Record<string, unknown>;
  /**
   * Counts when it is exactly true, and is used once, to build the first record.
   */
  isChanged?: boolean;
  /** The screen that opened the map, which gets the address made as `madeAddress`. */
  returnTo?: unknown;
  /** The item screen behind the address list, which gets an unsaved address instead. */
  serviceItemKey?: unknown;
  /**
   * The number the save switch compares with FAVOURITE_LIMIT; a missing or non-numeric value
   * counts as 0.
   */
  favoriteLimited?: unknown;
}

/**
 * The params may be absent altogether, in which case the form opens on an empty object and its
 * defaults.
 */
type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: AddressDetailParams };
};

/**
 * Measured once when the module loads, so sizes derived from W and H do not follow a later
 * rotation or window resize.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * Shown when the save call resolves to a falsy result; the form then stays open with its contents.
 */
export const SAVE_FAILED = 'update favorite address failed';
/**
 * The switch refuses from this count upward: with 2 it still turns on, with 3 the limit alert
 * appears instead.
 */
export const FAVOURITE_LIMIT = 3;

/**
 * These names are used directly as keys of the record and as endings of the test ids, so renaming
 * one changes the saved data as well as the screen.
 */
type TextField = 'addressCustomerName' | 'contactName' | 'phoneNumber' | 'projectName';
/**
 * Must be keys of both the picker's choice and the record, because shownValue looks a field up in
 * one and then in the other.
 */
type SelectField = 'province' | 'district' | 'subDistrict' | 'zipcode';

/**
 * The order here is the order on the screen. The phone row is recognised by its field name during
 * rendering, so its special handling is not part of this table.
 */
const TEXT_FIELDS: {
  field: TextField;
  title: TextKey;
  placeholder: TextKey;
}[] = [
  {
    field: 'addressCustomerName',
    title: 'ServicePartner.Address.HeaderAddressName',
    placeholder: 'ServicePartner.Address.AddressName',
  },
  {
    field: 'contactName',
    title: 'ServicePartner.Address.HeaderContactName',
    placeholder: 'ServicePartner.Address.ContactName',
  },
  {
    field: 'phoneNumber',
    title: 'ServicePartner.Address.HeaderPhoneNumber',
    placeholder: 'ServicePartner.Address.PhoneNumber',
  },
  {
    field: 'projectName',
    title: 'ServicePartner.Address.HeaderAddressDetail',
    placeholder: 'ServicePartner.Address.AddressDetail',
  },
];

/**
 * Goes from the widest area to the narrowest. At 48% width with wrapping, the four fields fall
 * into two rows: province and district, then sub-district and postcode.
 */
const SELECT_FIELDS: { field: SelectField; title: TextKey; placeholder: TextKey }[] = [
  {
    field: 'province',
    title: 'ServicePartner.ServicePayment.Province',
    placeholder: 'ServicePartner.ServicePayment.Selectprovince',
  },
  {
    field: 'district',
    title: 'ServicePartner.ServicePayment.District',
    placeholder: 'ServicePartner.ServicePayment.Selectdistrict',
  },
  {
    field: 'subDistrict',
    title: 'ServicePartner.ServicePayment.Subdistrict',
    placeholder: 'ServicePartner.ServicePayment.Selectsubdistrict',
  },
  {
    field: 'zipcode',
    title: 'ServicePartner.ServicePayment.Postalcode',
    placeholder: 'ServicePartner.ServicePayment.Postalcode',
  },
];

/**
 * Built once at module load and shared by every mount, since it depends on nothing but the
 * imported table.
 */
const PROVINCE_LIST = provinceEntries(PROVINCES);
/**
 * The picker passes its rows back untyped. Anything that is not an array becomes an empty list;
 * the entries of an array are not checked one by one.
 */
const rowsOf = (rows: unknown): AddressDetail[] => (Array.isArray(rows) ? rows : []);

/**
 * The service address form: the pinned place on a small map, the address's name, contact,
 * phone, details and its province down to the postcode, and a switch that saves it in the
 * address book. Its confirm hands the address back or saves it.
 */
export default function ServiceAddressDetail({ navigation, route }: Props) {
  // Widened to unknown values on purpose of narrowing: each entry below has to pass its own check
  // before it is used.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const initialState = (isRecord(params.initialState) ? params.initialState : {}) as Record<
    string,
    unknown
  >;
  // A strict comparison, so a string 'true' or a 1 still leaves the form in its new-address mode.
  const isEdit = initialState.isEdit === true;
  const location = isRecord(params.location) ? params.location : {};
  // Missing, null and non-numeric values all end as 0, which leaves the switch free to turn on; a
  // string such as '3' becomes 3.
  const favoriteLimited = Number(params.favoriteLimited ?? 0) || 0;
  // A key of another type becomes undefined, so handBack receives either a string or nothing.
  const returnTo = typeof params.returnTo === 'string' ? params.returnTo : undefined;
  const serviceItemKey =
    typeof params.serviceItemKey === 'string' ? params.serviceItemKey : undefined;
  // Empty for a guest. The confirm reads the username from it and does not reach the save without
  // it.
  const profile = useAppSelector(selectServiceCustomer);
  const statusBar = useStatusBarHeight();

  // The initialiser runs on the first render alone, so params that change later do not overwrite
  // what has been typed.
  const [record, setRecord] = useState<AddressComponents>(() =>
    initialFormRecord(
      (isRecord(initialState.addressComponents)
        ? initialState.addressComponents
        : {}) as AddressComponents,
      isEdit,
      params.isChanged === true,
    ),
  );
  // The postcode starts empty even when the record has one. Until a postcode is picked, the shown
  // value, the length check and the form's completeness rely on the record's own.
  const [choice, setChoice] = useState<PickerChoice>(() => ({
    province: record.province ?? '',
    district: record.district ?? '',
    subDistrict: record.subDistrict ?? '',
    zipcode: '',
  }));
  const [pickerPage, setPickerPage] = useState<1 | 2 | 3 | 4>(1);
  const [pickerShown, setPickerShown] = useState(false);
  // A new address starts with the switch off even if its components carry a saved mark; that mark
  // counts when editing.
  const [isFavourite, setFavourite] = useState(() => {
    const saved = isRecord(initialState.addressComponents)
      ? initialState.addressComponents.isFavourite
      : false;
    return isEdit && saved === true;
  });
  const [limitShown, setLimitShown] = useState(false);
  const [unsaveShown, setUnsaveShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Changes at once, unlike the busy state, which a second press could still read as false before
  // the next render.
  const busyRef = useRef(false);
  // Tells code resuming after an await whether the form is still mounted.
  const open = useRef(true);
  const [phoneFocused, setPhoneFocused] = useState(false);

  // Runs as a layout effect so that the header is gone before the first paint and does not flash.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // The flag is set again here, not just in useRef, because React's Strict Mode may run the
  // clean-up and then the effect once more on the same refs.
  useEffect(() => {
    open.current = true;
    Analytic.trackScreenEn('ServicePartner.GA.ServiceAddressDetail', 'ServicePartner');
    return () => {
      open.current = false;
    };
  }, []);

  // Depends on the four values instead of the location object, which can be a fresh empty object
  // on each render. A missing or zero span falls back to a default whose width follows the map
  // box's shape: on a 400 by 800 window the box is 400 by 244, so longitudeDelta is 0.005 * 400 /
  // 244, about 0.0082.
  const region = useMemo(() => {
    const latitude = Number(location.latitude);
    const longitude = Number(location.longitude);
    const latitudeDelta = Number(location.latitudeDelta) || 0.005;
    const longitudeDelta = Number(location.longitudeDelta) || 0.005 * (W / (H * 0.305));
    return Number.isFinite(latitude) && Number.isFinite(longitude)
      ? { latitude, longitude, latitudeDelta, longitudeDelta }
      : undefined;
  }, [location.latitude, location.longitude, location.latitudeDelta, location.longitudeDelta]);

  const onDataChange = (text: string, field: TextField) => {
    // A rejected phone text leaves the record untouched, and since the input shows the record's
    // value, the field keeps its former text.
    if (field === 'phoneNumber' && !acceptsPhone(text)) return;
    setRecord((current) => ({ ...current, [field]: text }));
  };

  // Receives a row or a plain name for the chosen level and, for some picks, a second row, of
  // which the name is used. The next choice is worked out once and then stored twice.
  const handleSelectAddress = (level: ZipLevel, value: ZipEntry | string, sub?: ZipEntry) => {
    const name = typeof value === 'string' ? value : value.name;
    const next = pickerStep(choice, level, name, sub?.name);
    setChoice(next);
    // The four region fields are replaced together, so a lower level that pickerStep changes
    // cannot linger in the record with its former value.
    setRecord((current) => ({
      ...current,
      province: next.province,
      district: next.district,
      subDistrict: next.subDistrict,
      zipcode: next.zipcode,
    }));
    // Picks at the other levels leave the selector open, ready for the next level down.
    if (level === 'zipcode') setPickerShown(false);
  };

  const openPicker = (field: SelectField) => {
    // The starting page depends on the field tapped and on what is already chosen or recorded, so
    // it is set along with showing the selector.
    setPickerPage(pickerPageFor(field, choice, record));
    setPickerShown(true);
  };

  // Turning off does not take effect here: the switch stays on until the alert is answered.
  // Turning on is immediate unless the limit is reached.
  const onToggle = (next: boolean) => {
    if (!next) {
      setUnsaveShown(true);
      return;
    }
    if (favoriteLimited >= FAVOURITE_LIMIT) setLimitShown(true);
    else setFavourite(true);
  };

  const onConfirm = async () => {
    // Returns before the try block, so a refused second press does not run the finally and release
    // the first run's lock.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // A new address with the switch off needs neither a profile nor a postcode look-up; the
      // record itself is the answer.
      if (!isEdit && !isFavourite) {
        handBack(navigation, serviceItemKey, Answer.madeAddress, record);
        navigation.dispatch(StackActions.pop(3));
        return;
      }
      if (!profile) {
        // A guest's address cannot be saved: it is used for this booking, as an unsaved one.
        if (serviceItemKey) {
          handBack(navigation, serviceItemKey, Answer.madeAddress, record);
          // Three screens go at once, the form, the map and the address list, which uncovers the
          // item screen that received the answer.
          navigation.dispatch(StackActions.pop(3));
        } else {
          handBack(navigation, returnTo, Answer.madeAddress, record);
          // Without an item screen, just the form and the map are removed, down to the screen that
          // opened the map.
          navigation.dispatch(StackActions.pop(2));
        }
        return;
      }
      // The picker's names win and the record fills any that are empty, the same precedence as in
      // shownValue. If no row is found, postCodeId is passed on as undefined.
      const row = await getAddressGlobal({
        subDistrict: choice.subDistrict || record.subDistrict,
        district: choice.district || record.district,
        province: choice.province || record.province,
      });
      const body = serviceAddressBody({
        record,
        editing: isEdit,
        isFavourite,
        username: profile.username,
        postCodeId: row?.id,
        now: new Date(),
      });
      const saved = await saveServiceAddress(body, isEdit);
      // If the form was left during the requests, nothing more is shown or popped; a pop now would
      // remove screens the resident has since moved to.
      if (!open.current) return;
      if (!saved) {
        showMessageAlert(SAVE_FAILED);
        return;
      }
      // The answer is false instead of a record, which tells the receiving screen that the address
      // was saved and not merely used.
      handBack(navigation, returnTo, Answer.madeAddress, false);
      navigation.dispatch(StackActions.pop(2));
    } finally {
      // Reached after the early returns above as well as after a failure, so the button works
      // again when a save did not succeed.
      busyRef.current = false;
      if (open.current) setBusy(false);
    }
  };

  // Before any postcode is picked the choice is empty, so a record holding '10110' shows '10110';
  // after a pick the choice takes over.
  const shownValue = (field: SelectField) => choice[field] || textOf(record[field]);
  // Checks the length and not the characters: '1011' and an empty code are both marked invalid.
  const zipcodeValid = (choice.zipcode || textOf(record.zipcode)).length === 5;
  // Looking at the record alone is enough, because handleSelectAddress copies each pick into it.
  const complete = isFormComplete(record);

  return (
    <View style={styles.page} testID="serviceLocation.form">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.mapBox}>
          <MapView
            style={StyleSheet.absoluteFill}
            initialRegion={region}
            scrollEnabled={false}
            testID="serviceLocation.form.map"
          />
          {region ? (
            <View style={styles.markerLayer} pointerEvents="none">
              <View style={styles.marker}>
                <MaterialCommunityIcons name="map-marker" size={W * 0.125} color={Colors.Red} />
              </View>
            </View>
          ) : null}
          <TouchableOpacity
            style={[styles.back, { top: statusBar + W * 0.03 }]}
            onPress={() => navigation.goBack()}
            testID="serviceLocation.form.back"
            accessibilityRole="button"
          >
            <MaterialCommunityIcons name="chevron-left" size={W * 0.07} color={Colors.Black900} />
          </TouchableOpacity>
        </View>
        <View style={styles.form}>
          <Text style={styles.heading}>
            {i18n.t('ServicePartner.ServiceAddressDetail.DetailAddress')}
          </Text>
          {TEXT_FIELDS.map(({ field, title, placeholder }) => {
            // Sets the phone row apart: phone keypad, at most 10 characters, and a validity check
            // that applies while the field has the focus.
            const phone = field === 'phoneNumber';
            const value = textOf(record[field]);
            return (
              <CustomTextInput
                key={field}
                titleText={i18n.t(title)}
                placeholderText={i18n.t(placeholder)}
                value={value}
                onChanged={(text) => onDataChange(text, field)}
                keyboardType={phone ? 'phone-pad' : 'default'}
                returnKeyType={phone ? 'done' : 'default'}
                maxLength={phone ? 10 : undefined}
                isValidate={phone && phoneFocused ? phoneLooksValid(value) : true}
                onFocus={phone ? () => setPhoneFocused(true) : undefined}
                onBlur={phone ? () => setPhoneFocused(false) : undefined}
                containerStyle={styles.field}
                testID={`serviceLocation.form.${field}`}
              />
            );
          })}
          <View style={styles.selectRows}>
            {SELECT_FIELDS.map(({ field, title, placeholder }) => (
              <CustomTextInput
                key={field}
                inputType="select"
                titleText={i18n.t(title)}
                placeholderText={i18n.t(placeholder)}
                value={shownValue(field)}
                onSelect={() => openPicker(field)}
                isValidate={field === 'zipcode' ? zipcodeValid : true}
                errorText={field === 'zipcode' && !zipcodeValid ? ' ' : ''}
                containerStyle={styles.selectField}
                testID={`serviceLocation.form.${field}`}
              />
            ))}
          </View>
          <View style={styles.saveRow}>
            <Text style={styles.saveText}>
              {i18n.t('ServicePartner.ServiceAddressDetail.SaveAddress')}
            </Text>
            <Toggle isOn={isFavourite} onToggle={onToggle} testID="serviceLocation.form.save" />
          </View>
          <Button
            titleText={i18n.t('Common.Confirm')}
            status={complete ? 'default' : 'disable'}
            onPress={() => void onConfirm()}
            containerStyle={styles.confirm}
            testID="serviceLocation.form.confirm"
          />
        </View>
      </ScrollView>
      <AddressModalZip
        provinceList={PROVINCE_LIST}
        initModalPage={pickerPage}
        province={choice.province}
        city={choice.district}
        district={choice.subDistrict}
        zipcode={choice.zipcode}
        isVisible={pickerShown}
        onGetCityList={getCityData}
        onGetDistrictList={(district, rows) => getDistrictData(district, rowsOf(rows))}
        onGetZipcodeList={(sub, rows) => getZipcodeData(sub, rowsOf(rows))}
        onClose={() => setPickerShown(false)}
        onSelect={handleSelectAddress}
        testID="serviceLocation.form.picker"
      />
      <AlertModal
        modalVisible={limitShown}
        title={i18n.t('ServicePartner.ServicesListAddress.CannotBeSaved')}
        rightText={i18n.t('ServicePartner.ServicesListAddress.Ok')}
        onPressRight={() => setLimitShown(false)}
        testID="serviceLocation.form.limit"
      />
      <AlertModal
        modalVisible={unsaveShown}
        title={i18n.t('ServicePartner.ServicesListAddress.CancelSaving')}
        leftText={i18n.t('ServicePartner.ServicesListAddress.Cancel')}
        rightText={i18n.t('ServicePartner.ServicesListAddress.Yes')}
        rightTextStyle={styles.danger}
        onPressLeft={() => setUnsaveShown(false)}
        onPressRight={() => {
          // The one place where the switch goes from on to off; the alert's other button closes it
          // and changes nothing.
          setUnsaveShown(false);
          setFavourite(false);
        }}
        testID="serviceLocation.form.unsave"
      />
      <Loading visible={busy} testID="serviceLocation.form.loading" />
    </View>
  );
}

/**
 * The marker's bottom margin equals its icon size, W * 0.125, so that centring the pair puts the
 * icon's lower edge on the map's centre: at a width of 400, 50 of icon above 50 of margin. The map
 * box's 0.305 share of the height also appears in the default longitude span, so the two need
 * changing together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: W * 0.08 },
  mapBox: { minHeight: H * 0.305, height: H * 0.305, overflow: 'hidden' },
  markerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { marginBottom: W * 0.125 },
  back: {
    position: 'absolute',
    left: W * 0.04,
    width: W * 0.1,
    height: W * 0.1,
    borderRadius: W * 0.05,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { paddingHorizontal: W * 0.0427 },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900, marginTop: W * 0.05 },
  field: { marginTop: W * 0.04 },
  selectRows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  selectField: { width: '48%', marginTop: W * 0.04 },
  saveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: W * 0.06,
  },
  saveText: { ...Typography.Body_Medium(), color: Colors.Black900 },
  confirm: { marginTop: W * 0.06, width: '100%' },
  danger: { color: Colors.Red },
});
