/*
 * Loads one booking by the id in the route and shows its quotation as read-only rows. An effect
 * fetches the reply, resultOf picks out its result and parseQuotationBooking turns that into the
 * booking state. Amounts and dates are not stored: they are worked out from that state at each
 * render, so one setBooking call refreshes the whole page. Until a reply arrives, or if it fails,
 * the page draws from EMPTY_QUOTATION beneath the loading overlay.
 */
import type { AppNavigation } from '../../navigation/paramLists';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import Loading from '../../components/Loading';
import { usePageHeader } from '../../components/usePageHeader';
import { idText } from '../../core/records';
import { Session } from '../../core/Session';
import { currencyFormat } from '../../core/utils/money';
import { i18n } from '../../i18n';
import { bookingDetail } from '../../services/homeServices';
import {
  EMPTY_QUOTATION,
  parseQuotationBooking,
  resultOf,
  type QuotationBooking,
} from '../../services/serviceOffers';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { amountText, quotationAmounts, quotationDates } from './offerRules';

/**
 * Read once when the module loads, so the styles below keep this width even if the window changes
 * size later.
 */
const { width: W } = Dimensions.get('window');

type Props = {
  navigation: AppNavigation;
  /**
   * The id is typed unknown because it comes from navigation; idText turns it into the string used
   * for both the request and the number row.
   */
  route: { params?: { bookingId?: unknown } };
};

/**
 * The bold style comes last in each array, so its font and colour override those of label and
 * value; the grand total row uses this.
 */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.value, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/** The provider's quotation of one booking, read only: its items, VAT and totals. */
export default function QuotationDetailScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const bookingId = idText(params.bookingId);
  // A substring test, so a longer language string that contains th-TH also selects the Thai names
  // and dates.
  const thai = Session.getLanguage().includes('th-TH');
  // Starts as an empty quotation rather than undefined, so the first render can read the item list
  // and header without null checks.
  const [booking, setBooking] = useState<QuotationBooking>(EMPTY_QUOTATION);
  const [loading, setLoading] = useState(true);
  // Tells the async load whether the screen is still mounted. A ref is used because changing it
  // must not cause a render.
  const open = useRef(true);

  usePageHeader(navigation, i18n.t('ServicePartner.Quotation.QuotationDetail'), navigation.goBack, {
    testID: 'homeServices.quotation.header',
  });

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once, for
    // instance when bookingId changes.
    open.current = true;
    // An effect may return only a cleanup function, not a promise, so the async work runs in a
    // function called on the spot.
    void (async () => {
      try {
        const reply = await bookingDetail(bookingId);
        const result = resultOf(reply.data);
        // An undefined result leaves the current booking in place, and a reply that lands after
        // the screen has closed is dropped.
        if (result !== undefined && open.current) setBooking(parseQuotationBooking(result));
      } catch (error) {
        console.warn('The quotation could not be loaded', error);
      }
      // Reached after success and failure alike, because the catch swallows the error; otherwise a
      // failed request would leave the overlay up.
      if (open.current) setLoading(false);
    })();
    return () => {
      open.current = false;
    };
  }, [bookingId]);

  const amounts = quotationAmounts(booking);
  const dates = quotationDates(booking, thai);
  const baht = i18n.t('ServicePartner.ServiceStatus.Baht');
  // The service name comes from the first quotation only. With an empty list this is undefined,
  // and the service row shows an empty string.
  const first = booking.marketQuotation[0];
  // Read without a guard when the start time is drawn, so each booking put in state must carry a
  // header object.
  const header = booking.marketQuotationHeaderDetail;

  return (
    <View style={styles.page} testID="homeServices.quotation">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{i18n.t('ServicePartner.Quotation.Quotation')}</Text>
        <Text style={styles.heading}>{i18n.t('ServicePartner.Quotation.InformationServices')}</Text>
        <Row label={i18n.t('ServicePartner.Quotation.No')} value={bookingId} />
        <Row
          label={i18n.t('ServicePartner.Quotation.Service')}
          value={first ? (thai ? first.servicename_th : first.servicename_en) : ''}
        />
        <Row label={i18n.t('ServicePartner.Quotation.DateForQuotation')} value={dates.asked} />
        <Row
          label={i18n.t('ServicePartner.Quotation.ServiceRequestDate')}
          value={dates.requested}
        />
        <Text style={styles.heading}>{i18n.t('ServicePartner.Quotation.QuotationDetails')}</Text>
        <Row label={i18n.t('ServicePartner.Quotation.ServiceDates')} value={dates.quoted} />
        <Row
          label={i18n.t('ServicePartner.Quotation.ServiceTimes')}
          value={`${header.service_start_time} ${i18n.t('ServicePartner.ServiceStatus.Minute')}`}
        />
        <View style={styles.divider} />
        <Text style={styles.heading}>{i18n.t('ServicePartner.Quotation.List')}</Text>
        {booking.marketQuotationItemsDetail.map((item, index) => (
          <View
            key={String(item.id)}
            style={styles.item}
            testID={`homeServices.quotation.item.${index}`}
          >
            <Row
              label={`${index + 1}. ${item.service_name}`}
              value={`฿${currencyFormat(item.service_price)}`}
            />
            {item.details ? <Text style={styles.details}>{item.details}</Text> : null}
          </View>
        ))}
        <View style={styles.divider} />
        <View testID="homeServices.quotation.amounts">
          <Row
            label={i18n.t('ServicePartner.Marketplace.Total')}
            value={amountText(amounts.net, baht)}
          />
          <Row
            label={i18n.t('ServicePartner.Marketplace.Vat')}
            value={amountText(amounts.vat, baht)}
          />
          <Row
            label={i18n.t('ServicePartner.Marketplace.GrandTotal')}
            value={amountText(amounts.grandTotal, baht)}
            bold
          />
        </View>
      </ScrollView>
      <Loading visible={loading} testID="homeServices.quotation.loading" />
    </View>
  );
}

/**
 * Spacing scales with the window width: at 375 points, W * 0.0427 gives about 16 points of padding
 * and W * 0.1 gives 37.5 below the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: W * 0.0427, paddingBottom: W * 0.1 },
  title: {
    ...Typography.Body_Bold(),
    color: Colors.Black900,
    textAlign: 'center',
    marginBottom: W * 0.0427,
  },
  heading: {
    ...Typography.BodySmall_Bold(),
    color: Colors.Black900,
    marginTop: W * 0.032,
    marginBottom: W * 0.0213,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: W * 0.0107,
    gap: 12,
  },
  label: { ...Typography.BodySmall_Medium(), color: Colors.Black700, flexShrink: 1 },
  value: { ...Typography.BodySmall_Medium(), color: Colors.Black900, textAlign: 'right' },
  bold: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  divider: { height: 1, backgroundColor: Colors.Black100, marginVertical: W * 0.032 },
  item: { marginBottom: W * 0.0107 },
  details: { ...Typography.Detail_Medium(), color: Colors.Black700 },
});
