/*
 * Renders an order purely from its props, with the order kind deciding which parts appear. Dated
 * kinds show a service date; the others show an expiry note with the unit price and quantity. A
 * quotation adds either a waiting text or a link and its item lines, depending on the booking
 * state. The two exported text helpers hold the rules for the count and the unit price, so they
 * can be called without rendering the card.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { currencyFormat } from '../core/Utils';
import { Session } from '../core/Session';
import { i18n } from '../i18n';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import ImageDefault from './ImageDefault';
import { useNumberLocaleOnMount } from './numberFormat';

// The order card that sums up one home-service order: at the checkout, on a paid order and on
// a quotation.

const { width: W } = Dimensions.get('window');

// The partner's placeholder picture, shown when an address is empty or fails to load.
const placeholder = require('../images/rorudave/png/Group-10529.png') as number;
/**
 * The order matters: the address comes first and the bundled picture second. A missing address
 * becomes an empty uri instead of being dropped, so the list has two entries either way.
 */
const source = (address: string | undefined) => [{ uri: address ?? '' }, placeholder];

/**
 * The union widens to plain string, so the compiler accepts any kind. One that is not listed gets
 * the undated layout and is counted in services.
 */
export type OrderKind = 'RORUDAVE' | 'BOOKING MODEL' | 'QUOTATION' | 'VOUCHER' | string;

export interface OrderCardProps {
  logoProvider?: string;
  nameProvider?: string;
  imageService?: string;
  nameService?: string;
  Price?: number | string;
  Qty?: number;
  /**
   * Feeds only the bracketed count of the total row; Qty is the number shown beside the unit
   * price.
   */
  AllQty?: number;
  /**
   * Shown as given and not worked out from Price, Qty or the added items; when left out it counts
   * as 0.
   */
  Amount?: number;
  Orderlist?: string;
  /**
   * Drawn only for kinds outside DATED, in the place where the others show the service date.
   */
  Couponexpired?: string;
  actionType?: OrderKind;
  BookingDate?: string;
  onQuotation?: () => void;
  addedServiceItems?: {
    name_th?: string;
    name_en?: string;
    price?: number | string;
    quantity?: number;
  }[];
  bookingState?: string;
  /**
   * Undefined hides the coin line, while 0 still draws it, with the singular label.
   */
  earnCoin?: number;
  testID?: string;
}

/**
 * Kinds listed here show a service date and lose the expiry note, the unit price and the quantity.
 */
const DATED = ['RORUDAVE', 'BOOKING MODEL', 'QUOTATION'];
/**
 * An undefined state is not pending, so a quotation without one shows the link, its items and the
 * amount.
 */
const pendingQuote = (state?: string) => state === 'NEW' || state === 'CANCEL';

/** The count in brackets of the total row, with its unit; none for a booking model. */
export function orderCountText(
  actionType: OrderKind | undefined,
  allQty: number | undefined,
): string {
  // The colon is part of the returned text, so the total label of a booking model also ends
  // without one.
  if (actionType === 'BOOKING MODEL') return '';
  // Undefined, 0 and negative counts all become 1: 0 gives 1 with the singular unit, 3 gives 3
  // with the plural.
  const count = allQty && allQty > 0 ? allQty : 1;
  const unit =
    actionType === 'VOUCHER'
      ? i18n.t(
          count > 1
            ? 'ServicePartner.ServicePayment.Coupons'
            : 'ServicePartner.ServicePayment.Coupon',
        )
      : i18n.t(
          count > 1
            ? 'ServicePartner.ServicePayment.Services'
            : 'ServicePartner.ServicePayment.Service',
        );
  return `(${count} ${unit}):`;
}

/** The unit price of a voucher row: a text that is no number stays as it is. */
export function unitPriceText(price: number | string): string {
  // The trim check is needed because Number('') and Number(' ') are both 0, which would pass blank
  // text off as a price. "250" counts as numeric and gets formatted; "1,200" turns into NaN and is
  // shown unformatted after the baht sign.
  const numeric =
    typeof price === 'number' || (price.trim() !== '' && Number.isFinite(Number(price)));
  return `฿${numeric ? currencyFormat(price) : price}`;
}

