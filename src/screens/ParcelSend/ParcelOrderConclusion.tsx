/*
 * Lists the parcels of a draft and turns them into one order request. Completing runs in steps: a
 * short loading phase, a check that no parcel lacks its sticker, then `send`, which stores new
 * recipients and creates the order. The draft leaves the store only after the user confirms the
 * success popup, so a failed attempt can be repeated with the same data. Delayed steps go through
 * `later`, whose timers are cleared when the screen unmounts, and `busy` blocks a second attempt
 * while one is running.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import {
  createOrder,
  loadSavedRecipients,
  parseDraft,
  saveRecipient,
  type ParcelDraftItem,
} from '../../services/parcelSend';
import { removeDraftParcelAction } from '../../store/actions/parcelDrafts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { useStoredDraft } from './storedDraft';
import { pushRoute, returnToSendList, useSendNavigation } from './navigation';
import { CardParcelDraft, ParcelLoadingPopup, PopupCard, sharedStyles } from './parts';
import { lacksSticker, listOrderOf, newRecipients, sendUnitOf } from './rules';

/** The alert of an order that was not created: the same words in every language. */
export const CREATE_ORDER_FAILED_TEXT = 'สร้างรายการไม่สำเร็จ โปรดลองใหม่อีกครั้ง';

/**
 * `orderItem` holds a whole draft here, as `parseDraft` shows. In the ParcelOrderDetails route
 * further down the same name carries a single parcel.
 */
export interface OrderConclusionParams {
  orderItem?: unknown;
}

