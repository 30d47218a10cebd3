/*
 * Lists the resident's work requests for the current unit in two tabs, and leads to a request's
 * detail or to creating a new one. Both tabs stay mounted and the unselected one is merely hidden,
 * so each keeps its own list, page number and flags. A tab loads when it gains focus, which takes
 * both a focused screen and the tab being selected; returning from a detail therefore fetches page
 * 1 again. A reopen reported by a detail arrives at the screen, which counts it and passes the
 * count to the active tab, where it raises a short notice.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  LayoutAnimation,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Button from '../../components/Button';
import EmptyError from '../../components/EmptyError';
import ServiceDisablePage from '../../components/ServiceDisablePage';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { getWorkRequest, type WorkRequest } from '../../services/repair';
import { useAppSelector } from '../../store/hooks';
import { selectRepairSwitches, selectRepairUnit } from '../../store/selectors/repair';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { usePageHeader } from '../../components/usePageHeader';
import { useAnswer } from '../../navigation/handBack';
import { trackRepairEvent, trackRepairScreen } from './analytics';
import { useRepairNavigation, type RepairParams } from './navigation';
import { EmptyListComponent } from './parts';
import { mergePages } from './rules';
import {
  ACTIVE_STATUSES,
  COMPLETED_STATUSES,
  getStatusColor,
  getStatusText,
  getStatusTextColor,
  getWorkTypeThumbnail,
} from './status';

type TabKind = 'active' | 'completed';

/**
 * The order of the entries is the order of the tabs on screen, as both the tab bar and the lists
 * are built from `Object.keys`. `statuses` goes to the server as the filter, and `key` only
 * prefixes the list's item keys.
 */
const TABS: Record<
  TabKind,
  {
    title: 'Service.SlideTabs.Active' | 'Service.SlideTabs.Completed';
    statuses: string;
    dateFormat: string;
    key: string;
  }
> = {
  active: {
    title: 'Service.SlideTabs.Active',
    statuses: ACTIVE_STATUSES,
    dateFormat: 'dd/MM/yyyy',
    key: 'ActiveService',
  },
  completed: {
    title: 'Service.SlideTabs.Completed',
    statuses: COMPLETED_STATUSES,
    dateFormat: 'dd MM yyyy',
    key: 'CompletedService',
  },
};

const FIRST_PAGE_SIZE = 10;
const MORE_PAGE_SIZE = 5;
const NOTICE_MS = 5000;

/**
 * An empty or unreadable value gives '-', because `format` throws on an invalid date. For
 * '2024-03-05T09:00:00' the active tab shows 05/03/2024 and the completed tab 05 03 2024.
 */
function dateText(value: string, pattern: string): string {
  const date = new Date(value);
  return value && isValid(date) ? format(date, pattern) : '-';
}

/**
 * Without an end the whole range is one '-', even when the start is known. With an end, each side
 * is formatted by itself: 09:00 to 11:00 gives "09:00-11:00", and an unreadable start gives
 * "--11:00".
 */
function timeText(start: string, end: string): string {
  if (!end) return '-';
  const time = (value: string) => {
    const date = new Date(value);
    return value && isValid(date) ? format(date, 'HH:mm') : '-';
  };
  return `${time(start)}-${time(end)}`;
}

