/*
 * Checks a promotion code for the order at hand and reports the result to the checkout route. A
 * press reaches `handlePromotionCode`, which withdraws the code, runs the first-time check on the
 * coupon already held, or looks the code up. Both checks set the local state that drives
 * `PromotionCode` and send their result as `promotionAnswer`. An accepted or withdrawn code closes
 * the screen; a refusal and the first-time check leave it open.
 */
import { handBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import PromotionCode from '../../components/PromotionCode';
import { usePageHeader } from '../../components/usePageHeader';
import { asRecord, textOf } from '../../core/records';
import { i18n } from '../../i18n';
import {
  codeCheckOf,
  customerUsedOf,
  GetCheckCodePromotionUser,
  GetCheckCustomerUsed,
  type Coupon,
} from '../../services/serviceCheckout';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { Colors } from '../../theme/colors';
import {
  acceptedAnswer,
  decideCode,
  firstTimeAnswer,
  REFUSED_ANSWER,
  serviceIdOf,
  WITHDRAWN_ANSWER,
  type PromotionAnswer,
} from './promotionRules';

/**
 * The checkout's promotion state and the order it is for; the answer goes back to the checkout
 * (`returnTo`) as its `promotionAnswer`.
 */
export interface CodeDiscountParams extends ReturnToParams {
  actionType?: string;
  serviceItems?: unknown;
  bookingData?: unknown;
  service?: unknown;
  serviceNotVat?: number;
  isVisiblePromotion?: boolean;
  promotionDisable?: boolean;
  hiddenPromotion?: boolean;
  coupon?: Coupon | null;
  discountCode?: string;
  isPromotion?: boolean;
}

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: CodeDiscountParams };
};

/**
 * Reads a number, or the one a text starts with: '250.50' gives 250.5. Null, plain words and
 * infinite values give 0, so the promotion rules never get NaN.
 */
const num = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The screen on which a resident enters a promotion code for the order at the checkout. */
export default function SeviceCodeDiscount({ navigation, route }: Props) {
  // Kept from the first render, so a later param change does not alter the order being checked.
  const [params] = useState(() => asRecord(route.params));
  const customer = useAppSelector(selectServiceCustomer);
  const [coupon, setCoupon] = useState<Coupon | null>(() =>
    params.coupon && typeof params.coupon === 'object' ? (params.coupon as Coupon) : null,
  );
  const [applied, setApplied] = useState(() => textOf(params.discountCode));
  const [refusalShown, setRefusalShown] = useState(() => params.isVisiblePromotion === true);
  const [message, setMessage] = useState('');
  // Disabled unless the checkout says false outright, so a missing value disables; the flags
  // beside it need a strict true to be on.
  const [promotionDisable, setPromotionDisable] = useState(() => params.promotionDisable !== false);
  const [hiddenPromotion, setHiddenPromotion] = useState(() => params.hiddenPromotion === true);
  const live = useRef(true);
  // An answer that comes after the resident has left closes nothing: the checkout stays.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  usePageHeader(navigation, i18n.t('ServicePartner.ServicePayment.DiscountCode'), leave, {
    testID: 'serviceCheckout.discount.header',
  });

  const answer = (record: PromotionAnswer) => {
    handBack(navigation, params.returnTo, 'promotionAnswer', record);
  };

  // Changes this screen's display only; the callers send the matching answer to the checkout
  // themselves.
  const refuse = (text: string) => {
    setRefusalShown(true);
    setMessage(text);
    setHiddenPromotion(false);
    setPromotionDisable(true);
  };

  const serviceId = serviceIdOf(
    textOf(params.actionType),
    params.service,
    params.serviceItems,
    params.bookingData,
  );

  const checkCode = async (code: string) => {
    let check;
    try {
      const reply = await GetCheckCodePromotionUser({
        related_promo_code: code,
        customer_id: customer?.customerId,
        service_id: serviceId,
      });
      // Read inside the try, so a reply that makes this throw ends the check just as a failed
      // request does.
      check = codeCheckOf(reply.data);
    } catch (error) {
      console.warn('The code check failed', error instanceof Error ? error.message : '');
      return;
    }
    // Nothing is shown or sent here, so the checkout keeps the state it had. An unknown code, by
    // contrast, is refused on screen and reported.
    if (check.kind === 'refused' || check.kind === 'unreadable') return;
    if (check.kind === 'unknown') {
      refuse(i18n.t('ServicePartner.Payment.PromotionCoupon.Notification2'));
      answer(REFUSED_ANSWER);
      return;
    }
    // The code exists; whether it suits this order is decided from the coupon and the amount in
    // `serviceNotVat`, 0 if none came.
    const decision = decideCode(check.coupon, num(params.serviceNotVat));
    if (decision.kind === 'refuse') {
      refuse(i18n.t(decision.key, { total: decision.total }));
      answer(REFUSED_ANSWER);
      return;
    }
    setCoupon(check.coupon);
    setApplied(code);
    answer(acceptedAnswer(code, check.coupon));
    // The answer above goes out even after the resident has left; the flag holds back the closing
    // alone.
    if (live.current) navigation.goBack();
  };

  const firstTime = async (held: Coupon) => {
    // 'N' stands until a reply says otherwise, so a failed request ends in the refusal below.
    let used: 'Y' | 'N' = 'N';
    try {
      used = customerUsedOf(
        (
          await GetCheckCustomerUsed({
            userid: customer?.customerId,
            promotionid: held.promotionId,
          })
        ).data,
      );
    } catch (error) {
      console.warn('The first-time check failed', error instanceof Error ? error.message : '');
    }
    // 'Y' is the case that passes: the refusal is cleared and the held code counts as applied.
    if (used === 'Y') {
      setRefusalShown(false);
      setMessage('');
      setPromotionDisable(false);
      setHiddenPromotion(true);
      setApplied(held.promotionCode);
    } else {
      refuse(i18n.t('ServicePartner.Payment.PromotionCoupon.Notification1'));
      setHiddenPromotion(false);
    }
    answer(firstTimeAnswer(held, used));
  };

  const handlePromotionCode = (code: string, apply: boolean) => {
    // Withdrawing needs no request: the answer goes out and the screen closes at once.
    if (!apply) {
      setPromotionDisable(true);
      answer(WITHDRAWN_ANSWER);
      navigation.goBack();
      return;
    }
    // The check's promise holds the button until its answer is in: a second press sends none.
    if (coupon?.isFirstTime === 'Y' && code === coupon.promotionCode) return firstTime(coupon);
    // Also taken when the code differs from the held coupon's, so another code is looked up
    // afresh.
    return checkCode(code);
  };

  // Withdraws the code at the checkout but stays open for another one. Emptying `applied` also
  // turns `Editcode` from 'Y' to 'N'.
  const edited = () => {
    setRefusalShown(false);
    setMessage('');
    setApplied('');
    setPromotionDisable(true);
    answer(WITHDRAWN_ANSWER);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="serviceCheckout.discount"
    >
      <PromotionCode
        discountCode={applied}
        Editcode={applied !== '' ? 'Y' : 'N'}
        isVisible={refusalShown}
        message={message}
        isDisable={promotionDisable}
        isAutoApply={hiddenPromotion}
        onPromotion={handlePromotionCode}
        onCancel={edited}
        testID="serviceCheckout.discount.code"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 16 },
});
