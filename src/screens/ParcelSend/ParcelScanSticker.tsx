/*
 * Reads a sticker's code with the camera and ties it to one parcel of a draft. A scan takes the
 * camera away, is checked against the list of used codes in storage, and ends in a success or an
 * error popup. Success stores the code and the bound draft and then moves on to the conclusion; an
 * error brings up a fresh camera for another try. The handling ref holds the lock through this
 * cycle, and only closing an error popup releases it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { checkCameraPermission } from '../../components/permissions';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import { qrCamera } from '../../platform/camera';
import { keyValueStorage } from '../../platform/storage';
import { parseDraft, type ParcelDraft } from '../../services/parcelSend';
import { updateDraftParcelAction } from '../../store/actions/parcelDrafts';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { replaceRoute, useSendNavigation } from './navigation';
import { PopupCard } from './parts';
import { bindSticker, checkSticker, parseStickerList, STICKER_LIST_KEY } from './rules';
import { useTellIfDraftNotKept } from './keptDraft';
import { useStoredDraft } from './storedDraft';

const { height: H } = Dimensions.get('window');

/**
 * Raw route params, narrowed in the component before use. A bad draft does not stop the camera
 * from opening; it shows up as an invalid scan.
 */
export interface ScanStickerParams {
  orderItem?: unknown;
  orderIndex?: unknown;
}

/**
 * Title and text exist only on the error kind, so the render has to test kind before it reads
 * them. A single value also rules out both popups showing at once.
 */
type Popup =
  { kind: 'none' } | { kind: 'success' } | { kind: 'error'; title: string; text: string };

