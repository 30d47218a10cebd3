/*
 * Shows the data-privacy menu and the consent text behind each of its two rows. The menu loads the
 * active consents and the call centre's number once, then passes the chosen consent, a type and
 * the number to the detail screen as route params. The detail screen loads nothing itself: it
 * turns the consent into HTML for the session's language, and the type decides whether the
 * withdrawal part with its dial link stands above the text.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Loading from '../../components/Loading';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Session } from '../../core/Session';
import { asRecord, textOf } from '../../core/records';
import { i18n } from '../../i18n';
import dialler from '../../platform/dialler';
import HtmlView from '../../platform/htmlView';
import {
  activeConsents,
  consentText,
  getContacts,
  getFindConsents,
  parseConsent,
  type Consent,
} from '../../services/consent';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardMenu from './CardMenu';
import { logFailure, paramsOf, type ScreenProps } from './screenParts';

/** The dial string of the call centre: its number without the dashes it is written with. */
export const dialStringOf = (phone: string) => phone.replace(/-/g, '');

/** The data-privacy menu: the terms, and how to withdraw a consent. */
export function ListConditionScreen({ navigation }: ScreenProps) {
  // Null stands for a text that is still loading, failed to load or is not among the active
  // consents; the menu row can be pressed in all three cases and passes the null on.
  const [terms, setTerms] = useState<Consent | null>(null);
  const [notice, setNotice] = useState<Consent | null>(null);
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(true);

  // Loads once per opening. After unmount, live is false and the replies that still come in are
  // not written to state.
  useEffect(() => {
    let live = true;
    void (async () => {
      // The two loads have a try block each, so a failure of the consent texts does not keep the
      // phone number from loading. They run one after the other.
      try {
        const list = activeConsents(await getFindConsents());
        if (live) {
          // The first active consent of the type is taken; when there is none, undefined is turned
          // into null.
          setTerms(list.find((consent) => consent.type === 'TC') ?? null);
          setNotice(list.find((consent) => consent.type === 'DPN') ?? null);
        }
      } catch {
        // logFailure returns a handler, so the second pair of brackets is what runs it.
        logFailure('loading the consent texts')();
      }
      try {
        const reply = await getContacts();
        const number = textOf(asRecord(reply.data).consent_call_center);
        // An empty number leaves the state as it was, the empty text.
        if (live && number) setPhone(number);
      } catch {
        logFailure('loading the call centre')();
      }
      // Reached after success and failure alike, because both catches swallow their error; the
      // spinner cannot stay on after a failed load.
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  // The phone is the one known at the moment of the press, so it is still empty if the contacts
  // have not arrived. Of the types sent, the detail screen tests only for 'DPN'; 'MC' simply falls
  // to the terms layout.
  const open = (dataText: Consent | null, title: string, type: string) =>
    navigation.navigate('ConditionDetailScreen', { dataText, title, type, phone });

  return (
    <View style={styles.page} testID="listCondition.screen">
      <Pressable
        onPress={() => open(terms, i18n.t('PDPA.TAndC'), 'MC')}
        testID="listCondition.terms"
      >
        <CardMenu noIcon header={i18n.t('PDPA.TAndC')} testID="listCondition.terms.card" />
      </Pressable>
      <Pressable
        onPress={() => open(notice, i18n.t('PDPA.ConsentWithdrawal'), 'DPN')}
        testID="listCondition.withdrawal"
      >
        <CardMenu
          noIcon
          header={i18n.t('PDPA.ConsentWithdrawal')}
          testID="listCondition.withdrawal.card"
        />
      </Pressable>
      <Loading visible={loading} testID="listCondition.loading" />
    </View>
  );
}

/** One consent text; the notice page also tells how to withdraw and dials the call centre. */
export function ConditionDetailScreen({
  route,
}: ScreenProps<{ dataText?: Consent | null; title?: string; type?: string; phone?: string }>) {
  const params = paramsOf(route);
  // The HTML gets the window width less 32, the column's padding of 16 on both sides: a window of
  // 390 leaves 358. Change the padding and this number together.
  const { width } = useWindowDimensions();
  const [language] = useState(() => Session.getLanguage());
  const type = textOf(params.type);
  // Shown with its dashes as written; they are taken out just for dialling, so "12-34" is dialled
  // as "1234".
  const phone = textOf(params.phone);
  const html = consentText(parseConsent(params.dataText), language);

  // The icon comes before the scroll view, so the text is drawn over it, and pointerEvents "none"
  // lets touches pass through it.
  return (
    <View style={styles.page} testID="conditionDetail.screen">
      <View style={styles.decoration} pointerEvents="none">
        <MaterialCommunityIcons name="shield-account-outline" size={140} color={Colors.Black300} />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        {type === 'DPN' ? (
          <>
            <Pressable
              onPress={() => dialler.dial(dialStringOf(phone))}
              testID="conditionDetail.call"
            >
              <Text style={styles.body}>
                {i18n.t('PDPA.PleaseReadMore')}
                <Text style={styles.accent}>
                  {i18n.t('PDPA.ByTel')}
                  {phone}
                </Text>
              </Text>
            </Pressable>
            <Text style={styles.title}>{i18n.t('PDPA.NotGivingConsent')}</Text>
            <Text style={styles.body}>{i18n.t('PDPA.NotGivingConsentText')}</Text>
            <Text style={styles.title}>{i18n.t('PDPA.PrivacyPolicy')}</Text>
          </>
        ) : (
          <Text style={styles.title}>{i18n.t('PDPA.TAndC')}</Text>
        )}
        <HtmlView html={html} contentWidth={width - 32} testID="conditionDetail.html" />
      </ScrollView>
    </View>
  );
}

/**
 * The decoration is absolute, so it takes no room in the layout and the column starts at the top
 * of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black200 },
  decoration: { position: 'absolute', top: 0, right: 0 },
  column: { padding: 16, gap: 12 },
  title: { ...Typography.TitleMedium(), color: Colors.Black900 },
  body: { ...Typography.Body_Regular(), color: Colors.Black900 },
  accent: { color: Colors.Seaview500 },
});
