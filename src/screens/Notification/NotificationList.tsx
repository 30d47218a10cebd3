/*
 * Shows the user's notices in an unread and a read section, filtered by unit and group, and opens
 * the one pressed. Loads write to the store; each change of the stored list starts a timer that
 * copies it into local state a second later, and the sections are drawn from that copy. A press
 * marks the notice and opens its screen, or first asks to switch when it belongs to another of the
 * user's units. Refs hold the current filters and guards for callbacks that outlive a render, and
 * leaving the screen cancels the timers and dispatches the list's unload action.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import FilterHeaderBar from '../../components/FilterHeaderBar';
import Loading from '../../components/Loading';
import ModalSwitch from '../../components/ModalSwitch';
import AlertModal from '../../components/UIcomponentslib/AlertModal';
import { Analytic } from '../../core/Analytic';
import { PAGE_SIZE, THAI_LOCALE } from '../../core/constants';
import { asRecord, idText, isRecord, textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { NotificationRouteType as T } from '../../navigation/noticeTypes';
import {
  loadNotificationBadge,
  loadNotificationGroupHeader,
  loadNotifications,
  loadNotificationUnitBadge,
  markAllNotification,
  markNotification,
  onNotificationListUpLoad,
} from '../../navigation/notifications/NotificationActions';
import {
  readNotificationLists,
  sameRecordId,
  uniqueById,
  type NotificationItem,
} from '../../navigation/notifications/notificationRecords';
import { NotificationService } from '../../core/NotificationService';
import { switchNoticeUnit } from '../../navigation/notifications/switchNoticeUnit';
import type { HomeStackParamList } from '../../navigation/paramLists';
import { navigationPorts } from '../../navigation/ports';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardNoti from './CardNoti';
import NotificationListHeader from './NotificationListHeader';
import { buildUnitTables, noticeRow } from './noticeRow';
import { openNotice, type NoticeOpener, type NoticePress } from './openNotice';

const { width: W } = Dimensions.get('window');

/**
 * Time between asking for a copy of the stored lists and showing it; the loading layer stays up
 * meanwhile.
 */
const COPY_DELAY_MS = 1000;
// The loading layer dims the list beneath it rather than hiding it.
const DIM = 'rgba(27, 27, 27, 0.3)';
/**
 * Choosing a unit therefore takes two waits before its notices show: this one before the load,
 * then the copy delay after it lands.
 */
const UNIT_FILTER_DELAY_MS = 1000;
const OPEN_AFTER_SWITCH_MS = 500;

/** The notice of another unit that waits for the user's answer. */
interface PendingNotice {
  /**
   * Project and unit name, joined for the question's text.
   */
  unitName: string;
  /**
   * Kept whole, so that "Yes" can mark and open exactly what was pressed, even if the list has
   * changed since.
   */
  press: NoticePress;
}

/**
 * Property paths the picker reads from each unit. They must name the same fields as unitLabel
 * below, or the button would show another text than the chosen row.
 */
const labelPaths = (thai: boolean): [string, string] => [
  'unitAddress',
  thai ? 'propertyInfo.name' : 'propertyInfo.projectNameEN',
];

/** The unit filter's label for a unit: its address and project, as the picker writes them. */
function unitLabel(unit: unknown, thai: boolean): string {
  // Either level may be missing: asRecord is applied to the unit and again to its propertyInfo
  // before a field is read.
  const entry = asRecord(unit);
  const project = asRecord(entry.propertyInfo)[thai ? 'name' : 'projectNameEN'];
  return `${textOf(entry.unitAddress)} ${textOf(project)}`;
}

/** The records of a stored list; anything else in it is left out. */
const recordsOf = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

