/*
 * Turns one booking into the stacked sections of its status page, with the payment section
 * fetching its own receipt. Data enters through BookingDetailBlock, which parses an unknown record
 * and hands it to StatusContent; that component picks the sections by whether the booking is a
 * quotation and by its state. Texts, dates and sums come from the functions of bookingRules, so
 * the components mostly choose and lay out. The payment section draws at once from its props and
 * redraws when the receipt arrives.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { CardStatusServiceOrder, PaymentMethodCPN } from '../../components/ServiceOrderBlocks';
import { cleanDescription } from '../../core/htmlPatterns';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import HtmlView from '../../platform/htmlView';
import {
  parseBookingDetail,
  ReceiptDetails,
  receiptOf,
  type BookingId,
  type ServiceBookingDetail,
  type ServiceReceipt,
} from '../../services/serviceBookings';
import { Colors } from '../../theme/colors';
import { TextFonts } from '../../theme/fonts';
import { Typography } from '../../theme/typography';
import {
  addressLine,
  coinsText,
  couponText,
  isQuotation,
  paymentFigures,
  quotationDateText,
  quotationStatusRows,
  statusDateText,
  type PaymentFigureInputs,
  type PaymentState,
  type StatusRow,
} from './bookingRules';
import { CardServiceOrder } from './CardService';

// The blocks of a placed booking's pages: the payment block that reads the receipt, the status
// rows, and the booking detail block of the status screen.

const { width: W, height: H } = Dimensions.get('window');

/**
 * A function and not a constant, so that the language is read at the moment of the call and a
 * later change of language reaches the next caller.
 */
const thaiNow = () => Session.getLanguage() === 'th-TH';

/**
 * Extends the inputs of paymentFigures, so that the whole props object can be passed to it as it
 * is.
 */
export interface MarketplacePaymentMethodProps extends PaymentFigureInputs {
  bookingId: BookingId;
  /**
   * The coupon to start from. With noToken set, the coupon of the receipt takes its place;
   * otherwise it stays for the life of the block.
   */
  coupon?: { discountAmount?: number; discountDesc?: string };
  /**
   * Shown as the reference number ahead of the receipt's refNumber2; an empty string counts as
   * missing.
   */
  inquiriesNumber?: string;
  seeReceipt: () => void;
  testID?: string;
}

/** The payment block of a paid order: it reads the receipt once, then draws the figures. */
export function MarketplacePaymentMethod(props: MarketplacePaymentMethodProps) {
  const { bookingId, noToken, expireCard, isUseCoin, inquiriesNumber, seeReceipt } = props;
  // Seeded in the first render only: a later change of dataMember or coupon does not enter this
  // state.
  const [state, setState] = useState<PaymentState>(() => ({
    coinFigures: props.dataMember,
    coupon: props.coupon,
  }));
  // Kept from the first render, so the coupon text stays in the language the block was mounted
  // with, whereas StatusContent reads the language anew in each render.
  const thai = useState(thaiNow)[0];
  // Holds the values of the first render for the effect below, which runs once. Another bookingId
  // given to a mounted block starts no new read; the block must be mounted again for that.
  const first = useRef({ bookingId, noToken });
  useEffect(() => {
    // Turned off on unmount, so that a late reply sets no state.
    let live = true;
    const { bookingId: id, noToken: receiptMode } = first.current;
    ReceiptDetails(id)
      .then((reply) => {
        // A reply may hold no receipt; the block then keeps the figures it was seeded with.
        const receipt = receiptOf(reply.data);
        if (!receipt || !live) return;
        // With noToken the receipt replaces the coins and the coupon as well: StatusContent seeds
        // burnCoin 0, and a receipt with burn_coin 30 makes it 30. Without noToken the seeded
        // coins and coupon are kept and only the receipt is added. The updater form builds on the
        // state as it is when the reply lands.
        setState((current) =>
          receiptMode
            ? {
                receipt,
                coinFigures: { burnCoin: receipt.burn_coin, earnCoinDiscount: 0 },
                coupon: {
                  discountAmount: receipt.discountAmount,
                  discountDesc: receipt.discountDesc,
                },
              }
            : { ...current, receipt },
        );
      })
      .catch((error: unknown) =>
        console.warn('The receipt could not be read', error instanceof Error ? error.message : ''),
      );
    // The request itself goes on after unmount; only its result is dropped.
    return () => {
      live = false;
    };
  }, []);
  // Worked out in each render, so the arrival of the receipt is enough to bring the figures up to
  // date. An expired card still shows a discount of 0, whatever is computed here.
  const figures = paymentFigures(props, state);
  // Undefined until the reply comes and after a failed read, hence the optional chaining and the
  // fallbacks below.
  const receipt: ServiceReceipt | undefined = state.receipt;
  return (
    <PaymentMethodCPN
      nameTax={receipt?.dataHeader.name}
      numberTax={receipt?.dataHeader.perid}
      expireCard={expireCard}
      refNumber={inquiriesNumber || receipt?.refNumber2 || ''}
      paymentMethod={receipt?.paymentMethod ?? ''}
      isTaxInvoice={receipt?.isTaxInvoice}
      coupon={couponText(state.coupon?.discountDesc ?? '', thai)}
      discount={expireCard ? 0 : figures.discount}
      isUseCoin={isUseCoin}
      burnCoin={state.coinFigures?.burnCoin ?? 0}
      totalBeforeDiscount={figures.total}
      totalFree={figures.fee}
      totalAll={figures.grandTotal}
      textUseCoin={coinsText(figures.coinsEarned)}
      seeReceipt={seeReceipt}
      testID={props.testID ?? 'homeServices.payment'}
    />
  );
}

