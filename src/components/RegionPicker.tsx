import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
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

/** The four levels of a Thai address, in the order they are picked. */
export type RegionLevel = 'province' | 'city' | 'district' | 'postCode';

export interface RegionEntry {
  name: string;
}

/** The entries whose name holds the typed text; a blank text keeps them all. */
export function searchByName<T extends RegionEntry>(list: readonly T[], text: string): T[] {
  const wanted = text.trim();
  if (wanted === '') return [...list];
  return list.filter((entry) => entry.name.includes(wanted));
}

export interface RegionPickerProps<
  Place extends RegionEntry,
  Sub extends RegionEntry,
  Post extends RegionEntry,
  Row,
> {
  provinceList: readonly Place[];
  initModalPage?: number;
  /** The caller's chosen levels: the lists follow them, so a stored address opens on its own. */
  province?: string;
  city?: string;
  district?: string;
  postCode?: string;
  isVisible?: boolean;
  /** The districts of a province, with the rows the lower levels are read from. */
  loadCities: (province: string) => Promise<{ cityList: Place[]; districtList: Row[] }>;
  subDistrictsOf: (city: string, rows: Row[]) => Sub[];
  /** The postcodes of a sub-district of the chosen district (`city`). */
  postcodesOf: (district: string, rows: Row[], city: string) => Post[];
  onPick: (
    choice:
      | { level: 'province' | 'city'; entry: Place }
      | { level: 'district'; entry: Sub }
      | { level: 'postCode'; entry: Post },
  ) => void;
  onClose: () => void;
  /** Whether the system back key closes the picker (else it is left to the close button). */
  closeOnBack?: boolean;
  closeIcon?: 'close' | 'chevron-left';
  titleTextStyle?: StyleProp<TextStyle>;
  testID: string;
  rowTestID?: string;
}

const PLACEHOLDERS: Record<number, TextKey> = {
  1: 'SendParcel.OrderDetail.SearchProvincePlaceholder',
  2: 'SendParcel.OrderDetail.SearchCityPlaceholder',
  3: 'SendParcel.OrderDetail.SearchDistrictPlaceholder',
  4: 'SendParcel.OrderDetail.SearchZipcodePlaceholder',
};

const pageOf = (page: number): number => (page >= 1 && page <= 4 ? Math.floor(page) : 1);

/** The four-page region picker of the address forms: province, district, sub-district, postcode. */
export default function RegionPicker<
  Place extends RegionEntry,
  Sub extends RegionEntry,
  Post extends RegionEntry,
  Row,
>({
  provinceList,
  initModalPage = 1,
  province = '',
  city = '',
  district = '',
  postCode = '',
  isVisible = false,
  loadCities,
  subDistrictsOf,
  postcodesOf,
  onPick,
  onClose,
  closeOnBack = false,
  closeIcon = 'close',
  titleTextStyle,
  testID,
  rowTestID,
}: RegionPickerProps<Place, Sub, Post, Row>) {
  const [page, setPage] = useState(() => pageOf(initModalPage));
  const [search, setSearch] = useState('');
  const [cities, setCities] = useState<Place[]>([]);
  const [subDistricts, setSubDistricts] = useState<Sub[]>([]);
  const [postcodes, setPostcodes] = useState<Post[]>([]);
  const [rows, setRows] = useState<Row[]>([]);
  // The district of the page-3 list, for the postcode page of a choice made on it.
  const [shownCity, setShownCity] = useState(city);
  // Only the newest province read sets the lists: an older reply is dropped.
  const generation = useRef(0);

  // Each opening or closing starts on the caller's page with an empty search.
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    setSearch('');
    setPage(pageOf(initModalPage));
  }

  useEffect(() => {
    if (!province) return;
    const mine = (generation.current += 1);
    void loadCities(province).then(({ cityList, districtList }) => {
      if (mine !== generation.current) return;
      setCities(cityList);
      setRows(districtList);
      setShownCity(city);
      setSubDistricts(subDistrictsOf(city, districtList));
      setPostcodes(postcodesOf(district, districtList, city));
    });
  }, [province, city, district, postCode, loadCities, subDistrictsOf, postcodesOf]);

  const changePage = useCallback((next: number) => {
    setSearch('');
    setPage(pageOf(next));
  }, []);

  const choose = async (at: number) => {
    setSearch('');
    if (page === 1) {
      const entry = shownProvinces[at];
      if (!entry) return;
      const mine = (generation.current += 1);
      const loaded = await loadCities(entry.name);
      if (mine === generation.current) {
        setCities(loaded.cityList);
        setRows(loaded.districtList);
      }
      setPage(2);
      onPick({ level: 'province', entry });
    } else if (page === 2) {
      const entry = shownCities[at];
      if (!entry) return;
      setSubDistricts(subDistrictsOf(entry.name, rows));
      setShownCity(entry.name);
      setPage(3);
      onPick({ level: 'city', entry });
    } else if (page === 3) {
      const entry = shownSubDistricts[at];
      if (!entry) return;
      const list = postcodesOf(entry.name, rows, shownCity);
      setPostcodes(list);
      onPick({ level: 'district', entry });
      const only = list.length === 1 ? list[0] : undefined;
      if (only) onPick({ level: 'postCode', entry: only });
      else setPage(4);
    } else {
      const entry = shownPostcodes[at];
      if (entry) onPick({ level: 'postCode', entry });
    }
  };

  const shownProvinces = page === 1 ? searchByName(provinceList, search) : [];
  const shownCities = page === 2 ? searchByName(cities, search) : [];
  const shownSubDistricts = page === 3 ? searchByName(subDistricts, search) : [];
  const shownPostcodes = page === 4 ? searchByName(postcodes, search) : [];
  const shown: readonly RegionEntry[] =
    page === 1
      ? shownProvinces
      : page === 2
        ? shownCities
        : page === 3
          ? shownSubDistricts
          : shownPostcodes;

  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      onRequestClose={closeOnBack ? onClose : () => undefined}
    >
      <SafeAreaView style={styles.sheet} testID={testID}>
        <View style={styles.top}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            testID={`${testID}.close`}
          >
            <MaterialCommunityIcons
              name={closeIcon}
              size={closeIcon === 'close' ? 26 : 28}
              color={Colors.Black900}
            />
          </Pressable>
          <View style={styles.search}>
            <SearchTextInput
              value={search}
              placeholder={i18n.t(
                PLACEHOLDERS[page] ?? 'SendParcel.OrderDetail.SearchProvincePlaceholder',
              )}
              onChangeText={setSearch}
              leftIcon={<MaterialCommunityIcons name="magnify" size={20} color={Colors.Black700} />}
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
          onChangePage={changePage}
          testID={`${testID}.tabs`}
        />
        <FlatList
          data={shown}
          // A postcode may stand on more than one row of a sub-district: a row id, or else its
          // place in the list, tells them apart.
          keyExtractor={(entry, index) =>
            'id' in entry
              ? `${entry.name}-${String(entry.id)}`
              : page === 4
                ? `${entry.name}-${index}`
                : entry.name
          }
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable onPress={() => void choose(index)} testID={`${testID}.item`}>
              <CardDocument title={item.name} titleTextStyle={titleTextStyle} testID={rowTestID} />
            </Pressable>
          )}
          testID={`${testID}.list`}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.White },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  close: { paddingRight: 8 },
  search: { flex: 1 },
});
