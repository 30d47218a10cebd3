/*
 * Shows the terms of use and, if they still need accepting, a button that unlocks at the end of
 * the text. Two separate states control it: the stored flag and token decide whether the button
 * appears, the scroll position whether it can be pressed. Accepting stores the flag first and then
 * leaves by the step `onwardStep` picks. A payment that opened the screen gets its answer through
 * `handBack`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Button from '../../components/Button';
import { hasContent } from '../../core/records';
import { Answer, handBack, type ReturnToParams } from '../../navigation/handBack';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { backButton } from '../../platform/backButton';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { onwardStep } from './consentRouting';
import { paramsOf, useScreenViewEn, type ScreenProps } from './screenParts';
import { termsTextFor } from './termsText';

/** How close to the end a scroll counts as read to the end, in points. */
export const READ_END_SLACK = 20;

/**
 * Compares the lower edge of the visible part with the end of the content. With a view of 500 and
 * content of 1000 the limit is 980, so offset 479 is too early and 480 is enough.
 */
export function readToEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - READ_END_SLACK;
}

/**
 * What a payment sends: the payment goes on once the terms are accepted, when the screen that
 * asked (`returnTo`) gets `termsAccepted`.
 */
type TermsParams = ({ nextPath?: string } & ReturnToParams) | undefined;

/** The app's terms of use; once per signed-in period the user accepts them before paying. */
export default function Conditions({ navigation, route }: ScreenProps<TermsParams, 'Root'>) {
  const params = paramsOf(route);
  const isMember = useAppSelector((state) => hasContent(state.LoyaltyReducer.member));
  const [language] = useState(() => Session.getLanguage());
  // Goes from false to true and stays there, so scrolling back up does not lock the button again.
  const [read, setRead] = useState(false);
  const [acceptShown, setAcceptShown] = useState(false);
  const busy = useRef(false);
  useScreenViewEn('Register.TermsConditions', 'Conditions');

  // Takes the phone's back button for as long as the screen is mounted and does nothing on a
  // press. The returned function is the effect's cleanup.
  useEffect(() => backButton.takeOver(() => true), []);

  useEffect(() => {
    let live = true;
    void (async () => {
      // A failed read counts as no flag, which leaves the terms readable but without Accept.
      const flag = await AsyncStorage.getItem('checkTerms').catch(() => null);
      const record = await Session.getToken();
      // Needs a flag of exactly NOT_CHECK and a stored token; a missing flag is not enough. `live`
      // is tested after both reads, as the screen may have closed meanwhile.
      if (live && flag === 'NOT_CHECK' && record) setAcceptShown(true);
    })();
    return () => {
      live = false;
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!read && readToEnd(event.nativeEvent)) setRead(true);
  };

  // The ref drops a second press while the first is still storing the flag, which would otherwise
  // navigate twice.
  const accept = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Stored before any navigation, so the screen is not left by Accept with the flag still at
      // NOT_CHECK.
      await AsyncStorage.setItem('checkTerms', 'CHECKED');
      // Without a path the result is 'back', a plain return to the opener. 'payment' also hands
      // over `termsAccepted`, and the other kinds bring an action to dispatch.
      const onward = onwardStep(params, isMember, 'navigate');
      if (onward.kind === 'back') navigation.goBack();
      else if (onward.kind === 'payment') {
        handBack(navigation, onward.returnTo, Answer.termsAccepted, true);
        navigation.goBack();
      } else navigation.dispatch(onward.action);
    } finally {
      busy.current = false;
    }
  };

  // The clauses come without numbers; the list index plus one supplies them, so the first reads
  // "1. ".
  const terms = termsTextFor(language);
  return (
    <View style={styles.page} testID="conditions.screen">
      <View style={[styles.card, acceptShown ? styles.shortCard : styles.fullCard]}>
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.text}
          testID="conditions.text"
        >
          <Text style={styles.body}>{terms.intro}</Text>
          {terms.clauses.map((clause, index) => (
            <Text key={index} style={styles.body}>{`${index + 1}. ${clause}`}</Text>
          ))}
          <Text style={styles.body}>{terms.closing}</Text>
        </ScrollView>
      </View>
      {acceptShown ? (
        <View style={styles.footer}>
          <Button
            size="small"
            titleText={i18n.t('Register.Accept')}
            status={read ? 'default' : 'disable'}
            onPress={() => void accept()}
            testID="conditions.accept"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `shortCard` and `footer` divide the page 0.85 to 0.15 when Accept is shown. Without it the card
 * takes the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black200, padding: 16 },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fullCard: { flex: 1 },
  shortCard: { flex: 0.85 },
  text: { padding: 16, gap: 12 },
  body: { ...Typography.Body_Regular(), color: Colors.Black900 },
  footer: { flex: 0.15, justifyContent: 'center' },
});
