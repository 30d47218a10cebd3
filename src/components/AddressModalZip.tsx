/*
 * Lets the user narrow an address over four pages, each choice supplying the list of the next
 * page. The parent's callbacks produce the lists: one asynchronous fetch per province returns the
 * districts and raw rows, which are kept in a ref and handed back to the two synchronous callbacks
 * for sub-districts and postcodes. Lists are filled either by `choose` or by the effect that
 * follows the form's values. Each fetched list is held whole beside its searched part, so a page
 * change or a new search can restore it without fetching.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Modal from '../platform/modal';
import { i18n, type TextKey } from '../i18n';
import { Colors } from '../theme/colors';
import CardDocument from './CardDocument';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import Page4 from './Page4';
import SearchTextInput from './SearchTextInput';

/** An entry of the province, district or sub-district page. */
export interface ZipEntry {
  /**
   * The only field read here: it is the row's title, the text searched and the argument given to
   * the list callbacks.
   */
  name: string;
  code?: string;
  zipcode?: string;
}

/**
 * The names run one step behind the page titles' usual sense: `city` is the district of page 2 and
 * `district` the sub-district of page 3.
 */
export type ZipLevel = 'province' | 'city' | 'district' | 'zipcode';
export type ZipPage = 1 | 2 | 3 | 4;

