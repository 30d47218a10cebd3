/*
 * Renders the rows where a buyer picks a discount code, coins, a payment method and a tax invoice,
 * and the bar with the total and the pay button. Values come down as props and taps go back
 * through callbacks, so the selected values live in the parent. The one piece of state held here
 * is the language flag of the payment section. The three components share a single style sheet
 * whose sizes are fractions of the window, measured once when the module loads.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import CardCoin from '../../components/CardCoin';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { PAYMENT_METHOD_OPTIONS } from '../../components/PaymentMethod';
import { Session } from '../../core/Session';
import { currencyFormat } from '../../core/Utils';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

// The checkout's three sections: privileges (code and coins), method and tax invoice, and the
// pay bar. They draw their inputs and report taps; the checkout decides what each tap does.

const { width: W, height: H } = Dimensions.get('window');

export interface PromotionContentProps {
  coin: string;
  onSelectCodeDiscount: () => void;
  /**
   * Decides whether `discountCode` is drawn. While it is false the row shows the prompt to enter a
   * code, even if a code is passed.
   */
  isPromotion: boolean;
  discountCode: string;
  /**
   * Tested for truthiness alone, which is why it can stay `unknown`. Without a member the coin
   * card is left out.
   */
  member?: unknown;
  isUseCoin: boolean;
  /**
   * Receives the wanted state, not a bare toggle signal: with `isUseCoin` true, a tap calls it
   * with false.
   */
  switchCoin: (next: boolean) => void;
  isDisableCoin?: boolean;
}

export function PromotionContent({
  coin,
  onSelectCodeDiscount,
  isPromotion,
  discountCode,
  member,
  isUseCoin,
  switchCoin,
  isDisableCoin = false,
}: PromotionContentProps) {
  return (
    <View style={styles.promotion} testID="checkout.promotion">
      <View style={styles.strip}>
        <Text style={styles.heading}>{i18n.t('ServicePartner.ServicePayment.Privilege')}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <MaterialCommunityIcons name="receipt-text-outline" size={20} color={Colors.Seaview500} />
          <Text style={styles.rowText}>{i18n.t('ServicePartner.ServicePayment.Discountcode')}</Text>
        </View>
        <Pressable
          style={[styles.half, styles.end]}
          onPress={onSelectCodeDiscount}
          testID="checkout.code"
        >
          <Text style={styles.grey} numberOfLines={1}>
            {isPromotion ? discountCode : i18n.t('ServicePartner.ServicePayment.Entercode')}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={20} color={Colors.Black700} />
        </Pressable>
      </View>
      {member ? (
        <CardCoin
          Coin={coin}
          isOn={isUseCoin}
          isDisable={isDisableCoin}
          Switch={() => switchCoin(!isUseCoin)}
          testID="checkout.coins"
        />
      ) : null}
    </View>
  );
}

export interface PaymentContentProps {
  title: string;
  /**
   * The slug of the chosen option. `false` and an empty string both count as no choice, because
   * the section tests for truthiness.
   */
  paymentMethod: string | false;
  /**
   * Matters only while no method is chosen: it then turns the neutral prompt into a red warning.
   */
  PaymentSeleted: boolean;
  onSelectPayment: () => void;
  invoiceNeeded: boolean;
  invoiceName: string;
  /**
   * Shown by its last four characters, so an id ending in 0123 appears as (0123) after the name.
   * An id shorter than four characters appears whole.
   */
  invoiceIdCardNumber: string;
  onAddressTax: () => void;
}

/**
 * The keys must equal the method slugs exactly, including the space in `SCB EASY`. A slug with no
 * entry falls back to the card outline where the icon is looked up.
 */
const METHOD_ICON = { QRCODE: 'qrcode-scan', 'SCB EASY': 'bank-outline' } as const;

