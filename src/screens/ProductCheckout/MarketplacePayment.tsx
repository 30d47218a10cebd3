/*
 * Renders the marketplace checkout page: the delivery address, a card for each shop's order,
 * promotion, payment method, totals and the Pay bar. The checkout state lives in useCheckout; the
 * page reads it through c and changes it through the setters found there. Address, code and
 * payment screens are opened with this route's key as returnTo, and the handlers registered here
 * put their answers into the checkout. Refs keep the latest addresses and the measured layout,
 * because callbacks need them outside the render that created them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import AlertModal from '../../components/AlertModal';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import Loading from '../../components/Loading';
import { ProductItemHistory } from '../../components/ServiceOrderBlocks';
import TitlePage from '../../components/TitlePage';
import { isRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { currencyFormat } from '../../core/Utils';
import { i18n } from '../../i18n';
import CachedImage from '../../platform/cachedImage';
import type { MobileUserAddress, ShopOrderSummary } from '../../services/productCheckout';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { addressText, pieceCount, variationText } from './checkoutRules';
import { PaymentBar, PaymentContent, PromotionContent } from './checkoutSections';
import { useCheckout } from './useCheckout';
import { Answer, useHandedBack, useReply } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';
import type { CheckoutParams } from './params';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later rotation or
 * resize.
 */
const { width: W } = Dimensions.get('window');

/**
 * Whatever does not convert to a number counts as 0. Thus a missing summary field gives a zero
 * amount and not NaN, and rows can be drawn before the summary arrives.
 */
const money = (value: unknown) => `฿${currencyFormat(Number(value) || 0)}`;
/**
 * The sign is put in front of the currency mark regardless of the value, so pass the discount as a
 * positive amount.
 */
const minus = (value: unknown) => `-${money(value)}`;
const coins = (value: unknown) => currencyFormat(Number(value) || 0);
/**
 * The plural label starts above 1, so 0 and 1 both take the singular.
 */
const coinsLabel = (count: number) =>
  `${i18n.t(count > 1 ? 'Loyalty.Allcoins' : 'Loyalty.Allcoin')} : ${coins(count)}`;

/**
 * The amount arrives as finished text, so sign and currency are up to the caller. With strong set,
 * label and amount change style together.
 */
