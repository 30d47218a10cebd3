/*
 * Renders four independent blocks from plain props, doing no loading. Small helpers turn raw
 * values into what is shown: a status into a label and colour, a payment method into a name and
 * icon, a coupon text into the reader's language. The payment block first works out its list of
 * summary rows and then draws that list twice, as a column of labels and a column of amounts. The
 * amounts come from the caller as they are; no total is computed here.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Session } from '../core/Session';
import { currencyFormat } from '../core/Utils';
import { i18n } from '../i18n';
import CachedImage from '../platform/cachedImage';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { formetCurrency } from './formetCurrency';

// Blocks of an order's detail that the products marketplace and the home services share: a
// status row, a product line, the payment and totals block, and the recipient.

const { width: W, height: H } = Dimensions.get('window');

/**
 * What a status looks like on screen: the finished, translated text and the dot colour.
 */
type Mapped = { text: string; color: string };

/**
 * Taken from the translate function's own parameter, so the table below accepts the same keys as
 * the function does.
 */
type Key = Parameters<typeof i18n.t>[0];

// The status names of a repair order, as the repair back end spells them.
export const OPEN = 'Open';
/**
 * These texts double as keys of STATUS_ROWS and are matched exactly, capitals and spaces included:
 * 'Open' is found, 'open' is not.
 */
export const QUESTION = 'Question';
/**
 * The status text is just 'Confirm'; the constant's longer name is not what gets compared.
 */
export const CONFIRM_PAYMENT = 'Confirm';
export const IN_PROGRESS = 'In Progress';
export const ASSIGNED = 'Assigned';
export const FIXED = 'Issue Fixed';
export const APPROVED = 'Approved';
export const CLOSED = 'Closed';
export const CANCELLED = 'Cancelled';

/**
 * Holds translation keys, not translated texts, so a label follows the language in use when the
 * status is looked up. Adding a status here is enough for the row to show it. The _RORUDAVE
 * entries are all grey, so PENDING has a yellow dot and PENDING_RORUDAVE a grey one.
 */
const STATUS_ROWS: Record<string, readonly [Key, string]> = {
  draft: ['Service.OrderStatus.Draft', Colors.Black700],
  [OPEN]: ['Service.OrderStatus.Open', Colors.Seaview500],
  [QUESTION]: ['Service.OrderStatus.Question', Colors.LightPurple],
  [CONFIRM_PAYMENT]: ['Service.OrderStatus.ConfirmForPayment', Colors.Purple],
  [IN_PROGRESS]: ['Service.OrderStatus.InProgress', Colors.Skyview],
  [ASSIGNED]: ['Service.OrderStatus.Assigned', Colors.LightBlue],
  [FIXED]: ['Service.OrderStatus.IssueFixed', Colors.Yellow500],
  [APPROVED]: ['Service.OrderStatus.Approved', Colors.Green500],
  [CLOSED]: ['Service.OrderStatus.Closed', Colors.Green500],
  [CANCELLED]: ['Service.OrderStatus.Cancelled', Colors.DeepCarminePink],
  PENDING: ['ServicePartner.ServiceCategory.PendingQuotation', Colors.Yellow500],
  PENDING_PAYMENT: ['ServicePartner.Quotation.QuotationWaitingPayment', Colors.Yellow500],
  EXPIRE_DATE: ['ServicePartner.ServiceCategory.Expired', Colors.Black700],
  PENDING_RORUDAVE: ['ServicePartner.ServiceStatus.Pending', Colors.Black700],
  CONFIRM_RORUDAVE: ['ServicePartner.ServiceStatus.Confirmed', Colors.Black700],
  INPROGRESS_RORUDAVE: ['ServicePartner.ServiceStatus.Inprogress', Colors.Black700],
  CANCEL_RORUDAVE: ['ServicePartner.ServiceStatus.Cancelled', Colors.Black700],
  EXPIRE_DATE_RORUDAVE: ['ServicePartner.ServiceStatus.Expire', Colors.Black700],
  COMPLETE_RORUDAVE: ['ServicePartner.ServiceStatus.Complete', Colors.Black700],
};

/** The text and dot colour of a status row's value; the value itself in grey when unknown. */
export function orderStatusOf(status: string): Mapped {
  // Looks at the table's own keys alone. A plain lookup of 'constructor' would find the function
  // inherited from Object and treat it as a row.
  const row = Object.prototype.hasOwnProperty.call(STATUS_ROWS, status)
    ? STATUS_ROWS[status]
    : undefined;
  // This also lets a caller pass a text that is already translated: it is shown unchanged.
  if (!row) return { text: status, color: Colors.Black700 };
  return { text: i18n.t(row[0]), color: row[1] };
}

