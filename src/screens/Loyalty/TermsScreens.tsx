/*
 * Draws two scrolling pages of loyalty conditions, both as HTML in a white panel under a header
 * whose back action leaves the page. The HTML comes from constants, so nothing is fetched. The
 * first page shows its Thai text whatever the language; the second picks Thai or English as it
 * renders.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageHeader } from '../../components/usePageHeader';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import HtmlView from '../../platform/htmlView';
import { Colors } from '../../theme/colors';
import { W } from './parts';
import { isThaiLanguage } from './rules';
import { COIN_CONDITIONS_TH, REFERRAL_CONDITIONS } from './termsTexts';
import type { StackNavigation } from '../../navigation/paramLists';

type Props = { navigation: StackNavigation<'Home'> };

/** The coin conditions: the Thai text under a title in the user's language. */
export function MemberTC({ navigation }: Props) {
  usePageHeader(
    navigation,
    i18n.t('Loyalty.HestoraCoinCondition'),
    useCallback(() => navigation.goBack(), [navigation]),
    { testID: 'memberTC.header' },
  );
  // The panel pads W * 0.064 on both sides, so the HTML gets W less 0.128 of it: 375 - 48 = 327 in
  // a window 375 wide. Change the two together.
  return (
    <ScrollView style={styles.screen} testID="memberTC.screen">
      <View style={styles.strip} />
      <View style={styles.panel}>
        <HtmlView
          html={COIN_CONDITIONS_TH}
          contentWidth={W - W * 0.128}
          tagsStyles={{ p: { marginBottom: 10, color: Colors.Black900 } }}
          testID="memberTC.text"
        />
      </View>
    </ScrollView>
  );
}

/** The referral programme's conditions in Thai or English. */
export function TermCoinTC({ navigation }: Props) {
  usePageHeader(
    navigation,
    i18n.t('Loyalty.ReferralCondition'),
    useCallback(() => navigation.goBack(), [navigation]),
    { testID: 'termCoinTC.header' },
  );
  // Read while rendering and not held in state, so a change of language shows only when the page
  // renders again. Whatever isThaiLanguage rejects gets English.
  const thai = isThaiLanguage(Session.getLanguage());
  return (
    <ScrollView style={styles.screen} testID="termCoinTC.screen">
      <View style={styles.panel}>
        <HtmlView
          html={thai ? REFERRAL_CONDITIONS.th : REFERRAL_CONDITIONS.en}
          contentWidth={W - W * 0.128}
          tagsStyles={{
            p: { marginBottom: 10, color: Colors.Black900 },
            span: { fontSize: 10, lineHeight: 14 },
          }}
          testID="termCoinTC.text"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { height: W * 0.04, backgroundColor: Colors.GB },
  panel: { backgroundColor: '#FFFFFF', padding: W * 0.064 },
});
