/*
 * Starts an order by opening the destination form, either empty or filled from a saved recipient.
 * Both ways end in `openForm`, which first gets a draft from `startDraft`: the one given by the
 * route, or a new one put in the store. The saved recipient takes a detour: this screen opens
 * ParcelFavoriteOrder with its own route key, and the pick comes back through `useHandedBack`.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import {
  parseDraft,
  parseFavoriteRecipient,
  type FavoriteRecipient,
  type ParcelDraft,
} from '../../services/parcelSend';
import { addDraftParcelAction } from '../../store/actions/parcelDrafts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { destinationOf } from './detailRules';
import { useHandedBack } from '../../navigation/handBack';
import { pushRoute, useSendNavigation } from './navigation';
import { newDraft, sendUnitOf } from './rules';

const { width: W, height: H } = Dimensions.get('window');

/** The start page of an order: a reminder about stickers, a new recipient or a saved one. */
export default function ParcelNewOrder({
  route,
}: {
  /**
   * `key` identifies this very screen instance; it is sent along as `returnTo` so that the pick
   * finds its way back here.
   */
  route: { key: string; params?: { draftItem?: unknown } };
}) {
  const navigation = useSendNavigation();
  const dispatch = useAppDispatch();
  const unitInfo = useAppSelector(selectCurrentUnitInfo);
  // Parsed once, in the state initializer, so later changes to the route params do not replace the
  // draft this screen works with. It is null when the params hold no usable draft.
  const [given] = useState(() => parseDraft(route.params?.draftItem));

  usePageHeader(navigation, i18n.t('SendParcel.CreateNewOrder'), () => navigation.goBack(), {
    testID: 'parcelNewOrder.header',
  });

  useEffect(() => {
    Analytic.trackScreenEn('SendParcel.CreateNewOrder', 'ParcelNewOrder');
  }, []);

  // Each start without a given draft stores a new one, as the list's "+" does.
  const startDraft = (): ParcelDraft | null => {
    if (given) return given;
    // A new draft belongs to a unit, so without one nothing is stored and null goes back to
    // `openForm`.
    const unit = sendUnitOf(unitInfo);
    if (!unit) return null;
    const draft = newDraft(unit, new Date());
    // Stored before the form opens, under the same id the draft itself carries, so the draft given
    // to the form and the stored one can be matched.
    dispatch(addDraftParcelAction(draft.id, draft));
    return draft;
  };

  // `destinationData` is null for a new recipient and the converted entry for a saved one. With no
  // draft to work on, the press has no effect and the page stays.
  const openForm = (destinationData: object | null) => {
    const draft = startDraft();
    if (!draft) return;
    pushRoute(navigation, 'ParcelAddDestination', {
      destinationData,
      draftItem: draft,
      orderList: [],
    });
  };

  // A saved recipient picked here starts the form with that recipient filled.
  const onPicked = (entry: FavoriteRecipient) => openForm(destinationOf(entry));
  // The entry comes in untyped, so it is parsed again before use, and one that cannot be read
  // opens nothing. The draft is made only at this point: opening the saved list and coming back
  // without a pick stores no draft.
  useHandedBack(route, navigation, 'chosenRecipient', (entry) => {
    const picked = parseFavoriteRecipient(entry);
    if (picked) onPicked(picked);
  });

  return (
    <View style={styles.page} testID="parcelNewOrder">
      <View style={styles.advice}>
        <MaterialCommunityIcons name="package-variant" size={24} color={Colors.Seaview500} />
        <Text style={styles.adviceText}>
          {i18n.t('SendParcel.StickerDesc.FirstRow')}
          <Text style={styles.adviceStrong}>{i18n.t('SendParcel.StickerDesc.SecondRow')}</Text>
        </Text>
      </View>
      <Pressable
        style={styles.entry}
        onPress={() => openForm(null)}
        testID="parcelNewOrder.newRecipient"
      >
        <MaterialCommunityIcons name="account-plus-outline" size={28} color={Colors.Seaview500} />
        <Text style={styles.entryText}>{i18n.t('SendParcel.CreateNewDestination')}</Text>
      </Pressable>
      <Pressable
        style={styles.entry}
        onPress={() =>
          pushRoute(navigation, 'ParcelFavoriteOrder', { draftItem: given, returnTo: route.key })
        }
        testID="parcelNewOrder.recent"
      >
        <MaterialCommunityIcons name="history" size={28} color={Colors.Seaview500} />
        <Text style={styles.entryText}>{i18n.t('SendParcel.FavoriteOrder')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes scale with the window: at a width of 375, `entry` gets a padding of about 16, a corner
 * radius of about 8 and a gap of 15 between icon and text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB, padding: W * 0.04267 },
  advice: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: H * 0.02 },
  adviceText: { ...Typography.BodySmall_Regular(), color: Colors.Black900, flex: 1 },
  adviceStrong: { ...Typography.BodySmall_Bold(), textDecorationLine: 'underline' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: W * 0.04,
    backgroundColor: Colors.White,
    borderRadius: W * 0.02133,
    padding: W * 0.04267,
    marginBottom: H * 0.015,
  },
  entryText: { ...Typography.Body_Bold(), color: Colors.Black900 },
});
