/*
 * Runs the join sequence for the unit in the route params and shows how it ended. The screen opens
 * on a spinner, an effect starts the sequence, and its outcome either becomes the shown state or,
 * for a refusal, sends the user to the list of homes. The shown state then picks one of three
 * results: failed, approved or waiting, the last with a card for the request. The invitation is
 * fixed at the first render, so the effect is not restarted by later renders.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import Button from '../../components/Button';
import AlertModal from '../../components/AlertModal';
import { asRecord } from '../../core/records';
import { i18n } from '../../i18n';
import {
  parseUnitInvitation,
  type JoinRequestEntry,
  type UnitInvitation,
} from '../../services/residentService';
import { useAppSelector, type RootState } from '../../store';
import { Colors } from '../../theme/colors';
import { ShadowNormal, Typography } from '../../theme/typography';
import { runJoinSequence, type JoinOutcome } from './joinSequence';
import { memberHomeReset, type OnboardingScreenProps } from '../../navigation/onboardingNavigation';
import { readProfile } from '../../store/selectors/onboardingProfile';
import { trackScreenView } from './screenView';

/**
 * The width is read once, as the module loads, so sizes built from it do not follow a later
 * rotation or window resize.
 */
const { width: W } = Dimensions.get('window');
export const JOIN_PAUSE_MS = 500;

/**
 * Handed to the sequence as an argument, so the sequence does not have to own the timer or its
 * length. Each call makes a fresh promise that resolves after 500 ms.
 */
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, JOIN_PAUSE_MS));

/**
 * What can be drawn: the sequence's outcomes plus the spinner. 'refused' is taken out because it
 * leaves the screen, so the compiler rejects setShown until that case has been handled.
 */
type Shown = { kind: 'checking' } | Exclude<JoinOutcome, { kind: 'refused' }>;

/** The end of every way of joining a unit: the request waits, or the access is granted. */
export default function RegisterSuccess({
  navigation,
  route,
}: OnboardingScreenProps<{ detailData?: UnitInvitation; typeOnboard?: string | null }>) {
  const store = useStore<RootState>();
  const params = asRecord(route.params);
  // Parsed in the state initialiser so that the same object is kept for the life of the screen. It
  // is a dependency of the effect below, and a new object on each render would run the join
  // sequence again.
  const [invitation] = useState(() => parseUnitInvitation(params.detailData));
  const typeOnboard = params.typeOnboard;
  // A member that is null or undefined counts as no member. The selector returns a boolean, so a
  // change inside the member object does not render the screen again.
  const isMember = useAppSelector((state) => {
    const member = state.LoyaltyReducer.member;
    return member !== null && member !== undefined;
  });
  // Without a unit to join there is nothing to check.
  const [shown, setShown] = useState<Shown>(() =>
    invitation ? { kind: 'checking' } : { kind: 'failed' },
  );
  // Tells the pending promise whether the screen is still mounted. It is a ref because the
  // callback must see the latest value and changing it needs no render.
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and the new
    // run's outcome would then be ignored.
    live.current = true;
    if (!invitation) return undefined;
    // The profile is read once, as the screen opens.
    const profile = readProfile(store.getState().ProfileReducer.user);
    // The sequence has to turn its failures into an outcome: a rejection would skip this callback
    // and leave the spinner up.
    void runJoinSequence(invitation, profile, pause).then((outcome) => {
      // Checked before anything else, so a user who has left is not pulled to another screen and
      // no view is tracked for a result that was not seen.
      if (!live.current) return;
      if (outcome.kind === 'refused') {
        navigation.navigate('SwitchUnits');
        return;
      }
      // Just the two successful endings are tracked, each under its own name; a failed outcome
      // goes straight to setShown.
      if (outcome.kind === 'waiting') trackScreenView('request_success');
      if (outcome.kind === 'approved') trackScreenView('ru_registration_success');
      setShown(outcome);
    });
    return () => {
      live.current = false;
    };
  }, [invitation, navigation, store]);

  // Done for both the waiting and the approved result. With typeOnboard 'SwitchUnits' the user
  // goes to the list of homes; any other value, or none, dispatches the reset that memberHomeReset
  // builds from isMember.
  const goTonext = () => {
    if (typeOnboard === 'SwitchUnits') navigation.navigate('SwitchUnits');
    else navigation.dispatch(memberHomeReset(isMember));
  };

  if (shown.kind === 'checking') {
    return (
      <View style={styles.centred} testID="registerSuccess.checking">
        <ActivityIndicator size="large" color={Colors.Seaview500} />
      </View>
    );
  }
  // Reached without a unit as well as after a failed sequence. Its button goes to the list of
  // homes directly, whatever typeOnboard says.
  if (shown.kind === 'failed') {
    return (
      <View style={styles.centred} testID="registerSuccess.failed">
        <MaterialCommunityIcons name="alert-circle-outline" size={64} color={Colors.Red500} />
        <Text style={styles.line}>{i18n.t('Onboarding.RegisterDetail.Again')}</Text>
        <Button
          type="filled"
          size="medium"
          titleText={i18n.t('OnboardingMenage.RegisterSuccess.Done')}
          containerStyle={styles.done}
          onPress={() => navigation.navigate('SwitchUnits')}
          testID="registerSuccess.failed.done"
        />
      </View>
    );
  }
  if (shown.kind === 'approved') {
    return (
      <View style={styles.page} testID="registerSuccess.approved">
        <AlertModal
          modalVisible
          titleHeader={i18n.t('OnboardingMenage.reject.head')}
          title={i18n.t('OnboardingMenage.reject.description')}
          rightText={i18n.t('OnboardingMenage.RegisterSuccess.Done')}
          onPressRight={goTonext}
          testID="registerSuccess.approvedDialog"
        />
      </View>
    );
  }
  // By now the other kinds have returned, so shown is the waiting outcome and its entry can be
  // read. The role picks the text: 'Owner' gets the PendingApproveFromJU line, while 'Tenant' and
  // every other role get PendingApprove.
  const pendingKey =
    invitation?.role === 'Owner'
      ? 'OnboardingMenage.RegisterSuccess.PendingApproveFromJU'
      : 'OnboardingMenage.RegisterSuccess.PendingApprove';
  return (
    <View style={styles.page} testID="registerSuccess.waiting">
      <View style={styles.body}>
        <MaterialCommunityIcons
          name="home-clock-outline"
          size={W * 0.5}
          color={Colors.Seaview500}
        />
        <Text style={styles.title}>
          {i18n.t('OnboardingMenage.RegisterSuccess.RegisterSuccess')}
        </Text>
        <Text style={styles.line}>{i18n.t(pendingKey)}</Text>
        <RequestCard entry={shown.entry} />
      </View>
      <Button
        type="filled"
        size="medium"
        titleText={i18n.t('OnboardingMenage.RegisterSuccess.Done')}
        containerStyle={styles.done}
        onPress={goTonext}
        testID="registerSuccess.done"
      />
    </View>
  );
}

