/*
 * Asks for the chat consent and sends the answer to the consent service. A choice enables Next:
 * accepting posts at once, while declining first opens a warning sheet whose Confirm posts. Both
 * answers run through consentsRequired, which lets one request run at a time and then either
 * resets to the chat or goes back to the opener. If the request throws, an alert says so and its
 * button goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import MaterialIcons from '../../components/icons/MaterialIcons';
import { Analytic } from '../../core/Analytic';
import { isRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { route as entry, tabEntry, tabsReset } from '../../navigation/deepLinks/resets';
import type { StackNavigation, StackScreenProps } from '../../navigation/paramLists';
import { systemAlert } from '../../platform/alert';
import { postConsentsRequired } from '../../services/consents';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Taken once at module load; the styles and icon sizes below are computed from them.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * "none" is just the starting value: no control sets it again, so once a choice is made it can be
 * switched but not cleared.
 */
type Choice = 'none' | 'decline' | 'accept';

/** The navigation after the chat consent is given: the home page with the office chat on top. */
export function chatAfterConsentReset() {
  // Routes are listed bottom first. With HomepageS under the chat, going back from the chat leads
  // home, and the consent screen is no longer in the stack.
  return tabsReset(true, [tabEntry('Home', [entry('HomepageS'), entry('ChatWithJuristic')])], 0);
}

/**
 * Keeps no state of its own: the screen passes chosen and changes it in onPress, which is what
 * makes the two radios exclusive. With a hitSlop of 6 on each side, the 22-wide circle takes
 * touches over a width of 34.
 */
