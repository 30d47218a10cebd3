/*
 * Lets the user pick a province, then a district, then a sub-district from searchable lists, and
 * works out the postcode from the rows loaded. The hook holds the state and the steps, and the
 * modal draws what it returns. Choosing a province or looking up a postcode loads address rows,
 * from which the later lists are cut without asking again. The caller starts `loadProvinces`,
 * opens a step and is told of the choices through `handBack`. Values needed right after a change,
 * or after a reply, are kept in refs beside the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Modal from '../../platform/modal';
import {
  getAddressDetail,
  getProvince,
  parseAddressDetails,
  parseProvinces,
  type AddressDetail,
  type Province,
} from '../../core/customerApi';
import { isRecord } from '../../core/records';
import { Session } from '../../core/Session';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { i18n, type TextKey } from '../../i18n';
import { failureText } from '../../services/refinance';
import { Colors } from '../../theme/colors';
import { distinctNames, filterNames } from './rules';

export type RegionStep = 'province' | 'district' | 'subDistrict';

/** What the picker hands the form: a name, null for not chosen, or nothing to leave it. */
export interface RegionHandBack {
  /**
   * Null and a missing key differ: choosing a province gives its name with `Dis` and `Tombon` as
   * null, while choosing a district gives `Dis` alone.
   */
  Prov?: string | null;
  Dis?: string | null;
  Tombon?: string | null;
  zipcode?: string;
}

interface Selection {
  province: string;
  district: string;
  subDistrict: string;
  postcode: string;
}

const TITLES: Record<RegionStep, TextKey> = {
  province: 'ServicePartner.Address.Province',
  district: 'ServicePartner.Address.District',
  subDistrict: 'ServicePartner.Address.SubDistrict',
};

/** The fields of the language in force when an action runs. */
function fields() {
  // `province` below reads a `Province` record and `rowProvince` an address row: the two spell the
  // suffix differently, `provinceTH` against `provinceTh`, so the keys cannot be swapped. Any
  // language other than th-TH takes the English fields.
  const thai = Session.getLanguage() === 'th-TH';
  return {
    thai,
    lang: thai ? 'th' : 'en',
    province: (thai ? 'provinceTH' : 'provinceEN') as keyof Province,
    rowProvince: (thai ? 'provinceTh' : 'provinceEn') as keyof AddressDetail,
    district: (thai ? 'districtTh' : 'districtEn') as keyof AddressDetail,
    subDistrict: (thai ? 'subdistrictTh' : 'subdistrictEn') as keyof AddressDetail,
  };
}

const succeeded = (body: unknown) => isRecord(body) && body.success === true;

/**
 * The province, district and sub-district picker of the saved-home form: the provinces once,
 * the rows of one province or postcode on demand, each step a searchable list. A reply for a
 * province or postcode that is no longer the one asked last is dropped.
 */
