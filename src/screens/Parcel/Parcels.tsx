import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import EmptyErrorParcel from '../../components/EmptyErrorParcel';
import { rowsInView } from '../../components/rowsInView';
import FullImageModal from '../../components/FullImageModal';
import ServiceDisablePage from '../../components/ServiceDisablePage';
import { isThai } from '../../components/currentLanguage';
import { Analytic } from '../../core/Analytic';
import { MEDIUM_DATE_TIME_2 } from '../../core/constants';
import { EventTracker } from '../../core/EventTracker';
import { idText } from '../../core/records';
import { i18n } from '../../i18n';
import type { ReceivedParcel } from '../../services/parcels';
import { fetchParcelsList, takeArrivedParcelsList } from '../../store/actions/parcels';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import {
  selectParcelsList,
  selectParcelSwitch,
  selectParcelUnit,
  selectTotalParcel,
} from '../../store/selectors/parcels';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardRecipeV2 from './CardRecipeV2';
import {
  hasOtherRecipientTag,
  isOwnParcel,
  receiverLabel,
  shelfZone,
  statusTime,
  trackingText,
  type ParcelUnit,
} from './displayRules';
import { FIRST_PAGE, firstSubTab, statusOfSubTab } from './firstPage';
import ParcelListLoading from './ParcelListLoading';
import { parcelTime } from './parcelTimes';
import SubTab from './SubTab';
import type { StackNavigation } from '../../navigation/paramLists';

export interface ParcelsProps {
  navigation: Pick<StackNavigation<'Home'>, 'navigate'>;
  route: { params?: { parcelPage?: unknown; parcelId?: unknown } };
}

/** Where the first card starts below the header and the tabs, and a card's height with its gap. */
const LIST_TOP = 214;
const CARD_STEP = 153;
/**
 * The list draws the cards that fit the screen first (four on a phone of 812 points), then a
 * few per batch, and keeps about two screens on either side: on a slow phone each batch stays a
 * short task while the history is scrolled.
 */
const LIST_WINDOW = {
  initialNumToRender: rowsInView(LIST_TOP, CARD_STEP),
  maxToRenderPerBatch: 2,
  windowSize: 5,
} as const;
/** How near the end of the list a further page is asked for. */
const END_DISTANCE = 20;
const SCROLL_TO_NOTICE_DELAY = 500;
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5];

type Failure = 'none' | 'first' | 'more';