export interface AddressModalZipProps {
  provinceList?: readonly ZipEntry[];
  /**
   * Read on mount and whenever `isVisible` changes; changing it alone while the picker is open
   * does not turn the page.
   */
  initModalPage?: ZipPage;
  province?: string;
  /** The district chosen in the form. */
  city?: string;
  /** The sub-district chosen in the form. */
  district?: string;
  /**
   * Not shown or preselected; a change only makes the filling effect run again.
   */
  zipcode?: string;
  isVisible?: boolean;
  /** The districts of a province, and the province's rows that the other two lists read. */
  onGetCityList?: (province: string) => Promise<{ cityList: ZipEntry[]; districtList: unknown }>;
  /**
   * Must answer synchronously. `rows` is the `districtList` of the last fetch, passed back without
   * being looked into.
   */
  onGetDistrictList?: (city: string, rows: unknown) => ZipEntry[];
  onGetZipcodeList?: (district: string, rows: unknown) => string[];
  onClose?: () => void;
  /** A postcode taken without its own page carries the sub-district it belongs to. */
  onSelect?: (level: ZipLevel, value: ZipEntry | string, subDistrict?: ZipEntry) => void;
  titleTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * `full` is what the callback returned and `shown` the part that passes the search, so `shown` is
 * never longer than `full`.
 */
interface Level<T> {
  full: T[];
  shown: T[];
}

const EMPTY = { full: [], shown: [] };
const PLACEHOLDERS: Record<ZipPage, TextKey> = {
  1: 'SendParcel.OrderDetail.SearchProvincePlaceholder',
  2: 'SendParcel.OrderDetail.SearchCityPlaceholder',
  3: 'SendParcel.OrderDetail.SearchDistrictPlaceholder',
  4: 'SendParcel.OrderDetail.SearchZipcodePlaceholder',
};
const NO_ENTRIES: readonly ZipEntry[] = [];

/**
 * Measured once when the module loads, so the sizes do not follow a later rotation or resize. A
 * width of 375 gives a close area 48 wide with an icon of 24.
 */
const { width: W } = Dimensions.get('window');

/**
 * Matching is case-sensitive and ignores spaces around the search text. Text made only of spaces
 * trims to nothing, which every label includes, so the whole list stays.
 */
const filtered = <T,>(list: T[], text: string, label: (entry: T) => string): T[] => {
  const wanted = text.trim();
  return list.filter((entry) => label(entry).includes(wanted));
};
/**
 * Equal lengths mean nothing is filtered out, and returning the same object then lets React skip
 * the state update.
 */
const whole = <T,>(level: Level<T>): Level<T> =>
  level.full.length > level.shown.length ? { ...level, shown: level.full } : level;

/**
 * The full-screen picker of a Thai address: province, district, sub-district and postcode, one
 * page each with a search over it. It keeps no address of its own: the form supplies the
 * lists and learns every choice through `onSelect`, and hides it when the postcode is chosen.
 */
export default function AddressModalZip({
  provinceList = NO_ENTRIES,
  initModalPage = 1,
  province = '',
  city = '',
  district = '',
  zipcode = '',
  isVisible = false,
  onGetCityList,
  onGetDistrictList,
  onGetZipcodeList,
  onClose,
  onSelect,
  titleTextStyle,
  testID = 'addressModalZip',
}: AddressModalZipProps) {
  const [page, setPage] = useState<ZipPage>(initModalPage);
  const [search, setSearch] = useState('');
  const [cities, setCities] = useState<Level<ZipEntry>>(EMPTY);
  const [districts, setDistricts] = useState<Level<ZipEntry>>(EMPTY);
  const [zipcodes, setZipcodes] = useState<Level<string>>(EMPTY);
  // A ref rather than state, because no rendering depends on the rows; `choose` needs their
  // current value at the moment of a press.
  const rows = useRef<unknown>([]);
  const mounted = useRef(true);
  // Lets the effects below call the newest callbacks without depending on them. As dependencies,
  // callbacks written inline by the parent would start a new fetch on each of its renders.
  const latest = useRef({
    provinceList,
    initModalPage,
    onGetCityList,
    onGetDistrictList,
    onGetZipcodeList,
  });
  // Has no dependency list, so it runs after every render, and it stands before the effects that
  // read `latest` because effects run in order of declaration.
  useEffect(() => {
    latest.current = {
      provinceList,
      initModalPage,
      onGetCityList,
      onGetDistrictList,
      onGetZipcodeList,
    };
  });
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same component, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Restores the list of the page being entered, so a filter left behind on it does not outlive
  // the cleared search text. Page 1 needs no restoring, as its list is computed from `search`
  // while rendering.
  const changePage = useCallback((next: ZipPage) => {
    if (next === 2) setCities(whole);
    else if (next === 3) setDistricts(whole);
    else setZipcodes(whole);
    setSearch('');
    setPage(next);
  }, []);

  // Runs on hiding as well as on showing, so both return to the starting page with an empty
  // search; only showing goes on to restore all three lists.
  useEffect(() => {
    changePage(latest.current.initModalPage);
    if (!isVisible) return;
    setCities((level) => ({ ...level, shown: level.full }));
    setDistricts((level) => ({ ...level, shown: level.full }));
    setZipcodes((level) => ({ ...level, shown: level.full }));
  }, [isVisible, changePage]);

  // A form opened with an address already filled finds every page filled.
  useEffect(() => {
    // Runs again for each change of the four form values, so a parent that feeds choices back as
    // props causes another fetch after a choice.
    if (!province) return;
    const {
      onGetCityList: cityList,
      onGetDistrictList: districtList,
      onGetZipcodeList: zipList,
    } = latest.current;
    if (!cityList) return;
    void cityList(province).then((found) => {
      // The picker may have been unmounted while the fetch was running; its answer is then
      // dropped.
      if (!mounted.current) return;
      rows.current = found.districtList;
      // Both lists come from the rows just fetched, so a form holding บางรัก and สุริยวงศ์ gets
      // its sub-district and postcode pages without a press.
      const subs = districtList?.(city, found.districtList) ?? [];
      const codes = zipList?.(district, found.districtList) ?? [];
      setCities({ full: found.cityList, shown: found.cityList });
      setDistricts({ full: subs, shown: subs });
      setZipcodes({ full: codes, shown: codes });
    });
  }, [province, city, district, zipcode]);

  // Filters from `full`, not from `shown`, so deleting a letter brings entries back. On page 1 the
  // last branch runs as well, but the provinces are filtered during rendering and entering page 4
  // restores the postcodes.
  const onSearch = (text: string) => {
    setSearch(text);
    if (page === 2) {
      setCities((level) => ({
        ...level,
        shown: text ? filtered(level.full, text, (entry) => entry.name) : level.full,
      }));
    } else if (page === 3) {
      setDistricts((level) => ({
        ...level,
        shown: text ? filtered(level.full, text, (entry) => entry.name) : level.full,
      }));
    } else {
      setZipcodes((level) => ({
        ...level,
        shown: text ? filtered(level.full, text, (entry) => String(entry)) : level.full,
      }));
    }
  };

  // Handles a pressed row by the current page. The lists of the next page are set before
  // `changePage`, and the parent hears of the choice through `onSelect` afterwards or, on page 3,
  // before the page turns.
  const choose = async (entry: ZipEntry | string) => {
    if (page === 1 && typeof entry !== 'string') {
      // The page stays on the provinces until the fetch answers. Without a callback both lists are
      // empty, and page 2 opens with no rows.
      const found = (await onGetCityList?.(entry.name)) ?? { cityList: [], districtList: [] };
      if (!mounted.current) return;
      rows.current = found.districtList;
      setCities({ full: found.cityList, shown: found.cityList });
      changePage(2);
      onSelect?.('province', entry);
    } else if (page === 2 && typeof entry !== 'string') {
      // Relies on `rows` from the province step or the filling effect; before either has run it is
      // an empty array.
      const subs = onGetDistrictList?.(entry.name, rows.current) ?? [];
      setDistricts({ full: subs, shown: subs });
      // Clears the filter of the page being left, so coming back shows all its entries.
      setCities((level) => ({ ...level, shown: level.full }));
      changePage(3);
      onSelect?.('city', entry);
    } else if (page === 3 && typeof entry !== 'string') {
      const codes = onGetZipcodeList?.(entry.name, rows.current) ?? [];
      setZipcodes({ full: codes, shown: codes });
      setDistricts((level) => ({ ...level, shown: level.full }));
      onSelect?.('district', entry);
      // One code, such as 10330, is reported at once and the page stays at 3. Two codes, such as
      // 10500 and 10501, lead to page 4, and so does an empty list.
      const only = codes.length === 1 ? codes[0] : undefined;
      if (only !== undefined) onSelect?.('zipcode', only, entry);
      else changePage(4);
    } else if (page === 4) {
      setZipcodes((level) => ({ ...level, shown: level.full }));
      onSelect?.('zipcode', String(entry));
    }
  };

  // The shown provinces follow the form's list, filtered while a search is typed on page 1.
  const provinces =
    page === 1 && search
      ? filtered([...provinceList], search, (entry) => entry.name)
      : provinceList;
  const shown: readonly (ZipEntry | string)[] =
    page === 1
      ? provinces
      : page === 2
        ? cities.shown
        : page === 3
          ? districts.shown
          : zipcodes.shown;
  // Postcodes are plain strings and the other levels objects. The title also serves the row key,
  // where the index keeps repeated names apart.
  const titleOf = (entry: ZipEntry | string) => (typeof entry === 'string' ? entry : entry.name);

  // `keyboardShouldPersistTaps` lets the first tap on a row choose it while the search keyboard is
  // open, instead of only closing the keyboard.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} testID={testID}>
        <View style={styles.bar}>
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            testID={`${testID}.close`}
            accessibilityRole="button"
          >
            <MaterialCommunityIcons name="close" size={W * 0.064} color={Colors.Black900} />
          </TouchableOpacity>
          <View style={styles.search}>
            <SearchTextInput
              value={search}
              placeholder={i18n.t(PLACEHOLDERS[page])}
              onChangeText={onSearch}
              leftIcon={
                <MaterialCommunityIcons name="magnify" size={W * 0.048} color={Colors.Black700} />
              }
              testID={`${testID}.search`}
            />
          </View>
        </View>
        <Page4
          page1Title={i18n.t('SendParcel.OrderDetail.Province')}
          page2Title={i18n.t('SendParcel.OrderDetail.City')}
          page3Title={i18n.t('SendParcel.OrderDetail.District')}
          page4Title={i18n.t('SendParcel.OrderDetail.Postcode')}
          currentPage={page}
          onChangePage={(next) => changePage(next as ZipPage)}
          testID={`${testID}.tabs`}
        />
        <FlatList
          data={shown}
          keyExtractor={(entry, index) => `${titleOf(entry)}.${index}`}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Line}
          renderItem={({ item }) => (
            <TouchableOpacity
              onPress={() => void choose(item)}
              testID={`${testID}.row.${titleOf(item)}`}
              accessibilityRole="button"
            >
              <CardDocument title={titleOf(item)} titleTextStyle={titleTextStyle} />
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Defined outside the picker so that the list sees the same component type on each render and
 * keeps its separators mounted.
 */
function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingRight: W * 0.0427 },
  close: { width: W * 0.128, height: 60, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Black500 },
});
