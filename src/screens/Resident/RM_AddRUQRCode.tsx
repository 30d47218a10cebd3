/*
 * Shows an owner the invitation code for a co-resident or tenant as a QR picture, a typed code and
 * a link, with copying, sharing and resetting. Mounting requests a code and starts a one-second
 * tick that updates the countdown; when the countdown reports null, the code is requested again
 * and the reply restarts the tick. Timer callbacks are set up once, so they read the code and
 * label from refs that mirror the state. Unmounting clears the timers and drops a flag that late
 * replies check.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AlertModal from '../../components/AlertModal';
import { usePageHeader } from '../../components/usePageHeader';
import { Config } from '../../core/Config';
import { i18n } from '../../i18n';
import clipboard from '../../platform/clipboard';
import QrCodeView from '../../platform/qrCode';
import { sharePicture } from '../../platform/share';
import {
  createQrcode,
  refreshQrcode,
  type ResidentInviteCode,
} from '../../services/residentService';
import { useAppSelector } from '../../store/hooks';
import { selectOwnedUnit } from '../../store/selectors/resident';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { codeForms, countdown } from './inviteCode';
import { useNav, useTextParams } from './params';
import {
  Glyph,
  logFailure,
  OwnerGate,
  residentStyles,
  trackScreen,
  useScreenLanguage,
} from './parts';

/**
 * Kept outside the component so that the hook receives the same array at each render.
 */
const PARAMS = ['addressNo', 'typeResident'] as const;
const SHARE_NAME = 'The Hestora';

