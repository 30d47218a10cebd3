/*
 * Holds the state behind the products checkout and runs it from pricing to the start of payment.
 * On open it prices the lines, quotes coins and looks for a delivery address, creating one from
 * the project's address if none is found. A press on pay passes through the delivery checks, then
 * the order, then a bill or card link, in that order, because each step needs the result of the
 * one before. The asynchronous steps read current values from the `latest` ref, not from their
 * closures, and counters and refs guard against stale replies and overlapping presses.
 */
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { isRecord } from '../../core/records';
import { currencyFormat } from '../../core/Utils';
import NavigationResets from '../../navigation/NavigationResets';
import { Answer, useHandedBack } from '../../navigation/handBack';
import { systemAlert } from '../../platform/alert';
import {
  calculateSummary,
  createAddress,
  createBill,
  createCardLink,
  createOrder,
  defaultDelivery,
  quoteCoins,
  readAddressBook,
  readBackOfficeAddress,
  removeFromCart,
  shopsOutsidePostcode,
  shopsOutsideProject,
  type CartLine,
  type MobileUserAddress,
  type OrderSummary,
} from '../../services/productCheckout';
import { firstAddressRow } from '../../services/regions';
import { updateBadges } from '../../store/actions/marketplace';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLoyaltyMember } from '../../store/selectors/loyalty';
import { selectMarketUser } from '../../store/selectors/marketplace';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { openBankApp } from './bankApp';
import { isCardEnd } from './cardEnd';
import {
  amountOf,
  backOfficeDelivery,
  billRequest,
  DEFAULT_DATE,
  orderRequest,
  parseBackOfficeAddress,
  refusalText,
  withCoinShares,
} from './checkoutRules';
import type { StackNavigation } from '../../navigation/paramLists';

export const ORDER_FAILED = 'There was a problem while creating order';
/**
 * Shown for each of the three ways to pay when starting the payment fails, not for the QR code
 * alone.
 */
export const PAYMENT_FAILED = 'ไม่สามารถสร้าง QR Code สำหรับจ่ายเงินได้กรุณาลองใหม่อีกครั้ง';
export const BADGE_DELAY_MS = 300;

/**
 * Tells the caller whether the code was applied. `codePromotion` repeats the requested code even
 * on refusal, and a reply overtaken by a newer call is also reported as unsuccessful.
 */
export interface SummaryLoadResult {
  errMessage: string;
  successful: boolean;
  codePromotion: string;
}

type Navigation = StackNavigation<'Marketplace'>;

const warn = (what: string, error: unknown) =>
  console.warn(`${what} failed`, error instanceof Error ? error.message : '');

const alertOnce = (message: string) => systemAlert.show('', message, [{ text: 'OK' }]);

/**
 * The products checkout's state and steps, from the priced summary to the payment's start. The
 * card payment's page, in the in-app browser, hands each page state back to the checkout's route.
 */
