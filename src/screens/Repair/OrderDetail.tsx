/*
 * Shows one repair request with its timeline and lets the resident act on it. `getWorkTimeline`
 * loads the record, and the first entry of its `status_detail` decides which buttons the footer
 * offers. Cancel and reopen share one reason sheet and go through `onConfirmReasonModal`: a cancel
 * reloads this screen, a reopen hands an answer back and leaves. Accept and decline are not sent
 * from here; both open the rating screen with the record. `loading` swaps the whole page for a
 * skeleton, which also takes the action buttons away while a call runs.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import Button from '../../components/Button';
import EmptyError from '../../components/EmptyError';
import { usePageHeader } from '../../components/usePageHeader';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { getWorkRequest, updateWorkRequest, type WorkRequest } from '../../services/repair';
import { useAppSelector } from '../../store/hooks';
import { selectRepairUnit } from '../../store/selectors/repair';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { handBack } from '../../navigation/handBack';
import { trackRepairEvent, trackRepairScreen } from './analytics';
import { useRepairNavigation, type RepairParams } from './navigation';
import { reasonForm } from './rules';
import { ALL_STATUSES } from './status';
import { WorkRequestTimeline } from './WorkRequestTimeline';

/**
 * Taken once at module load; the space kept free under the timeline is a share of it.
 */
const { height: H } = Dimensions.get('window');
/**
 * Marks the two steps that end or refuse something: the cancel button and the confirming half of
 * the decline dialog.
 */
const RED = '#F03737';
/**
 * Common start of this screen's translation keys, so `${M}Title` is the key of the header text.
 */
const M = 'ServiceMTN.ServiceRequestDetail.';

/**
 * The value is used three ways: it picks the sheet's texts, goes into `reasonForm` and tells
 * `updateWorkRequest` what to do. A new action therefore needs an entry in REASON_TEXTS as well.
 */
type ReasonAction = 'cancel' | 'reopen';

/**
 * Holds translation keys, not translated texts, so the sheet follows the language in use when it
 * renders. Both actions have the same three entries, which lets one piece of markup serve either.
 */
const REASON_TEXTS = {
  cancel: {
    title: `${M}Modal.CancelRequest.Title`,
    placeholder: `${M}Modal.CancelRequest.InputPlaceholder`,
    description: `${M}Modal.CancelRequest.Description`,
  },
  reopen: {
    title: `${M}Modal.ReopenRequest.Title`,
    placeholder: `${M}Modal.ReopenRequest.InputPlaceholder`,
    description: `${M}Modal.ReopenRequest.Description`,
  },
} as const;

