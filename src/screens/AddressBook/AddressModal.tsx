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
import type { AddressDetail } from '../../services/addressBook';
import { Colors } from '../../theme/colors';
import { searchEntries, type ChoiceKind, type PlaceEntry, type PostEntry } from './rules';

export interface AddressModalProps {
  provinceList: PlaceEntry[];
  initModalPage?: number;
  province?: string;
  city?: string;
  district?: string;
  postCode?: string;
  isVisible?: boolean;
  onGetCityList: (
    province: string,
  ) => Promise<{ cityList: PlaceEntry[]; districtList: AddressDetail[] }>;
  onGetDistrictList: (city: string, rows: AddressDetail[]) => PostEntry[];
  /** The postcodes of a sub-district of the chosen district (`city`). */
  onGetPostcodeList: (district: string, rows: AddressDetail[], city: string) => PostEntry[];
  onSelect: (kind: ChoiceKind, entry: PlaceEntry | PostEntry) => void;
  onClose: () => void;
  titleTextStyle?: StyleProp<TextStyle>;
}

const PLACEHOLDERS: Record<number, TextKey> = {
  1: 'SendParcel.OrderDetail.SearchProvincePlaceholder',
  2: 'SendParcel.OrderDetail.SearchCityPlaceholder',
  3: 'SendParcel.OrderDetail.SearchDistrictPlaceholder',
  4: 'SendParcel.OrderDetail.SearchZipcodePlaceholder',
};

const pageOf = (page: number): number => (page >= 1 && page <= 4 ? Math.floor(page) : 1);

/** The four-page region picker of the address forms: province, district, sub-district, postcode. */
export default function AddressModal({
  provinceList,
  initModalPage = 1,
  province = '',
  city = '',
  district = '',
  postCode = '',
  isVisible = false,
  onGetCityList,
  onGetDistrictList,
  onGetPostcodeList,
  onSelect,
  onClose,
  titleTextStyle,
}: AddressModalProps) {
  const [page, setPage] = useState(() => pageOf(initModalPage));
  const [search, setSearch] = useState('');
  const [cities, setCities] = useState<PlaceEntry[]>([]);
  const [subDistricts, setSubDistricts] = useState<PostEntry[]>([]);
  const [postcodes, setPostcodes] = useState<PostEntry[]>([]);
  const [rows, setRows] = useState<AddressDetail[]>([]);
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

  // The lists follow the caller's values, so that a stored address opens on its own lists.
  useEffect(() => {
    if (!province) return;
    const mine = (generation.current += 1);
    void onGetCityList(province).then(({ cityList, districtList }) => {
      if (mine !== generation.current) return;
      setCities(cityList);
      setRows(districtList);
      setShownCity(city);
      setSubDistricts(onGetDistrictList(city, districtList));
      setPostcodes(onGetPostcodeList(district, districtList, city));
    });
  }, [province, city, district, postCode, onGetCityList, onGetDistrictList, onGetPostcodeList]);

  const changePage = useCallback((next: number) => {
    setSearch('');
    setPage(pageOf(next));
  }, []);

  const onPick = async (entry: PlaceEntry | PostEntry) => {
    setSearch('');
    if (page === 1) {
      const mine = (generation.current += 1);
      const loaded = await onGetCityList(entry.name);
      if (mine === generation.current) {
        setCities(loaded.cityList);
        setRows(loaded.districtList);
      }
      setPage(2);
      onSelect('province', entry);
    } else if (page === 2) {
      setSubDistricts(onGetDistrictList(entry.name, rows));
      setShownCity(entry.name);
      setPage(3);
      onSelect('city', entry);
    } else if (page === 3) {
      const list = onGetPostcodeList(entry.name, rows, shownCity);
      setPostcodes(list);
      onSelect('district', entry);
      const only = list.length === 1 ? list[0] : undefined;
      if (only) onSelect('postCode', only);
      else setPage(4);
    } else {
      onSelect('postCode', entry);
    }
  };

  const whole: readonly (PlaceEntry | PostEntry)[] =
    page === 1 ? provinceList : page === 2 ? cities : page === 3 ? subDistricts : postcodes;
  const shown = searchEntries(whole, search);

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView style={styles.sheet} testID="addressModal">
        <View style={styles.top}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            testID="addressModal.close"
          >
            <MaterialCommunityIcons name="close" size={26} color={Colors.Black900} />
          </Pressable>
          <View style={styles.search}>
            <SearchTextInput
              value={search}
              placeholder={i18n.t(
                PLACEHOLDERS[page] ?? 'SendParcel.OrderDetail.SearchProvincePlaceholder',
              )}
              onChangeText={setSearch}
              leftIcon={<MaterialCommunityIcons name="magnify" size={20} color={Colors.Black700} />}
              testID="addressModal.search"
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
          testID="addressModal.tabs"
        />
        <FlatList
          data={shown}
          // A postcode may stand on two rows of one sub-district; the row id tells them apart.
          keyExtractor={(entry) => ('id' in entry ? `${entry.name}-${entry.id}` : entry.name)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable onPress={() => void onPick(item)} testID="addressModal.item">
              <CardDocument title={item.name} titleTextStyle={titleTextStyle} />
            </Pressable>
          )}
          testID="addressModal.list"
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
