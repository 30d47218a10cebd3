/*
 * Puts the terms and the marketing consent to the user and acts on the two answers when "Next" is
 * pressed. The consents to answer come with the route, while their texts are loaded separately
 * after mounting. `nextPress` picks the path: post the answers, ask once more about marketing, or
 * sign out. Posting leads on through `goOn`, where `onwardStep` names the destination; signing out
 * resets the stack to the sign-in route. A single `sheet` state drives the four sheets, so opening
 * one closes another.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Button from '../../components/Button';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import SheetModal from '../../components/SheetModal';
import { hasContent } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { Answer, handBack } from '../../navigation/handBack';
import { backButton } from '../../platform/backButton';
import HtmlView from '../../platform/htmlView';
import {
  activeConsents,
  consentText,
  getFindConsents,
  parseConsents,
  postConsentsRequired,
  type ConsentStatus,
} from '../../services/consent';
import { logout } from '../../store/actions/signIn';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { answersFor, nextPress, onwardStep } from './consentRouting';
import { logFailure, paramsOf, useScreenView, wait, type ScreenProps } from './screenParts';

/**
 * One value for all the sheets, so two cannot be open together; 'none' closes whichever is
 * showing.
 */
type Sheet = 'none' | 'terms' | 'privacy' | 'marketing' | 'refused';

/** How long the sign-out is given before the sign-in stack shows. */
export const SIGN_OUT_SETTLE_MS = 500;

interface QuestionSheetProps {
  /**
   * Becomes part of the test ids, as in `condition.refusedSheet.back`.
   */
  kind: 'marketing' | 'refused';
  visible: boolean;
  title: string;
  onBack: () => void;
  onConfirm: () => void;
  /**
   * Called when the sheet itself asks to be dismissed, apart from its two buttons. The refused
   * sheet is given a function that does nothing here.
   */
  onClose: () => void;
}

/** A sheet that asks once more before the user goes on without a consent. */
function QuestionSheet({ kind, visible, title, onBack, onConfirm, onClose }: QuestionSheetProps) {
  return (
    <SheetModal visible={visible} onClose={onClose} testID={`condition.${kind}Sheet`}>
      <View style={styles.question}>
        <View style={styles.questionPicture}>
          <MaterialCommunityIcons
            name="shield-account-outline"
            size={56}
            color={Colors.Seaview500}
          />
        </View>
        <Text style={styles.questionTitle}>{title}</Text>
        <Text style={styles.body}>{i18n.t('PDPA.NotGivingConsentText')}</Text>
        <View style={styles.questionButtons}>
          <Button
            type="ghost"
            titleText={i18n.t('PDPA.Back')}
            onPress={onBack}
            containerStyle={styles.half}
            testID={`condition.${kind}Sheet.back`}
          />
          <Button
            titleText={i18n.t('General.Confirm')}
            onPress={onConfirm}
            containerStyle={styles.half}
            testID={`condition.${kind}Sheet.confirm`}
          />
        </View>
      </View>
    </SheetModal>
  );
}

