/*
 * Offers the payment methods and passes the tapped option to handBack before closing. It keeps no
 * state of its own: the present method comes in through the params, and the choice leaves through
 * handBack alone.
 */
import { useLayoutEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import PaymentMethod, { type PaymentMethodOption } from '../../components/PaymentMethod';
import TitlePage from '../../components/TitlePage';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { handBack } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';
import type { PaymentMethodParams } from './params';

const { width: W, height: H } = Dimensions.get('window');

/** The checkout's payment-method choice: the tapped option goes back to the checkout. */
export default function MarketplacePaymentSection({
  navigation,
  route,
}: {
  navigation: StackNavigation<'Marketplace'>;
  route: { params?: PaymentMethodParams };
}) {
  // The params are read as unknown, so each use has to check its value: a paymentData that isn't a
  // string is passed on as an empty one.
  const params = (route.params ?? {}) as { paymentData?: unknown; returnTo?: unknown };
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return (
    <View style={styles.page} testID="paymentSection">
      <TitlePage
        color="White"
        headerTitle={i18n.t('ServicePartner.ServicePayment.Selectpaymentmethod')}
        backpage={() => navigation.goBack()}
      />
      <View style={styles.list}>
        <PaymentMethod
          paymentData={typeof params.paymentData === 'string' ? params.paymentData : ''}
          PaymentDetail={(option: PaymentMethodOption) => {
            // The option is handed over while this screen is still in the stack, and only then
            // does the screen close. The title's back button skips this step, so leaving that way
            // hands over nothing.
            handBack(navigation, params.returnTo, 'chosenPaymentMethod', option);
            navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Scaled from a layout 375 wide and 812 high: a window 750 wide gets a side padding of 750 * 16 /
 * 375 = 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  list: { marginTop: (H * 16) / 812, paddingHorizontal: (W * 16) / 375 },
});