/** The requester strip: the work-order number and who asked, with their role in the unit. */
function CardRequesterInfo({ requestDetail }: { requestDetail: WorkRequest | null }) {
  // The role comes from the server in two languages. A missing record or a missing role gives an
  // empty string, so the strip can render without data.
  const living =
    Session.getLanguage() === 'th-TH'
      ? (requestDetail?.living_type_th ?? '')
      : (requestDetail?.living_type_en ?? '');
  return (
    <View style={styles.requester} testID="repair.detail.requester">
      <View style={styles.requesterLeft}>
        <View style={styles.iconRow}>
          <MaterialCommunityIcons
            name="file-document-outline"
            size={16}
            color={Colors.Seaview500}
          />
          <Text style={styles.caption}>{i18n.t(`${M}RequesterDetail.WorkOrder`)}</Text>
        </View>
        <Text style={styles.value} testID="repair.detail.docNo">
          {requestDetail?.doc_no ?? ''}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.requesterRight}>
        <View style={styles.iconRow}>
          <MaterialCommunityIcons name="account-outline" size={16} color={Colors.Seaview500} />
          <Text style={styles.caption}>
            {i18n.t(`${M}RequesterDetail.Requester`)} <Text style={styles.living}>({living})</Text>
          </Text>
        </View>
        <Text style={styles.value} numberOfLines={1}>
          {requestDetail?.resident_name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Placeholder in the layout of the real page, a requester strip above three timeline entries, so
 * the content does not jump much when it arrives. It takes no props and carries no buttons.
 */
function WorkTimelineLoading() {
  return (
    <View style={styles.page} testID="repair.detail.loading">
      <View style={[styles.requester, styles.skeletonRow]}>
        <View style={{ width: '30%' }}>
          <View style={[styles.bone, { width: '100%' }]} />
          <View style={[styles.bone, { width: '70%' }]} />
        </View>
        <View style={{ flex: 1, marginLeft: 16 }}>
          <View style={[styles.bone, { width: '100%' }]} />
          <View style={[styles.bone, { width: '70%' }]} />
        </View>
      </View>
      <View style={styles.timeline}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.skeletonEntry}>
            <View style={styles.boneDot} />
            <View style={{ flex: 1 }}>
              <View style={[styles.bone, { width: '85%' }]} />
              <View style={[styles.bone, styles.boneBlock]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** A work request of the current unit with its timeline and the actions its status allows. */
export default function OrderDetail() {
  const navigation = useRepairNavigation();
  const route = useRoute<RouteProp<RepairParams, 'OrderDetail'>>();
  // `||` also turns an empty id into undefined, so the query and the update see one form of "no
  // id". The update then falls back to the id of the loaded record.
  const orderId = route.params?.orderId || undefined;
  // Names who gets the answer after a reopen; it is passed on to `handBack` untouched.
  const returnTo = route.params?.returnTo;
  const unit = useAppSelector(selectRepairUnit);
  // Null until a load brings the record. A failed update or a rejected load leaves the earlier
  // record in place.
  const [orderData, setOrderData] = useState<WorkRequest | null>(null);
  // Starts true so that the first render is the skeleton; starting false would show an empty page
  // before the effect runs.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Says both that the sheet is open and for which action; null means closed.
  const [reason, setReason] = useState<ReasonAction | null>(null);
  // The typed reason, shared by both actions, which is why opening the sheet clears it.
  const [inputText, setInputText] = useState('');
  const [confirmDecline, setConfirmDecline] = useState(false);
  // Shows the error strip above the timeline. It is separate from `loadFailed` because here the
  // record is still there to show.
  const [updateFailed, setUpdateFailed] = useState(false);
  // Answers that come back after the screen has closed are dropped by checking this ref.
  const mounted = useRef(true);

  usePageHeader(navigation, i18n.t(`${M}Title`), navigation.goBack, {
    testID: 'repair.detail.header',
  });

  /** Loads the request; the skeleton shows until the answer or the failure is applied. */
  const getWorkTimeline = useCallback(
    (): Promise<void> =>
      getWorkRequest({
        id: orderId,
        project_id: unit.projectId,
        unit_id: unit.unitId,
        resident_id: unit.customerId,
        status: ALL_STATUSES,
        ordering: '-updated_date',
        page: 1,
        size: 10,
      }).then(
        ([first]) => {
          // The reply is a list and just its first record is used. Both handlers check `mounted`
          // before they touch state.
          if (!mounted.current) return;
          setOrderData(first ?? null);
          // A reply without the request (an id the unit has no request by) reads as a failed
          // load, with its retry, never as an empty request.
          setLoadFailed(first === undefined);
          setLoading(false);
        },
        () => {
          // `orderData` is left alone, so a record loaded earlier stays on view. Handling the
          // rejection here also means the returned promise resolves on a failed request, which is
          // why callers can await or drop it without a catch.
          if (!mounted.current) return;
          setLoadFailed(true);
          setLoading(false);
        },
      ),
    [orderId, unit.projectId, unit.unitId, unit.customerId],
  );

  // Retry from the error page. `loading` has to be set here, since `getWorkTimeline` just clears
  // it; the old `loadFailed` does no harm meanwhile, because the skeleton is checked first and the
  // answer overwrites the flag.
  const reload = () => {
    setLoading(true);
    void getWorkTimeline();
  };

  useEffect(() => {
    // The cleanup sets this to false, so a repeated run of the effect must set it back or the
    // answer would be thrown away.
    mounted.current = true;
    trackRepairScreen('work_request_detail');
    void getWorkTimeline();
    return () => {
      mounted.current = false;
    };
    // Loaded once on opening and after a cancel, never on a return to the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first timeline entry counts as the current state. Without a record or without entries this
  // is 0, a value no footer below is drawn for.
  const status = orderData?.status_detail[0]?.status ?? 0;

  // Opens the sheet fresh: the text from an earlier opening and the last error strip are cleared
  // first, so a reason typed for a cancel cannot turn up in a reopen.
  const onShowReasonModal = (action: ReasonAction) => {
    setInputText('');
    setUpdateFailed(false);
    trackRepairEvent(
      action === 'cancel' ? 'cancel_work_request' : 'reopen_work_request',
      unit.projectEvent,
    );
    setReason(action);
  };

  // Sends the reason for a cancel or a reopen. The action comes in as an argument because `reason`
  // is cleared right away to close the sheet.
  const onConfirmReasonModal = async (action: ReasonAction) => {
    setReason(null);
    if (!orderData) return;
    // Brings up the skeleton, which removes the footer and so prevents a second action while the
    // update runs.
    setLoading(true);
    try {
      // Passes a copy of the record in which the id from the route wins over the record's own;
      // `orderData` itself is not changed.
      const form = reasonForm(
        action,
        { ...orderData, id: orderId ?? orderData.id },
        unit.customerId,
        inputText,
      );
      await updateWorkRequest(action, form);
    } catch {
      // A failed update changes nothing: the record stays as it was, with the error shown.
      if (mounted.current) {
        setLoading(false);
        setUpdateFailed(true);
      }
      return;
    }
    // The update went through but the screen is gone: no event is reported, and there must be no
    // `goBack`, which would close some other screen.
    if (!mounted.current) return;
    // A cancel stays here and loads the record again, so timeline and buttons follow the new
    // status. `loading` is still true from above and is cleared by `getWorkTimeline`.
    if (action === 'cancel') {
      trackRepairEvent('confirm_cancel_work_request', unit.projectEvent);
      await getWorkTimeline();
      return;
    }
    // The answer is handed over before leaving, while this screen is still the current one.
    // `loading` is not cleared on this path, so the skeleton stays until the screen has gone.
    handBack(navigation, returnTo, 'orderAction', 'reopen');
    navigation.goBack();
  };

  // Both outcomes end on the rating screen, which gets the action, the record and a starting
  // score: 5 for an approval, 1 for a decline. A null record is passed as undefined to suit an
  // optional parameter.
  const openRating = (action: 'approve' | 'decline') =>
    navigation.navigate('ServiceRatingScreen', {
      action,
      orderData: orderData ?? undefined,
      defaultRating: action === 'approve' ? 5 : 1,
    });

  // Accepting goes straight to the rating, unlike a decline, which asks first.
  const onAcceptOrder = () => {
    trackRepairEvent('approve_work_request', unit.projectEvent);
    openRating('approve');
  };

  // Runs from the dialog's confirming button, so a decline that is called off is not reported.
  const onConfirmDecline = () => {
    trackRepairEvent('decline_work_request', unit.projectEvent);
    // A React Native modal is drawn above the whole app, so left open it would cover the rating
    // screen.
    setConfirmDecline(false);
    openRating('decline');
  };

  // The early returns have to stay below the hooks: React needs the same hooks in the same order
  // on each render.
  if (loading) return <WorkTimelineLoading />;
  // The full error page is for when there is nothing to show. If a record is already held, a
  // failed load falls through to the normal page.
  if (loadFailed && !orderData) {
    return (
      <View style={styles.page}>
        <EmptyError
          errorMessage={i18n.t('Common.ServiceErrorMessage')}
          showTryAagin
          onTryAgain={reload}
          testID="repair.detail.error"
        />
      </View>
    );
  }

  const timeline = orderData?.status_detail ?? [];
  // Share of the window height left free under the timeline, because the footer lies over the list
  // and would hide its last entry. With a height of 800 that is 100 for the single cancel button,
  // 200 for the three buttons of status 5 and 40 when there is no footer.
  const room = status === 1 || status === 4 ? 0.125 : status === 5 ? 0.25 : 0.05;

  // The cast of `orderData` in the timeline holds because a null record gives an empty list, so
  // nothing is mapped. The divider is left off the last entry: of three, entries 0 and 1 have one.
  // In both modals a full-size pressable lies behind the panel and closes it on a press outside.
  // Confirm in the reason sheet needs at least one character, and a space counts.
  return (
    <View style={styles.page} testID="repair.detail">
      <CardRequesterInfo requestDetail={orderData} />
      {updateFailed ? (
        <View style={styles.failed} testID="repair.detail.updateFailed">
          <Text style={styles.failedText}>{i18n.t('Common.ServiceErrorMessage')}</Text>
        </View>
      ) : null}
      <ScrollView style={styles.timeline} contentContainerStyle={{ paddingBottom: H * room }}>
        {timeline.map((item, index) => (
          <WorkRequestTimeline
            key={`${item.id}-${index}`}
            item={item}
            index={index}
            requesterData={orderData as WorkRequest}
            isShowDivider={timeline.length > 1 && index < timeline.length - 1}
          />
        ))}
      </ScrollView>
      {status === 1 || status === 4 ? (
        <View style={styles.footer}>
          <Button
            type="ghost"
            size="large"
            titleText={i18n.t(`${M}Button.CancelRequest`)}
            onPress={() => onShowReasonModal('cancel')}
            containerStyle={styles.redButton}
            titleTextStyle={{ color: RED }}
            testID="repair.detail.cancel"
          />
        </View>
      ) : null}
      {status === 5 ? (
        <View style={styles.footer}>
          <Button
            type="filled"
            size="large"
            titleText={i18n.t(`${M}Button.AcceptRequest`)}
            onPress={onAcceptOrder}
            testID="repair.detail.accept"
          />
          <Button
            type="ghost"
            size="large"
            titleText={i18n.t(`${M}Button.ReopenRequest`)}
            onPress={() => onShowReasonModal('reopen')}
            containerStyle={styles.outline}
            testID="repair.detail.reopen"
          />
          <Button
            type="ghost"
            size="large"
            titleText={i18n.t(`${M}Button.DeclineRequest`)}
            onPress={() => setConfirmDecline(true)}
            containerStyle={styles.outline}
            testID="repair.detail.decline"
          />
        </View>
      ) : null}

      <Modal
        visible={reason !== null}
        transparent
        animationType="slide"
        onRequestClose={() => setReason(null)}
      >
        <KeyboardAvoidingView
          style={styles.sheetVeil}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setReason(null)}
            testID="repair.detail.reason.outside"
          />
          {reason ? (
            <View style={styles.sheet} testID="repair.detail.reason">
              <Text style={styles.sheetTitle}>{i18n.t(REASON_TEXTS[reason].title)}</Text>
              <View style={styles.rule} />
              <Text style={styles.caption}>{i18n.t(`${M}Modal.InputTitle`)}</Text>
              <TextInput
                style={styles.input}
                placeholder={i18n.t(REASON_TEXTS[reason].placeholder)}
                placeholderTextColor={Colors.Black600}
                value={inputText}
                onChangeText={setInputText}
                autoCapitalize="none"
                testID="repair.detail.reason.input"
              />
              <Text style={styles.small}>{i18n.t(REASON_TEXTS[reason].description)}</Text>
              <View style={styles.sheetButtons}>
                <Button
                  type="ghost"
                  size="small"
                  titleText={i18n.t(`${M}Modal.Button.Cancel`)}
                  onPress={() => setReason(null)}
                  testID="repair.detail.reason.close"
                />
                <Button
                  type="filled"
                  size="small"
                  status={inputText.length === 0 ? 'disable' : 'default'}
                  titleText={i18n.t(`${M}Modal.Button.Confirm`)}
                  onPress={() => onConfirmReasonModal(reason)}
                  testID="repair.detail.reason.confirm"
                />
              </View>
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </Modal>

      <Modal
        visible={confirmDecline}
        transparent
        animationType="fade"
        onRequestClose={() => setConfirmDecline(false)}
      >
        <View style={styles.centerVeil}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setConfirmDecline(false)} />
          <View style={styles.confirm} testID="repair.detail.confirmDecline">
            <Text style={styles.confirmTitle}>{i18n.t(`${M}Modal.DeclineRequest.Title`)}</Text>
            <Text style={styles.confirmText}>{i18n.t(`${M}Modal.DeclineRequest.Description`)}</Text>
            <View style={styles.confirmButtons}>
              <Pressable
                style={styles.confirmButton}
                onPress={() => setConfirmDecline(false)}
                testID="repair.detail.confirmDecline.cancel"
              >
                <Text style={styles.confirmCancel}>{i18n.t(`${M}Modal.Button.Cancel`)}</Text>
              </Pressable>
              <Pressable
                style={[styles.confirmButton, styles.confirmSplit]}
                onPress={onConfirmDecline}
                testID="repair.detail.confirmDecline.ok"
              >
                <Text style={[styles.confirmCancel, { color: RED }]}>
                  {i18n.t(`${M}Modal.DeclineRequest.Button.Decline`)}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `footer` is placed absolutely over the timeline, so a change to its height or buttons calls for
 * a matching change to `room`. `sheetVeil` pushes its panel to the bottom edge while `centerVeil`
 * centres it. The `bone` styles belong to the skeleton and are combined there with inline widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  requester: { flexDirection: 'row', backgroundColor: Colors.White, padding: 16 },
  requesterLeft: { width: '33%', alignItems: 'center' },
  requesterRight: { flex: 1, paddingLeft: 12 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.Black600 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  living: { ...Typography.Detail_Bold(), color: Colors.Seaview500 },
  value: { ...Typography.Body_Bold(), color: Colors.Black1000, marginTop: 4 },
  timeline: { flex: 1, backgroundColor: Colors.White, marginTop: 8, padding: 16 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.White,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  redButton: { borderColor: RED, borderWidth: 2 },
  outline: { borderWidth: 2 },
  failed: { backgroundColor: Colors.Snow, padding: 10 },
  failedText: { ...Typography.BodySmall_Medium(), color: Colors.VividRed, textAlign: 'center' },
  sheetVeil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,.4)' },
  sheet: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 10,
  },
  sheetTitle: { ...Typography.Title2(), color: Colors.Black1000 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Black600 },
  input: {
    ...Typography.Body_Regular(),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Black500,
    paddingVertical: 8,
    color: Colors.Black1000,
  },
  small: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 8 },
  centerVeil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.4)',
  },
  confirm: { backgroundColor: Colors.White, borderRadius: 12, width: '80%', overflow: 'hidden' },
  confirmTitle: {
    ...Typography.Body_Bold(),
    color: Colors.Black1000,
    textAlign: 'center',
    marginTop: 20,
  },
  confirmText: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black800,
    textAlign: 'center',
    margin: 12,
  },
  confirmButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Black600,
  },
  confirmButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  confirmSplit: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.Black600 },
  confirmCancel: { ...Typography.Body_Medium(), color: '#1965E0' },
  skeletonRow: { alignItems: 'flex-start' },
  bone: { height: 12, borderRadius: 4, backgroundColor: Colors.Black300, marginVertical: 4 },
  boneBlock: { height: 48, width: '85%', alignSelf: 'flex-end' },
  boneDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.Black300,
    marginRight: 8,
  },
  skeletonEntry: { flexDirection: 'row', marginBottom: 16 },
});