/** The received parcels of the current unit: the new arrivals and the history, paged. */
export default function Parcels({ navigation, route }: ParcelsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const parcelsList = useAppSelector(selectParcelsList);
  const totalParcel = useAppSelector(selectTotalParcel);
  const unit = useAppSelector(selectParcelUnit);
  const enabled = useAppSelector(selectParcelSwitch) === true;
  const language = i18n.locale;

  const [activeTab, setActiveTab] = useState<0 | 1>(() => firstSubTab(route.params?.parcelPage));
  const [firstLoading, setFirstLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failure, setFailure] = useState<Failure>('none');
  const [picture, setPicture] = useState<string | null>(null);

  const paging = useRef(FIRST_PAGE);
  const noticeParcelId = useRef<string | null>(idText(route.params?.parcelId) || null);
  const listRef = useRef<FlatList<ReceivedParcel>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether a first page is on its way: a further page waits for it, so that the page it
  // appends belongs to the list that the first page brings.
  const firstPageOut = useRef(false);

  const bringNoticeParcelIntoView = useCallback((list: readonly ReceivedParcel[]) => {
    const wanted = noticeParcelId.current;
    if (wanted === null) return;
    noticeParcelId.current = null;
    const index = list.findIndex((parcel) => parcel.id === wanted);
    if (index < 0) return;
    scrollTimer.current = setTimeout(() => {
      listRef.current?.scrollToIndex({ index, animated: true });
    }, SCROLL_TO_NOTICE_DELAY);
  }, []);

  const load = useCallback(
    function load(
      tab: 0 | 1,
      page: number,
      size: number,
      list: readonly ReceivedParcel[],
      { opening = false } = {},
    ) {
      const state = store.getState();
      const projectId = selectParcelUnit(state)?.projectId ?? '';
      if (tab === 0) {
        void EventTracker.track('view_my_parcel', {
          project_id: projectId,
          sub_page: 'lastmile_new',
          n_parcel: selectTotalParcel(state),
        });
      } else {
        void EventTracker.track('view_my_parcel', {
          project_id: projectId,
          sub_page: 'lastmile_history',
        });
      }
      if (page === 1) firstPageOut.current = true;
      const done = (replyPage: number, replySize: number, failed?: boolean) => {
        if (page === 1) firstPageOut.current = false;
        setRefreshing(false);
        setFirstLoading(false);
        if (failed) {
          setLoadingMore(false);
          setFailure(page === 1 ? 'first' : 'more');
          return;
        }
        setFailure('none');
        paging.current = { page: replyPage + 1, size: replySize };
        const now = selectParcelsList(store.getState());
        // The second page, in fives, repeats the last five rows of a first page of ten and so
        // adds none: the page after it is asked at once, or a resident at the end of the list
        // would see no more rows come until they scrolled away and back.
        if (page === 2 && now.length === list.length && list.length > 0) {
          load(tab, paging.current.page, paging.current.size, now);
          return;
        }
        setLoadingMore(false);
        bringNoticeParcelIntoView(now);
      };
      // The opening's first page, when the press's call for it has answered already, is
      // drawn before the placeholder is ever shown.
      if (opening && takeArrivedParcelsList(dispatch, statusOfSubTab(tab), size, done)) return;
      void dispatch(fetchParcelsList(list, statusOfSubTab(tab), page, size, done));
    },
    [dispatch, store, bringNoticeParcelIntoView],
  );

  // Before the first paint: a page that is here already replaces the placeholder unseen.
  useLayoutEffect(() => {
    Analytic.trackScreenEn('Parcel.NavTitle', 'Parcels');
    load(activeTab, FIRST_PAGE.page, FIRST_PAGE.size, [], { opening: true });
    return () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
    // Only the opening loads; later loads come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    paging.current = FIRST_PAGE;
    setRefreshing(true);
    load(activeTab, FIRST_PAGE.page, FIRST_PAGE.size, []);
  }, [activeTab, load]);

  const pressSubTab = useCallback(
    ({ data }: { data: number }) => {
      const tab = data === 1 ? 1 : 0;
      paging.current = FIRST_PAGE;
      setFirstLoading(true);
      setActiveTab(tab);
      load(tab, FIRST_PAGE.page, FIRST_PAGE.size, []);
    },
    [load],
  );

  const loadMore = useCallback(() => {
    if (loadingMore || firstPageOut.current) return;
    setLoadingMore(true);
    const list = selectParcelsList(store.getState());
    load(activeTab, paging.current.page, paging.current.size, list);
  }, [activeTab, load, loadingMore, store]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      const taller = contentSize.height - layoutMeasurement.height >= END_DISTANCE;
      const nearEnd =
        layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
      if (taller && nearEnd) loadMore();
    },
    [loadMore],
  );

  const openDetail = useCallback(
    (parcelId: string) => {
      const parcel = selectParcelsList(store.getState()).find((entry) => entry.id === parcelId);
      if (parcel)
        navigation.navigate('NewParcelDetail', { data: parcel, status: parcel.status.id });
    },
    [navigation, store],
  );

  const renderItem = useCallback<ListRenderItem<ReceivedParcel>>(
    ({ item }) => (
      <ParcelCard
        parcel={item}
        unit={unit}
        language={language}
        onClickImage={setPicture}
        onClickDetail={openDetail}
      />
    ),
    [unit, language, openDetail],
  );

  const retry = useCallback(() => {
    if (failure === 'more') loadMore();
    else {
      setFirstLoading(true);
      load(activeTab, FIRST_PAGE.page, FIRST_PAGE.size, []);
    }
  }, [activeTab, failure, load, loadMore]);

  const scrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) =>
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true }),
    [],
  );
  // The list's own props stay the same objects while its rows do not change, so that a state
  // of the page (the picture open, a page on its way) does not redraw it.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
    [refreshing, refresh],
  );
  const emptyList = useMemo(
    () => (
      <EmptyErrorParcel
        isSvg
        errorMessage={i18n.t(activeTab === 0 ? 'Parcel.NoParcelArrived' : 'Parcel.NoParcelHistory')}
        testID="parcels.empty"
      />
    ),
    [activeTab],
  );
  const footer = useMemo(
    () =>
      loadingMore ? (
        <ParcelListLoading testID="parcels.loadingMore" />
      ) : failure === 'more' ? (
        <LoadError onRetry={retry} compact />
      ) : null,
    [loadingMore, failure, retry],
  );

  if (!enabled) return <ServiceDisablePage testID="parcels.disabled" />;

  return (
    <View style={styles.page} testID="parcels">
      <FullImageModal
        visible={picture !== null}
        imageUrl={picture ?? ''}
        onClose={() => setPicture(null)}
        testID="parcels.picture"
      />
      <SubTab
        titleTab1="Parcel.SubTab.NewArrival"
        paramTab1={{ newParcelCount: totalParcel }}
        titleTab2="ParcelHistory.NavTitle"
        activeTab={activeTab}
        onClickTab={pressSubTab}
        testID="parcels.subTab"
      />
      {firstLoading ? (
        <View testID="parcels.placeholder">
          {PLACEHOLDER_ROWS.map((row) => (
            <ParcelListLoading key={row} />
          ))}
        </View>
      ) : failure === 'first' ? (
        <LoadError onRetry={retry} />
      ) : (
        <>
          {activeTab === 0 && parcelsList.length > 0 ? <PickUpWarning /> : null}
          <FlatList
            ref={listRef}
            data={parcelsList}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={1000}
            onScrollToIndexFailed={scrollToIndexFailed}
            refreshControl={refreshControl}
            contentContainerStyle={parcelsList.length === 0 ? styles.emptyList : styles.list}
            ListEmptyComponent={emptyList}
            ListFooterComponent={footer}
            {...LIST_WINDOW}
            testID="parcels.list"
          />
        </>
      )}
    </View>
  );
}

