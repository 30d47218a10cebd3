/*
 * Shows a unit's parcel history in three swipeable tabs: collected, returned and cancelled.
 * Opening the screen starts three independent requests; the two received lists are read back from
 * the store, with just their load states kept here, while cancelled orders live in component
 * state. Leaving the screen dispatches a closing action. One dialog and one picture flag serve the
 * received cards of both tabs, so a press or a load error on a single card acts on the parent's
 * state and comes back down to the others through props.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { createTopTabNavigator } from '../../components/TopTabs';
import type { ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import EmptyError from '../../components/EmptyError';
import { Analytic } from '../../core/Analytic';
import { FULL_DATE, MEDIUM_DATE_TIME } from '../../core/constants';
import { idText } from '../../core/records';
import { i18n, type TextKey } from '../../i18n';
import {
  getCancelledOrders,
  type CancelledOrderItem,
  type HistoryKind,
  type ParcelHistoryGroup,
  type ParcelItem,
} from '../../services/parcels';
import { fetchParcelHistory, parcelHistoryClosedAction } from '../../store/actions/parcels';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCollectedParcel,
  selectIsEmptyCollectedParcel,
  selectIsEmptyReturnedParcel,
  selectParcelSwitch,
  selectParcelUnit,
  selectReturnedParcel,
} from '../../store/selectors/parcels';
import { Colors, NamedColors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardFirstmileHistory from './CardFirstmileHistory';
import { parcelHistoryHeader } from './headers';
import ParcelListLoading from './ParcelListLoading';
import { groupHeading, parcelTime, storageEnd } from './parcelTimes';
import { courierName, splitRecipient } from './recipientNote';
import ScreenError from './ScreenError';

/**
 * Measured once at module load; thumbnail and dialog sizes are fractions of it and do not follow a
 * later resize.
 */
const { width: W } = Dimensions.get('window');
const Tabs = createTopTabNavigator<ParamListBase>();
/**
 * Colours the title of collected cards, and also the outline of the highlighted card in either
 * received tab.
 */
const COLLECTED_BLUE = 'rgba(38,126,255,1)';
const RETURNED_PINK = '#fd3271';
/**
 * Indexed by initPage, so the order matters: 0 is collected, 1 returned, 2 cancelled. The strings
 * must equal the names given to the tab screens below, or the initial route would not be found.
 */
const TAB_NAMES = ['ParcelHistoryCollected', 'ParcelHistoryReturned', 'ParcelHistoryCancelled'];

export interface ParcelHistoryProps {
  navigation: {
    setOptions: (options: object) => void;
    navigate: (name: string, params?: object) => void;
  };
  /**
   * Values arrive untyped: parcelId marks the card to outline, and initPage picks the tab shown
   * first.
   */
  route: { params?: { parcelId?: unknown; initPage?: unknown } };
}

/**
 * State of one list's request. 'loading' covers a retry as well as the first fetch.
 */
type Load = 'loading' | 'loaded' | 'failed';

/** What the three tabs share: the pictures' one flag, the window, the notice's card. */
interface HistoryShared {
  /**
   * Compared with each card's id to outline the matching one. An id found in neither list outlines
   * nothing.
   */
  parcelId: string;
  showPictures: boolean;
  /**
   * Takes the pressed card's address, which may be empty; the dialog then shows the placeholder.
   */
  openPicture: (uri: string) => void;
}

