/*
 * Shows the loyalty consent document with its consent tick boxes and sends the answers that
 * changed. On opening, the stored answers are frozen as the starting point and copied into an
 * editable set of ticked ids, while the document and the consent texts are fetched. Confirming
 * compares the set with the starting point, submits and logs each change, then goes to the member
 * card or, for someone who is not a member yet, to registration. Failed requests do not keep the
 * user from going on.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { usePageHeader } from '../../components/usePageHeader';
import { Config } from '../../core/Config';
import { asRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import { HestoraLogoPicture } from '../../images/kit/ControlPictures';
import HtmlView from '../../platform/htmlView';
import {
  GetConsent,
  parseConsentText,
  PDPALog,
  SubmitConsent,
  successData,
  type LoyaltyConsentText,
} from '../../services/loyalty';
import { loyaltyConsents } from '../../store/actions/loyalty';
import { storeConsentFlags } from '../../store/actions/loyaltyRegistration';
import { selectUsername } from '../../store/selectors/account';
import { useAppSelector } from '../../store/hooks';
import { selectLoyaltyMember, selectUserConsent } from '../../store/selectors/loyalty';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { consentConfirmation, isThaiLanguage, type ConsentAnswer } from './rules';
import { logFailure, W } from './parts';
import type { StackNavigation } from '../../navigation/paramLists';

interface ConsentRow {
  id: string;
  th: string;
  en: string;
}

/**
 * A function, so the setting is read on use and not when the module loads.
 */
const ACCEPT_ID = () => Config.getByName('LOYALTY_CONSENT_ACCEPT') ?? '';
const NEWS_ID = () => Config.getByName('LOYALTY_CONSENT_NEWS') ?? '';

