/*
 * Collects the sender's and the recipient's details for one parcel and writes them into a draft.
 * The sender's name, phone and address come from the current unit, the sender's region from the
 * project's post address, and nationality and id from the last sender or the draft. The recipient
 * is typed, picked by region level, or handed back from the favourites screen. Next checks all of
 * it, merges it into the stored draft through `saveAddresses`, updates the store and opens
 * `ParcelAddOrder`. Back behaves by the state the draft had when the form opened.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import CustomTextInput from '../../components/CustomTextInput';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import RadioButton from '../../components/RadioButton';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { asRecord, idText } from '../../core/records';
import { placeEntries } from '../../core/regionLists';
import { i18n, type TextKey } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import {
  loadLastSender,
  loadPostAddressRows,
  loadProjectPostAddress,
  parseDraft,
  parseFavoriteRecipient,
  type FavoriteRecipient,
  type ParcelDraft,
  type ParcelDraftItem,
  type PostAddressRow,
  type ProjectPostAddress,
} from '../../services/parcelSend';
import { removeDraftParcelAction, updateDraftParcelAction } from '../../store/actions/parcelDrafts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { useHandedBack } from '../../navigation/handBack';
import FirstmileAddressModal, {
  type AddressChoice,
  type NamedEntry,
} from './FirstmileAddressModal';
import { pushRoute, useSendNavigation } from './navigation';
import { sharedStyles } from './parts';
import { province as PROVINCES } from './provinces';
import {
  checkIdCard,
  cityNames,
  districtNames,
  isPhoneNumber,
  pickerPage,
  saveAddresses,
  sendUnitOf,
  zipcodes,
} from './rules';
import { useTellIfDraftNotKept } from './keptDraft';
import { useStoredDraft } from './storedDraft';

/**
 * Read once, when the module loads; the styles at the end are built from these numbers.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Typed as unknown because each value is checked before use: the draft by `parseDraft`, the list
 * by `Array.isArray`, the index by `indexOf` and the address by `asRecord`.
 */
export interface AddDestinationParams {
  draftItem?: unknown;
  orderList?: unknown;
  orderIndex?: unknown;
  destinationData?: unknown;
}

/**
 * True means the field's error is showing, so the inputs receive the negated value as
 * `isValidate`. `onNext` also uses this shape for its check results, which makes a new key here a
 * new condition for going on.
 */
type Marks = {
  senderName: boolean;
  nationality: boolean;
  idCard: boolean;
  name: boolean;
  phone: boolean;
  address: boolean;
  province: boolean;
  city: boolean;
  district: boolean;
};

/**
 * Starting state, and the base that `onSavedRecipient` resets the recipient's marks to. It is
 * shared, so updates copy it and leave it unchanged.
 */
const NO_MARKS: Marks = {
  senderName: false,
  nationality: false,
  idCard: false,
  name: false,
  phone: false,
  address: false,
  province: false,
  city: false,
  district: false,
};

/**
 * Built outside the component so that the picker gets the same list on each render.
 */
const provinceEntries = placeEntries(PROVINCES);

/**
 * Loads a province's address rows once and returns them twice: reduced to city names, and whole as
 * `districtList`. The district and postcode lookups take such rows as their second argument, so
 * they need no request of their own. A rejected load rejects here too.
 */
async function getCityData(province: string) {
  const rows = await loadPostAddressRows(province);
  return { cityList: cityNames(rows).map((name) => ({ name, code: name })), districtList: rows };
}

/**
 * Wraps plain names as entries, the form in which the picker lists them.
 */
const getDistrictData = (city: string, rows: PostAddressRow[]): NamedEntry[] =>
  districtNames(city, rows).map((name) => ({ name }));

/**
 * Accepts whole numbers from zero up: 2 stays 2, while -1, 1.5 and '2' give undefined, which the
 * form treats as adding a parcel.
 */
const indexOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/** The first step of a parcel: who sends it and to whom it goes. */
export default function ParcelAddDestination({
  route,
}: {
  route: { key: string; params?: AddDestinationParams };
}) {
  const navigation = useSendNavigation();
  const dispatch = useAppDispatch();
  const tellIfNotKept = useTellIfDraftNotKept();
  const params = route.params ?? {};
  // The initializer runs on the first render alone, so the draft, the list length and the index
  // stay as they were at opening even if the route's params change later.
  const [opened] = useState(() => {
    const draft = parseDraft(params.draftItem);
    const orderList = Array.isArray(params.orderList) ? params.orderList : [];
    return { draft, orderListLength: orderList.length, orderIndex: indexOf(params.orderIndex) };
  });
  const { draft, orderListLength, orderIndex } = opened;
  // The back rule follows the draft as it was handed over; a save lays over the stored one.
  const stored = useStoredDraft(draft);
  // Needs both a non-empty order list and a valid index: three orders with index 1 is an edit,
  // three orders without an index adds a parcel.
  const editing = orderListLength > 0 && orderIndex !== undefined;
  const unitInfo = useAppSelector(selectCurrentUnitInfo);
  // Undefined fields of the unit fall back to empty text below; without a unit at all, `onNext`
  // stops before it checks anything.
  const unit = useMemo(() => sendUnitOf(unitInfo), [unitInfo]);
  const start = asRecord(params.destinationData);
  const senderName = unit?.customerName ?? '';
  // The unit's number is kept without its leading zero here, so '812345678' becomes '0812345678'.
  // The same text is used to look up the last sender and is saved as the source phone.
  const senderPhone = `0${unit?.jpPhone ?? ''}`;
  // The trim removes the joining space when one part is missing: an empty address and 'Tower A'
  // give 'Tower A'. With both missing the result is empty, and that stops Next.
  const senderAddress = [unit?.unitAddress ?? '', unit?.propertyName ?? ''].join(' ').trim();

  // Null until the project's post address has loaded; the read-only region fields stay blank and
  // Next does not go on until then.
  const [post, setPost] = useState<ProjectPostAddress | null>(null);
  // Empty means not chosen, which `onNext` marks as an error; the radio buttons set 'thai' or
  // 'foreign'.
  const [nationality, setNationality] = useState('');
  const [idCard, setIdCard] = useState('');
  // This and the next six take their first value from the handed-over destination; later renders
  // ignore `start`, so typed text is not overwritten.
  const [name, setName] = useState(idText(start.destinationName));
  const [phone, setPhone] = useState(idText(start.destinationPhoneNo));
  const [address, setAddress] = useState(idText(start.destinationAddress));
  const [province, setProvince] = useState(idText(start.destinationProvince));
  const [city, setCity] = useState(idText(start.destinationCity));
  const [district, setDistrict] = useState(idText(start.destinationDistrict));
  const [zipcode, setZipcode] = useState(idText(start.destinationZipCode));
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker's pages in order: 1 province, 2 city, 3 district, 4 postcode.
  const [pickerStart, setPickerStart] = useState<1 | 2 | 3 | 4>(1);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  // Updates from the previous marks, so several calls in one event add up instead of overwriting
  // each other.
  const mark = (field: keyof Marks, on: boolean) => setMarks((old) => ({ ...old, [field]: on }));
  const busy = useRef(false);
  // Where this form's Next put an added parcel, so that Next after back replaces it.
  const addedAt = useRef<number | undefined>(undefined);

  // Chooses by draft state. With no draft, or in state 1, the resident is asked whether to delete
  // or save. From state 4 on, the form returns to the order summary; other states just go back one
  // screen.
  const onBack = useCallback(() => {
    if (!draft || draft.draftState === 1) {
      systemAlert.show(
        i18n.t('SendParcel.Popup.SaveDraftTitle'),
        i18n.t('SendParcel.Popup.SaveDraftDesc'),
        [
          {
            text: i18n.t('SendParcel.Button.Delete'),
            // With no draft there is nothing in the store to remove, and leaving the form is
            // enough.
            onPress: () => {
              if (draft) dispatch(removeDraftParcelAction(draft.id));
              navigation.goBack();
            },
          },
          {
            text: i18n.t('SendParcel.Button.Save'),
            // Saving writes nothing at this point: text typed since the last Next is not added to
            // the draft. The notice concerns a draft that exists, so it is skipped without one.
            onPress: () => {
              navigation.goBack();
              if (draft) tellIfNotKept();
            },
          },
        ],
      );
    } else if (draft.draftState >= 4) {
      // Back to the order summary: the one under the parcel's detail for an edit, else the one
      // that opened this form. Both show the draft as stored.
      if (editing) navigation.pop(2);
      else navigation.goBack();
    } else {
      navigation.goBack();
    }
  }, [dispatch, draft, editing, navigation, tellIfNotKept]);

  usePageHeader(navigation, i18n.t('SendParcel.AddressDetails'), onBack, {
    testID: 'parcelAddDestination.header',
  });

  // Records the screen view and starts two independent loads. `live` turns false on unmount, so an
  // answer that arrives after that changes no state.
  useEffect(() => {
    Analytic.trackScreenEn('SendParcel.AddressDetails', 'ParcelAddDestination');
    if (!unit) return;
    let live = true;
    void loadProjectPostAddress(unit.projectId).then((found) => live && found && setPost(found));
    void loadLastSender(unit.projectId, unit.id, senderPhone).then((last) => {
      if (!live || !last) return;
      // Picks where nationality and id come from. A found last sender wins; otherwise the draft's
      // order at `orderIndex`, or its last one, is used: with three orders and no index, that is
      // the order at position 2. With neither, `source` stays null and both fields are left alone.
      let source: { nationality: string; id: string } | null = null;
      if (last.found) source = { nationality: last.nationality, id: last.senderIdCard };
      else if (draft && draft.orderList.length > 0) {
        const item = draft.orderList[orderIndex ?? draft.orderList.length - 1];
        source = { nationality: item?.nationality ?? '', id: item?.recipientIdCard ?? '' };
      }
      if (source) {
        setNationality(source.nationality);
        setIdCard(source.id);
      }
    });
    return () => {
      live = false;
    };
    // The sender's loads run once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called by the two radio buttons. Choosing foreign leaves the id in state although its input
  // disappears; choosing Thai keeps the id too, unless it equals the fixed value compared here,
  // which is emptied. Either choice removes the nationality error.
  const chooseNationality = (choice: 'thai' | 'foreign') => {
    if (choice === 'thai') {
      const id = idCard === '0000000000000' ? '' : idCard;
      setIdCard(id);
      mark('idCard', !checkIdCard(id, nationality));
    }
    setNationality(choice);
    mark('nationality', false);
  };

  // The page to open is left to `pickerPage`, which gets the tapped field together with the levels
  // chosen so far, so it can differ from the field that was tapped.
  const openPicker = (field: 1 | 2 | 3 | 4) => {
    setPickerStart(pickerPage(field, { province, city, district }));
    setPickerOpen(true);
  };

  // Each level depends on the one above it, so a pick empties everything below: a new province
  // clears city, district and postcode, a new city clears district and postcode. Without this an
  // address could mix a new province with an old city.
  const onSelectAddress = (choice: AddressChoice) => {
    if (choice.kind === 'province') {
      setProvince(choice.item.name);
      setCity('');
      setDistrict('');
      setZipcode('');
      mark('province', false);
    } else if (choice.kind === 'city') {
      setCity(choice.item.name);
      setDistrict('');
      setZipcode('');
      mark('city', false);
    } else if (choice.kind === 'district') {
      setDistrict(choice.item.name);
      setZipcode('');
      mark('district', false);
    } else {
      // The last level: this is the pick that closes the picker, while the earlier ones leave it
      // open for the next level. It clears the district's mark because the postcode field shows
      // that same mark.
      setZipcode(choice.item);
      mark('district', false);
      setPickerOpen(false);
    }
  };

  // Replaces all seven recipient fields at once; a part the saved recipient lacks becomes empty,
  // so nothing of the former recipient remains. The recipient's marks are cleared and the three
  // sender marks kept, as the sender has not changed. A part left empty is marked at the next
  // press of Next.
  const onSavedRecipient = (recipient: FavoriteRecipient) => {
    setName(recipient.name ?? '');
    setPhone(recipient.mobileNo ?? '');
    setAddress(recipient.address ?? '');
    setProvince(recipient.province ?? '');
    setCity(recipient.city ?? '');
    setDistrict(recipient.district ?? '');
    setZipcode(recipient.zipcode ?? '');
    setMarks((old) => ({
      ...NO_MARKS,
      senderName: old.senderName,
      nationality: old.nationality,
      idCard: old.idCard,
    }));
  };
  // Receives the entry chosen on `ParcelFavoriteOrder`, which the recent-recipients button opens
  // with this route's key as `returnTo`. An entry that cannot be parsed leaves the form as it is.
  useHandedBack(route, navigation, 'chosenRecipient', (entry) => {
    const picked = parseFavoriteRecipient(entry);
    if (picked) onSavedRecipient(picked);
  });

  // Checks, merges, stores, then navigates, in that order: a failed check returns before the draft
  // is touched, and the next step is opened with the draft that was just saved.
  const onNext = () => {
    if (busy.current || !stored || !unit) return;
    busy.current = true;
    try {
      // A missing nationality is marked, so that the resident sees why Next stays.
      const checks: Marks = {
        senderName: !senderName,
        nationality: !nationality,
        idCard: !checkIdCard(idCard, nationality),
        name: !name,
        phone: !isPhoneNumber(phone),
        address: !address,
        province: !province,
        city: !city,
        district: !district,
      };
      // These values are shown read-only and have no key in `Marks`, so they are tested apart from
      // the checks. The post address's district is not among them and may be missing from the
      // saved fields.
      const unmarked = !senderAddress || !post?.provinceTH || !post.cityTH || !post.zipcode;
      // Set before the test below, so that one press shows every missing field together and also
      // clears marks that no longer apply.
      setMarks(checks);
      if (unmarked || Object.values(checks).some(Boolean)) return;
      // The sender's name and address are cut to the same 50 and 200 characters that the read-only
      // fields display: a 230-character address is both shown and saved as its first 200.
      const fields = {
        sourceName: senderName.slice(0, 50),
        sourcePhoneNo: senderPhone,
        sourceAddress: senderAddress.slice(0, 200),
        sourceProvince: post.provinceTH,
        sourceCity: post.cityTH,
        sourceDistrict: post.districtTH,
        sourceZipCode: post.zipcode,
        destinationName: name,
        destinationPhoneNo: phone,
        destinationAddress: address,
        destinationProvince: province,
        destinationCity: city,
        destinationDistrict: district,
        destinationZipCode: zipcode,
        recipientIdCard: idCard,
        nationality,
      };
      // Follows the list handed over at opening, not the stored draft: if that list was empty,
      // `saveAddresses` receives an empty list here.
      const orderList: ParcelDraftItem[] = orderListLength > 0 ? stored.orderList : [];
      const saved: ParcelDraft = saveAddresses(
        stored,
        orderList,
        orderIndex,
        fields,
        new Date(),
        addedAt.current,
      );
      // Remembers the position of a parcel added to a draft in state 4 or later. If the first Next
      // turns two orders into three, `addedAt` becomes 2. After back, a second Next finds 2 < 3
      // and keeps that position, which `saveAddresses` is given. If the list has since shrunk to
      // two, 2 < 2 fails and the position is taken anew. It reads `saved`, so it must come after
      // the merge.
      if (!editing && stored.draftState >= 4) {
        const at = addedAt.current;
        const replaced = at !== undefined && at < stored.orderList.length;
        if (!replaced) addedAt.current = saved.orderList.length - 1;
      }
      dispatch(updateDraftParcelAction(saved.id, saved));
      // For an added parcel `orderIndex` is undefined, and the next step then falls back to the
      // draft's last order.
      pushRoute(navigation, 'ParcelAddOrder', { orderItem: saved, orderIndex });
    } finally {
      // Runs on the early return as well, so a failed check does not leave Next blocked.
      busy.current = false;
    }
  };

  const field = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);

  return (
    <View style={sharedStyles.page} testID="parcelAddDestination">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.notice}>
          <MaterialCommunityIcons name="alert-circle-outline" size={20} color={Colors.Seaview500} />
          <Text style={styles.noticeText}>
            {i18n.t('SendParcel.NewParcelDesc1')}{' '}
            <Text style={styles.noticeStrong}>{i18n.t('SendParcel.NewParcelDesc2')}</Text>
          </Text>
        </View>
        <View style={sharedStyles.section}>
          <Text style={sharedStyles.heading}>{field('SendParcel.OrderDetail.SenderDetail')}</Text>
          <CustomTextInput
            titleText={field('SendParcel.OrderDetail.Name')}
            value={senderName.slice(0, 50)}
            editable={false}
            isValidate={!marks.senderName}
            errorText={field('SendParcel.OrderDetail.ValidateSenderName')}
            textInputStyle={senderName.length >= 45 ? styles.smaller : undefined}
            testID="parcelAddDestination.senderName"
          />
          <Text style={styles.label}>{field('SendParcel.OrderDetail.Nationality')}</Text>
          <View style={styles.radios}>
            <RadioButton
              title={field('SendParcel.OrderDetail.NationalityThai')}
              isActive={nationality === 'thai'}
              onPress={() => chooseNationality('thai')}
              testID="parcelAddDestination.thai"
            />
            <RadioButton
              title={field('SendParcel.OrderDetail.NationalityForeign')}
              isActive={nationality === 'foreign'}
              onPress={() => chooseNationality('foreign')}
              containerStyle={styles.secondRadio}
              testID="parcelAddDestination.foreign"
            />
          </View>
          {marks.nationality ? (
            <Text style={styles.nationalityError} testID="parcelAddDestination.nationality.error">
              {field('SendParcel.OrderDetail.ValidateNationality')}
            </Text>
          ) : null}
          {nationality === 'thai' ? (
            <CustomTextInput
              titleText={field('SendParcel.OrderDetail.IdentificationCard')}
              placeholderText={field('SendParcel.OrderDetail.CompleteIdentificationCard')}
              value={idCard}
              keyboardType="number-pad"
              maxLength={13}
              returnKeyType="done"
              isValidate={!marks.idCard}
              errorText={field('SendParcel.OrderDetail.AlertIdentificationCard')}
              onChanged={(text) => {
                // Typing removes the error and the id is checked on blur, so a half-typed number
                // is not reported while the resident is still entering it.
                setIdCard(text);
                mark('idCard', false);
              }}
              onBlur={() => mark('idCard', !checkIdCard(idCard, nationality))}
              testID="parcelAddDestination.idCard"
            />
          ) : null}
          <CustomTextInput
            titleText={`${field('SendParcel.OrderDetail.Address')} ${field('SendParcel.OrderDetail.SubAddress')}`}
            value={senderAddress.slice(0, 200)}
            editable={false}
            multiline
            testID="parcelAddDestination.senderAddress"
          />
          <View style={styles.pair}>
            <ReadOnly title={field('SendParcel.OrderDetail.Province')} value={post?.provinceTH} />
            <ReadOnly title={field('SendParcel.OrderDetail.City')} value={post?.cityTH} />
          </View>
          <View style={styles.pair}>
            <ReadOnly title={field('SendParcel.OrderDetail.District')} value={post?.districtTH} />
            <ReadOnly title={field('SendParcel.OrderDetail.Postcode')} value={post?.zipcode} />
          </View>
        </View>
        <View style={sharedStyles.section}>
          <View style={styles.headingRow}>
            <Text style={sharedStyles.heading}>
              {field('SendParcel.OrderDetail.ReceipientDetail')}
            </Text>
            <Button
              type="ghost"
              size="small"
              titleText={field('SendParcel.RecentReceiver')}
              containerStyle={styles.recent}
              onPress={() => pushRoute(navigation, 'ParcelFavoriteOrder', { returnTo: route.key })}
              testID="parcelAddDestination.recent"
            />
          </View>
          <CustomTextInput
            titleText={field('SendParcel.OrderDetail.Name')}
            placeholderText={field('SendParcel.OrderDetail.NamePlaceholder')}
            value={name}
            maxLength={50}
            isValidate={!marks.name}
            errorText={field('SendParcel.OrderDetail.ValidateRecipientName')}
            onChanged={(text) => {
              // Unlike the id, an emptied name is marked at once.
              setName(text);
              mark('name', !text);
            }}
            testID="parcelAddDestination.name"
          />
          <CustomTextInput
            titleText={field('SendParcel.OrderDetail.PhoneNumber')}
            placeholderText={field('SendParcel.OrderDetail.PhonePlaceholder')}
            value={phone}
            keyboardType="number-pad"
            maxLength={10}
            returnKeyType="done"
            isValidate={!marks.phone}
            errorText={field('SendParcel.OrderDetail.ValidateRecipientPhoneNo')}
            onChanged={(text) => {
              // While typing, emptiness alone decides the mark; `isPhoneNumber` is applied when
              // Next is pressed.
              setPhone(text);
              mark('phone', !text);
            }}
            testID="parcelAddDestination.phone"
          />
          <CustomTextInput
            titleText={`${field('SendParcel.OrderDetail.Address')} ${field('SendParcel.OrderDetail.SubAddress')}`}
            placeholderText={field('SendParcel.OrderDetail.AddressPlaceholder')}
            value={address}
            multiline
            maxLength={200}
            isValidate={!marks.address}
            errorText={field('SendParcel.OrderDetail.ValidateRecipientAddress')}
            onChanged={(text) => {
              // Same rule as the name: marked while empty, cleared by the first character.
              setAddress(text);
              mark('address', !text);
            }}
            testID="parcelAddDestination.address"
          />
          <View style={styles.pair}>
            <RegionSelect
              title="SendParcel.OrderDetail.Province"
              placeholder="SendParcel.OrderDetail.ProvincePlaceholder"
              value={province}
              marked={marks.province}
              error={field('SendParcel.OrderDetail.ValidateRecipientProvince')}
              onSelect={() => openPicker(1)}
              testID="parcelAddDestination.province"
            />
            <RegionSelect
              title="SendParcel.OrderDetail.City"
              placeholder="SendParcel.OrderDetail.CityPlaceholder"
              value={city}
              marked={marks.city}
              error={field('SendParcel.OrderDetail.ValidateRecipientCity')}
              onSelect={() => openPicker(2)}
              testID="parcelAddDestination.city"
            />
          </View>
          <View style={styles.pair}>
            <RegionSelect
              title="SendParcel.OrderDetail.District"
              placeholder="SendParcel.OrderDetail.DistrictPlaceholder"
              value={district}
              marked={marks.district}
              error={field('SendParcel.OrderDetail.ValidateRecipientDistrict')}
              onSelect={() => openPicker(3)}
              testID="parcelAddDestination.district"
            />
            {/* The postcode comes with the sub-district: it is marked with it, with a blank
                error that keeps the pair's two fields level. */}
            <RegionSelect
              title="SendParcel.OrderDetail.Postcode"
              placeholder="SendParcel.OrderDetail.Postcode"
              value={zipcode}
              marked={marks.district}
              error=" "
              onSelect={() => openPicker(4)}
              testID="parcelAddDestination.zipcode"
            />
          </View>
        </View>
      </ScrollView>
      <View style={sharedStyles.footer}>
        <Button
          type="filled"
          titleText={field('SendParcel.Button.Next')}
          onPress={onNext}
          containerStyle={sharedStyles.footerButton}
          testID="parcelAddDestination.next"
        />
      </View>
      <FirstmileAddressModal
        provinceList={provinceEntries}
        initModalPage={pickerStart}
        province={province}
        city={city}
        district={district}
        zipcode={zipcode}
        isVisible={pickerOpen}
        onGetCityList={getCityData}
        onGetDistrictList={getDistrictData}
        onGetZipcodeList={zipcodes}
        onSelect={onSelectAddress}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

/** One half-row select of the recipient's region, marked when it is missing. */
function RegionSelect({
  title,
  placeholder,
  value,
  marked,
  error,
  onSelect,
  testID,
}: {
  /**
   * Title and placeholder are text keys translated in here, but `error` is shown as given. That is
   * what lets the postcode field pass a single space as its error.
   */
  title: TextKey;
  placeholder: TextKey;
  value: string;
  marked: boolean;
  error: string;
  onSelect: () => void;
  testID: string;
}) {
  return (
    <View style={styles.half}>
      <CustomTextInput
        inputType="select"
        titleText={i18n.t(title)}
        placeholderText={i18n.t(placeholder)}
        value={value}
        isValidate={!marked}
        errorText={error}
        onSelect={onSelect}
        testID={testID}
      />
    </View>
  );
}

/**
 * One half-row field for the sender's region. The value is undefined until the post address has
 * loaded and is shown as empty text.
 */
function ReadOnly({ title, value }: { title: string; value: string | undefined }) {
  return (
    <View style={styles.half}>
      <CustomTextInput titleText={title} value={value ?? ''} editable={false} />
    </View>
  );
}

/**
 * `pair` and `half` work together: two children with `flex: 1` share the row equally. `smaller`
 * applies to sender names of 45 characters or more, to help them fit the read-only field.
 */
const styles = StyleSheet.create({
  nationalityError: { ...Typography.Detail_Medium(), color: Colors.Red700, marginTop: 4 },
  scroll: { paddingBottom: H * 0.03 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: W * 0.04267,
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Black300,
  },
  noticeText: { ...Typography.BodySmall_Regular(), color: Colors.Black900, flex: 1 },
  noticeStrong: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black700, marginTop: H * 0.01 },
  radios: { flexDirection: 'row', marginVertical: H * 0.01 },
  secondRadio: { marginLeft: W * 0.08 },
  smaller: { fontSize: W * 0.032 },
  pair: { flexDirection: 'row', gap: W * 0.04 },
  half: { flex: 1 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recent: { width: W * 0.25 },
});
