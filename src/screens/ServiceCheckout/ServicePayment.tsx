/*
 * Shows a home-service order for a last check, gathers how it will be paid, and sends it when the
 * resident presses Pay. The order is copied from the route once; method, coupon, coins, tax
 * invoice and email are changed by other screens, which hand answers back to this route's key.
 * Each render works out the amounts from that state, and the order section, summary, footer and
 * submission all use the same figures. Pay checks the entries, submits the order and follows the
 * answer to a card page, bank app, QR screen, alert or notice. Refs hold the send lock and discard
 * late answers.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { Answer, handBack, useHandedBack } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import CardCoin from '../../components/CardCoin';
import { CardServiceOrder } from '../../components/CardServiceOrder';
import { ServiceRecipientDetails } from '../../components/ServiceOrderBlocks';
import MarketplaceSummary from '../../components/MarketplaceSummary';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import type { TaxInvoiceDetail } from '../../components/taxInvoice';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { getProject } from '../../core/customerApi/customer';
import { findRegistration } from '../../core/customerApi/onboarding';
import { currencyFormat } from '../../core/utils/money';
import { isRecord, textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { serviceOrderPricing } from '../../core/servicePricing';
import { i18n } from '../../i18n';
import backKey from '../../platform/backKey';
import browserBack from '../../platform/browserBack';
import { links } from '../../platform/links';
import { systemAlert } from '../../platform/alert';
import { coinQuoteOf, DiscountCoin, type CoinDiscountQuote } from '../../services/loyalty';
import {
  customerUsedOf,
  GetCheckCustomerUsed,
  GetPromotionService,
  servicePromotionOf,
  type Coupon,
  type UploadFile,
} from '../../services/serviceCheckout';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  checkoutAmounts,
  promotionDescription,
  type CheckoutAmountInputs,
} from './checkoutAmounts';
import { addressLine, checkPayNow, MISSING_METHOD } from './checkoutRules';
import { CheckoutFooter } from './CheckoutFooter';
import ModalNotification from './ModalNotification';
import { orderCard, serviceName, bookingDateText } from './orderCard';
import {
  cardPageWatcher,
  cardResultParams,
  dispatchStep,
  NOTICE_MS,
  resultRoute,
  scbStorePage,
} from './paymentDispatch';
import {
  flagsForCoupon,
  serviceIdOf,
  type PromotionAnswer,
  type PromotionFlags,
} from './promotionRules';
import { submitOrder, type SettledOutcome } from './submitOrder';

/**
 * The booking to pay, as the item and question screens built it: the service, its lines and the
 * booking's answers, each read and checked field by field; `backTab` names the tab that a
 * checkout opened from another tab goes back to. The question screens hand on the model they
 * were opened with as it came, so the model is read as text.
 */
export interface ServicePaymentParams {
  /**
   * Decides which recipient card, order section and summary lines are used. The empty string is a
   * kind of its own, a booking paid again, and not a missing value to be replaced by a default.
   */
  actionType?: unknown;
  services?: unknown;
  servicePayment?: unknown;
  /**
   * A list or a single record; linesOf accepts both. The same holds for the added items.
   */
  serviceItems?: unknown;
  addedServiceItems?: unknown;
  bookingData?: unknown;
  addressComponents?: unknown;
  backTab?: string;
  /**
   * Passed on as true only when it is exactly true.
   */
  paymentLaterType?: boolean;
  dateTimes?: unknown;
  additionalInformation?: unknown;
  questionAnswers?: unknown;
  /**
   * Used only if it is an array; any other value submits no images.
   */
  uploadImages?: unknown;
  questionDetails?: unknown;
}

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  /**
   * The key is sent to each screen opened for an answer as returnTo, which is how the answer finds
   * this checkout and not another route of the same name.
   */
  route: { key: string; params?: ServicePaymentParams };
};

/**
 * Measured once at load; the styles derive their widths from it.
 */
const { width: W } = Dimensions.get('window');

type Line = Record<string, unknown>;

/** A state of the card payment's page in the in-app browser, and that browser's route key. */
type CardPage = { canGoBack: boolean; title: string; webKey: string };
/**
 * Turns an unchecked value into a list of records. A list keeps only its objects, so [{id: 1},
 * null, 'x'] gives one line; a single object becomes a list of one; null or text gives an empty
 * list. Callers can therefore map and index without further checks.
 */
const linesOf = (value: unknown): Line[] =>
  Array.isArray(value)
    ? value.filter((line): line is Line => typeof line === 'object' && line !== null)
    : typeof value === 'object' && value !== null
      ? [value as Line]
      : [];
/**
 * Gives an empty record for null, undefined or plain values, so fields can be read from it without
 * a guard. Objects pass through uncopied.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const thaiNow = () => Session.getLanguage().includes('th-TH');

/** The names the payment row shows for each method. */
function methodName(slug: string): string {
  // Unknown slugs, among them the empty one and the marker for a missing method, give an empty
  // text. The method row relies on this to fall back to its prompt.
  if (slug === 'QRCODE') return 'QR Code';
  if (slug === 'SCB EASY') return 'SCB EASY';
  if (slug === 'ktbcard') return thaiNow() ? 'บัตรเครดิต บัตรเดบิต' : 'Credit card / Debit card';
  return '';
}
/**
 * Shares its slugs with methodName: a new method has to be added to both, or it shows the prompt
 * and the general cash icon.
 */
