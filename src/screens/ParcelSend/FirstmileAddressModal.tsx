/*
 * Adapts the shared region picker to the courier's addresses. Props pass straight through except
 * where the two sides differ: the postcode goes by another name, the loaders are renamed, and
 * postcodes are wrapped as named entries on the way in and unwrapped on the way out. A pick
 * reaches the caller as an `AddressChoice`.
 */
import { useCallback } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import RegionPicker, { type RegionLevel } from '../../components/RegionPicker';
import type { PostAddressRow } from '../../services/parcelSend';

export interface NamedEntry {
  name: string;
  code?: string;
}

/**
 * `kind` decides the shape of `item`: a postcode is plain text, the other levels are entries.
 */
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
  /**
   * Synchronous, like the postcode lookup: both work on address rows already loaded with the
   * cities.
   */
  onGetDistrictList: (city: string, rows: PostAddressRow[]) => NamedEntry[];
  onGetZipcodeList: (district: string, rows: PostAddressRow[]) => string[];
  onSelect: (choice: AddressChoice) => void;
  onClose: () => void;
  titleTextStyle?: StyleProp<TextStyle>;
}

/** The courier's address levels picked in order: province, city, district and postcode. */
export default function FirstmileAddressModal({
  provinceList = [],
  zipcode,
  onGetCityList,
  onGetDistrictList,
  onGetZipcodeList,
  onSelect,
  ...shown
}: FirstmileAddressModalProps) {
  // The picker lists named entries; a postcode is handed back as its bare text.
  const postcodesOf = useCallback(
    (district: string, rows: PostAddressRow[]) =>
      onGetZipcodeList(district, rows).map((name) => ({ name })),
    [onGetZipcodeList],
  );
  const onPick = useCallback(
    (choice: { level: RegionLevel; entry: NamedEntry }) => {
      // Level `postCode` with entry name '10110' becomes kind `zipcode` with item '10110'; the
      // other levels keep their name and their entry.
      if (choice.level === 'postCode') onSelect({ kind: 'zipcode', item: choice.entry.name });
      else onSelect({ kind: choice.level, item: choice.entry });
    },
    [onSelect],
  );
  return (
    <RegionPicker
      {...shown}
      provinceList={provinceList}
      postCode={zipcode}
      loadCities={onGetCityList}
      subDistrictsOf={onGetDistrictList}
      postcodesOf={postcodesOf}
      onPick={onPick}
      closeOnBack
      closeIcon="chevron-left"
      testID="addressPicker"
      rowTestID="addressPicker.row"
    />
  );
}
