/*
 * Shows a member's referral code and what it has earned, and lets the member pass on an invitation
 * by sharing a link or showing a QR code. The code is derived from the signed-in user's phone
 * number, and the long link built from it is shortened and kept as a promise in a ref. Opening the
 * screen starts that work early, so a later press on either button joins the same promise instead
 * of asking again. The friend and coin totals take a separate path, requested whenever the member
 * in the store changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import { formetCurrencyItem } from '../../components/formetCurrency';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import ToastHost from '../../components/ToastHost';
import { usePageHeader } from '../../components/usePageHeader';
import { Config } from '../../core/Config';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import { DynamicLink } from '../../navigation/DynamicLink';
import clipboard from '../../platform/clipboard';
import QrCode from '../../platform/qrCode';
import shareLink from '../../platform/shareLink';
import { GetCoinFriend, parseReferralTotals, successData } from '../../services/loyalty';
import { getLoyaltyMemberInfo } from '../../store/actions/loyalty';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors/account';
import { selectLoyaltyMember } from '../../store/selectors/loyalty';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { Chevron, logFailure, trackLoyaltyScreen, W } from './parts';
import { invitationLink, phoneFormat, referralCode } from './rules';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Turns an untyped profile value into a string: the number 812 becomes '812', while null,
 * undefined and objects become ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The short invitation link for a referral code, with the preview in the language of now. */
export async function createInvitation(code: string): Promise<string> {
  const long = invitationLink(Config.getByName('HTTP_HESTORA_ONE') ?? '', code);
  const short = await DynamicLink.createDynamicLink(long, {
    title: i18n.t('Loyalty.InviteTitle'),
    descriptionText: i18n.t('Loyalty.InviteDesc'),
    imageUrl: Config.getByName('LOYALTY_INVITE_IMAGE_URL') ?? '',
  });
  // An empty result is turned into an error so that callers have one failure path; otherwise it
  // would be kept and shared as if it were a link.
  if (!short) throw new Error('The short link came back empty');
  return short;
}

