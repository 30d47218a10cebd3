/*
 * Lists a unit's orders together with its locally kept drafts, and starts new drafts. Each time
 * the screen gains focus the orders are loaded and joined with the drafts into full; the chips and
 * the search derive shown from full, while sorting reorders shown itself. Tapping a row opens an
 * order's details or resumes a draft at the step that fits it. Refs carry what a running load has
 * to know about the filter, the drafts and the search without making load a new function each
 * time.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import ActionSheet from '../../components/ActionSheet';
import Button from '../../components/Button';
import EmptyError from '../../components/EmptyError';
import FilterHeaderBar, { type FilterHeaderItem } from '../../components/FilterHeaderBar';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import SearchTextInput from '../../components/SearchTextInput';
import ServiceDisablePage from '../../components/ServiceDisablePage';
import { Analytic } from '../../core/Analytic';
import { EventTracker } from '../../core/EventTracker';
import { i18n, type TextKey } from '../../i18n';
import { ensureCourierSettings, loadHeaderOrders } from '../../services/parcelSend';
import { addDraftParcelAction } from '../../store/actions/parcelDrafts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectFirstMileOn, selectUnitDrafts } from '../../store/selectors/parcelSend';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { openConclusionFromList, pushRoute, useSendNavigation } from './navigation';
import { CardFirstmile, sharedStyles } from './parts';
import {
  byNewest,
  byOrderNumber,
  entryId,
  filterEntries,
  FILTERS,
  joinEntries,
  newDraft,
  resumeRoute,
  searchEntries,
  sendUnitOf,
  type FilterName,
  type SendEntry,
} from './rules';

const { width: W } = Dimensions.get('window');

/**
 * The Record type makes the compiler ask for an entry when a filter is added. Null marks the one
 * chip that has no translation key and gets its label in chips().
 */
const CHIP_KEYS: Record<FilterName, TextKey | null> = {
  All: null,
  Draft: 'SendParcel.Status.Draft',
  Waiting: 'SendParcel.Status.Waiting',
  Paid: 'SendParcel.Status.ToNiti',
  Sent: 'SendParcel.Status.Sent',
  Cancel: 'SendParcel.Status.Cancel',
};

/**
 * Called on every render, so the labels follow a change of language. The name field is the plain
 * filter name that onChip looks up again; the other two are labels for the header bar.
 */
function chips(): FilterHeaderItem[] {
  return FILTERS.map((name) => {
    const key = CHIP_KEYS[name];
    return { name, nameTH: key ? i18n.t(key) : 'ทั้งหมด', nameEN: name };
  });
}

/**
 * Says which entry of the sort sheet is coloured. It is null until a load succeeds or the user
 * picks an order.
 */
type SortMark = 'date' | 'code';

/**
 * With memo a row renders again only if its entry or onOpen changes, so onOpen has to keep a
 * stable identity for this to be of use.
 */
const Row = memo(function Row({
  entry,
  onOpen,
}: {
  entry: SendEntry;
  onOpen: (entry: SendEntry) => void;
}) {
  const open = useCallback(() => onOpen(entry), [entry, onOpen]);
  // A draft has no order number yet and is named after its first parcel's recipient. The || is
  // deliberate in effect: an empty name gets the placeholder text just like a missing one.
  if (entry.kind === 'draft') {
    const { draft } = entry;
    return (
      <CardFirstmile
        status="draft"
        receipientName={
          draft.orderList[0]?.destinationName || i18n.t('SendParcel.OrderDetail.NoReceipientData')
        }
        updateTime={draft.updateTime}
        parcelCount={draft.orderList.length}
        onPress={open}
        testID="parcelSend.list.draft"
      />
    );
  }
  const { order } = entry;
  // Lowercased once, so the comparison below and the card both work whatever case the status
  // arrives in: Wait becomes wait.
  const status = order.status.toLowerCase();
  return (
    <CardFirstmile
      orderNo={order.code}
      status={status}
      receipientName={order.receiptAddress[0]?.recipientName ?? ''}
      updateTime={status === 'wait' || status === 'cancel' ? order.creationTime : order.receiptDate}
      parcelCount={order.parcelCount}
      onPress={open}
      testID="parcelSend.list.order"
    />
  );
});