export function PaymentContent({
  title,
  paymentMethod,
  PaymentSeleted,
  onSelectPayment,
  invoiceNeeded,
  invoiceName,
  invoiceIdCardNumber,
  onAddressTax,
}: PaymentContentProps) {
  // The language is read once, when the section is first drawn.
  const [thai] = useState(() => Session.getLanguage() === 'th-TH');
  // A slug that is not among the options leaves this undefined. The row then still counts as
  // chosen and draws its icon, but with an empty name.
  const option = paymentMethod
    ? PAYMENT_METHOD_OPTIONS.find((entry) => entry.slug === paymentMethod)
    : undefined;
  // Both conditions are needed: before the first attempt to pay, a missing method is normal and
  // stays in the neutral colours.
  const missing = PaymentSeleted && !paymentMethod;
  return (
    <View style={styles.payment}>
      <View style={styles.strip}>
        <Text style={styles.heading}>{title}</Text>
      </View>
      <Pressable
        style={[styles.row, styles.hairline]}
        onPress={onSelectPayment}
        testID="checkout.method"
      >
        {paymentMethod ? (
          <View style={styles.half}>
            <MaterialCommunityIcons
              name={METHOD_ICON[paymentMethod as keyof typeof METHOD_ICON] ?? 'credit-card-outline'}
              size={22}
              color={Colors.Seaview500}
            />
            <Text style={styles.rowText} testID="checkout.method.name">
              {option ? (thai ? option.name_th : option.name_en) : ''}
            </Text>
          </View>
        ) : (
          <View style={styles.half}>
            <MaterialCommunityIcons
              name={missing ? 'alert-circle-outline' : 'cash-multiple'}
              size={22}
              color={missing ? Colors.Red : Colors.Black700}
            />
            <Text
              style={[styles.rowText, { color: missing ? Colors.Red : Colors.Black900 }]}
              testID="checkout.method.prompt"
            >
              {i18n.t('ServicePartner.ServicePayment.Selectpaymentmethod')}
            </Text>
          </View>
        )}
        <MaterialCommunityIcons name="chevron-right" size={20} color={Colors.Black700} />
      </Pressable>
      <Pressable
        style={[styles.row, styles.hairline]}
        onPress={onAddressTax}
        testID="checkout.taxInvoice"
      >
        <View style={styles.half}>
          <MaterialCommunityIcons name="file-document-outline" size={22} color={Colors.Black700} />
          <Text style={styles.rowText}>{i18n.t('ServicePartner.ServicePayment.TaxInvoice')}</Text>
        </View>
        <View style={[styles.half, styles.end]}>
          {invoiceNeeded ? (
            <Text style={styles.dark} numberOfLines={1} testID="checkout.taxInvoice.name">
              {`${invoiceName} (${invoiceIdCardNumber.slice(-4)})`}
            </Text>
          ) : (
            <Text style={styles.grey}>{i18n.t('ServicePartner.ServicePayment.Request')}</Text>
          )}
          <MaterialCommunityIcons name="chevron-right" size={20} color={Colors.Black700} />
        </View>
      </Pressable>
    </View>
  );
}

export interface PaymentBarProps {
  priceAll: number | string;
  isDisable?: boolean;
  onPay: () => void;
}

export function PaymentBar({ priceAll, isDisable = false, onPay }: PaymentBarProps) {
  // Accepts a number or a plain numeric string. A string with thousands separators, such as
  // '1,234', becomes NaN here and is drawn as 0.00, so pass the total unformatted.
  const value = Number(priceAll);
  // `toFixed` runs before the formatter, so 1234.5 reaches `currencyFormat` as '1234.50'. NaN and
  // infinite values skip both and show 0.00.
  const amount = Number.isFinite(value) ? currencyFormat(value.toFixed(2)) : '0.00';
  return (
    <View style={styles.bar}>
      <View style={styles.barTotal}>
        <Text style={styles.grandLabel}>{i18n.t('ServicePartner.ServicePayment.Grandtotal')}</Text>
        <Text style={styles.grand} testID="checkout.bar.total">{`฿${amount}`}</Text>
      </View>
      <Button
        type="filled"
        size="medium"
        status={isDisable ? 'disable' : 'default'}
        titleText={i18n.t('ServicePartner.ServicePayment.Paynow')}
        onPress={onPay}
        containerStyle={styles.payButton}
        testID="checkout.pay"
      />
    </View>
  );
}

/**
 * The fractions give round sizes on a 375 by 812 window: the strip is 40 high, a row 56, and the
 * side padding about 16. In `promotion`, 40 and 56 leave 56 of the 152 for the coin card, and that
 * space stays reserved when there is no member. Change those heights together. The bar takes its
 * height from the window's width, unlike the pay button, whose height follows the window's height.
 */
const styles = StyleSheet.create({
  promotion: { backgroundColor: Colors.White, height: (H * 152) / 812 },
  payment: { backgroundColor: Colors.White, marginTop: 8 },
  strip: {
    height: (H * 40) / 812,
    justifyContent: 'flex-end',
    paddingHorizontal: W * 0.0427,
    paddingBottom: 4,
  },
  heading: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  row: {
    height: (H * 56) / 812,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.0427,
  },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Black400 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  end: { justifyContent: 'flex-end' },
  rowText: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
  grey: { ...Typography.BodySmall_Regular(), color: Colors.Black700, flexShrink: 1 },
  dark: { ...Typography.BodySmall_Regular(), color: Colors.Black900, flexShrink: 1 },
  bar: {
    height: (W * 92) / 375,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: W * 0.0427,
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Black400,
  },
  barTotal: { alignItems: 'flex-end' },
  grandLabel: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
  grand: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  payButton: { width: (W * 163) / 375, height: (H * 50) / 812 },
});
