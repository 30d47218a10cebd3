/*
 * Shows the outcome of a booking, payment or cancellation and offers two ways on. The route's
 * action is narrowed to one of five known values, and that value picks the header, the texts and
 * where both buttons lead. Leaving by going back is blocked, so the ways out offered here are the
 * buttons.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { i18n, type TextKey } from '../../i18n';
import { SuccessStage } from '../../images/Facility/FacilityPictures';
import {
  navigateFacilityBookingDetail,
  navigateFacilityList,
} from '../../navigation/deepLinks/navigators';
import { Colors } from '../../theme/colors';
import { useFacilityHeader } from './header';
import { FacilityFooter, FooterButton, Placeholder, fonts, styles as kit, sw } from './kit';

const LOADING_MS = 500;

/**
 * The keys of both text tables below. As they are Records over this type, a new action does not
 * compile until it has a header and a full set of texts.
 */
type SuccessAction = 'created' | 'payment' | 'paymentSuccess' | 'cancel' | 'cancelPayment';

/** Any unknown action reads as a booking just made. */
export const actionOf = (value: unknown): SuccessAction =>
  value === 'payment' ||
  value === 'paymentSuccess' ||
  value === 'cancel' ||
  value === 'cancelPayment'
    ? value
    : 'created';

const SUCCESS_HEADERS: Record<SuccessAction, TextKey> = {
  created: 'Facility.BookingSuccessful',
  payment: 'Facility.BookingSuccessful',
  paymentSuccess: 'Facility.EvidenceSubmittedSuccess',
  cancel: 'Facility.CancellationFacilities',
  cancelPayment: 'Facility.CancellationFacilities',
};

/**
 * The button labels here have to match what primary and secondary do for the same action, since
 * the two are kept apart.
 */
const TEXTS: Record<
  SuccessAction,
  { title: TextKey; message: TextKey; primary: TextKey; secondary: TextKey }
> = {
  created: {
    title: 'Facility.BookingSuccess',
    message: 'Facility.BeforeNotification',
    primary: 'Facility.ViewBookingDetail',
    secondary: 'Facility.GoToMainPage',
  },
  payment: {
    title: 'Facility.BookingSuccess',
    message: 'Facility.PaymentVerification',
    primary: 'Facility.BookingPayment',
    secondary: 'Facility.PaymentLater',
  },
  paymentSuccess: {
    title: 'Facility.UploadEvidenceSubmittedSuccess',
    message: 'Facility.PaymentEvidenceVerification',
    primary: 'Facility.ViewBookingDetail',
    secondary: 'Facility.GoToMainPage',
  },
  cancel: {
    title: 'Facility.CancellationSuccessful',
    message: 'Facility.AdditionalFacilities',
    primary: 'Facility.BookAdditionalFacilities',
    secondary: 'Facility.GoToMainPage',
  },
  cancelPayment: {
    title: 'Facility.CancellationSuccessful',
    message: 'Facility.PleaseContactJuristic',
    primary: 'Facility.BookAdditionalFacilities',
    secondary: 'Facility.GoToMainPage',
  },
};

export function FacilitySuccessLoading() {
  return (
    <Placeholder
      testID="facility.success.loading"
      blocks={[
        { width: 250, height: 240, center: true },
        { width: 225, height: 32, center: true },
        { width: 225, height: 32, center: true },
        { width: 328, height: 44, radius: 10, center: true },
        { width: 328, height: 44, radius: 10, center: true },
      ]}
    />
  );
}

/** The end of a booking, a payment or a cancellation, and the ways on. */
export default function FacilitySuccess({ route }: { route: RouteProp<ParamListBase> }) {
  // Parameters may be absent altogether, and their values are unknown because the route is loosely
  // typed. The action is narrowed by actionOf, while bookingId is passed on unchecked.
  const params = (route.params ?? {}) as { action?: unknown; bookingId?: unknown };
  const action = actionOf(params.action);
  const texts = TEXTS[action];
  const navigation = useFacilityHeader(i18n.t(SUCCESS_HEADERS[action]), { hideBack: true });
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  // The finished flow cannot be gone back to.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only these two action types are stopped. The buttons leave by other actions, such as
        // popTo, whose type is POP_TO, and so pass. Blocking every removal would trap the resident
        // here.
        if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') {
          event.preventDefault();
        }
      }),
    [navigation],
  );

  const detail = () => navigation.dispatch(navigateFacilityBookingDetail(params.bookingId));
  // Back to the home page beneath, closing every screen above it.
  const home = () => navigation.popTo('HomepageS');
  // After payment the main button leads to paying, after either cancellation to the facility list
  // for another booking, and otherwise to the booking. An unknown action such as 'other' has
  // become created by now and opens the booking.
  const primary = () => {
    if (action === 'payment') navigation.navigate('FacilityPaymentScreen');
    else if (action === 'cancel' || action === 'cancelPayment') {
      navigation.dispatch(navigateFacilityList());
    } else detail();
  };
  // With payment still due, the second button means paying later and opens the booking; for the
  // other four actions it goes home.
  const secondary = () => (action === 'payment' ? detail() : home());

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also means that going back is already blocked while the placeholder shows.
  if (loading) return <FacilitySuccessLoading />;
  return (
    <View style={[kit.page, styles.page]} testID={`facility.success.${action}`}>
      <View style={styles.picture}>
        <SuccessStage size={sw(250)} />
      </View>
      <Text style={styles.title} testID="facility.success.title">
        {i18n.t(texts.title)}
      </Text>
      <Text style={styles.message}>{i18n.t(texts.message)}</Text>
      <FacilityFooter style={styles.footer}>
        <FooterButton
          title={i18n.t(texts.primary)}
          onPress={primary}
          testID="facility.success.primary"
        />
        <View style={styles.gap} />
        <FooterButton
          type="ghost"
          title={i18n.t(texts.secondary)}
          onPress={secondary}
          testID="facility.success.secondary"
        />
      </FacilityFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.White, alignItems: 'center' },
  picture: { marginTop: sw(80) },
  title: { ...fonts.bold, fontSize: 20, color: Colors.Black900, marginTop: sw(16) },
  message: {
    ...fonts.regular,
    fontSize: 14,
    color: Colors.Fc_Default,
    textAlign: 'center',
    maxWidth: sw(302),
    marginTop: sw(8),
  },
  footer: { minHeight: sw(136) },
  gap: { height: sw(16) },
});
