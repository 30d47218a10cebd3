/*
 * Draws the building blocks of the parcel sending screens: status tags, title and text rows, cards
 * for orders, parcels and people, and popups. The components keep no state; parents pass in data,
 * visibility and press handlers. Cards turn raw values into text through the helpers here, which
 * look up the current language on each call, and then hand the results to the shared row and tag
 * components. Missing values mostly become empty text or a fallback, so a card still draws when a
 * draft is incomplete.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Button from '../../components/Button';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { THAI_LOCALE } from '../../core/constants';
import { Session } from '../../core/Session';
import { formatBuddhistYear, parseBuddhistYear } from '../../core/utils/buddhistDate';
import { i18n, type TextKey } from '../../i18n';
import type { ParcelDraftItem } from '../../services/parcelSend';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { shapeDetails } from './rules';

/**
 * Read once when the module loads, so sizes derived from it do not follow a later rotation or
 * window resize. On a window 375 wide, W * 0.04267 is about 16 and W * 0.02133 about 8.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * A plain read, not a subscription: a component already on screen shows a new language only when
 * it renders again.
 */
export const isThaiNow = (): boolean => Session.getLanguage() === THAI_LOCALE;

/**
 * A time of the list or a card. A back-end text carries no zone and is shown 7 hours later in
 * Thai, as the other parcel screens do; a draft's time is the phone's own and is shown as it is.
 */
export function sendTime(value: string | Date, pattern: string): string {
  if (value instanceof Date) {
    // date-fns throws a RangeError when asked to format an invalid date, which would break the
    // whole card's render.
    if (!isValid(value)) return '';
    return isThaiNow() ? formatBuddhistYear(value, pattern) : format(value, pattern);
  }
  // An empty or unreadable text gives an invalid date and so an empty string. In Thai the original
  // text is handed on and `read` serves only as the check. Otherwise '2026-12-24T10:00:00' with
  // 'dd MMM HH:mm' gives '24 Dec 10:00' on any phone, since parseISO takes a text without a zone
  // as local time.
  const read = parseISO(value);
  if (!isValid(read)) return '';
  return isThaiNow() ? parseBuddhistYear(value, pattern) : format(read, pattern);
}

/**
 * Pairs a status key with its colour and the key of its text. Text keys are stored, not translated
 * words, because the table is built once while the language can change. The last two entries
 * describe a parcel's sticker, not an order's status.
 */
const STATUS: Record<string, [string, TextKey]> = {
  draft: [Colors.Black700, 'SendParcel.Status.Draft'],
  wait: [Colors.Yellow500, 'SendParcel.Status.Waiting'],
  paid: [Colors.Seaview500, 'SendParcel.Status.ToNiti'],
  picked: [Colors.Green500, 'SendParcel.Status.Sent'],
  cancel: [Colors.Red700, 'SendParcel.Status.Cancel'],
  no_sticker: [Colors.Red700, 'SendParcel.OrderDetail.NoStickerAttached'],
  has_sticker: [Colors.Green500, 'SendParcel.OrderDetail.StickerAttached'],
};

/** The colour of a status tag; keys are compared exactly, so callers lower-case statuses. */
export const tagStatusColor = (key: string): string => STATUS[key]?.[0] ?? Colors.Black700;

/**
 * A key missing from the table, including the empty default of a list card, reads as waiting to
 * confirm, beside the Black700 that tagStatusColor falls back to.
 */
export const tagStatusText = (key: string): string =>
  i18n.t(STATUS[key]?.[1] ?? 'SendParcel.Card.WaitToConfirm');

/**
 * Takes a finished colour and text, not a status key, so a parcel card can show a sticker state it
 * worked out itself.
 */
export function TagTagStatus({
  statusColor = Colors.Green500,
  statusText = '',
}: {
  statusColor?: string;
  statusText?: string;
}) {
  return (
    <View style={styles.tag}>
      <View style={[styles.dot, { backgroundColor: statusColor }]} />
      <Text style={styles.tagText}>{statusText}</Text>
    </View>
  );
}

/**
 * Later styles win: textColor replaces the default black, and textStyle can replace both. Without
 * numberOfLines the text wraps, and the ellipsis setting has no effect.
 */