/** The parcels of a draft, and the order made of them once each carries its sticker. */
export default function ParcelOrderConclusion({
  route,
}: {
  route: { params?: OrderConclusionParams };
}) {
  const navigation = useSendNavigation();
  const dispatch = useAppDispatch();
  const unitInfo = useAppSelector(selectCurrentUnitInfo);
  const unit = useMemo(() => sendUnitOf(unitInfo), [unitInfo]);
  // Memoized because parsing on each render would give `useStoredDraft` a new object every time,
  // even with unchanged params.
  const opened = useMemo(() => parseDraft(route.params?.orderItem), [route.params?.orderItem]);
  // The rest of the screen works on this value and not on `opened`. It can be null, so each
  // handler checks it first.
  const draft = useStoredDraft(opened);
  const [loading, setLoading] = useState(false);
  const [completed, setCompleted] = useState(false);
  const [stickerNeeded, setStickerNeeded] = useState(false);
  // Guards the whole completing run. `loading` disables the buttons only after a render, while the
  // ref already stops a second press made before that.
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Use this for every delayed step on the screen; a bare `setTimeout` would not be cleared on
  // unmount.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // The header's back leads to the send list, not one step back through the forms that came
  // before.
  const backToList = useCallback(() => returnToSendList(navigation), [navigation]);
  usePageHeader(navigation, i18n.t('SendParcel.OrderDetail.Summary'), backToList, {
    testID: 'parcelOrderConclusion.header',
  });

  useEffect(() => {
    Analytic.trackScreenEn('SendParcel.OrderDetail.Summary', 'ParcelOrderConclusion');
    // The array is filled in place and never replaced, so this reference taken at mount also holds
    // the timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Ends the loading popup first and shows the alert 300 ms later, so the two changes do not fall
  // together. It leaves `busy` alone; the caller releases that when `send` returns false.
  const failed = () => {
    setLoading(false);
    later(300, () =>
      systemAlert.show('', CREATE_ORDER_FAILED_TEXT, [{ text: i18n.t('General.ok') }]),
    );
  };

  /** True once the order exists on the back end. */
  const send = async (): Promise<boolean> => {
    // Without a draft or a unit there is nothing to send: the loading ends and no alert is shown.
    if (!draft || !unit) {
      setLoading(false);
      return false;
    }
    // The saved recipients are read first, since `newRecipients` compares against them. If this
    // read fails, no recipient is stored and no order is attempted.
    let saved;
    try {
      saved = await loadSavedRecipients(unit.id, 2500);
    } catch {
      failed();
      return false;
    }
    // Started before the order is created and not waited for, so recipients may be stored even
    // when the order then fails. A later attempt reads the saved list afresh.
    newRecipients(draft.orderList, saved, unit).forEach(saveRecipient);
    try {
      // One request carries all parcels of the draft, each converted together with the unit.
      const ok = await createOrder(draft.orderList.map((item) => listOrderOf(item, unit)));
      setLoading(false);
      // An answer without success is a failure too: the draft stays and is sent again later.
      if (ok) later(300, () => setCompleted(true));
      else
        later(300, () =>
          systemAlert.show('', CREATE_ORDER_FAILED_TEXT, [{ text: i18n.t('General.ok') }]),
        );
      return ok;
    } catch {
      failed();
      return false;
    }
  };

  // Timeline for a draft with a parcel that lacks its sticker: loading starts at 0 ms, the check
  // at 1000 ms ends it and frees `busy`, and the reminder appears at 1300 ms. Nothing has been
  // sent by then.
  const onCompleted = () => {
    if (busy.current || !draft) return;
    busy.current = true;
    setLoading(true);
    later(1000, () => {
      // One parcel without a sticker is enough to hold back the whole order.
      if (draft.orderList.some(lacksSticker)) {
        setLoading(false);
        busy.current = false;
        later(300, () => setStickerNeeded(true));
        return;
      }
      // After a success the flow ends: the button stays off until the screen goes away.
      void send().then((ok) => {
        // Covers every outcome of `send` that is not a success, so the user can press the button
        // again.
        if (!ok) busy.current = false;
      });
    });
  };

  // Closes the popup, then after 700 ms removes the draft and leaves. The list behind the popup is
  // drawn from that draft, so it stays in place until the screen is about to go.
  const onCompletedOk = () => {
    setCompleted(false);
    later(700, () => {
      if (draft) dispatch(removeDraftParcelAction(draft.id));
      returnToSendList(navigation);
    });
  };

  // The parcel's `draftState` picks the screen that opens; a state other than 2, 3 or 4 opens
  // none. Mind the two ways of counting: for the second parcel the first two routes get
  // `orderIndex` 1, while ParcelOrderDetails gets `index` 2, the number shown on the card.
  const openParcel = (item: ParcelDraftItem, index: number) => {
    if (!draft) return;
    if (item.draftState === 2)
      pushRoute(navigation, 'ParcelAddOrder', { orderItem: draft, orderIndex: index });
    else if (item.draftState === 3) {
      pushRoute(navigation, 'ParcelOrderSummary', { orderItem: draft, orderIndex: index });
    } else if (item.draftState === 4) {
      pushRoute(navigation, 'ParcelOrderDetails', {
        draftItem: draft,
        orderItem: item,
        index: index + 1,
      });
    }
  };

  return (
    <View style={sharedStyles.page} testID="parcelOrderConclusion">
      <FlatList
        data={draft?.orderList ?? []}
        keyExtractor={(_item, index) => `ParcelOrderConclusion${index}`}
        renderItem={({ item, index }) => (
          <CardParcelDraft
            item={item}
            index={index + 1}
            onPress={() => openParcel(item, index)}
            testID="parcelOrderConclusion.parcel"
          />
        )}
        contentContainerStyle={styles.list}
      />
      <View style={sharedStyles.footer}>
        <Button
          type="ghost"
          status={loading ? 'disable' : 'default'}
          titleText={i18n.t('SendParcel.ParcelOrderConclusion.AddParcel')}
          onPress={() =>
            pushRoute(navigation, 'ParcelAddDestination', {
              destinationData: null,
              draftItem: draft,
              orderList: [],
            })
          }
          containerStyle={sharedStyles.footerButton}
          testID="parcelOrderConclusion.addParcel"
        />
        <Button
          type="filled"
          status={loading ? 'disable' : 'default'}
          titleText={i18n.t('SendParcel.ParcelOrderConclusion.Completed')}
          onPress={onCompleted}
          containerStyle={sharedStyles.footerButton}
          testID="parcelOrderConclusion.completed"
        />
      </View>
      <ParcelLoadingPopup visible={loading} />
      <PopupCard
        visible={stickerNeeded}
        icon="qrcode-scan"
        title={i18n.t('SendParcel.OrderDetail.StickTheQRCode')}
        text={i18n.t('SendParcel.Popup.PleaseAttachSticker')}
        onPress={() => setStickerNeeded(false)}
        testID="parcelOrderConclusion.stickerRequired"
      />
      <PopupCard
        visible={completed}
        icon="check-circle"
        title={i18n.t('SendParcel.ParcelOrderConclusion.Completed')}
        text={i18n.t('SendParcel.ParcelOrderConclusion.ReceiveQRCodeproceedDeliverParcels')}
        onPress={onCompletedOk}
        testID="parcelOrderConclusion.orderCompleted"
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 24 } });
