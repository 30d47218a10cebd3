/*
 * Shows one send order and lets its footer button act on the order's status: a waiting order opens
 * the QR slip, a paid one looks up its receipt and a picked one asks the courier for the route.
 * The two look-ups share one loading flag, which blocks the button until the answer or failure is
 * in. Their progress goes to the holder through `onUpdate`; receipt lines are passed to the next
 * screen, while courier routes are handed to the holder to show. The badge and texts are worked
 * out once, on the first render.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { MEDIUM_DATE_TIME } from '../../core/constants';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import { getTrackingOrder, type CourierRoute } from '../../services/courier';
import type { CancelledOrderItem } from '../../services/parcels';
import { loadReceiptLines } from '../../services/parcelSend';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { NamedColors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { gregorianTime } from './parcelTimes';

/**
 * Read once when the module loads, so the badge width does not follow a later change of window
 * size. At a width of 360 the badge is 90 wide.
 */
const { width: W } = Dimensions.get('window');
const CANCEL_RED = '#E74C3C';

/** A send order as a holder hands it to the card; the footer's look-ups read the last two. */
export interface FirstmileHistoryItem extends Omit<CancelledOrderItem, 'status'> {
  /**
   * Any text is accepted. It is lower-cased before it is compared, so "Wait" and "wait" act alike.
   */
  status: string;
  /**
   * Read for a paid order only; when it is missing, the look-up is asked with an empty text.
   */
  receiptId?: string;
  /**
   * Read for a picked order only, with the same empty text when missing.
   */
  trackingCode?: string;
}

/** What the card hands its holder as its look-ups go. */
export interface FirstmileHistoryValues {
  /**
   * True as a look-up starts and false when it ends, whether it succeeded or failed.
   */
  isLoadData?: boolean;
  /**
   * Sent only with the start of a route look-up, which tells the holder that this is not a receipt
   * look-up.
   */
  isTracking?: boolean;
  /**
   * Latest entry of the courier's list first. Empty when the reply's code is neither 1 nor 0; not
   * sent at all after a failure or when a good reply holds no routes.
   */
  trackingData?: CourierRoute[];
}

type LabelKey = Parameters<typeof i18n.t>[0];

/**
 * Holds translation keys, not texts, so loading the module does not tie the looks to a language.
 */
interface StatusLook {
  colour: string;
  label: LabelKey;
  hint: LabelKey;
  button: LabelKey;
}

/**
 * Serves both "cancel" and every status without an entry in the table below.
 */
const OTHER: StatusLook = {
  colour: CANCEL_RED,
  label: 'SendParcel.Status.Cancel',
  hint: 'SendParcel.Card.QRCodeForPerson',
  button: 'Parcel.Card.QRCode',
};

/**
 * Keys must be lower case, because the status is lower-cased before the search: "PAID" finds
 * `paid`. The search accepts own keys only, so a status such as "constructor" gets the fallback
 * and not an inherited member.
 */
const LOOKS: Record<string, StatusLook> = {
  wait: {
    colour: NamedColors.goldYellow,
    label: 'SendParcel.Status.Waiting',
    hint: 'SendParcel.Card.QRCodeForPerson',
    button: 'Parcel.Card.QRCode',
  },
  paid: {
    colour: NamedColors.curiousBlue,
    label: 'SendParcel.Status.ToNiti',
    hint: 'SendParcel.Card.PaymentSlip',
    button: 'SendParcel.OrderDetail.ViewReceipt',
  },
  picked: {
    colour: NamedColors.lightGreen,
    label: 'SendParcel.Status.Sent',
    hint: 'SendParcel.Card.CheckParcelTracking',
    button: 'SendParcel.Button.TrackingOrder',
  },
  cancel: OTHER,
};

/** The badge, hint and button of a status, in any case; any other status looks cancelled. */
export const statusLook = (status: string): StatusLook =>
  Object.hasOwn(LOOKS, status.toLowerCase()) ? LOOKS[status.toLowerCase()]! : OTHER;

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

/**
 * Turns " 3001 " into "3001"; a value that is not a string, such as a missing unit's id, becomes
 * an empty text.
 */
const trim = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The card of one send order: recipient, number, status badge and time, and for an order that
 * is not cancelled a footer whose button shows the office QR slip, opens the receipt or asks
 * the courier for the parcel's route.
 */