/** The order card of a checkout, a paid order or a quotation. */
export function CardServiceOrder(props: OrderCardProps) {
  useNumberLocaleOnMount();
  const {
    actionType,
    bookingState,
    AllQty,
    Amount = 0,
    earnCoin,
    testID = 'homeServices.orderCard',
  } = props;
  // Chooses only between the Thai and English names of a quotation's items; the labels come from
  // i18n.t.
  const thai = Session.getLanguage().includes('th-TH');
  const dated = DATED.includes(actionType ?? '');
  // A quotation is dated but not included here, so its service name may wrap over several lines.
  const oneLine = actionType === 'RORUDAVE' || actionType === 'BOOKING MODEL';
  const quotation = actionType === 'QUOTATION';
  // Tied to the kind, so a state of NEW changes nothing on other orders. It switches three places
  // together: the link, the item list and the total, which then shows the waiting text instead of
  // the amount.
  const pending = quotation && pendingQuote(bookingState);
  const quotePending = i18n.t('ServicePartner.Quotation.QuotationPending');
  // Each quotation item shows price times quantity, where a missing price counts as 0 and a
  // missing or zero quantity as 1: a price of "150" with quantity 2 is formatted from 300.
  return (
    <View style={styles.order} testID={testID}>
      <Text style={styles.orderTitle}>{props.Orderlist}</Text>
      <View style={styles.partnerRow}>
        <ImageDefault source={source(props.logoProvider)} style={styles.orderLogo} />
        <Text style={styles.partnerName}>{props.nameProvider}</Text>
      </View>
      <View style={styles.serviceRow}>
        <ImageDefault
          source={source(props.imageService)}
          style={styles.orderImage}
          resizeMode="cover"
        />
        <View style={styles.serviceText}>
          <Text style={styles.orderName} numberOfLines={oneLine ? 1 : undefined}>
            {props.nameService}
          </Text>
          {dated ? (
            <Text style={styles.orderNote}>
              {`${i18n.t('ServicePartner.Quotation.ServiceDate')}: ${props.BookingDate ?? ''}`}
            </Text>
          ) : (
            <Text style={styles.orderNote} numberOfLines={1}>
              {props.Couponexpired}
            </Text>
          )}
          {!dated ? (
            <View style={styles.priceRow}>
              {props.Price !== undefined ? (
                <Text style={styles.orderPrice}>{unitPriceText(props.Price)}</Text>
              ) : (
                <View />
              )}
              {props.Qty !== undefined && props.Qty > 0 ? (
                <Text style={styles.orderNote}>{`x${props.Qty}`}</Text>
              ) : null}
            </View>
          ) : null}
          {quotation ? (
            pending ? (
              <Text style={styles.orderNote}>{quotePending}</Text>
            ) : (
              <Pressable onPress={props.onQuotation} testID={`${testID}.quotation`}>
                <Text style={styles.link}>{i18n.t('ServicePartner.Quotation.ViewQuotation')}</Text>
              </Pressable>
            )
          ) : null}
        </View>
      </View>
      {quotation && !pending ? (
        <View>
          <Text style={styles.orderTitle}>{i18n.t('ServicePartner.Quotation.List')}</Text>
          {(props.addedServiceItems ?? []).map((line, index) => (
            <View key={index} style={styles.priceRow}>
              <Text style={styles.orderNote}>{thai ? line.name_th : line.name_en}</Text>
              <Text style={styles.orderNote}>
                {`฿${currencyFormat(Number(line.price ?? 0) * (line.quantity || 1))}`}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.priceRow}>
        <Text style={styles.orderNote}>
          {`${i18n.t('ServicePartner.ServiceStatus.Total')}  ${orderCountText(actionType, AllQty)}`}
        </Text>
        <Text style={styles.total}>
          {pending ? quotePending : `฿${currencyFormat(Amount.toFixed(2))}`}
        </Text>
      </View>
      {earnCoin !== undefined ? (
        <Text style={styles.coins}>
          {`${i18n.t(
            earnCoin > 1
              ? 'ServicePartner.ServicePaymentSuccess.AllCoins'
              : 'ServicePartner.ServicePaymentSuccess.AllCoin',
          )} : ${earnCoin}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Lengths built on W are shares of the window's width: the padding of 0.0427 is about 16 on a
 * 375-wide window. The logo's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  partnerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  partnerName: { ...Typography.Caption(), color: Colors.Black800, flexShrink: 1 },
  order: { backgroundColor: Colors.White, padding: W * 0.0427, gap: 8 },
  orderTitle: { ...Typography.Body_Bold(), color: Colors.Black900 },
  orderLogo: { width: W * 0.064, height: W * 0.064, borderRadius: W * 0.032 },
  serviceRow: { flexDirection: 'row', gap: 12 },
  orderImage: { width: W * 0.192, height: W * 0.192, borderRadius: 6 },
  serviceText: { flex: 1, gap: 4 },
  orderName: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  orderNote: { ...Typography.Detail_Regular(), color: Colors.Black700 },
  orderPrice: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { ...Typography.Detail_Medium(), color: Colors.Seaview500 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Black300 },
  total: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  coins: { ...Typography.Detail_Medium(), color: Colors.Black800, textAlign: 'right' },
});