/** The consents still to answer at sign-in: the terms must be accepted, marketing is free. */
export default function ConditionScreen({ navigation, route }: ScreenProps) {
  const params = paramsOf(route);
  const dataCondition = parseConsents(params.dataCondition);
  const dispatch = useAppDispatch();
  // A store without the loyalty slice reads as its start: no member.
  const isMember = useAppSelector((state) => hasContent(state.LoyaltyReducer?.member));
  const { width, height } = useWindowDimensions();
  // Read once, when the screen mounts. The language then stays the same across renders, and the
  // effect that loads the texts does not run again.
  const [language] = useState(() => Session.getLanguage());
  // Starts ticked, so choosing 'accept' for marketing is enough for "Next" to send.
  const [termsTicked, setTermsTicked] = useState(true);
  // Null means no choice yet: neither radio is marked and "Next" stays disabled.
  const [marketing, setMarketing] = useState<ConsentStatus | null>(null);
  const [texts, setTexts] = useState({ terms: '', privacy: '' });
  const [sheet, setSheet] = useState<Sheet>('none');
  // A ref changes at once, while state shows up only with the next render. `busy` therefore stops
  // a second send straight away, and `sending` redraws the button.
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  useScreenView('T&C_PDPA');

  // Takes the terms from the `TC` consent and the privacy text from the `DPN` one. If loading
  // fails, both stay empty strings and the failure is logged; the questions can still be answered.
  useEffect(() => {
    let live = true;
    getFindConsents()
      .then((reply) => {
        const list = activeConsents(reply);
        // Gives the first consent of a type, or undefined when the list has none.
        const find = (type: string) => list.find((consent) => consent.type === type);
        if (live) {
          setTexts({
            terms: consentText(find('TC'), language),
            privacy: consentText(find('DPN'), language),
          });
        }
      })
      .catch(logFailure('loading the consent texts'));
    // A reply that comes after the screen is gone, or after a newer run of the effect, must not
    // set the texts.
    return () => {
      live = false;
    };
  }, [language]);

  // The phone's back button closes a sheet that allows it, and never leaves the screen.
  const sheetRef = useRef(sheet);
  // The back button handler is installed once and would keep seeing the `sheet` of the first
  // render. The ref hands it the current one.
  useEffect(() => {
    sheetRef.current = sheet;
  }, [sheet]);
  // What `takeOver` returns becomes the cleanup of the effect, run on unmounting.
  useEffect(
    () =>
      backButton.takeOver(() => {
        // The refused sheet has to be answered with one of its buttons, so a back press leaves it
        // open.
        if (sheetRef.current !== 'refused') setSheet('none');
        // Returned whether or not a sheet was closed, so the press counts as handled and the
        // screen stays.
        return true;
      }),
    [],
  );

  // The order matters: the logout finishes first, then comes the settling time, and the routes
  // change last. The reset replaces the whole stack, so no back step leads to this screen again.
  const signOut = useCallback(async () => {
    await dispatch(logout());
    await wait(SIGN_OUT_SETTLE_MS);
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Landing' }] } }],
      }),
    );
  }, [dispatch, navigation]);

  // Leaves the screen after the answers were accepted by the service. 'dispatch' and 'go' bring a
  // ready navigation action, 'payment' returns to the screen that asked, and what remains goes to
  // `Main`.
  const goOn = useCallback(() => {
    const onward = onwardStep(params, isMember, 'replace');
    if (onward.kind === 'dispatch' || onward.kind === 'go') navigation.dispatch(onward.action);
    else if (onward.kind === 'payment') {
      // The answer is handed to the asking screen first, before this one leaves the stack.
      handBack(navigation, onward.returnTo, Answer.termsAccepted, true);
      navigation.goBack();
    } else navigation.dispatch(StackActions.popTo('Main'));
  }, [isMember, navigation, params]);

  // The terms go out as 'accept' without a look at the box, because unticked terms lead to the
  // sign-out instead. With TC and MC in the list and 'accept' passed in, both are posted as
  // accepted; with MC alone and 'decline', there is one post.
  const send = useCallback(
    async (marketingStatus: ConsentStatus) => {
      // A second press during a send ends here, so the answers are not posted twice side by side.
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      try {
        const customerId = Session.getCustomerId();
        // The posts run in parallel, and one failure is enough to skip `goOn`. Answers that did
        // get through are not taken back; the next press posts the whole list again.
        await Promise.all(
          answersFor(dataCondition, 'accept', marketingStatus).map(({ consent, status }) =>
            postConsentsRequired(customerId, consent.id, status),
          ),
        );
        goOn();
      } catch {
        // The answers stay unsent; "Next" may be pressed again.
        logFailure('sending the consent answers')();
      } finally {
        // Released after success and failure alike; otherwise a failed send would block every
        // later one.
        busy.current = false;
        setSending(false);
      }
    },
    [dataCondition, goOn],
  );

  // With the terms ticked, 'accept' sends at once and 'decline' first opens the marketing sheet.
  // With the terms unticked and marketing accepted, the user is signed out. A result that matches
  // none of the three does nothing.
  const onNext = () => {
    const action = nextPress(termsTicked, marketing);
    if (action === 'send') void send('accept');
    else if (action === 'askMarketing') setSheet('marketing');
    else if (action === 'signOut') void signOut();
  };

  const closeSheet = () => setSheet('none');
  // Passed to the refused sheet as `onClose`, so that dismissing it has no effect and a button
  // must be pressed.
  const ignore = () => undefined;
  // The choice itself stays on 'decline'. If the send fails, pressing "Next" therefore asks again
  // before it sends.
  const confirmDecline = () => {
    setSheet('none');
    void send('decline');
  };
  const confirmSignOut = () => {
    setSheet('none');
    void signOut();
  };

  // Unticking takes effect at once and opens the refused sheet. Its back button just closes the
  // sheet, so the box stays unticked until it is pressed again, and ticking it opens nothing.
  const toggleTerms = () => {
    if (termsTicked) {
      setTermsTicked(false);
      setSheet('refused');
    } else setTermsTicked(true);
  };

  // Draws one of the two radio buttons. The value also serves as test id, `condition.accept` or
  // `condition.decline`. Pressing the marked one changes nothing, so a choice can be switched but
  // not cleared.
  const option = (value: ConsentStatus, label: string) => {
    const chosen = marketing === value;
    return (
      <Pressable
        style={styles.option}
        onPress={() => setMarketing(value)}
        testID={`condition.${value}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
      >
        <MaterialCommunityIcons
          name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
          size={22}
          color={chosen ? Colors.Seaview500 : Colors.Black600}
        />
        <Text style={[styles.optionLabel, chosen ? null : styles.pale]}>{label}</Text>
      </Pressable>
    );
  };

  // Builds the sheet for one of the two long texts. It takes 90% of the window height, so 720 of
  // 800 points. The 32 taken off the width are the sheet's padding of 16 on both sides: a 360
  // point window leaves 328 for the text.
  const textSheet = (kind: 'terms' | 'privacy', title: string, html: string) => (
    <SheetModal
      visible={sheet === kind}
      onClose={() => setSheet('none')}
      testID={`condition.${kind}Sheet`}
    >
      <View style={[styles.sheet, { height: height * 0.9 }]}>
        <View style={styles.sheetTop}>
          <Text style={styles.sheetTitle}>{title}</Text>
          <Pressable onPress={() => setSheet('none')} testID={`condition.${kind}Sheet.close`}>
            <MaterialCommunityIcons name="close" size={24} color={Colors.Black900} />
          </Pressable>
        </View>
        <ScrollView>
          <HtmlView html={html} contentWidth={width - 32} testID={`condition.${kind}Sheet.html`} />
        </ScrollView>
      </View>
    </SheetModal>
  );

  // "Next" is disabled without a marketing choice and during a send, but not by unticked terms,
  // since pressing it is then the way to the sign-out. The sheets stay in the tree and show by
  // comparing `sheet` with their own name.
  return (
    <View style={styles.page} testID="condition.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.picture, { height: height * 0.45 }]}>
          <MaterialCommunityIcons
            name="shield-account-outline"
            size={120}
            color={Colors.Seaview500}
          />
        </View>
        <Text style={styles.title}>{i18n.t('PDPA.TAndC')}</Text>
        <View style={styles.termsRow}>
          <Pressable
            onPress={toggleTerms}
            testID="condition.termsBox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: termsTicked }}
          >
            <MaterialCommunityIcons
              name={termsTicked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={termsTicked ? Colors.Seaview500 : Colors.Black700}
            />
          </Pressable>
          <Pressable
            style={styles.flex}
            onPress={() => setSheet('terms')}
            testID="condition.termsLink"
          >
            <Text style={[styles.body, styles.link]}>{i18n.t('PDPA.AcceptTAndC')}</Text>
          </Pressable>
        </View>
        <Text style={styles.body}>
          {i18n.t('PDPA.TAndCText')}
          <Text style={styles.bold}>{i18n.t('PDPA.TAndCText1')}</Text>
          {i18n.t('PDPA.TAndCText2')}
          <Text style={styles.bold}>{i18n.t('PDPA.TAndCText3')}</Text>
        </Text>
        <Pressable onPress={() => setSheet('privacy')} testID="condition.detailLink">
          <Text style={[styles.body, styles.link, styles.detail]}>{i18n.t('PDPA.TextDetail')}</Text>
        </Pressable>
        <View style={styles.options}>
          {option('decline', i18n.t('PDPA.Decline'))}
          <Text style={styles.bar}>|</Text>
          {option('accept', i18n.t('PDPA.Accept'))}
        </View>
        <Button
          titleText={i18n.t('PDPA.Next')}
          status={marketing === null || sending ? 'disable' : 'default'}
          onPress={onNext}
          containerStyle={styles.wide}
          testID="condition.next"
        />
      </ScrollView>
      {textSheet('terms', i18n.t('PDPA.TAndC'), texts.terms)}
      {textSheet('privacy', i18n.t('PDPA.PrivacyPolicy'), texts.privacy)}
      <QuestionSheet
        kind="marketing"
        visible={sheet === 'marketing'}
        title={i18n.t('PDPA.NotGivingConsent')}
        onBack={closeSheet}
        onConfirm={confirmDecline}
        onClose={closeSheet}
      />
      <QuestionSheet
        kind="refused"
        visible={sheet === 'refused'}
        title={i18n.t('PDPA.TAccept')}
        onBack={closeSheet}
        onConfirm={confirmSignOut}
        onClose={ignore}
      />
    </View>
  );
}

/**
 * The negative margin of `picture` cancels the 20 points of padding in `content`, so the picture
 * reaches both edges; change the two together. The automatic top margin of `sheet` and `question`
 * pushes them to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  picture: {
    marginHorizontal: -20,
    backgroundColor: Colors.Black200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography.Title2(), color: Colors.Black900, marginTop: 20, marginBottom: 12 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 8 },
  flex: { flex: 1 },
  body: { ...Typography.Body_Regular(), color: Colors.Black900 },
  bold: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline', color: Colors.Seaview500 },
  detail: { marginTop: 8 },
  options: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  optionLabel: { ...Typography.Body_Medium(), color: Colors.Black900 },
  pale: { color: Colors.Black600 },
  bar: { color: Colors.Black600 },
  sheet: {
    marginTop: 'auto',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  sheetTitle: { ...Typography.TitleMedium(), color: Colors.Black900 },
  question: {
    marginTop: 'auto',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  questionPicture: { alignItems: 'center' },
  questionTitle: { ...Typography.TitleMedium(), color: Colors.Black900, textAlign: 'center' },
  questionButtons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  half: { flex: 1 },
  wide: { alignSelf: 'stretch', width: '100%' },
});
