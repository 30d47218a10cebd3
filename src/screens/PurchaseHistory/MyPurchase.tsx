/*
 * Lists the customer's orders as cards, one for each shop's part of an order, and lets a part
 * under delivery be confirmed as received. A read turns the history rows into shop parts, deals
 * them into tabs and stores the result, so switching tabs only picks another list and sends no
 * request. Pulling, retrying and confirming all come back to the same `read`, whose generation
 * counter drops replies that a newer read has overtaken. The overlay and the pull indicator are
 * switched on by the callers and switched off by `read` once it settles.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Button from '../../components/Button';
import EmptyError from '../../components/EmptyError';
import FilterHeaderList from '../../components/FilterHeaderList';
import { formetCurrency } from '../../components/formetCurrency';
import { isThai } from '../../components/currentLanguage';
import Loading from '../../components/Loading';
import { ProductItemHistory } from '../../components/ServiceOrderBlocks';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import {
  confirmReceived,
  dealTabs,
  groupShopParts,
  loadOrderHistory,
  MarketOrderStatus,
  shownStatus,
  tabList,
  variationText,
  type HistoryTabs,
  type ShopPart,
} from '../../services/purchaseHistory';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors/account';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { cardStatus, cardTotalLabel, REREAD_AFTER_CONFIRM_MS, tabEntries } from './rules';
import { useLater, useLive, usePurchaseHeader } from './screenLife';
import { alertConfirmFailure, logFailure, ShopRow } from './shared';
import type { StackNavigation } from '../../navigation/paramLists';

const { width: W } = Dimensions.get('window');

/**
 * Keeps the pull indicator turning briefly after the reply, so that a very fast answer is still
 * noticeable as a refresh.
 */
const REFRESH_SPIN_MS = 300;

interface Props {
  navigation: StackNavigation<'Home'>;
}

/**
 * Both callbacks receive the whole part, so the page can hand the same two functions to each card
 * instead of making a new pair per row.
 */
interface CardProps {
  part: ShopPart;
  onOpen: (part: ShopPart) => void;
  onConfirm: (part: ShopPart) => void;
}

/**
 * Memoised, which pays off only while the three props keep their identity: the callbacks come from
 * `useCallback` and `part` from stored state. An inline arrow passed here would redraw each card
 * on each page render.
 */
const PurchaseCard = memo(function PurchaseCard({ part, onOpen, onConfirm }: CardProps) {
  const thai = isThai();
  // Shop, order number, status and total are all taken from the first row; the other rows
  // contribute product lines only.
  const { first } = part;
  // One value drives both the coloured label and the foot of the card, so the two cannot disagree.
  const status = shownStatus(first);
  const look = cardStatus(status, thai);
  // The shop id is trimmed because surrounding blanks would end up in the test id: order 12 with
  // shop `"A7 "` gives `myPurchase.card.12.A7`.
  const testID = `myPurchase.card.${first.order_ID}.${first.shopId.trim()}`;
  // A thin line goes above each product but the first, so three rows get two lines. The foot has
  // three forms: under delivery it offers the confirm button, once received it shows a completed
  // text, and for any other status it shows the total.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(part)} testID={testID}>
      <View style={styles.head}>
        <View style={styles.headStart}>
          <ShopRow
            logo={first.fcStore_logo}
            nameTH={first.fcStoreName_th}
            nameEN={first.fcStoreName_en}
            testID={`${testID}.shop`}
          />
          <Text style={styles.orderNo} testID={`${testID}.orderNo`}>
            {`${i18n.t('Ecommerce.MyPurchase.Order')}: ${first.fcOrderShopNo}`}
          </Text>
        </View>
        <View style={styles.status}>
          <View style={[styles.statusDot, { backgroundColor: look.color }]} />
          <Text style={styles.statusText} testID={`${testID}.status`}>
            {look.text}
          </Text>
        </View>
      </View>
      {part.rows.map((row, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.lineGap} /> : null}
          <ProductItemHistory
            product_pic={row.fcProduct_pic}
            index={index}
            datapurchaseLength={part.rows.length}
            productName={thai ? row.fcProductName_th : row.fcProductName_en}
            attributesValue={variationText(row.attributes, thai)}
            productPrice={row.productPrice}
            originalPrice={row.originalPrice}
            quantity={row.fnQuantity}
            testID={`${testID}.line.${index}`}
          />
        </View>
      ))}
      <View style={styles.foot} testID={`${testID}.foot`}>
        {status === MarketOrderStatus.DURING_DELIVERY ? (
          <>
            <Text style={styles.footText}>
              {i18n.t('Ecommerce.MyPurchase.Pleasechecktheproduct')}
            </Text>
            <Button
              type="filled"
              size="small"
              status="default"
              titleText={i18n.t('Ecommerce.MyPurchase.checkandaccepttheproduct')}
              onPress={() => onConfirm(part)}
              containerStyle={styles.confirm}
              testID={`${testID}.confirm`}
            />
          </>
        ) : status === MarketOrderStatus.RECEIVED ? (
          <Text style={styles.footText}>
            {i18n.t('Ecommerce.MyPurchase.Theorderhasbeencompleted')}
          </Text>
        ) : (
          <>
            <Text style={styles.footText}>{cardTotalLabel(part)}</Text>
            <Text style={styles.total} testID={`${testID}.total`}>
              {`฿${formetCurrency(first.orderHeaderDiscountedAmount)}`}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
});

