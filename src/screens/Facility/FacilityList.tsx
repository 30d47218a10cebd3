/*
 * Draws the facility booking screen as two tabs, one listing facilities and the other the unit's
 * bookings. Both read the current unit and its add-ons from the store, load through dispatched
 * actions with callbacks, and number their loads so that outdated replies are dropped. The
 * facilities come in one reply, which may have arrived before the tab is drawn. The bookings come
 * page by page, starting when their tab is first shown, with refs holding the paging state.
 * Loading, failure and emptiness are tested in that order before a list is drawn, and a press on a
 * card opens its detail screen.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import { formetCurrency } from '../../components/formetCurrency';
import LoadingAnimation from '../../components/LoadingAnimation';
import LoadingPage from '../../components/LoadingPage';
import { readThaiFirst } from '../../core/utils/thai';
import { i18n } from '../../i18n';
import twoTab from '../../navigation/twoTab';
import type { FacilityBooking, FacilityItem } from '../../services/facility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  arrivedFacilityItems,
  loadFacilityBookingItems,
  loadFacilityItems,
} from '../../store/actions/facility';
import { selectCurrentUnitAddon, selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { BOOKING_PAGE_SIZE, bookingPageQuery } from './bookingPages';
import { showDurationDate, showDurationTime } from './dates';
import { useFacilityHeader, useFacilityNavigation } from './header';
import {
  BookingStatusTag,
  DateIconRow,
  FacilityErrorState,
  FacilityImage,
  FacilityRow,
  LocationIconRow,
  Placeholder,
  TimeIconRow,
  fonts,
  styles as kit,
  sw,
} from './kit';

/**
 * Both tabs use this placeholder, so its testID alone does not tell which of them is loading.
 */
export function FacilityListLoading() {
  return (
    <Placeholder
      testID="facility.list.loading"
      blocks={Array.from({ length: 6 }, () => ({
        width: 328,
        height: 90,
        radius: 8,
        center: true,
      }))}
    />
  );
}

/**
 * Stands for several cases: the add-on is off, no facility is active, or the unit has neither
 * bookings nor a known active facility.
 */
export function FacilityNotYetAvailable() {
  return (
    <View style={styles.empty} testID="facility.list.notAvailable">
      <FacilityImage source="EmptyStage" />
      <Text style={styles.emptyTitle}>{i18n.t('Facility.TitleNotYetFeature')}</Text>
      <Text style={styles.emptyText}>{i18n.t('Facility.SubTitleNotYetFeature')}</Text>
    </View>
  );
}

/**
 * Meant for a unit that could book but has not yet; the caller picks it only when active
 * facilities were counted.
 */
export function FacilityBookingNotFound({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.empty} testID="facility.bookings.notFound">
      <FacilityImage source="EmptyStage" />
      <Text style={styles.emptyTitle}>{i18n.t('Facility.TitleNotFound')}</Text>
      <Text style={styles.emptyText}>{i18n.t('Facility.SubTitleNotFound')}</Text>
      <Button
        type="filled"
        size="medium"
        titleText={i18n.t('Facility.StartBooking')}
        onPress={onPress}
        testID="facility.bookings.start"
      />
    </View>
  );
}

/**
 * memo skips the redraw while facility and onPress stay the same, so the list passes a stable
 * callback rather than a new arrow for each card.
 */
export const FacilityCard = memo(function FacilityCard({
  facility,
  onPress,
}: {
  facility: FacilityItem;
  onPress: (facility: FacilityItem) => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(facility)}
      testID={`facility.list.card.${facility.id}`}
    >
      <FacilityImage source={{ uri: facility.image_path }} style={styles.thumb} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {readThaiFirst(facility.name_th, facility.name_en)}
        </Text>
        <LocationIconRow>
          <Text style={styles.cardText} numberOfLines={1}>
            {readThaiFirst(facility.location_th, facility.location_en)}
          </Text>
        </LocationIconRow>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={sw(24)} color={Colors.Fc_Default} />
    </Pressable>
  );
});

