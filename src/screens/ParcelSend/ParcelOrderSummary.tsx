/*
 * Prices one parcel of a draft, shows the result beside the parcel's details, and leads on once
 * the price is confirmed. The route's params become a draft and an index, and priceParcel runs
 * once on mount to fill the price state that the confirm button waits for. Confirming writes the
 * price into the draft, dispatches it and keeps that copy in confirmed, which the later steps hand
 * to the next screen. From there the completed popup leads either straight to the conclusion or to
 * the next-step modal, with short timers between the steps that are cancelled on unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import { estimateRate } from '../../services/courier';
import {
  estimateBoxPrice,
  loadPriceSettings,
  parseDraft,
  type ParcelDraft,
  type ParcelDraftItem,
} from '../../services/parcelSend';
import { updateDraftParcelAction } from '../../store/actions/parcelDrafts';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { pushRoute, replaceRoute, useSendNavigation } from './navigation';
import {
  categoryName,
  PopupCard,
  shapeDescription,
  shapeName,
  sharedStyles,
  TextRowOrderDetail,
} from './parts';
import {
  addressLabels,
  confirmPrice,
  CUSTOM_SIZE_ID,
  defaultPriceSettings,
  packagingPrice,
} from './rules';
import { useTellIfDraftNotKept } from './keptDraft';
import { useStoredDraft } from './storedDraft';

/**
 * Read once when the module loads, so the sizes derived from W and H do not follow a later
 * rotation or window resize.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Two decimals and no thousands separator: 45 gives ฿45.00 and 1234.5 gives ฿1234.50.
 */
const baht = (value: number) => `฿${value.toFixed(2)}`;

/**
 * Null means that no price is known, both before the answer has come and after a failed
 * calculation; the calculating state tells the two apart on the screen.
 */
export type PriceOutcome = { packaging: number; surcharge: number; total: number } | null;

/**
 * The price of one parcel: its packaging's price for the destination (or the back end's price
 * of a custom box) plus the courier's up-country surcharge. Null whenever a part cannot be had:
 * a parcel is never priced at ฿0 for want of an answer.
 */
export async function priceParcel(item: ParcelDraftItem): Promise<PriceOutcome> {
  // Missing price settings alone do not stop the pricing, since the defaults step in for them.
  const settings = (await loadPriceSettings()) ?? defaultPriceSettings;
  let surcharge: number;
  try {
    // The courier is asked first because no total exists without its surcharge. A refusal (ok is
    // false) and a thrown error end the same way, in null, so the caller has one failure to
    // handle.
    const estimate = await estimateRate(item);
    if (!estimate.ok) return null;
    surcharge = estimate.surcharge;
  } catch {
    return null;
  }
  const shape = item.parcelShape;
  // Without a shape there is neither a packaging to look up nor a custom size to estimate, so the
  // parcel has no price.
  if (!shape) return null;
  // The two sources differ in what they need: a custom box is estimated from the whole item by an
  // awaited call, while a listed shape is looked up in the settings by destination and source
  // province.
  const packaging =
    shape.id === CUSTOM_SIZE_ID
      ? await estimateBoxPrice(item)
      : packagingPrice(shape, item.destinationProvince, item.sourceProvince, settings);
  // Only null means "no price". Testing for a falsy value instead would also reject a packaging
  // price of 0.
  if (packaging === null) return null;
  // The parts are kept next to the sum because the screen lists them on separate rows: packaging
  // 50 and surcharge 30 give a total of 80.
  return { packaging, surcharge, total: packaging + surcharge };
}

/**
 * Both fields are unknown because they arrive as route params. The component narrows them itself,
 * the draft through parseDraft and the index through a type and range check.
 */
export interface OrderSummaryParams {
  orderItem?: unknown;
  orderIndex?: unknown;
}