/** A heading over status rows; only the rows marked dated carry the date. */
export function StatusRows({
  rows,
  dateText,
  testID = 'homeServices.status',
}: {
  /**
   * Drawn in the order given. The key joins status and index, so a status that occurs twice still
   * has two distinct keys.
   */
  rows: readonly StatusRow[];
  /**
   * One date shared by the dated rows; without it they show none.
   */
  dateText?: string;
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{i18n.t('ServicePartner.ServiceStatus.Status')}</Text>
      {rows.map((row, index) => (
        <CardStatusServiceOrder
          key={`${row.status}.${index}`}
          status={row.status}
          ColorDot={row.color}
          statusTag={row.tag}
          dateText={row.dated ? dateText : undefined}
          testID={`${testID}.row.${index}`}
        />
      ))}
    </View>
  );
}

/** The quotation's description, folded at first to a fifth of the window's height. */
function Description({ html }: { html: string }) {
  // Folding only clips: the whole HTML is rendered either way, and unfolding lifts the height
  // limit. In a window 800 high the fold is at 800 × 0.2217, about 177. The height is read once,
  // when the module loads.
  const [folded, setFolded] = useState(true);
  return (
    <View style={styles.block} testID="homeServices.statusContent.description">
      <Text style={styles.title}>{i18n.t('ServicePartner.ServicePayment.MoreDetailQuestion')}</Text>
      <View style={folded ? { maxHeight: H * 0.2217, overflow: 'hidden' } : undefined}>
        <HtmlView
          html={cleanDescription(html)}
          contentWidth={W * 0.9}
          tagsStyles={{
            p: { ...TextFonts.TextLight(), color: Colors.Black800 },
            span: { ...TextFonts.TextMedium(), color: Colors.Black800 },
          }}
        />
      </View>
      <Pressable
        onPress={() => setFolded((value) => !value)}
        style={styles.toggle}
        testID="homeServices.statusContent.toggle"
      >
        <MaterialCommunityIcons
          name={folded ? 'chevron-down' : 'chevron-up'}
          size={18}
          color={Colors.Seaview500}
        />
        <Text style={styles.link}>
          {i18n.t(
            folded ? 'ServicePartner.Marketplace.SeeMore' : 'ServicePartner.Marketplace.SeeLess',
          )}
        </Text>
      </Pressable>
    </View>
  );
}