export function BookingPriceFooter({
  visible,
  price,
  payment,
}: {
  visible: boolean;
  price: number;
  payment: FacilityBooking['payment'];
}) {
  // Visibility is decided by the caller from the price of the booking, so a free booking shows
  // neither an amount nor a payment reminder.
  if (!visible) return null;
  return (
    <View style={styles.priceFooter}>
      <FacilityRow style={kit.between}>
        <Text style={styles.cardText}>{i18n.t('Facility.Expense')}</Text>
        <Text style={styles.amount}>{`฿ ${formetCurrency(price)}`}</Text>
      </FacilityRow>
      {payment ? (
        <FacilityRow style={styles.evidence}>
          <MaterialCommunityIcons name="check-circle" size={sw(16)} color={Colors.Fc_Success} />
          <Text style={[styles.cardText, { color: Colors.Fc_Success }]}>
            {` ${i18n.t('Facility.EvidenceSubmitted')}`}
          </Text>
        </FacilityRow>
      ) : (
        <FacilityRow style={kit.between}>
          <Text style={styles.cardText}>{i18n.t('Facility.PleaseMakePaymentPromptly')}</Text>
          <Text style={[styles.cardText, { color: Colors.Fc_Orange }]}>
            {i18n.t('Facility.AwaitingEvidence')}
          </Text>
        </FacilityRow>
      )}
    </View>
  );
}

export const FacilityBookingCard = memo(function FacilityBookingCard({
  booking,
  onPress,
}: {
  booking: FacilityBooking;
  onPress: (booking: FacilityBooking) => void;
}) {
  // Cancelled and rejected bookings get the disabled background but can still be pressed.
  const greyed = booking.status === 'cancel' || booking.status === 'rejected';
  // The price counts per slot: 3 slots at 200 give 600. Without slots the price stands by itself,
  // since multiplying by 0 would show a paid booking as costing nothing.
  const total = booking.slots.length > 0 ? booking.price * booking.slots.length : booking.price;
  return (
    <Pressable
      style={[styles.card, styles.bookingCard, greyed && { backgroundColor: Colors.Fc_Disabled }]}
      onPress={() => onPress(booking)}
      testID={`facility.bookings.card.${booking.id}`}
    >
      <FacilityRow>
        <FacilityImage source={{ uri: booking.image_path }} style={styles.thumb} />
        <View style={styles.cardBody}>
          <FacilityRow style={kit.between}>
            <Text style={[styles.cardTitle, styles.bookingName]} numberOfLines={1}>
              {readThaiFirst(booking.name_th, booking.name_en)}
            </Text>
            <BookingStatusTag
              status={booking.status}
              testID={`facility.bookings.card.${booking.id}.status`}
            />
          </FacilityRow>
          <LocationIconRow>
            <Text style={styles.cardText} numberOfLines={1}>
              {readThaiFirst(booking.location_th, booking.location_en)}
            </Text>
          </LocationIconRow>
          <FacilityRow style={styles.dateLine}>
            <DateIconRow>
              <Text style={styles.cardText}>
                {showDurationDate(
                  booking.booking_type,
                  booking.reserve_date_start,
                  booking.reserve_date_end,
                )}
              </Text>
            </DateIconRow>
            {booking.booking_type === 'time' ? (
              <View style={styles.timeGap}>
                <TimeIconRow>
                  <Text style={styles.cardText}>
                    {showDurationTime(booking.reserve_date_start, booking.reserve_date_end)}
                  </Text>
                </TimeIconRow>
              </View>
            ) : null}
          </FacilityRow>
        </View>
      </FacilityRow>
      <BookingPriceFooter visible={booking.price > 0} price={total} payment={booking.payment} />
    </Pressable>
  );
});

const keyOfFacility = (facility: FacilityItem) => `card-item-${facility.id}`;

/** The active facilities of a reply, in the order of their ids. */
const activeFacilities = (data: FacilityItem[]) =>
  data.filter((item) => item.is_active).sort((a, b) => a.id - b.id);

