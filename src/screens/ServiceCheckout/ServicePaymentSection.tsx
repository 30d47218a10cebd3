/*
 * Lists the payment methods and lets one press settle the choice. The route's `paymentData` goes
 * down to the list as the current method; a press comes back through `choose`, which passes the
 * whole option to the route keyed by `returnTo` and closes the screen. The header's back button
 * closes it too, with no answer sent.
 */
import { handBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';
import { useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import PaymentMethod, { type PaymentMethodOption } from '../../components/PaymentMethod';
import { usePageHeader } from '../../components/usePageHeader';
import { textOf } from '../../core/records';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';

/** The method chosen so far ("" for none) and the checkout, which gets `chosenPaymentMethod`. */
export interface PaymentSectionParams extends ReturnToParams {
  paymentData?: string;
}

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: PaymentSectionParams };
};

const { width: W } = Dimensions.get('window');

/** How a home-service order is paid: the pressed method goes back to the checkout at once. */
export default function ServicePaymentSection({ navigation, route }: Props) {
  // Missing params become an empty record, so the reads below give undefined rather than throw.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  usePageHeader(navigation, i18n.t('ServicePartner.ServicePayment.Selectpaymentmethod'), leave, {
    testID: 'serviceCheckout.method.header',
  });

  // Pressing the method already chosen takes the same path: it is handed back again and the screen
  // closes.
  const choose = (option: PaymentMethodOption) => {
    handBack(navigation, params.returnTo, 'chosenPaymentMethod', option);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="serviceCheckout.method">
      <PaymentMethod
        paymentData={textOf(params.paymentData)}
        PaymentDetail={choose}
        testID="serviceCheckout.method.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG, padding: W * 0.0427 },
});