export interface CardStatusServiceOrderProps {
  /**
   * A key of the status table, or a text to show as it stands.
   */
  status: string;
  dateText?: string;
  /** A dot colour that wins over the mapped one. */
  ColorDot?: string;
  /** A text that wins over the mapped one when it is not empty. */
  statusTag?: string;
  /** Laid over the row's own style; the row keeps its fixed height whatever it says. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One status row: a coloured dot beside its text, and the date under it when given. */
export function CardStatusServiceOrder({
  status,
  dateText = '',
  ColorDot,
  statusTag,
  containerStyle,
  testID = 'orderStatusRow',
}: CardStatusServiceOrderProps) {
  // Both overrides are applied below, but differently: a missing ColorDot falls back to the mapped
  // colour, while statusTag falls back when it is empty too. The height style stands last in the
  // array, so a caller's height of 300 has no effect while its other styles do.
  const mapped = orderStatusOf(status);
  return (
    <View style={[styles.statusRow, containerStyle, styles.statusRowHeight]} testID={testID}>
      <View
        style={[styles.dot, { backgroundColor: ColorDot ?? mapped.color }]}
        testID={`${testID}.dot`}
      />
      <View style={styles.statusText}>
        <Text style={styles.statusName} allowFontScaling={false} testID={`${testID}.label`}>
          {statusTag ? statusTag : mapped.text}
        </Text>
        {dateText ? (
          <Text style={styles.statusDate} allowFontScaling={false} testID={`${testID}.date`}>
            {dateText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface ProductItemHistoryProps {
  product_pic: string;
  /**
   * Position in the list, counted from zero. With datapurchaseLength it decides the outer spacing
   * and nothing else.
   */
  index: number;
  datapurchaseLength: number;
  productName: string;
  attributesValue?: string;
  /**
   * The price paid, shown in red when it differs from originalPrice.
   */
  productPrice?: number;
  originalPrice?: number;
  /**
   * Shown as x0 when left out.
   */
  quantity?: number;
  note?: string;
  testID?: string;
}

/** One product line of an order: picture, name, variation, note, prices and quantity. */
export function ProductItemHistory({
  product_pic,
  index,
  datapurchaseLength,
  productName,
  attributesValue,
  productPrice = 0,
  originalPrice = 0,
  quantity,
  note = '',
  testID = 'productLine',
}: ProductItemHistoryProps) {
  // The first line has no space above and the last has double the space below. At a window width
  // of 375, a middle line gets about 8 above and 8 below; the line of a one-item list is both
  // first and last and gets 0 and about 16.
  const first = index === 0;
  const last = index + 1 === datapurchaseLength;
  // The two prices are compared for strict equality: 120 and 120 give one plain price, 90 and 120
  // give a struck 120 beside a red 90. Both default to 0, so a line without prices shows a single
  // zero amount. Empty variation and note texts take no space.
  return (
    <View
      style={[
        styles.productRow,
        { marginTop: first ? 0 : W * 0.0213, marginBottom: last ? W * 0.0427 : W * 0.0213 },
      ]}
      testID={testID}
    >
      <CachedImage uri={product_pic} style={styles.productPic} />
      <View style={styles.productColumn}>
        <View>
          <Text style={styles.productName} numberOfLines={1} ellipsizeMode="tail">
            {productName}
          </Text>
          {attributesValue ? (
            <Text style={styles.productGrey} testID={`${testID}.variation`}>
              {`${i18n.t('Ecommerce.MyPurchase.Variations')}: ${attributesValue}`}
            </Text>
          ) : null}
          {note ? (
            <Text style={styles.productGrey} testID={`${testID}.note`}>
              {i18n.t('Ecommerce.MarketItemAddToCartScreen.Note', { note })}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          {productPrice === originalPrice ? (
            <Text style={styles.priceText} testID={`${testID}.price`}>
              {`฿${formetCurrency(originalPrice)}`}
            </Text>
          ) : (
            <View style={styles.lineStart}>
              <Text style={styles.priceStruck} testID={`${testID}.original`}>
                {`฿${formetCurrency(originalPrice)}`}
              </Text>
              <Text style={styles.priceRed} testID={`${testID}.price`}>
                {`฿${formetCurrency(productPrice)}`}
              </Text>
            </View>
          )}
          <Text style={styles.priceText} testID={`${testID}.quantity`}>{`x${quantity ?? 0}`}</Text>
        </View>
      </View>
    </View>
  );
}

export interface PaymentMethodCPNProps {
  nameTax?: string;
  /**
   * The value '0000' hides the tax row altogether; an empty one keeps the row but leaves out the
   * brackets.
   */
  numberTax?: string;
  /**
   * Hides the reference and method part, leaving the summary and, for a card payment, the tax row.
   */
  expireCard?: boolean;
  refNumber?: string;
  refTitle?: string;
  paymentMethod?: string;
  isTaxInvoice?: boolean;
  /**
   * The wording of the discount row; it has no effect unless discount is above zero.
   */
  coupon?: string;
  discount?: number;
  /**
   * Coins are listed when this is true and burnCoin is above zero.
   */
  isUseCoin?: boolean;
  burnCoin?: number;
  totalBeforeDiscount?: number;
  titleService?: string;
  shippingCost?: number;
  /**
   * Given as a positive number, like discount and burnCoin; the minus sign is added when the row
   * is written.
   */
  shippingCostDiscount?: number;
  /**
   * The amount of the card fee row, drawn just for card methods outside the marketplace.
   */
  totalFree?: number;
  /**
   * The final sum as the caller worked it out. It is not checked against the other rows.
   */
  totalAll?: number;
  textUseCoin?: string;
  /** The order belongs to the products marketplace, which charges no card fee. */
  isPazaro?: boolean;
  seeReceipt?: () => void;
  testID?: string;
}

/**
 * The constant assertion keeps the names as exact literals, so they can be checked against the
 * icon names, and the keys give the type of methodShown's picture.
 */
const METHOD_ICONS = { qr: 'qrcode', card: 'credit-card-outline', scb: 'bank-outline' } as const;

/** The method's name as the block shows it, and which picture goes beside it. */
export function methodShown(method: string): { name: string; picture?: keyof typeof METHOD_ICONS } {
  // Removes the first space, so 'QRCODE' and 'QR CODE' are the same method. Matching is
  // case-sensitive throughout this function.
  if (method.replace(' ', '') === 'QRCODE') return { name: 'QR Code', picture: 'qr' };
  if (method === 'Card') {
    return { name: i18n.t('ServicePartner.Marketplace.CreditCard'), picture: 'card' };
  }
  if (method === 'SCB EASY') return { name: 'SCB EASY', picture: 'scb' };
  // A method not listed shows its raw text without an icon.
  return { name: method };
}

/** A discount's description in the reader's language: the one word swapped, the rest kept. */
export function couponLabel(coupon: string, thai: boolean): string {
  // Replaces the first occurrence and leaves a text without the word alone: for a Thai reader
  // 'Discount 10%' becomes 'ส่วนลด 10%', and 'Coupon A' stays.
  return thai ? coupon.replace('Discount', 'ส่วนลด') : coupon.replace('ส่วนลด', 'Discount');
}

/**
 * A missing amount counts as 0. The currency sign is left to the callers, because a minus has to
 * stand before it.
 */
const money = (value: number | undefined) => currencyFormat(value ?? 0);

/** The payment and totals block of an order. */
export function PaymentMethodCPN({
  nameTax = '',
  numberTax = '',
  expireCard = false,
  refNumber = '',
  refTitle = '',
  paymentMethod = '',
  isTaxInvoice = false,
  coupon = '',
  discount = 0,
  isUseCoin = false,
  burnCoin = 0,
  totalBeforeDiscount = 0,
  titleService = '',
  shippingCost,
  shippingCostDiscount = 0,
  totalFree = 0,
  totalAll = 0,
  textUseCoin = '',
  isPazaro = false,
  seeReceipt,
  testID = 'paymentBlock',
}: PaymentMethodCPNProps) {
  // The language is read once: the block keeps the discount wording it was first drawn with.
  const [thai] = useState(() => Session.getLanguage() === 'th-TH');
  // The tax and fee rules below ignore case, unlike the name and icon from methodShown.
  const upper = paymentMethod.toUpperCase();
  // There are two ways in: a tax invoice that has not expired, or the method 'card', expired or
  // not. The number '0000' then rules the row out in both cases. A tax invoice with expireCard set
  // and another method gives no row.
  const taxRow = ((isTaxInvoice && !expireCard) || upper === 'CARD') && numberTax !== '0000';
  const shown = methodShown(paymentMethod);
  // The order of pushing is the order on screen. The key serves as the React key and as the end of
  // the test ID, so it must be unique within the list.
  const rows: { key: string; label: string; amount: string; grand?: boolean }[] = [
    {
      key: 'total',
      label: titleService || i18n.t('ServicePartner.ServicePayment.TotalService'),
      amount: `฿${money(totalBeforeDiscount)}`,
    },
  ];
  // Left out for a missing cost and for 0, so free shipping has no row.
  if (shippingCost) {
    rows.push({
      key: 'shipping',
      label: i18n.t('Ecommerce.EcommercePaymentSucess.shippingCost'),
      amount: `฿${money(shippingCost)}`,
    });
  }
  if (shippingCostDiscount > 0) {
    rows.push({
      key: 'shippingDiscount',
      label: i18n.t('Ecommerce.EcommercePayment.ShippingDiscountFee'),
      amount: `-฿${money(shippingCostDiscount)}`,
    });
  }
  // The amount decides, not the text: a coupon description with a discount of 0 adds nothing.
  if (discount > 0) {
    rows.push({ key: 'coupon', label: couponLabel(coupon, thai), amount: `-฿${money(discount)}` });
  }
  if (isUseCoin && burnCoin > 0) {
    rows.push({ key: 'coins', label: 'Hestora Coins', amount: `- ฿${money(burnCoin)}` });
  }
  // Depends on the method alone, so a card payment with no fee still lists the row with a zero
  // amount.
  if ((upper === 'KTBCARD' || upper === 'CARD') && !isPazaro) {
    rows.push({
      key: 'fee',
      label: i18n.t('ServicePartner.ServicePayment.Free'),
      amount: `฿${money(totalFree)}`,
    });
  }
  // Added without a condition and last, so the sum closes the list. The grand flag selects the
  // bold styles for its label and amount.
  rows.push({
    key: 'grandTotal',
    label: i18n.t('ServicePartner.ServiceCategory.TotalPrice'),
    amount: `฿${money(totalAll)}`,
    grand: true,
  });
  // The tax row stands outside the first expireCard check because it has its own rule for expired
  // bookings. In the summary, labels and amounts are separate columns drawn from the same list, so
  // they line up just as long as their cells have equal height. The earned-coins text sits under
  // the amounts and is drawn even when empty. Without seeReceipt the link still shows, but a tap
  // does nothing.
  return (
    <View style={styles.block} testID={testID}>
      {!expireCard ? (
        <>
          <Text style={styles.blockTitle}>
            {i18n.t('Ecommerce.EcommercePaymentSucess.paymentMethod')}
          </Text>
          <View style={styles.line}>
            <View style={styles.lineStart}>
              <MaterialCommunityIcons
                name="file-document-outline"
                size={18}
                color={Colors.Black700}
              />
              <Text style={styles.label}>
                {refTitle || i18n.t('ServicePartner.ServiceInvoice.Order')}
              </Text>
            </View>
            <Text style={styles.value} testID={`${testID}.ref`}>
              {refNumber}
            </Text>
          </View>
          {paymentMethod ? (
            <>
              <View style={styles.divider} />
              <View style={styles.line}>
                <View style={styles.lineStart}>
                  {shown.picture ? (
                    <MaterialCommunityIcons
                      name={METHOD_ICONS[shown.picture]}
                      size={20}
                      color={Colors.Seaview500}
                      testID={`${testID}.methodIcon`}
                    />
                  ) : null}
                  <Text style={styles.label} testID={`${testID}.method`}>
                    {shown.name}
                  </Text>
                </View>
                <Pressable onPress={seeReceipt} testID={`${testID}.receipt`} hitSlop={8}>
                  <Text style={styles.receiptLink}>
                    {i18n.t('ServicePartner.Marketplace.SeeReceipt')}
                  </Text>
                </Pressable>
              </View>
            </>
          ) : null}
        </>
      ) : null}
      {taxRow ? (
        <>
          <View style={styles.divider} />
          <View style={styles.line} testID={`${testID}.tax`}>
            <View style={styles.lineStart}>
              <MaterialCommunityIcons
                name="receipt-text-outline"
                size={18}
                color={Colors.Black700}
              />
              <Text style={styles.label}>{i18n.t('ServicePartner.ServiceInvoice.Invoice')}</Text>
            </View>
            <Text style={[styles.value, styles.taxValue]} numberOfLines={1}>
              {`${nameTax} ${numberTax ? `(${numberTax})` : ''}`}
            </Text>
          </View>
        </>
      ) : null}
      {!expireCard ? <View style={styles.divider} testID={`${testID}.summaryLine`} /> : null}
      <View style={styles.summary}>
        <View style={styles.summaryColumn}>
          {rows.map((row) => (
            <Text
              key={row.key}
              style={[row.grand ? styles.grandLabel : styles.label, styles.summaryCell]}
              testID={`${testID}.${row.key}.label`}
            >
              {row.label}
            </Text>
          ))}
        </View>
        <View style={styles.summaryColumn}>
          {rows.map((row) => (
            <Text
              key={row.key}
              style={[row.grand ? styles.grand : styles.value, styles.summaryCell, styles.right]}
              testID={`${testID}.${row.key}`}
            >
              {row.amount}
            </Text>
          ))}
          <Text style={styles.earned} testID={`${testID}.earned`}>
            {textUseCoin}
          </Text>
        </View>
      </View>
    </View>
  );
}

export interface ServiceRecipientDetailsProps {
  title?: string;
  contactName?: string;
  phoneNumber?: string;
  /**
   * An empty address leaves its line out; the title, name and phone are drawn even when empty.
   */
  address?: string;
  /** Kept for the callers that pass it; the text styles do not depend on it. */
  lang?: string;
  testID?: string;
}

/** Who receives the order, with the phone number beside the name and the address under them. */
export function ServiceRecipientDetails({
  title = '',
  contactName = '',
  phoneNumber = '',
  address = '',
  testID = 'recipient',
}: ServiceRecipientDetailsProps) {
  // The name is cut to one line and at most 75% of the row, which leaves room for the phone number
  // beside it.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.recipientTitle}>{title}</Text>
      <View style={styles.recipientRow}>
        <Text style={styles.recipientName} numberOfLines={1} ellipsizeMode="tail">
          {contactName}
        </Text>
        <Text style={styles.recipientPhone}>{phoneNumber}</Text>
      </View>
      {address ? <Text style={styles.address}>{address}</Text> : null}
    </View>
  );
}

/**
 * Sizes are shares of the window measured at module load; 0.0427 of a width of 375 is about 16.
 * The status row's height is a style of its own so that it can be laid over the caller's. The
 * dot's radius is half its width, which makes it a circle. The fixed height of summaryCell is what
 * keeps the two summary columns level, so it has to apply to labels and amounts alike.
 */
const styles = StyleSheet.create({
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.White,
    paddingHorizontal: W * 0.0427,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GB,
  },
  statusRowHeight: { height: H * 0.0714 },
  dot: { width: W * 0.064, height: W * 0.064, borderRadius: W * 0.032 },
  statusText: { flex: 1 },
  statusName: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  statusDate: { ...Typography.Detail_Medium(), color: Colors.Black800 },
  productRow: { flexDirection: 'row', gap: W * 0.032 },
  productPic: { width: W * 0.192, height: W * 0.192, borderRadius: 8 },
  productColumn: { flex: 1, justifyContent: 'space-between' },
  productName: { ...Typography.Detail_Bold(), color: Colors.Black900 },
  productGrey: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  priceText: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  priceStruck: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Black700,
    textDecorationLine: 'line-through',
  },
  priceRed: { ...Typography.BodySmall_Medium(), color: Colors.Red },
  block: { backgroundColor: Colors.White, padding: W * 0.0427, gap: 8 },
  blockTitle: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  lineStart: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  label: { ...Typography.BodySmall_Medium(), color: Colors.Black800, flexShrink: 1 },
  value: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  taxValue: { flexShrink: 1, textAlign: 'right' },
  receiptLink: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Seaview500,
    textDecorationLine: 'underline',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Black400 },
  summary: { flexDirection: 'row' },
  summaryColumn: { flex: 1 },
  summaryCell: { height: H * 0.032, textAlignVertical: 'center' },
  right: { textAlign: 'right' },
  grandLabel: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  grand: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  earned: { ...Typography.Detail_Medium(), color: Colors.Black800, textAlign: 'right' },
  recipientTitle: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  recipientRow: { flexDirection: 'row', gap: 8 },
  recipientName: { ...Typography.Detail_Bold(), color: Colors.Black900, maxWidth: '75%' },
  recipientPhone: { ...Typography.Detail_Bold(), color: Colors.Black900 },
  address: { ...Typography.Detail_Medium(), color: Colors.Black700 },
});
