/*
 * Lays out the payable amount beside the pay button, computing nothing and holding no state, so
 * the figure and the press handler are whatever the owner passed in on its latest render.
 */
import { StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import { currencyFormat } from '../../core/utils/money';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/** The checkout's bar: the payable total and "Pay now". */
export function CheckoutFooter({
  total,
  onPay,
  disabled = false,
}: {
  /**
   * In baht and already final: it is only formatted here, so 900 shows as ฿900.00.
   */
  total: number;
  onPay: () => void;
  /**
   * Acts twice below: the button gets its disabled status, and the handler is withheld, so a press
   * has nothing to call. Left out, the button is active, and guarding against a second press is up
   * to the owner.
   */
  disabled?: boolean;
}) {
  return (
    <View style={styles.footer} testID="serviceCheckout.payment.footer">
      <View style={styles.amounts}>
        <Text style={styles.label} testID="serviceCheckout.payment.footer.label">
          {i18n.t('ServicePartner.ServicePayment.Grandtotal')}
        </Text>
        <Text style={styles.price} testID="serviceCheckout.payment.footer.total">
          {`฿${currencyFormat(total)}`}
        </Text>
      </View>
      <Button
        type="filled"
        size="medium"
        titleText={i18n.t('ServicePartner.ServicePayment.Paynow')}
        status={disabled ? 'disable' : 'default'}
        onPress={disabled ? undefined : onPay}
        containerStyle={styles.button}
        testID="serviceCheckout.payment.payNow"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Black300,
  },
  amounts: { flex: 1 },
  label: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  price: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  button: { minWidth: 110 },
});