export function FacilityItemList() {
  const dispatch = useAppDispatch();
  const navigation = useFacilityNavigation();
  const unit = useAppSelector(selectCurrentUnitInfo);
  const addon = useAppSelector(selectCurrentUnitAddon);
  // The reply that the press opening the screen asked for, when it is already here: the first
  // drawing shows it, rather than the placeholder and then, a drawing later, the list.
  const [arrived] = useState(() => arrivedFacilityItems(unit?.projectId));
  // Three cases follow from arrived: null means nothing is here yet, a 200 with data is usable,
  // and anything else is a failure that already happened.
  const arrivedOk = arrived?.status === 200 && !!arrived.data;
  // The initial function runs on the first drawing only, so later drawings do not filter and sort
  // the early reply again.
  const [facilities, setFacilities] = useState<FacilityItem[]>(() =>
    arrivedOk && arrived.data ? activeFacilities(arrived.data) : [],
  );
  // Only a missing reply starts with the placeholder. An early failure goes straight to the error
  // view with its retry.
  const [loading, setLoading] = useState(arrived === null);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(arrived !== null && !arrivedOk);
  const generation = useRef(0);
  // Tells the first effect run that an early reply was used, even a failed one, so the same
  // request is not sent twice.
  const firstTaken = useRef(arrived !== null);

  const load = useCallback(() => {
    // Each load takes the next number, so when a pull to refresh overtakes an earlier load, only
    // the later reply is used.
    const turn = ++generation.current;
    void dispatch(
      loadFacilityItems(unit?.projectId, ({ status, data }) => {
        if (turn !== generation.current) return;
        if (status === 200 && data) {
          setFacilities(activeFacilities(data));
          setFailed(false);
        } else {
          // Facilities already held are kept. The error view needs an empty list, so a failed
          // refresh leaves the old cards in place.
          setFailed(true);
        }
        // Both flags are cleared on success and on failure, whichever of them started the load.
        setLoading(false);
        setRefreshing(false);
      }),
    );
  }, [dispatch, unit?.projectId]);

  useEffect(() => {
    // The first drawing took the reply of its unit's call: a later unit loads its own.
    if (firstTaken.current) firstTaken.current = false;
    else load();
    // Runs when the project changes or the tab goes away, and makes replies still on their way
    // outdated.
    return () => {
      generation.current += 1;
    };
  }, [load]);

  // Kept stable with useCallback so the memoized cards are not redrawn with every drawing of the
  // list.
  const open = useCallback(
    (facility: FacilityItem) => navigation.navigate('FacilityDetail', { facilityId: facility.id }),
    [navigation],
  );

  if (loading) return <FacilityListLoading />;
  if (failed && facilities.length === 0) {
    return (
      <FacilityErrorState
        testID="facility.list.error"
        onRetry={() => {
          // failed stays true until a good reply comes, but loading is tested first, so the
          // placeholder replaces the error at once.
          setLoading(true);
          load();
        }}
      />
    );
  }
  // Reached only after loading. The add-on decides first, so facilities that did load are still
  // not shown for a project without it.
  if (!addon?.isFacilities || facilities.length === 0) return <FacilityNotYetAvailable />;
  // The list's own refresh spinner is held at false; the LoadingPage overlay shows the refresh
  // instead.
  return (
    <View style={kit.page} testID="facility.list">
      <FlatList
        data={facilities}
        keyExtractor={keyOfFacility}
        renderItem={({ item }) => <FacilityCard facility={item} onPress={open} />}
        contentContainerStyle={styles.listContent}
        refreshing={false}
        onRefresh={() => {
          setRefreshing(true);
          load();
        }}
      />
      <LoadingPage visible={refreshing} />
    </View>
  );
}

/**
 * Adds a page behind the bookings already held. Pages can overlap when a new booking shifts the
 * rows: held 9, 8, 7 with page 7, 6 gives 9, 8, 7, 6. The held copy wins, and the order stays as
 * it was.
 */
function mergeById(held: FacilityBooking[], page: FacilityBooking[]) {
  // A Set keeps each lookup cheap as the list grows.
  const seen = new Set(held.map((booking) => booking.id));
  return [...held, ...page.filter((booking) => !seen.has(booking.id))];
}

