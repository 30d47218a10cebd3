/*
 * Loads the recipients saved for the current unit, filters them by the search text and hands the
 * tapped one back to the screen that opened the list. The full list is kept in state and the
 * visible rows are derived from it on each render. The opener is known only by the `returnTo` key
 * in the route params, and the answer travels under the name `chosenRecipient`, which the opener
 * must listen for.
 */
import { memo, useEffect, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import SearchTextInput from '../../components/SearchTextInput';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import { loadSavedRecipients, type FavoriteRecipient } from '../../services/parcelSend';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { favoriteAddress, searchFavorite } from './detailRules';
import { handBack, type ReturnToParams } from '../../navigation/handBack';
import { useSendNavigation } from './navigation';
import { TextRowOrderDetail } from './parts';

const { width: W, height: H } = Dimensions.get('window');

/** The draft, and the screen that opened the list, which gets the recipient as `chosenRecipient`. */
export interface FavoriteOrderParams extends ReturnToParams {
  draftItem?: unknown;
}

/**
 * Passed to `loadSavedRecipients` as its second argument. ParcelOrderConclusion asks with a number
 * of its own, 2500, so a change here does not reach that call.
 */
export const SAVED_RECIPIENT_LIMIT = 2000;

/**
 * One recipient as a pressable card. Texts left out fall back to an empty string, so both labelled
 * rows are still drawn; a long name is cut to one line.
 */
export const CardRecentReceiptUser = memo(function CardRecentReceiptUser({
  name = '',
  phoneNo = '',
  address = '',
  onPress,
  testID,
}: {
  name?: string;
  phoneNo?: string;
  address?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <TextRowOrderDetail title={i18n.t('SendParcel.OrderDetail.PhoneNumber')} text={phoneNo} />
      <TextRowOrderDetail title={i18n.t('SendParcel.OrderDetail.Address2')} text={address} />
    </Pressable>
  );
});

/** The unit's saved recipients, newest first, searchable; a pick goes back to the opener. */
export default function ParcelFavoriteOrder({
  route,
}: {
  route: { params?: FavoriteOrderParams };
}) {
  const navigation = useSendNavigation();
  const unit = useAppSelector(selectCurrentUnitInfo);
  // Always a string: a unit id of 12 becomes '12', and no unit at all becomes '', which the
  // loading effect takes as "nothing to load".
  const unitId = String(unit?.id ?? '').trim();
  const returnTo = route.params?.returnTo;
  const [full, setFull] = useState<FavoriteRecipient[]>([]);
  const [search, setSearch] = useState('');

  usePageHeader(navigation, i18n.t('SendParcel.FavoriteOrder'), () => navigation.goBack(), {
    testID: 'parcelFavoriteOrder.header',
  });

  useEffect(() => {
    Analytic.trackScreenEn('SendParcel.FavoriteOrder', 'ParcelFavoriteOrder');
  }, []);

  // Runs again when the unit id changes, so the list follows the selected unit. The header, the
  // search text and the list itself do not trigger a reload.
  useEffect(() => {
    if (!unitId) return;
    let live = true;
    loadSavedRecipients(unitId, SAVED_RECIPIENT_LIMIT)
      .then((found) => {
        // Copied before reversing, because `reverse` works in place and would reorder the array
        // the service returned. A result of A, B, C is shown as C, B, A. The `live` check drops an
        // answer that comes after the unit has changed or the screen has closed.
        if (live) setFull([...found].reverse());
      })
      .catch((error: unknown) => {
        // A failed read leaves the list as it was, empty on the first load, and tells the user
        // nothing. Only the message is logged, or an empty string when the thrown value is not an
        // `Error`.
        console.log(
          'the saved recipients cannot be read',
          error instanceof Error ? error.message : '',
        );
      });
    // Cleanup cannot stop a request already under way; it only makes its result ignored.
    return () => {
      live = false;
    };
  }, [unitId]);

  // Worked out from the full list on every render, so changing the search needs no new load. Rows
  // are keyed by recipient id; one without an id takes its place in the shown rows, for example
  // `recipient3` for the fourth.
  const shown = searchFavorite(full, search);

  const onPressFavoriteItem = (entry: FavoriteRecipient) => {
    // Back first: an opener that answers by opening a screen of its own keeps it on top.
    navigation.goBack();
    // ParcelNewOrder is such an opener: its answer pushes ParcelAddDestination, and a `goBack`
    // made after that would close the form instead of this list.
    handBack(navigation, returnTo, 'chosenRecipient', entry);
  };

  return (
    <View style={styles.page} testID="parcelFavoriteOrder">
      <View style={styles.search}>
        <SearchTextInput
          value={search}
          placeholder={i18n.t('SendParcel.SearchFavorite')}
          onChangeText={setSearch}
          leftIcon={<MaterialCommunityIcons name="magnify" size={20} color={Colors.Black700} />}
          testID="parcelFavoriteOrder.search"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => entry.id || `recipient${index}`}
        renderItem={({ item }) => (
          <CardRecentReceiptUser
            name={item.name}
            phoneNo={item.mobileNo}
            address={favoriteAddress(item)}
            onPress={() => onPressFavoriteItem(item)}
            testID="parcelFavoriteOrder.item"
          />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The cards carry their own side and top margins, so the list content only adds space below the
 * last one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  search: { padding: W * 0.04267, backgroundColor: Colors.White },
  list: { paddingBottom: H * 0.03 },
  card: {
    backgroundColor: Colors.White,
    borderRadius: W * 0.02133,
    padding: W * 0.04267,
    marginHorizontal: W * 0.04267,
    marginTop: H * 0.012,
  },
  name: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
});
