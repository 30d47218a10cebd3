/*
 * Draws one card for either a bill or a receipt, with receiptList choosing the wording and colour
 * of the date line and the label of the button. The date is formatted for the session's language,
 * and the overdue rule applies to bills alone. The amount arrives as finished text, which
 * cardAmount can produce from a number.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MEDIUM_DATE_TIME_3 } from '../../core/constants';
import { currencyFormat } from '../../core/utils/money';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { ShadowNormal, Typography } from '../../theme/typography';
import { THAI } from './header';
import { billDate, isOverdue } from './payment';

export interface CardBillPaymentProps {
  /**
   * The label before the number: "Invoice No." with IV6912-0001 reads "Invoice No. : IV6912-0001".
   */
  Title: string;
  Number: string;
  /** Already formatted. */
  Amount: string;
  /** An ISO date-time. */
  DueDate: string;
  /**
   * Runs when the button is pressed, on a bill and on a receipt alike.
   */
  BillingDetail: () => void;
  receiptList: boolean;
  /** The time the overdue rule compares with. */
  now?: Date;
  /**
   * Prefix for the ids of the inner parts, such as ".amount" and ".button", so it should differ
   * between the cards of a list.
   */
  testID?: string;
}

/** One bill or receipt of the list: its number, amount, date and one button. */
function CardBillPayment({
  Title,
  Number: number,
  Amount,
  DueDate,
  BillingDetail,
  receiptList,
  now = new Date(),
  testID = 'billCard',
}: CardBillPaymentProps) {
  // Read while rendering and not subscribed to, so a new language shows when the card next
  // renders.
  const thai = Session.getLanguage() === THAI;
  const date = billDate(DueDate, thai, MEDIUM_DATE_TIME_3);
  // A receipt is already paid, so its date is not tested. For a bill on 28 Dec 2026, a due date of
  // 30 Nov 2026 is overdue and 15 Jan 2027 is not.
  const overdue = !receiptList && isOverdue(DueDate, now);
  const dateLine = receiptList
    ? { text: i18n.t('Billing.Paidon'), style: styles.paid }
    : overdue
      ? { text: i18n.t('Billing.BillOverdue'), style: styles.overdue }
      : { text: i18n.t('Billing.BillDueDate'), style: styles.due };
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.number} numberOfLines={1} testID={`${testID}.number`}>
        {`${Title} : ${number}`}
      </Text>
      <Text style={styles.amount} testID={`${testID}.amount`}>
        {`${i18n.t('Billing.GrandTotal')} : ฿${Amount}`}
      </Text>
      <View style={styles.bottom}>
        <Text style={[styles.date, dateLine.style]} testID={`${testID}.date`}>
          {`${dateLine.text} ${date}`}
        </Text>
        <TouchableOpacity style={styles.button} onPress={BillingDetail} testID={`${testID}.button`}>
          <Text style={styles.buttonText}>
            {receiptList ? i18n.t('Billing.Receip') : i18n.t('Billing.Pay')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so passing a new BillingDetail function or a new Date as now
 * makes the card render again. A skipped card also keeps the overdue result of its last render.
 */
export default memo(CardBillPayment);

/** An amount as the cards write it: two decimals and thousands commas. */
export const cardAmount = (amount: number) => currencyFormat(amount);

const styles = StyleSheet.create({
  card: {
    ...ShadowNormal,
    backgroundColor: Colors.White,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
  },
  number: { ...Typography.Body_Bold(), color: Colors.Black900 },
  amount: { ...Typography.Body_Medium(), color: Colors.Seaview500, marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  date: { ...Typography.BodySmall_Regular(), flex: 1 },
  due: { color: Colors.Black900 },
  overdue: { color: Colors.DeepCarminePink },
  paid: { color: Colors.Green500 },
  button: {
    backgroundColor: Colors.Seaview500,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  buttonText: { ...Typography.ButtonSmall(), color: Colors.White },
});