function Row({
  label,
  amount,
  strong,
  testID,
}: {
  label: string;
  amount: string;
  strong?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={strong ? styles.strongLabel : styles.label}>{label}</Text>
      <Text style={strong ? styles.strongAmount : styles.amount} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * Without an address, both texts become prompts to add one. The red colour hangs on missing alone
 * and not on the address, so whoever supplies an address also has to clear that flag, as the
 * delivery handler below does.
 */
function RenderAddress({
  address,
  missing,
  onEdit,
  thai,
}: {
  address: MobileUserAddress | null;
  missing: boolean;
  onEdit: () => void;
  thai: boolean;
}) {
  const red = missing ? { color: Colors.Red } : null;
  return (
    <View style={styles.card} testID="checkout.address">
      <View style={styles.row}>
        <Text style={styles.heading}>{i18n.t('Ecommerce.EcommercePayment.ShippingAddress')}</Text>
        <Pressable style={styles.change} onPress={onEdit} testID="checkout.address.change">
          <Text style={styles.link}>{i18n.t('Ecommerce.EcommercePayment.Change')}</Text>
          <MaterialCommunityIcons name="pencil-outline" size={16} color={Colors.Seaview500} />
        </Pressable>
      </View>
      <View style={styles.nameRow}>
        <Text style={[styles.name, red]} numberOfLines={1} testID="checkout.address.name">
          {address ? (address.name ?? '') : i18n.t('Ecommerce.EcommercePayment.PleaseAddress')}
        </Text>
        {address ? (
          <Text style={styles.name}>{String(address.phoneNumber ?? '').replace(/\s/g, '')}</Text>
        ) : null}
      </View>
      <Text style={[styles.addressText, red]} testID="checkout.address.text">
        {address ? addressText(address, thai) : i18n.t('Ecommerce.EcommercePayment.AddAdddress')}
      </Text>
    </View>
  );
}

/**
 * The handlers for returned answers are hooks, so they must stay at the top level and run in the
 * same order on every render. The summary can be null while the page is shown, which is why the
 * values below fall back to 0 or to an empty list.
 */
export default function MarketplacePayment({
  navigation,
  route,
}: {
  navigation: StackNavigation<'Marketplace'>;
  route: { key: string; params?: CheckoutParams };
}) {
  // A route opened without parameters gives an empty record, so useCheckout receives an object
  // either way.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const c = useCheckout(navigation, params, route);
  // The language is read once on mount, so the names picked here keep it for as long as the page
  // stays mounted.
  const [thai] = useState(() => Session.getLanguage() === 'th-TH');
  // There is no fallback to the other language: a missing name becomes an empty string.
  const pick = (th: unknown, en: unknown) => String((thai ? th : en) ?? '');
  const [refreshing, setRefreshing] = useState(false);
  // The address lists call back later: they compare with what the page holds by then.
  const held = useRef({ delivery: c.userAddress, taxInvoice: c.addressTaxinvoice });
  // Has no dependency list on purpose of freshness: it runs after every render, so the ref matches
  // the addresses last rendered.
  useEffect(() => {
    held.current = { delivery: c.userAddress, taxInvoice: c.addressTaxinvoice };
  });

  // A Pay without a method turns the method's hint red far below the fold: the page moves to
  // it, so that the press does not look dead.
  const list = useRef<FlatList<ShopOrderSummary>>(null);
  // Content is the full height of the list, foot the height of its footer, and method the distance
  // of the payment section from the footer's top. A ref is enough, as a new measurement does not
  // need a render.
  const place = useRef({ content: 0, foot: 0, method: 0 });
  const showMethod = useCallback(() => {
    const { content, foot, method } = place.current;
    // The footer ends the content, so content minus foot is where it begins. With 2400, 900 and
    // 250 the page scrolls to 2400 - 900 + 250 = 1750. While the content is still unmeasured the
    // sum can be negative, and Math.max turns that into 0.
    list.current?.scrollToOffset({ offset: Math.max(0, content - foot + method), animated: true });
  }, []);
  const methodMissing = c.PaymentSeleted && !c.paymentMethod;
  // Scrolls when methodMissing turns true. A further Pay press leaves it true and does not run
  // this effect again, so onPay calls showMethod itself in that case.
  useEffect(() => {
    if (methodMissing) showMethod();
  }, [methodMissing, showMethod]);

  // A layout effect hides the navigator's header before the screen is painted; TitlePage takes its
  // place.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The route key in returnTo ties the answer to this very instance of the page, and userAddress
  // tells the address screen which one is in use.
  const openDelivery = useCallback(
    () => navigation.navigate('Changeaddress', { userAddress: c.userAddress, returnTo: route.key }),
    [c.userAddress, navigation, route.key],
  );
  // The missing mark is cleared whatever comes back. A record with an id is used as it is, and any
  // other answer makes the checkout fetch the address itself.
  useHandedBack(route, navigation, Answer.deliveryAddress, (given) => {
    const record = isRecord(given) ? (given as MobileUserAddress) : undefined;
    c.setAddressMissing(false);
    if (record && record.id !== undefined) c.setUserAddress(record);
    else void c.getUserAddress();
  });
  useHandedBack(route, navigation, Answer.deliveryAddressDeleted, (given) => {
    if (!isRecord(given)) return;
    // With countBefore at 1 or less, no address is left after the deletion, so the page clears its
    // own without a fetch. With more of them it fetches again only if the deleted one is the one
    // shown: deleting address 8 of three while 7 is shown changes nothing here.
    if (Number(given.countBefore) <= 1) c.setUserAddress(null);
    else if (held.current.delivery?.id === given.id) void c.getUserAddress();
  });
  const openTaxInvoice = useCallback(
    () =>
      navigation.navigate('ChangeaddressTaxInvoice', {
        addressTaxinvoice: c.addressTaxinvoice,
        returnTo: route.key,
      }),
    [c.addressTaxinvoice, navigation, route.key],
  );
  useHandedBack(route, navigation, Answer.taxInvoiceAddress, (given) => {
    const record = isRecord(given) ? (given as MobileUserAddress) : undefined;
    const chosen = record && record.id !== undefined;
    // Without a chosen record the address becomes an empty object and not null, because name,
    // taxId and id are read from it directly. The invoice flag is set from the same choice, so the
    // two stay in step.
    c.setAddressTaxinvoice(chosen ? record : {});
    c.setInvoiceNeeded(!!chosen);
  });
  useHandedBack(route, navigation, Answer.taxInvoiceAddressDeleted, (given) => {
    if (!isRecord(given)) return;
    // Nothing changes if other addresses remain and the deleted one is not in use. In the other
    // cases the tax invoice is switched off, and no remaining address is picked in its place,
    // unlike for the delivery address. With countBefore at 1 the ids are not compared at all.
    if (Number(given.countBefore) > 1 && held.current.taxInvoice.id !== given.id) return;
    c.setAddressTaxinvoice({});
    c.setInvoiceNeeded(false);
  });
  // The code screen's codes go through the checkout's recalculation.
  useReply(route, navigation, 'codeToCheck', 'codeChecked', (code) =>
    c.loadData(typeof code === 'string' ? code : ''),
  );
  useHandedBack(route, navigation, 'chosenPaymentMethod', (option) => {
    // Only the slug is kept as the payment method. An answer without a text slug leaves the
    // current method as it is.
    if (isRecord(option) && typeof option.slug === 'string') c.setPaymentMethod(option.slug);
  });

  const summary = c.summary;
  // This one value feeds the coin text, the coin switch and the coin row of the totals, and it is
  // 0 as long as there is no summary.
  const discount = summary?.discountAmount ?? 0;
  const coinText =
    discount > 1
      ? ` ${discount} ${i18n.t('Loyalty.HestoraCoins')}`
      : ` ${discount || 0} ${i18n.t('Loyalty.HestoraCoin')}`;

  const renderShop = ({ item, index }: { item: ShopOrderSummary; index: number }) => {
    // Name, picture and ID of the shop are repeated on its product lines, so the first line speaks
    // for the shop. An order without lines gives an empty object and thus blank texts.
    const first = item.shopOrderProducts[0] ?? {};
    const count = pieceCount(item.shopOrderProducts);
    // The same flag decides on the coin row and on the deduction from the subtotal, which keeps
    // the card consistent. A net amount of 500 with a coin discount of 20 shows a row of minus 20
    // and a subtotal of 480; with coins switched off there is no row and the subtotal is 500.
    const coinRow = c.isUseCoin && item.discountAmount !== 0;
    // The summary carries both counts, so the switch just selects one of them, and the coins
    // earned change along with the coin row.
    const earned = c.isUseCoin ? item.earnCoinDiscountAmount : item.earnCoinAmount;
    return (
      <View style={[styles.card, index > 0 ? styles.gap : null]} testID={`checkout.shop.${index}`}>
        <View style={styles.shopHead}>
          <CachedImage uri={String(first.shopPicture ?? '')} style={styles.shopPicture} />
          <Text style={styles.heading} numberOfLines={1}>
            {pick(first.shopNameTH, first.shopNameEN)}
          </Text>
          {c.outOfArea.includes(String(first.shopId ?? '')) ? (
            <Text style={styles.areaMark} testID={`checkout.shop.${index}.outside`}>
              {`(${i18n.t('ServicePartner.ServicePayment.errorAreaText')})`}
            </Text>
          ) : null}
        </View>
        {item.shopOrderProducts.map((line, at) => (
          <ProductItemHistory
            key={`${String(line.id ?? at)}.${at}`}
            product_pic={String(line.picture ?? '')}
            index={at}
            datapurchaseLength={item.shopOrderProducts.length}
            productName={pick(line.nameTH, line.nameEN)}
            attributesValue={variationText(line, thai)}
            productPrice={Number(line.price) || 0}
            originalPrice={Number(line.originalPrice) || 0}
            quantity={Number(line.shoppingCartQuantity) || 0}
            note={String(line.note ?? '')}
            testID={`checkout.shop.${index}.line.${at}`}
          />
        ))}
        <View style={styles.divider} />
        <Row
          label={i18n.t('Ecommerce.EcommercePayment.Shippingfee')}
          amount={money(item.totalShopShippingFee)}
        />
        {item.totalShopShippingFeeDiscount ? (
          <Row
            label={i18n.t('Ecommerce.EcommercePayment.ShippingDiscountFee')}
            amount={minus(item.totalShopShippingFeeDiscount)}
          />
        ) : null}
        <View style={styles.divider} />
        {item.totalShopOrderDiscountAmount ? (
          <Row
            label={thai ? 'ส่วนลด' : 'Discount'}
            amount={minus(item.totalShopOrderDiscountAmount)}
          />
        ) : null}
        {coinRow ? (
          <Row label={i18n.t('Loyalty.DiscountCoin')} amount={minus(item.discountAmount)} />
        ) : null}
        <Row
          label={`${i18n.t('Ecommerce.EcommercePayment.Subtotal')} (${count} ${i18n.t(
            count > 1 ? 'Ecommerce.EcommercePayment.items' : 'Ecommerce.EcommercePayment.item',
          )}) :`}
          amount={money(item.totalShopNetAmount - (coinRow ? item.discountAmount : 0))}
          strong
          testID={`checkout.shop.${index}.total`}
        />
        <Text style={styles.earned}>{coinsLabel(earned)}</Text>
      </View>
    );
  };

  // Header and footer are handed to the list as elements. As component functions created in this
  // render they would be a new type each time, and React would mount their contents afresh.
  const head = (
    <View>
      <RenderAddress
        address={c.userAddress}
        missing={c.addressMissing}
        onEdit={openDelivery}
        thai={thai}
      />
      <Text style={[styles.heading, styles.orderHeading]}>
        {i18n.t('Ecommerce.EcommercePayment.OrderDetails')}
      </Text>
    </View>
  );

  // The same choice as in the shop cards, but for the whole order.
  const earnedAll = c.isUseCoin
    ? (summary?.earnCoinDiscountAmount ?? 0)
    : (summary?.earnCoinAmount ?? 0);
  // The coin switch is disabled once a summary is there and its discount is 0 or less; before that
  // it stays enabled. In the totals, a discount row is left out while its amount is zero or
  // missing, and the coin row also needs coins to be switched on. The fee row belongs to a single
  // payment method. The total is the checkout's own amount and is not added up from the rows here.
  const foot = (
    <View
      style={styles.foot}
      onLayout={(event) => {
        // The footer's height changes as rows come and go, so this has to stay on its outermost
        // view for the scroll target to be right.
        place.current.foot = event.nativeEvent.layout.height;
      }}
      testID="checkout.foot"
    >
      <PromotionContent
        coin={coinText}
        isPromotion={c.promotion !== ''}
        discountCode={c.promotion}
        member={c.member}
        isUseCoin={c.isUseCoin}
        isDisableCoin={summary ? discount <= 0 : false}
        switchCoin={c.setIsUseCoin}
        onSelectCodeDiscount={() =>
          navigation.navigate('MarketplaceCodeDiscount', {
            coupon: c.promotion,
            returnTo: route.key,
          })
        }
      />
      <View
        onLayout={(event) => {
          // The y of a layout event is relative to the parent. The payment section therefore has
          // to stay a direct child of the footer view, or showMethod would scroll to the wrong
          // place.
          place.current.method = event.nativeEvent.layout.y;
        }}
        testID="checkout.payment"
      >
        <PaymentContent
          title={i18n.t('ServicePartner.ServicePayment.PaymentMethod')}
          paymentMethod={c.paymentMethod}
          PaymentSeleted={c.PaymentSeleted}
          invoiceNeeded={c.invoiceNeeded}
          invoiceName={String(c.addressTaxinvoice.name ?? '')}
          invoiceIdCardNumber={String(c.addressTaxinvoice.taxId ?? '')}
          onSelectPayment={() =>
            navigation.navigate('MarketplacePaymentSection', {
              paymentData: c.paymentMethod,
              returnTo: route.key,
            })
          }
          onAddressTax={openTaxInvoice}
        />
      </View>
      <View style={[styles.card, styles.gap]} testID="checkout.summary">
        <Row
          label={i18n.t('Ecommerce.EcommercePayment.Subtotal')}
          amount={money(summary?.totalOrderAmount)}
        />
        <Row
          label={i18n.t('Ecommerce.EcommercePayment.ShippingfeeTotal')}
          amount={money(summary?.totalShippingFee)}
        />
        {summary?.totalOrderDiscountAmount ? (
          <Row
            label={c.promotion}
            amount={minus(summary.totalOrderDiscountAmount)}
            testID="checkout.summary.code"
          />
        ) : null}
        {summary?.totalShippingFeeDiscountAmount ? (
          <Row
            label={i18n.t('Ecommerce.EcommercePayment.ShippingDiscountFee')}
            amount={minus(summary.totalShippingFeeDiscountAmount)}
          />
        ) : null}
        {c.isUseCoin && discount !== 0 ? (
          <Row
            label={i18n.t('Loyalty.DiscountCoin')}
            amount={minus(discount)}
            testID="checkout.summary.coins"
          />
        ) : null}
        {c.paymentMethod === 'ktbcard' ? (
          <Row
            label={i18n.t('ServicePartner.ServicePayment.Free')}
            amount={money(c.fee)}
            testID="checkout.summary.fee"
          />
        ) : null}
        <Row
          label={i18n.t('Ecommerce.EcommercePayment.Total')}
          amount={money(c.amount)}
          strong
          testID="checkout.summary.total"
        />
        <Text style={styles.earned} testID="checkout.summary.earned">
          {coinsLabel(earnedAll)}
        </Text>
      </View>
    </View>
  );

  // Address and payment sections are the header and footer of the list, so they show even while
  // there are no shop orders. The index in the list key keeps two orders of the same shop apart.
  return (
    <View style={styles.page} testID="checkout">
      <TitlePage
        color="White"
        headerTitle={i18n.t('ServicePartner.ServicePayment.Payment')}
        backpage={() => navigation.goBack()}
      />
      <FlatList
        ref={list}
        onContentSizeChange={(_width, height) => {
          // Reported again whenever the content changes its size, for example when the shop cards
          // arrive, so showMethod works with the current height.
          place.current.content = height;
        }}
        data={summary?.shopOrderSummaries ?? []}
        keyExtractor={(shop, index) => `${shop.shopId}.${index}`}
        renderItem={renderShop}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              setTimeout(() => setRefreshing(false), 100);
            }}
          />
        }
        testID="checkout.list"
      />
      <PaymentBar
        priceAll={Number.isFinite(c.amount) ? c.amount : 0}
        onPay={() => {
          // True here means that an earlier press has already flagged the method, so the effect
          // will not scroll again and this call does. On a first press it is still false, and the
          // effect scrolls after the flag is set. The checkout's onPay runs in both cases.
          if (methodMissing) showMethod();
          void c.onPay();
        }}
      />
      <AlertModal
        modalVisible={c.areaWarning}
        title={i18n.t('ServicePartner.ServicePayment.errorArea')}
        rightText={i18n.t('ServicePartner.ServicePayment.ok')}
        onClose={() => c.setAreaWarning(false)}
        testID="checkout.areaWarning"
      />
      <Loading visible={c.busy} testID="checkout.loading" />
    </View>
  );
}

/**
 * Sizes that use W scale with the window: at a width of 375, the card padding is about 16 and the
 * shop picture is 24 with a radius of 12. That radius is half the side, which makes the picture
 * round, so change the two factors together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  card: { backgroundColor: Colors.White, padding: W * 0.0427, gap: 6 },
  gap: { marginTop: 8 },
  foot: { paddingTop: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  heading: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flexShrink: 1 },
  orderHeading: { paddingHorizontal: W * 0.0427, paddingVertical: 10 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { ...Typography.BodySmall_Regular(), color: Colors.Seaview500 },
  nameRow: { flexDirection: 'row', gap: 8 },
  name: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flexShrink: 1 },
  addressText: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  shopHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexWrap: 'wrap',
    marginBottom: 8,
  },
  shopPicture: { width: W * 0.064, height: W * 0.064, borderRadius: W * 0.032 },
  areaMark: { ...Typography.Detail_Medium(), color: Colors.Red },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.Black400,
    marginVertical: 4,
  },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black800, flex: 1 },
  amount: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
  strongLabel: { ...Typography.BodySmall_Bold(), color: Colors.Black900, flex: 1 },
  strongAmount: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  earned: { ...Typography.Detail_Medium(), color: Colors.Black800, textAlign: 'right' },
});