/** The waiting request: the unit's address number and code, and its project. */
function RequestCard({ entry }: { entry: JoinRequestEntry | null }) {
  // The entry may be null even though the request is waiting, so each field falls back to an empty
  // text and the card keeps its shape. With a null entry the first line shows just the separator "
  // | ". The code is nested in the address text, so both share one line and are cut off together.
  return (
    <View style={styles.card} testID="registerSuccess.card">
      <View style={styles.cardTop}>
        <MaterialCommunityIcons name="home-outline" size={20} color={Colors.Seaview500} />
        <Text style={styles.cardAddress} numberOfLines={1}>
          {entry?.unitAddressNo ?? ''}
          <Text style={styles.cardCode}>{` | ${entry?.unitCode ?? ''}`}</Text>
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{i18n.t('OnboardingMenage.RegisterSuccess.waiting')}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <Text style={styles.cardProject} numberOfLines={1}>
        {entry?.projectName ?? ''}
      </Text>
    </View>
  );
}

/**
 * The button and the card share one width, the window less 8.53 %: on a window 375 wide that is
 * 375 - 31.99, or about 343.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White, justifyContent: 'space-between' },
  centred: {
    flex: 1,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  body: { alignItems: 'center', paddingTop: 48 },
  title: { ...Typography.Title2(), color: Colors.Black1000, marginTop: 16 },
  line: {
    ...Typography.Body_Regular(),
    color: Colors.Black800,
    textAlign: 'center',
    marginVertical: 12,
  },
  done: { width: W - W * 0.0853, alignSelf: 'center', marginBottom: 32 },
  card: {
    ...ShadowNormal,
    width: W - W * 0.0853,
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardAddress: { ...Typography.Body_Bold(), color: Colors.Black1000, flex: 1, marginLeft: 8 },
  cardCode: { ...Typography.Body_Regular(), color: Colors.Black700 },
  tag: {
    backgroundColor: Colors.Som100,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...Typography.Detail_Medium(), color: Colors.Som700 },
  rule: { height: 1, backgroundColor: Colors.Black300, marginVertical: 10 },
  cardProject: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
});