/** The unit's collected and returned parcels by day, and its cancelled send orders. */
export default function ParcelHistory({ navigation, route }: ParcelHistoryProps) {
  const dispatch = useAppDispatch();
  const unit = useAppSelector(selectParcelUnit);
  const [parcelId] = useState(() => idText(route.params?.parcelId));
  // A missing or non-numeric value becomes NaN and then 0, and '2' becomes 2. The range is not
  // limited here: 7 stays 7, finds no name in TAB_NAMES, and the navigator falls back to the first
  // tab.
  const [initPage] = useState(() => Number(route.params?.initPage) || 0);
  // Kept apart for each list, so one can fail and be retried while the other stays on view.
  const [load, setLoad] = useState<Record<HistoryKind, Load>>({
    collected: 'loading',
    returned: 'loading',
  });
  // Has no load state beside it, unlike the received lists: the tab knows only whether there are
  // orders.
  const [cancelParcel, setCancelParcel] = useState<CancelledOrderItem[]>([]);
  const [modalUrl, setModalUrl] = useState('');
  // Separate from the address on purpose: closing changes this flag alone, so the picture stays in
  // place while the dialog fades out.
  const [isVisible, setIsVisible] = useState(false);
  // One flag for every picture: once one fails, they all give way to the placeholder.
  const [loadingImage, setLoadingImage] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions(parcelHistoryHeader());
  }, [navigation]);

  // Used by the retry buttons to fetch one list again. Both updates build on the current state and
  // replace a single key, so an answer for the other list arriving in between is not overwritten.
  const loadHistory = useCallback(
    (kind: HistoryKind) => {
      setLoad((current) => ({ ...current, [kind]: 'loading' }));
      void dispatch(fetchParcelHistory(kind)).then((result) =>
        setLoad((current) => ({ ...current, [kind]: result.ok ? 'loaded' : 'failed' })),
      );
    },
    [dispatch],
  );

  // Runs once per mount and starts all three requests without waiting for one another, so they may
  // answer in any order.
  useEffect(() => {
    Analytic.trackScreenEn('ParcelHistory.NavTitle', 'ParcelHistory');
    // Cleared on unmount. Answers that arrive later then skip the state setters; the requests
    // themselves are not cancelled.
    let open = true;
    void dispatch(fetchParcelHistory('collected')).then((result) => {
      if (open) setLoad((current) => ({ ...current, collected: result.ok ? 'loaded' : 'failed' }));
    });
    void dispatch(fetchParcelHistory('returned')).then((result) => {
      if (open) setLoad((current) => ({ ...current, returned: result.ok ? 'loaded' : 'failed' }));
    });
    // Uses the unit from the first render. If none is selected, both arguments are empty strings.
    void getCancelledOrders(unit?.projectId ?? '', unit?.id ?? '').then((orders) => {
      if (open) setCancelParcel(orders);
    });
    // Lowers the flag before dispatching, so no late answer sets state here, and tells the store
    // that the history has closed.
    return () => {
      open = false;
      void dispatch(parcelHistoryClosedAction());
    };
    // The lists are the unit's at the time the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores the address, shows the dialog and resets the shared picture flag. A real address raises
  // the flag, so after an earlier failure a new press tries to load pictures again; an empty one
  // lowers it.
  const openPicture = useCallback((uri: string) => {
    setModalUrl(uri);
    setIsVisible(true);
    setLoadingImage(uri !== '');
  }, []);

  // Opens the order's details with the same order as both item and header. The null draft and
  // index are passed explicitly.
  const openOrder = useCallback(
    (item: CancelledOrderItem) =>
      navigation.navigate('ParcelOrderDetails', {
        draftItem: null,
        orderItem: item,
        headerOrder: item,
        index: null,
      }),
    [navigation],
  );

  // Rebuilt on each render, so the received tabs get the current flag. They hand its fields to the
  // cards one by one, which keeps the new object from defeating the cards' memo.
  const shared: HistoryShared = { parcelId, showPictures: loadingImage, openPicture };

  // The dialog closes only by its cross, since the system's back request is answered with an empty
  // handler. Tab contents are given as functions rather than components so that they can close
  // over the load states, handlers and orders held above.
  return (
    <View style={styles.page} testID="parcelHistory">
      <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => {}}>
        <View style={styles.dim} testID="parcelHistory.picture">
          <View style={styles.box}>
            <View style={styles.boxHeader}>
              <Text style={styles.boxTitle}>{i18n.t('ParcelHistory.Card.ParcelPicture')}</Text>
              <Pressable
                onPress={() => setIsVisible(false)}
                testID="parcelHistory.picture.close"
                hitSlop={8}
              >
                <MaterialCommunityIcons name="close" size={24} color={Colors.Black900} />
              </Pressable>
            </View>
            <HistoryPicture
              uri={modalUrl}
              show={loadingImage}
              style={styles.boxPicture}
              onError={() => setLoadingImage(false)}
            />
          </View>
        </View>
      </Modal>
      <Tabs.Navigator
        initialRouteName={TAB_NAMES[initPage] ?? TAB_NAMES[0]}
        screenOptions={{
          swipeEnabled: true,
          tabBarActiveTintColor: NamedColors.clearBlue,
          tabBarInactiveTintColor: Colors.Black700,
          tabBarIndicatorStyle: { backgroundColor: NamedColors.clearBlue },
          tabBarLabelStyle: styles.tabLabel,
        }}
      >
        <Tabs.Screen
          name="ParcelHistoryCollected"
          options={{
            tabBarLabel: i18n.t('ParcelHistory.HistoryStatus.Collected'),
            tabBarButtonTestID: 'parcelHistory.tab.collected',
          }}
        >
          {() => (
            <ReceivedTab
              kind="collected"
              load={load.collected}
              onRetry={() => loadHistory('collected')}
              onPictureError={() => setLoadingImage(false)}
              shared={shared}
            />
          )}
        </Tabs.Screen>
        <Tabs.Screen
          name="ParcelHistoryReturned"
          options={{
            tabBarLabel: i18n.t('ParcelHistory.HistoryStatus.Returned'),
            tabBarButtonTestID: 'parcelHistory.tab.returned',
          }}
        >
          {() => (
            <ReceivedTab
              kind="returned"
              load={load.returned}
              onRetry={() => loadHistory('returned')}
              onPictureError={() => setLoadingImage(false)}
              shared={shared}
            />
          )}
        </Tabs.Screen>
        <Tabs.Screen
          name="ParcelHistoryCancelled"
          options={{
            tabBarLabel: i18n.t('ParcelHistory.HistoryStatus.Canceled'),
            tabBarButtonTestID: 'parcelHistory.tab.cancelled',
          }}
        >
          {() => <CancelledTab orders={cancelParcel} onPress={openOrder} />}
        </Tabs.Screen>
      </Tabs.Navigator>
    </View>
  );
}