const methodIcon = (slug: string) =>
  slug === 'QRCODE'
    ? 'qrcode-scan'
    : slug === 'SCB EASY'
      ? 'bank-outline'
      : slug === 'ktbcard'
        ? 'credit-card-outline'
        : 'cash-multiple';

/**
 * Makes a new object with every field present, so the prefill below can override some fields and
 * still hold a full record.
 */
const emptyInvoice = (): TaxInvoiceDetail => ({
  name: '',
  phoneNumber: '',
  idCardNumber: '',
  email: '',
  addressInfo: '',
  houseNo: '',
  street: '',
  province: '',
  district: '',
  subDistrict: '',
  postcode: '',
  invoiceNeeded: false,
});

/** The last screen of a home-service order: who, where and what, the method, and "Pay now". */
export default function ServicePayment({ navigation, route }: Props) {
  // The route is read once: the order does not change while the checkout is open.
  const [params] = useState(() => recordOf(route.params));
  // An absent or unreadable kind is meant to end as text, since the comparisons below are all
  // against strings.
  const actionType = textOf(params.actionType);
  const service = recordOf(params.services);
  // Filtered once and kept in state, so both lists are the same arrays on each render.
  const [serviceItems] = useState(() => linesOf(params.serviceItems));
  const [addedServiceItems] = useState(() => linesOf(params.addedServiceItems));
  const unit = useAppSelector(selectCurrentUnitInfo);
  const profile = useAppSelector(selectServiceCustomer);
  const serviceId = serviceIdOf(
    actionType,
    params.services,
    params.serviceItems,
    params.bookingData,
  );

  // Changes in two places: the contact lookup fills an empty name or phone, and submitOrder
  // reports the id of a saved address, which then goes along with another attempt.
  const [address, setAddress] = useState<Record<string, unknown>>(() =>
    recordOf(params.addressComponents),
  );
  // Starts true, so the recipient card shows a spinner until the lookup has ended.
  const [contactLoading, setContactLoading] = useState(true);
  // Prefilled from the order's address, so the resident does not type it again. Two names differ
  // between the records: projectName goes to addressInfo and zipcode to postcode. The identity
  // number starts empty because the order carries none here.
  const [taxInvoiceDetail, setTaxInvoiceDetail] = useState<TaxInvoiceDetail>(() => {
    const handed = recordOf(params.addressComponents);
    return {
      ...emptyInvoice(),
      addressInfo: textOf(handed.projectName),
      subDistrict: textOf(handed.subDistrict),
      district: textOf(handed.district),
      province: textOf(handed.province),
      postcode: textOf(handed.zipcode),
      name: textOf(handed.contactName),
      phoneNumber: textOf(handed.phoneNumber),
    };
  });
  // Kept beside the invoice detail; it is put into the record when the tax screen opens and taken
  // out of the answer again.
  const [taxId, setTaxId] = useState('');
  const [isTaxInvoice, setIsTaxInvoice] = useState(false);
  const [taxMarked, setTaxMarked] = useState(false);
  // Holds a chosen slug, nothing, or MISSING_METHOD after a press without a choice. The marker
  // serves the row's red state only and is replaced by an empty text before it reaches the amounts
  // or the method list.
  const [paymentMethod, setPaymentMethod] = useState('');
  const [coupon, setCoupon] = useState<Coupon | null>(null);
  // Starts with no promotion applied; the coupon effect and the discount screen's answer replace
  // these values.
  const [flags, setFlags] = useState<PromotionFlags>({
    isPromotion: false,
    isVisiblePromotion: false,
    promotionDisable: true,
    hiddenPromotion: true,
    discountCode: '',
  });
  const [customerEmail, setCustomerEmail] = useState('');
  // True means nothing to complain about. It turns false when Pay finds the email missing and true
  // again once a non-empty one is handed back.
  const [emailMark, setEmailMark] = useState(true);
  const [dataMember, setDataMember] = useState<CoinDiscountQuote | null>(null);
  const [isOn, setIsOn] = useState(false);
  const [busy, setBusy] = useState(false);
  const [couponNotice, setCouponNotice] = useState(false);
  const member = useAppSelector((state: RootState) => state.LoyaltyReducer?.member ?? null);
  // Counters for answers that may arrive out of order: each request notes the number current when
  // it started, and its answer counts only if the number is still the same.
  const coinGeneration = useRef(0);
  const flagGeneration = useRef(0);
  // The lock against paying twice. It is a ref because a second press can come before React
  // renders again, when a state value would still read as free.
  const sending = useRef(false);
  // The card page of the payment under way, watched for its end.
  const cardPages = useRef<((page: CardPage) => void) | null>(null);
  // Page reports from the browser are checked field by field before use. With no card payment
  // started yet the watcher is null and the report is ignored.
  useHandedBack(route, navigation, Answer.webPage, (page) => {
    if (isRecord(page) && typeof page.webKey === 'string') {
      cardPages.current?.({
        canGoBack: page.canGoBack === true,
        title: textOf(page.title),
        webKey: page.webKey,
      });
    }
  });
  // The resident left the card page without finishing, so the lock and the layer are both released
  // and Pay works again.
  useHandedBack(route, navigation, Answer.webClosed, () => {
    sending.current = false;
    setBusy(false);
  });
  // False once the checkout is gone; asynchronous steps look at it before they set state or
  // navigate.
  const live = useRef(true);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { isPromotion, discountCode } = flags;

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode in development runs the
    // cleanup and the effect once more on mount, which would leave it false.
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(noticeTimer.current);
    };
  }, []);

  // A booking paid again from another tab goes back to that tab, where the booking still is,
  // and leaves the services stack at the screen under the checkout.
  const leave = useCallback(() => {
    // Without a tab name this is a plain step back. With one, the parent switches tabs first, and
    // then the checkout is popped from its own stack, so that tab does not reopen on a finished
    // checkout.
    const backTab = textOf(params.backTab);
    if (!backTab) {
      navigation.goBack();
      return;
    }
    navigation.getParent()?.navigate(backTab);
    navigation.dispatch(StackActions.pop());
  }, [navigation, params]);
  usePageHeader(navigation, i18n.t('ServicePartner.ServicePayment.Payment'), leave, {
    testID: 'serviceCheckout.payment.header',
  });
  // The phone's back key and the browser's back would only pop the checkout, onto the services
  // entry screen under it: while the checkout is in front, they too go back to the booking.
  const fromTab = textOf(params.backTab) !== '';
  useFocusEffect(
    useCallback(() => {
      // Returning before anything is registered leaves the normal back behaviour in place.
      if (!fromTab) return undefined;
      const stopKey = backKey.listen(() => {
        leave();
        // Tells the key's source that the press is used up, so the default pop does not happen as
        // well.
        return true;
      });
      const stopBrowser = browserBack.hold(leave);
      // Runs when another screen covers the checkout and when it is removed; otherwise a back on
      // the card page or method list would leave the checkout instead.
      return () => {
        stopKey();
        stopBrowser();
      };
    }, [fromTab, leave]),
  );

  // The service's own promotion, asked once.
  useEffect(() => {
    Analytic.trackScreenEn('ServicePartner.GA.ServicePayment', 'ServicePartner');
    // With no service to ask about, no request is made and the coupon stays null.
    if (!serviceId) return;
    GetPromotionService(serviceId)
      .then((reply) => {
        const found = servicePromotionOf(reply.data);
        // Storing the coupon does not apply it by itself; the change starts the effect below that
        // works out its flags.
        if (found && live.current) setCoupon(found);
      })
      .catch(() => console.warn('The service promotion could not be had'));
    // Asked once when the checkout opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The default contact: the unit's, else the registration's, the project list's or the profile's.
  useEffect(() => {
    let cancelled = false;
    // Fills gaps only: a name or phone already on the order wins. An order with just a name keeps
    // it and gains the phone. The updater form reads the latest address, so a change made during
    // the lookup is not lost.
    const fill = (name: string, phone: string) => {
      if (cancelled) return;
      setAddress((now) => ({
        ...now,
        contactName: textOf(now.contactName) || name,
        phoneNumber: textOf(now.phoneNumber) || phone,
      }));
    };
    // Tries the sources in order and stops at the first name. A selected unit ends the search even
    // when its name is empty, and the later sources are asked only when there is no unit.
    const lookUp = async () => {
      if (unit) {
        const jp = textOf(recordOf(unit).jpPhone);
        return fill(textOf(recordOf(unit).customerName), jp ? `0${jp}` : '');
      }
      // The phone is held without its leading zero: 812345678 is looked up as it is and shown as
      // 0812345678. With none held, the registration is not asked for.
      const held = Session.getPhone();
      const phone = held ? `0${held}` : '';
      let name = '';
      try {
        const found = held ? (await findRegistration(held)).record : null;
        name = `${textOf(found?.firstname)} ${textOf(found?.lastname)}`.trim();
      } catch {
        name = '';
      }
      // Reached when the registration gave no name or failed. A project list gives the customer
      // name of its first entry, provided that entry has a unit; the profile is used only if the
      // reply holds no list, not when the list is empty.
      if (!name) {
        try {
          const projects = (await getProject(true, false))?.result;
          if (Array.isArray(projects)) {
            const first = recordOf(projects[0]);
            name =
              first.unitID === null || first.unitID === undefined ? '' : textOf(first.customerName);
          } else {
            name = `${textOf(profile?.firstName)} ${textOf(profile?.lastName)}`.trim();
          }
        } catch {
          // The recipient then shows what the route gave; the section still leaves its spinner.
          name = '';
        }
      }
      fill(name, phone);
    };
    // Runs on success and failure alike, so the spinner cannot stay for good. It stays 300 ms
    // after the lookup, and the check inside the timer covers a checkout closed during that time.
    void lookUp().finally(() => {
      setTimeout(() => {
        if (!cancelled) setContactLoading(false);
      }, 300);
    });
    return () => {
      cancelled = true;
    };
    // Looked up once when the checkout opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flags of a newly held coupon; only the answer for the coupon held last counts.
  useEffect(() => {
    // Taking a new number makes the answers for earlier coupons stale. A slow check of a replaced
    // coupon then cannot overwrite the flags of the current one.
    const generation = ++flagGeneration.current;
    void flagsForCoupon(coupon, flags, async (held) => {
      try {
        return customerUsedOf(
          (
            await GetCheckCustomerUsed({
              userid: profile?.customerId,
              promotionid: held.promotionId,
            })
          ).data,
        );
      } catch {
        // A failed check counts as 'N' instead of rejecting, so the flags are still worked out and
        // set.
        return 'N';
      }
    }).then((next) => {
      // Both checks are needed: the number guards against a newer coupon, live against a closed
      // checkout.
      if (generation === flagGeneration.current && live.current) setFlags(next);
    });
    // Worked out again only when the held coupon changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coupon]);

  // All that the amounts depend on, gathered anew on each render. The coin quote may still be
  // absent, and the missing-method marker is turned into an empty text so that it is not taken for
  // a method.
  const inputs: CheckoutAmountInputs = {
    actionType,
    bookingData: recordOf(params.bookingData),
    serviceItems,
    addedServiceItems,
    isPromotion,
    coupon,
    isOn,
    burnCoin: dataMember?.burnCoin,
    paymentMethod: paymentMethod === MISSING_METHOD ? '' : paymentMethod,
  };
  // Not kept in state, so the figures cannot lag behind the method, the coupon or the coin switch.
  // With the 900 baht order of the tests, choosing the card moves the footer to 927 on the same
  // render.
  const figures = checkoutAmounts(inputs);
  // The summary's lines: a partner or booking-model order is summed from its service items
  // with its add-ons, another kind from its added items, or its service items when it has
  // none. A booking paid again hands its first package as the service item and the others as
  // added items, so its summary takes them all, as its pay bar does.
  const ownLines = actionType === 'RORUDAVE' || actionType === 'BOOKING MODEL';
  let summaryItems = addedServiceItems;
  // For a booking paid again with a package at 1,000 and an add-on at 200, both lists are joined
  // and the summary shows 1,200.
  if (actionType === '') summaryItems = [...serviceItems, ...addedServiceItems];
  else if (!ownLines && addedServiceItems.length === 0) summaryItems = serviceItems;
  // Priced from the same lines that are handed to the summary, except for the two kinds that take
  // the figure already worked out above.
  const summaryPrice = ownLines
    ? figures.T
    : serviceOrderPricing({ actionType, items: summaryItems }).L;

  // An order below the coupon's minimum withdraws the promotion at once.
  const belowMinimum = figures.belowMinimum;
  // Adjusted while drawing, so no frame ever shows the withdrawn discount.
  if (belowMinimum && isPromotion) {
    // Ends by itself: isPromotion is false on the next pass, so the condition no longer holds.
    // Dropping that field from the update would make React render in a loop.
    setFlags((now) => ({
      ...now,
      isPromotion: false,
      isVisiblePromotion: true,
      hiddenPromotion: false,
      promotionDisable: true,
    }));
  }
  // Used for display and submission in place of the raw flag, so a withdrawn promotion is neither
  // shown nor sent.
  const promotionInForce = isPromotion && !belowMinimum;
  const promotionText = promotionDescription(coupon, promotionInForce, (key) => i18n.t(key));

  // The coin quote for what is left after the promotion; only the latest answer counts.
  const spend = figures.T - figures.D;
  useEffect(() => {
    // Each change of spend, promotion or user asks again. Toggling a coupon quickly can leave
    // several requests open, and only the newest may set the quote.
    const generation = ++coinGeneration.current;
    DiscountCoin({
      userId: profile?.username || undefined,
      spend,
      date: format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS"),
    })
      .then((reply) => {
        const quote = coinQuoteOf(reply.data);
        // An outdated or unreadable answer is dropped and the previous quote stays in use.
        if (generation !== coinGeneration.current || !quote) return;
        setDataMember(quote);
        // With no coins to spend the switch is disabled, so it has to be turned off here; the
        // resident could not do it.
        if (quote.burnCoin <= 0) setIsOn(false);
      })
      .catch(() => console.warn('The coin quote could not be had'));
    return () => {
      // Moves the number on so that an open request is stale at once, also when the checkout
      // closes.
      coinGeneration.current += 1;
    };
  }, [spend, isPromotion, profile?.username]);

  // Zero until a quote arrives, which keeps the coin switch disabled for that time.
  const burnCoin = dataMember?.burnCoin ?? 0;
  // The plural starts above one: 90 takes it, 0 and 1 do not.
  const coinText = ` ${burnCoin} ${burnCoin > 1 ? 'Hestora Coins' : 'Hestora Coin'}`;

  const showNotice = () => {
    setCouponNotice(true);
    // A second notice restarts the full time; otherwise the first timer would hide it early.
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => {
      if (live.current) setCouponNotice(false);
    }, NOTICE_MS);
  };

  // Opens what the chosen method needs. Only the card path returns 'card', which tells payNow to
  // keep the lock and the layer; the other paths return nothing and so release them.
  const startPayment = async (method: string, record: Parameters<typeof dispatchStep>[1]) => {
    const step = dispatchStep(method, record, figures.P);
    if (step.kind === 'notice') return showNotice();
    if (step.kind === 'card') {
      // Called when the watcher recognises the end page. The checkout stays mounted under the
      // result, so the lock and layer are released here, and the browser is asked to close by its
      // own key before the result opens.
      const watch = cardPageWatcher(({ webKey }: { webKey: string }) => {
        // The web view closes and the result screen opens over the checkout.
        sending.current = false;
        setBusy(false);
        handBack(navigation, webKey, Answer.closeWeb, true);
        navigation.navigate(resultRoute(actionType), cardResultParams(actionType, step.bookingId));
      });
      // Set before navigating, so the first page report already finds its watcher. Each payment
      // gets a new one, replacing the watcher of a payment that was given up.
      cardPages.current = (page) => watch(page, { webKey: page.webKey });
      navigation.navigate('WebViewScreen', {
        url: step.url,
        bookingId: step.bookingId,
        returnTo: route.key,
      });
      return 'card';
    }
    if (step.kind === 'bank') {
      try {
        // When the phone cannot open the app's link, the store page for the platform is opened
        // instead.
        if (await links.canOpenURL(step.link)) await links.openURL(step.link);
        else await links.openURL(scbStorePage(Platform.OS));
      } catch {
        console.warn('The bank app could not be opened');
      }
      // Reached even if neither link could be opened: the order is already placed, so the resident
      // goes on to the result screen, which is told that payment is still awaited.
      navigation.navigate(resultRoute(actionType), {
        bookingId: step.bookingId,
        watingForPayment: true,
        openBack: true,
      });
      return;
    }
    // The remaining kind of step shows a QR code, with the params prepared by dispatchStep.
    navigation.navigate('ServicePaymentQR', step.params);
  };

  const payNow = async () => {
    // Comes before the checks, so a press during a running payment changes no marks either.
    if (sending.current) return;
    // Looks at all requirements together, so one press can mark the method, the email and the tax
    // invoice at once. The email is required only if the service sets isConfirmEmail to exactly
    // true.
    const check = checkPayNow({
      paymentMethod,
      P: figures.P,
      isTaxInvoice,
      taxInvoiceDetail,
      taxId,
      needsEmail: service.isConfirmEmail === true,
      customerEmail,
    });
    if (check.missingMethod) setPaymentMethod(MISSING_METHOD);
    if (check.missingEmail) setEmailMark(false);
    // Set from each check, so it also clears an earlier mark once the invoice is complete.
    setTaxMarked(check.taxInvoiceIncomplete);
    if (!check.ok) return;
    // Taken before the first await; from here each way out has to release it or hand it over to
    // the card page.
    sending.current = true;
    setBusy(true);
    // Two exceptions to the clean-up at the end: keepBusy leaves both lock and layer to the card
    // page, and answerPending leaves just the lock to the reply still on its way.
    let keepBusy = false;
    let answerPending = false;
    try {
      // Works from the values of the render in which Pay was pressed; changes made while it runs
      // do not reach this submission.
      const outcome = await submitOrder({
        state: {
          actionType,
          paymentMethod,
          figures,
          isPromotion: promotionInForce,
          coupon,
          promotionText,
          dataMember,
          isOn,
          isTaxInvoice,
          taxId,
          taxInvoiceDetail,
          customerEmail,
        },
        paymentLaterType: params.paymentLaterType === true,
        bookingData: params.bookingData,
        booking: {
          serviceId,
          serviceItems,
          addedServiceItems,
          voucher: recordOf(
            Array.isArray(params.serviceItems) ? params.serviceItems[0] : params.serviceItems,
          ),
          address,
          dateTimes: params.dateTimes,
          additionalInformation: params.additionalInformation,
          questionAnswers: params.questionAnswers,
          unit: unit ? (recordOf(unit) as { projectId?: unknown }) : null,
          customerId: profile?.customerId,
          now: new Date(),
        },
        uploadImages: Array.isArray(params.uploadImages)
          ? (params.uploadImages as UploadFile[])
          : [],
        questionDetails: linesOf(params.questionDetails),
        user: { username: profile?.username, phoneNumber: profile?.phoneNumber },
        onAddressSaved: (id) => setAddress((now) => ({ ...now, id })),
      });
      // The checkout was left meanwhile, so nothing is opened. The finally block still releases
      // the lock.
      if (!live.current) return;
      if (outcome.kind === 'sent') {
        // The gateway's answer is not waited for: the layer goes at once. Until the answer
        // comes, "Pay now" still sends nothing more, so that the card is not asked for twice.
        answerPending = true;
        // Runs after payNow has finished, so it looks after the lock itself. If settling throws or
        // leads anywhere but the card page, the finally below frees it.
        void outcome.reply.then(async (settled) => {
          let card = false;
          try {
            card = await settle(settled);
          } finally {
            // With the card page open the layer returns under it and the lock stays, until the end
            // page or a close releases both.
            if (card && live.current) setBusy(true);
            else if (!card) sending.current = false;
          }
        });
      } else keepBusy = await settle(outcome);
    } finally {
      // The card page keeps the layer until it ends or is left; every other way clears it.
      if (!keepBusy) {
        // While a gateway answer is pending the layer goes but the lock stays, so the resident can
        // look around the checkout and a further press still sends nothing.
        if (!answerPending) sending.current = false;
        if (live.current) setBusy(false);
      }
    }
  };

  /** Where a submission's answer leads; true when the card page opened and keeps the layer. */
  const settle = async (outcome: SettledOutcome): Promise<boolean> => {
    // The gateway can answer long after the press; a closed checkout then neither alerts nor
    // navigates.
    if (!live.current) return false;
    if (outcome.kind === 'alert') systemAlert.show('', outcome.message, [{ text: 'OK' }]);
    if (outcome.kind !== 'pay') return false;
    return (await startPayment(outcome.method, outcome.record)) === 'card';
  };

  // The marker is not passed on, so the list opens with nothing chosen after a refused press.
  const openMethods = () =>
    navigation.navigate('ServicePaymentSection', {
      paymentData: paymentMethod === MISSING_METHOD ? '' : paymentMethod,
      returnTo: route.key,
    });
  // Answers without a text slug are ignored and the current choice stays. A valid one also
  // replaces the marker, which clears the red row.
  useHandedBack(route, navigation, 'chosenPaymentMethod', (option) => {
    if (isRecord(option) && typeof option.slug === 'string') setPaymentMethod(option.slug);
  });
  // The number and the wish for an invoice live in their own states, so they are put over the
  // detail here; the screen then opens with what was last given.
  const openTaxInvoice = () =>
    navigation.navigate('ServiceTaxaddress', {
      taxInvoiceDetail: { ...taxInvoiceDetail, idCardNumber: taxId, invoiceNeeded: isTaxInvoice },
      returnTo: route.key,
    });
  useHandedBack(route, navigation, 'chosenTaxInvoice', (given) => {
    if (!isRecord(given)) return;
    const record = given as Partial<TaxInvoiceDetail>;
    setTaxId(textOf(record.idCardNumber));
    setIsTaxInvoice(record.invoiceNeeded === true);
    // Merged, so fields that the answer lacks keep their values. The mark goes with it, and the
    // next press checks the new record.
    setTaxInvoiceDetail((current) => ({ ...current, ...record }));
    setTaxMarked(false);
  });
  // Sends the coupon with its current flags, so the discount screen can open in the state the
  // checkout is in.
  const openDiscount = () =>
    navigation.navigate('SeviceCodeDiscount', {
      actionType,
      serviceItems: params.serviceItems,
      bookingData: params.bookingData,
      service: params.services,
      serviceNotVat: figures.T,
      isVisiblePromotion: flags.isVisiblePromotion,
      promotionDisable: flags.promotionDisable,
      hiddenPromotion: flags.hiddenPromotion,
      coupon,
      discountCode,
      isPromotion,
      returnTo: route.key,
    });
  useHandedBack(route, navigation, 'promotionAnswer', (given) => {
    if (!isRecord(given)) return;
    const answer = given as PromotionAnswer;
    // Undefined means the answer says nothing about the coupon; null is a real answer and removes
    // it.
    if (answer.newCoupon !== undefined) setCoupon(answer.newCoupon);
    // Each flag falls back to its present value only when the answer leaves it out. A false or an
    // empty code is kept, which || would have lost.
    setFlags((now) => ({
      isPromotion: answer.newIsPromotion ?? now.isPromotion,
      isVisiblePromotion: answer.newIsVisiblePromotion ?? now.isVisiblePromotion,
      promotionDisable: answer.newPromotionDisable ?? now.promotionDisable,
      hiddenPromotion: answer.newHiddenPromotion ?? now.hiddenPromotion,
      discountCode: answer.newDiscountCode ?? now.discountCode,
    }));
  });
  const openEmail = () =>
    navigation.navigate('BookingConfirmEmailScreen', {
      confirmEmail: customerEmail,
      returnTo: route.key,
    });
  useHandedBack(route, navigation, Answer.confirmedEmail, (email) => {
    if (typeof email !== 'string') return;
    // An empty text is stored but does not clear the mark, so an email row already marked stays
    // marked.
    if (email !== '') setEmailMark(true);
    setCustomerEmail(email);
  });

  const missingMethod = paymentMethod === MISSING_METHOD;
  // Empty for no choice and for the marker, and the row then shows its prompt.
  const chosen = methodName(paymentMethod);
  const thai = thaiNow();

  // Trimmed, so a missing name or phone leaves no stray space.
  const contact = `${textOf(address.contactName)} ${textOf(address.phoneNumber)}`.trim();
  // Drawn only for a booking-model order whose service asks for a confirmed email. The mark
  // changes icon, colour and testID together.
  const emailRow = () =>
    actionType === 'BOOKING MODEL' && service.isConfirmEmail === true ? (
      <Pressable style={styles.row} onPress={openEmail} testID="serviceCheckout.payment.email">
        <MaterialCommunityIcons
          name={emailMark ? 'email-outline' : 'email-alert-outline'}
          size={22}
          color={emailMark ? Colors.Seaview500 : Colors.Red500}
        />
        <Text
          style={[styles.rowLabel, !emailMark && styles.error]}
          testID={`serviceCheckout.payment.email.text${emailMark ? '' : '.missing'}`}
        >
          {customerEmail || i18n.t('ServicePartner.BookingModel.EmailButtonText')}
          {!customerEmail && emailMark ? <Text style={styles.error}> *</Text> : null}
        </Text>
        <MaterialCommunityIcons
          name="chevron-right"
          size={22}
          color={emailMark ? Colors.Black800 : Colors.Red500}
        />
      </Pressable>
    ) : null;

  // The spinner comes before the kinds, so a voucher shows it too until the lookup ends, and then
  // nothing. A quotation gets the contact alone, a booking paid again adds customer and address,
  // and the other kinds use the shared recipient card with the email row.
  const recipient = () => {
    if (contactLoading)
      return <ActivityIndicator testID="serviceCheckout.payment.contactLoading" />;
    if (actionType === 'VOUCHER') return null;
    if (actionType === 'QUOTATION') {
      return (
        <View style={styles.card} testID="serviceCheckout.payment.recipient">
          <Text style={styles.title}>
            {i18n.t('ServicePartner.ServicePayment.ServiceRecipientDetails')}
          </Text>
          <Text style={styles.text}>{contact}</Text>
        </View>
      );
    }
    if (actionType === '') {
      return (
        <View style={styles.card} testID="serviceCheckout.payment.recipient">
          <Text style={styles.title}>{textOf(address.addressCustomerName)}</Text>
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {addressLine(address)}
          </Text>
          <Text style={styles.text}>{contact}</Text>
        </View>
      );
    }
    return (
      <View style={{ gap: 12 }}>
        <ServiceRecipientDetails
          title={i18n.t('ServicePartner.ServiceStatus.ServiceDiscription')}
          contactName={textOf(address.contactName)}
          phoneNumber={textOf(address.phoneNumber)}
          address={addressLine(address)}
          lang="th-TH"
          testID="serviceCheckout.payment.recipient"
        />
        {emailRow()}
      </View>
    );
  };

  const orderSection = () => {
    if (actionType === '') {
      // Draws one label and amount pair. Amounts are unit price times quantity, so an add-on of
      // 200 taken twice shows ฿400.00; a missing or zero quantity counts as one. Added items may
      // carry the price as a record with decimal or as a plain number.
      const line = (label: string, value: string, id: string) => (
        <View key={id} style={styles.lineRow} testID={`serviceCheckout.payment.order.${id}`}>
          <Text style={[styles.text, styles.lineLabel]}>{label}</Text>
          <Text style={styles.text}>{value}</Text>
        </View>
      );
      const first = serviceItems[0];
      // The quote holds two earnings, one for paying with coins and one for paying without; the
      // switch decides which is shown, and no quote yet shows 0.
      const earn = (isOn ? dataMember?.earnCoinDiscount : dataMember?.earnCoin) ?? 0;
      return (
        <View style={styles.card} testID="serviceCheckout.payment.order">
          <Text style={styles.title}>{i18n.t('ServicePartner.ServicePayment.MyService')}</Text>
          {serviceItems.map((item, index) =>
            line(
              textOf(thai ? first?.name_th : first?.name_en),
              `฿${currencyFormat(Number(recordOf(item.price).decimal ?? 0) * (Number(item.quantity) || 1))}`,
              `main-${index}`,
            ),
          )}
          {addedServiceItems.map((item, index) =>
            line(
              textOf(thai ? item.name_th : item.name_en),
              `฿${currencyFormat(Number(recordOf(item.price).decimal ?? item.price ?? 0) * (Number(item.quantity) || 1))}`,
              `added-${index}`,
            ),
          )}
          {promotionInForce
            ? line(promotionText, `- ฿${currencyFormat(figures.D)}`, 'promotion')
            : null}
          {isOn ? line('Hestora Coins', `-฿${currencyFormat(burnCoin)}`, 'coins') : null}
          {inputs.paymentMethod === 'ktbcard'
            ? line(
                i18n.t('ServicePartner.ServicePayment.Free'),
                `฿${currencyFormat(figures.F)}`,
                'fee',
              )
            : null}
          {line(
            i18n.t('ServicePartner.ServicePayment.Total'),
            `฿${currencyFormat(figures.P)}`,
            'total',
          )}
          <Text style={styles.muted}>
            {`${i18n.t(earn > 1 ? 'Loyalty.Allcoins' : 'Loyalty.Allcoin')} : ${earn}`}
          </Text>
          <Text style={styles.muted}>{i18n.t('ServicePartner.ServicePayment.Refund')}</Text>
        </View>
      );
    }
    // The other kinds share one card component, whose props orderCard prepares from the order.
    const card = orderCard({
      actionType,
      service,
      params,
      serviceItems,
      addedServiceItems,
      thai,
      name: serviceName(actionType, serviceItems, addedServiceItems, thai),
      date: bookingDateText(params.dateTimes, thai),
    });
    return (
      <CardServiceOrder
        {...card}
        Orderlist={i18n.t(
          actionType === 'VOUCHER' || actionType === 'QUOTATION'
            ? 'ServicePartner.ServicePayment.Orderlist'
            : 'ServicePartner.ServiceInvoice.ServiceList',
        )}
        Couponexpired={i18n.t('ServicePartner.ServicePayment.Couponexpired')}
        onQuotation={() =>
          navigation.navigate('QuotationDetailScreen', {
            bookingId: recordOf(addedServiceItems[0]).bookingId,
          })
        }
        testID="serviceCheckout.payment.order"
      />
    );
  };

  // The busy layer is drawn last and fills the page, so it lies over the scrolled content and the
  // footer and takes the presses meant for them.
  return (
    <View style={styles.page} testID="serviceCheckout.payment">
      <ScrollView contentContainerStyle={styles.content}>
        {recipient()}
        {orderSection()}

        <Text style={styles.section}>{i18n.t('ServicePartner.ServicePayment.Privilege')}</Text>
        <Pressable
          style={styles.row}
          onPress={openDiscount}
          testID="serviceCheckout.payment.discountCode"
        >
          <MaterialCommunityIcons
            name="ticket-percent-outline"
            size={22}
            color={Colors.Seaview500}
          />
          <Text style={styles.rowLabel}>
            {i18n.t('ServicePartner.ServicePayment.Discountcode')}
          </Text>
          <Text style={styles.rowValue} testID="serviceCheckout.payment.discountCode.value">
            {promotionInForce ? discountCode : i18n.t('ServicePartner.ServicePayment.Entercode')}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.Black800} />
        </Pressable>

        {member ? (
          <CardCoin
            Coin={coinText}
            isOn={isOn}
            isDisable={burnCoin <= 0}
            Switch={setIsOn}
            testID="serviceCheckout.payment.coin"
          />
        ) : null}

        <Text style={styles.section}>{i18n.t('ServicePartner.ServicePayment.PaymentMethod')}</Text>
        <Pressable style={styles.row} onPress={openMethods} testID="serviceCheckout.payment.method">
          <MaterialCommunityIcons
            name={methodIcon(chosen ? paymentMethod : '')}
            size={22}
            color={missingMethod ? Colors.Red500 : Colors.Seaview500}
          />
          <Text
            style={[styles.rowLabel, missingMethod && styles.error]}
            testID={`serviceCheckout.payment.method.name${missingMethod ? '.missing' : ''}`}
          >
            {chosen || i18n.t('ServicePartner.ServicePayment.Selectpaymentmethod')}
          </Text>
          <MaterialCommunityIcons
            name="chevron-right"
            size={22}
            color={missingMethod ? Colors.Red500 : Colors.Black800}
          />
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={openTaxInvoice}
          testID="serviceCheckout.payment.taxInvoice"
        >
          <MaterialCommunityIcons
            name="file-document-outline"
            size={22}
            color={taxMarked ? Colors.Red500 : Colors.Seaview500}
          />
          <Text style={[styles.rowLabel, taxMarked && styles.error]}>
            {i18n.t('ServicePartner.ServicePayment.TaxInvoice')}
          </Text>
          <Text
            style={styles.rowValue}
            numberOfLines={1}
            testID={`serviceCheckout.payment.taxInvoice.value${taxMarked ? '.missing' : ''}`}
          >
            {isTaxInvoice
              ? `${taxInvoiceDetail.name} (${taxId.slice(-4)})`
              : i18n.t('ServicePartner.ServicePayment.Request')}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={Colors.Black800} />
        </Pressable>

        <MarketplaceSummary
          price={summaryPrice}
          actionType={actionType}
          items={summaryItems}
          serviceItems={serviceItems}
          coupon={
            promotionInForce && coupon
              ? { discountDesc: promotionText, discountAmount: figures.D }
              : null
          }
          isUseCoin={isOn}
          dataMember={dataMember}
          paymentMethod={inputs.paymentMethod}
          testID="serviceCheckout.payment.summary"
        />
      </ScrollView>
      <CheckoutFooter total={figures.P} onPay={() => void payNow()} />
      <ModalNotification
        visible={couponNotice}
        title={i18n.t('ServicePartner.ServicePayment.PaymentNotCoupons')}
      />
      {busy ? (
        <View style={styles.busy} testID="serviceCheckout.payment.busy">
          <ActivityIndicator size="large" color={Colors.White} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes in parts of the window's width: on a window 375 wide the page padding is about 16 and a
 * row's value gets at most about 169.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG },
  content: { padding: W * 0.0427, paddingBottom: 24, gap: 12 },
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: 12, gap: 4 },
  title: { ...Typography.Body_Bold(), color: Colors.Black },
  section: { ...Typography.Body_Bold(), color: Colors.Black, marginTop: 4 },
  text: { ...Typography.BodySmall_Regular(), color: Colors.Black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: 12,
  },
  rowLabel: { ...Typography.Body_Regular(), color: Colors.Black, flex: 1 },
  rowValue: { ...Typography.BodySmall_Regular(), color: Colors.Black800, maxWidth: W * 0.45 },
  error: { color: Colors.Red500 },
  muted: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  contactRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  contactName: { maxWidth: W * 0.75, flexShrink: 1 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  lineLabel: { flex: 1 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