export function FacilityBookingList() {
  const dispatch = useAppDispatch();
  const navigation = useFacilityNavigation();
  const unit = useAppSelector(selectCurrentUnitInfo);
  const addon = useAppSelector(selectCurrentUnitAddon);
  const [bookings, setBookings] = useState<FacilityBooking[]>([]);
  // A count, not the module function of the same name, which it hides inside this component. It
  // only chooses between the two empty views.
  const [activeFacilities, setActiveFacilities] = useState(0);
  // Starts true although nothing is asked before the tab is shown, so an unopened tab holds the
  // placeholder.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // The last page that arrived; a failed page is asked again, not skipped.
  const page = useRef(0);
  // A page shorter than the limit is the last: the end of the list asks for no more.
  const ended = useRef(false);
  const generation = useRef(0);
  // A ref rather than state, because the end-of-list event can fire again before a redraw, and the
  // second event must already see the running request.
  const busy = useRef(false);
  // The tab asks for its pages only while it is shown: it loads when first opened.
  const shown = useIsFocused();
  // Holds the loadPage function that was last started. That function changes with the unit, so
  // comparing it tells whether this unit has been loaded.
  const loadedFor = useRef<unknown>(null);

  const loadPage = useCallback(
    (wanted: number) => {
      // Both requests below share this number, so a newer page request also outdates a facility
      // count that has not arrived yet.
      const turn = ++generation.current;
      busy.current = true;
      // The count is needed only when there are no bookings at all, so it is asked with the first
      // page. If it fails, the previous count stays.
      if (wanted === 1) {
        void dispatch(
          loadFacilityItems(unit?.projectId, ({ status, data }) => {
            if (turn === generation.current && status === 200 && data) {
              setActiveFacilities(data.filter((item) => item.is_active).length);
            }
          }),
        );
      }
      void dispatch(
        loadFacilityBookingItems(
          bookingPageQuery(
            { projectId: unit?.projectId, customerId: unit?.customerId, id: unit?.id },
            wanted,
          ),
          ({ status, data }) => {
            // A reply to a page asked before a refresh is dropped.
            if (turn !== generation.current) return;
            // Released only after the check above: an outdated reply must not free the flag that
            // the newer request has set.
            busy.current = false;
            if (status === 200 && data) {
              // Moves only on success. If page 2 fails, the value stays 1 and the next end of the
              // list asks for page 2 again.
              page.current = wanted;
              ended.current = data.length < BOOKING_PAGE_SIZE;
              // Page 1 replaces the whole list, which lets a refresh remove bookings that are
              // gone. Later pages are merged behind it.
              setBookings((held) => (wanted === 1 ? data : mergeById(held, data)));
              setFailed(false);
            } else if (wanted === 1) {
              // Only a failed first page sets the flag. A failed later page just removes the
              // footer and leaves the list usable.
              setFailed(true);
            }
            setLoading(false);
            setLoadingMore(false);
            setRefreshing(false);
          },
        ),
      );
    },
    [dispatch, unit?.projectId, unit?.customerId, unit?.id],
  );

  // A new unit drops what was asked for the last one.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [loadPage],
  );
  useEffect(() => {
    // Returning to the tab does not load again for the same unit, while a unit changed out of
    // sight is loaded once the tab is shown.
    if (!shown || loadedFor.current === loadPage) return;
    // Marked before the reply arrives, so a focus change during the request does not send it
    // twice. After a failure the retry button asks again.
    loadedFor.current = loadPage;
    loadPage(1);
  }, [shown, loadPage]);

  const open = useCallback(
    (booking: FacilityBooking) =>
      navigation.navigate('FacilityBookingDetailScreen', { bookingId: booking.id }),
    [navigation],
  );

  if (loading) return <FacilityListLoading />;
  // With bookings still held, a failed refresh keeps showing them instead of the error.
  if (failed && bookings.length === 0) {
    return (
      <FacilityErrorState
        testID="facility.bookings.error"
        onRetry={() => {
          setLoading(true);
          loadPage(1);
        }}
      />
    );
  }
  if (!addon?.isFacilities) return <FacilityNotYetAvailable />;
  if (bookings.length === 0) {
    // The start button leads to the facilities tab, so it is offered only when that tab has
    // something to book.
    return activeFacilities > 0 ? (
      <FacilityBookingNotFound onPress={() => navigation.navigate('Tab1')} />
    ) : (
      <FacilityNotYetAvailable />
    );
  }
  return (
    <View style={kit.page} testID="facility.bookings">
      <FlatList
        testID="facility.bookings.list"
        data={bookings}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <FacilityBookingCard booking={item} onPress={open} />}
        contentContainerStyle={styles.listContent}
        onEndReachedThreshold={0.1}
        onEndReached={({ distanceFromEnd }) => {
          // Four guards: a distance of 0 or less, a request already running, the last page
          // reached, or the tab out of sight. Without the busy check, one scroll could send a new
          // request that outdates the running one.
          if (distanceFromEnd <= 0 || busy.current || ended.current || !shown) return;
          setLoadingMore(true);
          // Asks for the page after the last one that arrived, so after pages 1 and 2 this is 3.
          loadPage(page.current + 1);
        }}
        refreshing={false}
        onRefresh={() => {
          // A refresh may start while a further page is loading; its new number makes that page's
          // reply outdated, so old rows are not added to the fresh list.
          setRefreshing(true);
          loadPage(1);
        }}
        ListFooterComponent={
          loadingMore ? (
            <View style={styles.more} testID="facility.bookings.more">
              <LoadingAnimation size={sw(40)} />
            </View>
          ) : null
        }
      />
      <LoadingPage visible={refreshing} />
    </View>
  );
}

