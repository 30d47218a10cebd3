/*
 * Draws the payment notice above a two-column list of recommended products and loads that list
 * page by page. Opening the screen loads page 1; after that, reaching the end asks for the next
 * page, or again for one that failed. The paging record sits in a ref so that callbacks read and
 * change it at once, while the state holds only what is drawn. A gate in that record shuts after
 * each page with products and opens on a fling, or on any scroll in a browser.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import LoadingMore from '../../components/LoadingMore';
import { formatNumber, setNumberLocaleForLanguage } from '../../components/numberFormat';
import ProductGridView from '../../components/ProductGridView';
import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import NavigationResets from '../../navigation/NavigationResets';
import { getActionSeller, GetRecommendsV3, NO_PROJECT } from '../../services/marketplace';
import {
  firstSwitchOn,
  parseProducts,
  parseSwitches,
  productStatus,
  type ActionSetting,
  type MarketProduct,
} from '../../services/marketRecords';
import { useAppSelector } from '../../store/hooks';
import { selectMarketProject } from '../../store/selectors/marketplace';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import type { StackNavigation } from '../../navigation/paramLists';

const { width: W, height: H } = Dimensions.get('window');
/**
 * Sent with every page request. A shorter page doesn't end the list; only an empty one does.
 */
export const PAGE_SIZE = 20;
const MARKETPLACE_TAB = 'Marketplace';
const MARKETPLACE_HOME = 'MarketplaceProvider';

/**
 * Turns null, text and other non-objects into an empty record, so reading success from a bad reply
 * gives undefined instead of throwing.
 */
const asBody = (data: unknown) =>
  data && typeof data === 'object' ? (data as Record<string, unknown>) : {};

/** A page after the ones shown, without a product that is already there. */
export function mergePage(
  shown: readonly MarketProduct[],
  page: readonly MarketProduct[],
  first: boolean,
) {
  if (first) return [...page];
  // Shown ids 1 and 2 followed by a page of 2 and 3 give 1, 2, 3. This matters because the list
  // builds its keys from the ids, and a repeated id would repeat a key.
  const seen = new Set(shown.map((product) => product.id));
  return [...shown, ...page.filter((product) => !seen.has(product.id))];
}

/**
 * Splits the short form of a number at its first blank, so a text like "1.5 k" becomes the number
 * 1.5 and the unit k. Without a blank the plain total is shown and the unit stays empty; with the
 * switch off both are empty.
 */
function soldOf(total: number, on: boolean) {
  if (!on) return { itemSold: '', unitSold: '' };
  const text = formatNumber(total, '0.0 a');
  const blank = text.indexOf(' ');
  return blank === -1
    ? { itemSold: String(total), unitSold: '' }
    : { itemSold: text.slice(0, blank), unitSold: text.slice(blank + 1) };
}