export function useRegionPicker(handBack: (values: RegionHandBack) => void) {
  const [provinces, setProvinces] = useState<Province[]>([]);
  // The rows of the last load. A ref is enough because the names are copied from it into
  // `fullList` when a step is shown.
  const rows = useRef<AddressDetail[]>([]);
  const [selection, setSelection] = useState<Selection>({
    province: '',
    district: '',
    subDistrict: '',
    postcode: '',
  });
  // Mirrors `selection` for reading at once: after `select({ district: name })`, `showStep` builds
  // the sub-district list in the same run, when the state still holds the old district. Change the
  // selection through `select` only, so the two agree.
  const selected = useRef(selection);
  const [step, setStep] = useState<RegionStep | null>(null);
  const [fullList, setFullList] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  // Counts row requests. If province A asks as 1 and then B as 2, a later reply for A finds the
  // count at 2 and is dropped.
  const generation = useRef(0);
  // Holds the latest callback, so a choice that waited for a reply calls the current one, and the
  // functions below need not change with it.
  const handRef = useRef(handBack);
  useEffect(() => {
    handRef.current = handBack;
  }, [handBack]);

  const select = useCallback((next: Partial<Selection>) => {
    selected.current = { ...selected.current, ...next };
    setSelection(selected.current);
  }, []);

  const loadProvinces = useCallback(async () => {
    try {
      const reply = await getProvince();
      if (succeeded(reply.data)) setProvinces(parseProvinces(reply.data));
      else console.warn('The provinces could not be loaded');
    } catch (error) {
      console.warn('The provinces could not be loaded', failureText(error));
    }
  }, []);

  const listFor = useCallback(
    (at: RegionStep, list: readonly Province[] = provinces): string[] => {
      const f = fields();
      if (at === 'province') return list.map((entry) => entry[f.province]);
      if (at === 'district')
        return distinctNames(rows.current, f.rowProvince, selected.current.province, f.district);
      return distinctNames(rows.current, f.district, selected.current.district, f.subDistrict);
    },
    [provinces],
  );

  const showStep = useCallback(
    (at: RegionStep) => {
      setFullList(listFor(at));
      setSearch('');
      setStep(at);
      setOpen(true);
    },
    [listFor],
  );

  const openAt = useCallback(
    (at: RegionStep) => {
      // A step needs the one above it to be chosen, otherwise the call to open it is ignored.
      if (at === 'district' && !selected.current.province) return;
      if (at === 'subDistrict' && !selected.current.district) return;
      showStep(at);
      if (at === 'province') handRef.current({ Prov: selected.current.province || null });
    },
    [showStep],
  );

  const loadRows = useCallback(async (query: Record<string, unknown>) => {
    const asked = (generation.current += 1);
    try {
      const reply = await getAddressDetail({
        lang: fields().lang,
        isActive: true,
        ...query,
        pageNumber: 0,
        pageSize: 2500,
      });
      // Null means a newer request has taken over and the caller must stop; an empty list means
      // this request failed or found nothing. A late failure is dropped in the same way below.
      if (asked !== generation.current) return null;
      if (!succeeded(reply.data)) {
        console.warn('The address rows could not be loaded');
        return [];
      }
      return parseAddressDetails(reply.data);
    } catch (error) {
      if (asked !== generation.current) return null;
      console.warn('The address rows could not be loaded', failureText(error));
      return [];
    }
  }, []);

  const choose = useCallback(
    async (name: string) => {
      // Needed here for the sub-district step, which closes without `showStep`, where the search
      // is otherwise cleared.
      setSearch('');
      if (step === 'province') {
        select({ province: name });
        const loaded = await loadRows({ province: name });
        if (loaded === null) return;
        rows.current = loaded;
        // Lower levels are cleared only once the load has ended, and before `showStep` lists the
        // districts from the new rows. After a failed load the rows are empty, so the district
        // step opens with the no-results text and the form still gets the province.
        select({ district: '', subDistrict: '', postcode: '' });
        showStep('district');
        handRef.current({ Prov: name, Dis: null, Tombon: null });
      } else if (step === 'district') {
        select({ district: name, subDistrict: '', postcode: '' });
        showStep('subDistrict');
        handRef.current({ Dis: name });
      } else if (step === 'subDistrict') {
        select({ subDistrict: name });
        const f = fields();
        // Both names must match, since a sub-district name may occur in more than one district;
        // the first such row gives the postcode. With no match the postcode already in the
        // selection is handed on.
        const row = rows.current.find(
          (entry) =>
            entry[f.district] === selected.current.district && entry[f.subDistrict] === name,
        );
        if (row) select({ postcode: row.postCode });
        setStep(null);
        setFullList([]);
        setOpen(false);
        // `Prov` is given again because after a postcode look-up the province step, which would
        // have handed it over, need not have run.
        handRef.current({
          Prov: selected.current.province,
          Tombon: name,
          zipcode: selected.current.postcode,
        });
      }
    },
    [step, select, loadRows, showStep],
  );

  const lookUpPostcode = useCallback(
    async (postcode: string) => {
      const loaded = await loadRows({ postCode: postcode });
      // Covers a superseded, a failed and an empty reply alike: the picker and the selection stay
      // as they are.
      if (!loaded || loaded.length === 0) return;
      const first = loaded[0];
      if (!first) return;
      const f = fields();
      // These rows cover one postcode, so the district step offers only the districts found in
      // them, not all of the province. The form hears of nothing until a choice is made.
      rows.current = loaded;
      select({ province: String(first[f.rowProvince]), postcode: first.postCode });
      showStep('district');
    },
    [loadRows, select, showStep],
  );

  const setPostcode = useCallback((postcode: string) => select({ postcode }), [select]);

  return {
    provinces,
    selection,
    step,
    open,
    search,
    // The province step follows the list as it loads, should the picker open before it arrives.
    shown: filterNames(
      step === 'province' ? provinces.map((entry) => entry[fields().province]) : fullList,
      search,
    ),
    loadProvinces,
    openAt,
    choose,
    lookUpPostcode,
    setPostcode,
    setSearch,
    // Only hides the window; the step and the selection stay, so the title does not vanish while
    // the window slides away.
    close: () => setOpen(false),
  };
}

export type RegionPickerState = ReturnType<typeof useRegionPicker>;

/** The picker's full-window list with its search box. */
export function RegionPickerModal({ picker }: { picker: RegionPickerState }) {
  const title = picker.step ? i18n.t(TITLES[picker.step]) : '';
  return (
    <Modal visible={picker.open} animationType="slide" onRequestClose={picker.close}>
      <SafeAreaView style={styles.page} testID="refinance.region">
        <View style={styles.header}>
          <Pressable onPress={picker.close} style={styles.back} testID="refinance.region.back">
            <MaterialCommunityIcons name="chevron-left" size={30} color={Colors.Black900} />
          </Pressable>
          <Text style={styles.title} testID="refinance.region.title">
            {title}
          </Text>
          <View style={styles.back} />
        </View>
        <View style={styles.searchBox}>
          <TextInput
            style={styles.searchInput}
            value={picker.search}
            onChangeText={picker.setSearch}
            placeholder={i18n.t('Common.SearchPlaceholder')}
            placeholderTextColor={Colors.Black700}
            testID="refinance.region.search"
          />
          {picker.search === '' ? (
            <MaterialCommunityIcons name="magnify" size={22} color={Colors.Black700} />
          ) : (
            <Pressable onPress={() => picker.setSearch('')} testID="refinance.region.clear">
              <MaterialCommunityIcons name="close-circle" size={20} color={Colors.Black700} />
            </Pressable>
          )}
        </View>
        <FlatList
          data={picker.shown}
          keyExtractor={(item) => item}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => void picker.choose(item)}
              testID="refinance.region.item"
            >
              <Text style={styles.rowText}>{item}</Text>
            </Pressable>
          )}
          ListEmptyComponent={
            <View style={styles.row}>
              <Text style={styles.empty}>{i18n.t('Common.NoSearchResultsMessage')}</Text>
            </View>
          }
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The empty view at the end of the header reuses `back` for its width, which keeps the title
 * centred against the back button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  back: { width: 48, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: Colors.Black900 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F0F2F5',
  },
  searchInput: { flex: 1, minWidth: 0, height: 42, fontSize: 15, color: Colors.Black900 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADFE6',
  },
  rowText: { fontSize: 15, color: Colors.Black900 },
  empty: { fontSize: 15, color: Colors.Black700 },
});
