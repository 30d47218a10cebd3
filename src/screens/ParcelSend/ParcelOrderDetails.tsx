/*
 * Shows one parcel of a draft, or the lines of an order as pages swiped sideways; whether a draft
 * exists decides which of the two is drawn, what the footer offers and which cancel path runs. The
 * route params are parsed once on mount, then either the draft supplies the parcel or the header's
 * id is used to load the lines. The page number ties the pager, the counter bar and the cancel
 * action together, because cancelling an order acts on the line on show. Cancelling passes from
 * the footer button through the reason popup to a confirm step guarded by a ref, drops the
 * parcel's sticker from device storage and then navigates away. Tracking is a separate window
 * filled by a courier request for a single line.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { MEDIUM_DATE_TIME } from '../../core/constants';
import { asRecord, idText } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import { keyValueStorage } from '../../platform/storage';
import { getTrackingOrder, type CourierRoute } from '../../services/courier';
import {
  cancelOrderLine,
  loadOrderLines,
  parseDraft,
  type FirstmileOrderLine,
  type ParcelDraft,
  type ParcelDraftItem,
} from '../../services/parcelSend';
import { removeDraftParcelAction, updateDraftParcelAction } from '../../store/actions/parcelDrafts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CancelReasonModal from './CancelReasonModal';
import {
  baht,
  cancelDraftParcel,
  categoryNameOf,
  newestFirst,
  officeQr,
  orderFooterKey,
  orderPackagingDesc,
  routeLabel,
  settledPage,
  withoutSticker,
} from './detailRules';
import { pushRoute, replaceRoute, returnToSendList, useSendNavigation } from './navigation';
import {
  isThaiNow,
  ParcelNumberLabel,
  sendTime,
  shapeDescription,
  shapeName,
  sharedStyles,
  tagStatusColor,
  tagStatusText,
  TagTagStatus,
  TextRowOrderDetail,
} from './parts';
import {
  addressLabels,
  parseStickerList,
  sendUnitOf,
  shapeDetails,
  STICKER_LIST_KEY,
} from './rules';
import { useStoredDraft } from './storedDraft';

/**
 * Read once when the module loads. The card width, the pager's item layout and the page
 * calculation all take W from here, and they must agree or the pages and the counter drift apart.
 */
const { width: W, height: H } = Dimensions.get('window');

/** After a cancel the popup closes, the flag clears this much later, and the screen moves on. */
export const CANCEL_SETTLE_MS = 500;
/**
 * Counted from the end of CANCEL_SETTLE_MS, not from the closing of the popup, so navigation comes
 * about 500 + 1000 = 1500 ms after the popup closes.
 */
export const CANCEL_MOVE_ON_MS = 1000;

/**
 * Everything is unknown because route params arrive unchecked; the screen narrows them itself when
 * it mounts.
 */
export interface OrderDetailsParams {
  /**
   * A truthy value puts the screen in draft mode, provided parseDraft accepts it.
   */
  draftItem?: unknown;
  orderItem?: unknown;
  /**
   * Takes precedence over orderItem as the source of the header; orderItem is used when this is
   * null or undefined.
   */
  headerOrder?: unknown;
  /**
   * Position of the parcel in the draft, counted from 1. Anything that is not a number is read as
   * 1.
   */
  index?: unknown;
}

/**
 * The few order fields the screen needs, each turned into text. An empty id means that no lines
 * are requested.
 */
interface Header {
  id: string;
  code: string;
  status: string;
}

/**
 * Line statuses are lowered before they are compared, so 'Wait' and 'WAIT' both match 'wait'.
 */
const lower = (text: string) => text.toLowerCase();

/**
 * Takes a cancelled parcel's sticker code out of the list kept on the device. Errors are
 * swallowed, so both cancel paths can await it and still carry on when storage fails.
 */
async function dropSticker(code: string | undefined): Promise<void> {
  try {
    const list = parseStickerList(await keyValueStorage.getItem(STICKER_LIST_KEY));
    const next = withoutSticker(list, code);
    // The comparison is by identity: when withoutSticker hands back the same array there is
    // nothing to save and the write is skipped.
    if (next !== list) await keyValueStorage.setItem(STICKER_LIST_KEY, JSON.stringify(next));
  } catch {
    // the sticker stays listed; nothing else depends on it
  }
}