/** The screen after a paid products order: the notice, two ways on, and recommended products. */
export default function MarketplacePaymentSuccess({
  navigation,
}: {
  navigation: StackNavigation<'Marketplace'>;
}) {
  const insets = useSafeAreaInsets();
  const project = useAppSelector(selectMarketProject);
  // Read once on opening, so a later change of language doesn't switch the product names.
  const [thai] = useState(() => Session.getLanguage() === 'th-TH');
  const [products, setProducts] = useState<MarketProduct[]>([]);
  // Decides whether sold counts are shown, and is passed on to the product screen as open.
  const [switches, setSwitches] = useState<ActionSetting[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  // page is the last page that was answered, end is set by an empty page, and failed is the page
  // to ask again. Pages count from 1, so 0 can stand for no failure. The gate starts shut, so page
  // 2 needs a movement of the list first.
  const state = useRef({ page: 1, end: false, waitFling: true, loading: false, failed: 0 });
  const open = useRef(true);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const loadPage = useCallback(async (page: number) => {
    const s = state.current;
    // The list can report its end several times during one load; this drops the repeats and any
    // request after the last page.
    if (s.end || s.loading) return;
    s.loading = true;
    setLoadingMore(true);
    try {
      // The settings have their own try, so a failure there is only logged and the products are
      // still fetched. They are asked for again with each page.
      try {
        const reply = asBody((await getActionSeller()).data);
        if (reply.success === true && reply.result && open.current)
          setSwitches(parseSwitches(reply.result));
      } catch (error) {
        console.warn('ActionSettingList failed', error instanceof Error ? error.message : '');
      }
      const reply = asBody(
        (await GetRecommendsV3(Session.getPropertyId() || NO_PROJECT, page, PAGE_SIZE, 0)).data,
      );
      // Throwing sends a refused reply down the same path as a network failure, which marks the
      // page for another try.
      if (reply.success !== true || !reply.result) throw new Error('No page');
      const list = parseProducts(asBody(reply.result).recommendProducts);
      if (!open.current) return;
      if (list.length === 0) s.end = true;
      else {
        // The updater form is needed because loadPage is created once and would otherwise merge
        // into the list of the first render.
        setProducts((shown) => mergePage(shown, list, page === 1));
        // Shuts the gate again, so one fling doesn't let the list pull in page after page.
        s.waitFling = true;
      }
      s.page = page;
      s.failed = 0;
    } catch (error) {
      console.warn('GetRecommends failed', error instanceof Error ? error.message : '');
      // The page is asked again at the next end of the list.
      s.failed = page;
    } finally {
      // Runs after the early return and after errors too. If loading stayed true, no later page
      // could be asked for.
      s.loading = false;
      if (open.current) setLoadingMore(false);
    }
  }, []);

  useEffect(() => {
    open.current = true;
    void Analytic.trackScreen('ecommerce.marketplacePaymentSuccessScreen', 'ecommerce').catch(
      () => {},
    );
    // Sets how formatNumber writes the sold counts, and comes before the first products arrive.
    setNumberLocaleForLanguage(Session.getLanguage());
    // Runs the load just after the effect has finished, so its first state change doesn't happen
    // inside the effect itself.
    void Promise.resolve().then(() => loadPage(1));
    return () => {
      open.current = false;
    };
  }, [loadPage]);

  const openGate = () => {
    state.current.waitFling = false;
  };

  // A failed page is asked again even while the gate is shut. If pages 1 and 2 are shown and 3
  // failed, page is 2 and failed is 3, so the next end asks for 3.
  const onEndReached = () => {
    const s = state.current;
    if (s.failed) void loadPage(s.failed);
    else if (!s.waitFling) void loadPage(s.page + 1);
  };

  // The whole navigation starts again at the purchase history, over the account and home pages.
  const handleMyPurchase = () =>
    navigation.dispatch(
      NavigationResets.resetHomeStack(
        [{ name: 'HomepageS' }, { name: 'Account' }, { name: 'MyPurchase' }],
        2,
      ),
    );

  // Back to the marketplace home already at the bottom of its stack, so the tab bar shows. In
  // the home stack, which has no marketplace home, that stack goes back to the home page and
  // the marketplace tab to its own first screen.
  const continueShopping = () => {
    if (navigation.getState().routeNames.includes(MARKETPLACE_HOME)) {
      navigation.popTo(MARKETPLACE_HOME);
      return;
    }
    // Comes before the change of tab, so the stack being left doesn't keep this screen on top for
    // a later return.
    navigation.popToTop();
    // With pop, React Navigation goes back to a marketplace home already in that stack instead of
    // adding a second one.
    navigation.navigate(MARKETPLACE_TAB, { screen: MARKETPLACE_HOME, pop: true });
  };

  // The event carries the Thai name whatever language is shown, and a blank project name is
  // reported as unknown.
  const onSelectService = (product: MarketProduct) => {
    void Analytic.trackEvent(Analytic.PAZARO_PRODUCT_DETAIL, {
      product_name: product.nameTH,
      SKU: product.code.trim(),
      project_event: project.projectName.trim() || 'unknown',
    });
    navigation.navigate('MarketItemScreen', {
      product: product.detailId,
      product_name: product.nameTH,
      open: switches,
    });
  };

  const soldOn = firstSwitchOn(switches, 'ProductSold');
  // Three products become four cells, the last one null and drawn as an empty view, so each row
  // has two.
  const cells: (MarketProduct | null)[] = products.length % 2 ? [...products, null] : products;

  // Given to the list as an element, not as a component made in the render, which would be mounted
  // anew on every redraw.
  const header = (
    <View>
      <View style={[styles.top, { paddingTop: H * 0.054 + insets.top }]}>
        <View style={styles.picture}>
          <Text style={styles.tick}>✓</Text>
        </View>
        <Text style={styles.title} testID="paymentSuccess.title">
          {i18n.t('Ecommerce.MarketplacePaymentSuccess.PaymentSuccessful')}
        </Text>
        <View style={styles.buttons}>
          <Button
            type="filled"
            size="medium"
            titleText={i18n.t('Ecommerce.MarketplacePaymentSuccess.ContinueShopping')}
            onPress={continueShopping}
            containerStyle={styles.button}
            testID="paymentSuccess.continue"
          />
          <Button
            type="ghost"
            size="medium"
            titleText={i18n.t('Ecommerce.MarketplacePaymentSuccess.PurchaseHistory')}
            onPress={handleMyPurchase}
            containerStyle={styles.button}
            testID="paymentSuccess.history"
          />
        </View>
      </View>
      <Text style={styles.heading}>{i18n.t('Ecommerce.MarketplacePaymentSuccess.Justforyou')}</Text>
    </View>
  );

  // The original price is passed on only when it differs from the price. The threshold of 0.4 is a
  // share of the visible height: on a list 812 high, the end counts as reached about 325 before
  // it.
  return (
    <FlatList
      style={styles.page}
      data={cells}
      numColumns={2}
      keyExtractor={(product, index) => (product ? `p.${product.id}` : `empty.${index}`)}
      columnWrapperStyle={styles.columns}
      renderItem={({ item }) =>
        item ? (
          <Pressable
            onPress={() => onSelectService(item)}
            testID={`paymentSuccess.product.${item.id}`}
          >
            <ProductGridView
              title={thai ? item.nameTH : item.nameEN}
              imageUrl={item.picture}
              price={item.price}
              {...(item.originalPrice !== item.price ? { discountPrice: item.originalPrice } : {})}
              status={productStatus(item)}
              {...soldOf(item.totalAmountSelled, soldOn)}
            />
          </Pressable>
        ) : (
          <View style={styles.empty} />
        )
      }
      ListHeaderComponent={header}
      ListFooterComponent={loadingMore ? <LoadingMore /> : null}
      onEndReachedThreshold={0.4}
      onEndReached={onEndReached}
      onMomentumScrollBegin={openGate}
      // A browser has no fling to begin: any scroll frees the next page.
      onScroll={Platform.OS === 'web' ? openGate : undefined}
      testID="paymentSuccess"
    />
  );
}

/**
 * The tick is a circle because its radius, 0.12 of the width, is half its side of 0.24. The two
 * buttons and their gap take 0.437 * 2 + 0.04 = 0.914 of the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  top: { backgroundColor: Colors.White, alignItems: 'center', paddingBottom: 16, gap: 12 },
  picture: {
    width: W * 0.915,
    height: H * 0.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    fontSize: W * 0.16,
    color: Colors.White,
    backgroundColor: Colors.Green500,
    width: W * 0.24,
    height: W * 0.24,
    borderRadius: W * 0.12,
    textAlign: 'center',
    lineHeight: W * 0.24,
    overflow: 'hidden',
  },
  title: { ...Typography.Body_Bold(), color: Colors.Black900 },
  buttons: { flexDirection: 'row', gap: W * 0.04 },
  button: { width: W * 0.437 },
  heading: { ...Typography.BodySmall_Medium(), color: Colors.Black900, padding: W * 0.0427 },
  columns: { justifyContent: 'space-between', paddingHorizontal: W * 0.0427, marginBottom: 8 },
  empty: { width: W * 0.45 },
});
