/*
 * Collects an address as one question's answer: a typed line plus four levels chosen in a
 * full-screen picker. The form component owns the picks and passes them down; the picker holds
 * just the lists of its current showing and sends each choice back up. Choosing a province loads
 * the rows from which the later levels are worked out, so the levels depend on each other in
 * order. Every change of the picks goes through a ref and the state together, and the answer is
 * then handed to whichever recorder fits the mode.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomTextInput from '../../components/CustomTextInput';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { province as PROVINCES_TH, provinceEN as PROVINCES_EN } from '../../components/province';
import type { AddressDetail } from '../../core/customerApi/records';
import {
  placeEntries,
  postcodes,
  subDistrictEntries,
  type PlaceEntry,
  type SubDistrictEntry,
} from '../../core/regionLists';
import { Session } from '../../core/Session';
import { i18n, type TextKey } from '../../i18n';
import { cityData } from '../../services/regions';
import type { QuestionnaireQuestion } from '../../services/serviceOffers';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  addressAnswer,
  pageFor,
  type AddressField,
  type AddressPicks,
  type PickerPage,
} from './addressAnswer';
import { answerStyles } from './answerControls';
import type { AnswerReport } from './offerRules';

// The address answer: a typed line and the province, district, sub-district and postcode
// picked from the back end's rows. The answer is reported whole, or null while incomplete.

const { width: W } = Dimensions.get('window');

/**
 * Serves both as the picker's heading and as the hint in its search box. The Record type makes the
 * compiler ask for a title for each page.
 */
const TITLES: Record<PickerPage, TextKey> = {
  1: 'SendParcel.OrderDetail.Province',
  2: 'SendParcel.OrderDetail.City',
  3: 'SendParcel.OrderDetail.District',
  4: 'SendParcel.OrderDetail.Postcode',
};

/**
 * The kind tells the receiver which level was chosen and what the value holds. A district entry
 * brings a postcode of its own, while a postcode pick is a bare string.
 */
export type AddressPick =
  | { kind: 'province'; value: PlaceEntry }
  | { kind: 'city'; value: PlaceEntry }
  | { kind: 'district'; value: SubDistrictEntry }
  | { kind: 'zipcode'; value: string };

export interface AddressModalZipProps {
  provinceList: PlaceEntry[];
  /**
   * One reply carries the city names and the detail rows. The two callbacks below work from those
   * rows without waiting, so only a province pick has to wait for data.
   */
  onGetCityList: (
    province: string,
  ) => Promise<{ cityList: PlaceEntry[]; districtList: AddressDetail[] }>;
  onGetDistrictList: (city: string, rows: AddressDetail[]) => SubDistrictEntry[];
  onGetZipcodeList: (district: string, city: string, rows: AddressDetail[]) => string[];
  province: string;
  city: string;
  district: string;
  zipcode: string;
  /**
   * Read only when the picker mounts; changing it while the picker is open does not move the page.
   */
  initModalPage: PickerPage;
  onSelect: (pick: AddressPick) => void;
  onClose: () => void;
}