export function TextRowOrderDetail({
  title,
  text,
  textColor,
  containerStyle,
  titleStyle,
  textStyle,
  numberOfLines,
  testID,
}: {
  title: string;
  text: string;
  /** Holds the text to that many lines, cut with an ellipsis. */
  numberOfLines?: number;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.infoRow, containerStyle]} testID={testID}>
      <Text style={[styles.infoTitle, titleStyle]}>{title}</Text>
      <Text
        style={[styles.infoText, textColor ? { color: textColor } : null, textStyle]}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Prints the index as given, so callers count from 1; a bare array position would label the first
 * parcel 0.
 */
export function ParcelNumberLabel({ index }: { index: number }) {
  return (
    <Text style={styles.parcelNumber}>
      {i18n.t('SendParcel.OrderDetail.ParcelNumber')} {index}
    </Text>
  );
}

/** The card of one order or draft in the send list. */
export function CardFirstmile({
  orderNo = '',
  status = '',
  receipientName,
  updateTime = '',
  parcelCount = 1,
  onPress,
  testID,
}: {
  orderNo?: string;
  /**
   * Must already be in lower case, as the colour and text lookups compare it exactly.
   */
  status?: string;
  receipientName?: string;
  updateTime?: string | Date;
  /**
   * Above 1 the recipient row shows a count: 3 gives '3' and the unit word, and receipientName is
   * ignored. With 1 or 0 it shows the name, or nothing when there is none.
   */
  parcelCount?: number;
  onPress: () => void;
  testID: string;
}) {
  const many = parcelCount > 1;
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.cardTop}>
        <Text style={styles.cardLabel} numberOfLines={1}>
          {`${i18n.t('SendParcel.OrderDetail.OrderNo')} : `}
          <Text style={{ color: orderNo ? Colors.Seaview500 : Colors.Black900 }}>
            {orderNo || '-'}
          </Text>
        </Text>
        <TagTagStatus statusColor={tagStatusColor(status)} statusText={cardStatusText(status)} />
      </View>
      <View style={styles.divider} />
      <TextRowOrderDetail
        title={
          many
            ? i18n.t('SendParcel.OrderDetail.ReceipientCount')
            : i18n.t('ParcelDetails.Recipient')
        }
        text={
          many
            ? `${parcelCount} ${i18n.t('SendParcel.OrderDetail.ReceipientUnit')}`
            : (receipientName ?? '')
        }
        textStyle={styles.oneLine}
        numberOfLines={1}
      />
      <TextRowOrderDetail
        title={i18n.t('SendParcel.OrderDetail.UpdateDate')}
        text={sendTime(updateTime, 'dd MMM HH:mm')}
      />
    </Pressable>
  );
}

function cardStatusText(status: string): string {
  if (status === 'draft') return i18n.t('SendParcel.Status.Draft');
  return tagStatusText(status);
}

/** The name of a packaging in the current language. */
export function shapeName(shape: { name: string; desc: string } | null): string {
  // A parcel with no packaging chosen yet gives empty text, so its row keeps its title.
  if (!shape) return '';
  const details = shapeDetails(shape.name, shape.desc);
  return isThaiNow() ? details.nameTh : details.nameEn;
}

/**
 * Picks the language as shapeName does, from the same shapeDetails result, so name and description
 * stay in step.
 */
export function shapeDescription(shape: { name: string; desc: string } | null): string {
  if (!shape) return '';
  const details = shapeDetails(shape.name, shape.desc);
  return isThaiNow() ? details.descTh : details.descEn;
}

export function categoryName(category: { nameTH: string; nameEN: string } | null): string {
  if (!category) return '';
  return isThaiNow() ? category.nameTH : category.nameEN;
}