/** The notification centre: the user's notices by unit and group, unread ones first. */
export default function NotificationList() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useAppSelector((state) => state.NotificationReducer);
  const unitsList = useAppSelector((state) => state.UnitReducer.unitsList);
  const propertyList = useAppSelector((state) => state.UnitReducer.propertyList);
  const username = useAppSelector((state) => textOf(asRecord(state.ProfileReducer.user).username));

  // Read once when the screen opens, so rows, labels and the picker keep to one language as long
  // as it stays mounted.
  const [language] = useState(() => Session.getLanguage());
  const thai = language === THAI_LOCALE;
  // '0' is the starting value for all units; with it the request carries no unitId.
  const [unitFilter, setUnitFilter] = useState('0');
  const [unitFilterLabel, setUnitFilterLabel] = useState(() =>
    i18n.t('NotificationList.AllProperties'),
  );
  const [groupFilter, setGroupFilter] = useState('');
  // Separate from groupFilter: undefined marks no chip, while pressing "All" marks that chip
  // although the group stays empty.
  const [activeChip, setActiveChip] = useState<number | undefined>(undefined);
  // What the screen shows, which lags behind the store. Loads and paging work on the stored list,
  // not on these copies.
  const [unread, setUnread] = useState<NotificationItem[]>([]);
  const [read, setRead] = useState<NotificationItem[]>([]);
  // False until the first copy. It holds back the empty state, which would otherwise flash before
  // anything was loaded, and the loading of further pages.
  const [copied, setCopied] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Up from the first draw, since the opening effect starts a load at once. A copy takes it down,
  // or a load that doesn't land.
  const [overlay, setOverlay] = useState(true);
  const [pending, setPending] = useState<PendingNotice | null>(null);

  const tables = useMemo(() => buildUnitTables(propertyList, unitsList), [propertyList, unitsList]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A setTimeout that the screen can cancel: each timer stands in the set until it fires, and
  // whatever is left there is cleared on leaving.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Shows the stored lists a second after it is asked, without the notice just pressed.
  const askCopy = useCallback(
    (leaveOut: unknown = null) =>
      later(() => {
        // Read when the timer fires, not when the copy is asked, so changes stored during the
        // second are included. By its use here isRead holds the unread notices and isReaded the
        // read ones.
        const lists = readNotificationLists(store.getState().NotificationReducer.notificationList);
        // The notice is left out of the screen's copy alone. The store still has it, so a later
        // copy without leaveOut shows it again.
        setUnread(lists.isRead.filter((item) => !sameRecordId(item.id, leaveOut)));
        setRead(lists.isReaded);
        setCopied(true);
        setOverlay(false);
      }, COPY_DELAY_MS),
    [later, store],
  );

  // The filters in force, for the loads that callbacks and timers start later.
  const filters = useRef({ unit: unitFilter, group: groupFilter });
  // Kept in step after each commit. A chip or unit just pressed isn't in the ref yet, which is why
  // those handlers pass their new value directly.
  useLayoutEffect(() => {
    filters.current = { unit: unitFilter, group: groupFilter };
  }, [unitFilter, groupFilter]);

  // Starts over with an empty list and skip 0. When the load lands, the stored change leads to a
  // copy that takes the overlay down; when it doesn't, no copy may follow, so the overlay is
  // removed here.
  const loadFromStart = useCallback(
    (unit: string, group: string) =>
      dispatch(loadNotifications({}, unit, '', PAGE_SIZE, group, false, 0)).then((landed) => {
        if (!landed) setOverlay(false);
      }),
    [dispatch],
  );

  // Runs on pull to refresh and is handed to both marking actions. It reloads the first page with
  // the filters in force, so any further pages have to be scrolled in again.
  const refresh = useCallback(() => {
    void dispatch(loadNotificationUnitBadge());
    void dispatch(loadNotificationBadge(null, username || null, Session.getPropertyId()));
    void loadFromStart(filters.current.unit, filters.current.group);
    void dispatch(loadNotificationGroupHeader());
  }, [dispatch, loadFromStart, username]);

  // A ref rather than state, because a second press before the next render must already see it.
  // The finally below releases it even when the marking throws.
  const markingAll = useRef(false);
  const markAll = useCallback(async () => {
    if (markingAll.current) return;
    markingAll.current = true;
    try {
      await dispatch(markAllNotification(filters.current.unit, refresh));
    } finally {
      markingAll.current = false;
    }
  }, [dispatch, refresh]);
  // The header is set once per navigation object, so its button goes through this ref to reach the
  // newest markAll, for instance after the username has loaded.
  const markAllRef = useRef(markAll);
  useLayoutEffect(() => {
    markAllRef.current = markAll;
  }, [markAll]);

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <NotificationListHeader
          onBack={() => navigation.goBack()}
          onMarkAll={() => void markAllRef.current()}
        />
      ),
    });
  }, [navigation]);

  // Opening and closing.
  useEffect(() => {
    Analytic.trackScreenEn('NotificationList.NavTitle', 'NotificationList');
    void dispatch(loadNotificationGroupHeader());
    void loadFromStart('0', '');
    void dispatch(loadNotificationUnitBadge());
    void navigationPorts().loadUnits();
    // Asked without waiting for a stored change, so the screen leaves its loading state after a
    // second even if the list never changes.
    askCopy();
    const pendingTimers = timers.current;
    // The timers go first, so that none of them sets state or navigates after the screen has gone;
    // then the unload action is dispatched.
    return () => {
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
      dispatch(onNotificationListUpLoad());
    };
  }, [askCopy, dispatch, loadFromStart]);

  // Each stored change reaches the sections a second later.
  const storedList = slice.notificationList;
  // The effect below also runs on mount, where the opening effect has already asked for a copy.
  // This skips that first run.
  const firstList = useRef(true);
  useEffect(() => {
    if (firstList.current) {
      firstList.current = false;
      return;
    }
    askCopy();
  }, [storedList, askCopy]);

  // Passes the stored badge count on at mount and whenever it changes, for example after a
  // refresh.
  useEffect(() => {
    NotificationService.getInstance().setBadge(slice.badge);
  }, [slice.badge]);

  const loadMore = () => {
    // onEndReached can fire again while a page is under way. Without these checks the same skip
    // would be requested twice.
    if (!slice.hasMoreNotification || slice.isLoadingNotification || slice.isRefreshing) return;
    // Before the first copy the list on screen is empty, so its end is reached at once; that must
    // not load a second page.
    if (!copied) return;
    setOverlay(true);
    // Unlike loadFromStart this passes the stored list and its skip, so the new page continues it:
    // after ten notices the request has skip=10.
    void dispatch(
      loadNotifications(
        slice.notificationList,
        filters.current.unit,
        '',
        PAGE_SIZE,
        filters.current.group,
        false,
        slice.skip,
      ),
    ).then((landed) => {
      if (!landed) setOverlay(false);
    });
  };

  const onChip = (index: number, item: unknown) => {
    const group = textOf(asRecord(item).desc_en);
    // "All" becomes the empty group, which sends no type. Any other chip sends its English
    // description whatever the screen's language: "Parcels" gives type=Parcels.
    const next = group === 'All' ? '' : group;
    setActiveChip(index);
    setGroupFilter(next);
    setOverlay(true);
    void loadFromStart(filters.current.unit, next);
  };

  const onFilterUnit = (unit: unknown) => {
    const id = idText(asRecord(unit).id);
    setUnitFilterLabel(unitLabel(unit, thai));
    setUnitFilter(id);
    setPickerOpen(false);
    // The group is read when the timer fires, so a chip pressed during that second counts. The
    // unit is the one chosen here.
    later(() => void loadFromStart(id, filters.current.group), UNIT_FILTER_DELAY_MS);
  };

  // Built anew for each opening, so that currentUnitInfo is the store's value at that moment;
  // after a switch it must not be the one from before.
  const opener = (): NoticeOpener => {
    const state = store.getState();
    return {
      navigate: (name, params) => navigation.navigate(name, params),
      dispatch: (action) => navigation.dispatch(action),
      currentUnitInfo: state.UnitReducer.currentUnitInfo,
      username: username || undefined,
    };
  };

  const mark = (press: NoticePress) => {
    // readId is null for a notice already read, so opening it again sends no mark. A mark isn't
    // awaited, and opening goes on beside it.
    if (press.readId !== null) void dispatch(markNotification(press.readId, refresh));
  };

  const onClickNotification = (press: NoticePress) => {
    // Takes the pressed notice off the screen a second later, whatever the user answers below.
    askCopy(press.extra.id);
    const unit = recordsOf(unitsList).find((entry) => sameRecordId(entry.id, press.unitId));
    // A notice without a unit, or one of the current unit, opens directly, and so does news from
    // any unit. With 50011 current, a bill of 50012 asks first while a news notice of 50012
    // doesn't.
    const otherUnit =
      press.unitId !== null &&
      !sameRecordId(press.unitId, Session.getUnitId()) &&
      press.type !== T.NEWS_CREATE;
    // A unit that is not among the user's units cannot be switched to: its notice opens as is.
    if (otherUnit && unit) {
      const project = textOf(asRecord(unit.propertyInfo).name);
      setPending({ unitName: `${project}, ${textOf(unit.name)}`, press });
      // Nothing is marked yet: "No" just clears the pending notice and leaves it unread.
      return;
    }
    mark(press);
    void openNotice(opener(), press);
  };

  // Guards against a second press of "Yes" while the switch is under way, which would switch and
  // open twice.
  const confirming = useRef(false);
  const onConfirmAlert = async () => {
    if (!pending || confirming.current) return;
    confirming.current = true;
    const { press } = pending;
    // Closes the question before the wait below; press was taken out first, since pending is then
    // null.
    setPending(null);
    try {
      mark(press);
      // The unit must be switched before any screen opens, as those screens are for the notice's
      // unit. A false result ends here with nothing opened, and the finally still releases the
      // guard.
      if (!(await switchNoticeUnit(press.unitId, unitsList))) return;
      if (press.type === T.SERVICE_FEE_QUOTION) {
        navigation.navigate('ServiceFeeDetail', { detailId: press.detailId });
      } else if (press.type === T.CHAT_JURISTIC_CREATE) {
        // Waits half a second and reads the unit info inside the timer, so the chat room gets what
        // the store holds by then.
        later(() => {
          navigation.navigate('ChatRoom', {
            currentUnitInfo: store.getState().UnitReducer.currentUnitInfo,
          });
        }, OPEN_AFTER_SWITCH_MS);
      } else {
        // opener() is called inside the timer for the same reason: called now, it would capture
        // the store's state before the wait.
        later(() => void openNotice(opener(), press), OPEN_AFTER_SWITCH_MS);
      }
    } finally {
      confirming.current = false;
    }
  };

  // One element for both section headers: the unread header shows it, and the read header takes it
  // over when there is no unread section.
  const filterButton = (
    <Pressable
      style={styles.filter}
      onPress={() => setPickerOpen(true)}
      testID="notifications.unitFilter"
    >
      <MaterialCommunityIcons name="filter-variant" size={W * 0.043} color={Colors.Black900} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.filterLabel}
        testID="notifications.unitFilter.label"
      >
        {unitFilterLabel}
      </Text>
    </Pressable>
  );

  // Ids serve as keys in the list, so a notice that came twice, say on two overlapping pages, must
  // be reduced to one row.
  const unreadShown = uniqueById(unread);
  const readShown = uniqueById(read);
  // Empty sections are left out altogether, so no header stands without rows, and a length of 0 is
  // what brings up the empty state.
  const sections = [
    ...(unreadShown.length > 0 ? [{ key: 'unread', data: unreadShown }] : []),
    ...(readShown.length > 0 ? [{ key: 'read', data: readShown }] : []),
  ];

  const renderItem = ({ item }: { item: NotificationItem }) => {
    const row = noticeRow(item, tables, language);
    // Everything a press needs is gathered here, so the handlers don't look the notice up again.
    // readId also carries the read state: the id when a mark is due, null when not.
    const press: NoticePress = {
      unitId: item.unitId,
      type: item.type,
      detailId: item.detailId,
      readId: item.isRead ? null : item.id,
      body: row.body,
      title: row.title,
      link: row.link,
      extra: { orderid: item.orderid, shopId: item.shopId, id: item.id },
    };
    return (
      <CardNoti
        onSelectNoti={() => onClickNotification(press)}
        Icon={row.iconKey}
        SectionText={row.title}
        DateTime={row.time}
        Msg={row.message}
        time_message={row.extraLine}
        Home={row.unitLine}
        isRead={item.isRead}
        testID={`notifications.item.${String(item.id)}`}
      />
    );
  };

  // The chips stay above the list, outside its scrolling. The first draw covers 20 rows, with
  // section headers and footers counted among them, so a longer list is filled in afterwards. Rows
  // without an id fall back to a key made from their index.
  return (
    <View style={styles.page} testID="notifications.page">
      <FilterHeaderBar
        data={recordsOf(slice.notificationGroupHeader)}
        onPress={onChip}
        activeOption={activeChip}
        keyTH="desc_th"
        keyEN="desc_en"
        testID="notifications.groups"
      />
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => (item.id === null ? `row-${index}` : String(item.id))}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader} testID={`notifications.section.${section.key}`}>
            <Text style={styles.sectionTitle}>
              {section.key === 'unread'
                ? i18n.t('NotificationList.Earlier')
                : i18n.t('NotificationList.Previous')}
            </Text>
            {section.key === 'unread' || unreadShown.length === 0 ? filterButton : null}
          </View>
        )}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        ListEmptyComponent={
          copied ? (
            <View style={styles.empty} testID="notifications.empty">
              <MaterialCommunityIcons
                name="bell-off-outline"
                size={W * 0.2}
                color={Colors.Black500}
              />
              <Text style={styles.emptyText}>{i18n.t('NotificationList.NoNoti')}</Text>
            </View>
          ) : null
        }
        contentContainerStyle={sections.length === 0 ? styles.emptyContainer : undefined}
        refreshing={slice.isRefreshing}
        onRefresh={refresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        testID="notifications.list"
      />
      <Loading visible={overlay} overlayColor={DIM} testID="notifications.loading" />
      <ModalSwitch
        isVisible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        title={i18n.t('NotificationList.AllProperties')}
        data={recordsOf(unitsList)}
        keyMain="id"
        keyItem={labelPaths(thai)}
        onSelectItem={onFilterUnit}
        testID="notifications.unitPicker"
      />
      <AlertModal
        modalVisible={pending !== null}
        title={i18n.t('NotificationList.SwitchUnitAlert', { unitName: pending?.unitName ?? '' })}
        titleStyle={styles.alertTitle}
        leftText={i18n.t('NotificationList.CancelAlert')}
        rightText={i18n.t('NotificationList.ConfirmAlert')}
        onPressLeft={() => setPending(null)}
        onPressRight={() => void onConfirmAlert()}
        testID="notifications.switchUnit"
      />
    </View>
  );
}

/**
 * Most sizes follow the window width: at 400 wide the filter button is at most 194, so a long unit
 * label is cut rather than pushing the section title away. emptyContainer lets the content grow to
 * the list's height, which the empty state needs to sit in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  sectionHeader: {
    width: W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: W * 0.043,
    paddingRight: W * 0.069,
    paddingVertical: W * 0.025,
  },
  sectionTitle: { ...Typography.Body_Regular(), color: Colors.Black900 },
  filter: { flexDirection: 'row', alignItems: 'center', maxWidth: W * 0.485 },
  filterLabel: { ...Typography.ButtonSmall(), color: Colors.Black900, marginLeft: 4 },
  emptyContainer: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: W * 0.2 },
  emptyText: { ...Typography.Body_Medium(), color: Colors.Black900, marginTop: W * 0.043 },
  alertTitle: { textAlign: 'left' },
});
