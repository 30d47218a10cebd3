import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import PaymentMethod, { type PaymentMethodOption } from '../../components/PaymentMethod';
import TitlePage from '../../components/TitlePage';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';

const { width: W, height: H } = Dimensions.get('window');

/** The checkout's payment-method choice: the tapped option goes back through the callback. */
export default function MarketplacePaymentSection({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as {
    paymentData?: unknown;
    paymentCallback?: (option: PaymentMethodOption) => void;
  };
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
          PaymentDetail={(option) => {
            params.paymentCallback?.(option);
            navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  list: { marginTop: (H * 16) / 812, paddingHorizontal: (W * 16) / 375 },
});