/**
 * Each row is title, text and an optional flag for bold coloured text. The title doubles as the
 * React key, so titles within one call must differ.
 */
function Rows({ rows }: { rows: [string, string, boolean?][] }) {
  return (
    <>
      {rows.map(([title, text, strong]) => (
        <TextRowOrderDetail
          key={title}
          title={`${title}:`}
          text={text}
          textColor={strong ? Colors.Seaview500 : undefined}
          textStyle={strong ? styles.strong : undefined}
        />
      ))}
    </>
  );
}

/**
 * Holds translation keys rather than translated text, so the wording is looked up at each render
 * instead of being fixed when the module loads.
 */
const PARTIES = {
  sender: {
    heading: 'SendParcel.OrderDetail.SenderDetail',
    nameKey: 'SendParcel.OrderDetail.SenderName',
  },
  recipient: {
    heading: 'SendParcel.OrderDetail.ReceipientDetail',
    nameKey: 'SendParcel.OrderDetail.ReceiverName',
  },
} as const;

/** The sender's or the recipient's block: name, phone and the address line of its parts. */
function PeopleRows({
  party,
  note,
  name,
  phone,
  address: [house, district, city, province, zipcode],
}: {
  party: keyof typeof PARTIES;
  /**
   * When given, the heading becomes a row with this text in bold beside it; without it, or when it
   * is empty, the heading stands alone.
   */
  note?: string;
  name: string;
  phone: string;
  /** The house line, sub-district, district, province and postcode. */
  address: [string, string, string, string, string];
}) {
  const heading = i18n.t(PARTIES[party].heading);
  const nameKey = PARTIES[party].nameKey;
  // The five parts are passed on in the tuple's order, so a caller that swaps two of them gets a
  // wrong address without a type error, as all are strings.
  const address = addressLabels(house, district, city, province, zipcode);
  return (
    <View style={styles.block}>
      {note ? (
        <TextRowOrderDetail
          title={heading}
          text={note}
          titleStyle={styles.headingText}
          textColor={Colors.Seaview500}
          textStyle={styles.strong}
        />
      ) : (
        <Text style={styles.headingText}>{heading}</Text>
      )}
      <Rows
        rows={[
          [i18n.t(nameKey), name],
          [i18n.t('SendParcel.OrderDetail.PhoneNumber'), phone],
          [i18n.t('SendParcel.OrderDetail.Address2'), address],
        ]}
      />
    </View>
  );
}

/**
 * Draws a parcel straight from the draft's own fields. The index is already counted from 1, unlike
 * the one LineCard receives, so it goes to the label unchanged.
 */
function DraftCard({ item, index }: { item: ParcelDraftItem; index: number }) {
  const thai = isThaiNow();
  const tag = item.isSticker ? 'has_sticker' : 'no_sticker';
  const shape = item.parcelShape;
  // Shape id 99 shows the parcel's own measurements, so width 10, length 20 and height 30 read
  // "10x20x30"; other shapes show their standard description. A missing measurement leaves its
  // place empty, because join writes null and undefined as nothing.
  const size =
    shape?.id === 99
      ? [item.parcelWidth, item.parcelLength, item.parcelHeight].join('x')
      : shapeDescription(shape);
  return (
    <View style={styles.card} testID="parcelOrderDetails.card">
      <View style={styles.cardTop}>
        <ParcelNumberLabel index={index} />
        <TagTagStatus statusColor={tagStatusColor(tag)} statusText={tagStatusText(tag)} />
      </View>
      <Rows
        rows={[
          [i18n.t('SendParcel.OrderDetail.SendBy'), 'Flash express'],
          [
            i18n.t('SendParcel.OrderDetail.Category'),
            categoryNameOf(item.categorySelected?.code, thai),
          ],
          [i18n.t('SendParcel.OrderDetail.DimensionType'), shapeName(shape)],
          [i18n.t('SendParcel.OrderDetail.BoxSize'), size],
          [i18n.t('SendParcel.OrderDetail.PrePrintedNo'), item.prePrintedSticker ?? '-'],
          [i18n.t('SendParcel.OrderDetail.TotalPrice'), baht(item.totalPrice ?? 0), true],
          [
            i18n.t('SendParcel.OrderDetail.OrderStatus'),
            sendTime(item.updateTime, MEDIUM_DATE_TIME),
          ],
        ]}
      />
      <PeopleRows
        party="sender"
        name={item.sourceName}
        phone={item.sourcePhoneNo}
        address={[
          item.sourceAddress,
          item.sourceDistrict,
          item.sourceCity,
          item.sourceProvince,
          item.sourceZipCode,
        ]}
      />
      <PeopleRows
        party="recipient"
        note={i18n.t('SendParcel.OrderDetail.RecipientAndParcelInformationToMatch')}
        name={item.destinationName}
        phone={item.destinationPhoneNo}
        address={[
          item.destinationAddress,
          item.destinationDistrict,
          item.destinationCity,
          item.destinationProvince,
          item.destinationZipCode,
        ]}
      />
    </View>
  );
}

