/*
 * Renders the shopping cart: lines grouped by shop, a row of recommendations beneath them, and a
 * bar with the total, the coins and checkout. The cart's state and its requests live in useCart,
 * and the component passes that hook's values down and its callbacks back up. Recommendations come
 * from a second hook that is restarted on mount and asked for more pages as the list scrolls.
 * Ticks are kept as a set of detail ids shared by the line rows, the shop rows and the row for the
 * whole cart. Useful to know before editing: line rows are memoised, so the callbacks given to
 * them should keep their identity.
 */
import { memo, useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import AlertModal from '../../components/AlertModal';
import { currentLanguage, isThai } from '../../components/currentLanguage';
import { formetCurrencyItem } from '../../components/formetCurrency';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import EmptyError from '../../components/EmptyError';
import LoadingCover from '../../components/LoadingCover';
import LoadingMore from '../../components/LoadingMore';
import { useNumberLocaleOnMount } from '../../components/numberFormat';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import SwipeRow from '../../components/SwipeRow';
import type { MarketProduct } from '../../services/marketRecords';
import { useAppSelector } from '../../store/hooks';
import { selectMarketProject, selectMarketUser } from '../../store/selectors/marketplace';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { rowTicked, tickSet, totalText, veiled, type CartLine } from './cartRules';
import { projectEvent } from './marketRules';
import ProductTiles from './ProductTiles';
import QuantityBigCPN from './QuantityBigCPN';
import { useCart } from './useCart';
import { useRecommendations } from './useRecommendations';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Measured once when the module loads; the styles and the swipe width do not follow a later change
 * of the window.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * 64 in a layout 375 wide, so a window 750 wide opens by 128. The row uses it as the distance it
 * slides to uncover the delete button.
 */
const DELETE_WIDTH = (64 / 375) * W;

type Props = { navigation: StackNavigation<'Marketplace'> };

interface HeaderStoreItemProps {
  /**
   * The lines this row stands for. For the whole cart that includes lines of shops that are not
   * shown, so its box can be unticked while each visible shop is ticked.
   */
  data: readonly CartLine[];
  /**
   * Holds the detail ids of the ticked lines across the entire cart, not just those of this row.
   */
  isChecking: ReadonlySet<string>;
  /**
   * Receives the ids the row stands for; adding or removing them is left to the owner of the
   * selection.
   */
  handlerAllChecking: (ids: string[]) => void;
  AllProduct?: boolean;
  testID: string;
}

/**
 * Only draws the box. The press and the accessibility state belong to the Pressable around it.
 */
function TickBox({ ticked }: { ticked: boolean }) {
  return (
    <MaterialCommunityIcons
      name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={22}
      color={ticked ? Colors.Seaview500 : Colors.Black700}
    />
  );
}

/** The row of one shop, or with `AllProduct` of the whole cart, with the box that ticks it. */
export function HeaderStoreItem({
  data,
  isChecking,
  handlerAllChecking,
  AllProduct,
  testID,
}: HeaderStoreItemProps) {
  // Undefined for an empty list, which happens in the bar when the cart has no lines. The names
  // below then fall back to an empty string, and the whole-cart row does not use them at all.
  const first = data[0];
  // The lines of a group share one shop, so the first can speak for the rest.
  const name = AllProduct
    ? i18n.t('Ecommerce.MarketItemAddToCartScreen.AllCart')
    : isThai(currentLanguage())
      ? (first?.shopNameTH ?? '')
      : (first?.shopNameEN ?? '');
  // The box and the press are worked out from the same lines: rowTicked decides how the box looks
  // and tickSet which ids are passed on, so the two rules have to agree on which lines can be
  // ticked.
  const ticked = rowTicked(data, isChecking);
  return (
    <View style={AllProduct ? styles.allRow : styles.shopRow}>
      <Pressable
        onPress={() => handlerAllChecking(tickSet(data))}
        style={styles.shopPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID={testID}
      >
        <TickBox ticked={ticked} />
        <Text style={[Typography.BodySmall_Bold(), styles.shopName]} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The callbacks take the line or its id as an argument, so one function serves every row and no
 * new closure per row defeats the memo.
 */
interface LineRowProps {
  line: CartLine;
  /** Changes when the stepper must show the line's quantity again though it did not change. */
  drawn: number;
  /**
   * Passed as a boolean and not as the whole selection, so a tick redraws the row it concerns and
   * leaves the others alone.
   */
  ticked: boolean;
  thai: boolean;
  onTick: (detailId: string) => void;
  onQuantity: (line: CartLine, quantity: number) => void;
  /**
   * Asks for the removal; the line goes after the dialog is confirmed, not on this press.
   */
  onDelete: (line: CartLine) => void;
}

/**
 * Skips drawing while its props are the same by shallow comparison. A changed quantity must
 * therefore arrive as a new line object; altering the old one in place would leave the row as it
 * was.
 */
const LineRow = memo(function LineRow({
  line,
  drawn,
  ticked,
  thai,
  onTick,
  onQuantity,
  onDelete,
}: LineRowProps) {
  // Base of the test ids of the row and its parts. The tests tell rows from their parts by the id
  // ending in digits, so a suffix made of digits alone would be mistaken for part of a row id.
  const id = `cart.line.${line.detailId}`;
  // Choices of Red and L give "Red / L". A product without options gives an empty string, and the
  // text is then not drawn.
  const options = line.attributes
    .map((choice) => (thai ? choice.choiceValueTH : choice.choiceValueEN))
    .join(' / ');
  // Any difference counts, so the original price is struck through and the current one turns red
  // whenever the two are unequal.
  const struck = line.price !== line.originalPrice;
  // The delete button lies behind the sliding part. The veil is the last child of that part and
  // covers it, so touches no longer reach the tick box and the stepper of a veiled line, while the
  // delete button stays outside the veil and can still be used.
  return (
    <SwipeRow
      openWidth={DELETE_WIDTH}
      testID={id}
      behind={
        <Pressable
          style={styles.deleteButton}
          onPress={() => onDelete(line)}
          accessibilityRole="button"
          testID={`${id}.delete`}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={Colors.White} />
        </Pressable>
      }
    >
      <View style={styles.line}>
        <Pressable
          onPress={() => onTick(line.detailId)}
          style={styles.lineBox}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          testID={`${id}.tick`}
        >
          <TickBox ticked={ticked} />
        </Pressable>
        <Image source={{ uri: line.picture }} style={styles.picture} resizeMode="stretch" />
        <View style={styles.lineText}>
          <Text style={Typography.BodySmall_Bold()} numberOfLines={1}>
            {thai ? line.nameTH : line.nameEN}
          </Text>
          {options ? (
            <Text style={[Typography.Detail_Medium(), styles.grey]}>{options}</Text>
          ) : null}
          {line.note ? (
            <Text style={[Typography.Detail_Medium(), styles.grey]} numberOfLines={2}>
              {i18n.t('Ecommerce.MarketItemAddToCartScreen.Note', { note: line.note })}
            </Text>
          ) : null}
          {struck ? (
            <Text style={[Typography.Detail_Medium(), styles.struck]}>
              {`฿${formetCurrencyItem(line.originalPrice)}`}
            </Text>
          ) : null}
          <View style={styles.priceRow}>
            <Text
              style={[Typography.BodySmall_Bold(), struck ? styles.red : null]}
              testID={`${id}.price`}
            >
              {`฿${formetCurrencyItem(line.price)}`}
            </Text>
            <QuantityBigCPN
              // Drawn afresh from the line's quantity, so a change put back or a removal
              // cancelled shows it again.
              key={`${line.shoppingCartQuantity}.${drawn}`}
              value={line.shoppingCartQuantity}
              maximum={line.totalInStock}
              minQuantityValue={0}
              onChangeValue={(quantity) => onQuantity(line, quantity)}
              testID={`${id}.quantity`}
            />
          </View>
        </View>
        {veiled(line) ? <View style={styles.veil} testID={`${id}.veil`} /> : null}
      </View>
    </SwipeRow>
  );
});

/** The shopping cart: the server's lines by shop, their total and coins, and checkout. */
export default function MarketItemAddToCartScreen({ navigation }: Props) {
  // Called before anything is drawn with the number helpers, as in the category screen's cards.
  useNumberLocaleOnMount();
  const user = useAppSelector(selectMarketUser);
  const { projectId, projectName } = useAppSelector(selectMarketProject);
  const thai = isThai(currentLanguage());
  // Kept stable as long as navigation is, since it is handed to a hook. The lines go to checkout
  // as the hook prepared them, and nothing is added here.
  const onCheckout = useCallback(
    (lines: Record<string, unknown>[]) =>
      navigation.navigate('MarketplacePayment', { productOBJ: lines }),
    [navigation],
  );
  // The session's property goes first, and the project in the store is used when that one is
  // empty. A missing user becomes empty strings, so the hook gets strings in either case.
  const cart = useCart({
    user: { customerId: user?.customerId ?? '', username: user?.username ?? '' },
    projectId: Session.getPropertyId() || projectId,
    onCheckout,
  });
  // Asks as a signed-in member whatever the store says, and uses the project from the store, not
  // the session's property that the cart prefers.
  const pages = useRecommendations({ signedIn: true, projectId });
  // Taken out on its own so that the effect below depends on this function and not on the whole
  // object, which may be new at each render.
  const { restart } = pages;

  // Runs on mount and again if restart becomes a new function, and then both the screen event and
  // the recommendations are repeated.
  useEffect(() => {
    // A failed report is swallowed, so analytics cannot disturb the cart with an unhandled
    // rejection.
    void Analytic.trackScreen('ecommerce.marketItemAddToCartScreen', 'ecommerce').catch(
      () => undefined,
    );
    void restart();
  }, [restart]);

  const openProduct = useCallback(
    (product: MarketProduct) => {
      // A code made of spaces alone becomes empty after the trim, and the SKU key is then left out
      // of the event instead of being sent blank.
      const sku = product.code.trim();
      void Analytic.trackEvent(Analytic.PAZARO_PRODUCT_DETAIL, {
        product_name: product.nameTH,
        ...(sku ? { SKU: sku } : {}),
        project_event: projectEvent(projectName),
      }).catch(() => undefined);
      // Does not wait for the event above. The switches go along so that the product opens with
      // the ones its tile was drawn with.
      navigation.navigate('MarketItemScreen', {
        product: product.detailId,
        product_name: product.nameTH,
        open: pages.switches,
      });
    },
    [navigation, pages.switches, projectName],
  );

  // The plural text starts above 1, so both 0 and 1 coin use the singular key.
  const coinKey = cart.coins > 1 ? 'Loyalty.Allcoinsdetails' : 'Loyalty.Allcoindetails';

  // A failed read replaces the list and the bar together, while the header stays in place. The
  // loading cover sits inside the body and so leaves the back arrow free, and the busy cover sits
  // inside the bar, where it blocks checkout and the box for all lines but not the list. The
  // dialogs stand outside the body and open from values of the hook, so closing one means calling
  // the hook and not setting state here.
  return (
    <View style={styles.screen} testID="cart">
      <TitlePage
        color="White"
        headerTitle={i18n.t('Ecommerce.MarketItemAddToCartScreen.ShppingCart')}
        backpage={() => navigation.goBack()}
        testID="cart.header"
      />
      <View style={styles.body}>
        {cart.unread ? (
          <EmptyError
            errorMessage={i18n.t('Common.ServiceErrorMessage')}
            showTryAagin
            onTryAgain={cart.retry}
            testID="cart.failed"
          />
        ) : (
          <>
            <ScrollView
              style={styles.list}
              testID="cart.list"
              scrollEventThrottle={200}
              onMomentumScrollBegin={pages.openGate}
              onScroll={(event) => {
                // On other platforms the gate opens when momentum scrolling begins. On web each
                // scroll event opens it, so paging there does not hang on a momentum event.
                if (Platform.OS === 'web') pages.openGate();
                const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
                // The height still hidden below the viewport. Content of 2000 scrolled by 1000 in
                // a viewport of 700 leaves 300; content shorter than the viewport gives a negative
                // number.
                const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
                // The next page is asked for once less than 40 percent of a viewport is left. With
                // 700 the limit is 280: 300 left asks for nothing, 250 does. Successive scroll
                // events can pass this test, so nextPage may be called several times near the end.
                if (left < layoutMeasurement.height * 0.4) pages.nextPage();
              }}
            >
              {cart.groups.length === 0 ? (
                <View style={styles.empty} testID="cart.empty">
                  <MaterialCommunityIcons name="cart-outline" size={72} color={Colors.Black700} />
                  <Text style={[Typography.BodySmall_Regular(), styles.grey]}>
                    {i18n.t('Ecommerce.MarketplacePaymentSuccess.noitemsincart')}
                  </Text>
                  <Pressable
                    style={styles.continue}
                    onPress={() => navigation.popTo('MarketplaceProvider')}
                    testID="cart.continue"
                  >
                    <Text style={[Typography.BodySmall_Bold(), styles.white]}>
                      {i18n.t('Ecommerce.MarketItemAddToCartScreen.ContinueShopping')}
                    </Text>
                  </Pressable>
                </View>
              ) : (
                cart.groups.map((group) => (
                  <View
                    key={group.shopId}
                    style={styles.group}
                    testID={`cart.shop.${group.shopId}`}
                  >
                    <HeaderStoreItem
                      data={group.lines}
                      isChecking={cart.selection}
                      handlerAllChecking={cart.tickRow}
                      testID={`cart.shop.${group.shopId}.tick`}
                    />
                    {group.lines.map((line) => (
                      <LineRow
                        key={line.key}
                        line={line}
                        drawn={cart.redraws[line.key] ?? 0}
                        ticked={cart.selection.has(line.detailId)}
                        thai={thai}
                        onTick={cart.tickLine}
                        onQuantity={cart.changeQuantity}
                        onDelete={cart.askDelete}
                      />
                    ))}
                  </View>
                ))
              )}
              <View style={styles.band}>
                <Text style={Typography.Body_Bold()}>
                  {i18n.t('Ecommerce.MarketItemAddToCartScreen.Justforyou')}
                </Text>
              </View>
              <ProductTiles
                products={pages.products}
                switches={pages.switches}
                thai={thai}
                onOpen={openProduct}
                testID="cart.recommended"
              />
              {pages.loadingMore ? <LoadingMore /> : null}
            </ScrollView>
            <View style={styles.bar} testID="cart.bar">
              <HeaderStoreItem
                AllProduct
                data={cart.lines}
                isChecking={cart.selection}
                handlerAllChecking={cart.tickRow}
                testID="cart.all"
              />
              <View style={styles.sums}>
                <Text style={Typography.Body_Bold()} allowFontScaling={false} testID="cart.total">
                  {totalText(cart.total)}
                </Text>
                <Text
                  style={[Typography.Detail_Medium(), styles.grey]}
                  allowFontScaling={false}
                  testID="cart.coins"
                >
                  {`${i18n.t(coinKey)} : ${formetCurrencyItem(cart.coins)}`}
                </Text>
              </View>
              <Pressable
                style={[
                  styles.pay,
                  { backgroundColor: cart.canPay ? Colors.Seaview500 : Colors.Black700 },
                ]}
                disabled={!cart.canPay}
                onPress={() => void cart.payNow()}
                accessibilityRole="button"
                accessibilityState={{ disabled: !cart.canPay }}
                testID="cart.pay"
              >
                <Text style={[Typography.BodySmall_Bold(), styles.white]} allowFontScaling={false}>
                  {i18n.t('Ecommerce.MarketItemAddToCartScreen.Checkout')}
                </Text>
              </Pressable>
              {cart.busy ? (
                <View style={styles.busy} testID="cart.busy">
                  <ActivityIndicator size="large" color={Colors.Seaview500} />
                </View>
              ) : null}
            </View>
          </>
        )}
        <LoadingCover visible={cart.overlay} testID="cart.loading" />
      </View>
      <AlertModal
        modalVisible={cart.toDelete !== null}
        title={i18n.t('Ecommerce.MarketItemAddToCartScreen.CartDeleteTitle')}
        titleStyle={styles.deleteTitle}
        leftText={i18n.t('Ecommerce.MarketItemAddToCartScreen.CartDeleteCancel')}
        rightText={i18n.t('Ecommerce.MarketItemAddToCartScreen.CartDeleteOK')}
        rightTextStyle={styles.red}
        onPressLeft={cart.cancelDelete}
        onPressRight={() => void cart.confirmDelete()}
        testID="cart.deleteDialog"
      />
      <AlertModal
        modalVisible={cart.failure !== '' || false}
        title={cart.failure}
        rightText={i18n.t('Ecommerce.MarketItemAddToCartScreen.OK')}
        onPressRight={cart.closeFailure}
        testID="cart.failure"
      />
      <Modal
        visible={cart.outOfStock}
        transparent
        animationType="fade"
        onRequestClose={cart.closeOutOfStock}
      >
        <Pressable style={styles.backdrop} onPress={cart.closeOutOfStock}>
          <View style={styles.card} testID="cart.outOfStock">
            <Text style={[Typography.BodySmall_Regular(), styles.centre]}>
              {i18n.t('Ecommerce.MarketItemAddToCartScreen.outOfStockMess')}
            </Text>
            <Pressable
              style={styles.cardButton}
              onPress={cart.closeOutOfStock}
              testID="cart.outOfStock.ok"
            >
              <Text style={[Typography.BodySmall_Bold(), styles.white]}>
                {i18n.t('Ecommerce.MarketItemAddToCartScreen.OK')}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The veil and busy styles fill their parent, so where they are placed in the tree decides what
 * they cover. The line needs its opaque white background, because the red delete button lies
 * behind it and would show through. The body clips its overflow, which keeps its content from
 * being drawn over the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GB },
  body: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  group: { backgroundColor: Colors.White, marginBottom: 8 },
  shopRow: {
    paddingHorizontal: W * 0.0427,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black300,
  },
  allRow: { flex: 1 },
  shopPress: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shopName: { flexShrink: 1 },
  line: {
    flexDirection: 'row',
    paddingHorizontal: W * 0.0427,
    paddingVertical: 12,
    backgroundColor: Colors.White,
  },
  lineBox: { justifyContent: 'center', paddingRight: 8 },
  picture: { width: W * 0.2, height: W * 0.2, borderRadius: 6, backgroundColor: Colors.GB },
  lineText: { flex: 1, marginLeft: 10, gap: 2 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 4,
  },
  grey: { color: Colors.Black700 },
  struck: { color: Colors.Black700, textDecorationLine: 'line-through' },
  red: { color: Colors.Red },
  white: { color: Colors.White },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.75)' },
  deleteButton: {
    flex: 1,
    backgroundColor: Colors.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    alignItems: 'center',
    gap: 12,
    paddingVertical: H * 0.04,
    backgroundColor: Colors.White,
  },
  continue: {
    backgroundColor: Colors.Seaview500,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  band: { backgroundColor: Colors.White, padding: W * 0.0427, marginTop: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: W * 0.0427,
    paddingVertical: 12,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Black300,
  },
  sums: { alignItems: 'flex-end' },
  pay: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteTitle: { textAlign: 'left', color: Colors.Black900 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(27,27,27,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Colors.White, borderRadius: 12, padding: 20, width: W * 0.8, gap: 16 },
  centre: { textAlign: 'center' },
  cardButton: {
    backgroundColor: Colors.Seaview500,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