/** The member's referral code, the friends it brought in, and the invitation to share. */
export default function MemberInvite({ navigation }: { navigation: StackNavigation<'Home'> }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const member = useAppSelector(selectLoyaltyMember);
  const code = referralCode(text(user?.phoneNumber));
  // The zeros stand until the first readable reply arrives, and remain if the request fails.
  const [totals, setTotals] = useState({ countFriend: 0, coinFriend: 0 });
  // A copy of the link for rendering: the promise in the ref cannot be read during a render, and
  // the QR code needs the plain string.
  const [link, setLink] = useState('');
  const [qrOpen, setQrOpen] = useState(false);
  // Holds the request itself, not its result, so callers that come while it is running share it.
  const making = useRef<Promise<string> | null>(null);

  usePageHeader(
    navigation,
    '',
    useCallback(() => navigation.goBack(), [navigation]),
    { testID: 'memberInvite.header' },
  );

  // One link at a time; a failed one can be asked again by the next press.
  const ensureLink = useCallback((): Promise<string> => {
    // A request starts only when none is held. The load at open sets the ref, and a press during
    // the wait or after a success gets that same promise, so one short link serves both buttons.
    making.current ??= createInvitation(code).then(
      (short) => {
        // State is set before the waiting callers go on, so the link is already there when the QR
        // sheet is opened.
        setLink(short);
        return short;
      },
      (error: unknown) => {
        // Clearing the ref is what makes a retry possible: a rejected promise left here would be
        // handed to later presses as well. The error is thrown again so that the waiting callers
        // still see the failure.
        making.current = null;
        throw error;
      },
    );
    return making.current;
  }, [code]);

  useEffect(() => {
    trackLoyaltyScreen('loyalty_invite_friend');
    // If this brings a new member object into the store, the effect below runs again and reloads
    // the totals.
    void dispatch(getLoyaltyMemberInfo());
    // Made ahead of the first press. A failure here is only logged, and withLink tells the user
    // when a press fails too.
    ensureLink().catch(logFailure('createLink err'));
  }, [dispatch, ensureLink]);

  useEffect(() => {
    // Without a user id there is nothing to ask for; the effect runs again once the member
    // changes.
    if (!member?.userId) return;
    let live = true;
    GetCoinFriend(member.userId)
      .then((reply) => {
        const found = parseReferralTotals(successData(reply.data));
        // The flag turns false when the member changes or the screen closes, so a late reply for
        // the former member does not overwrite the totals. An unreadable reply leaves them as they
        // were.
        if (live && found) setTotals(found);
      })
      .catch(logFailure('GetCoinFriend err'));
    return () => {
      live = false;
    };
  }, [member]);

  // Sharing and the QR code wait for the short link; without one the user is told so.
  const withLink = async (act: (short: string) => Promise<void> | void) => {
    let short: string;
    try {
      short = await ensureLink();
    } catch (error) {
      logFailure('createLink err')(error);
      showMessageAlert(i18n.t('Loyalty.InviteLinkError'));
      return;
    }
    // Kept outside the try, so an error from act itself is not reported as a missing link.
    await act(short);
  };

  const invite = () =>
    void withLink(async (short) => {
      // A missing link has already been dealt with by withLink, so this try covers sharing alone.
      // A failed share is logged without an alert.
      try {
        const outcome = await shareLink.shareLink({
          title: 'Invite link',
          message: i18n.t('Loyalty.InviteTitle'),
          url: short,
        });
        // Only the 'copied' outcome gets a message here; other outcomes pass silently.
        if (outcome === 'copied') ToastHost.show(i18n.t('Loyalty.InviteLinkCopied'));
      } catch (error) {
        logFailure('InviteFriend err')(error);
      }
    });

  // The code is shown through phoneFormat but copied with its dashes removed. The QR code is
  // mounted only while the sheet is open and a link is set. Both buttons go through withLink, so
  // the sheet stays closed when no link could be made.
  return (
    <View style={styles.screen} testID="memberInvite.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{i18n.t('Loyalty.FriendsReferralProgram2')}</Text>
        <Text style={styles.subtitle}>{i18n.t('Loyalty.MyProgress')}</Text>
        <View style={[styles.card, styles.halves]}>
          <View style={styles.half}>
            <Text style={styles.label}>{i18n.t('Loyalty.TotalInvited')}</Text>
            <Text style={styles.figure} testID="memberInvite.friends">
              {`${formetCurrencyItem(totals.countFriend)} ${i18n.t('Loyalty.Friends')}`}
            </Text>
          </View>
          <View style={styles.split} />
          <View style={styles.half}>
            <Text style={styles.label}>{i18n.t('Loyalty.TotalHestoraCoins')}</Text>
            <Text style={styles.figure} testID="memberInvite.coins">
              {`${formetCurrencyItem(totals.coinFriend)} Coins`}
            </Text>
          </View>
        </View>
        <View style={[styles.card, styles.codeRow]}>
          <Text style={styles.label}>{i18n.t('Loyalty.YourHestoraCode')}</Text>
          <View style={styles.codeRight}>
            <Text style={styles.code} testID="memberInvite.code">
              {phoneFormat(code)}
            </Text>
            <Pressable
              onPress={() => void clipboard.setString(code.replace(/-/g, ''))}
              hitSlop={8}
              testID="memberInvite.copy"
            >
              <MaterialCommunityIcons
                name="content-copy"
                size={W * 0.05}
                color={Colors.Seaview500}
                style={{ marginLeft: W * 0.02 }}
              />
            </Pressable>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.reward}>
            {`${i18n.t('Loyalty.Received')} `}
            <Text style={styles.rewardBold}>50 Coins</Text>
          </Text>
          <Text style={styles.label}>{i18n.t('Loyalty.IniviteYourFriendsToBecomeOurMember')}</Text>
        </View>
        <Pressable
          style={[styles.card, styles.codeRow]}
          onPress={() => navigation.navigate('TermCoinTC')}
          testID="memberInvite.conditions"
        >
          <Text style={styles.conditions}>{i18n.t('Loyalty.ReferralCondition')}</Text>
          <Chevron />
        </Pressable>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          type="filled"
          size="medium"
          titleText={i18n.t('Loyalty.InviteFriends')}
          onPress={invite}
          containerStyle={styles.invite}
          testID="memberInvite.invite"
        />
        <Pressable
          style={styles.qrButton}
          onPress={() => void withLink(() => setQrOpen(true))}
          testID="memberInvite.qr"
        >
          <MaterialCommunityIcons name="qrcode-scan" size={W * 0.07} color={Colors.Seaview500} />
        </Pressable>
      </View>
      <Modal
        visible={qrOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setQrOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="memberInvite.qrModal">
            <Pressable
              style={styles.close}
              onPress={() => setQrOpen(false)}
              hitSlop={8}
              testID="memberInvite.qrModal.close"
            >
              <MaterialCommunityIcons name="close" size={W * 0.06} color={Colors.Black900} />
            </Pressable>
            <Text style={styles.sheetTitle}>The Hestora</Text>
            <Text style={styles.sheetText}>{i18n.t('Loyalty.ScanQRCodeToGetCoins')}</Text>
            <View style={styles.qrFrame}>
              {qrOpen && link ? (
                <QrCode
                  value={link}
                  size={W * 0.42}
                  color="#000000"
                  backgroundColor="#FFFFFF"
                  testID="memberInvite.qrCode"
                />
              ) : null}
            </View>
            <Text style={styles.label}>Referral ID</Text>
            <Text style={styles.code}>{phoneFormat(code)}</Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The QR frame is 24 wider and higher than the code of W * 0.42. Its border of 4 takes 8 of that,
 * leaving 16, or 8 on each side of the centred code, so a new code size must be set in both
 * places. The close button is positioned absolutely and does not push the centred title aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GB },
  content: { padding: W * 0.043, paddingBottom: W * 0.1 },
  title: { ...Typography.Title2(), color: Colors.Seaview500 },
  subtitle: { ...Typography.Body_Bold(), color: Colors.Black900, marginTop: W * 0.03 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: W * 0.043,
    marginTop: W * 0.03,
  },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  split: { width: 1, backgroundColor: '#E4E6EB' },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
  figure: { ...Typography.Title2(), color: Colors.Black900, marginTop: W * 0.01 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeRight: { flexDirection: 'row', alignItems: 'center' },
  code: { ...Typography.Body_Bold(), color: Colors.Black900 },
  reward: { ...Typography.Body_Regular(), color: Colors.Black900 },
  rewardBold: { ...Typography.Body_ExtraBold(), color: Colors.Seaview500 },
  conditions: { ...Typography.Body_Medium(), color: Colors.Black900 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: W * 0.043,
    backgroundColor: '#FFFFFF',
  },
  invite: { flex: 1, width: undefined },
  qrButton: {
    width: W * 0.13,
    height: W * 0.13,
    marginLeft: W * 0.03,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    padding: W * 0.064,
  },
  close: { position: 'absolute', top: W * 0.04, right: W * 0.04 },
  sheetTitle: { ...Typography.Title2(), color: Colors.Black900 },
  sheetText: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black800,
    marginVertical: W * 0.03,
    textAlign: 'center',
  },
  qrFrame: {
    width: W * 0.42 + 24,
    height: W * 0.42 + 24,
    borderWidth: 4,
    borderColor: '#000000',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: W * 0.03,
  },
});
