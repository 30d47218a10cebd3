import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CardDocument from '../../components/CardDocument';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import Page4 from '../../components/Page4';
import SearchTextInput from '../../components/SearchTextInput';
import { i18n, type TextKey } from '../../i18n';
import type { PostAddressRow } from '../../services/parcelSend';
import { Colors } from '../../theme/colors';
import { searchNames } from './rules';

export interface NamedEntry {
  name: string;
  code?: string;
}

export type AddressChoice =
  | { kind: 'province'; item: NamedEntry }
  | { kind: 'city'; item: NamedEntry }
  | { kind: 'district'; item: NamedEntry }
  | { kind: 'zipcode'; item: string };

export interface FirstmileAddressModalProps {
  provinceList?: NamedEntry[];
  initModalPage?: 1 | 2 | 3 | 4;
  province?: string;
  city?: string;
  district?: string;
  zipcode?: string;
  isVisible?: boolean;
  onGetCityList: (
    province: string,
  ) => Promise<{ cityList: NamedEntry[]; districtList: PostAddressRow[] }>;
  onGetDistrictList: (city: string, rows: PostAddressRow[]) => NamedEntry[];
  onGetZipcodeList: (district: string, rows: PostAddressRow[]) => string[];
  onSelect: (choice: AddressChoice) => void;
  onClose: () => void;
  titleTextStyle?: StyleProp<TextStyle>;
}

const PLACEHOLDERS: Record<number, TextKey> = {
  1: 'SendParcel.OrderDetail.SearchProvincePlaceholder',
  2: 'SendParcel.OrderDetail.SearchCityPlaceholder',
  3: 'SendParcel.OrderDetail.SearchDistrictPlaceholder',
  4: 'SendParcel.OrderDetail.SearchZipcodePlaceholder',
};

type Page = 1 | 2 | 3 | 4;

/** The courier's address levels picked in order: province, city, district and postcode. */
export default function FirstmileAddressModal({
  provinceList = [],
  initModalPage = 1,
  province = '',
  city = '',
  district = '',
  zipcode = '',
  isVisible = false,
  onGetCityList,
  onGetDistrictList,
  onGetZipcodeList,
  onSelect,
  onClose,
  titleTextStyle,
}: FirstmileAddressModalProps) {
  const [page, setPage] = useState<Page>(1);
  const [search, setSearch] = useState('');
  const [cities, setCities] = useState<NamedEntry[]>([]);
  const [districts, setDistricts] = useState<NamedEntry[]>([]);
  const [zipcodes, setZipcodes] = useState<string[]>([]);
  const [rows, setRows] = useState<PostAddressRow[]>([]);
  const generation = useRef(0);

  const changePage = useCallback((next: number) => {
    setSearch('');
    setPage(next >= 1 && next <= 4 ? (next as Page) : 1);
  }, []);

  // Each opening or closing moves to the page the form asks for, with no search.
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    setSearch('');
    setPage(initModalPage);
  }

  // The lists follow the form's values: a saved recipient or an edited parcel opens the picker
  // on its own province's lists. Only the latest load sets them.
  useEffect(() => {
    if (!province) return;
    const mine = (generation.current += 1);
    void onGetCityList(province).then(({ cityList, districtList }) => {
      if (mine !== generation.current) return;
      setCities(cityList);
      setRows(districtList);
      setDistricts(onGetDistrictList(city, districtList));
      setZipcodes(onGetZipcodeList(district, districtList));
    });
  }, [province, city, district, zipcode, onGetCityList, onGetDistrictList, onGetZipcodeList]);

  const onPick = useCallback(
    async (entry: NamedEntry | string) => {
      setSearch('');
      if (page === 1 && typeof entry !== 'string') {
        const mine = (generation.current += 1);
        const loaded = await onGetCityList(entry.name);
        if (mine === generation.current) {
          setCities(loaded.cityList);
          setRows(loaded.districtList);
        }
        setPage(2);
        onSelect({ kind: 'province', item: entry });
      } else if (page === 2 && typeof entry !== 'string') {
        setDistricts(onGetDistrictList(entry.name, rows));
        setPage(3);
        onSelect({ kind: 'city', item: entry });
      } else if (page === 3 && typeof entry !== 'string') {
        const codes = onGetZipcodeList(entry.name, rows);
        setZipcodes(codes);
        onSelect({ kind: 'district', item: entry });
        const only = codes.length === 1 ? codes[0] : undefined;
        if (only !== undefined) onSelect({ kind: 'zipcode', item: only });
        else setPage(4);
      } else if (page === 4 && typeof entry === 'string') {
        onSelect({ kind: 'zipcode', item: entry });
      }
    },
    [page, rows, onGetCityList, onGetDistrictList, onGetZipcodeList, onSelect],
  );

  const names: string[] =
    page === 1
      ? provinceList.map((entry) => entry.name)
      : page === 2
        ? cities.map((entry) => entry.name)
        : page === 3
          ? districts.map((entry) => entry.name)
          : zipcodes;
  const shown = searchNames(names, search);

  const entryOf = (name: string): NamedEntry | string => {
    if (page === 4) return name;
    const source = page === 1 ? provinceList : page === 2 ? cities : districts;
    return source.find((entry) => entry.name === name) ?? { name, code: name };
  };

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} testID="addressPicker">
        <View style={styles.top}>
          <Pressable onPress={onClose} style={styles.close} testID="addressPicker.close">
            <MaterialCommunityIcons name="chevron-left" size={28} color={Colors.Black900} />
          </Pressable>
          <View style={styles.search}>
            <SearchTextInput
              value={search}
              placeholder={i18n.t(
                PLACEHOLDERS[page] ?? 'SendParcel.OrderDetail.SearchProvincePlaceholder',
              )}
              onChangeText={setSearch}
              leftIcon={<MaterialCommunityIcons name="magnify" size={20} color={Colors.Black700} />}
              testID="addressPicker.search"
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
          testID="addressPicker.tabs"
        />
        <FlatList
          data={shown}
          // One postcode may stand on more than one row of a district.
          keyExtractor={(name, index) => (page === 4 ? `${name}-${index}` : name)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable onPress={() => void onPick(entryOf(item))} testID="addressPicker.item">
              <CardDocument
                title={item}
                titleTextStyle={titleTextStyle}
                testID="addressPicker.row"
              />
            </Pressable>
          )}
          testID="addressPicker.list"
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
