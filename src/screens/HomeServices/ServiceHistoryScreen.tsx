/*
 * Fetches a customer's bookings in a single request, builds filter chips from the reply and lists
 * one pressable card per booking. The full reply and the visible subset are held as separate
 * state, so a chip press filters the full list locally and asks the server for nothing. A refused
 * or failed request swaps the list for a retry view that runs the same loader again. Pressing a
 * card hands the booking to a rule that returns the next route and its params. Answers that arrive
 * after unmount are dropped through a shared ref.
 */
import type { StackNavigation } from '../../navigation/paramLists';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import EmptyError from '../../components/EmptyError';
import FilterHeaderBar from '../../components/FilterHeaderBar';
import LoadingCover from '../../components/LoadingCover';
import StatusCard from '../../components/StatusCard';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { baht } from '../../core/htmlPatterns';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import {
  ServiceHistory,
  serviceHistoryOf,
  type ServiceHistoryItem,
} from '../../services/serviceBookings';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  CHIP_STATES,
  filterHistory,
  groupHeader,
  historyPress,
  PRICELESS_SERVICES,
  serviceDateText,
  unitText,
  type FilterEntry,
} from './bookingRules';

/**
 * The width is read once when the module loads, and the sizes in the styles below are worked out
 * from it, so they stay fixed if the window later changes.
 */
const { width: W } = Dimensions.get('window');

/** An amount as the cards write it: "฿" directly before two decimals grouped in thousands. */
export const amountText = (value: number): string =>
  `฿${(Number.isFinite(value) ? value : 0).toFixed(2).replace(baht, ',')}`;