/** One parcel of a draft on the order summary. */
export function CardParcelDraft({
  item,
  index,
  onPress,
  testID,
}: {
  item: ParcelDraftItem;
  index: number;
  onPress: () => void;
  testID: string;
}) {
  // Three states, so undefined is tested before truthiness: undefined means waiting to confirm,
  // true attached, false not attached. A plain truth test would show an undecided parcel as
  // lacking its sticker.
  const tag =
    item.isSticker === undefined
      ? { color: Colors.Black700, text: i18n.t('SendParcel.Card.WaitToConfirm') }
      : item.isSticker
        ? { color: Colors.Green500, text: i18n.t('SendParcel.OrderDetail.StickerAttached') }
        : { color: Colors.Red500, text: i18n.t('SendParcel.OrderDetail.unStickerAttached') };
  // The text key is also the React key of its row, so no key may appear twice. Values are ready to
  // show here, while titles are translated during the render below.
  const rows: [TextKey, string][] = [
    ['SendParcel.OrderDetail.ReceipientDetail', item.destinationName],
    ['SendParcel.OrderDetail.Category', categoryName(item.categorySelected)],
    ['SendParcel.OrderDetail.DimensionType', shapeName(item.parcelShape)],
    ['SendParcel.OrderDetail.PrePrintedNo', item.prePrintedSticker ?? ''],
    ['SendParcel.OrderDetail.SendBy', 'Flash express'],
    [
      'ServicePartner.ServiceStatus.TransactionDate',
      sendTime(item.updateTime, 'dd MMM yyyy HH:mm'),
    ],
  ];
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.cardTop}>
        <ParcelNumberLabel index={index} />
        <TagTagStatus statusColor={tag.color} statusText={tag.text} />
      </View>
      <View style={styles.divider} />
      {rows.map(([key, text]) => (
        <TextRowOrderDetail
          key={key}
          title={`${i18n.t(key)} :`}
          text={text}
          textStyle={styles.oneLine}
          numberOfLines={1}
        />
      ))}
    </Pressable>
  );
}

/** The address of a sender or recipient card: Bangkok names its parts khwaeng and khet. */
export function senderRecipientAddress(fields: {
  address: string;
  district: string;
  city: string;
  province: string;
  zipcode: string;
}): string {
  // Only this exact short form counts as Bangkok, which is how the list in provinces.ts spells it;
  // a longer spelling would get the words used for other provinces.
  const bangkok = fields.province === 'กรุงเทพ';
  // Parts are joined without dropping empty ones, so an empty zipcode leaves the address ending in
  // a comma and a space.
  return [
    fields.address,
    `${bangkok ? 'แขวง' : 'ตำบล'}${fields.district}`,
    `${bangkok ? 'เขต' : 'อำเภอ'}${fields.city}`,
    fields.province,
    fields.zipcode,
  ].join(', ');
}

