import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import CardCoin from '../../components/CardCoin';
import MarketplaceSummary from '../../components/MarketplaceSummary';
import type { PaymentMethodOption } from '../../components/PaymentMethod';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import type { TaxInvoiceDetail } from '../../components/taxInvoice';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { coinQuoteOf, DiscountCoin, type CoinDiscountQuote } from '../../services/loyalty';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  checkoutAmounts,
  promotionDescription,
  type CheckoutAmountInputs,
  type CheckoutCoupon,
} from './checkoutAmounts';
import { addressLine, checkPayNow, defaultContact, MISSING_METHOD } from './checkoutRules';
import { CheckoutFooter } from './CheckoutFooter';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

const { width: W } = Dimensions.get('window');

type Line = Record<string, unknown>;
const linesOf = (value: unknown): Line[] =>
  Array.isArray(value)
    ? value.filter((line): line is Line => typeof line === 'object' && line !== null)
    : typeof value === 'object' && value !== null
      ? [value as Line]
      : [];
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const thaiNow = () => Session.getLanguage().includes('th-TH');

/** The names the payment row shows for each method. */
function methodName(slug: string): string {
  if (slug === 'QRCODE') return 'QR Code';
  if (slug === 'SCB EASY') return 'SCB EASY';
  if (slug === 'ktbcard') return thaiNow() ? 'บัตรเครดิต บัตรเดบิต' : 'Credit card / Debit card';
  return '';
}
const methodIcon = (slug: string) =>
  slug === 'QRCODE'
    ? 'qrcode-scan'
    : slug === 'SCB EASY'
      ? 'bank-outline'
      : slug === 'ktbcard'
        ? 'credit-card-outline'
        : 'cash-multiple';

const emptyInvoice = (): TaxInvoiceDetail => ({
  name: '',
  phoneNumber: '',
  idCardNumber: '',
  email: '',
  addressInfo: '',
  houseNo: '',
  street: '',
  province: '',
  district: '',
  subDistrict: '',
  postcode: '',
  invoiceNeeded: false,
});

