/*
 * Draws a bottom sheet of places for a home service: the home or current place, the recent one,
 * and the signed-in user's favourites. An effect loads the favourites into state, and every tap is
 * handed to the caller through a callback. The sheet never changes its own visibility or the
 * chosen address; the caller does both. `FavoriteAddress` draws the loaded list and is mounted
 * only while the sheet is visible.
 */
import { memo, useEffect, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { isRecord, textOf } from '../../core/records';
import { i18n } from '../../i18n';
import {
  GetMobileUser,
  parseSavedAddresses,
  type MobileUserAddress,
} from '../../services/homeServices';
import type { AddressComponents } from '../../services/serviceLocation';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Measured once when the module loads, so the sizes below are fixed fractions of that window. At a
 * width of 400, an icon of `W * 0.06` is 24.
 */
const { width: W, height: H } = Dimensions.get('window');

export interface TabAddressProps {
  isVisible: boolean;
  /**
   * Shown only when `addressLocation` is absent, because the two share the first row.
   */
  generalLocation?: AddressComponents | null;
  /** The home of the current unit. */
  addressLocation?: AddressComponents | null;
  /**
   * Null or absent leaves the recent row out.
   */
  recentlyAddress?: AddressComponents | null;
  onGeolocation: () => void;
  onMyAddress: () => void;
  onRecent: () => void;
  onFavoriteAddress: (saved: MobileUserAddress) => void;
  /** Called with the number of saved addresses. */
  onCreateAddress: (favoriteLimited: number) => void;
  /**
   * Called for a tap on the dimmed layer and for the system's close request. The sheet stays up
   * until the caller sets `isVisible` to false.
   */
  onTabClose: () => void;
}

/**
 * The older sheet of service addresses over an item screen: the phone's place, the home, the
 * recent address and the saved ones. The item screens keep it shut and change the address
 * through the address list; it still reads the saved addresses when it is put up and each time
 * it opens or shuts.
 */
export default function TabAddress({
  isVisible,
  generalLocation,
  addressLocation,
  recentlyAddress,
  onGeolocation,
  onMyAddress,
  onRecent,
  onFavoriteAddress,
  onCreateAddress,
  onTabClose,
}: TabAddressProps) {
  const user = useAppSelector(selectServiceCustomer);
  const username = textOf(user?.username);
  // Lives in the sheet and not in the list, so it survives closing and shows at once on the next
  // opening while a new read runs. Its length, favourites only, is what `onCreateAddress`
  // receives.
  const [favourites, setFavourites] = useState<MobileUserAddress[]>([]);

  // `isVisible` is not used inside the effect. It is a dependency only so that each opening or
  // closing triggers a read; without it, the list would be read just on mount and on a change of
  // user.
  useEffect(() => {
    // A guest has no user name, so no request is made.
    if (!username) return undefined;
    // Each run has its own flag. When the sheet is opened and shut quickly, the reply of the
    // earlier run is dropped and cannot overwrite the newer one.
    let live = true;
    GetMobileUser(username, true, 2)
      .then((reply) => {
        // Only a read that answered replaces the kept list.
        if (!live || !isRecord(reply.data) || reply.data.success !== true) return;
        // The reply can hold other addresses too. With address 1 marked as a favourite and address
        // 2 not, only address 1 is kept.
        setFavourites(parseSavedAddresses(reply.data).filter((entry) => entry.isFavourite));
      })
      .catch((error: unknown) =>
        console.warn(
          'The saved addresses could not be read',
          error instanceof Error ? error.message : '',
        ),
      );
    return () => {
      live = false;
    };
  }, [isVisible, username]);

  // A plain function that returns elements, not a component, so it must not use hooks. `id` only
  // completes the test id, and an empty address drops the second line of the row.
  const row = (
    id: string,
    icon: 'crosshairs-gps' | 'home-outline' | 'history',
    title: string,
    address: string,
    onPress: () => void,
  ) => (
    <Pressable style={styles.row} onPress={onPress} testID={`homeServices.tabAddress.${id}`}>
      <MaterialCommunityIcons name={icon} size={W * 0.06} color={Colors.Seaview500} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {address ? (
          <Text style={styles.address} numberOfLines={2}>
            {address}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );

  // The dimmed layer takes the space above the sheet, so a tap outside closes it. The home row and
  // the current-place row exclude each other, with home winning. The favourites and the create row
  // need a user, and the list also needs the sheet to be open, so a shut sheet builds no rows for
  // it.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onTabClose}>
      <Pressable style={styles.layer} onPress={onTabClose} testID="homeServices.tabAddress.close" />
      <View style={styles.sheet} testID="homeServices.tabAddress">
        <ScrollView>
          {addressLocation
            ? row(
                'home',
                'home-outline',
                i18n.t('ServicePartner.TabAddress.MyHome'),
                textOf(addressLocation.formatted_address),
                onMyAddress,
              )
            : row(
                'current',
                'crosshairs-gps',
                i18n.t('ServicePartner.TabAddress.CurrentAddress'),
                textOf(generalLocation?.formatted_address),
                onGeolocation,
              )}
          {recentlyAddress
            ? row(
                'recent',
                'history',
                i18n.t('ServicePartner.TabAddress.Recent'),
                textOf(recentlyAddress.formatted_address),
                onRecent,
              )
            : null}
          {user ? (
            <>
              <Text style={styles.heading}>
                {i18n.t('ServicePartner.TabAddress.FavoriteAddress')}
              </Text>
              {isVisible ? (
                <FavoriteAddress items={favourites} onPress={onFavoriteAddress} />
              ) : null}
              <Pressable
                style={styles.row}
                onPress={() => onCreateAddress(favourites.length)}
                testID="homeServices.tabAddress.create"
              >
                <MaterialCommunityIcons name="plus" size={W * 0.06} color={Colors.Seaview500} />
                <Text style={[styles.title, styles.texts]}>
                  {i18n.t('ServicePartner.TabAddress.CreateAddress')}
                </Text>
              </Pressable>
            </>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

interface FavoriteAddressProps {
  /**
   * Compared by identity through `memo`: the list is drawn again when a read stores a new array,
   * or when the caller passes a new `onPress`.
   */
  items: readonly MobileUserAddress[];
  onPress: (saved: MobileUserAddress) => void;
}

/** The saved addresses of the sheet, each with its name and address line. */
export const FavoriteAddress = memo(function FavoriteAddress({
  items,
  onPress,
}: FavoriteAddressProps) {
  // The key adds the index, so two entries with the same id stay distinct: id 7 twice gives "7.0"
  // and "7.1". The title falls back to `name` when `remark1` is empty. The address parts are
  // joined with spaces and trimmed at the ends only, so an empty part in the middle leaves a
  // double space.
  return (
    <View testID="homeServices.tabAddress.favorites">
      {items.map((saved, index) => (
        <Pressable
          key={`${String(saved.id)}.${index}`}
          style={styles.row}
          onPress={() => onPress(saved)}
          testID={`homeServices.tabAddress.favorite.${String(saved.id)}`}
        >
          <MaterialCommunityIcons name="star-outline" size={W * 0.06} color={Colors.Seaview500} />
          <View style={styles.texts}>
            <Text style={styles.title}>{saved.remark1 || saved.name}</Text>
            <Text style={styles.address} numberOfLines={2}>
              {[
                saved.address,
                saved.addressDetail.subdistrictTh,
                saved.addressDetail.districtTh,
                saved.addressDetail.provinceTh,
                saved.addressDetail.postCode,
              ]
                .join(' ')
                .trim()}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The sheet grows with its content up to 70% of the window height, 560 on a window of 800; beyond
 * that its ScrollView scrolls.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    maxHeight: H * 0.7,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: W * 0.03,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.0427,
    paddingVertical: W * 0.03,
    gap: W * 0.03,
  },
  texts: { flex: 1 },
  heading: {
    ...Typography.Body_Bold(),
    color: Colors.Black900,
    marginHorizontal: W * 0.0427,
    marginTop: W * 0.03,
  },
  title: { ...Typography.Body_Medium(), color: Colors.Black900 },
  address: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
});