function Radio({ chosen, onPress, testID }: { chosen: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      hitSlop={6}
      style={[styles.radio, { borderColor: chosen ? Colors.Black800 : Colors.Black600 }]}
    >
      {chosen ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

/** The pending consent's record, as the home page and the chat's link send it, with its id. */
export type ConsentChatParams = Record<string, unknown> & { consent_ac_id?: unknown };

/** The consent asked before the first chat with the office: accept, or decline after a warning. */
export default function ConditionChatScreen() {
  const navigation = useNavigation<StackNavigation<'Home'>>();
  const insets = useSafeAreaInsets();
  // Read as unknown on purpose, so the id has to be checked at run time before use; a link or
  // another screen may send any record.
  const params: unknown =
    useRoute<StackScreenProps<'Home', 'ConditionChatScreen'>['route']>().params;
  // Only a string is accepted as the id. Missing params, or an id sent as a number such as 12,
  // give an empty string.
  const consentId =
    isRecord(params) && typeof params.consent_ac_id === 'string' ? params.consent_ac_id : '';
  const [choice, setChoice] = useState<Choice>('none');
  const [sheet, setSheet] = useState(false);
  // True while an answer is on its way; it disables Next and Confirm and stops a second request.
  const [busy, setBusy] = useState(false);
  // A ref and not state, because the async code below must see the current value after the screen
  // has gone, and changing it needs no render.
  const mounted = useRef(true);

  // Runs once per mount. A failed tracking call is swallowed, so it cannot disturb the consent,
  // and the cleanup marks the screen as gone.
  useEffect(() => {
    void Analytic.trackScreen('ConditionChatScreen', 'ConditionChatScreen').catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Posts one answer and then moves on. Status 200 leads to the chat or back to the opener; a
  // thrown error leads to an alert that cannot be dismissed by tapping outside, so its OK button
  // is the way out, and that goes back too.
  async function consentsRequired(status: 'accept' | 'decline') {
    // Backs up the disabled buttons: a press that still gets through during a request ends here.
    if (busy) return;
    setBusy(true);
    try {
      const code = await postConsentsRequired(Session.getCustomerId() ?? '', consentId, status);
      // Any other status, 201 included, leaves the screen as it is without a message; the finally
      // block still runs and enables the buttons again.
      if (code !== 200) return;
      // Accepting replaces the navigation state, so there is no way back to the question, while
      // declining just removes this screen.
      if (status === 'accept') navigation.dispatch(chatAfterConsentReset());
      else navigation.goBack();
    } catch {
      // The answer did not arrive: say so, then back to where the chat was asked for.
      systemAlert.show(
        '',
        i18n.t('Common.NetWorErrorMessage'),
        [{ text: i18n.t('Chat.OK'), onPress: () => navigation.goBack() }],
        { cancelable: false },
      );
    } finally {
      // The reset or goBack above may already have unmounted the screen, hence the check. After an
      // error this runs as soon as the alert is shown, without waiting for its button.
      if (mounted.current) setBusy(false);
    }
  }

  // Declining sends nothing yet; it opens the sheet, and Confirm there posts the answer. With
  // "none" the function does nothing.
  function next() {
    if (choice === 'accept') void consentsRequired('accept');
    else if (choice === 'decline') setSheet(true);
  }

  // The chosen label is strongest, and an unchosen decline is toned differently from an unchosen
  // accept. After accepting, Accept has TextPrimary and Decline TextTertiary; before any choice
  // they have TextSecondary and TextTertiary.
  const labelColor = (option: Choice) =>
    choice === option
      ? Colors.TextPrimary
      : option === 'decline'
        ? Colors.TextTertiary
        : Colors.TextSecondary;

  // The arrow comes after the scroll view and is positioned absolutely, so it stays on top while
  // the text scrolls beneath it. The sheet can be closed by its Back button, by a press on the
  // backdrop or by the system's back action, and all three leave the choice untouched, so Next can
  // open it again.
  return (
    <View style={styles.screen} testID="chatConsent.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <MaterialIcons name="support-agent" size={W * 0.36} color={Colors.Seaview500} />
        </View>
        <Text style={styles.title}>{i18n.t('Chat.TAndC')}</Text>
        <Text style={styles.sentence}>
          <Text style={styles.regular}>{i18n.t('Chat.TAndCText')}</Text>
          <Text style={styles.bold}>{i18n.t('Chat.TAndCText1')}</Text>
          <Text style={styles.regular}>{i18n.t('Chat.TAndCText2')}</Text>
          <Text style={styles.bold}>{i18n.t('Chat.TAndCText3')}</Text>
        </Text>
        <View style={styles.choices}>
          <Radio
            chosen={choice === 'decline'}
            onPress={() => setChoice('decline')}
            testID="chatConsent.decline"
          />
          <Text style={[styles.choiceLabel, { color: labelColor('decline') }]}>
            {i18n.t('Chat.Decline')}
          </Text>
          <Text style={styles.separator}>|</Text>
          <Radio
            chosen={choice === 'accept'}
            onPress={() => setChoice('accept')}
            testID="chatConsent.accept"
          />
          <Text style={[styles.choiceLabel, { color: labelColor('accept') }]}>
            {i18n.t('Chat.Accept')}
          </Text>
        </View>
        <Button
          type="filled"
          size="medium"
          status={choice === 'none' || busy ? 'disable' : 'default'}
          titleText={i18n.t('Chat.Next')}
          onPress={next}
          containerStyle={styles.next}
          testID="chatConsent.next"
        />
      </ScrollView>
      <Pressable
        // The screen has no header: the arrow stands below the status bar itself.
        style={[styles.back, { top: insets.top + 16 }]}
        onPress={() => navigation.goBack()}
        testID="chatConsent.back"
        hitSlop={8}
      >
        <MaterialIcons name="arrow-back" size={26} color={Colors.Black900} />
      </Pressable>
      <Modal
        visible={sheet}
        transparent
        animationType="slide"
        onRequestClose={() => setSheet(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setSheet(false)}
          testID="chatConsent.sheet.backdrop"
        />
        <View style={styles.sheet} testID="chatConsent.sheet">
          <MaterialIcons name="info-outline" size={W * 0.16} color={Colors.Seaview500} />
          <Text style={styles.sheetTitle}>{i18n.t('Chat.NotGivingConsent')}</Text>
          <Text style={styles.sheetText}>{i18n.t('Chat.NotGivingConsentText')}</Text>
          <View style={styles.sheetButtons}>
            <Button
              type="ghost"
              titleText={i18n.t('Chat.Back')}
              onPress={() => setSheet(false)}
              containerStyle={styles.sheetButton}
              testID="chatConsent.sheet.back"
            />
            <Button
              type="filled"
              status={busy ? 'disable' : 'default'}
              titleText={i18n.t('General.Confirm')}
              onPress={() => void consentsRequired('decline')}
              containerStyle={styles.sheetButton}
              testID="chatConsent.sheet.confirm"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Next is as wide as the window less the content's padding on both sides: at 375, 16 on each side
 * leaves 343. In the sheet, 24 of padding per side leaves 327; two buttons of 157.5 fill 315 of
 * that, and space-between turns the remaining 12 into the gap. A wider button share would soon use
 * that gap up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: W * 0.04267, paddingBottom: 32 },
  illustration: { height: H * 0.55, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.Body_Bold(), color: Colors.Black900, textAlign: 'left' },
  sentence: { color: Colors.Black900, marginTop: 12 },
  regular: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
  bold: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  choices: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  choiceLabel: { ...Typography.BodySmall_Medium(), marginLeft: 8 },
  separator: { ...Typography.BodySmall_Medium(), color: Colors.Black600, marginHorizontal: 16 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Seaview500 },
  next: { width: W - W * 0.08533, alignSelf: 'center' },
  back: { position: 'absolute', left: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  sheetTitle: { ...Typography.Body_Bold(), color: Colors.Black900, marginTop: 12 },
  sheetText: {
    ...Typography.Detail_Medium(),
    color: Colors.Black800,
    textAlign: 'center',
    marginTop: 8,
  },
  sheetButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 24,
  },
  sheetButton: { width: W * 0.42 },
});