/** The staff member who does the work. */
export function StaffSection({ booking }: { booking: ServiceBookingDetail }) {
  return (
    <View style={styles.block} testID="homeServices.statusContent.staff">
      <Text style={styles.title}>{i18n.t('ServicePartner.ServiceStatus.ServiceProvider')}</Text>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.label}>{i18n.t('ServicePartner.ServiceStatus.FullName')}</Text>
          <Text style={styles.value}>{booking.actorDetails.fullName}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{i18n.t('ServicePartner.ServiceStatus.PhoneNumber')}</Text>
          <Text style={styles.value}>{booking.actorDetails.phoneNumber}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * States in which a quotation draws no payment block and therefore asks for no receipt. The list
 * excludes, so a state not named here, even a newly added one, does get the block.
 */
const PAID_QUOTATION_EXCLUDED = ['PENDING_PAYMENT', 'CANCEL', 'EXPIRE_DATE', 'NEW'];

export interface StatusContentProps {
  items: ServiceBookingDetail;
  /**
   * Adds the staff section, for quotations and other bookings alike.
   */
  isServicePartner?: boolean;
  /**
   * Wins over both coin amounts: the card then gets no coins at all.
   */
  hideCoin?: boolean;
  /**
   * Preferred to the booking's own earn_coin, but 0 counts as not given and falls back to it.
   */
  earn_coin?: number;
  /**
   * Leaves out the quotation's description while true.
   */
  watingPayment?: boolean;
  onQuotation?: () => void;
  /**
   * Called when the receipt is asked for in the payment block; without it that tap does nothing.
   */
  onInvoice?: () => void;
}

/** The detail of one booking under the status screen's header. */
export function StatusContent({
  items,
  isServicePartner = false,
  hideCoin = false,
  earn_coin,
  watingPayment = false,
  onQuotation,
  onInvoice,
}: StatusContentProps) {
  const thai = thaiNow();
  // The main switch: a quotation gets the service card and, by state, the status rows and the
  // payment; any other booking gets the address instead.
  const quotation = isQuotation(items);
  const state = items.bookingState;
  const dateText = statusDateText(items, thai);
  // Undefined when the booking has no quotation, so the service name falls back to an empty text
  // and the description to an empty paragraph.
  const first = items.marketQuotation[0];
  const quoted = items.marketQuotationItemsDetail;
  // A NEW quotation lists no items on its card, though their count and sum are still passed. An
  // item has a single name, which fills both language fields, and each counts once. The memo keeps
  // the same array until the items or the state change.
  const addedServiceItems = useMemo(
    () =>
      state === 'NEW'
        ? []
        : quoted.map((item) => ({
            name_th: item.service_name,
            name_en: item.service_name,
            price: item.service_price,
            quantity: 1,
          })),
    [quoted, state],
  );
  // Summed in every state: items at 300 and 450 give 750, and no items give 0.
  const amount = quoted.reduce((sum, item) => sum + item.service_price, 0);
  // The conditions combine. A quotation in NEW draws the recipient and the card but no status rows
  // and no payment; in CANCEL the status rows come back while the payment stays out.
  return (
    <View testID="homeServices.statusContent">
      <View style={styles.block} testID="homeServices.statusContent.recipient">
        <Text style={styles.title}>
          {i18n.t(
            quotation
              ? 'ServicePartner.ServiceStatus.ServiceDiscription'
              : 'ServicePartner.ServiceStatus.AddressDiscription',
          )}
        </Text>
        <View style={styles.halves}>
          <Text style={styles.value}>{items.contactName}</Text>
          <Text style={styles.value}>{items.phoneNumber}</Text>
        </View>
      </View>
      {quotation && state !== 'NEW' ? (
        <StatusRows
          rows={quotationStatusRows(state)}
          dateText={dateText}
          testID="homeServices.statusContent.status"
        />
      ) : null}
      {!quotation ? (
        <View style={styles.block} testID="homeServices.statusContent.address">
          <Text style={styles.label}>{i18n.t('ServicePartner.ServiceStatus.Address')}</Text>
          <Text style={styles.value}>{addressLine(items)}</Text>
        </View>
      ) : null}
      {quotation ? (
        <CardServiceOrder
          actionType="QUOTATION"
          Orderlist={i18n.t('ServicePartner.ServiceInvoice.ServiceList')}
          logoProvider={items.markerpalceProvider.logo}
          nameProvider={items.markerpalceProvider.provider_name}
          imageService={items.imageUrl}
          nameService={thai ? (first?.servicename_th ?? '') : (first?.servicename_en ?? '')}
          BookingDate={quotationDateText(items.bookingDateTime, thai)}
          bookingState={state}
          addedServiceItems={addedServiceItems}
          AllQty={quoted.length}
          Amount={amount}
          earnCoin={hideCoin ? undefined : earn_coin || items.earn_coin}
          onQuotation={onQuotation}
          testID="homeServices.statusContent.card"
        />
      ) : null}
      {quotation && !PAID_QUOTATION_EXCLUDED.includes(state) ? (
        <MarketplacePaymentMethod
          bookingId={items.bookingId}
          paymentMethod={items.paymentMethod}
          noToken
          isUseCoin
          dataMember={{ burnCoin: 0, earnCoinDiscount: 0 }}
          seeReceipt={() => onInvoice?.()}
          testID="homeServices.statusContent.payment"
        />
      ) : null}
      {isServicePartner ? <StaffSection booking={items} /> : null}
      {quotation && !watingPayment ? (
        <Description html={(thai ? first?.details : first?.details_en) || '<p></p>'} />
      ) : null}
    </View>
  );
}

/**
 * Leaves out items, so a caller hands over the raw record only and cannot pass a parsed one beside
 * it.
 */
export interface BookingDetailBlockProps extends Omit<StatusContentProps, 'items'> {
  /** The booking as the detail read answered it; parsed here. */
  booking: unknown;
}

/** The detail block of a booking another feature has read. */
export function BookingDetailBlock({ booking, ...shown }: BookingDetailBlockProps) {
  // Parsed again only when the caller passes another object. The parsed booking thus keeps its
  // identity between renders, which the memo in StatusContent relies on.
  const items = useMemo(() => parseBookingDetail(booking), [booking]);
  return <StatusContent items={items} {...shown} />;
}

/**
 * Built once at load from the window's width: at 400 wide the block padding is 400 × 0.0427, about
 * 17.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, padding: W * 0.0427, gap: 8, marginBottom: 8 },
  title: { ...Typography.Body_Bold(), color: Colors.Black900 },
  label: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  value: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  halves: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Black300 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  link: { ...Typography.Detail_Medium(), color: Colors.Seaview500 },
});