/** The loyalty consent document and the two consents, given or withdrawn before going on. */
export default function PDPA({ navigation }: { navigation: StackNavigation<'Home'> }) {
  const username = useAppSelector(selectUsername);
  const member = useAppSelector(selectLoyaltyMember);
  const storedConsent = useAppSelector(selectUserConsent);
  const language = Session.getLanguage();
  const thai = isThaiLanguage(language);

  // The answers as loaded, taken once when the screen opens.
  const [answers] = useState<ConsentAnswer[]>(() =>
    storedConsent && storedConsent.length > 0 ? storedConsent : [],
  );
  // Holds the ids ticked now; only answers marked active start ticked. The answers themselves stay
  // untouched, because confirm needs them to tell what changed.
  const [selection, setSelection] = useState<Set<string>>(
    () => new Set(answers.filter((answer) => answer.active).map((answer) => answer.id)),
  );
  // Until the texts arrive, a row shows the consent's own choice text in Thai and an empty label
  // otherwise.
  const [rows, setRows] = useState<ConsentRow[]>(() =>
    loyaltyConsents().map((consent) => ({ id: consent.id, th: consent.choice, en: '' })),
  );
  const [document, setDocument] = useState<LoyaltyConsentText | undefined>();
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);

  usePageHeader(
    navigation,
    i18n.t('Loyalty.PrivacyPolicyManagement'),
    useCallback(() => navigation.goBack(), [navigation]),
    { testID: 'pdpa.header' },
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        // The document has its own try, so the consent texts are still asked for if it fails.
        const reply = await GetConsent(Config.getByName('LOYALTY_CONSENT') ?? '');
        const text = parseConsentText(successData(reply.data));
        if (live && text) setDocument(text);
      } catch (error) {
        logFailure('GetConsent error')(error);
      }
      try {
        // Both texts share one try: if either request fails, both rows keep their starting text.
        const accept = await GetConsent(ACCEPT_ID());
        const news = await GetConsent(NEWS_ID());
        const texts = [accept, news].map((reply) => parseConsentText(asRecord(reply.data).data));
        if (live) {
          // Texts are matched to rows by position, not by id: texts[0] is the accept text and
          // texts[1] the news text. loyaltyConsents must therefore list the accept consent first
          // and the news consent second. A row without a readable text stays as it was.
          setRows((current) =>
            current.map((row, index) => {
              const text = texts[index];
              return text ? { ...row, th: text.consent, en: text.consentEn } : row;
            }),
          );
        }
      } catch (error) {
        logFailure('GetConsent error')(error);
      }
      // Comes after both tries, so the spinner ends even when requests failed, and the document
      // appears only once the row texts have been tried too.
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  const toggle = (id: string) =>
    setSelection((current) => {
      // React compares state by reference, so a changed copy is needed; altering the current set
      // in place would not redraw the boxes.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const { changes, flags } = consentConfirmation(answers, selection, {
        pdpa: ACCEPT_ID(),
        news: NEWS_ID(),
      });
      // Changes are sent side by side, but within one change the submission settles before its log
      // entry is sent. Each of the two has its own catch, so a failure shows an alert and does not
      // reject Promise.all, which would skip the navigation.
      await Promise.all(
        changes.map(async ({ id, accept }) => {
          try {
            await SubmitConsent({ userId: username, consentId: id, isAccept: accept });
          } catch {
            showMessageAlert('SubmitConsent error');
          }
          try {
            await PDPALog({
              logIdx: 0,
              userId: username,
              approveTypeId: id,
              approveStatus: accept ? 1 : 0,
              createBy: username,
            });
          } catch {
            showMessageAlert('PDPALog error');
          }
        }),
      );
      if (member) {
        // Replacing takes this screen off the stack, so going back from the card does not return
        // here.
        navigation.dispatch(StackActions.replace('MemberCard'));
      } else {
        // The write settles before registration opens, since the registration form reads the
        // consent flags as it starts. A failed write is logged and the user goes on.
        await storeConsentFlags(flags).catch(logFailure('PDPACheck error'));
        navigation.navigate('LoyaltyRegister');
      }
    } finally {
      // In finally, so the screen can be confirmed again after coming back from registration or
      // after an error above.
      setBusy(false);
    }
  };

  const html = document ? (thai ? document.consent : document.consentEn) : '';

  return (
    <View style={styles.screen} testID="pdpa.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <HestoraLogoPicture width={W * 0.3} height={W * 0.16} />
        </View>
        <View style={styles.card}>
          {loading ? (
            <ActivityIndicator size="large" color={Colors.Seaview500} testID="pdpa.loading" />
          ) : html ? (
            <HtmlView
              html={html}
              contentWidth={W - W * 0.17}
              tagsStyles={{
                p: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
                span: { ...Typography.Body_Bold(), color: Colors.Black900 },
              }}
              testID="pdpa.document"
            />
          ) : null}
          {rows.map((row, index) => {
            const ticked = selection.has(row.id);
            return (
              <Pressable
                key={`${row.id}_${index}`}
                style={styles.row}
                onPress={() => toggle(row.id)}
                testID={`pdpa.consent.${index}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
              >
                <MaterialCommunityIcons
                  name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={W * 0.064}
                  color={ticked ? Colors.Seaview500 : Colors.Black700}
                  testID={`pdpa.consent.${index}.${ticked ? 'ticked' : 'empty'}`}
                />
                <Text style={styles.rowText}>{thai ? row.th : row.en}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          type="filled"
          size="medium"
          titleText={i18n.t('Loyalty.Confirm')}
          onPress={() => void confirm()}
          containerStyle={styles.wide}
          testID="pdpa.confirm"
        />
      </View>
    </View>
  );
}

/**
 * The button width takes off the bar's padding on both sides: 2 × 0.043 = 0.086. The 0.17 taken
 * off the document's width is likewise the card's margin and padding on both sides, 4 × 0.043 =
 * 0.172, rounded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GB },
  content: { paddingBottom: W * 0.05 },
  logo: { alignItems: 'center', paddingVertical: W * 0.04 },
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: W * 0.043,
    borderRadius: 12,
    padding: W * 0.043,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: W * 0.04 },
  rowText: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black900,
    flex: 1,
    marginLeft: W * 0.027,
  },
  bar: { backgroundColor: '#FFFFFF', padding: W * 0.043, alignItems: 'center' },
  wide: { width: W - W * 0.086 },
});