function CardFirstmileHistory<T extends FirstmileHistoryItem>({
  item,
  navigation,
  onUpdate,
  onPress,
}: {
  item: T;
  navigation?: Navigator;
  onUpdate?: (values: FirstmileHistoryValues) => void;
  onPress?: (item: T) => void;
}) {
  // The holder's navigation, else the screen's own, when the card stands inside a navigator.
  const ownNavigation = useContext(NavigationContext) as Navigator | undefined;
  // The context is read directly because the library's `useNavigation` hook throws outside a
  // navigator. With neither source, the last fallback makes navigation do nothing.
  const navigator: Navigator = navigation ?? ownNavigation ?? { navigate: () => undefined };
  const unit = useAppSelector(selectCurrentUnitInfo);
  // The badge, texts and time are fixed when the card first shows.
  const [shown] = useState(() => {
    // Runs once per mount. A changed item or language reaches these values only when the card is
    // mounted anew, for example under another key.
    const look = statusLook(item.status);
    return {
      colour: look.colour,
      label: i18n.t(look.label),
      hint: i18n.t(look.hint),
      button: i18n.t(look.button),
      time: gregorianTime(item.lastModificationTime, MEDIUM_DATE_TIME, i18n.locale),
    };
  });
  const [loading, setLoading] = useState(false);
  // Unlike the texts above, this follows the item on every render and decides the footer and the
  // button's action.
  const status = item.status.toLowerCase();
  const testID = `parcelHistory.order.${item.id}`;

  // The common end of both look-ups. Each path through them must reach it, or the button stays
  // disabled and the holder keeps its loading state.
  const loaded = () => {
    setLoading(false);
    onUpdate?.({ isLoadData: false });
  };

  // Ends loading before it navigates, so the holder is no longer busy when the receipt opens. A
  // receipt without lines opens nothing.
  const goToReceiptDetail = async () => {
    setLoading(true);
    onUpdate?.({ isLoadData: true });
    try {
      const lines = await loadReceiptLines(item.receiptId ?? '');
      loaded();
      if (lines.length > 0) navigator.navigate('ParcelReceiptDetail', { receiptItem: lines });
    } catch (error) {
      // A failed look-up ends too, so that the button can be pressed again.
      console.log('the receipt cannot be read', error instanceof Error ? error.message : '');
      loaded();
    }
  };

  // Reports the start, asks the courier, ends loading and only then hands over the routes, so the
  // holder gets them in a separate update.
  const lookUpRoutes = async () => {
    setLoading(true);
    onUpdate?.({ isLoadData: true, isTracking: true });
    try {
      const reply = await getTrackingOrder(item.trackingCode ?? '');
      loaded();
      if (reply.code === 1) {
        // Copied before reversing, because `reverse` changes an array in place and would alter the
        // reply. Routes A, B, C are handed on as C, B, A.
        if (reply.routes.length > 0) onUpdate?.({ trackingData: [...reply.routes].reverse() });
      } else if (reply.code === 0) showMessageAlert(i18n.t('Common.ServiceErrorMessage'));
      else onUpdate?.({ trackingData: [] });
    } catch {
      // No courier settings yet, or no answer: nothing to show, and the button is free again.
      loaded();
    }
  };

  // The check of `loading` backs up the disabled button. The look-ups catch their own failures, so
  // their promises can be left unawaited with `void`.
  const cardFooterAction = () => {
    if (loading) return;
    if (status === 'wait') {
      navigator.navigate('ParcelConfirmOrder', {
        isBackButton: true,
        qrCode: {
          orderId: item.id,
          orderCode: item.code,
          projectId: trim(unit?.projectId),
          unitId: trim(unit?.id),
        },
      });
    } else if (status === 'paid') void goToReceiptDetail();
    else if (status === 'picked') void lookUpRoutes();
  };

  // The button lies inside the pressable card. React Native gives a touch to the innermost
  // pressable that takes it, so pressing the enabled button does not also call `onPress`.
  return (
    <Pressable style={styles.card} onPress={() => onPress?.(item)} testID={testID}>
      <View style={styles.top}>
        <View style={styles.body}>
          <Text style={styles.line} numberOfLines={1} allowFontScaling={false}>
            {`${i18n.t('SendParcel.OrderDetail.Receipient')} : ${item.recipientName}`}
          </Text>
          <Text
            style={styles.line}
            numberOfLines={1}
            allowFontScaling={false}
            testID={`${testID}.code`}
          >
            {`${i18n.t('SendParcel.OrderDetail.OrderNo')} : ${item.code}`}
          </Text>
          <View style={[styles.mark, { backgroundColor: shown.colour }]} testID={`${testID}.badge`}>
            <Text style={styles.markText} numberOfLines={1} allowFontScaling={false}>
              {shown.label}
            </Text>
          </View>
          <Text style={styles.time} allowFontScaling={false} testID={`${testID}.time`}>
            {shown.time}
          </Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={NamedColors.navy50} />
      </View>
      {status === 'cancel' ? null : (
        <View style={styles.footer} testID={`${testID}.footer`}>
          <Text style={styles.hint} allowFontScaling={false}>
            {shown.hint}
          </Text>
          <Pressable
            onPress={cardFooterAction}
            disabled={loading}
            style={[styles.button, loading ? styles.buttonBusy : null]}
            accessibilityRole="button"
            accessibilityState={{ disabled: loading }}
            testID={`${testID}.action`}
          >
            <Text style={styles.buttonText} allowFontScaling={false}>
              {shown.button}
            </Text>
          </Pressable>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a holder that passes a new function on each render makes the
 * card render again. The cast restores the generic signature, which `memo` loses, and so keeps
 * `onPress` typed to the holder's own item type.
 */
export default memo(CardFirstmileHistory) as typeof CardFirstmileHistory;

/**
 * Declared below the component, which works because the styles are read only when a card renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: NamedColors.white,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  line: { ...Typography.BodySmall_Medium(), color: NamedColors.navy100, marginBottom: 4 },
  mark: {
    width: W * 0.25,
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 1,
    marginTop: 4,
  },
  markText: { ...Typography.Detail_Medium(), color: '#fff' },
  time: { ...Typography.Detail_Medium(), color: NamedColors.navy50, marginTop: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 2,
    borderTopColor: NamedColors.paleGrey,
    marginTop: 10,
    paddingTop: 10,
    gap: 8,
  },
  hint: { ...Typography.Detail_Medium(), color: NamedColors.navy100, flex: 1 },
  button: {
    backgroundColor: NamedColors.clearBlue,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  buttonBusy: { opacity: 0.5 },
  buttonText: { ...Typography.Detail_Bold(), color: '#fff' },
});
