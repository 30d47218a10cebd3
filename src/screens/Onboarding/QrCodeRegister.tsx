import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import AlertModal from '../../components/AlertModal';
import MModal from '../../components/UIcomponentslib/MModal';
import { checkCameraPermission } from '../../components/permissions';
import { showMessageAlert } from '../../core/systemAlert';
import { hasAndroidPermission } from '../../core/utils/device';
import { getUserInfo } from '../../store/actions/account';
import { i18n, type TextKey } from '../../i18n';
import { qrCamera } from '../../platform/camera';
import imagePicker from '../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../store';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import type { OnboardingScreenProps } from '../../navigation/onboardingNavigation';
import { openStep, readFlowParams } from './onboardingParams';
import { selectOnboardingProfile } from '../../store/selectors/onboardingProfile';
import { resolveScannedCode, type CodeOutcome } from './resolveCode';
import { trackScreenView } from './screenView';
import type { RegistrationParams } from './onboardingParams';

const { width: W } = Dimensions.get('window');
/** How long the scanner rests after each outcome before it reads again. */
export const SCAN_REST_MS = 1500;
const FRAME = W * 0.64;

/** The scan tab of the add-a-home screen: an invitation or unit QR code, or a picture of one. */
export default function QrCodeRegister({
  navigation,
  route,
}: OnboardingScreenProps<RegistrationParams>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectOnboardingProfile);
  const focused = useIsFocused();
  const [cameraKey, setCameraKey] = useState(0);
  const [flow] = useState(() => readFlowParams(route.params));
  const [isProcessing, setIsProcessing] = useState(false);
  const processing = useRef(false);
  const [notifyMessage, setNotifyMessage] = useState<TextKey | null>(null);
  const [alertExpire, setAlertExpire] = useState(false);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  useEffect(() => {
    trackScreenView('scan_invitation_code');
    void dispatch(getUserInfo());
    trackScreenView('OnboardingScanCode', 'QrCodeRegister');
    live.current = true;
    return () => {
      live.current = false;
      if (rest.current) clearTimeout(rest.current);
    };
  }, [dispatch]);

  // Each time the tab comes to the front the camera right is checked (and asked for when it
  // still may be); the camera view is then made afresh so that a right just granted takes.
  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    // A refused camera leaves the add-a-home screen open: the typed-code tab is beside it.
    void checkCameraPermission({ keepScreen: true }).then(
      () => live && setCameraKey((key) => key + 1),
    );
    return () => {
      live = false;
    };
  }, [focused]);

  const restThenRead = useCallback(() => {
    rest.current = setTimeout(() => {
      processing.current = false;
      if (live.current) setIsProcessing(false);
    }, SCAN_REST_MS);
  }, []);

  const show = useCallback(
    (outcome: CodeOutcome) => {
      switch (outcome.kind) {
        case 'open':
          openStep(navigation, outcome.step);
          break;
        case 'message':
          setNotifyMessage(outcome.message);
          break;
        case 'notRecorded':
          showMessageAlert(i18n.t('Onboarding.RegisterDetail.Recorded'));
          break;
        case 'expired':
          setAlertExpire(true);
          break;
        default:
          break;
      }
    },
    [navigation],
  );

  const resolve = useCallback(
    async (text: string) => {
      const outcome = await resolveScannedCode(text, {
        profile,
        updateData: flow.updateData,
        typeRegis: flow.typeRegis,
      });
      if (live.current) show(outcome);
      restThenRead();
    },
    [profile, flow, show, restThenRead],
  );

  const onCodeScanned = useCallback(
    (text: string) => {
      if (processing.current) return;
      processing.current = true;
      setIsProcessing(true);
      void resolve(text);
    },
    [resolve],
  );

  const readPicture = useCallback(async () => {
    if (!(await hasAndroidPermission())) return;
    const picked = await imagePicker.launchImageLibrary({
      mediaType: 'photo',
      maxWidth: 800,
      maxHeight: 800,
      quality: 0,
    });
    const uri = picked.didCancel ? undefined : picked.assets?.[0]?.uri;
    if (!uri) return;
    let codes: string[] = [];
    try {
      codes = await qrCamera.readQrCodesInPicture(uri);
    } catch (error) {
      console.warn('The picture could not be read', error);
    }
    processing.current = true;
    setIsProcessing(true);
    const first = codes[0];
    if (first === undefined) {
      setNotifyMessage('Onboarding.Error.CannotReadQRCode');
      restThenRead();
      return;
    }
    await resolve(first);
  }, [resolve, restThenRead]);

  const { QrScanner } = qrCamera;
  return (
    <View style={styles.page} testID="qrCodeRegister">
      {focused ? (
        <QrScanner
          key={cameraKey}
          scanning={!isProcessing}
          onCodeScanned={onCodeScanned}
          style={StyleSheet.absoluteFill}
          testID="qrCodeRegister.camera"
        />
      ) : null}
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.frame} pointerEvents="none">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
          <View style={styles.aimLine} />
        </View>
        <Pressable
          style={styles.pictureButton}
          onPress={() => void readPicture()}
          testID="qrCodeRegister.picture"
        >
          <MaterialCommunityIcons name="image-outline" size={26} color={Colors.Seaview500} />
        </Pressable>
        <View style={styles.strip}>
          <Text style={styles.stripText}>{i18n.t('Onboarding.ScanQrHeader')}</Text>
        </View>
      </View>
      <MModal
        modalVisible={notifyMessage !== null}
        onClose={() => setNotifyMessage(null)}
        testID="qrCodeRegister.failure"
      >
        <View style={styles.dialog}>
          <MaterialCommunityIcons name="alert-circle-outline" size={56} color={Colors.Seaview500} />
          <Text style={styles.dialogText} testID="qrCodeRegister.failure.message">
            {notifyMessage ? i18n.t(notifyMessage) : ''}
          </Text>
          <Button
            type="filled"
            size="medium"
            titleText={i18n.t('General.ok')}
            onPress={() => setNotifyMessage(null)}
            testID="qrCodeRegister.failure.ok"
          />
        </View>
      </MModal>
      <AlertModal
        modalVisible={alertExpire}
        titleHeader={i18n.t('OnboardingMenage.ScanQrCode.AlertExpire.Title')}
        title={i18n.t('OnboardingMenage.ScanQrCode.AlertExpire.Content')}
        rightText={i18n.t('General.ok')}
        onPressRight={() => setAlertExpire(false)}
        testID="qrCodeRegister.expired"
      />
    </View>
  );
}

const CORNER = 28;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black1000 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: FRAME, height: FRAME, alignItems: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Colors.Seaview500 },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  aimLine: { width: 1, height: '100%', backgroundColor: Colors.Seaview500 },
  pictureButton: {
    position: 'absolute',
    right: 24,
    bottom: 88,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.White,
    paddingVertical: 16,
    alignItems: 'center',
  },
  stripText: { ...Typography.Body_Medium(), color: Colors.Black1000 },
  dialog: {
    width: W * 0.8,
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  dialogText: {
    ...Typography.Body_Medium(),
    color: Colors.Seaview500,
    textAlign: 'center',
    marginVertical: 16,
  },
});