function Invitation() {
  const { addressNo, typeResident } = useTextParams(PARAMS);
  const owned = useAppSelector(selectOwnedUnit);
  const { thai } = useScreenLanguage();
  // What the page draws. heldRef carries the same code for the tick, whose closure dates from the
  // first render and would otherwise see null for good.
  const [held, setHeld] = useState<ResidentInviteCode | null>(null);
  const [label, setLabel] = useState('');
  const [locked, setLocked] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  // Which copy message is showing; null hides the layer.
  const [note, setNote] = useState<'code' | 'link' | null>(null);
  const [capturing, setCapturing] = useState(false);
  const captureCard = useRef<View>(null);
  const heldRef = useRef<ResidentInviteCode | null>(null);
  const labelRef = useRef('');
  // The tick has its own slot because a new one replaces the old, while the timers set below holds
  // several independent one-off timers at once.
  const tick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // True while the page is mounted. Clearing timers cannot stop a promise, so each reply checks
  // this before it changes state.
  const open = useRef(true);
  // Fixed at the first render and without a setter, so creating and resetting address the same
  // unit and role even if the owned unit in the store changes meanwhile.
  const [target] = useState(() => ({
    unitId: owned?.unitId ?? '',
    projectId: owned?.projectId ?? '',
    role: typeResident,
  }));

  // Starts a one-off timer that leaves the set when it fires, so the set holds just the pending
  // ones for unmounting to clear. Delays started outside the effect go through here.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // The only place that stores a code. Ref and state must change together, or the countdown would
  // run for a different code from the one shown.
  const hold = (code: ResidentInviteCode) => {
    heldRef.current = code;
    setHeld(code);
  };

  // The empty dependency list is workable because the code inside reads refs, state setters and
  // the fixed target, not values that change between renders.
  useEffect(() => {
    if (typeResident === 'Family') trackScreen('co_resident_qr_code');
    if (typeResident === 'Tenant') trackScreen('tenant_qr_code');
    // One tick pends at a time; every reply of the fetch arms the next one.
    const armTick = () => {
      // Clearing first keeps a single chain: the mount and a reply can both arm a tick, and
      // without this two would run side by side.
      clearTimeout(tick.current);
      tick.current = setTimeout(runTick, 1000);
    };
    const loadOrCreateQrcode = () => {
      createQrcode(target)
        .then((code) => {
          if (!open.current) return;
          hold(code);
          armTick();
        })
        .catch((failure: unknown) => logFailure('callCreateQrcode err', failure));
    };
    // A function declaration is hoisted, so armTick above can name it. The previous label goes
    // into countdown along with the held code and the current time.
    function runTick() {
      if (!open.current) return;
      const text = countdown(heldRef.current, new Date(), labelRef.current);
      // Null asks for a new code. Returning without arming matters: with a reply that takes five
      // seconds, one request is sent instead of one per second, and the reply starts the tick
      // again.
      if (text === null) {
        loadOrCreateQrcode();
        return;
      }
      labelRef.current = text;
      setLabel(text);
      armTick();
    }
    // The request and the first tick start together; when the reply comes, its armTick replaces
    // whichever tick is waiting.
    loadOrCreateQrcode();
    armTick();
    // The same Set object is changed in place throughout, so this reference also covers timers
    // added long after the effect ran.
    const pending = timers.current;
    return () => {
      open.current = false;
      clearTimeout(tick.current);
      for (const timer of pending) clearTimeout(timer);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const handleRefreshQrcode = () => {
    // Closes the dialog and locks sharing and resetting for three seconds, counted from the press
    // and not from the reply.
    setResetOpen(false);
    setLocked(true);
    later(() => setLocked(false), 3000);
    refreshQrcode(target)
      .then((code) => {
        // Arms no tick of its own: one that is already waiting reads the new code through heldRef
        // at its next turn, within about a second.
        if (open.current) hold(code);
      })
      .catch((failure: unknown) => logFailure('callRefreshQrcode err', failure));
  };

  const host = Config.getByName('DEEPLINK_MIDDLEWARE') ?? '';
  // Null until the first code arrives. Meanwhile the code and link texts are empty, the QR picture
  // is left out and copying does nothing.
  const forms = held ? codeForms(held.code, host) : null;

  // The message appears only once the clipboard has accepted the text, and hides after two seconds
  // or on a tap.
  const onCopy = (what: 'code' | 'link') => {
    if (!forms) return;
    clipboard
      .setString(what === 'code' ? forms.typed : forms.link)
      .then(() => {
        if (!open.current) return;
        setNote(what);
        later(() => setNote(null), 2000);
      })
      .catch((failure: unknown) => logFailure('copy err', failure));
  };

  // The picture is taken of a separate card that exists only while capturing is true, which also
  // keeps a second press from starting another share.
  const onShare = () => {
    if (locked || capturing) return;
    setCapturing(true);
    // captureCard is empty until React has mounted the card, so the capture waits 250 ms for it to
    // be rendered and laid out; called straight away, it would find no view.
    later(() => {
      sharePicture
        .shareViewAsJpeg(captureCard, SHARE_NAME, SHARE_NAME)
        .catch((failure: unknown) => {
          // A failure that carries no stage counts as a capture failure. Only one from the share
          // stage is shown to the user, with its message; the others are just logged.
          const stage =
            typeof failure === 'object' && failure !== null && 'stage' in failure
              ? failure.stage
              : 'capture';
          if (stage === 'share') Alert.alert(failure instanceof Error ? failure.message : '');
          else logFailure('capture err', failure);
        })
        .finally(() => {
          // Runs after success and failure alike, taking the extra card off the page and allowing
          // the next share.
          if (open.current) setCapturing(false);
        });
    }, 250);
  };

  // Any role word other than Family reads as tenant here, while the tracking above needs an exact
  // match for either.
  const roleWord =
    typeResident === 'Family' ? (thai ? 'ผู้ร่วมอาศัย' : 'Co-resident') : thai ? 'ผู้เช่า' : 'Tenant';
  // Built once and placed in both the visible card and the captured one, so the shared picture
  // carries the same address, role and QR code as the page.
  const heading = (
    <>
      <Text style={styles.line}>
        {`${i18n.t('OnboardingMenage.RM_AddRUQRCODE.OwnerAddress')} ${addressNo}`}
      </Text>
      <Text style={styles.line}>
        {`${i18n.t('OnboardingMenage.RM_AddRUQRCODE.InvitationCodeFor')} `}
        <Text style={styles.role} testID="resident.invite.role">
          {roleWord}
        </Text>
      </Text>
      <Text style={styles.small}>
        {i18n.t('OnboardingMenage.RM_AddRUQRCODE.SendInvitationCodeToFriend')}
      </Text>
    </>
  );
  // The picture encodes the link, not the typed code, so scanning it and opening the copied link
  // lead to the same address.
  const qr = forms ? (
    <View style={styles.qr}>
      <QrCodeView value={forms.link} size={160} centre={<QrCentre />} testID="resident.invite.qr" />
    </View>
  ) : null;

  return (
    <View style={residentStyles.page} testID="resident.invite">
      <ScrollView contentContainerStyle={residentStyles.pad}>
        <View style={styles.card}>
          {heading}
          {qr}
          <View style={styles.row}>
            <Text style={styles.line}>
              {i18n.t('OnboardingMenage.RM_AddRUQRCODE.ShareInvitationCodeToFriend')}
            </Text>
            <TouchableOpacity onPress={onShare} disabled={locked} testID="resident.invite.share">
              <View style={[styles.action, locked && styles.dim]}>
                <Glyph name="share-variant" color={Colors.Seaview500} />
              </View>
            </TouchableOpacity>
          </View>
          <View style={styles.row}>
            <View>
              <Text style={styles.small}>
                {i18n.t('OnboardingMenage.RM_AddRUQRCODE.InvitationCode')}
              </Text>
              <Text style={styles.code} testID="resident.invite.code">
                {forms?.typed ?? ''}
              </Text>
            </View>
            <TouchableOpacity onPress={() => onCopy('code')} testID="resident.invite.copyCode">
              <View style={styles.action}>
                <Glyph name="content-copy" color={Colors.Seaview500} />
              </View>
            </TouchableOpacity>
          </View>
          <View style={styles.or}>
            <View style={styles.rule} />
            <Text style={styles.small}>{i18n.t('OnboardingMenage.RM_AddRUQRCODE.Or')}</Text>
            <View style={styles.rule} />
          </View>
          <Text style={styles.small}>
            {i18n.t('OnboardingMenage.RM_AddRUQRCODE.InvitationLink')}
          </Text>
          <View style={styles.row}>
            <Text style={styles.link} numberOfLines={1} testID="resident.invite.link">
              {forms?.link ?? ''}
            </Text>
            <TouchableOpacity onPress={() => onCopy('link')} testID="resident.invite.copyLink">
              <View style={styles.action}>
                <Glyph name="content-copy" color={Colors.Seaview500} />
              </View>
            </TouchableOpacity>
          </View>
          <View style={styles.band}>
            <Text style={styles.small}>
              {`${i18n.t('OnboardingMenage.RM_AddRUQRCODE.ResetInvitationTime')} `}
              <Text style={styles.role} testID="resident.invite.countdown">
                {label}
              </Text>
            </Text>
            <TouchableOpacity
              onPress={() => {
                // Presses are ignored during the three seconds after a reset, so resets cannot
                // follow one another at once.
                if (!locked) setResetOpen(true);
              }}
              testID="resident.invite.reset"
            >
              <Text style={styles.underline}>
                {i18n.t('OnboardingMenage.RM_AddRUQRCODE.ResetCode')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        <Text style={styles.suggest}>{i18n.t('OnboardingMenage.RM_AddRUQRCODE.SuggestText')}</Text>
        {capturing ? (
          <View
            ref={captureCard}
            collapsable={false}
            style={styles.card}
            testID="resident.invite.capture"
          >
            {heading}
            {qr}
            <View style={styles.imageBox}>
              <Text style={styles.small}>
                {i18n.t('OnboardingMenage.RM_AddRUQRCODE.InvitationCode')}
              </Text>
              <Text style={styles.code}>{forms?.image ?? ''}</Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <AlertModal
        modalVisible={resetOpen}
        title={i18n.t('OnboardingMenage.RM_AddRUQRCODE.AlertResetText')}
        leftText={i18n.t('OnboardingMenage.RM_AddRUQRCODE.Cancel')}
        rightText={i18n.t('OnboardingMenage.RM_AddRUQRCODE.Reset')}
        onPressLeft={() => setResetOpen(false)}
        onClose={() => setResetOpen(false)}
        onPressRight={handleRefreshQrcode}
        testID="resident.invite.resetDialog"
      />
      {note ? (
        <TouchableOpacity
          style={styles.noteLayer}
          onPress={() => setNote(null)}
          testID="resident.invite.note"
        >
          <View style={styles.note}>
            <View testID="resident.invite.note.drawing">
              <Glyph name="check-circle" color={Colors.White} size={32} />
            </View>
            <Text style={styles.noteText}>
              {i18n.t(
                note === 'code'
                  ? 'OnboardingMenage.RM_AddRUQRCODE.CopyInvitationCode'
                  : 'OnboardingMenage.RM_AddRUQRCODE.CopyInvitationLink',
              )}
            </Text>
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The small drawing over the invitation code's centre: the house, on a white disc. */
function QrCentre() {
  // A glyph 30 wide with 2 of padding on each side makes 34, so the corner radius of 18 exceeds
  // half the width and rounds the box into a full disc.
  return (
    <View style={styles.qrCentre} testID="resident.invite.qrMark">
      <Glyph name="home-circle" color={Colors.Seaview500} size={30} />
    </View>
  );
}

/**
 * Sets the header whatever the gate shows. The code request and the timers belong to Invitation,
 * so they start only if the gate renders it.
 */
export default function RM_AddRUQRCode() {
  const navigation = useNav();
  usePageHeader(
    navigation,
    i18n.t('OnboardingMenage.RM_AddRUQRCODE.InvitationCode'),
    useCallback(() => navigation.goBack(), [navigation]),
  );
  return (
    <OwnerGate testID="resident.invite">
      <Invitation />
    </OwnerGate>
  );
}

/**
 * noteLayer fills the whole page rather than just the message box, which is why a tap anywhere
 * dismisses the copy message.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.GB,
    marginBottom: 12,
  },
  line: { ...Typography.Body_Bold(), color: Colors.Black900, marginTop: 4 },
  role: { color: Colors.Seaview500, textDecorationLine: 'underline' },
  small: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  qr: { alignItems: 'center', marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  action: { paddingHorizontal: 8 },
  dim: { opacity: 0.4 },
  code: { ...Typography.Title2(), color: Colors.Black900, letterSpacing: 6 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, gap: 8 },
  rule: { flex: 1, height: 1, backgroundColor: Colors.GB },
  link: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black900,
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.GB,
    borderRadius: 6,
    padding: 8,
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.GB,
  },
  underline: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Seaview500,
    textDecorationLine: 'underline',
  },
  suggest: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black700,
    textAlign: 'center',
    marginBottom: 16,
  },
  imageBox: {
    borderRadius: 8,
    backgroundColor: Colors.Black100,
    padding: 12,
    alignItems: 'center',
  },
  noteLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  note: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  qrCentre: { backgroundColor: Colors.White, borderRadius: 18, padding: 2 },
  noteText: { color: Colors.White },
});
