import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useState } from 'react';

import { currencyFormat } from '../core/Utils';
import { isThai } from './currentLanguage';
import { i18n } from '../i18n';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

// Blocks of an order's detail that the products marketplace and the home services share: a
// status row, the payment and totals block, and the service recipient.

const { width: W } = Dimensions.get('window');

type Mapped = { text: string; color: string };

/** The text and dot colour of a status row's value; the value itself in grey when unknown. */
export function orderStatusOf(status: string): Mapped {
  const t = (key: Parameters<typeof i18n.t>[0], color: string): Mapped => ({
    text: i18n.t(key),
    color,
  });
  switch (status) {
    case 'PENDING':
      return t('ServicePartner.ServiceCategory.PendingQuotation', Colors.Yellow500);
    case 'PENDING_PAYMENT':
      return t('ServicePartner.Quotation.QuotationWaitingPayment', Colors.Yellow500);
    case 'EXPIRE_DATE':
      return t('ServicePartner.ServiceCategory.Expired', Colors.Black700);
    case 'PENDING_RORUDAVE':
      return t('ServicePartner.ServiceStatus.Pending', Colors.Black700);
    case 'CONFIRM_RORUDAVE':
      return t('ServicePartner.ServiceStatus.Confirmed', Colors.Black700);
    case 'INPROGRESS_RORUDAVE':
      return t('ServicePartner.ServiceStatus.Inprogress', Colors.Black700);
    case 'CANCEL_RORUDAVE':
      return t('ServicePartner.ServiceStatus.Cancelled', Colors.Black700);
    case 'EXPIRE_DATE_RORUDAVE':
      return t('ServicePartner.ServiceStatus.Expire', Colors.Black700);
    case 'COMPLETE_RORUDAVE':
      return t('ServicePartner.ServiceStatus.Complete', Colors.Black700);
    case 'Approved':
      return t('Service.OrderStatus.Approved', Colors.Green500);
    case 'Cancelled':
      return t('Service.OrderStatus.Cancelled', Colors.DeepCarminePink);
    case 'Open':
      return t('Service.OrderStatus.Open', Colors.Black700);
    case 'Assigned':
      return t('Service.OrderStatus.Assigned', Colors.Black700);
    case 'In Progress':
      return t('Service.OrderStatus.InProgress', Colors.Black700);
    case 'Issue Fixed':
      return t('Service.OrderStatus.IssueFixed', Colors.Black700);
    case 'Closed':
      return t('Service.OrderStatus.Closed', Colors.Black700);
    default:
      return { text: status, color: Colors.Black700 };
  }
}

