import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '../i18n';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';

const { width: W } = Dimensions.get('window');

/** The fields of a booking that its status line reads. */
export interface StatusItem {
  bookingState?: string;
  marketplaceType?: string;
}

export interface StatusCardProps {
  item?: StatusItem | null;
  isShowStatusBadge?: boolean;
  /** The ticket form: a completed booking asks for a review. */
  isTicket?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shown when there is no booking. */
  valueText?: string;
  testID?: string;
}

/** The status text of a booking and the colour of its dot ("" for none). */
export function bookingStatus(
  item: StatusItem,
  isTicket: boolean,
): { text: string; color: string } | undefined {
  const key = (
    name:
      | 'Review'
      | 'Done'
      | 'PendingQuotation'
      | 'Redeem'
      | 'PendingConfirmation'
      | 'PendingPaymentQuotation'
      | 'RequestQuotationWait'
      | 'ConfirmQuotation'
      | 'Inprogress'
      | 'Cancel',
  ) => i18n.t(`ServicePartner.ServiceCategory.${name}`);
  switch (item.bookingState) {
    case 'COMPLETE':
      return isTicket
        ? { text: key('Review'), color: Colors.Green500 }
        : { text: key('Done'), color: Colors.Green500 };
    case 'PENDING':
      if (item.marketplaceType === 'Quotation') {
        return { text: key('PendingQuotation'), color: Colors.Seaview500 };
      }
      if (item.marketplaceType === 'Voucher') return { text: key('Redeem'), color: '' };
      return { text: key('PendingConfirmation'), color: Colors.Yellow500 };
    case 'PENDING_PAYMENT':
      return { text: key('PendingPaymentQuotation'), color: Colors.Skyview };
    case 'NEW':
      return { text: key('RequestQuotationWait'), color: Colors.Yellow500 };
    case 'CONFIRM':
      return { text: key('ConfirmQuotation'), color: Colors.Som500 };
    case 'INPROGRESS':
      return { text: key('Inprogress'), color: Colors.Skyview };
    case 'CANCEL':
      return { text: key('Cancel'), color: Colors.Red700 };
    case 'EXPIRE_DATE':
      return { text: i18n.t('ServicePartner.ServiceHistory.Expired'), color: Colors.Black700 };
    default:
      return undefined;
  }
}

/** One line of a home-service booking's status, with a coloured dot when asked for. */
export default function StatusCard({
  item,
  isShowStatusBadge = true,
  isTicket = true,
  style,
  valueText,
  testID = 'statusCard',
}: StatusCardProps) {
  const status = item ? bookingStatus(item, isTicket) : undefined;
  const text = item ? (status?.text ?? '') : (valueText ?? '');
  // Without a booking the dot keeps its place, drawn in no colour.
  const dot = isShowStatusBadge && (status?.color || !item) ? (status?.color ?? 'transparent') : '';
  return (
    <View style={[styles.row, style]} testID={testID}>
      {dot ? (
        <View style={[styles.dot, { backgroundColor: dot }]} testID={`${testID}.dot`} />
      ) : null}
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: W * 0.032, height: W * 0.032, borderRadius: W * 0.016, marginRight: W * 0.0107 },
  text: { ...Typography.Detail_Medium(), color: Colors.Black900 },
});