/** One booking of the history. */
export const HomeServiceStatusCard = memo(function HomeServiceStatusCard({
  items,
  onCard,
}: {
  /**
   * One booking, despite the plural name.
   */
  items: ServiceHistoryItem;
  /**
   * Must keep its identity between renders, or the memo around the card stops saving work; the
   * screen passes a useCallback function.
   */
  onCard: (item: ServiceHistoryItem) => void;
}) {
  // Read during render. Because the card is memoised, a change of language alone does not redraw a
  // card that is already on screen.
  const thai = Session.getLanguage() === 'th-TH';
  // A partner booking and a 'Booking Model' booking are laid out alike: package names instead of
  // the service name, and no unit price row.
  const partner = items.service_connection === 'Api';
  const type = items.marketplaceType;
  const quotation = type === 'Quotation';
  const bookingModel = type === 'Booking Model';
  const voucher = type === 'Voucher';
  // While this holds, the pending text stands in for the amounts in both the middle row and the
  // total. A quotation in another state shows its figures like other bookings.
  const newQuote = quotation && items.bookingState === 'NEW';
  // Two packages named A and B give "A, B"; a booking with an empty package list gives an empty
  // name line.
  const packageNames = items.packages
    .map((item) => (thai ? item.packageName : item.packageNameEn))
    .join(', ');
  // A quotation counts as one whatever its qty says. Otherwise a qty of 3 prints "x3", and 0 or a
  // missing qty falls back to "x1".
  const quantity = quotation ? 1 : items.qty || 1;
  // The id goes through Number so that a textual "12" matches a numeric 12 in the list. A match
  // hides the unit price and quantity, but the grand total at the foot of the card stays.
  const priceless = PRICELESS_SERVICES.includes(Number(items.serviceId));
  // Prefix for the ids of the status chip and the total, which makes them distinct per booking.
  const testID = `homeServices.history.card.${items.bookingId}`;
  return (
    <Pressable onPress={() => onCard(items)} style={styles.card} testID={testID}>
      <View style={styles.providerRow}>
        {items.provider_logo ? (
          <Image source={{ uri: items.provider_logo }} style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
        <Text style={styles.provider} numberOfLines={1}>
          {items.provider_name}
        </Text>
        {CHIP_STATES.includes(items.bookingState) ? (
          <StatusCard
            item={items}
            isShowStatusBadge={false}
            isTicket={false}
            valueText={items.bookingStatus}
            testID={`${testID}.status`}
          />
        ) : (
          <StatusCard valueText={items.bookingStatus} testID={`${testID}.status`} />
        )}
      </View>
      <Text style={styles.number}>
        {`${i18n.t(
          partner || quotation || bookingModel
            ? 'ServicePartner.ServiceHistory.BookingNumber'
            : 'ServicePartner.ServiceHistory.InquiriesNumber',
        )} ${quotation ? String(items.bookingId) : items.inquiriesNumber}`}
      </Text>
      <View style={styles.middle}>
        {items.servicePictrue ? (
          <Image source={{ uri: items.servicePictrue }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.middleText}>
          {partner || bookingModel ? (
            <Text style={styles.name} numberOfLines={1}>
              {packageNames}
            </Text>
          ) : (
            <Text style={styles.name}>{thai ? items.serviceNameTh : items.serviceNameEn}</Text>
          )}
          <Text style={styles.note}>
            {voucher
              ? `${i18n.t('ServicePartner.ServiceCategory.CouponWillExpire')}${items.expired_date}${i18n.t('ServicePartner.ServiceCategory.DaysAfterPayment')}`
              : `${i18n.t('ServicePartner.ServiceHistory.ServiceDate')}: ${serviceDateText(items.bookingDate, items.bookingTime, thai)}`}
          </Text>
          {newQuote ? (
            <Text style={styles.note}>{i18n.t('ServicePartner.Quotation.QuotationPending')}</Text>
          ) : partner || bookingModel ? null : (
            <View style={styles.between}>
              {!priceless ? (
                <>
                  <Text style={styles.price}>{amountText(items.packagePrice)}</Text>
                  <Text style={styles.note}>{`x${quantity}`}</Text>
                </>
              ) : null}
            </View>
          )}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.between}>
        <Text style={styles.note}>
          {bookingModel ? i18n.t('ServicePartner.ServiceCategory.TotalPrice') : unitText(items)}
        </Text>
        <Text style={styles.total} testID={`${testID}.total`}>
          {newQuote
            ? i18n.t('ServicePartner.Quotation.QuotationPending')
            : amountText(items.grandTotal)}
        </Text>
      </View>
    </Pressable>
  );
});

/** All the resident's home-service bookings, filtered by sub-category. */
export default function ServiceHistoryScreen({
  navigation,
}: {
  navigation: StackNavigation<'Home'>;
}) {
  const user = useAppSelector(selectServiceCustomer);
  // The complete reply, never narrowed, so that each filter can start from it.
  const [all, setAll] = useState<ServiceHistoryItem[]>([]);
  // The rows the list draws: everything after a load, then whatever the pressed chip lets through.
  const [shown, setShown] = useState<ServiceHistoryItem[]>([]);
  const [chips, setChips] = useState<FilterEntry[]>([]);
  // Index into chips. The loader need not reset it: there are no chips to press until a load has
  // succeeded, so it is still 0 at that moment.
  const [active, setActive] = useState(0);
  // Starts true so that the cover is already up on the first render, before the effect has sent
  // the request.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // True while the screen is mounted. It is a ref because promise callbacks need the present
  // value, not the one from the render that created them.
  const live = useRef(true);
  // The lazy initial state freezes the id of the first render. This keeps load, and with it the
  // effect below, from running again when the profile object in the store changes; without a user
  // the id is ''.
  const customerId = useState(() => user?.customerId ?? '')[0];

  usePageHeader(
    navigation,
    i18n.t('ServicePartner.ServiceHistory.Title'),
    useCallback(() => navigation.goBack(), [navigation]),
    { testID: 'homeServices.history.header' },
  );

  // Serves both the first load and the retry button. Clearing the failure first brings the list
  // back under the loading cover while the new request runs.
  const load = useCallback(() => {
    setLoading(true);
    setFailed(false);
    // The chip titles are fixed in this language until the next load, unlike the cards, which read
    // the language as they render.
    const thai = Session.getLanguage() === 'th-TH';
    // One page of at most 100 is requested, and no further page is asked for.
    ServiceHistory({ userid: customerId, skip: 0, take: 100 })
      .then((reply) => {
        // Checked before the reply is used, so an answer after unmount changes nothing.
        if (!live.current) return;
        // An empty array is truthy here, so a customer without bookings gets an empty list; the
        // failure view is for a reply from which no list can be read.
        const list = serviceHistoryOf(reply.data);
        if (list) {
          setChips(groupHeader(list, thai));
          setAll(list);
          setShown(list);
        } else {
          // A refusal is not "no bookings": say so and offer to ask again.
          setFailed(true);
        }
      })
      .catch((error: unknown) => {
        // The warning is logged even after unmount, the state changes are not. A thrown value that
        // is not an Error logs as an empty text.
        console.warn('The booking history failed', error instanceof Error ? error.message : '');
        if (live.current) setFailed(true);
      })
      .finally(() => {
        // Runs after success, refusal and exception alike, so the cover cannot stay up on one of
        // those paths.
        if (live.current) setLoading(false);
      });
  }, [customerId]);

  // Since load keeps its identity, this runs once per mount.
  useEffect(() => {
    // Set again here, not just in useRef, because the cleanup leaves it false and the effect may
    // be run a second time on the same refs.
    live.current = true;
    Analytic.trackScreenEn('ServicePartner.GA.ServiceHistoryScreen', 'ServicePartner');
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Filters from the full list rather than from the visible rows; otherwise pressing a second chip
  // would search within the first chip's result. A missing chip falls back to 'DEFAULT'.
  const onFilter = useCallback(
    (index: number) => {
      setActive(index);
      setShown(filterHistory(all, chips[index]?.sort ?? 'DEFAULT'));
    },
    [all, chips],
  );
  const onCard = useCallback(
    (item: ServiceHistoryItem) => {
      // Name and params come as a pair from one rule, so they must be passed on together.
      const target = historyPress(item);
      navigation.navigate(target.name, target.params);
    },
    [navigation],
  );
  // Both language keys name the same field because groupHeader was already told the language. The
  // memo rebuilds the bar when the chips, the active index or the filter handler change.
  const header = useMemo(
    () => (
      <FilterHeaderBar
        data={chips}
        activeOption={active}
        keyTH="title"
        keyEN="title"
        onPress={onFilter}
        testID="homeServices.history.chips"
      />
    ),
    [active, chips, onFilter],
  );

  // The key joins id and row, so a repeated bookingId still gives unique keys. The price is that a
  // card mounts anew when filtering moves it: booking 41 in the third row is "41.2", and "41.0"
  // once it comes first.
  return (
    <View style={styles.fill} testID="homeServices.history">
      {failed ? (
        <EmptyError
          errorMessage={i18n.t('Common.ServiceErrorMessage')}
          showTryAagin
          onTryAgain={load}
          testID="homeServices.history.failed"
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${String(item.bookingId)}.${index}`}
          renderItem={({ item }) => <HomeServiceStatusCard items={item} onCard={onCard} />}
          ListHeaderComponent={header}
          contentContainerStyle={styles.list}
        />
      )}
      <LoadingCover visible={loading} testID="homeServices.history.loading" />
    </View>
  );
}

/**
 * The logo radius is half its side, which makes it a circle: at a window width of 375 the side is
 * 24 and the radius 12, and the picture is 72 square. Their background colour also fills the empty
 * box when a booking has no image.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.GB },
  list: { paddingBottom: 24, gap: 12 },
  card: {
    backgroundColor: Colors.White,
    marginHorizontal: 16,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  providerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: {
    width: W * 0.064,
    height: W * 0.064,
    borderRadius: W * 0.032,
    backgroundColor: Colors.Black100,
  },
  provider: { ...Typography.Detail_Medium(), color: Colors.Black900, flex: 1 },
  number: { ...Typography.Detail_Regular(), color: Colors.Black700 },
  middle: { flexDirection: 'row', gap: 12 },
  picture: {
    width: W * 0.192,
    height: W * 0.192,
    borderRadius: 6,
    backgroundColor: Colors.Black100,
  },
  middleText: { flex: 1, gap: 4 },
  name: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  note: { ...Typography.Detail_Regular(), color: Colors.Black700 },
  price: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Black300 },
  total: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
});