/**
 * One page of the pager. Its outer view must be exactly W wide, since getItemLayout promises that
 * page n begins at W * n.
 */
function LineCard({
  line,
  index,
  many,
  onTrack,
}: {
  line: FirstmileOrderLine;
  /**
   * Counted from 0, as the list supplies it; the label adds 1.
   */
  index: number;
  /**
   * Widens the top margin to make room for the page bar, which floats over the pager. On a window
   * 800 high that is about 42 instead of 8.
   */
  many: boolean;
  onTrack: (line: FirstmileOrderLine) => void;
}) {
  const thai = isThaiNow();
  // Lowered once and used for both the tag and the check for 'picked' that decides whether the
  // tracking button appears.
  const status = lower(line.status);
  const names = shapeDetails(line.descPackaging, '');
  // The packaging is looked up twice: names is read only for the shape's name, while this one is
  // read only for its description and is given the text from orderPackagingDesc.
  const descs = shapeDetails(line.descPackaging, orderPackagingDesc(line.descPackaging));
  // The Thai word for box must match exactly. A box shows its measurements, so 20, 30 and 10 read
  // "20x30x10", and other packaging shows the description in the current language.
  const size =
    line.descPackaging === 'กล่อง'
      ? [line.width, line.length, line.height].join('x')
      : thai
        ? descs.descTh
        : descs.descEn;
  return (
    <View style={{ width: W }}>
      <View
        style={[styles.card, { marginTop: many ? H * 0.05296 : H * 0.00985 }]}
        testID="parcelOrderDetails.card"
      >
        <ParcelNumberLabel index={index + 1} />
        <View style={styles.tagRight}>
          <TagTagStatus statusColor={tagStatusColor(status)} statusText={tagStatusText(status)} />
        </View>
        <Rows
          rows={[
            [i18n.t('SendParcel.OrderDetail.OrderNo'), line.code],
            [i18n.t('SendParcel.OrderDetail.SendBy'), 'Flash express'],
            [i18n.t('SendParcel.OrderDetail.Category'), categoryNameOf(line.articleCatId, thai)],
            [i18n.t('SendParcel.OrderDetail.DimensionType'), thai ? names.nameTh : names.nameEn],
            [i18n.t('SendParcel.OrderDetail.BoxSize'), size],
            [i18n.t('SendParcel.OrderDetail.PrePrintedNo'), line.remark],
            [i18n.t('SendParcel.OrderDetail.TotalPrice'), baht(line.estimatePrice), true],
            [
              i18n.t('SendParcel.OrderDetail.OrderStatus'),
              line.lastModificationTime
                ? sendTime(line.lastModificationTime, MEDIUM_DATE_TIME)
                : '',
            ],
          ]}
        />
        {status === 'picked' ? (
          <Button
            type="ghost"
            size="medium"
            titleText={i18n.t('SendParcel.Button.TrackingOrder')}
            onPress={() => onTrack(line)}
            containerStyle={styles.wide}
            testID="parcelOrderDetails.track"
          />
        ) : null}
        <PeopleRows
          party="sender"
          name={line.senderName}
          phone={line.senderMobile}
          address={[
            line.senderAddress,
            line.senderDistrict,
            line.senderCity,
            line.senderProvince,
            line.senderZipcode,
          ]}
        />
        <PeopleRows
          party="recipient"
          name={line.recipientName}
          phone={line.recipientMobile}
          address={[
            line.recipientAddress,
            line.recipientDistrict,
            line.recipientCity,
            line.recipientProvince,
            line.recipientZipcode,
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Purely a view: the screen holds the routes and the open flag. An empty list shows the
 * no-tracking text, otherwise the steps are drawn in the order given, so the caller must sort them
 * newest first.
 */
function TrackingWindow({
  visible,
  routes,
  onClose,
}: {
  visible: boolean;
  routes: CourierRoute[];
  /**
   * Called by the arrow and also by Android's back button, which React Native reports to a modal
   * through onRequestClose.
   */
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.tracking} testID="parcelOrderDetails.tracking">
        <View style={styles.trackingBar}>
          <Pressable onPress={onClose} testID="parcelOrderDetails.tracking.close">
            <MaterialCommunityIcons name="arrow-left" size={24} color={Colors.Black900} />
          </Pressable>
          <Text style={styles.trackingTitle}>{i18n.t('SendParcel.Button.TrackingOrder')}</Text>
          <View style={{ width: 24 }} />
        </View>
        {routes.length === 0 ? (
          <Text style={styles.noTracking}>{i18n.t('SendParcel.NoTracking')}</Text>
        ) : (
          <ScrollView contentContainerStyle={styles.steps}>
            {routes.map((route, index) => {
              // The newest route stands first: that is where the parcel is now.
              const current = index === 0;
              const colour = current ? Colors.Seaview500 : Colors.Black600;
              // The index in the key keeps two routes with an equal routedAt apart. The last step
              // has no connecting line, as nothing follows it.
              return (
                <View key={`${route.routedAt}-${index}`} style={styles.step}>
                  <View style={styles.stepMarks}>
                    <View style={[styles.stepDot, { backgroundColor: colour }]} />
                    {index === routes.length - 1 ? null : <View style={styles.stepLine} />}
                  </View>
                  <Text
                    style={[styles.stepText, { color: colour }, current ? styles.strong : null]}
                    testID="parcelOrderDetails.tracking.step"
                  >
                    {routeLabel(route)}
                  </Text>
                </View>
              );
            })}
          </ScrollView>
        )}
      </SafeAreaView>
    </Modal>
  );
}

/** A draft's confirmed parcel, or an order with its lines, its slip, receipt and cancelling. */
export default function ParcelOrderDetails({ route }: { route: { params?: OrderDetailsParams } }) {
  const navigation = useSendNavigation();
  const dispatch = useAppDispatch();
  const unit = sendUnitOf(useAppSelector(selectCurrentUnitInfo));
  const params = route.params ?? {};
  // The initialiser runs only on the first render, so the params are parsed once and the header
  // keeps the same values for as long as the screen stays mounted.
  const [opened] = useState(() => {
    const draft: ParcelDraft | null = params.draftItem ? parseDraft(params.draftItem) : null;
    const index = typeof params.index === 'number' ? params.index : 1;
    // Null and undefined both fall through to orderItem, so a caller may pass the order under
    // either name.
    const source = asRecord(params.headerOrder ?? params.orderItem);
    const header: Header = {
      id: idText(source.id),
      code: idText(source.code),
      status: idText(source.status),
    };
    return { draft, index, header };
  });
  const { index, header } = opened;
  // From here on the screen reads the draft that this hook returns, not the one parsed from the
  // params.
  const draft = useStoredDraft(opened.draft);
  // Turns the position counted from 1 into an array index: index 3 reads orderList[2]. A position
  // outside the list gives null, and then no card is drawn.
  const draftItem = draft?.orderList[index - 1] ?? null;

  // Null means not loaded yet, while an empty array means the order has no lines. The receipt
  // button and the no-lines message depend on that difference.
  const [lines, setLines] = useState<FirstmileOrderLine[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Counted from 0; the bar shows page + 1. It also picks the line that a cancel applies to.
  const [page, setPage] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  const [reason, setReason] = useState('');
  const [cancelOpen, setCancelOpen] = useState(false);
  // Drives what the popup shows; the guard against a second confirm is the busy ref.
  const [cancelling, setCancelling] = useState(false);
  const [trackingOpen, setTrackingOpen] = useState(false);
  const [routes, setRoutes] = useState<CourierRoute[]>([]);
  const pager = useRef<FlatList<FirstmileOrderLine>>(null);
  // A ref because it changes at once, whereas state is seen only after the next render; two quick
  // taps on confirm would both read the old state.
  const busy = useRef(false);
  // Holds the ids of the timers started by moveLater so that unmounting can clear them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const lastScroll = useRef(0);

  usePageHeader(navigation, i18n.t('SendParcel.OrderDetails'), () => navigation.goBack(), {
    testID: 'parcelOrderDetails.header',
  });

  // The cleanup keeps a reference to the array itself, so timers pushed long after mount are
  // cleared too. This works only while moveLater pushes to that same array and never replaces it.
  useEffect(() => {
    Analytic.trackScreenEn('SendParcel.OrderDetails', 'ParcelOrderDetails');
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Requests the order's lines and returns a function that makes a late answer be ignored, so a
  // reply arriving after unmount or for another id does not touch the state. It serves both the
  // effect and the retry button.
  const load = useCallback(() => {
    // A draft has its parcel already and an order without an id has nothing to ask for. An empty
    // function is returned so that the effect always has a cleanup to hand to React.
    if (draft || !header.id) return () => undefined;
    let live = true;
    loadOrderLines(header.id)
      .then((found) => {
        if (live) setLines(found);
      })
      .catch((error: unknown) => {
        console.log('the order lines cannot be read', error instanceof Error ? error.message : '');
        if (live) setLoadFailed(true);
      });
    return () => {
      live = false;
    };
  }, [draft, header.id]);

  // The arrow returns load's result, which React then runs as the cleanup; with braces and no
  // return, late answers would no longer be dropped.
  useEffect(() => load(), [load]);

  const shownLine = lines?.[page] ?? null;
  // Hides the cancel button while a cancelled line is on show; swiping to another line decides it
  // afresh.
  const shownCancelled = shownLine ? lower(shownLine.status) === 'cancel' : false;
  // A draft always has its own footer. For an order the key comes from the header status and the
  // lines, and a key other than wait, paid or picked leaves the screen without a footer.
  const footer = draft ? 'draft' : orderFooterKey(header.status, lines);

  // Lifts the page bar once the content has moved 12 or more. Events less than 400 ms after the
  // last accepted one are skipped: after one at 1000 ms, another at 1200 is ignored and one at
  // 1450 counts.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastScroll.current < 400) return;
    lastScroll.current = now;
    setScrolled(event.nativeEvent.contentOffset.y >= 12);
  };

  // The browser's pager reports no end of momentum, so the page follows the offset it rests at.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A null result leaves the page as it is. Before the lines have loaded the page count passed
    // in is 0.
    const settled = settledPage(event.nativeEvent.contentOffset.x, W, lines?.length ?? 0);
    if (settled !== null) setPage(settled);
  };

  // Moves the pager from the arrow buttons. With three lines, pages 0 to 2 are accepted and 3 or
  // -1 is ignored. The counter changes at once and the list then scrolls; getItemLayout lets it
  // jump to a page that has not been rendered yet.
  const goPage = (next: number) => {
    if (!lines || next < 0 || next >= lines.length) return;
    setPage(next);
    pager.current?.scrollToIndex({ index: next, animated: true });
  };

  // Opens the window first, then asks the courier using the line's remark, the same value that the
  // card shows as the pre-printed number.
  const onTrack = async (line: FirstmileOrderLine) => {
    setTrackingOpen(true);
    try {
      const reply = await getTrackingOrder(line.remark);
      // Code 1 fills the window, newest route first. Code 0 raises an alert and leaves the routes
      // alone, while any other code empties them, which brings up the no-tracking text.
      if (reply.code === 1) setRoutes(newestFirst(reply.routes));
      else if (reply.code === 0) showMessageAlert(i18n.t('Common.ServiceErrorMessage'));
      else setRoutes([]);
    } catch {
      // no courier settings yet, or no answer: the window keeps what it showed
    }
  };

  // Delays made here are cleared when the screen unmounts, so a queued step cannot navigate after
  // the user has left.
  const moveLater = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };

  // Cancels one parcel of a draft. The outcome is either an updated draft, which is stored and
  // shown on the conclusion screen, or the removal of the draft, after which the user returns to
  // the send list.
  const cancelDraft = async () => {
    if (!draft || !draftItem) return;
    await dropSticker(draftItem.prePrintedSticker);
    // Takes the array index, hence index - 1, and the current time.
    const outcome = cancelDraftParcel(draft, index - 1, new Date());
    if (outcome.kind === 'update') {
      // The store is updated before navigating, and the same outcome.draft goes to the next
      // screen, so the two agree.
      dispatch(updateDraftParcelAction(draft.id, outcome.draft));
      setCancelling(false);
      busy.current = false;
      setCancelOpen(false);
      replaceRoute(navigation, 'ParcelOrderConclusion', { orderItem: outcome.draft });
    } else {
      // The busy flag stays set on this branch, so another confirm is ignored while the screen is
      // being left.
      dispatch(removeDraftParcelAction(draft.id));
      returnToSendList(navigation);
    }
  };

  // Cancels the line on show through the back end. The line is fixed when confirm is pressed, so
  // swiping during the request does not change which one is cancelled.
  const cancelOrder = async () => {
    const line = shownLine;
    if (!line) {
      // Nothing on show to cancel: say so rather than leave the popup open without a word.
      busy.current = false;
      setCancelling(false);
      setCancelOpen(false);
      showMessageAlert(i18n.t('SendParcel.Error.CancelError'));
      return;
    }
    // Counted before the request, so a waiting line that is being cancelled is included. With
    // statuses wait, wait and cancel the count is 2, meaning one still waits afterwards; a count
    // of 1 means none is left.
    const waiting = (lines ?? []).filter((entry) => lower(entry.status) === 'wait').length;
    let done = false;
    try {
      // A false reply and a thrown error end in the same branch below, which reopens the way for
      // another try and shows the error.
      done = await cancelOrderLine(line.id, header.id, reason);
    } catch {
      done = false;
    }
    if (!done) {
      // A refusal is a failure too: nothing changed on the back end.
      busy.current = false;
      setCancelling(false);
      setCancelOpen(false);
      showMessageAlert(i18n.t('SendParcel.Error.CancelError'));
      return;
    }
    // Runs only after the back end has accepted the cancel, so a refused one keeps its sticker
    // listed. The remark is the code looked for.
    await dropSticker(line.remark);
    setCancelOpen(false);
    // The popup is closed first and the flags are cleared only after the settle time, so the popup
    // does not flip back to its idle look while closing and a second confirm stays blocked until
    // then. The move to another screen is queued from inside this step.
    moveLater(() => {
      busy.current = false;
      setCancelling(false);
      moveLater(() => {
        if (waiting > 1) {
          // Other lines still wait, so the same order is opened again in place of this screen. The
          // null draftItem keeps it in order mode and the null index is read as 1.
          replaceRoute(navigation, 'ParcelOrderDetails', {
            draftItem: null,
            orderItem: params.headerOrder ?? params.orderItem,
            headerOrder: params.headerOrder ?? params.orderItem,
            index: null,
          });
        } else navigation.goBack();
      }, CANCEL_MOVE_ON_MS);
    }, CANCEL_SETTLE_MS);
  };

  // The check and the set happen with no await between them, so only the first of several quick
  // taps gets through.
  const onConfirmCancel = () => {
    if (busy.current) return;
    busy.current = true;
    setCancelling(true);
    void (draft ? cancelDraft() : cancelOrder());
  };

  // One element shared by the draft footer and the waiting order's footer. It only opens the
  // reason popup; nothing is cancelled until the popup is confirmed.
  const cancelButton = (
    <Button
      type="borderless"
      size="medium"
      titleText={i18n.t('SendParcel.Button.CancelOrder')}
      titleTextStyle={styles.cancelText}
      onPress={() => setCancelOpen(true)}
      testID="parcelOrderDetails.cancel"
    />
  );

  let footerView = null;
  if (footer === 'draft' && draft) {
    // Scanning is offered only when isSticker is exactly false. Both the scan and the edit screens
    // receive orderIndex counted from 0, so the first parcel goes out as 0, and edit does nothing
    // when the draft has no parcel at this position.
    footerView = (
      <View style={styles.footer}>
        {draftItem && draftItem.isSticker === false ? (
          <Button
            type="filled"
            size="medium"
            titleText={i18n.t('SendParcel.Button.ScanSticker')}
            onPress={() =>
              pushRoute(navigation, 'ParcelScanSticker', {
                orderItem: draft,
                orderIndex: index - 1,
              })
            }
            containerStyle={styles.wide}
            testID="parcelOrderDetails.scanSticker"
          />
        ) : null}
        <Button
          type="ghost"
          size="medium"
          titleText={i18n.t('SendParcel.Button.Edit')}
          onPress={() =>
            draftItem &&
            pushRoute(navigation, 'ParcelAddDestination', {
              destinationData: {
                destinationName: draftItem.destinationName,
                destinationPhoneNo: draftItem.destinationPhoneNo,
                destinationProvince: draftItem.destinationProvince,
                destinationCity: draftItem.destinationCity,
                destinationDistrict: draftItem.destinationDistrict,
                destinationZipCode: draftItem.destinationZipCode,
                destinationAddress: draftItem.destinationAddress,
                draftState: 1,
              },
              draftItem: draft,
              orderList: draft.orderList,
              orderIndex: index - 1,
            })
          }
          containerStyle={styles.wide}
          testID="parcelOrderDetails.edit"
        />
        {cancelButton}
      </View>
    );
  } else if (footer === 'wait') {
    // The QR code is built from the order's header and the current unit, so it stays the same
    // whichever line is on show; only the cancel button depends on that line.
    footerView = (
      <View style={styles.footer}>
        <Text style={styles.footerHint}>{i18n.t('SendParcel.Card.QRCodeForPerson')}</Text>
        <Button
          type="filled"
          size="medium"
          titleText={i18n.t('Parcel.Card.QRCode')}
          onPress={() =>
            pushRoute(navigation, 'ParcelConfirmOrder', {
              isBackButton: true,
              qrCode: officeQr(header, unit),
            })
          }
          containerStyle={styles.wide}
          testID="parcelOrderDetails.qrCode"
        />
        {shownCancelled ? null : cancelButton}
      </View>
    );
  } else if (footer === 'paid' || footer === 'picked') {
    // The receipt needs the lines: until they have loaded the button waits.
    footerView = (
      <View style={styles.footer}>
        <Button
          type="filled"
          size="medium"
          status={lines ? 'default' : 'disable'}
          titleText={i18n.t('SendParcel.OrderDetail.ViewReceipt')}
          onPress={() =>
            lines && pushRoute(navigation, 'ParcelReceiptDetail', { receiptItem: lines })
          }
          containerStyle={styles.wide}
          testID="parcelOrderDetails.receipt"
        />
      </View>
    );
  }

  // False until the lines have loaded, and for a single line. It switches the page bar and the
  // extra card margin together.
  const many = (lines?.length ?? 0) > 1;
  // The footer is positioned absolutely over the content, so the scroll view's bottom padding,
  // about 177 on a window 800 high, lets the last rows scroll clear of it.
  return (
    <View style={sharedStyles.page} testID="parcelOrderDetails">
      <ScrollView
        contentContainerStyle={{ paddingBottom: H * 0.2217 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {draft ? (
          draftItem ? (
            <DraftCard item={draftItem} index={index} />
          ) : null
        ) : (
          <View>
            <FlatList
              ref={pager}
              data={lines ?? []}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(line) => line.id}
              getItemLayout={(_data, at) => ({ length: W, offset: W * at, index: at })}
              onScroll={onPagerScroll}
              onMomentumScrollEnd={onPagerScroll}
              scrollEventThrottle={16}
              renderItem={({ item, index: at }) => (
                <LineCard
                  line={item}
                  index={at}
                  many={many}
                  onTrack={(line) => void onTrack(line)}
                />
              )}
              testID="parcelOrderDetails.pager"
            />
            {many && lines ? (
              <View
                style={[styles.bar, scrolled ? styles.barRaised : null]}
                testID="parcelOrderDetails.bar"
              >
                <Pressable
                  onPress={() => goPage(page - 1)}
                  disabled={page === 0}
                  style={[styles.arrow, page === 0 ? styles.arrowOff : null]}
                  testID="parcelOrderDetails.previous"
                >
                  <MaterialCommunityIcons name="chevron-left" size={20} color={Colors.White} />
                </Pressable>
                <Text style={styles.barText} testID="parcelOrderDetails.page">
                  <Text style={{ color: Colors.Seaview500 }}>{page + 1}</Text>
                  {`/${lines.length}`}
                </Text>
                <Pressable
                  onPress={() => goPage(page + 1)}
                  disabled={page === lines.length - 1}
                  style={[styles.arrow, page === lines.length - 1 ? styles.arrowOff : null]}
                  testID="parcelOrderDetails.next"
                >
                  <MaterialCommunityIcons name="chevron-right" size={20} color={Colors.White} />
                </Pressable>
              </View>
            ) : null}
            {lines && lines.length === 0 ? (
              <View style={styles.failed} testID="parcelOrderDetails.noLines">
                <Text style={styles.failedText}>
                  {i18n.t('SendParcel.OrderDetail.NoParcelLines')}
                </Text>
              </View>
            ) : null}
            {loadFailed ? (
              <View style={styles.failed} testID="parcelOrderDetails.loadFailed">
                <Text style={styles.failedText}>{i18n.t('Common.ServiceErrorMessage')}</Text>
                <Button
                  type="ghost"
                  size="small"
                  titleText={i18n.t('Common.TryAgain')}
                  onPress={() => {
                    // Cleared before asking again so that the error message goes away during the
                    // retry; a new failure brings it back.
                    setLoadFailed(false);
                    load();
                  }}
                  testID="parcelOrderDetails.retry"
                />
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      {footerView}
      <CancelReasonModal
        visible={cancelOpen}
        canceling={cancelling}
        commentText={reason}
        onChangeCommentText={setReason}
        onPressCancel={() => setCancelOpen(false)}
        onPressConfirm={onConfirmCancel}
      />
      <TrackingWindow
        visible={trackingOpen}
        routes={routes}
        onClose={() => setTrackingOpen(false)}
      />
    </View>
  );
}

/**
 * Most spacing is a fraction of the window, so W * 0.04267 is about 16 on a width of 375. The bar
 * is absolute and overlays the pager, and barRaised must come after it in the style array for its
 * top to win. stepLine stretches to the height of its step, joining one dot to the next.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: W * 0.02133,
    padding: W * 0.04267,
    marginHorizontal: W * 0.04267,
    marginTop: H * 0.00985,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tagRight: { alignItems: 'flex-end' },
  strong: { ...Typography.BodySmall_Bold() },
  block: { marginTop: H * 0.015 },
  headingText: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  wide: { width: '100%', marginTop: H * 0.01 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.White,
    paddingHorizontal: W * 0.04267,
    paddingVertical: H * 0.012,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.Black300,
  },
  footerHint: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  cancelText: { color: Colors.Black700, textDecorationLine: 'underline' },
  bar: {
    position: 'absolute',
    top: 4,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
  },
  barRaised: {
    top: H * 0.0197,
    backgroundColor: Colors.White,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  barText: { ...Typography.BodySmall_Bold(), color: Colors.Black700 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowOff: { backgroundColor: Colors.Black300 },
  failed: { alignItems: 'center', padding: W * 0.064, gap: H * 0.015 },
  failedText: { ...Typography.BodySmall_Regular(), color: Colors.Black700, textAlign: 'center' },
  tracking: { flex: 1, backgroundColor: Colors.White },
  trackingBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.04267,
  },
  trackingTitle: { ...Typography.Body_Bold(), color: Colors.Black900 },
  noTracking: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black700,
    textAlign: 'center',
    padding: W * 0.08,
  },
  steps: { padding: W * 0.04267 },
  step: { flexDirection: 'row' },
  stepMarks: { width: 24, alignItems: 'center' },
  stepDot: { width: 12, height: 12, borderRadius: 6, marginTop: 22 },
  stepLine: { flex: 1, width: 2, backgroundColor: Colors.Black600 },
  stepText: { ...Typography.BodySmall_Regular(), flex: 1, marginLeft: 8, paddingBottom: 8 },
});