/** The last screen of a home-service order: who, where and what, the method, and "Pay now". */
export default function ServicePayment({ navigation, route }: Props) {
  // The route is read once: the order does not change while the checkout is open.
  const [params] = useState(() => recordOf(route.params));
  const actionType = textOf(params.actionType);
  const service = recordOf(params.services);
  const [serviceItems] = useState(() => linesOf(params.serviceItems));
  const [addedServiceItems] = useState(() => linesOf(params.addedServiceItems));
  const unit = useAppSelector(selectCurrentUnitInfo);
  const profile = useAppSelector(selectServiceCustomer);

  // Only an empty name or phone is filled; what the resident gave stays.
  const [address] = useState<Record<string, unknown>>(() => {
    const handed = recordOf(params.addressComponents);
    const contact = defaultContact({ unit, profile });
    return {
      ...handed,
      contactName: textOf(handed.contactName) || contact.name,
      phoneNumber: textOf(handed.phoneNumber) || contact.phone,
    };
  });
  const [contactLoading, setContactLoading] = useState(true);
  const [taxInvoiceDetail, setTaxInvoiceDetail] = useState<TaxInvoiceDetail>(() => {
    const handed = recordOf(params.addressComponents);
    return {
      ...emptyInvoice(),
      addressInfo: textOf(handed.projectName),
      subDistrict: textOf(handed.subDistrict),
      district: textOf(handed.district),
      province: textOf(handed.province),
      postcode: textOf(handed.zipcode),
      name: textOf(handed.contactName),
      phoneNumber: textOf(handed.phoneNumber),
    };
  });
  const [taxId, setTaxId] = useState('');
  const [isTaxInvoice, setIsTaxInvoice] = useState(false);
  const [taxMarked, setTaxMarked] = useState(false);
  const [paymentMethod, setPaymentMethod] = useState('');
  const [coupon] = useState<(CheckoutCoupon & { discountDesc?: string }) | null>(null);
  const [isPromotion] = useState(false);
  const [discountCode] = useState('');
  const [customerEmail] = useState('');
  const [emailMark, setEmailMark] = useState(true);
  const [dataMember, setDataMember] = useState<CoinDiscountQuote | null>(null);
  const [isOn, setIsOn] = useState(false);
  const member = useAppSelector((state: RootState) => state.LoyaltyReducer?.member ?? null);
  const coinGeneration = useRef(0);

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  usePageHeader(navigation, i18n.t('ServicePartner.ServicePayment.Payment'), leave, {
    testID: 'serviceCheckout.payment.header',
  });

  useEffect(() => {
    Analytic.trackScreenEn('ServicePartner.GA.ServicePayment', 'ServicePartner');
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setContactLoading(false), 300);
    return () => clearTimeout(timer);
  }, []);

  const inputs: CheckoutAmountInputs = {
    actionType,
    bookingData: recordOf(params.bookingData),
    serviceItems,
    addedServiceItems,
    isPromotion,
    coupon,
    isOn,
    burnCoin: dataMember?.burnCoin,
    paymentMethod: paymentMethod === MISSING_METHOD ? '' : paymentMethod,
  };
  const figures = checkoutAmounts(inputs);

  // An order below the coupon's minimum takes no promotion.
  const promotionInForce = isPromotion && !figures.belowMinimum;

  // The coin quote for what is left after the promotion; only the latest answer counts.
  const spend = figures.T - figures.D;
  useEffect(() => {
    const generation = ++coinGeneration.current;
    DiscountCoin({
      userId: profile?.username || undefined,
      spend,
      date: format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS"),
    })
      .then((reply) => {
        const quote = coinQuoteOf(reply.data);
        if (generation !== coinGeneration.current || !quote) return;
        setDataMember(quote);
        if (quote.burnCoin <= 0) setIsOn(false);
      })
      .catch(() => console.warn('The coin quote could not be had'));
    return () => {
      coinGeneration.current += 1;
    };
  }, [spend, profile?.username]);

  const burnCoin = dataMember?.burnCoin ?? 0;
  const coinText = ` ${burnCoin} ${burnCoin > 1 ? 'Hestora Coins' : 'Hestora Coin'}`;

  const payNow = () => {
    const check = checkPayNow({
      paymentMethod,
      P: figures.P,
      isTaxInvoice,
      taxInvoiceDetail,
      taxId,
      needsEmail: service.isConfirmEmail === true,
      customerEmail,
    });
    if (check.missingMethod) setPaymentMethod(MISSING_METHOD);
    if (check.missingEmail) setEmailMark(false);
    setTaxMarked(check.taxInvoiceIncomplete);
  };

  const openMethods = () =>
    navigation.navigate('ServicePaymentSection', {
      paymentData: paymentMethod === MISSING_METHOD ? '' : paymentMethod,
      paymentCallback: (option: PaymentMethodOption) => setPaymentMethod(option.slug),
    });
  const openTaxInvoice = () =>
    navigation.navigate('ServiceTaxaddress', {
      taxInvoiceDetail: { ...taxInvoiceDetail, idCardNumber: taxId, invoiceNeeded: isTaxInvoice },
      AddressTaxCallback: (record: Partial<TaxInvoiceDetail> | null | undefined) => {
        if (!record) return;
        setTaxId(textOf(record.idCardNumber));
        setIsTaxInvoice(record.invoiceNeeded === true);
        setTaxInvoiceDetail((current) => ({ ...current, ...record }));
        setTaxMarked(false);
      },
    });

  const missingMethod = paymentMethod === MISSING_METHOD;
  const chosen = methodName(paymentMethod);
  const english = !thaiNow();
  const name = (line: Line) =>
    textOf(english ? line.name_en : line.name_th) || textOf(line.name) || textOf(line.name_en);

  const contact = `${textOf(address.contactName)} ${textOf(address.phoneNumber)}`.trim();
  const recipient = () => {
    if (contactLoading)
      return <ActivityIndicator testID="serviceCheckout.payment.contactLoading" />;
    if (actionType === 'VOUCHER') return null;
    return (
      <View style={styles.card} testID="serviceCheckout.payment.recipient">
        <Text style={styles.title}>
          {i18n.t(
            actionType === 'QUOTATION'
              ? 'ServicePartner.ServicePayment.ServiceRecipientDetails'
              : 'ServicePartner.ServiceStatus.ServiceDiscription',
          )}
        </Text>
        <Text style={styles.text}>{contact}</Text>
        {actionType !== 'QUOTATION' ? (
          <Text style={styles.text} numberOfLines={actionType === '' ? 1 : undefined}>
            {addressLine(address)}
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.page} testID="serviceCheckout.payment">
      <ScrollView contentContainerStyle={styles.content}>
        {recipient()}
        <View style={styles.card} testID="serviceCheckout.payment.order">
          <Text style={styles.title}>
            {i18n.t(
              actionType === 'VOUCHER' || actionType === 'QUOTATION'
                ? 'ServicePartner.ServicePayment.Orderlist'
                : 'ServicePartner.ServiceInvoice.ServiceList',
            )}
          </Text>
          {[...serviceItems, ...addedServiceItems].map((line, index) => (
            <Text key={`${textOf(line.id) || index}-${index}`} style={styles.text}>
              {name(line)}
              {typeof line.quantity === 'number' && line.quantity > 0 ? ` x${line.quantity}` : ''}
            </Text>
          ))}
        </View>

        <Text style={styles.section}>{i18n.t('ServicePartner.ServicePayment.Privilege')}</Text>
        <View style={styles.row} testID="serviceCheckout.payment.discountCode">
          <MaterialCommunityIcons name="receipt-text-outline" size={22} color={Colors.Seaview500} />
          <Text style={styles.rowLabel}>
            {i18n.t('ServicePartner.ServicePayment.Discountcode')}
          </Text>
          <Text style={styles.rowValue}>
            {promotionInForce ? discountCode : i18n.t('ServicePartner.ServicePayment.Entercode')}
          </Text>
        </View>

        {member ? (
          <CardCoin
            Coin={coinText}
            isOn={isOn}
            isDisable={burnCoin <= 0}
            Switch={setIsOn}
            testID="serviceCheckout.payment.coin"
          />
        ) : null}

        <Text style={styles.section}>{i18n.t('ServicePartner.ServicePayment.PaymentMethod')}</Text>
        <Pressable style={styles.row} onPress={openMethods} testID="serviceCheckout.payment.method">
          <MaterialCommunityIcons
            name={methodIcon(chosen ? paymentMethod : '')}
            size={22}
            color={missingMethod ? Colors.Red500 : Colors.Seaview500}
          />
          <Text
            style={[styles.rowLabel, missingMethod && styles.error]}
            testID={`serviceCheckout.payment.method.name${missingMethod ? '.missing' : ''}`}
          >
            {chosen || i18n.t('ServicePartner.ServicePayment.Selectpaymentmethod')}
          </Text>
          <MaterialCommunityIcons
            name="chevron-right"
            size={22}
            color={missingMethod ? Colors.Red500 : Colors.Black800}
          />
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={openTaxInvoice}
          testID="serviceCheckout.payment.taxInvoice"
        >
          <MaterialCommunityIcons
            name="file-document-outline"
            size={22}
            color={taxMarked ? Colors.Red500 : Colors.Seaview500}
          />
          <Text style={[styles.rowLabel, taxMarked && styles.error]}>
            {i18n.t('ServicePartner.ServicePayment.TaxInvoice')}
          </Text>
          <Text
            style={styles.rowValue}
            numberOfLines={1}
            testID={`serviceCheckout.payment.taxInvoice.value${taxMarked ? '.missing' : ''}`}
          >
            {isTaxInvoice
              ? `${taxInvoiceDetail.name} (${taxId.slice(-4)})`
              : i18n.t('ServicePartner.ServicePayment.Request')}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.Black800} />
        </Pressable>
        {!emailMark ? (
          <Text style={styles.error} testID="serviceCheckout.payment.emailMissing">
            {i18n.t('ServicePartner.BookingModel.EmailButtonText')}
          </Text>
        ) : null}

        <MarketplaceSummary
          price={figures.T}
          actionType={actionType}
          items={addedServiceItems}
          serviceItems={serviceItems}
          coupon={
            promotionInForce && coupon
              ? {
                  discountDesc: promotionDescription(coupon, true, (key) => i18n.t(key)),
                  discountAmount: figures.D,
                }
              : null
          }
          isUseCoin={isOn}
          dataMember={dataMember}
          paymentMethod={inputs.paymentMethod}
          testID="serviceCheckout.payment.summary"
        />
      </ScrollView>
      <CheckoutFooter total={figures.P} onPay={payNow} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG },
  content: { padding: W * 0.0427, paddingBottom: 24, gap: 12 },
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: 12, gap: 4 },
  title: { ...Typography.Body_Bold(), color: Colors.Black },
  section: { ...Typography.Body_Bold(), color: Colors.Black, marginTop: 4 },
  text: { ...Typography.BodySmall_Regular(), color: Colors.Black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: 12,
  },
  rowLabel: { ...Typography.Body_Regular(), color: Colors.Black, flex: 1 },
  rowValue: { ...Typography.BodySmall_Regular(), color: Colors.Black800, maxWidth: W * 0.45 },
  error: { color: Colors.Red500 },
});
