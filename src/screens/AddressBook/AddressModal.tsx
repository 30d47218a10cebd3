/*
 * Adapts the address book's callbacks to the shared `RegionPicker`. The list loaders pass straight
 * through under the picker's own prop names, the remaining props go on untouched, and a picked
 * entry comes back as one object that is split into the two arguments of `onSelect`. It keeps no
 * state, so the caller hands in the chosen values.
 */
import { useCallback } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import RegionPicker from '../../components/RegionPicker';
import type { AddressDetail } from '../../services/addressBook';
import type { ChoiceKind, PlaceEntry, PostEntry } from './rules';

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
  /**
   * `city` fills the form's `district` and `district` fills its `subDistrict`; `applyChoice` does
   * that mapping.
   */
  onSelect: (kind: ChoiceKind, entry: PlaceEntry | PostEntry) => void;
  onClose: () => void;
  titleTextStyle?: StyleProp<TextStyle>;
}

/** The address book's region picker: province, district, sub-district, postcode. */
export default function AddressModal({
  onGetCityList,
  onGetDistrictList,
  onGetPostcodeList,
  onSelect,
  ...shown
}: AddressModalProps) {
  // Keeps its identity between renders for as long as `onSelect` does.
  const onPick = useCallback(
    (choice: { level: ChoiceKind; entry: PlaceEntry | PostEntry }) =>
      onSelect(choice.level, choice.entry),
    [onSelect],
  );
  return (
    <RegionPicker
      {...shown}
      loadCities={onGetCityList}
      subDistrictsOf={onGetDistrictList}
      postcodesOf={onGetPostcodeList}
      onPick={onPick}
      testID="addressModal"
    />
  );
}