const keyOf = (parcel: ReceivedParcel) => parcel.id;

/**
 * A record turned into the card's inputs by the shared rules (its time written once): a card
 * draws again only when its record, the unit or the language changes, not when a page is added.
 */
const ParcelCard = memo(function ParcelCard({
  parcel,
  unit,
  language,
  onClickImage,
  onClickDetail,
}: {
  parcel: ReceivedParcel;
  unit: ParcelUnit | null;
  language: string;
  onClickImage: (uri: string) => void;
  onClickDetail: (parcelId: string) => void;
}) {
  const own = isOwnParcel(parcel, unit);
  const label = receiverLabel(parcel);
  return (
    <CardRecipeV2
      parcelId={parcel.id}
      parcelStatus={parcel.status.id}
      checkParcelForYou={own}
      residentId={parcel.resident_id}
      receiver={'key' in label ? i18n.t(label.key) : label.name}
      anonymous={'key' in label}
      otherRecipient={hasOtherRecipientTag(parcel, own)}
      parcelCode={parcel.parcel_no}
      trackingNo={trackingText(parcel, own)}
      location={shelfZone(parcel)}
      datetime={parcelTime(statusTime(parcel), MEDIUM_DATE_TIME_2, language)}
      imageUrl={parcel.image_url}
      onClickImage={onClickImage}
      onClickDetail={onClickDetail}
    />
  );
});

function PickUpWarning() {
  return (
    <View style={styles.warning} testID="parcels.warning">
      <MaterialCommunityIcons name="alert-circle-outline" size={18} color={Colors.Som700} />
      <Text style={styles.warningText} numberOfLines={1} adjustsFontSizeToFit>
        {i18n.t('Parcel.WarningMessage')}
        {isThai() ? (
          <Text style={styles.warningPeriod}>{` ${i18n.t('Parcel.WarningPeriodMessage')}`}</Text>
        ) : null}
      </Text>
    </View>
  );
}

/** A load that failed: what went wrong and a way to ask again. */
function LoadError({ onRetry, compact = false }: { onRetry: () => void; compact?: boolean }) {
  return (
    <View style={compact ? styles.errorCompact : styles.error} testID="parcels.error">
      <Text style={styles.errorText}>{i18n.t('Common.ServiceErrorMessage')}</Text>
      <Pressable style={styles.retry} onPress={onRetry} testID="parcels.error.retry">
        <Text style={styles.retryText}>{i18n.t('Common.TryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  list: { paddingBottom: 24 },
  emptyList: { flexGrow: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ColorOrangeOrange100,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  warningText: {
    ...Typography.Detail_Medium(),
    color: Colors.Som700,
    marginLeft: 6,
    flexShrink: 1,
  },
  warningPeriod: { textDecorationLine: 'underline' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  errorCompact: { alignItems: 'center', padding: 16 },
  errorText: { ...Typography.Body_Regular(), color: Colors.Black900, textAlign: 'center' },
  retry: {
    marginTop: 16,
    borderRadius: 30,
    paddingVertical: 8,
    paddingHorizontal: 25,
    backgroundColor: Colors.Seaview500,
  },
  retryText: { ...Typography.BodySmall_Medium(), color: Colors.White },
});