/** The full-screen picker of the four address levels, with a search over the page shown. */
export function AddressModalZip(props: AddressModalZipProps) {
  const { initModalPage, province, city, district, onGetCityList } = props;
  const [page, setPage] = useState<PickerPage>(initModalPage);
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<AddressDetail[]>([]);
  const [cities, setCities] = useState<PlaceEntry[]>([]);
  const [subDistricts, setSubDistricts] = useState<SubDistrictEntry[]>([]);
  const [zipcodes, setZipcodes] = useState<string[]>([]);
  // Numbers the city-list requests so that only the latest may fill the lists. If the opening read
  // is 1 and the user taps a province meanwhile, that tap becomes 2; when reply 1 arrives late it
  // finds 2 here and is dropped.
  const generation = useRef(0);

  // Shown afresh each time: the lists of the picks it is given are read again.
  useEffect(() => {
    // With no province held there is nothing to read, and the province page takes its list from
    // the props.
    if (!province) return;
    const asked = ++generation.current;
    void onGetCityList(province).then((lists) => {
      if (asked !== generation.current) return;
      setRows(lists.districtList);
      setCities(lists.cityList);
      // Works from the reply itself, because the rows set just above reach the state only with the
      // next render. Levels not yet picked get an empty list.
      setSubDistricts(city ? props.onGetDistrictList(city, lists.districtList) : []);
      setZipcodes(district ? props.onGetZipcodeList(district, city, lists.districtList) : []);
    });
    // Read once per showing: a pick inside the picker builds the next page itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes an index into the filtered list, not the full one. Clearing the search first is harmless
  // to that index: this call still sees the list of the render in which the row was tapped, and
  // the next page starts unfiltered.
  const pick = async (index: number) => {
    setSearch('');
    if (page === 1) {
      const chosen = filtered[index] as PlaceEntry | undefined;
      if (!chosen) return;
      const asked = ++generation.current;
      const lists = await onGetCityList(chosen.name);
      // A newer tap has taken over, so this one neither turns the page nor reports. Until the
      // reply comes the province page stays up and the parent keeps its former picks.
      if (asked !== generation.current) return;
      setRows(lists.districtList);
      setCities(lists.cityList);
      setPage(2);
      props.onSelect({ kind: 'province', value: chosen });
    } else if (page === 2) {
      const chosen = filtered[index] as PlaceEntry | undefined;
      if (!chosen) return;
      // Uses the name just tapped, since the city prop still holds the former pick until the
      // parent renders again.
      setSubDistricts(props.onGetDistrictList(chosen.name, rows));
      setPage(3);
      props.onSelect({ kind: 'city', value: chosen });
    } else if (page === 3) {
      const chosen = filtered[index] as SubDistrictEntry | undefined;
      if (!chosen) return;
      // By now the city prop is the one chosen on the page before, because the parent stored it
      // when that pick was reported.
      const codes = props.onGetZipcodeList(chosen.name, city, rows);
      setZipcodes(codes);
      // The district must be reported before any postcode: the parent overwrites the postcode on a
      // district pick and reports a postcode only when a district is held.
      props.onSelect({ kind: 'district', value: chosen });
      // A single code needs no choice. With one code it is sent at once and the parent closes the
      // picker; with two codes, or none, the postcode page opens instead.
      if (codes.length === 1 && codes[0] !== undefined) {
        props.onSelect({ kind: 'zipcode', value: codes[0] });
      } else setPage(4);
    } else {
      const chosen = filtered[index];
      // The list's type mixes entries and strings, so this check narrows it and also drops an
      // index that has no row.
      if (typeof chosen === 'string') props.onSelect({ kind: 'zipcode', value: chosen });
    }
  };

  const entries: (PlaceEntry | SubDistrictEntry | string)[] =
    page === 1 ? props.provinceList : page === 2 ? cities : page === 3 ? subDistricts : zipcodes;
  const word = search.trim();
  // Matches the word anywhere in the name, with case counting. A search of spaces alone trims to
  // nothing and shows the full list.
  const filtered = word
    ? entries.filter((entry) => (typeof entry === 'string' ? entry : entry.name).includes(word))
    : entries;

  return (
    <Modal visible animationType="slide" onRequestClose={props.onClose}>
      <SafeAreaView style={styles.picker} testID="homeServices.addressPicker">
        <View style={styles.pickerHead}>
          <Text style={styles.pickerTitle}>{i18n.t(TITLES[page])}</Text>
          <Pressable onPress={props.onClose} hitSlop={10} testID="homeServices.addressPicker.close">
            <MaterialCommunityIcons name="close" size={W * 0.06} color={Colors.Black900} />
          </Pressable>
        </View>
        <TextInput
          style={styles.search}
          value={search}
          onChangeText={setSearch}
          placeholder={i18n.t(TITLES[page])}
          placeholderTextColor={Colors.Black500}
          testID="homeServices.addressPicker.search"
        />
        <FlatList
          data={filtered}
          keyExtractor={(entry, index) =>
            `${page}:${typeof entry === 'string' ? entry : entry.name}:${index}`
          }
          renderItem={({ item, index }) => {
            const name = typeof item === 'string' ? item : item.name;
            return (
              <Pressable
                style={styles.pickerRow}
                onPress={() => void pick(index)}
                testID={`homeServices.addressPicker.row.${name}`}
              >
                <Text style={styles.pickerRowText}>{name}</Text>
              </Pressable>
            );
          }}
        />
      </SafeAreaView>
    </Modal>
  );
}

export interface ChoiceAddressProps {
  items: QuestionnaireQuestion;
  actionType?: 'BOOKING MODEL';
  /** The quotation mode's recorder. */
  onSelected?: (report: AnswerReport) => void;
  /** The booking-model mode's recorder. */
  onSelect?: (question: QuestionnaireQuestion, choice: null, value: string | null) => void;
}

/**
 * The typed line is part of the same record, so the answer can be built from one value.
 */
const EMPTY_PICKS: AddressPicks = { line: '', province: '', city: '', district: '', zipcode: '' };

export default function ChoiceAddressComsNew({
  items,
  actionType,
  onSelected,
  onSelect,
}: ChoiceAddressProps) {
  const language = Session.getLanguage();
  const thai = language === 'th-TH';
  // The mode picks the recorder and also the layout: in booking mode the question heading and the
  // padded white box are left out.
  const booking = actionType === 'BOOKING MODEL';
  // Built once on mount from the list of the current language; the initialiser is not run again on
  // later renders.
  const [provinceList] = useState(() => placeEntries(thai ? PROVINCES_TH : PROVINCES_EN));
  const [picks, setPicks] = useState<AddressPicks>(EMPTY_PICKS);
  // Holds the latest picks between renders. A district with a single postcode sends two picks in
  // one go; reading the state for the second would still give the picks from before the district
  // and lose it.
  const picksRef = useRef(picks);
  // The picker is mounted only while this is true, so each opening starts with fresh lists, an
  // empty search and the requested first page.
  const [shown, setShown] = useState(false);
  const [firstPage, setFirstPage] = useState<PickerPage>(1);

  // Sends an answer, or null for an incomplete one, to the recorder of the current mode. A
  // recorder that was not passed in is skipped.
  const report = (answer: string | null) => {
    if (booking) onSelect?.(items, null, answer);
    else onSelected?.({ questionId: items.id, question: items.question, answer });
  };
  // The one way to alter the picks: setting the state alone would leave the next handler working
  // from an old ref.
  const change = (next: AddressPicks) => {
    picksRef.current = next;
    setPicks(next);
  };

  // Stores a pick and clears the levels below it, since they belonged to the former choice.
  // Changing the province, for example, empties city, district and postcode but keeps the typed
  // line.
  const handleSelectAddress = (chosen: AddressPick) => {
    const held = picksRef.current;
    if (chosen.kind === 'province') {
      change({ ...held, province: chosen.value.name, city: '', district: '', zipcode: '' });
      // A cleared address reports itself incomplete, so no earlier answer is sent.
      report(null);
    } else if (chosen.kind === 'city') {
      change({ ...held, city: chosen.value.name, district: '', zipcode: '' });
      report(null);
    } else if (chosen.kind === 'district') {
      // The entry's own postcode is filled in with the district, so the answer may be complete
      // already while the picker goes on to offer several codes.
      const next = { ...held, district: chosen.value.name, zipcode: chosen.value.zipcode };
      change(next);
      report(addressAnswer(next));
    } else {
      const next = { ...held, zipcode: chosen.value };
      change(next);
      // Only a postcode pick closes the picker from here; the other levels leave it open for the
      // next page.
      setShown(false);
      if (next.district) report(addressAnswer(next));
    }
  };

  const openPicker = (field: AddressField) => {
    // The first page depends on the field pressed and on what is already picked. It is set along
    // with the showing because the picker reads it at mount.
    setFirstPage(pageFor(field, picksRef.current));
    setShown(true);
  };

  const select = (field: AddressField, title: TextKey, placeholder: TextKey, value: string) => (
    <View style={styles.half}>
      <CustomTextInput
        inputType="select"
        titleText={i18n.t(title)}
        placeholderText={i18n.t(placeholder)}
        value={value}
        onSelect={() => openPicker(field)}
        testID={`homeServices.address.${items.id}.${field}`}
      />
    </View>
  );

  return (
    <View
      style={booking ? undefined : styles.row}
      testID={`homeServices.quote.question.${items.id}`}
    >
      {booking ? null : (
        <Text style={answerStyles.question}>
          {language.includes('th-TH') ? items.question : items.question_en}
          {items.is_require ? <Text style={answerStyles.required}> *</Text> : null}
        </Text>
      )}
      <CustomTextInput
        titleText={i18n.t('ServicePartner.ServicePayment.Addressdetails')}
        placeholderText={i18n.t('ServicePartner.ServicePayment.HouseNo')}
        maxLength={200}
        value={picks.line}
        onChanged={(text) => {
          // Starts from the ref so that typing keeps the picks of the other fields. The answer is
          // reported again on each change of the text.
          const next = { ...picksRef.current, line: text };
          change(next);
          report(addressAnswer(next));
        }}
        testID={`homeServices.address.${items.id}.line`}
      />
      <View style={styles.pair}>
        {select(
          'province',
          'ServicePartner.ServicePayment.Province',
          'ServicePartner.ServicePayment.Selectprovince',
          picks.province,
        )}
        {select(
          'city',
          'ServicePartner.ServicePayment.District',
          'ServicePartner.ServicePayment.Selectdistrict',
          picks.city,
        )}
      </View>
      <View style={styles.pair}>
        {select(
          'district',
          'ServicePartner.ServicePayment.Subdistrict',
          'ServicePartner.ServicePayment.Selectsubdistrict',
          picks.district,
        )}
        {select(
          'zipcode',
          'ServicePartner.ServicePayment.Postalcode',
          'ServicePartner.ServicePayment.Postalcode',
          picks.zipcode,
        )}
      </View>
      {shown ? (
        <AddressModalZip
          provinceList={provinceList}
          onGetCityList={(name) => cityData(name, thai)}
          onGetDistrictList={(city, rows) => subDistrictEntries(city, rows, thai)}
          onGetZipcodeList={(name, city, rows) =>
            postcodes(name, rows, { thai, district: city, eachCodeOnce: true })
          }
          province={picks.province}
          city={picks.city}
          district={picks.district}
          zipcode={picks.zipcode}
          initModalPage={firstPage}
          onSelect={handleSelectAddress}
          onClose={() => setShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Most spacing follows the window's width: 0.0427 of 375 is about 16. Two halves of 48% leave a 4%
 * gap between the paired fields.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.White,
    paddingHorizontal: W * 0.0427,
    paddingVertical: W * 0.0427,
    marginBottom: W * 0.0213,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: W * 0.0213 },
  half: { width: '48%' },
  picker: { flex: 1, backgroundColor: Colors.White },
  pickerHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.0427,
    paddingVertical: W * 0.032,
  },
  pickerTitle: { ...Typography.Body_Bold(), color: Colors.Black900 },
  search: {
    ...Typography.BodySmall_Medium(),
    marginHorizontal: W * 0.0427,
    borderWidth: 1,
    borderColor: Colors.Black300,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 40,
    color: Colors.Black900,
  },
  pickerRow: {
    paddingHorizontal: W * 0.0427,
    paddingVertical: W * 0.0373,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black300,
  },
  pickerRowText: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
});