/** Binds a pre-printed sticker to one parcel of a draft. */
export default function ParcelScanSticker({ route }: { route: { params?: ScanStickerParams } }) {
  const navigation = useSendNavigation();
  const dispatch = useAppDispatch();
  const tellIfNotKept = useTellIfDraftNotKept();
  const params = route.params ?? {};
  const [opened] = useState(() => parseDraft(params.orderItem));
  const draft = useStoredDraft(opened);
  // Anything but a number of 0 or more means the first parcel. Whether that parcel exists is
  // checked when a code is read.
  const index =
    typeof params.orderIndex === 'number' && params.orderIndex >= 0 ? params.orderIndex : 0;
  const [scanning, setScanning] = useState(true);
  // Used as the scanner's React key: raising it makes React mount a new scanner instead of reusing
  // the old one with its state.
  const [cameraKey, setCameraKey] = useState(0);
  const [popup, setPopup] = useState<Popup>({ kind: 'none' });
  // Carries the bound draft from the scan to the success popup's button. Nothing on the screen
  // shows it, so a ref will do.
  const updated = useRef<ParcelDraft | null>(null);
  // Needed besides the scanning state, because the camera can report the same code several times
  // before the render that removes it.
  const handling = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  usePageHeader(navigation, i18n.t('SendParcel.ScanQrCode'), () => navigation.goBack(), {
    testID: 'parcelScanSticker.header',
  });

  useEffect(() => {
    Analytic.trackScreenEn('SendParcel.OrderDetail.ParcelSummary', 'ParcelScanSticker');
    // Not awaited: the scanner is rendered whatever the answer turns out to be.
    void checkCameraPermission();
    return () => {
      // Leaving during the pause after a success cancels the pending route change, which would
      // otherwise fire from a screen that is gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // The common ending for three cases: a code that fails the check, a draft or parcel that is not
  // there, and an error thrown on the way.
  const invalid = useCallback(
    () =>
      setPopup({
        kind: 'error',
        title: i18n.t('SendParcel.Popup.InvalidStickerTitle'),
        text: i18n.t('SendParcel.Popup.StickerAlreadyUsedText'),
      }),
    [],
  );

  const onCodeScanned = useCallback(
    async (code: string) => {
      // One read at a time: the camera goes away until the popup is closed.
      if (handling.current) return;
      // Set before the first await; a second read arriving while storage is still answering would
      // otherwise pass the check above.
      handling.current = true;
      setScanning(false);
      try {
        // Read anew for each scan, so codes stored since this screen opened count as used too.
        const used = parseStickerList(await keyValueStorage.getItem(STICKER_LIST_KEY));
        const verdict = checkSticker(code, used);
        // The parcel is checked together with the code and before anything is written, so a code
        // is not marked as used when there is nothing to bind it to.
        if (verdict === 'invalid' || !draft || !draft.orderList[index]) {
          invalid();
        } else if (verdict === 'used') {
          setPopup({
            kind: 'error',
            title: i18n.t('SendParcel.Popup.StickerAlreadyUsedTitle'),
            text: i18n.t('SendParcel.Popup.StickerAlreadyUsedText'),
          });
        } else {
          // The popup is requested first, but an error thrown further down still reaches the
          // catch, which puts the error popup in its place.
          setPopup({ kind: 'success' });
          // Neither awaited nor fatal: the binding below goes ahead while the list is being
          // written, and also if that write fails.
          keyValueStorage
            .setItem(STICKER_LIST_KEY, JSON.stringify([...used, code]))
            .catch(() => undefined);
          // The bound draft goes to the store and into the ref as one object, so the conclusion
          // opens with what was dispatched.
          const bound = bindSticker(draft, index, code, new Date());
          dispatch(updateDraftParcelAction(bound.id, bound));
          updated.current = bound;
        }
      } catch (error) {
        // Logs the error's message only, without the scanned code.
        console.warn(
          'The sticker could not be checked',
          error instanceof Error ? error.message : '',
        );
        invalid();
      }
    },
    [dispatch, draft, index, invalid],
  );

  // The lock stays on and the camera stays away here, so nothing can be scanned during the 800 ms
  // before the conclusion replaces this screen.
  const onSuccessOk = () => {
    setPopup({ kind: 'none' });
    timer.current = setTimeout(() => {
      replaceRoute(navigation, 'ParcelOrderConclusion', { orderItem: updated.current });
      tellIfNotKept();
    }, 800);
  };

  // Releases the lock before the camera returns; the other way round, an early read from the new
  // scanner could be thrown away.
  const onErrorOk = () => {
    setPopup({ kind: 'none' });
    handling.current = false;
    setCameraKey((key) => key + 1);
    setScanning(true);
  };

  const { QrScanner } = qrCamera;
  // The scanner is rendered only while scanning is true, so a popup never has a live camera behind
  // it. The overlay lets touches through and is purely visual: its frame is not passed to the
  // scanner, so it does not limit where a code is read.
  return (
    <View style={styles.page} testID="parcelScanSticker">
      <View style={styles.camera}>
        {scanning ? (
          <QrScanner
            key={cameraKey}
            scanning={scanning}
            onCodeScanned={(code) => void onCodeScanned(code)}
            style={StyleSheet.absoluteFill}
            testID="parcelScanSticker.camera"
          />
        ) : null}
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.line} />
          <View style={styles.target}>
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          {i18n.t('SendParcel.OrderDetail.PleaseScanTheQRCode')}
        </Text>
      </View>
      <PopupCard
        visible={popup.kind === 'success'}
        icon="check-circle"
        title={i18n.t('SendParcel.Popup.StickerSuccess')}
        titleColor={Colors.Black900}
        onPress={onSuccessOk}
        testID="parcelScanSticker.success"
      />
      <PopupCard
        visible={popup.kind === 'error'}
        icon="alert-circle-outline"
        title={popup.kind === 'error' ? popup.title : ''}
        text={popup.kind === 'error' ? popup.text : ''}
        onPress={onErrorOk}
        testID="parcelScanSticker.error"
      />
    </View>
  );
}

const BLUE = '#1965E0';
/**
 * The target is a square sized by the window's height: a height of 800 gives 280 a side.
 */
const FRAME = H * 0.35;

/**
 * Each corner mark is a 28 by 28 box pinned to one corner of the target, with borders on its two
 * outer sides only. The vertical line is centred by the overlay's alignItems, which also applies
 * to absolutely placed children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: BLUE },
  target: { width: FRAME, height: FRAME },
  corner: { position: 'absolute', width: 28, height: 28, borderColor: BLUE },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  footer: { backgroundColor: Colors.White, padding: 20 },
  footerText: { ...Typography.BodySmall_Regular(), color: Colors.Black900, textAlign: 'center' },
});