/** The send tab of the parcels screen: the unit's orders and drafts, and a new draft. */
export default function ParcelSend() {
  const navigation = useSendNavigation();
  const dispatch = useAppDispatch();
  const unitInfo = useAppSelector(selectCurrentUnitInfo);
  // Memoised because load depends on it: a new object on every render would give a new load each
  // time, and the focus effect would fetch again and again.
  const unit = useMemo(() => sendUnitOf(unitInfo), [unitInfo]);
  const drafts = useAppSelector(selectUnitDrafts);
  const enabled = useAppSelector(selectFirstMileOn);
  // Everything the last successful load produced. Chips and search start from this list, so
  // narrowing one view loses nothing for the next.
  const [full, setFull] = useState<SendEntry[]>([]);
  const [shown, setShown] = useState<SendEntry[]>([]);
  const [filter, setFilter] = useState<FilterName>('All');
  const [chip, setChip] = useState(0);
  const [search, setSearch] = useState('');
  const [sortMark, setSortMark] = useState<SortMark | null>(null);
  const [sortOpen, setSortOpen] = useState(false);
  const [searchBar, setSearchBar] = useState(true);
  // True while the search field holds text. As a ref it can be read by load without being one of
  // its dependencies.
  const searching = useRef(false);
  // The number of the newest load, raised at each start.
  const generation = useRef(0);
  const filterRef = useRef(filter);
  const draftsRef = useRef(drafts);
  // The time of the last scroll event that was handled; 0 lets the first one through.
  const lastScroll = useRef(0);

  // A load reads the filter and drafts of the moment it ends, not those of its start.
  useEffect(() => {
    filterRef.current = filter;
    draftsRef.current = drafts;
  }, [filter, drafts]);

  useEffect(() => {
    Analytic.trackScreenEn('SendParcel.NavTitle', 'ParcelSend');
    void ensureCourierSettings();
  }, []);

  const load = useCallback(async () => {
    // No load runs while a search is on, because its result would replace the matches the user is
    // looking at.
    if (!unit || searching.current) return;
    // A reply of an older load is dropped once a newer one is out.
    const mine = (generation.current += 1);
    const unitDrafts = draftsRef.current;
    try {
      const orders = await loadHeaderOrders(unit.projectId, unit.id);
      // If load 1 is still waiting when load 2 starts, the counter stands at 2 and the answer to
      // load 1 is dropped, even when it arrives last.
      if (mine !== generation.current) return;
      const joined = joinEntries(orders, unitDrafts);
      setFull(joined);
      // The mark returns to date with each load, since shown is rebuilt from the joined list below
      // and an earlier sort by order number is gone.
      setSortMark('date');
      setShown(filterEntries(joined, filterRef.current));
    } catch {
      // the lists stay as they were
    }
  }, [unit]);

  // Runs on each focus, and again while focused when load or unit changes, so switching units
  // fetches the new unit's orders. The calls are marked void because the callback may return only
  // a cleanup function, not a promise.
  useFocusEffect(
    useCallback(() => {
      void EventTracker.track('view_my_parcel', {
        project_id: unit?.projectId ?? '',
        sub_page: 'firstmile',
      });
      void load();
    }, [load, unit]),
  );

  const onChip = useCallback(
    (index: number, item: FilterHeaderItem) => {
      // Looking the name up in FILTERS turns a plain string back into a FilterName; an unknown
      // name counts as All.
      const name = FILTERS.find((entry) => entry === item.name) ?? 'All';
      setChip(index);
      setFilter(name);
      // Filters full rather than shown; otherwise going from Draft to Paid would search for paid
      // orders among the drafts.
      setShown(filterEntries(full, name));
    },
    [full],
  );

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      if (!text) {
        searching.current = false;
        setShown(full);
        return;
      }
      // Raised before the list is narrowed, so a load triggered from now on stays out of the way.
      // The matches come from full and are not limited to what was on the screen.
      searching.current = true;
      setShown(searchEntries(full, text));
    },
    [full],
  );

  // Reorders what is on the screen, so the entries left by a chip stay the same ones. The updater
  // form reads the current list, which lets this callback do without dependencies.
  const sortBy = useCallback((mark: SortMark) => {
    setSortMark(mark);
    setSearch('');
    setShown((entries) => (mark === 'date' ? byNewest(entries) : byOrderNumber(entries)));
    setSortOpen(false);
  }, []);

  const onOpen = useCallback(
    (entry: SendEntry) => {
      // The list's order serves as both orderItem and headerOrder of the details screen; draftItem
      // and index are null because no draft is involved.
      if (entry.kind === 'order') {
        pushRoute(navigation, 'ParcelOrderDetails', {
          draftItem: null,
          orderItem: entry.order,
          headerOrder: entry.order,
          index: null,
        });
        return;
      }
      // resumeRoute decides from the draft's content which step to reopen. The conclusion goes
      // through its own helper, while the other steps are simply pushed.
      const route = resumeRoute(entry.draft);
      if (route.name === 'ParcelOrderConclusion') openConclusionFromList(navigation, route.params);
      else pushRoute(navigation, route.name, route.params);
    },
    [navigation],
  );

  const onNew = useCallback(() => {
    if (!unit) return;
    // The draft is added to the store before the first step opens, and that step gets the same
    // object, so both start from the same id.
    const draft = newDraft(unit, new Date());
    dispatch(addDraftParcelAction(draft.id, draft));
    pushRoute(navigation, 'ParcelAddDestination', {
      destinationData: null,
      draftItem: draft,
      orderList: [],
    });
  }, [dispatch, navigation, unit]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      // A second limit on top of scrollEventThrottle: events less than 400 ms after the last
      // handled one are skipped, so the search bar cannot flip in quick succession.
      if (now - lastScroll.current < 400) return;
      lastScroll.current = now;
      const offset = event.nativeEvent.contentOffset.y;
      // The gap between the two limits prevents flicker when hiding the bar shifts the list: an
      // offset of 350 hides it, 80 brings it back, and 200 leaves it as it is.
      if (offset > 300 && searchBar) setSearchBar(false);
      else if (offset <= 100 && !searchBar) setSearchBar(true);
    },
    [searchBar],
  );

  const renderItem = useCallback(
    ({ item }: { item: SendEntry }) => <Row entry={item} onOpen={onOpen} />,
    [onOpen],
  );

  // This return has to stay below all the hooks, since React needs the same hooks on every render.
  // The effects above therefore also run while the service is off.
  if (!enabled) {
    return (
      <View style={sharedStyles.page} testID="parcelSend">
        <ServiceDisablePage />
      </View>
    );
  }

  // Highlights the order picked last in the sort sheet.
  const sortColor = (mark: SortMark) => ({
    color: sortMark === mark ? Colors.Seaview500 : Colors.Black900,
  });

  return (
    <View style={sharedStyles.page} testID="parcelSend">
      {searchBar ? (
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <SearchTextInput
              value={search}
              placeholder={i18n.t('SendParcel.OrderDetail.Search')}
              onChangeText={onSearch}
              leftIcon={<MaterialCommunityIcons name="magnify" size={20} color={Colors.Black700} />}
              testID="parcelSend.search"
            />
          </View>
          <Pressable
            style={styles.sortButton}
            onPress={() => setSortOpen(true)}
            testID="parcelSend.sort"
            accessibilityRole="button"
          >
            <MaterialCommunityIcons name="filter-variant" size={24} color={Colors.Seaview500} />
          </Pressable>
        </View>
      ) : null}
      <FilterHeaderBar
        data={chips()}
        activeOption={chip}
        keyTH="nameTH"
        keyEN="nameEN"
        onPress={onChip}
        testID="parcelSend.chips"
      />
      <FlatList
        data={shown}
        keyExtractor={entryId}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={400}
        contentContainerStyle={shown.length === 0 ? styles.emptyList : styles.list}
        ListEmptyComponent={
          <EmptyError errorMessage={i18n.t('SendParcel.NoOrder')} testID="parcelSend.empty" />
        }
        testID="parcelSend.list"
      />
      <View style={sharedStyles.footer}>
        <Button
          type="filled"
          titleText={i18n.t('SendParcel.CreateNewOrder')}
          leftIcon={<MaterialCommunityIcons name="plus" size={20} color={Colors.White} />}
          onPress={onNew}
          containerStyle={sharedStyles.footerButton}
          testID="parcelSend.new"
        />
      </View>
      <ActionSheet
        visible={sortOpen}
        onClose={() => setSortOpen(false)}
        cancelText={i18n.t('Community.SinglePost.Cancel')}
        actionItems={[
          {
            text: i18n.t('SendParcel.Filter.LastUpdate'),
            onPress: () => sortBy('date'),
            textStyle: sortColor('date'),
          },
          {
            text: i18n.t('SendParcel.Filter.OrderNo'),
            onPress: () => sortBy('code'),
            textStyle: sortColor('code'),
          },
        ]}
      />
    </View>
  );
}

/**
 * The empty list grows to the full height so that its message has the whole area to sit in; a
 * filled list only needs some room below the last card.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.04267,
    paddingTop: W * 0.03,
    backgroundColor: Colors.White,
  },
  searchField: { flex: 1 },
  sortButton: { marginLeft: W * 0.03, padding: 4 },
  list: { paddingBottom: W * 0.05 },
  emptyList: { flexGrow: 1 },
});
