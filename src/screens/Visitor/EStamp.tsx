/*
 * Reads a visitor pass and stamps it, one pass at a time. A scanned code, or in the browser the
 * first code in a chosen picture, goes to readQr, which parses it, looks the pass up, lets
 * judgeLookup decide and then asks the service for the stamp. A read on a mounted screen ends in
 * closeAfter, whose timer hides the popup and lets the next code in. The busy ref holds off
 * further codes from the start of a read until that timer fires, and the live ref keeps late
 * answers from changing a screen that has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { i18n, type TextKey } from '../../i18n';
import { qrCamera } from '../../platform/camera';
import imagePicker from '../../platform/imagePicker';
import devicePermissions from '../../platform/permissions';
import {
  getVisitorCard,
  getVisitorInviteCard,
  parsePassQr,
  stampRequest,
  updateVisitorCheck,
  VisitorCallError,
  type VisitorLookup,
} from '../../services/visitor';
import { useAppSelector } from '../../store/hooks';
import { selectVisitorUnit } from '../../store/selectors/visitor';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { isInvitation, isOwnSerial, judgeLookup } from './estampRules';
import { VisitorIcon } from './icons';
import type { StackNavigation } from '../../navigation/paramLists';

const { width: W, height: H } = Dimensions.get('window');

/** How long a result stays up before the scanner reads again (or, after a stamp, closes). */
export const RESULT_MS = 2000;
/** How long the processing popup stays when the stamp call itself fails. */
export const UPDATE_FAILED_MS = 1000;

/**
 * The failed state alone carries a message. It is kept as a text key and translated when drawn.
 */
type Popup =
  | { state: 'hidden' }
  | { state: 'processing' }
  | { state: 'success' }
  | { state: 'stamped' }
  | { state: 'failed'; message: TextKey };

/** A failure's words for the log: its message and status, never the request it was. */
function describe(error: unknown): string {
  // VisitorCallError is tested first so that its status reaches the log: a message 'x' with status
  // 500 reads 'x (500)', and without a status 'x (no status)'. A thrown value that is no Error
  // gives a fixed phrase.
  if (error instanceof VisitorCallError) return `${error.message} (${error.status ?? 'no status'})`;
  return error instanceof Error ? error.message : 'unknown failure';
}

async function askCameraRight() {
  try {
    // With an earlier grant no prompt is raised. The answer to the request is not passed on, and a
    // failure is caught and logged, so the promise resolves either way and the caller can carry on
    // after it.
    if ((await devicePermissions.check('camera')) === 'granted') return;
    await devicePermissions.request(
      'camera',
      Platform.OS === 'android'
        ? {
            title: 'Permission to use camera',
            message: 'We need your permission to use your camera',
            buttonPositive: 'Ok',
            buttonNegative: 'Cancel',
          }
        : undefined,
    );
  } catch (error) {
    console.warn('camera permission failed:', describe(error));
  }
}

interface Props {
  navigation: StackNavigation<'Home'>;
}