/**
 * Only an explicit false counts as off. While the switch is undefined or null the tabs carry on as
 * if parcels were enabled.
 */
function useParcelSwitchOff(): boolean {
  return useAppSelector(selectParcelSwitch) === false;
}

/**
 * One component for both received tabs, with kind choosing selectors, texts and testIDs. The
 * checks run in a fixed order: feature off, first load, failure, empty, then the groups. All hooks
 * stand above the first return, as React needs the same hooks on each render.
 */
function ReceivedTab({
  kind,
  load,
  onRetry,
  onPictureError,
  shared,
}: {
  kind: HistoryKind;
  load: Load;
  onRetry: () => void;
  onPictureError: () => void;
  shared: HistoryShared;
}) {
  const groups = useAppSelector(
    kind === 'collected' ? selectCollectedParcel : selectReturnedParcel,
  );
  const isEmpty = useAppSelector(
    kind === 'collected' ? selectIsEmptyCollectedParcel : selectIsEmptyReturnedParcel,
  );
  const off = useParcelSwitchOff();
  // Null means that no group has been pressed yet. The default is worked out during rendering
  // instead, because the groups may not have arrived when this state is created.
  const [open, setOpen] = useState<ReadonlySet<string> | null>(null);
  const language = i18n.locale;
  if (off) return <EmptyError errorMessage={i18n.t('Addon.parcelDisable')} />;
  // Placeholders appear only when there is nothing to show. If groups are already in the store,
  // they stay visible while a fetch runs.
  if (load === 'loading' && groups.length === 0) {
    return (
      <View testID={`parcelHistory.${kind}.loading`}>
        <ParcelListLoading />
        <ParcelListLoading />
        <ParcelListLoading />
      </View>
    );
  }
  // Comes before the group checks, so a failed fetch replaces even a list that is already in the
  // store.
  if (load === 'failed') {
    return <ScreenError onRetry={onRetry} testID={`parcelHistory.${kind}.error`} />;
  }
  // Either sign of emptiness is enough. The length check also guarantees that groups[0] exists
  // when the default below is built.
  if (isEmpty || groups.length === 0) {
    return (
      <EmptyError
        errorMessage={i18n.t(
          kind === 'collected'
            ? 'ParcelHistory.NoCollectedParcelMessage'
            : 'ParcelHistory.NoReturnedParcelMessage',
        )}
        testID={`parcelHistory.${kind}.empty`}
      />
    );
  }
  // At open only the first group is open; several may be open at once.
  const opened = open ?? new Set([groupKey(groups[0], 0)]);
  // Set.delete returns true if the key was there, so an open group closes and a closed one is
  // added. The copy starts from what is shown, default included: if the third group is pressed
  // first, the first and third are both open. A new Set is needed, as React would ignore a change
  // made to the old one.
  const toggle = (key: string) => {
    const next = new Set(opened);
    if (!next.delete(key)) next.add(key);
    setOpen(next);
  };
  // Cards are mounted only for open groups; a closed group draws just its heading.
  return (
    <ScrollView contentContainerStyle={styles.groups} testID={`parcelHistory.${kind}`}>
      {groups.map((group, index) => {
        const key = groupKey(group, index);
        return (
          <View key={key}>
            <Pressable
              style={styles.groupHeader}
              onPress={() => toggle(key)}
              testID={`parcelHistory.${kind}.group.${index}`}
            >
              <View style={styles.pill}>
                <Text style={styles.pillText}>{groupHeading(group.groupTime, language)}</Text>
              </View>
              <MaterialCommunityIcons
                name={opened.has(key) ? 'chevron-up' : 'chevron-down'}
                size={20}
                color={Colors.Black700}
              />
            </Pressable>
            {opened.has(key)
              ? group.parcelList.map((item) => (
                  <ReceivedCard
                    key={item.id}
                    item={item}
                    kind={kind}
                    language={language}
                    outlined={item.id === shared.parcelId}
                    showPicture={shared.showPictures}
                    onPicture={shared.openPicture}
                    onPictureError={onPictureError}
                  />
                ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The index keeps two groups with the same time apart: time "A" at positions 0 and 1 gives "A-0"
 * and "A-1". As the position is part of the key, a group that moves in the list no longer matches
 * its earlier open state.
 */
const groupKey = (group: ParcelHistoryGroup | undefined, index: number) =>
  `${group?.groupTime ?? ''}-${index}`;

/**
 * Draws both the thumbnails and the dialog's picture. It holds no state: an error goes up to the
 * parent, which lowers the flag that comes back as show.
 */
function HistoryPicture({
  uri,
  show,
  style,
  onError,
}: {
  uri: string;
  show: boolean;
  style: object;
  onError: () => void;
}) {
  // An empty address never reaches Image. The placeholder takes the same style, so the layout
  // keeps its size when a picture gives way to it.
  if (!uri || !show) {
    return (
      <View style={[style, styles.placeholder]}>
        <MaterialCommunityIcons name="package-variant" size={32} color={Colors.Black600} />
      </View>
    );
  }
  return <Image source={{ uri }} style={style} resizeMode="cover" onError={onError} />;
}

/**
 * Memoised so that opening or closing one group does not redraw the cards of the others: the tab
 * passes on handlers it got from its parent, unchanged by its own state.
 */
const ReceivedCard = memo(function ReceivedCard({
  item,
  kind,
  language,
  outlined,
  showPicture,
  onPicture,
  onPictureError,
}: {
  item: ParcelItem;
  kind: HistoryKind;
  /**
   * Besides formatting the dates, this prop makes a memoised card redraw its translated texts when
   * the language changes.
   */
  language: string;
  outlined: boolean;
  showPicture: boolean;
  onPicture: (uri: string) => void;
  onPictureError: () => void;
}) {
  const note = splitRecipient(item.recipient);
  const titleKey: TextKey =
    kind === 'collected' ? 'ParcelHistory.Card.ReceiveDate' : 'ParcelHistory.Card.CallBack';
  const testID = `parcelHistory.card.${item.id}`;
  // The tracking number uses || rather than ??, so an empty string shows '-' just as a missing
  // note does. The picture can be pressed even without an address. Title and notice date come from
  // different times: the last activity and the arrival.
  return (
    <View style={[styles.card, outlined && styles.outlined]} testID={testID}>
      <Text
        style={[styles.cardTitle, { color: kind === 'collected' ? COLLECTED_BLUE : RETURNED_PINK }]}
      >
        {i18n.t(titleKey, {
          dateFormat: parcelTime(item.timeOfLastActivity, MEDIUM_DATE_TIME, language),
        })}
      </Text>
      <View style={styles.cardBody}>
        <Pressable onPress={() => onPicture(item.illustration.uri)} testID={`${testID}.picture`}>
          <HistoryPicture
            uri={item.illustration.uri}
            show={showPicture}
            style={styles.thumbnail}
            onError={onPictureError}
          />
        </Pressable>
        <View style={styles.cardText}>
          <Text style={styles.label}>{i18n.t('Parcel.Card.TrackingParcel')}</Text>
          <Text style={styles.tracking} testID={`${testID}.tracking`}>
            {note?.trackingNo || '-'}
          </Text>
        </View>
      </View>
      <CardRow
        label="ParcelHistory.Card.ShippingCompany"
        value={courierName(item.expressCompany)}
      />
      <CardRow
        label="ParcelHistory.Card.ParcelNotify"
        value={parcelTime(item.arrivedTime, MEDIUM_DATE_TIME, language)}
      />
      <CardRow
        label="Parcel.Card.StoragePeriod"
        value={storageEnd(item.arrivedTime, FULL_DATE, language)}
      />
      <View style={styles.cardFooter}>
        <Text style={styles.label}>{i18n.t('ParcelHistory.Card.ParcelCode')}</Text>
        <Text style={styles.value}>{item.parcelNo}</Text>
      </View>
    </View>
  );
});

/**
 * Takes a translation key as label but finished text as value, so callers format dates and names
 * first.
 */
function CardRow({ label, value }: { label: TextKey; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{i18n.t(label)}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Gets its orders from the parent instead of the store, and obeys the same parcel switch as the
 * received tabs.
 */
function CancelledTab({
  orders,
  onPress,
}: {
  orders: CancelledOrderItem[];
  onPress: (item: CancelledOrderItem) => void;
}) {
  const off = useParcelSwitchOff();
  if (off) return <EmptyError errorMessage={i18n.t('Addon.parcelDisable')} />;
  if (orders.length === 0) {
    return (
      <EmptyError
        errorMessage={i18n.t('ParcelHistory.NoCollectedParcelMessage')}
        testID="parcelHistory.cancelled.empty"
      />
    );
  }
  // Unlike the grouped tabs this is a flat list that renders rows as they are needed; order ids
  // must be unique, as they are the row keys.
  return (
    <FlatList
      data={orders}
      keyExtractor={(order) => order.id}
      renderItem={({ item }) => <CardFirstmileHistory item={item} onPress={onPress} />}
      testID="parcelHistory.cancelled"
    />
  );
}

/**
 * Each card has a transparent border of width 2, so outlining one changes only the colour and
 * moves nothing. Worked sizes for a window 400 wide: thumbnails are 64 square, the dialog is 352
 * wide, and its padding of 16 on both sides leaves a picture 320 wide and 264 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  tabLabel: { ...Typography.BodySmall_Medium(), textTransform: 'none' },
  groups: { paddingBottom: 24 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  pill: {
    backgroundColor: NamedColors.iceBlueTwo,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { ...Typography.Detail_Medium(), color: NamedColors.clearBlue },
  card: {
    backgroundColor: Colors.White,
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  outlined: { borderColor: COLLECTED_BLUE },
  cardTitle: { ...Typography.BodySmall_Bold(), marginBottom: 8 },
  cardBody: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  thumbnail: { width: W * 0.16, height: W * 0.16, borderRadius: 6, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Black300 },
  cardText: { marginLeft: 12, flex: 1 },
  tracking: { ...Typography.Body_Bold(), color: Colors.Black900 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  value: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Black900,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 8,
  },
  cardFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.Black300,
    marginTop: 6,
    paddingTop: 6,
  },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: W * 0.88, backgroundColor: Colors.White, borderRadius: 10, padding: 16 },
  boxHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  boxTitle: { ...Typography.Body_Bold(), color: Colors.Black900 },
  boxPicture: { width: '100%', height: W * 0.66, borderRadius: 8 },
});
