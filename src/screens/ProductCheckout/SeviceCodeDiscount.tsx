/*
 * Takes a discount code, waits for the checkout's verdict, and closes on success or shows the
 * message that came back. Entering and removing a code both go through loadData, where an empty
 * code stands for none. The state only feeds the entry field; the reply decides what happens to
 * the screen.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import PromotionCode from '../../components/PromotionCode';
import TitlePage from '../../components/TitlePage';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import type { SummaryLoadResult } from './useCheckout';
import { isRecord } from '../../core/records';
import { useAsk, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';

const { width: W } = Dimensions.get('window');

type LoadData = (code: string) => Promise<SummaryLoadResult>;

/** What the checkout answers to a code: its recalculation's result. */
function checkedCode(given: unknown, code: string): SummaryLoadResult {
  // A reply that isn't a record throws, which onPromotion catches and logs. In a record, wrong or
  // missing fields get defaults: a successful of "true" as text counts as false, and a missing
  // code becomes the one that was sent.
  if (!isRecord(given)) throw new Error('The recalculation gave no result');
  return {
    errMessage: typeof given.errMessage === 'string' ? given.errMessage : '',
    successful: given.successful === true,
    codePromotion: typeof given.codePromotion === 'string' ? given.codePromotion : code,
  };
}

/**
 * The products checkout's code screen: every decision goes through the checkout's recalculation.
 * The screen hands the code to the checkout (`returnTo`) as its `codeToCheck`, and the checkout
 * hands its result back as `codeChecked`.
 */
export default function SeviceCodeDiscount({
  navigation,
  route,
}: {
  navigation: StackNavigation<'Marketplace'>;
  route: { key: string; params?: { coupon?: string } & ReturnToParams };
}) {
  const params = (route.params ?? {}) as { coupon?: unknown; returnTo?: unknown };
  // Ties the waiting question to this route: the reply is expected under codeChecked.
  const ask = useAsk(route, navigation, 'codeChecked');
  const loadData: LoadData = async (code) => {
    // Without a screen to return to there is nobody to ask, so the answer is an unsuccessful one
    // with no message, and an entered code leaves the screen open.
    if (typeof params.returnTo !== 'string') {
      return { errMessage: '', successful: false, codePromotion: code };
    }
    return checkedCode(await ask(params.returnTo, 'codeToCheck', code), code);
  };
  // The coupon param is only the starting value. A successful code never lands here, because the
  // screen closes instead.
  const [applied, setApplied] = useState(typeof params.coupon === 'string' ? params.coupon : '');
  const [message, setMessage] = useState('');
  const [shown, setShown] = useState(false);
  // Apply and Cancel wait for their recalculation; a press meanwhile is dropped.
  const working = useRef(false);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Empties the entry at once and sends the empty code without waiting for the reply; the screen
  // stays open for another code.
  const onCancel = () => {
    setShown(false);
    setMessage('');
    setApplied('');
    void loadData('');
  };

  const onPromotion = async (text: string, apply: boolean) => {
    if (working.current) return;
    // Being a ref, this is seen by a second press at once, without waiting for a redraw.
    working.current = true;
    try {
      if (!apply) {
        // The verdict on removing a code isn't read: the screen closes once the recalculation has
        // answered, and stays open if it throws.
        await loadData('');
        navigation.goBack();
        return;
      }
      // Codes are sent in capitals, so save10 goes out as SAVE10.
      const result = await loadData(text.toUpperCase());
      if (result.successful) {
        navigation.goBack();
        return;
      }
      setMessage(result.errMessage);
      setShown(true);
    } catch (error) {
      console.warn('The code recalculation failed', error instanceof Error ? error.message : '');
    } finally {
      // Also runs after the early returns and after a failure, so the next press is accepted
      // again.
      working.current = false;
    }
  };

  // Editcode follows applied, so the entry starts as Y when a coupon came in and turns to N after
  // a cancel. Taps are handled while the keyboard is up, so the first press on a button counts
  // instead of just closing the keyboard.
  return (
    <View style={styles.page} testID="codeDiscount">
      <TitlePage
        color="White"
        headerTitle={i18n.t('ServicePartner.ServicePayment.DiscountCode')}
        backpage={() => navigation.goBack()}
        shoppingCart="N"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <PromotionCode
            discountCode={applied}
            Editcode={applied ? 'Y' : 'N'}
            isVisible={shown}
            message={message}
            onPromotion={(text, apply) => void onPromotion(text, apply)}
            onCancel={onCancel}
            testID="codeDiscount.entry"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  body: { paddingVertical: 8 },
  panel: { backgroundColor: Colors.White, padding: W * 0.0427 },
});
