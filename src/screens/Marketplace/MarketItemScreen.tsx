/*
 * Draws one marketplace product and carries its purchase from choosing a variant to the cart or
 * the payment screen. On opening, the id from the route is read twice, once for the detail record
 * (shop, gallery, description) and once for the product with its attribute groups, and both
 * replies fill the state that the page and the sheet are drawn from. The purchase steps read a ref
 * named latest instead of their own closures, because they may run from a timer or after a
 * sign-in. A guest is sent to sign up with a step that reopens this screen carrying a flag, and
 * the load that follows resumes the purchase. Adding to the cart and buying share one busy ref, so
 * a second request cannot start while one is under way.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import EmptyError from '../../components/EmptyError';
import { currentLanguage, isThai } from '../../components/currentLanguage';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { setNumberLocaleForLanguage } from '../../components/numberFormat';
import { Analytic } from '../../core/Analytic';
import { HttpError } from '../../core/customerApi/http';
import { EventTracker } from '../../core/EventTracker';
import { isRecord } from '../../core/records';
import { i18n } from '../../i18n';
import backKey from '../../platform/backKey';
import dialler from '../../platform/dialler';
import PicturePager from '../../platform/picturePager';
import HtmlView from '../../platform/htmlView';
import { systemAlert } from '../../platform/alert';
import { getProductGUById, getProductGUByIdV2 } from '../../services/guestServices';
import {
  AddToShoppingCart,
  CheckQuantityInStock,
  getProductByID,
  getProductByIDV2,
} from '../../services/marketplace';
import {
  anyResult,
  buildCartLine,
  lastSwitchOn,
  parseProduct,
  parseProductDetail,
  parseSwitches,
  priceRange,
  productStatus,
  stockShort,
  takenResult,
  withDetailShop,
  type MarketProduct,
  type MarketProductDetail,
  type Pick,
  type ActionSetting,
} from '../../services/marketRecords';
import { updateBadges } from '../../store/actions/marketplace';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCartBadge,
  selectMarketProject,
  selectMarketUser,
} from '../../store/selectors/marketplace';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import AddToCartModal, { isCartMode, type SheetMode } from './AddToCartModal';
import {
  checkTimeOpen,
  hoursLine,
  itemPrices,
  projectEvent,
  shopDialString,
  soldCount,
} from './marketRules';
import { afterTerms, inMarketplaceTab } from './termsGate';
import {
  checkDisabled,
  chosenVariant,
  filterDisabled,
  findOBJchild,
  getSKUCheck,
  nextPicks,
} from './variantChoice';
import { useGoOnAfterSignIn } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Measured once when the module loads; the layout constants and styles built from these do not
 * follow a later change of window size.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * Height of the picture header, and also the top padding of the scrolled content, so the two must
 * stay equal. At a width of 375 it comes to 384.
 */
const HEADER_HEIGHT = W * 1.024;

/** The resumed purchase step waits this long after the load. */
export const RESUME_MS = 200;
/** How long the "Added to Cart" toast stays. */
export const TOAST_MS = 3000;

/**
 * Fixed Thai text, not taken from the translations: it asks for a quantity and is shown when the
 * quantity is below 1.
 */
export const ENTER_QUANTITY = 'กรุณาใส่จำนวน';
/**
 * Fixed Thai text saying that some goods have run out and asking for a new choice; shown in the
 * notice when the stock check falls short.
 */
export const OUT_OF_STOCK = 'ขออภัย สินค้าบางรายการของคุณหมด กรุณาเลือกสินค้าใหม่อีกครั้ง';
const OK_TEXT = 'ตกลง';
// One object for good: the HTML view builds its renderer again whenever its styles change.
const DESCRIPTION_TAGS = { p: { color: Colors.Black800 }, li: { color: Colors.Black800 } };

/**
 * What opens a product: the lists send its id, name and the project's switches; a link its id;
 * the sign-in's way back whether to go on adding it to the cart or paying for it.
 */
export interface MarketItemParams {
  /**
   * Wins over detailId when both hold a usable id.
   */
  product?: string | number;
  detailId?: string | number;
  product_name?: string;
  open?: ActionSetting[];
  /**
   * Lets the page draw a name and price before the load replies, and stay up if the load fails.
   */
  productOBJ_sender?: object;
  SKUchildProducts?: object;
  /**
   * Counts only when it is exactly true, and is cleared once the resumed step has taken it.
   */
  addToBasket?: boolean;
  goToPayment?: boolean;
  /**
   * Written by the screen itself when it opens; the cart button reads it to tell a member from a
   * guest.
   */
  user?: unknown;
}