/** A sender's or a recipient's card: a heading, then the name, phone and address rows. */
export function CardSenderRecipient({
  type,
  senderName,
  senderMobile,
  address,
  district,
  city,
  province,
  zipcode,
  testID = 'senderRecipientCard',
}: {
  type: string;
  senderName: string;
  senderMobile: string;
  address: string;
  district: string;
  city: string;
  province: string;
  zipcode: string;
  testID?: string;
}) {
  // Case is ignored, and any value other than 'sender' is drawn as a recipient.
  const sender = type.toLowerCase() === 'sender';
  // The icon name doubles as the React key, so each row needs its own icon.
  const rows: ['account-outline' | 'phone-outline' | 'map-marker-outline', string][] = [
    ['account-outline', senderName],
    ['phone-outline', senderMobile],
    ['map-marker-outline', senderRecipientAddress({ address, district, city, province, zipcode })],
  ];
  return (
    <View style={styles.personCard} testID={testID}>
      <Text
        style={[styles.personHeading, { color: sender ? Colors.Black900 : Colors.Seaview500 }]}
        testID={`${testID}.heading`}
      >
        {i18n.t(
          sender
            ? 'SendParcel.OrderDetail.SenderDetail'
            : 'SendParcel.OrderDetail.ReceipientDetail',
        )}
      </Text>
      {rows.map(([icon, text]) => (
        <View key={icon} style={styles.personRow}>
          <MaterialCommunityIcons name={icon} size={18} color={Colors.Black700} />
          <Text style={styles.personText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** A short bold text on a rounded coloured background. */
export function ColorLabel({
  backgroundColor,
  textColor,
  textTag,
  styleContainer,
  styleText,
  testID = 'colorLabel',
}: {
  backgroundColor?: string;
  /**
   * White is used only when this is left out, so a pale background needs a dark colour passed with
   * it.
   */
  textColor?: string;
  textTag?: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.colorLabel, { backgroundColor }, styleContainer]} testID={testID}>
      <Text
        style={[styles.colorLabelText, { color: textColor ?? Colors.White }, styleText]}
        numberOfLines={1}
      >
        {textTag}
      </Text>
    </View>
  );
}

/** A centred popup card over a dark veil with a picture, a title, a text and an OK button. */
export function PopupCard({
  visible,
  icon,
  title,
  titleColor = Colors.Seaview500,
  text,
  onPress,
  children,
  testID,
}: {
  visible: boolean;
  icon: 'check-circle' | 'alert-circle-outline' | 'qrcode-scan';
  title: string;
  /**
   * Colours the title alone; the icon stays Seaview500.
   */
  titleColor?: string;
  text?: string;
  /**
   * Serves both the OK button and Android's back button. Without it there is no OK button and back
   * does nothing, so the parent must hide the popup itself or pass children that do.
   */
  onPress?: () => void;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onPress}>
      <View style={styles.veil} testID={testID}>
        <View style={styles.popup}>
          <MaterialCommunityIcons name={icon} size={W * 0.16} color={Colors.Seaview500} />
          <Text style={[styles.popupTitle, { color: titleColor }]}>{title}</Text>
          {text ? <Text style={styles.popupText}>{text}</Text> : null}
          {children}
          {onPress ? (
            <Button
              type="filled"
              size="medium"
              titleText={i18n.t('General.ok')}
              onPress={onPress}
              testID={`${testID}.ok`}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Has no button and no close handler, so only the parent can end it: visible must turn false after
 * a failure as well as a success.
 */
export function ParcelLoadingPopup({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.veil} testID="parcelSend.loadingPopup">
        <View style={styles.popup}>
          <ActivityIndicator size="large" color={Colors.Seaview500} />
          <Text style={styles.popupText}>{i18n.t('SendParcel.OrderDetail.Loading')}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Exported for the screens, so a change here reaches beyond this file's components. Typography is
 * spread first so that the colour and margin after it win. In footerButton the undefined width
 * clears one set earlier in a style array, letting flex share the row equally.
 */
export const sharedStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  section: { backgroundColor: Colors.White, padding: W * 0.04267, marginBottom: H * 0.012 },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900, marginBottom: H * 0.008 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: W * 0.03,
    padding: W * 0.04267,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Black300,
  },
  footerButton: { flex: 1, width: undefined },
});

/**
 * Some values depend on each other. The dot's radius is about half its width, which makes it
 * round. infoText stops at 70% of the row to leave room for the title, and cardLabel may shrink so
 * that a long order number is cut before it pushes the status tag off the card.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: W * 0.02133, height: W * 0.02133, borderRadius: W * 0.0107, marginRight: 6 },
  tagText: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: H * 0.00493,
  },
  infoTitle: { ...Typography.BodySmall_Regular(), color: Colors.Black700, textAlign: 'left' },
  infoText: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Black900,
    textAlign: 'right',
    maxWidth: '70%',
  },
  oneLine: {},
  personCard: { marginTop: H * 0.015 },
  personHeading: { ...Typography.BodySmall_Bold(), marginBottom: 4 },
  personRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 4 },
  personText: { ...Typography.BodySmall_Regular(), color: Colors.Black900, flex: 1 },
  colorLabel: {
    minWidth: W * 0.2,
    maxWidth: W * 0.3,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
  },
  colorLabelText: { ...Typography.Detail_Bold() },
  parcelNumber: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  card: {
    backgroundColor: Colors.White,
    borderRadius: W * 0.02133,
    padding: W * 0.04267,
    marginHorizontal: W * 0.04267,
    marginTop: H * 0.012,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardLabel: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flexShrink: 1 },
  divider: { height: 1, backgroundColor: Colors.Black300, marginVertical: H * 0.01 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(27,27,27,.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: {
    width: W * 0.85,
    backgroundColor: Colors.White,
    borderRadius: W * 0.04,
    padding: W * 0.064,
    alignItems: 'center',
    gap: H * 0.015,
  },
  popupTitle: { ...Typography.Title2(), textAlign: 'center' },
  popupText: { ...Typography.BodySmall_Regular(), color: Colors.Black900, textAlign: 'center' },
});