/** One request in a list: its newest photo or its type's picture, number, topic, time and badges. */
export const CardServiceOrder = memo(function CardServiceOrder({
  request,
  dateFormat,
  onPress,
  testID,
}: {
  request: WorkRequest;
  dateFormat: string;
  onPress: (request: WorkRequest) => void;
  testID: string;
}) {
  // Undefined when the request has no status details, hence the optional reads below: the topic is
  // then blank and the type's picture stands in for the photo.
  const newest = request.status_detail[0];
  // Set when the photo cannot be loaded. The thumbnail then stays an empty gray box; the type's
  // picture is only for requests without a photo address.
  const [failed, setFailed] = useState(false);
  const photo = newest?.image_url_1 ?? '';
  // Read from the session at each render and not subscribed to, so a change of language reaches a
  // card only when it renders again.
  const thai = Session.getLanguage() === 'th-TH';
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(request)}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.thumb}>
        {photo ? (
          failed ? null : (
            <Image
              source={{ uri: photo }}
              style={styles.thumbImage}
              onError={() => setFailed(true)}
            />
          )
        ) : (
          <MaterialCommunityIcons
            name={getWorkTypeThumbnail(request.service_maintenance_type_id)}
            size={36}
            color={Colors.Seaview500}
          />
        )}
      </View>
      <View style={styles.cardBody}>
        <View style={styles.badges}>
          <Text style={styles.typeBadge} numberOfLines={1}>
            {thai
              ? request.service_maintenance_type_name_th
              : request.service_maintenance_type_name_en}
          </Text>
          <Text
            style={[
              styles.statusBadge,
              {
                backgroundColor: getStatusColor(request.status),
                color: getStatusTextColor(request.status),
              },
            ]}
            testID={`${testID}.status`}
          >
            {getStatusText(request.status)}
          </Text>
        </View>
        <Text style={styles.docNo} testID={`${testID}.docNo`}>
          {request.doc_no}
        </Text>
        <Text style={styles.topic} numberOfLines={1} testID={`${testID}.title`}>
          {newest?.title ?? ''}
        </Text>
        <View style={styles.when}>
          <MaterialCommunityIcons name="calendar-blank-outline" size={14} color={Colors.Black700} />
          <Text style={styles.whenText}>
            {dateText(request.booking_start_datetime, dateFormat)}
          </Text>
          <MaterialCommunityIcons name="clock-outline" size={14} color={Colors.Black700} />
          <Text style={styles.whenText}>
            {timeText(request.booking_start_datetime, request.booking_end_datetime)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Five gray cards shown until a tab's first load has ended. They reuse the real card's frame and
 * thumbnail styles, so they take up similar space.
 */
function WorkRequestLoading() {
  return (
    <View testID="repair.list.loading">
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} style={[styles.card, styles.placeholder]}>
          <View style={[styles.thumb, styles.shimmer]} />
          <View style={styles.cardBody}>
            <View style={[styles.shimmer, styles.bar, { width: '40%' }]} />
            <View style={[styles.shimmer, styles.bar, { width: '80%' }]} />
            <View style={[styles.shimmer, styles.bar, { width: '60%' }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One tab's list. Every load carries the tab's generation: a refresh or a change of unit starts
 * a new one, and a reply of an older one is dropped, so a slow page never overwrites a newer list.
 */
function WorkRequestTab({
  kind,
  focused,
  reopenCount,
  listKey,
}: {
  kind: TabKind;
  focused: boolean;
  /** Goes up each time a detail opened from this tab reports a reopen. */
  reopenCount: number;
  /** The list's route key, to which a detail reports a reopen. */
  listKey: string;
}) {
  const tab = TABS[kind];
  const navigation = useRepairNavigation();
  const unit = useAppSelector(selectRepairUnit);
  const [list, setList] = useState<WorkRequest[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Starts true so that `loadMore` is refused until a first load has settled. It serves both as
  // the lock against a second request and as the switch for the footer spinner.
  const [loadingMore, setLoadingMore] = useState(true);
  // The reopen count up to which the notice has been dismissed, rather than a yes or no, so a
  // later reopen brings the notice back by exceeding it.
  const [noticeHidden, setNoticeHidden] = useState(0);
  // Raised only by `startOver`. It is a ref because replies must compare with the value of the
  // moment, not with the one from the render in which they were asked.
  const generation = useRef(0);
  const page = useRef(1);
  // The same list as the state, readable inside `load` without being one of its dependencies.
  // Depending on the state would give `load` and `startOver` a new identity after each answer, and
  // the focus effect would then load page 1 again without end.
  const listRef = useRef<WorkRequest[]>([]);

  /** Asks one page; its answer is applied only while no newer load has started. */
  const load = useCallback(
    (pageNumber: number, size: number): Promise<void> => {
      // Taken when the request is sent. If page 3 is asked in generation 4 and a refresh raises it
      // to 5, the reply finds 4 against 5 and is dropped.
      const mine = generation.current;
      const settle = () => {
        setFirstLoad(false);
        setLoadingMore(false);
        setRefreshing(false);
      };
      return getWorkRequest({
        project_id: unit.projectId,
        unit_id: unit.unitId,
        resident_id: unit.customerId,
        status: tab.statuses,
        ordering: '-updated_date',
        page: pageNumber,
        size,
      }).then(
        (answer) => {
          // A dropped reply leaves the flags alone as well; they belong to the newer load, which
          // settles them when it ends.
          if (mine !== generation.current) return;
          // Page 1 replaces the list, so requests that no longer match the filter disappear. A
          // later page is merged into what is held, and the ref is written before the state so
          // that the next merge starts from this result.
          const next = pageNumber === 1 ? answer : mergePages(listRef.current, answer);
          listRef.current = next;
          setList(next);
          setFailed(false);
          settle();
        },
        () => {
          if (mine !== generation.current) return;
          // Only a failed page 1 is recorded as an error, and even that shows only while the list
          // is empty; otherwise the rows already loaded stay. A failed later page just removes the
          // footer spinner.
          if (pageNumber === 1) setFailed(true);
          settle();
        },
      );
    },
    [unit.projectId, unit.unitId, unit.customerId, tab.statuses],
  );

  // The generation must go up before `load` is called, since `load` copies it at once. The
  // function changes with the unit's ids, which is what makes the focus effect run again for a new
  // unit.
  const startOver = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    return load(1, FIRST_PAGE_SIZE);
  }, [load]);

  // Used by the pull gesture and by the error's retry. Only here is the refresh spinner turned on;
  // a load caused by focus replaces the list without it.
  const refresh = () => {
    setRefreshing(true);
    void startOver();
  };

  // Both tabs are mounted together, so both list names are reported when the lists first appear,
  // whichever tab is selected.
  useEffect(() => {
    trackRepairScreen('work_request_list', `${kind}_work_request_list`);
  }, [kind]);

  // A gain of focus, and a change of unit while focused, start from page 1.
  useEffect(() => {
    if (focused) void startOver();
  }, [focused, startOver]);

  // The notice shows from a reopen until its timer has run out.
  const notice = reopenCount > noticeHidden;
  // A new reopen cancels the running timer and starts a full one: a second reopen 3 seconds after
  // the first keeps the notice up for 8 seconds in all. A count of 0 needs no timer, and the
  // cleanup also stops it on unmount.
  useEffect(() => {
    if (reopenCount === 0) return undefined;
    const timer = setTimeout(() => {
      // Applies to the next layout change, so it has to come before the state update that removes
      // the notice.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setNoticeHidden(reopenCount);
    }, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [reopenCount]);

  const loadMore = () => {
    // An empty list can also report that its end was reached; without this check that would ask
    // for page 2 of nothing.
    if (loadingMore || list.length === 0) return;
    setLoadingMore(true);
    page.current += 1;
    void load(page.current, MORE_PAGE_SIZE);
  };

  // Kept stable so that the memoized cards do not all render again whenever the tab's own flags
  // change.
  const open = useCallback(
    (request: WorkRequest) => {
      if (kind === 'completed') {
        navigation.navigate('OrderDetail', { orderId: request.id });
        return;
      }
      // The detail hands back `orderAction` ("reopen") to the list that opened it.
      navigation.navigate('OrderDetail', { orderId: request.id, returnTo: listKey });
    },
    [navigation, kind, listKey],
  );

  // Must stay below the hooks, which have to run in the same order on every render. Later loads do
  // not bring the placeholders back, as `firstLoad` is never set to true again.
  if (firstLoad) return <WorkRequestLoading />;
  return (
    <View style={styles.tab} testID={`repair.list.${kind}`}>
      {notice ? (
        <View style={styles.notice} testID="repair.list.reopenNotice">
          <MaterialCommunityIcons name="check-circle" size={18} color={Colors.White} />
          <Text style={styles.noticeTitle}>{i18n.t('ServiceMTN.ServiceList.Toast.Confirm')}</Text>
          <Text style={styles.noticeText}>
            {i18n.t('ServiceMTN.ServiceList.Toast.ReopenRequest')}
          </Text>
        </View>
      ) : null}
      {failed && list.length === 0 ? (
        <EmptyError
          errorMessage={i18n.t('Common.ServiceErrorMessage')}
          showTryAagin
          onTryAgain={refresh}
          testID={`repair.list.${kind}.error`}
        />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${tab.key}-${item.id}-${item.doc_no}-${index}`}
          renderItem={({ item }) => (
            <CardServiceOrder
              request={item}
              dateFormat={tab.dateFormat}
              onPress={open}
              testID={`repair.list.item.${item.id}`}
            />
          )}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          ListFooterComponent={loadingMore && list.length > 0 ? <ActivityIndicator /> : null}
          ListEmptyComponent={
            <EmptyListComponent
              text={i18n.t('ServiceMTN.ServiceList.NoServiceRequest')}
              testID={`repair.list.${kind}.empty`}
            />
          }
          contentContainerStyle={styles.listContent}
        />
      )}
    </View>
  );
}

/** The resident's work requests of the current unit, in an Active and a Completed tab. */
export default function ServiceListing() {
  const navigation = useRepairNavigation();
  const { isRepair } = useAppSelector(selectRepairSwitches);
  const unit = useAppSelector(selectRepairUnit);
  const [tab, setTab] = useState<TabKind>('active');
  const [screenFocused, setScreenFocused] = useState(false);
  const [reopened, setReopened] = useState(0);
  const shouldOpenId = useRoute<RouteProp<RepairParams, 'Service'>>().params?.shouldOpenId;
  // A ref, so the focus callback can read the param without depending on it. As a dependency,
  // clearing the param would run the callback a second time while the screen is still focused.
  const openOnFocus = useRef(shouldOpenId);
  useEffect(() => {
    openOnFocus.current = shouldOpenId;
  }, [shouldOpenId]);

  usePageHeader(navigation, i18n.t('Service.PageTitle'), navigation.goBack, {
    testID: 'repair.list.header',
  });

  useEffect(() => {
    // The screen's English title, whatever the language shown.
    trackRepairScreen('Repair', 'ServiceListing');
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The param is cleared before leaving; otherwise coming back from the detail would focus
      // this screen and open the detail again.
      if (openOnFocus.current) {
        // Asked once: the detail then shows the unit's most recently updated request.
        navigation.setParams({ shouldOpenId: undefined });
        navigation.navigate('OrderDetail');
      }
      setScreenFocused(true);
      trackRepairScreen(isRepair ? 'work_request_list' : 'inactive_project');
      // Runs on blur, and on a change of `isRepair` while focused. Dropping the flag on blur is
      // what lets the next focus count as a gain and reload the selected tab.
      return () => setScreenFocused(false);
    }, [isRepair, navigation]),
  );

  const onReopen = useCallback(() => setReopened((count) => count + 1), []);
  // The returned key travels through the tab to the detail as `returnTo`. Only requests opened
  // from the active tab carry it, so a completed one reports nothing back here.
  const listKey = useAnswer('orderAction', (action) => {
    if (action === 'reopen') onReopen();
  });

  // Placed after all hooks for the same reason as in the tab. It takes the tabs off the screen, so
  // their lists are lost and load afresh if the switch comes back on.
  if (!isRepair) return <ServiceDisablePage testID="repair.list.disabled" />;

  const onCreate = () => {
    trackRepairEvent('create_work_request', unit.projectEvent);
    navigation.navigate('CreateOrder');
  };

  // The completed tab is given a reopen count of 0, so it never shows the notice or starts its
  // timer.
  return (
    <View style={styles.page} testID="repair.list">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {(Object.keys(TABS) as TabKind[]).map((kind) => (
          <Pressable
            key={kind}
            style={[styles.tabButton, tab === kind && styles.tabButtonOn]}
            onPress={() => setTab(kind)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === kind }}
            testID={`repair.list.tab.${kind}`}
          >
            <Text style={[styles.tabText, tab === kind && styles.tabTextOn]}>
              {i18n.t(TABS[kind].title)}
            </Text>
          </Pressable>
        ))}
      </View>
      {(Object.keys(TABS) as TabKind[]).map((kind) => (
        <View key={kind} style={[styles.tab, tab !== kind && styles.hidden]}>
          <WorkRequestTab
            kind={kind}
            focused={screenFocused && tab === kind}
            reopenCount={kind === 'active' ? reopened : 0}
            listKey={listKey}
          />
        </View>
      ))}
      <View style={styles.footer}>
        <Button
          type="filled"
          size="medium"
          titleText={i18n.t('ServiceMTN.ServiceList.Button.CreateNewRequest')}
          onPress={onCreate}
          testID="repair.list.create"
        />
      </View>
    </View>
  );
}

/**
 * `hidden` must follow `tab` where the two are combined; it takes the unselected list out of the
 * layout without unmounting it. `flexGrow` in `listContent` lets the empty message use the full
 * height of the list, and `overflow` in `thumb` clips photos to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.White },
  tabButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: Colors.Black300,
  },
  tabButtonOn: { borderBottomColor: Colors.Seaview500 },
  tabText: { ...Typography.Body_Medium(), color: Colors.Black700 },
  tabTextOn: { color: Colors.Seaview500 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
  listContent: { paddingVertical: 8, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
  },
  placeholder: { opacity: 0.8 },
  shimmer: { backgroundColor: Colors.Black300 },
  bar: { height: 12, borderRadius: 4, marginVertical: 4 },
  thumb: {
    width: 72,
    height: 72,
    borderRadius: 8,
    backgroundColor: Colors.Black300,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbImage: { width: '100%', height: '100%' },
  cardBody: { flex: 1, marginLeft: 12 },
  badges: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  typeBadge: {
    ...Typography.Detail_Medium(),
    color: Colors.Black800,
    backgroundColor: Colors.Black300,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    flexShrink: 1,
  },
  statusBadge: {
    ...Typography.Detail_Medium(),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  docNo: { ...Typography.Body_Bold(), color: Colors.Black1000, marginTop: 4 },
  topic: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
  when: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.Black300,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  whenText: { ...Typography.Detail_Medium(), color: Colors.Black800, marginRight: 6 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.Green500,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  noticeTitle: { ...Typography.Body_Bold(), color: Colors.White },
  noticeText: {
    ...Typography.BodySmall_Regular(),
    color: Colors.White,
    textDecorationLine: 'underline',
  },
  footer: { backgroundColor: Colors.White, alignItems: 'center', paddingVertical: 12 },
});