export interface CardStatusServiceOrderProps {
  status: string;
  dateText?: string;
  /** A dot colour that wins over the mapped one. */
  ColorDot?: string;
  /** A text that wins over the mapped one. */
  statusTag?: string;
  /** Laid over the row's own style; callers drop the hairline under the last row with it. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One status row: a coloured dot beside its text, and the date under it when given. */
export function CardStatusServiceOrder({
  status,
  dateText,
  ColorDot,
  statusTag,
  containerStyle,
  testID = 'orderStatusRow',
}: CardStatusServiceOrderProps) {
  const mapped = orderStatusOf(status);
  return (
    <View style={[styles.statusRow, containerStyle]} testID={testID}>
      <View style={[styles.dot, { backgroundColor: ColorDot ?? mapped.color }]} />
      <View style={styles.statusText}>
        <Text style={styles.statusName} testID={`${testID}.label`}>
          {statusTag || mapped.text}
        </Text>
        {dateText ? (
          <Text style={styles.statusDate} testID={`${testID}.date`}>
            {dateText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface PaymentMethodCPNProps {
  nameTax?: string;
  numberTax?: string;
  expireCard?: boolean;
  refNumber?: string;
  paymentMethod?: string;
  isTaxInvoice?: boolean;
  coupon?: string;
  discount?: number;
  isUseCoin?: boolean;
  burnCoin?: number;
  totalBeforeDiscount?: number;
  totalFree?: number;
  totalAll?: number;
  textUseCoin?: string;
  seeReceipt?: () => void;
  /** The label of the reference number; the reservation label when empty. */
  refTitle?: string;
  /** The label of the lines' sum; the service total's when empty. */
  titleService?: string;
  shippingCost?: number;
  /** The part of the shipping fee that the shop bears. */
  shippingCostDiscount?: number;
  /** An order of the products marketplace: it carries no card fee. */
  isPazaro?: boolean;
  testID?: string;
}

const METHOD_ICONS = { qr: 'qrcode', card: 'credit-card-outline', scb: 'bank-outline' } as const;

/** The method's name as the block shows it, and which picture goes beside it. */
export function methodShown(method: string): { name: string; picture?: keyof typeof METHOD_ICONS } {
  if (method.replace(' ', '') === 'QRCODE') return { name: 'QR Code', picture: 'qr' };
  if (method === 'Card') {
    return { name: i18n.t('ServicePartner.Marketplace.CreditCard'), picture: 'card' };
  }
  if (method === 'SCB EASY') return { name: 'SCB EASY', picture: 'scb' };
  return { name: method };
}

const money = (value: number | undefined) => currencyFormat(value ?? 0);

/** The discount's description with its first "Discount" (or "ส่วนลด") in the reader's language. */
export function couponLabel(coupon: string, thai: boolean): string {
  return thai ? coupon.replace('Discount', 'ส่วนลด') : coupon.replace('ส่วนลด', 'Discount');
}

/** The payment and totals block of an order. */
export function PaymentMethodCPN({
  nameTax = '',
  numberTax = '',
  expireCard = false,
  refNumber = '',
  paymentMethod = '',
  isTaxInvoice = false,
  coupon = '',
  discount = 0,
  isUseCoin = false,
  burnCoin = 0,
  totalBeforeDiscount = 0,
  totalFree = 0,
  totalAll = 0,
  textUseCoin = '',
  seeReceipt,
  refTitle = '',
  titleService = '',
  shippingCost,
  shippingCostDiscount = 0,
  isPazaro = false,
  testID = 'paymentBlock',
}: PaymentMethodCPNProps) {
  // The language of the first drawing holds for the block's life.
  const [isThaiLanguage] = useState(() => isThai());
  const upper = paymentMethod.toUpperCase();
  const taxRow = ((isTaxInvoice && !expireCard) || upper === 'CARD') && numberTax !== '0000';
  const shown = methodShown(paymentMethod);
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
            <Text style={styles.label}>{i18n.t('ServicePartner.ServiceInvoice.Invoice')}</Text>
            <Text style={styles.value}>
              {`${nameTax} ${numberTax ? `(${numberTax})` : ''}`.trim()}
            </Text>
          </View>
        </>
      ) : null}
      {!expireCard ? <View style={styles.divider} /> : null}
      <View style={styles.line}>
        <Text style={styles.label}>
          {titleService || i18n.t('ServicePartner.ServicePayment.TotalService')}
        </Text>
        <Text
          style={styles.value}
          testID={`${testID}.total`}
        >{`฿${money(totalBeforeDiscount)}`}</Text>
      </View>
      {shippingCost ? (
        <View style={styles.line} testID={`${testID}.shipping`}>
          <Text style={styles.label}>
            {i18n.t('Ecommerce.EcommercePaymentSucess.shippingCost')}
          </Text>
          <Text style={styles.value}>{`฿${money(shippingCost)}`}</Text>
        </View>
      ) : null}
      {shippingCostDiscount > 0 ? (
        <View style={styles.line} testID={`${testID}.shippingDiscount`}>
          <Text style={styles.label}>
            {i18n.t('Ecommerce.EcommercePayment.ShippingDiscountFee')}
          </Text>
          <Text style={styles.value}>{`-฿${money(shippingCostDiscount)}`}</Text>
        </View>
      ) : null}
      {discount > 0 ? (
        <View style={styles.line} testID={`${testID}.coupon`}>
          <Text style={styles.label}>{couponLabel(coupon, isThaiLanguage)}</Text>
          <Text style={styles.value}>{`-฿${money(discount)}`}</Text>
        </View>
      ) : null}
      {isUseCoin && burnCoin > 0 ? (
        <View style={styles.line} testID={`${testID}.coins`}>
          <Text style={styles.label}>Hestora Coins</Text>
          <Text style={styles.value}>{`- ฿${money(burnCoin)}`}</Text>
        </View>
      ) : null}
      {(upper === 'KTBCARD' || upper === 'CARD') && !isPazaro ? (
        <View style={styles.line} testID={`${testID}.fee`}>
          <Text style={styles.label}>{i18n.t('ServicePartner.ServicePayment.Free')}</Text>
          <Text style={styles.value}>{`฿${money(totalFree)}`}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.grandLabel}>{i18n.t('ServicePartner.ServiceCategory.TotalPrice')}</Text>
        <Text style={styles.grand} testID={`${testID}.grandTotal`}>{`฿${money(totalAll)}`}</Text>
      </View>
      <Text style={styles.earned} testID={`${testID}.earned`}>
        {textUseCoin}
      </Text>
    </View>
  );
}

export interface ServiceRecipientDetailsProps {
  title: string;
  contactName?: string;
  phoneNumber?: string;
  address?: string;
  lang?: string;
  confirmEmail?: string;
  isConfirmEmail?: boolean;
  testID?: string;
}

/** Who receives the service, with the phone number and the address under the name. */
export function ServiceRecipientDetails({
  title,
  contactName = '',
  phoneNumber = '',
  address = '',
  testID = 'recipient',
}: ServiceRecipientDetailsProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.blockTitle}>{title}</Text>
      <View style={styles.recipientRow}>
        <Text style={styles.recipientName} numberOfLines={1} ellipsizeMode="tail">
          {contactName}
        </Text>
        <Text style={styles.value}>{phoneNumber}</Text>
      </View>
      {address ? <Text style={styles.address}>{address}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 5 },
  statusText: { flex: 1 },
  statusName: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  statusDate: { ...Typography.Detail_Regular(), color: Colors.Black700 },
  block: { backgroundColor: Colors.White, padding: W * 0.0427, gap: 8 },
  blockTitle: { ...Typography.Body_Bold(), color: Colors.Black900 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  lineStart: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  label: { ...Typography.BodySmall_Medium(), color: Colors.Black800, flexShrink: 1 },
  value: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  receiptLink: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Seaview500,
    textDecorationLine: 'underline',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Black300 },
  grandLabel: { ...Typography.Body_Bold(), color: Colors.Black900 },
  grand: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  earned: { ...Typography.Detail_Medium(), color: Colors.Black800, textAlign: 'right' },
  recipientRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  recipientName: { ...Typography.BodySmall_Medium(), color: Colors.Black900, maxWidth: '75%' },
  address: { ...Typography.BodySmall_Medium(), color: Colors.Black700 },
});