/** The e-stamp scanner: reads a visitor pass and stamps it when the guards let the visitor in. */
export default function EStamp({ navigation }: Props) {
  const unit = useAppSelector(selectVisitorUnit);
  const [popup, setPopup] = useState<Popup>({ state: 'hidden' });
  // Serves as the scanner's React key: raising it discards the mounted scanner and mounts a new
  // one.
  const [cameraKey, setCameraKey] = useState(0);
  // A ref rather than state, because it must change at once: a second code reported before the
  // next render would still see the old state and start a second read.
  const busy = useRef(false);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here, not just at creation, because React may run the cleanup and then the effect
    // once more on the same refs, as Strict Mode does in development.
    live.current = true;
    // The scanner is first mounted while the permission may still be open, so it is mounted anew
    // once the question is settled, key 0 becoming 1, whether the answer was yes or no.
    void askCameraRight().then(() => live.current && setCameraKey((key) => key + 1));
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const closeAfter = useCallback((ms: number, then?: () => void) => {
    // One slot is enough for the timer: calls come from a read that holds busy, and busy is
    // released nowhere but in this callback, so no second timer starts while one is pending.
    timer.current = setTimeout(() => {
      timer.current = null;
      // A read that ends after unmounting can still start a timer, too late for the cleanup to
      // clear; this check stops its effects.
      if (!live.current) return;
      setPopup({ state: 'hidden' });
      busy.current = false;
      then?.();
    }, ms);
  }, []);

  const fail = useCallback(
    (message: TextKey = 'EStamp.QrCodeFailed') => {
      if (!live.current) return;
      setPopup({ state: 'failed', message });
      closeAfter(RESULT_MS);
    },
    [closeAfter],
  );

  const readQr = useCallback(
    async (scanned: string) => {
      // Codes that arrive during a read, or while its result is up, are dropped and not queued.
      if (busy.current) return;
      busy.current = true;
      setPopup({ state: 'processing' });
      const pass = parsePassQr(scanned);
      if (!pass || !isOwnSerial(pass.serialno)) {
        fail();
        return;
      }
      let lookup: VisitorLookup;
      try {
        // An invitation and a plain card need different calls, but both give a VisitorLookup, so
        // the steps after this are shared.
        lookup = isInvitation(pass)
          ? await getVisitorInviteCard(pass, unit.projectId)
          : await getVisitorCard(pass, unit.projectId);
      } catch (error) {
        console.warn(`GET DETAIL FAILED: ${describe(error)}`);
        fail();
        return;
      }
      // A judgement that is neither failed nor stamped carries the logid the stamp needs, so those
      // two kinds must return before the update below.
      const judgement = judgeLookup(pass, lookup.entries, unit.projectId);
      if (judgement.kind === 'failed') {
        fail(judgement.message);
        return;
      }
      if (judgement.kind === 'stamped') {
        if (live.current) setPopup({ state: 'stamped' });
        closeAfter(RESULT_MS);
        return;
      }
      let stamped: boolean;
      try {
        stamped = await updateVisitorCheck(stampRequest(judgement.logid, lookup.serverDate, unit));
      } catch (error) {
        // The pass itself is sound: say nothing, and let the resident scan it again.
        console.warn(`UPDATE VISITOR FAILED: ${describe(error)}`);
        // The processing popup stays up for this second and then closes. The same timer releases
        // busy, which is what makes the new scan possible.
        closeAfter(UPDATE_FAILED_MS);
        return;
      }
      // A call that completes can still answer false. That shows the default failure message,
      // unlike a call that throws.
      if (!stamped) {
        fail();
        return;
      }
      if (live.current) setPopup({ state: 'success' });
      // Navigation waits until the popup has closed, 2000 ms after the success. With no screen to
      // go back to, the visitor menu is opened instead.
      closeAfter(RESULT_MS, () => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('VisitorMenu');
      });
    },
    [closeAfter, fail, navigation, unit],
  );

  const onCodeScanned = useCallback((text: string) => void readQr(text), [readQr]);

  // The browser has no camera worth pointing at a pass: a picture of the pass is read instead.
  const readPicture = useCallback(async () => {
    if (busy.current) return;
    // busy is not taken while the picker is open, since a cancelled pick starts no timer that
    // would release it; readQr takes it later.
    const picked = await imagePicker.launchImageLibrary({ mediaType: 'photo', quality: 1 });
    const uri = picked.didCancel ? undefined : picked.assets?.[0]?.uri;
    if (!uri) return;
    let codes: string[] = [];
    try {
      codes = await qrCamera.readQrCodesInPicture(uri);
    } catch (error) {
      console.warn('The picture could not be read:', describe(error));
    }
    // A picture without a code and one that could not be read both go on as an empty text, so they
    // pass through the same checks as a scanned code. Of several codes the first is used.
    await readQr(codes[0] ?? '');
  }, [readQr]);

  const { QrScanner } = qrCamera;
  const shown = popup.state !== 'hidden';
  return (
    <View style={styles.page} testID="estamp">
      <View style={styles.camera}>
        <QrScanner
          key={cameraKey}
          scanning={!shown}
          onCodeScanned={onCodeScanned}
          style={StyleSheet.absoluteFill}
          testID="estamp.camera"
        />
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.line} pointerEvents="none" />
          <View style={styles.target} pointerEvents="none">
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
          </View>
          {Platform.OS === 'web' ? (
            <Pressable
              style={styles.picture}
              onPress={() => void readPicture()}
              testID="estamp.picture"
              accessibilityRole="button"
            >
              <VisitorIcon name="image-outline" size={26} color={Colors.Seaview500} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Modal visible={shown} transparent animationType="fade">
        <View style={styles.backdrop}>
          <View style={styles.box} testID={`estamp.popup.${popup.state}`}>
            {popup.state === 'processing' ? (
              <ActivityIndicator size="large" color="#0578bc" style={styles.icon} />
            ) : popup.state === 'failed' ? (
              <VisitorIcon name="close-circle" size={H * 0.125} color="#E53535" />
            ) : (
              <VisitorIcon name="check-circle" size={H * 0.125} color="#06C270" />
            )}
            <Text style={styles.popupText} testID="estamp.popup.text">
              {popup.state === 'processing'
                ? i18n.t('EStamp.Processing')
                : popup.state === 'success'
                  ? i18n.t('EStamp.StampSuccess')
                  : popup.state === 'stamped'
                    ? i18n.t('EStamp.Stamped')
                    : popup.state === 'failed'
                      ? i18n.t(popup.message)
                      : ''}
            </Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The frame scales with the window width. At 375 wide the target square is 375 - 196, about 179,
 * with corner marks about 26 long and 4 thick.
 */
const TARGET = W - W * 0.5227;
const MARK = W * 0.06933;
const STROKE = W * 0.01067;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black },
  camera: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: W / 2,
    width: 1,
    backgroundColor: Colors.Seaview500,
  },
  target: { width: TARGET, height: TARGET },
  corner: { position: 'absolute', width: MARK, height: MARK, borderColor: Colors.Seaview500 },
  topLeft: { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  topRight: { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
  picture: {
    position: 'absolute',
    bottom: H * 0.05,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: W * 0.8,
    minHeight: H * 0.25,
    backgroundColor: Colors.White,
    borderRadius: W * 0.04267,
    alignItems: 'center',
    justifyContent: 'center',
    padding: W * 0.04267,
  },
  icon: { height: H * 0.125 },
  popupText: {
    ...Typography.Body_Bold(),
    color: Colors.Black,
    textAlign: 'center',
    marginTop: W * 0.02667,
  },
});