export function useCheckout(
  navigation: Navigation,
  params: Record<string, unknown>,
  route: { key: string; params?: object },
) {
  // Memoized so that the fallback `[]` keeps its identity between renders. A fresh array each time
  // would recreate `loadData` and `deleteShoppingCart`, which depend on it.
  const lines = useMemo(
    () => (Array.isArray(params.productOBJ) ? (params.productOBJ as CartLine[]) : []),
    [params.productOBJ],
  );
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectMarketUser);
  const unit = useAppSelector(selectCurrentUnitInfo) as Record<string, unknown> | null;
  const member = useAppSelector(selectLoyaltyMember);

  const [summary, setSummary] = useState<OrderSummary | null>(null);
  const [promotion, setPromotion] = useState('');
  const [isUseCoin, setIsUseCoin] = useState(false);
  const [paymentMethod, setPaymentMethod] = useState('');
  // Set on an attempt to pay once an address is present, and never set back to false here, so a
  // method cleared later shows as missing at once.
  const [PaymentSeleted, setPaymentSeleted] = useState(false);
  const [userAddress, setUserAddress] = useState<MobileUserAddress | null>(null);
  const [addressMissing, setAddressMissing] = useState(false);
  const [addressTaxinvoice, setAddressTaxinvoice] = useState<MobileUserAddress>({});
  const [invoiceNeeded, setInvoiceNeeded] = useState(false);
  // A count instead of a flag, because loading the address and paying can overlap: with both
  // running it is 2, and the end of one leaves 1, still busy. Pricing does not add to it.
  const [busy, setBusy] = useState(0);
  const [areaWarning, setAreaWarning] = useState(false);
  const [outOfArea, setOutOfArea] = useState<string[]>([]);

  // Lets long-running callbacks see current state without being recreated on each change. A pay
  // that waits on the delivery checks therefore orders with the address and method in force when
  // the checks end.
  const latest = useRef({
    summary,
    isUseCoin,
    paymentMethod,
    userAddress,
    addressTaxinvoice,
    invoiceNeeded,
  });
  // Has no dependency list on purpose: it runs after each committed render, so the ref never lags
  // behind what is drawn.
  useEffect(() => {
    latest.current = {
      summary,
      isUseCoin,
      paymentMethod,
      userAddress,
      addressTaxinvoice,
      invoiceNeeded,
    };
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const loading = useCallback((on: boolean) => setBusy((n) => Math.max(0, n + (on ? 1 : -1))), []);

  const username = user?.username ?? '';
  const customerId = user?.customerId ?? '';

  // Only the reply of the latest recalculation is applied.
  const generation = useRef(0);
  // Prices the lines, then asks for the coin quote, which needs the discounted total from the
  // first reply. A refusal or error leaves the previous summary and promotion in place. Calling it
  // without a code prices without one and clears the stored promotion, so pass the current code to
  // keep it.
  const loadData = useCallback(
    async (promotion_code?: string): Promise<SummaryLoadResult> => {
      const code = promotion_code ?? '';
      // Two quick calls take 1 and 2. When the reply to 1 arrives, `generation` is already 2, so
      // it is dropped, even if call 2 itself failed.
      const mine = ++generation.current;
      const refused = {
        errMessage: refusalText(Session.getLanguage()),
        successful: false,
        codePromotion: code,
      };
      try {
        const raw = await calculateSummary(lines, code || undefined);
        const quote = await quoteCoins(
          username,
          raw.totalOrderDiscountedAmount,
          format(new Date(), DEFAULT_DATE),
        );
        if (mine !== generation.current || !mounted.current) return refused;
        // With nothing to burn the coin switch must not stay on, since the amount, the order and
        // the bill all read it.
        if (quote.burnCoin <= 0) setIsUseCoin(false);
        setSummary(withCoinShares(raw, quote));
        setPromotion(code);
        return { errMessage: '', successful: true, codePromotion: code };
      } catch (error) {
        warn('CalculateOrderSummary', error);
        return refused;
      }
    },
    [lines, username],
  );

  const getUserEcomAddress = useCallback(
    async () => defaultDelivery(await readAddressBook(username)),
    [username],
  );

  // Fills in a first delivery address from the project's own: reads the text, parses it, finds the
  // matching address row and stores the combined record. It catches its errors, so
  // `getUserAddress` goes on to its second read after a failure.
  const createUserFromTivra = useCallback(async () => {
    try {
      const text = await readBackOfficeAddress(unit?.projectId);
      if (!text) return;
      const parsed = parseBackOfficeAddress(text);
      const postcodeRow = await firstAddressRow({
        postCode: parsed.postCode,
        subDistrct: parsed.subDistrict,
        district: parsed.district,
        province: parsed.province,
      });
      const record = backOfficeDelivery({
        parsed,
        postcodeRow,
        username,
        phoneNumber: user?.phoneNumber ?? '',
        unit: unit as Parameters<typeof backOfficeDelivery>[0]['unit'],
        now: new Date(),
      });
      if (!(await createAddress(record))) return;
      // Read back from the address book instead of using `record`, so the state holds the address
      // as stored.
      const created = await getUserEcomAddress();
      if (created && mounted.current) setUserAddress(created);
    } catch (error) {
      warn('The address from the project', error);
    }
  }, [getUserEcomAddress, unit, user?.phoneNumber, username]);

  const getUserAddress = useCallback(async () => {
    loading(true);
    try {
      const found = await getUserEcomAddress();
      if (found) setUserAddress(found);
      else await createUserFromTivra();
      const again = defaultDelivery(await readAddressBook(username));
      // Fills the address only if none is set yet. An address chosen while these requests ran is
      // kept.
      if (again && mounted.current) setUserAddress((now) => now ?? again);
    } finally {
      loading(false);
    }
  }, [createUserFromTivra, getUserEcomAddress, loading, username]);

  useEffect(() => {
    void Analytic.trackScreen('ecommerce.marketplacePaymentScreen', 'ecommerce').catch(() => {});
    // After the first drawing, so that the loading overlay is not set while rendering.
    void Promise.resolve().then(() => {
      void loadData();
      void getUserAddress();
    });
    // Once, on open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same `amountOf` is applied again to the `latest` values when the order is placed, so the
  // displayed and the ordered amount follow one rule.
  const { fee, amount } = useMemo(
    () => amountOf(summary, isUseCoin, paymentMethod),
    [summary, isUseCoin, paymentMethod],
  );

  // Catches its own failures, which lets callers start it without waiting. The badge is refreshed
  // only after the removal succeeds, following the short delay.
  const deleteShoppingCart = useCallback(async () => {
    try {
      await removeFromCart(lines);
      setTimeout(() => {
        void updateBadges(String(customerId))
          .then(dispatch)
          .catch((error: unknown) => warn('The cart badge', error));
      }, BADGE_DELAY_MS);
    } catch (error) {
      warn('DeleteShoppingCart', error);
    }
  }, [customerId, dispatch, lines]);

  const tax = () => {
    const { addressTaxinvoice: record, invoiceNeeded: wanted } = latest.current;
    // The initial record is `{}`, so a wanted invoice with no address picked yet still gives null.
    return wanted && record.id !== undefined ? record : null;
  };

  // Starts the payment of an order that already exists. Each `code` has its own branch: a QR
  // screen, a bank app link or a card page. Errors from the requests pass to `handleNextSteps`,
  // which shows the payment alert.
  const initPaymentData = useCallback(
    async (
      code: 'QR-TQR30' | 'BP' | 'ktbcard',
      orderNo: string,
      fcOrderNo: string,
      products: CartLine[],
    ) => {
      const now = latest.current;
      if (!now.summary || !now.userAddress) return;
      const bill = billRequest({
        code,
        orderNo,
        summary: now.summary,
        isUseCoin: now.isUseCoin,
        delivery: now.userAddress,
        taxInvoice: tax(),
        products,
        today: new Date(),
      });
      if (code === 'QR-TQR30') {
        const reply = await createBill(bill);
        // The order exists once the bill has answered, whatever the answer holds.
        void deleteShoppingCart();
        if (!reply.qrRaWData || !reply.invoice) {
          alertOnce(PAYMENT_FAILED);
          return;
        }
        // With a net total of 500 and a coin discount of 50, the QR screen gets 450 when coins are
        // used and 500 when they are not.
        const coins = now.isUseCoin ? now.summary.discountAmount : 0;
        navigation.navigate('MarketplacePaymentQR', {
          fcOrder_no: fcOrderNo,
          qrcode_billpayment: reply.qrRaWData,
          paymentData: reply.invoice,
          amount: now.summary.totalNetAmount - coins,
          ...params,
        });
        return;
      }
      if (code === 'BP') {
        // The bank app pays outside the app: the lines leave the cart before the bill is asked.
        void deleteShoppingCart();
        const reply = await createBill(bill);
        if (!reply.deeplinkUrl) {
          alertOnce(PAYMENT_FAILED);
          return;
        }
        // The reset comes before the bank app opens, so the navigation has already moved off the
        // checkout when the buyer leaves the app.
        navigation.dispatch(
          NavigationResets.resetHomeStack(
            [{ name: 'HomepageS' }, { name: 'Account' }, { name: 'MyPurchase' }],
            2,
            true,
          ),
        );
        openBankApp(reply.deeplinkUrl);
        return;
      }
      const gateWayUrl = await createCardLink(bill);
      // A link the gateway refused shows nothing more; the checkout stays as it was.
      if (gateWayUrl === null) return;
      if (!gateWayUrl) {
        alertOnce(PAYMENT_FAILED);
        return;
      }
      // `returnTo` names this route, so the page's states come back to the `useHandedBack`
      // handler. The cart is left alone until one of them reports the end.
      navigation.navigate('WebViewScreen', { url: gateWayUrl, returnTo: route.key });
    },
    [deleteShoppingCart, navigation, params, route.key],
  );
  // Every state that reports the end repeats both; the success screen, once current, is not
  // opened a second time.
  useHandedBack(route, navigation, Answer.webPage, (page) => {
    // Page states arrive during the whole card payment. Those that do not mark its end are
    // ignored, leaving the cart and the screen as they are.
    if (!isRecord(page) || !isCardEnd(page)) return;
    void deleteShoppingCart();
    navigation.navigate('MarketplacePaymentSuccess', { ...params });
  });

  const handleNextSteps = useCallback(async () => {
    const now = latest.current;
    const { amount: charged } = amountOf(now.summary, now.isUseCoin, now.paymentMethod);
    // Written as `!(charged > 0)` so that NaN is stopped as well as zero and negative amounts.
    // Clearing the method makes the buyer choose again before another order can be tried.
    if (!now.summary || !now.userAddress || !now.paymentMethod || !(charged > 0)) {
      setPaymentMethod('');
      return;
    }
    const order = orderRequest({
      summary: now.summary,
      isUseCoin: now.isUseCoin,
      amount: charged,
      delivery: now.userAddress,
      taxInvoice: tax(),
      customerId,
      unit: { id: unit?.id, projectCode: unit?.projectCode },
    });
    // Sent before the order is created and not awaited, so it counts attempts, including those
    // that fail afterwards.
    void Analytic.trackEvent(Analytic.PAZARO_PLACE_ORDER, {
      total_amount: currencyFormat(charged),
      payment_method: now.paymentMethod,
      voucher_code: now.summary.promotionCode || 'None',
      burned_coin: now.isUseCoin ? String(now.summary.discountAmount) : '0',
      project_event: String(unit?.projectName ?? '').trim() || 'unknown',
    });
    let created;
    try {
      created = await createOrder(order);
    } catch (error) {
      warn('CreateOrderProductFromShoppingCart', error);
      alertOnce(ORDER_FAILED);
      return;
    }
    if (!created) return;
    // Any slug other than the two named here is paid by card, so a new method needs its own case.
    const code =
      now.paymentMethod === 'SCB EASY'
        ? 'BP'
        : now.paymentMethod === 'QRCODE'
          ? 'QR-TQR30'
          : 'ktbcard';
    // A separate `try` from the order's, because by now the order exists: a failure here is
    // reported as a payment problem, not an order problem.
    try {
      await initPaymentData(
        code,
        created.order_no,
        created.fcOrder_no,
        order.products as CartLine[],
      );
    } catch (error) {
      warn('The payment', error);
      alertOnce(PAYMENT_FAILED);
    }
  }, [customerId, initPaymentData, unit]);

  // Checks the shops against the address's postcode and, when the unit has a project, against that
  // project too. The order goes ahead only if both lists come back empty; a null postcode answer
  // stops it.
  const handleNextAddressIsValid = useCallback(async () => {
    const now = latest.current;
    if (!now.summary || !now.userAddress) return;
    setPaymentSeleted(true);
    const shops = now.summary.shopOrderSummaries.map((shop) => shop.shopId);
    const outside = await shopsOutsidePostcode(now.userAddress.postCodeId, shops);
    let project: string[] = [];
    if (unit?.projectId) {
      project = await shopsOutsideProject({
        delivery: [
          {
            district: now.userAddress.addressDetail?.districtTh ?? '',
            subDistrict: now.userAddress.addressDetail?.subdistrictTh ?? '',
          },
        ],
        ProjId: unit.projectId,
        shop: shops.map((corId) => ({ corId })),
      });
      if (project.length) setAreaWarning(true);
    }
    if (outside === null) return;
    if (outside.length) {
      setAreaWarning(true);
      // Joins both results: ['A'] by postcode and ['B'] by project give ['A', 'B']. A shop found
      // by both checks is listed twice.
      setOutOfArea([...outside, ...project]);
      return;
    }
    if (project.length) {
      setOutOfArea(project);
      return;
    }
    await handleNextSteps();
  }, [handleNextSteps, unit]);

  // One pay at a time: a press while a pay runs is dropped.
  const paying = useRef(false);
  // With address and method both present it runs the checks and the order. Otherwise it flags one
  // gap at a time, the address first, so a buyer lacking both is asked for the address before the
  // method.
  const onPay = useCallback(async () => {
    const now = latest.current;
    if (paying.current) return;
    if (now.paymentMethod && now.userAddress) {
      paying.current = true;
      loading(true);
      try {
        await handleNextAddressIsValid();
      } catch (error) {
        warn('The delivery checks', error);
      } finally {
        // Released in `finally`, so an error in the checks cannot leave the pay button dead.
        paying.current = false;
        if (mounted.current) loading(false);
      }
      return;
    }
    if (!now.userAddress) setAddressMissing(true);
    else setPaymentSeleted(true);
  }, [handleNextAddressIsValid, loading]);

  return {
    lines,
    member,
    summary,
    promotion,
    isUseCoin,
    setIsUseCoin,
    paymentMethod,
    setPaymentMethod,
    PaymentSeleted,
    userAddress,
    setUserAddress,
    addressMissing,
    setAddressMissing,
    addressTaxinvoice,
    setAddressTaxinvoice,
    invoiceNeeded,
    setInvoiceNeeded,
    busy: busy > 0,
    areaWarning,
    setAreaWarning,
    outOfArea,
    fee,
    amount,
    loadData,
    getUserAddress,
    onPay,
  };
}