/** The facility booking screen: the facilities and the unit's bookings. */
/**
 * The facility booking screen: the facilities and the unit's bookings. A `screen` parameter
 * ("Tab1" or "Tab2") opens that tab, as the navigation library does for a nested navigator.
 */
export default function FacilityList() {
  // Sets the header for the whole screen, above both tabs.
  useFacilityHeader(i18n.t('Facility.FacilityBooking'));
  return (
    <View style={kit.page}>
      {twoTab({
        Tab1Screen: FacilityItemList,
        Tab2Screen: FacilityBookingList,
        Tab1String: 'Facility.FacilityList',
        Tab2String: 'Facility.MyBooking',
        // The bookings wait for their tab: the facilities' first rows do not wait for them.
        lazy: true,
      })}
    </View>
  );
}

/**
 * bookingCard is applied after card and overrides its row layout, so the price footer sits below
 * the picture and text instead of beside them.
 */
const styles = StyleSheet.create({
  listContent: { paddingVertical: sw(12), alignItems: 'center' },
  card: {
    width: sw(342),
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Fc_Disabled,
    borderRadius: sw(10),
    padding: sw(10),
    marginBottom: sw(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  bookingCard: { flexDirection: 'column', alignItems: 'stretch' },
  thumb: { width: sw(70), height: sw(70), borderRadius: sw(8) },
  cardBody: { flex: 1, marginHorizontal: sw(10) },
  cardTitle: { ...fonts.bold, fontSize: 16, color: Colors.Black900, marginBottom: sw(4) },
  bookingName: { width: sw(169) },
  cardText: { ...fonts.medium, fontSize: 12, color: Colors.Black900 },
  dateLine: { marginTop: sw(4), flexWrap: 'wrap' },
  timeGap: { marginLeft: sw(8) },
  priceFooter: {
    borderTopWidth: 1,
    borderTopColor: Colors.Fc_Disabled,
    marginTop: sw(10),
    paddingTop: sw(8),
    gap: sw(4),
  },
  amount: { ...fonts.bold, fontSize: 16, color: Colors.Black900 },
  evidence: { justifyContent: 'flex-end', alignItems: 'center' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GB,
    padding: sw(24),
  },
  emptyTitle: {
    ...fonts.bold,
    fontSize: 20,
    color: Colors.Black900,
    textAlign: 'center',
    marginTop: sw(16),
  },
  emptyText: {
    ...fonts.regular,
    fontSize: 14,
    color: Colors.Fc_Default,
    textAlign: 'center',
    marginVertical: sw(12),
  },
  more: { alignItems: 'center', padding: sw(12) },
});