/** The third step of a parcel: its price, and what comes next. */
export default function ParcelOrderSummary({ route }: { route: { params?: OrderSummaryParams } }) {
  const navigation = useSendNavigation();
  const dispatch = useAppDispatch();
  const tellIfNotKept = useTellIfDraftNotKept();
  const params = route.params ?? {};
  // The lazy initialiser parses the param on the first render only, so opened keeps the same
  // identity from one render to the next.
  const [opened] = useState(() => parseDraft(params.orderItem));
  const draft = useStoredDraft(opened);
  // A missing, non-numeric, negative or NaN index falls back to 0, the first parcel. An index past
  // the end is kept as it is and leaves item undefined, which the code below treats as "no
  // parcel".
  const index =
    typeof params.orderIndex === 'number' && params.orderIndex >= 0 ? params.orderIndex : 0;
  const item = draft?.orderList[index];
  const [price, setPrice] = useState<PriceOutcome>(null);
  // Starts true only if there is a parcel to price. Without one no request goes out, so nothing
  // would ever end the spinner.
  const [calculating, setCalculating] = useState(item !== undefined);
  // The draft exactly as it was dispatched, price included. The steps after the confirmation read
  // this copy, so they do not depend on when the store's update reaches draft.
  const [confirmed, setConfirmed] = useState<ParcelDraft | null>(null);
  const [completedOpen, setCompletedOpen] = useState(false);
  const [nextOpen, setNextOpen] = useState(false);
  // Every delayed step puts its id here so that unmounting can cancel it. The array is pushed to
  // and never replaced; the cleanup relies on that.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Use this rather than a bare setTimeout for delayed steps, or a navigation could still fire
  // after the screen has gone.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  usePageHeader(
    navigation,
    i18n.t('SendParcel.OrderDetail.ParcelSummary'),
    () => navigation.goBack(),
    {
      testID: 'parcelOrderSummary.header',
    },
  );

  useEffect(() => {
    Analytic.trackScreenEn('SendParcel.OrderDetail.Summary', 'ParcelOrderSummary');
    // Cleared on unmount, so a price that arrives late neither sets state nor raises an alert over
    // another screen.
    let live = true;
    // Shared by the two dead ends, no parcel and no price. Its one button goes back, since the
    // parcel cannot be confirmed here without a price.
    const notCalculated = () =>
      systemAlert.show('', i18n.t('SendParcel.OrderDetail.NotCalculated'), [
        { text: i18n.t('SendParcel.Button.Confirm'), onPress: () => navigation.goBack() },
      ]);
    // No cleanup is returned because nothing was started: price stays null, onConfirm stops at its
    // guard, and so no timer is ever set.
    if (!item) {
      notCalculated();
      return undefined;
    }
    void priceParcel(item).then((outcome) => {
      if (!live) return;
      // The spinner ends for both outcomes. After a null outcome price stays null too, which keeps
      // the confirm button off behind the alert.
      setCalculating(false);
      if (outcome) setPrice(outcome);
      else notCalculated();
    });
    // This is the same array that later() pushes to, so the cleanup also sees timers added long
    // after this effect ran.
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
    // The price is worked out once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // From a confirm until the resident has taken the next step, the button stays off: a second
  // press would store the parcel twice. Back on this screen (after a sticker was bound, say) the
  // parcel may be confirmed again: it is the stored draft, sticker and all, that is confirmed.
  const confirming = useRef(false);
  // Works as a pair with the confirming ref. The ref changes at once and stops a second press that
  // comes before the next render; this state greys out the button.
  const [stepping, setStepping] = useState(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Both halves of the lock are released together. Resetting only the ref would leave the
        // button grey, and resetting only the state would leave a live button that does nothing.
        confirming.current = false;
        setStepping(false);
      }),
    [navigation],
  );
  const onConfirm = useCallback(() => {
    // The ref is tested here rather than the stepping state, because this closure may still hold
    // the state of the render before the first press.
    if (!draft || !price || confirming.current) return;
    confirming.current = true;
    setStepping(true);
    // Gives back the draft to be stored, with packaging and total handed over for the parcel at
    // index. The surcharge is not passed separately; it is contained in the total.
    const saved = confirmPrice(
      draft,
      index,
      { packaging: price.packaging, total: price.total },
      new Date(),
    );
    // The same object goes to the store and into confirmed, so the next screen receives what was
    // dispatched.
    dispatch(updateDraftParcelAction(saved.id, saved));
    setConfirmed(saved);
    setCompletedOpen(true);
  }, [dispatch, draft, index, price]);

  // A parcel that already carries a sticker has nothing left to scan and goes straight to the
  // conclusion. Any other parcel gets the choice between scanning now and later.
  const onCompletedOk = () => {
    setCompletedOpen(false);
    if (!confirmed) return;
    // Strictly true is required, so a missing parcel or an unset flag counts as "no sticker yet".
    if (confirmed.orderList[index]?.isSticker === true) {
      replaceRoute(navigation, 'ParcelOrderConclusion', { orderItem: confirmed });
      return;
    }
    // The modal opens 200 ms after the popup was told to close, so the two do not change over in
    // the same render.
    later(200, () => setNextOpen(true));
  };

  // Also serves as the modal's onRequestClose, so the Android back button counts as "scan later"
  // and the resident is not left on a summary whose confirm button is off.
  const scanLater = () => {
    setNextOpen(false);
    // The route changes half a second after the modal starts to slide away, and the notice about
    // the draft comes after the route call.
    later(500, () => {
      replaceRoute(navigation, 'ParcelOrderConclusion', { orderItem: confirmed });
      // The conclusion lists the draft as kept, to scan its sticker another time.
      tellIfNotKept();
    });
  };

  // This step pushes where scanLater replaces: the summary stays underneath, and coming back to it
  // fires the focus listener that unlocks the confirm button.
  const scanNow = () => {
    setNextOpen(false);
    later(300, () =>
      pushRoute(navigation, 'ParcelScanSticker', { orderItem: confirmed, orderIndex: index }),
    );
  };

  // A custom box has no ready description, so its text is built in the order width, length,
  // height: 20, 30 and 10 give 20x30x10. Other shapes use their own description.
  const dimension = useMemo(() => {
    if (!item?.parcelShape) return '';
    if (item.parcelShape.id === CUSTOM_SIZE_ID) {
      return [item.parcelWidth, item.parcelLength, item.parcelHeight].join('x');
    }
    return shapeDescription(item.parcelShape);
  }, [item]);

  // Adds the colon that the translations leave out. The key's type is taken from i18n.t itself, so
  // a key it does not accept fails at compile time.
  const row = (key: Parameters<typeof i18n.t>[0], text: string, testID?: string) => (
    <TextRowOrderDetail title={`${i18n.t(key)} :`} text={text} testID={testID} />
  );

  // Worked out once for both the summary and the next-step modal, so the address to be matched
  // against the sticker reads the same in both places.
  const recipientLabel = item
    ? addressLabels(
        item.destinationAddress,
        item.destinationDistrict,
        item.destinationCity,
        item.destinationProvince,
        item.destinationZipCode,
      )
    : '';

  // The confirm button is off in three cases: while the price is being worked out, when there is
  // none, and from a confirmation until the screen next gains focus. The surcharge row appears
  // only above 0, so a parcel without one shows just packaging and total.
  return (
    <View style={sharedStyles.page} testID="parcelOrderSummary">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={sharedStyles.section}>
          <Text style={sharedStyles.heading}>
            {i18n.t('SendParcel.OrderDetail.RealServiceRate')}
          </Text>
          {calculating ? (
            // Until the price is known no amount shows: ฿0.00 would read as a free parcel.
            <View style={styles.calculating} testID="parcelOrderSummary.calculating">
              <ActivityIndicator color={Colors.Seaview500} />
              <Text style={styles.calculatingText}>
                {i18n.t('SendParcel.OrderDetail.Calculating')}
              </Text>
            </View>
          ) : (
            <>
              {row(
                'SendParcel.OrderDetail.SizeDeliveryPrice',
                baht(price?.packaging ?? 0),
                'parcelOrderSummary.packaging',
              )}
              {price && price.surcharge > 0
                ? row(
                    'SendParcel.OrderDetail.UpCountryPrice',
                    baht(price.surcharge),
                    'parcelOrderSummary.surcharge',
                  )
                : null}
              <TextRowOrderDetail
                title={`${i18n.t('SendParcel.OrderDetail.TotalPrice')} :`}
                text={baht(price?.total ?? 0)}
                textStyle={styles.total}
                testID="parcelOrderSummary.total"
              />
            </>
          )}
        </View>
        {item ? (
          <View style={sharedStyles.section}>
            <Text style={sharedStyles.heading}>
              {i18n.t('SendParcel.OrderDetail.ParcelSummary')}
            </Text>
            {row('SendParcel.OrderDetail.SendBy', 'Flash express')}
            {row('SendParcel.OrderDetail.Category', categoryName(item.categorySelected))}
            {row('SendParcel.OrderDetail.DimensionType', shapeName(item.parcelShape))}
            {row('SendParcel.OrderDetail.Dimension', dimension)}
            <Text style={[sharedStyles.heading, styles.subHeading]}>
              {i18n.t('SendParcel.OrderDetail.SenderDetail')}
            </Text>
            {row('SendParcel.OrderDetail.SenderName', item.sourceName)}
            {row('SendParcel.OrderDetail.PhoneNo', item.sourcePhoneNo)}
            {row(
              'SendParcel.OrderDetail.Address2',
              addressLabels(
                item.sourceAddress,
                item.sourceDistrict,
                item.sourceCity,
                item.sourceProvince,
                item.sourceZipCode,
              ),
            )}
            <View style={styles.recipientHead}>
              <Text style={[sharedStyles.heading, styles.subHeading]}>
                {i18n.t('SendParcel.OrderDetail.ReceipientDetail')}
              </Text>
              <Text style={styles.advice}>
                {i18n.t('SendParcel.OrderDetail.RecipientAndParcelInformationToMatch')}
              </Text>
            </View>
            {row('SendParcel.OrderDetail.ReceiverName', item.destinationName)}
            {row('SendParcel.OrderDetail.PhoneNo', item.destinationPhoneNo)}
            {row('SendParcel.OrderDetail.Address2', recipientLabel)}
          </View>
        ) : null}
      </ScrollView>
      <View style={sharedStyles.footer}>
        <Button
          type="filled"
          status={calculating || !price || stepping ? 'disable' : 'default'}
          titleText={i18n.t('SendParcel.Button.ConfirmParcel')}
          onPress={onConfirm}
          containerStyle={sharedStyles.footerButton}
          testID="parcelOrderSummary.confirm"
        />
      </View>
      <PopupCard
        visible={completedOpen}
        icon="check-circle"
        title={i18n.t('SendParcel.ParcelOrderConclusion.Completed')}
        onPress={onCompletedOk}
        testID="parcelOrderSummary.completed"
      />
      <Modal visible={nextOpen} animationType="slide" onRequestClose={scanLater}>
        <SafeAreaView style={styles.next} testID="parcelOrderSummary.nextStep">
          <ScrollView contentContainerStyle={styles.nextBody}>
            <MaterialCommunityIcons name="qrcode-scan" size={W * 0.2} color={Colors.Seaview500} />
            <Text style={styles.nextTitle}>{i18n.t('SendParcel.OrderDetail.NextStep')}</Text>
            <Text style={styles.step}>
              <Text style={styles.lead}>{i18n.t('SendParcel.Popup.StickerTutotail1')}</Text>
              {i18n.t('SendParcel.Popup.StickerTutotail1Desc')}
              {'\n'}
              <Text style={styles.lead}>{i18n.t('SendParcel.Popup.StickerTutotail2')}</Text>
              {i18n.t('SendParcel.Popup.StickerTutotail2Desc')}
            </Text>
            {item ? (
              <View style={styles.recipientCard}>
                <View style={styles.recipientHead}>
                  <Text style={sharedStyles.heading}>
                    {i18n.t('SendParcel.OrderDetail.ReceipientDetail')}
                  </Text>
                  <Text style={styles.advice}>
                    {i18n.t('SendParcel.OrderDetail.RecipientAndParcelInformationToMatch')}
                  </Text>
                </View>
                {row('SendParcel.Recipient.RecipientName', item.destinationName)}
                {row('SendParcel.Recipient.ParcelPhone', item.destinationPhoneNo)}
                {row('SendParcel.Recipient.TrackingParcel', recipientLabel)}
              </View>
            ) : null}
          </ScrollView>
          <View style={sharedStyles.footer}>
            <Button
              type="ghost"
              titleText={i18n.t('SendParcel.Button.ScanStickerLater')}
              onPress={scanLater}
              containerStyle={sharedStyles.footerButton}
              testID="parcelOrderSummary.scanLater"
            />
            <Button
              type="filled"
              titleText={i18n.t('SendParcel.Button.ScanSticker')}
              onPress={scanNow}
              containerStyle={sharedStyles.footerButton}
              testID="parcelOrderSummary.scanNow"
            />
          </View>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * Spacing is given as fractions of the window: on a width of 375 the padding W * 0.064 comes to
 * 24, and on a height of 800 the gap H * 0.02 comes to 16.
 */
const styles = StyleSheet.create({
  calculating: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: H * 0.01 },
  calculatingText: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  scroll: { paddingBottom: H * 0.03 },
  total: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  subHeading: { marginTop: H * 0.015 },
  recipientHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  advice: {
    ...Typography.Detail_Medium(),
    color: Colors.Seaview500,
    maxWidth: '70%',
    textAlign: 'right',
    marginTop: H * 0.015,
  },
  next: { flex: 1, backgroundColor: Colors.White },
  nextBody: { alignItems: 'center', padding: W * 0.064, gap: H * 0.02 },
  nextTitle: { ...Typography.Title2(), color: Colors.Black900 },
  step: { ...Typography.Body_Regular(), color: Colors.Black900 },
  lead: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  recipientCard: {
    alignSelf: 'stretch',
    backgroundColor: Colors.GB,
    borderRadius: W * 0.02133,
    padding: W * 0.04267,
  },
});