type Props = {
  navigation: StackNavigation<'Marketplace'>;
  route: { key: string; params?: MarketItemParams };
};

/**
 * The same values typed as unknown, so the compiler demands a check before a route value is used
 * as an id, a record or a flag.
 */
interface ItemParams {
  product?: unknown;
  detailId?: unknown;
  open?: unknown;
  productOBJ_sender?: unknown;
  SKUchildProducts?: unknown;
  product_name?: unknown;
  addToBasket?: unknown;
  goToPayment?: unknown;
}

/**
 * A number becomes text, so an id of 0 turns into "0" and still counts as present. Any other kind
 * of value gives an empty string, which lets the caller fall back to the next id.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A record of the route as a product, when it holds one. */
function routeProduct(value: unknown): MarketProduct | null {
  // An empty record gives null as well: reopenFor sends {} when no variant was chosen, and that
  // must not come back as a chosen one.
  return isRecord(value) && Object.keys(value).length > 0 ? parseProduct(value) : null;
}

/**
 * Stands in until the first load, so the drawing code can read shop, gallery and description
 * without checking for null.
 */
const EMPTY_DETAIL = parseProductDetail({});

/** One product: pictures, price, sold count, description, shop, and the buying buttons. */
export default function MarketItemScreen({ navigation, route }: Props) {
  // Wraps a step so it can be handed to the sign-in as its way back; toSignUp, reopenFor and
  // openCart all pass their steps through it.
  const keep = useGoOnAfterSignIn(route, navigation);
  const params = (route.params ?? {}) as ItemParams;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectMarketUser);
  const { projectName } = useAppSelector(selectMarketProject);
  const badge = useAppSelector(selectCartBadge);
  const statusHeight = useSafeAreaInsets().top;
  // Read once and held in state, so the texts chosen by language do not switch while the screen
  // stays open.
  const [language] = useState(() => currentLanguage());
  const thai = isThai(language);
  const products = idOf(params.product) || idOf(params.detailId);
  // Parsed again only when the route's switches change, not on every drawing.
  const switches = useMemo(() => parseSwitches(params.open), [params.open]);
  const setProductSold = lastSwitchOn(switches, 'ProductSold');
  // Not used on the page itself, only handed on to the sheet; the ProductSold switch above decides
  // whether the sold count is drawn.
  const setStock = lastSwitchOn(switches, 'Stock');

  const [productDetail, setProductDetail] = useState<MarketProductDetail>(EMPTY_DETAIL);
  const [productOBJ, setProductOBJ] = useState(() => routeProduct(params.productOBJ_sender));
  // False until a load finds the product's status to be 'available'. The two buying buttons depend
  // on it, so a product that came with the route cannot be bought before it has been read.
  const [checkTotalInStock, setCheckTotalInStock] = useState(false);
  // Cheapest and dearest variant, set only for a product with attribute groups; null means there
  // is no range to show.
  const [range, setRange] = useState<{ min: MarketProduct; max: MarketProduct } | null>(null);
  const [sold, setSold] = useState({ itemSold: '', unitSold: '' });
  // The choices made so far, from which getSKU works out the variant. Change the two together, or
  // the sheet would mark one choice and the purchase would send another.
  const [SKU, setSKU] = useState<Pick[]>([]);
  // May be set while the picks are empty: after a sign-in the route brings back the variant but
  // not the picks that led to it.
  const [variant, setVariant] = useState(() => routeProduct(params.SKUchildProducts));
  const [isLoading, setLoading] = useState(true);
  // The load brought no product (the back end has none by this id, or the read failed).
  const [unread, setUnread] = useState(false);
  const [isExpand, setExpand] = useState(false);
  const [productQuantity, setQuantity] = useState(1);
  const [note, setNote] = useState('');
  // Null means the sheet is closed; the other values tell whether it serves the cart or a purchase
  // and whether attributes are to be chosen.
  const [mode, setMode] = useState<SheetMode | null>(null);
  const [toast, setToast] = useState(false);
  const [notice, setNotice] = useState(false);
  // A ref, not state, because a second tap may come before the next drawing and must already see
  // the change.
  const busy = useRef(false);
  // One value for the screen's whole life; the header's three animations are derived from it, and
  // a new one would cut them off from the scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  const event = projectEvent(projectName);
  const signedIn = user !== null;

  // What the resumed step reads after the load, whatever state the first drawing held.
  const latest = useRef({ productOBJ, variant, productDetail, user, event });
  // Has no dependency list, so it runs after every drawing and the ref holds what was last drawn.
  useEffect(() => {
    latest.current = { productOBJ, variant, productDetail, user, event };
  });

  useEffect(() => {
    setNumberLocaleForLanguage(language);
    // A failed report is swallowed here, so it neither disturbs the screen nor ends as an
    // unhandled rejection.
    void Analytic.trackScreen('ecommerce.marketItemScreen', 'ecommerce').catch(() => undefined);
    navigation.setOptions({ headerShown: false });
    // Null becomes undefined, so a guest leaves the parameter empty and openCart takes the sign-up
    // path.
    navigation.setParams({ user: user ?? undefined });
    // Taken once when the screen opens, as the cart button reads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key hides the toast early.
  useEffect(() => {
    if (!toast) return undefined;
    // The listener exists only while the toast is up, since the value returned by listen serves as
    // the effect's cleanup. Returning true marks the key as handled, so the same press does not
    // also leave the screen.
    return backKey.listen(() => {
      setToast(false);
      return true;
    });
  }, [toast]);

  // Closes the sheet and forgets variant, picks, quantity and note. It serves both as the sheet's
  // back action and as the end of a successful purchase step, so the next opening starts from one
  // piece with nothing chosen.
  function resetSheet() {
    setMode(null);
    setVariant(null);
    setSKU([]);
    setQuantity(1);
    setNote('');
  }

  // An empty message falls back to the general service error too, because the test is for a truthy
  // text and not just for a missing one.
  function showError(message?: string) {
    systemAlert.show('', message || i18n.t('Common.ServiceErrorMessage'), [{ text: OK_TEXT }]);
  }

  // Sends one cart line for the chosen variant, or for the product itself when none is chosen.
  // Success empties the sheet and shows the toast; failure leaves the sheet as it was, so the
  // member can try again without choosing anew.
  async function addToCart(quantity: number, lineNote: string) {
    const {
      productOBJ: product,
      variant: chosen,
      user: member,
      event: projectValue,
    } = latest.current;
    // Without a product or a member, or while another request runs, the call ends silently.
    if (!product || !member || busy.current) return;
    // Checked before busy is set: this return lies outside the try block, so nothing would release
    // the flag again.
    if (quantity < 1) {
      systemAlert.show('', ENTER_QUANTITY, [{ text: OK_TEXT }]);
      return;
    }
    busy.current = true;
    // Ends the spinner of a resumed load, which leaves it turning when the screen was opened to go
    // on with a purchase.
    setLoading(false);
    const line = buildCartLine(chosen ?? product, {
      quantity,
      customerId: member.customerId,
      note: lineNote,
    });
    void Analytic.trackEvent(Analytic.PAZARO_ADD_TO_CART, {
      product_name: String(line.nameTH ?? ''),
      SKU: String(line.code ?? '').trim(),
      project_event: projectValue,
    });
    try {
      const reply = await AddToShoppingCart([line]);
      const body = reply.data;
      // Anything but success being exactly true counts as a refusal, including a body that is not
      // a record. The server's own message is shown if it is text, otherwise the general one.
      if (!isRecord(body) || body.success !== true) {
        const error = isRecord(body) && isRecord(body.error) ? body.error : {};
        showError(typeof error.message === 'string' ? error.message : undefined);
        return;
      }
      // Done only after the server accepted the line. The line was built beforehand, so clearing
      // the state cannot change what was sent.
      resetSheet();
      setToast(true);
      setTimeout(() => setToast(false), TOAST_MS);
      // Not awaited: the product is already in the cart, so a failed refresh of the badge is
      // dropped and not reported as a failed purchase.
      updateBadges(member.customerId).then(dispatch, () => undefined);
    } catch (error) {
      console.warn('The product could not be added to the cart', error);
      showError();
    } finally {
      // Runs on the early return for a refused line as well, so the buttons work again after every
      // outcome.
      busy.current = false;
    }
  }

  // Checks the stock for one line and, if there is enough, takes that same line to the payment
  // screen. sheetOpen tells a purchase confirmed in the sheet from one resumed after sign-in,
  // where no sheet was opened.
  async function buyNow(quantity: number, lineNote: string, sheetOpen: boolean) {
    const {
      productOBJ: product,
      variant: chosen,
      productDetail: detail,
      user: member,
      event: projectValue,
    } = latest.current;
    if (!product || !member || busy.current) return;
    if (quantity < 1) {
      systemAlert.show('', ENTER_QUANTITY, [{ text: OK_TEXT }]);
      return;
    }
    busy.current = true;
    const built = buildCartLine(chosen ?? product, {
      quantity,
      customerId: member.customerId,
      note: lineNote,
    });
    // A variant's line goes out as built; a line for the product itself is passed through
    // withDetailShop with the loaded detail record.
    const line = chosen ? built : withDetailShop(built, detail);
    void Analytic.trackEvent(Analytic.PAZARO_BUY_NOW_WITH_QTY, {
      product_name: String(line.nameTH ?? ''),
      SKU: String(line.code ?? '').trim(),
      quantity: String(quantity),
      project_event: projectValue,
    });
    try {
      const reply = await CheckQuantityInStock([line]);
      // A shortage is an ordinary reply here, not an exception. It opens the notice and leaves
      // variant, quantity and note alone, so the choice can be corrected.
      if (stockShort(anyResult(reply.data))) {
        setNotice(true);
        return;
      }
      // The sheet is emptied before leaving, so coming back from payment does not find it open.
      // Without a sheet, only the variant and picks need clearing.
      if (sheetOpen) resetSheet();
      else {
        setVariant(null);
        setSKU([]);
      }
      navigation.navigate('MarketplacePayment', { productOBJ: [line] });
    } catch (error) {
      // The stock check can also answer with an HTTP error: an error code of 500 inside its body
      // is treated as a shortage and opens the same notice. Number() lets the code arrive as text
      // or as a number. Other failures are logged and shown as a service error.
      const body = error instanceof HttpError && isRecord(error.data) ? error.data : {};
      if (isRecord(body.error) && Number(body.error.code) === 500) setNotice(true);
      else {
        console.warn('The stock could not be checked', error);
        showError();
      }
    } finally {
      busy.current = false;
    }
  }

  // Holds the newest resumeStep, so the timer started by the load calls the version from the
  // latest drawing and not the one from when the load began.
  const resume = useRef<(() => void) | null>(null);
  // Goes on with what a guest began before signing in. The cart flag reopens the sheet for
  // confirmation, while the payment flag goes straight to the stock check; if both were true, the
  // cart would win.
  const resumeStep = () => {
    const { productOBJ: product, variant: chosen } = latest.current;
    if (params.addToBasket === true) {
      // Both flags are cleared first, so a later pull to refresh counts as a plain load and does
      // not start the purchase again.
      navigation.setParams({ addToBasket: undefined, goToPayment: undefined });
      // The attribute choice is skipped when there is nothing to choose or when the variant came
      // back with the route.
      setMode(
        !product || product.attributeGroups.length === 0 || chosen
          ? 'visibleCartNoAttr'
          : 'visibleCart',
      );
    } else if (params.goToPayment === true) {
      navigation.setParams({ addToBasket: undefined, goToPayment: undefined });
      setLoading(false);
      // The resumed purchase is for one piece with no note; the route does not carry the quantity
      // or note back.
      void buyNow(1, '', false);
    }
  };
  useEffect(() => {
    resume.current = resumeStep;
  });

  // Reads the product in two calls, one after the other, and fills the state only when both give
  // something usable. A reply without a result and a thrown error both end in unread, which brings
  // up the error page if there is no product to show.
  const getProductDetailsById = useCallback(
    async (id: string) => {
      // Noted before the reads, because resumeStep clears the flags later and the finally block
      // must judge by how the load began.
      const resuming = params.addToBasket === true || params.goToPayment === true;
      try {
        // Guests and members have separate pairs of services; both calls must come from the same
        // pair.
        const first = signedIn ? await getProductByID(id) : await getProductGUById(id);
        const second = signedIn ? await getProductByIDV2(id) : await getProductGUByIdV2(id);
        const rows = takenResult(first.data);
        const record = anyResult(second.data);
        if (rows !== undefined && isRecord(record)) {
          // The detail comes as a list and its first row is used. With no row the detail is parsed
          // from undefined, and the product is shown all the same.
          const detail = parseProductDetail(Array.isArray(rows) ? rows[0] : undefined);
          const product = parseProduct(record);
          setProductDetail(detail);
          setProductOBJ(product);
          setCheckTotalInStock(productStatus(product) === 'available');
          // A product without attribute groups has no variants to span, so its range is left
          // alone.
          if (product.attributeGroups.length > 0) setRange(priceRange(product));
          setSold(soldCount(product.totalAmountSelled));
          // Written by hand as well as through state, so the resumed step finds the loaded product
          // without relying on the drawing and its effect having run.
          latest.current = { ...latest.current, productOBJ: product, productDetail: detail };
          setUnread(false);
          void EventTracker.track('view_product_detail', {
            product_id: product.unitId,
            name: detail.fcName,
            price: detail.fcStartPrice,
          });
          // Only a member's purchase is resumed. The ref is read when the timer fires, not when it
          // is set.
          if (signedIn && resuming) setTimeout(() => resume.current?.(), RESUME_MS);
        } else setUnread(true);
      } catch (error) {
        console.warn('The product could not be read', error);
        setUnread(true);
      } finally {
        // A plain load stops the spinner here, after success or failure. When a purchase is being
        // resumed, that is left to the step itself.
        if (!resuming) setLoading(false);
      }
    },
    [params.addToBasket, params.goToPayment, signedIn],
  );

  // Loads when the screen opens, later only on a pull; its state changes wait for the replies.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getProductDetailsById(products);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The step goes along as returnTo, wrapped by keep, and the sign-up hands control back through
  // it.
  function toSignUp(goOn: () => Promise<void>) {
    navigation.navigate('SignUp', { pathName: 'MarketItemScreen', returnTo: keep(goOn) });
  }

  // Builds the step that brings a new member back to this product, by way of afterTerms. Product
  // and variant are read from latest when the step runs, so it sends what was chosen last. Their
  // raw records are sent, which routeProduct parses again on arrival, and exactly one of the two
  // flags is true.
  const reopenFor = (step: 'addToBasket' | 'goToPayment') =>
    afterTerms(navigation, keep, () => {
      const { productOBJ: product, variant: chosen } = latest.current;
      navigation.navigate(
        'Main',
        inMarketplaceTab('MarketItemScreen', {
          product: products,
          product_name: params.product_name,
          productOBJ_sender: product?.record,
          SKUchildProducts: chosen?.record ?? {},
          addToBasket: step === 'addToBasket',
          goToPayment: step === 'goToPayment',
        }),
      );
    });

  // The sheet's confirm button. A member's request starts at once with the sheet still open; a
  // guest's sheet is closed and the purchase waits for the sign-up.
  function handleNext() {
    if (!mode) return;
    if (signedIn) {
      if (isCartMode(mode)) void addToCart(productQuantity, note);
      else void buyNow(productQuantity, note, true);
      return;
    }
    const cart = isCartMode(mode);
    // resetSheet would be wrong here: it also clears the variant, which the step built by
    // reopenFor still has to read from latest.
    setMode(null);
    setNote('');
    toSignUp(reopenFor(cart ? 'addToBasket' : 'goToPayment'));
  }

  // Looks at the user placed in the route when the screen opened, not at the store. A guest is led
  // through sign-up and the terms, then to the cart inside the marketplace tab.
  function openCart() {
    const routeUser = (route.params as { user?: unknown } | undefined)?.user;
    if (routeUser) navigation.navigate('MarketItemAddToCart');
    else
      toSignUp(
        afterTerms(navigation, keep, () =>
          navigation.navigate('Main', inMarketplaceTab('MarketItemAddToCart')),
        ),
      );
  }

  // Opens the sheet for the cart. Attributes are asked for only if the product has some and no
  // variant is set yet; onBuyPress, by contrast, asks for them whenever the product has some.
  function startAnimation() {
    setMode(
      !productOBJ || productOBJ.attributeGroups.length === 0 || variant
        ? 'visibleCartNoAttr'
        : 'visibleCart',
    );
  }

  function onBuyPress() {
    void Analytic.trackEvent(Analytic.PAZARO_BUY_NOW, { project_event: event });
    setMode(
      !productOBJ || productOBJ.attributeGroups.length === 0 ? 'visibleBuyNoAttr' : 'visibleBuyAtt',
    );
  }

  // The variant is worked out from the new picks held in a local, because SKU keeps its old value
  // until the next drawing.
  function getSKU(pick: Pick) {
    const picks = nextPicks(SKU, pick);
    setSKU(picks);
    setVariant(chosenVariant(productOBJ, picks));
  }

  const prices = itemPrices(productOBJ, productDetail, range);
  const pictures = productDetail.gallery;
  const name = productOBJ ? (thai ? productOBJ.nameTH : productOBJ.nameEN) : '';
  const shopName = thai ? productDetail.fcStoreName_th : productDetail.fcStoreName_en;
  const description = thai ? productDetail.fnProductDesc_th : productDetail.fnProductDesc_en;
  const asHtml = productDetail.fnProductDesc_th.includes('</html>');
  // Judged against the clock at each drawing, so the call button changes when the screen is next
  // drawn, not at the minute the shop opens or closes.
  const canCall =
    productOBJ !== null &&
    checkTimeOpen(
      productOBJ.shopTimestartstmp,
      productOBJ.shopTimeEndstmp,
      productDetail.fcStoreTel,
      new Date(),
    );
  // Chooses between the words for one item and several; a missing count is taken as 0. The figure
  // shown comes from sold.
  const soldItems = Number(productOBJ?.totalAmountSelled ?? 0);
  // The header moves up with the content until only a strip as tall as the status area stays.
  const travel = Math.max(HEADER_HEIGHT - statusHeight, 1);
  // With a header of 384 and a status area of 44, travel is 340: an offset of 100 lifts the header
  // by 100, and an offset of 500 lifts it by 340. Clamping also keeps it in place when the content
  // is pulled below the top.
  const headerShift = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  // The pictures stay fully visible for the first half of the way and then fade. With a travel of
  // 340 the opacity is 1 up to 170, 0.5 at 255 and 0 at 340.
  const pictureFade = scrollY.interpolate({
    inputRange: [0, travel / 2, travel],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  // The white strip appears within the last point of travel, from 0 at 339 to 1 at 340, once the
  // pictures are gone. Travel is at least 1, so this range never starts below 0.
  const stripShown = scrollY.interpolate({
    inputRange: [travel - 1, travel],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // Shared by the pull and the retry button. Clearing unread first takes the error page away while
  // the new read runs.
  const reload = () => {
    setUnread(false);
    setLoading(true);
    void getProductDetailsById(products);
  };

  // Without a product to show (none came with the route and the load found none), the page
  // says so with a retry, never an empty product with a blank name and price.
  if (unread && !productOBJ) {
    // This page has no picture header, so it places its own back button just below the status
    // area.
    return (
      <View style={styles.page} testID="marketItem.screen">
        <EmptyError
          errorMessage={i18n.t('Common.ServiceErrorMessage')}
          showTryAagin
          onTryAgain={reload}
          testID="marketItem.error"
        />
        <View style={[styles.topButtons, { top: statusHeight + 12 }]}>
          <Pressable
            style={styles.round}
            onPress={() => navigation.goBack()}
            testID="marketItem.back"
          >
            <MaterialCommunityIcons name="arrow-left" size={22} color={Colors.Black900} />
          </Pressable>
        </View>
      </View>
    );
  }

  // The header, bottom panel and toast are laid over the scroll view, so they must come after it
  // to be drawn on top. The header's box-none lets touches on its empty parts reach the content
  // beneath. The empty block that ends the scroll view is 122 high at a width of 375, which lets
  // the shop details scroll clear of the bottom panel.
  return (
    <View style={styles.page} testID="marketItem.screen">
      <Animated.ScrollView
        style={styles.content}
        contentContainerStyle={{ paddingTop: HEADER_HEIGHT }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          // The header follows the scroll on the phone's native driver; the browser has none,
          // and moves it on each scroll event, never on a frame of its own.
          useNativeDriver: Platform.OS !== 'web',
        })}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={reload}
            progressViewOffset={HEADER_HEIGHT}
          />
        }
        testID="marketItem.content"
      >
        <View style={styles.block}>
          <Text numberOfLines={2} style={styles.name} testID="marketItem.name">
            {name}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price} testID="marketItem.price">
              {productOBJ ? prices.line : ''}
            </Text>
            {setProductSold && productOBJ ? (
              <Text style={styles.sold} testID="marketItem.sold">
                {`${i18n.t('Ecommerce.EcommerceProductOrCategory.sold')} ${sold.itemSold} ${sold.unitSold.toUpperCase()}${
                  thai
                    ? ` ${i18n.t(soldItems > 1 ? 'Ecommerce.MarketItemScreen.items' : 'Ecommerce.MarketItemScreen.item')}`
                    : ''
                }`}
              </Text>
            ) : null}
          </View>
          {productOBJ && prices.former ? (
            <Text style={styles.former} testID="marketItem.former">
              {prices.former}
            </Text>
          ) : null}
        </View>

        <View style={styles.block}>
          <Text style={styles.heading}>
            {i18n.t('Ecommerce.EcommerceItemScreen.ProductDetail')}
          </Text>
          <Text style={styles.label}>
            {`${i18n.t('Ecommerce.EcommerceItemScreen.ProductName')} `}
            <Text style={styles.value}>{shopName}</Text>
          </Text>
          <View style={isExpand ? undefined : styles.collapsed} testID="marketItem.description">
            {asHtml ? (
              <HtmlView html={description} contentWidth={W * 0.9} tagsStyles={DESCRIPTION_TAGS} />
            ) : (
              <Text style={styles.value}>{description}</Text>
            )}
          </View>
          <Pressable
            style={styles.toggle}
            onPress={() => setExpand(!isExpand)}
            testID="marketItem.description.toggle"
          >
            <Text style={styles.toggleText}>
              {i18n.t(
                isExpand
                  ? 'Ecommerce.EcommerceItemScreen.Short'
                  : 'Ecommerce.EcommerceItemScreen.More',
              )}
            </Text>
            <MaterialCommunityIcons
              name={isExpand ? 'chevron-up' : 'chevron-down'}
              size={18}
              color={Colors.Seaview500}
            />
          </Pressable>
        </View>

        <View style={styles.block}>
          <Text style={styles.heading}>{i18n.t('Ecommerce.EcommerceItemScreen.StoreDetail')}</Text>
          <View style={styles.shopRow}>
            {productDetail.fcStore_logo ? (
              <Animated.Image source={{ uri: productDetail.fcStore_logo }} style={styles.logo} />
            ) : (
              <View style={styles.logo} />
            )}
            <View style={styles.shopText}>
              <Text numberOfLines={1} style={styles.value} testID="marketItem.shop">
                {shopName}
              </Text>
              {productOBJ ? (
                <Text style={styles.hours} testID="marketItem.hours">
                  {hoursLine(productOBJ, productDetail)}
                </Text>
              ) : null}
            </View>
            {productOBJ ? (
              <Pressable
                style={[
                  styles.call,
                  { borderColor: canCall ? Colors.Seaview500 : Colors.Black500 },
                ]}
                onPress={
                  canCall && productDetail.fcStoreTel
                    ? () => dialler.dial(shopDialString(productDetail.fcStoreTel))
                    : undefined
                }
                accessibilityState={{ disabled: !canCall }}
                testID="marketItem.call"
              >
                <Text
                  style={[
                    styles.callText,
                    { color: canCall ? Colors.Seaview500 : Colors.Black500 },
                  ]}
                >
                  {i18n.t('Ecommerce.EcommerceItemScreen.CallStore')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={{ height: (W * 122) / 375 }} />
      </Animated.ScrollView>

      <Animated.View
        style={[styles.header, { transform: [{ translateY: headerShift }] }]}
        pointerEvents="box-none"
      >
        <Animated.View style={{ opacity: pictureFade }}>
          <PicturePager
            pictures={pictures}
            width={W}
            height={HEADER_HEIGHT}
            loop
            renderPagination={(index, total) => (
              <View style={styles.pageLabel} testID="marketItem.pictures.label">
                <Text style={styles.pageLabelText}>{`${index + 1}/${total}`}</Text>
              </View>
            )}
            testID="marketItem.pictures"
          />
          {!checkTotalInStock ? (
            <View style={styles.veil} pointerEvents="none" testID="marketItem.soldOutVeil">
              <View style={styles.veilBox}>
                {productOBJ ? (
                  <Text style={styles.veilText}>
                    {i18n.t('Ecommerce.EcommerceProvider.OutOfStock')}
                  </Text>
                ) : null}
              </View>
            </View>
          ) : null}
        </Animated.View>
        {statusHeight > 0 ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.statusStrip, { height: statusHeight, opacity: stripShown }]}
          />
        ) : null}
        <View style={styles.topButtons}>
          <Pressable
            style={styles.round}
            onPress={() => navigation.goBack()}
            testID="marketItem.back"
          >
            <MaterialCommunityIcons name="arrow-left" size={22} color={Colors.Black900} />
          </Pressable>
          <Pressable style={styles.round} onPress={openCart} testID="marketItem.cart">
            <MaterialCommunityIcons name="cart-outline" size={22} color={Colors.Black900} />
            {badge > 0 ? <View style={styles.dot} testID="marketItem.cart.dot" /> : null}
          </Pressable>
        </View>
      </Animated.View>

      {productOBJ ? (
        checkTotalInStock ? (
          <View style={styles.panel} testID="marketItem.panel">
            <Button
              type="ghost"
              size="medium"
              titleText={i18n.t('Ecommerce.EcommerceItemScreen.AddCart')}
              onPress={startAnimation}
              containerStyle={styles.panelButton}
              testID="marketItem.addToCart"
            />
            <Button
              type="filled"
              size="medium"
              titleText={i18n.t('Ecommerce.EcommerceItemScreen.Bay')}
              onPress={onBuyPress}
              containerStyle={styles.panelButton}
              testID="marketItem.buyNow"
            />
          </View>
        ) : (
          <View style={styles.soldOutPanel} testID="marketItem.soldOut">
            <Text style={styles.soldOutText}>
              {i18n.t('Ecommerce.EcommerceProvider.OutOfStock')}
            </Text>
          </View>
        )
      ) : null}

      <AddToCartModal
        mode={mode}
        productOBJ={productOBJ}
        productDetail={productDetail}
        SKUchildProducts={variant}
        range={range}
        setStock={setStock}
        productQuantity={productQuantity}
        note={note}
        getSKUCheck={(pick) => getSKUCheck(SKU, pick)}
        filterDisabled={(groupId, choiceId) => filterDisabled(productOBJ, SKU, groupId, choiceId)}
        findOBJchild={findOBJchild}
        checkDisabled={() => checkDisabled(productOBJ, productDetail, variant)}
        getSKU={getSKU}
        productQuantityChange={setQuantity}
        onNoteChange={setNote}
        handleNext={handleNext}
        handleBack={resetSheet}
      />

      {toast ? (
        <Pressable
          style={styles.toastArea}
          onPress={() => setToast(false)}
          testID="marketItem.toast"
        >
          <View style={styles.toast}>
            <MaterialCommunityIcons name="check-circle" size={32} color="white" />
            <Text style={styles.toastText}>
              {i18n.t('Ecommerce.EcommerceItemScreen.AddedtoCart')}
            </Text>
          </View>
        </Pressable>
      ) : null}

      <Modal
        visible={notice}
        transparent
        animationType="fade"
        onRequestClose={() => setNotice(false)}
      >
        <Pressable
          style={styles.noticeArea}
          onPress={() => setNotice(false)}
          testID="marketItem.notice"
        >
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{OUT_OF_STOCK}</Text>
            <Button
              type="filled"
              size="small"
              titleText={OK_TEXT}
              onPress={() => setNotice(false)}
              testID="marketItem.notice.ok"
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Several sizes are shares of the window width. At 375 each panel button is 165 wide, so the two
 * take 330 of the 351 left inside the panel's padding and space-between leaves a gap of 21. The
 * collapsed description is cut at 112.5 high, and the top buttons sit 60 from the top unless the
 * error page overrides it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  content: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilBox: {
    minWidth: W * 0.3,
    minHeight: 40,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  veilText: { ...Typography.Body_Bold(), color: 'white' },
  pageLabel: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  pageLabelText: { ...Typography.Detail_Medium(), color: Colors.Black900 },
  statusStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black300,
  },
  topButtons: {
    position: 'absolute',
    top: W * 0.16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.Red,
  },
  block: { backgroundColor: 'white', padding: W * 0.0427, marginBottom: 8 },
  name: { ...Typography.Body_Bold(), color: Colors.Black900 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  price: { ...Typography.Title2(), color: Colors.Red },
  sold: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  former: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black700,
    textDecorationLine: 'line-through',
  },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900, marginBottom: 8 },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black700, marginBottom: 8 },
  value: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
  collapsed: { maxHeight: W * 0.3, overflow: 'hidden' },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 8 },
  toggleText: { ...Typography.BodySmall_Medium(), color: Colors.Seaview500 },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.Black200 },
  shopText: { flex: 1, marginHorizontal: 10 },
  hours: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  call: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  callText: { ...Typography.Detail_Medium() },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    padding: 12,
    paddingBottom: 20,
  },
  panelButton: { width: W * 0.44 },
  soldOutPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: H * 0.09,
    backgroundColor: Colors.Black500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { ...Typography.Body_Bold(), color: 'white' },
  toastArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  toastText: { ...Typography.Body_Medium(), color: 'white', marginTop: 6 },
  noticeArea: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 20,
    width: W * 0.8,
    alignItems: 'center',
  },
  noticeText: {
    ...Typography.Body_Medium(),
    color: Colors.Black900,
    textAlign: 'center',
    marginBottom: 16,
  },
});