/** The signed-in resident's products orders, one card per shop's part, under four state tabs. */
export default function MyPurchase({ navigation }: Props) {
  const user = useAppSelector(selectUser);
  const customerId = user?.customerId;
  const live = useLive();
  // Null means that no read has succeeded yet, which is different from a history that was read and
  // is empty. The error page depends on this difference.
  const [tabs, setTabs] = useState<HistoryTabs | null>(null);
  const [active, setActive] = useState(0);
  // The function itself is passed, not its result, so React calls it once on mount and keeps the
  // entries for the life of the page.
  const [entries] = useState(tabEntries);
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only the latest read may change the list; a confirmation sends once.
  const generation = useRef(0);
  // Held from the press until the delayed re-read starts, or until the request fails.
  const confirming = useRef(false);
  const later = useLater();

  usePurchaseHeader(navigation, i18n.t('Ecommerce.MyPurchase.MypurchaseOrmenu'), {
    visit: 'ecommerce.myPurchaseSuccessScreen',
    testID: 'myPurchase.header',
  });

  // The refresh indicator is started by the callers that pull; the first read has none.
  const read = useCallback(
    (refresh: boolean) => {
      // If a pull starts while the first read is running, the first holds 1 and the pull holds 2;
      // when the first reply arrives, 1 no longer equals 2 and it is dropped.
      const mine = ++generation.current;
      const current = () => live.current && mine === generation.current;
      loadOrderHistory(customerId)
        .then((rows) => {
          if (!current()) return;
          setTabs(dealTabs(groupShopParts(rows)));
          setFailed(false);
        })
        .catch((error: unknown) => {
          logFailure('reading the history', error);
          if (current()) setFailed(true);
        })
        .finally(() => {
          // An overtaken read leaves the overlay alone, because the newer one is still waiting for
          // its answer.
          if (!current()) return;
          setOverlay(false);
          if (refresh) later(() => live.current && setRefreshing(false), REFRESH_SPIN_MS);
        });
    },
    [customerId, later, live],
  );

  // A changed customer id rebuilds `read`, which makes this effect load the list again.
  useEffect(() => {
    read(false);
  }, [read]);

  // `RefreshControl` is controlled by its prop, so the indicator would snap back if the state were
  // not set here.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    read(true);
  }, [read]);

  // Hands over the order id and the first row only, not the other rows of the part.
  const onOpen = useCallback(
    (part: ShopPart) =>
      navigation.navigate('StatusPurchaseHistory', {
        Order_ID: part.first.order_ID,
        datapurchase: part.first,
      }),
    [navigation],
  );

  // The overlay and the indicator stay on through the request, the pause and the new read, whose
  // finally clears them.
  const onConfirm = useCallback(
    (part: ShopPart) => {
      if (confirming.current) return;
      confirming.current = true;
      setOverlay(true);
      setRefreshing(true);
      confirmReceived(part.first.fnOrderShopId, Session.getCustomerId())
        .then(() => {
          // The lock is released only after the pause, so a press on the still unchanged card
          // during it sends nothing.
          later(() => {
            confirming.current = false;
            if (live.current) read(true);
          }, REREAD_AFTER_CONFIRM_MS);
        })
        .catch((error: unknown) => {
          // Released at once on failure, so the customer can press again.
          confirming.current = false;
          logFailure('confirming the receipt', error);
          if (!live.current) return;
          setOverlay(false);
          setRefreshing(false);
          alertConfirmFailure(error);
        });
    },
    [later, live, read],
  );

  const shown = tabs ? tabList(tabs, active) : [];
  const renderItem = useCallback(
    ({ item }: { item: ShopPart }) => (
      <PurchaseCard part={item} onOpen={onOpen} onConfirm={onConfirm} />
    ),
    [onOpen, onConfirm],
  );

  // A failed refresh keeps the earlier list on screen; the error page needs a failure with no list
  // at all.
  return (
    <View style={styles.screen} testID="myPurchase.screen">
      {failed && !tabs ? (
        <EmptyError
          errorMessage={i18n.t('Common.ServiceErrorMessage')}
          showTryAagin
          onTryAgain={() => {
            setOverlay(true);
            read(false);
          }}
          testID="myPurchase.error"
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(part) => part.key}
          renderItem={renderItem}
          ListHeaderComponent={
            <FilterHeaderList
              data={entries}
              keyTH="name"
              keyEN="name"
              activeOption={active}
              onPress={(index) => setActive(index)}
              contentContainerStyle={styles.tabsRow}
              filterViewStyle={styles.tabsBox}
              testID="myPurchase.tabs"
            />
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.list}
          testID="myPurchase.list"
        />
      )}
      <Loading visible={overlay} testID="myPurchase.loading" />
    </View>
  );
}

/**
 * The card has no bottom padding of its own, since the foot's vertical padding closes it. A dot of
 * 8 by 8 with radius 4 is a full circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GB },
  list: { paddingBottom: W * 0.0427 },
  tabsRow: { paddingVertical: 0 },
  tabsBox: { backgroundColor: Colors.White, marginBottom: W * 0.021 },
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    marginHorizontal: W * 0.0427,
    marginBottom: W * 0.021,
    paddingHorizontal: W * 0.0427,
    paddingTop: W * 0.0427,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: W * 0.032,
    gap: 8,
  },
  headStart: { flexShrink: 1, gap: 4 },
  orderNo: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusDot: { width: 8, height: 8, borderRadius: 4 },
  statusText: { ...Typography.Detail_Medium(), color: Colors.Black900 },
  lineGap: { height: 1, backgroundColor: Colors.Black300 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.Black300,
    paddingVertical: W * 0.032,
    gap: 8,
  },
  footText: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flexShrink: 1 },
  total: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  confirm: { width: W * 0.4 },
});
