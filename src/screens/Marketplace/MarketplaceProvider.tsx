/*
 * Draws the marketplace home as one list: banners, sub-categories and sort tabs in its header,
 * products two to a row below. useRecommendations supplies the banners, products, switches and
 * selected tab, and the list's scroll events are wired to its openGate and nextPage. Each time the
 * screen gains focus, the categories and the recommendations are read again side by side. Handlers
 * keep their identity and read current values through a ref, so that memoised rows are not redrawn
 * for nothing. Guests who press the notices or the cart go through sign-up and the terms first.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import CarouselCPN, { CAROUSEL_HEIGHT } from '../../components/CarouselCPN';
import { currentLanguage, isThai } from '../../components/currentLanguage';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import LoadingMore from '../../components/LoadingMore';
import { useNumberLocaleOnMount } from '../../components/numberFormat';
import { rowsInView } from '../../components/rowsInView';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import { deeplinkFromUrl } from '../../navigation/deepLinks';
import { dispatch as dispatchNavigation } from '../../navigation/NavigationService';
import { getProductCategoriesGU } from '../../services/guestServices';
import { GetAllCategory } from '../../services/marketplace';
import {
  parseCategories,
  takenResult,
  type ActionSetting,
  type MarketBanner,
  type MarketProduct,
  type ProductSubCategory,
} from '../../services/marketRecords';
import { updateBadges } from '../../store/actions/marketplace';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCartBadge,
  selectMarketProject,
  selectMarketUser,
  selectNoticeBadge,
} from '../../store/selectors/marketplace';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardCategories, { SMALL_TILE_HEIGHT } from './CardCategories';
import { categoryColumns, gridRows, projectEvent } from './marketRules';
import Pazo_Header from './PazoHeader';
import { renderMarketPlaceItem as Tile } from './ProductTiles';
import { afterTerms } from './termsGate';
import { useRecommendations, type SortTab } from './useRecommendations';
import { useGoOnAfterSignIn } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later rotation or
 * window resize.
 */
const { width: W } = Dimensions.get('window');

type Props = { navigation: StackNavigation<'Marketplace'> };

/**
 * A null entry is an empty place in a row, drawn as a filler of a fixed width.
 */
type ProductPair = (MarketProduct | null)[];

/** Where the grid starts below the banners, categories and tabs, and a row's height, at a width. */
const GRID_TOP = (731 * W) / 375;
/**
 * Scaled from a layout 375 wide: at a width of 390 a row takes 264 * 390 / 375 = 274.56.
 */
const ROW_STEP = (264 * W) / 375;
/**
 * The grid draws the rows that fit the screen below its header first (one on a phone of
 * 375 x 812), then a row per batch, and keeps five screens on either side (a first page below
 * the banners and categories): on a slow phone each appended page is drawn in short tasks.
 */
const GRID_WINDOW = {
  initialNumToRender: rowsInView(GRID_TOP, ROW_STEP),
  maxToRenderPerBatch: 1,
  windowSize: 11,
} as const;

/**
 * Drawn in this order. The number is what chooseTab receives and what the selected tab is compared
 * with; the key ends the translation path, as in Ecommerce.EcommerceProvider.CatePop for tab 1.
 */
const TABS: { tab: SortTab; key: 'CateAll' | 'CatePop' | 'CatePrice' }[] = [
  { tab: 0, key: 'CateAll' },
  { tab: 1, key: 'CatePop' },
  { tab: 2, key: 'CatePrice' },
];

/**
 * Declares a type and assigns nothing, so a reader must allow for undefined.
 */
declare global {
  /** Whether the marketplace's campaign splash is offered again. */
  var splashPazaro: boolean | undefined;
}

/** The marketplace's home: banners, sub-categories and recommended products page by page. */
export default function MarketplaceProvider({ navigation }: Props) {
  // keep wraps an action into the returnTo value that toSignUp hands to the sign-up route.
  const keep = useGoOnAfterSignIn(useRoute(), navigation);
  useNumberLocaleOnMount();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectMarketUser);
  const { projectId, projectName } = useAppSelector(selectMarketProject);
  const cartBadge = useAppSelector(selectCartBadge);
  const noticeBadge = useAppSelector(selectNoticeBadge);
  // Decides which category service is asked, whether badges are updated and where the header's
  // buttons lead.
  const signedIn = user !== null;
  const customerId = user?.customerId ?? '';
  // Read while rendering, so a change of language shows at the next redraw. The header is memoised
  // and has this value among its dependencies, which renews its translated texts.
  const thai = isThai(currentLanguage());
  const event = projectEvent(signedIn ? projectName : '');
  const [subCategories, setSubCategories] = useState<ProductSubCategory[]>([]);
  // Until the categories have answered (or failed), their block keeps the room of its two rows,
  // so that the products' tabs below do not move down when they come.
  const [categoriesRead, setCategoriesRead] = useState(false);
  const pages = useRecommendations({ signedIn, projectId });
  // Taken out so that the focus effect depends on this function and not on the whole pages object,
  // whose identity may change with each render.
  const { restart } = pages;

  useEffect(() => {
    // Sent once per mount, not on each return to the screen. A failed call is swallowed, so it
    // cannot surface as an unhandled rejection.
    void Analytic.trackScreen('ecommerce.homeScreen', 'ecommerce').catch(() => undefined);
  }, []);

  // The badge follows the products shown, for a signed-in user.
  useEffect(() => {
    // The effect also runs for guests, who have no customer whose badges could be asked for.
    if (!signedIn) return;
    // The promise resolves to an action that goes straight to dispatch. If it rejects, nothing is
    // dispatched and the page carries on.
    updateBadges(customerId).then(dispatch, () => undefined);
  }, [customerId, dispatch, pages.products, signedIn]);

  // Changes identity with signedIn, which makes the focus effect below run again: after a sign-in
  // on this screen the categories come from the other service.
  const loadCategories = useCallback(async () => {
    try {
      const reply = signedIn ? await GetAllCategory() : await getProductCategoriesGU();
      const result = takenResult(reply.data);
      // Without a usable result the categories already drawn stay. The finally block still runs,
      // so the wait ends in this case too.
      if (result === undefined) return;
      // Keeps the sub-categories and drops their parents: two categories with 2 and 3
      // sub-categories give one list of 5, in the same order.
      const found = parseCategories(result).flatMap((category) => category.subCategories);
      // Drawn as a transition, as the products are, and with the end of the wait for them (in
      // the same transition), so that their block keeps its room until they are drawn.
      startTransition(() => setSubCategories(found));
    } catch (error) {
      // The list of an earlier read is left as it was, and the rest of the page does not depend on
      // this one.
      console.warn('The marketplace categories could not be read', error);
    } finally {
      // Reached on success, on an empty answer and on failure. It never goes back to false, so a
      // later reload does not bring the reserved room back.
      startTransition(() => setCategoriesRead(true));
    }
  }, [signedIn]);

  // Runs on the first focus, on each return to the screen, and when one of the two functions
  // changes while it is focused. The callback must be memoised: a new function per render would
  // start both reads again at every redraw.
  useFocusEffect(
    useCallback(() => {
      // Neither call is awaited, so slow categories do not hold up the products.
      void loadCategories();
      void restart();
    }, [loadCategories, restart]),
  );

  // The target is opened by the innermost function, which afterTerms wraps and keep then hands to
  // the sign-up. For the cart that means SignUp, then Conditions if the terms are waiting, then
  // MarketItemAddToCart.
  function toSignUp(target: string) {
    navigation.navigate('SignUp', {
      pathName: 'MarketplaceProvider',
      returnTo: keep(afterTerms(navigation, keep, () => navigation.navigate(target))),
    });
  }

  // The handlers that the banners, the categories and the tiles are given stay the same while
  // the page redraws: they read the page's latest values when pressed.
  const latest = useRef({ event, customerId, switches: pages.switches, navigation });
  // Has no dependency list on purpose of the rule above: it runs after each committed render.
  // Writing the ref while rendering could expose values of a transition that React later discards.
  useEffect(() => {
    latest.current = { event, customerId, switches: pages.switches, navigation };
  });

  const onBanner = useCallback((banner: MarketBanner) => {
    // Read at the moment of the press. These names shadow the component's own, which this
    // callback, with its empty dependency list, would see as they were at the first render.
    const { event, customerId, navigation } = latest.current;
    void Analytic.trackEvent(Analytic.PAZARO_BANNER, {
      banner_name: banner.title,
      project_event: event,
    });
    // navigateLink wins when both links are set, and link is then ignored. A banner with neither
    // is tracked but opens nothing.
    if (banner.navigateLink) {
      void deeplinkFromUrl(banner.navigateLink, false, false, customerId, 'app').then((action) => {
        // A link that resolves to no action leaves the user where they are.
        if (action) dispatchNavigation(action);
      });
    } else if (banner.link) {
      navigation.navigate('WebViewScreen', { url: banner.link });
    }
  }, []);

  const onSubCategory = useCallback((sub: ProductSubCategory) => {
    const { event, navigation } = latest.current;
    void Analytic.trackEvent(Analytic.PAZARO_CATEGORY, {
      category_name: sub.name,
      order: String(sub.sequence),
      project_event: event,
    });
    // The receiving screen must read the keys exactly as spelled here, hader_name and
    // hader_nameEN.
    navigation.navigate('EcommerceProductOrCategory', {
      hader_name: sub.name,
      hader_nameEN: sub.nameEN,
      id: sub.id,
    });
  }, []);

  // Compared by reference in ProductRow, so a new array here redraws every mounted row, even with
  // equal contents.
  const switches = pages.switches;
  const onProduct = useCallback((product: MarketProduct) => {
    const { event, switches, navigation } = latest.current;
    void Analytic.trackEvent(Analytic.PAZARO_PRODUCT_DETAIL, {
      product_name: product.nameTH,
      SKU: product.code.trim(),
      project_event: event,
    });
    // The product is opened by its detailId, while the row and tile keys use id. The switches go
    // along as they are at the press, not as they were when the tile was drawn.
    navigation.navigate('MarketItemScreen', {
      product: product.detailId,
      product_name: product.nameTH,
      open: switches,
    });
  }, []);

  function onRefresh() {
    // Set by a pull on the list only, not by the restart that comes with focus.
    globalThis.splashPazaro = true;
    // Restarts the recommendations; the categories are read again on focus, not here.
    void restart();
  }

  // The same products give the same array, so a redraw for another reason does not look like new
  // data to the list.
  const rows = useMemo(() => gridRows(pages.products), [pages.products]);
  // A new renderItem makes the list render its rows again, so its identity is tied to the values a
  // row shows. Navigation and the tracking event are left out because onProduct finds them in the
  // ref.
  const renderRow = useCallback<ListRenderItem<ProductPair>>(
    ({ item }) => <ProductRow pair={item} switches={switches} thai={thai} onOpen={onProduct} />,
    [switches, thai, onProduct],
  );
  const { banners, bannersRead, tab: shownTab, chooseTab } = pages;
  // The wrapping view stays when nothing is loading and keeps a minimum height below the last row;
  // the loading row comes and goes inside it.
  const footer = useMemo(
    () => <View style={styles.footer}>{pages.loadingMore ? <LoadingMore /> : null}</View>,
    [pages.loadingMore],
  );

  // The list's header redraws only when what it shows changes, not with every page of products.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.carousel}>
          {banners.length > 0 ? (
            <CarouselCPN
              data={banners}
              keyImage="imageUrl"
              navigateToDetail={onBanner}
              testID="marketplace.banners"
            />
          ) : bannersRead ? null : (
            // The banners' room while they are asked for: the rows below stay where they are.
            <View style={styles.bannersRoom} />
          )}
        </View>
        <View style={styles.assurance}>
          <View style={styles.assuranceItem}>
            <MaterialCommunityIcons name="storefront-outline" size={16} color={Colors.Seaview500} />
            <Text style={styles.assuranceText}>
              {i18n.t('Ecommerce.EcommerceProvider.shopsforyou')}
            </Text>
          </View>
          <View style={styles.assuranceItem}>
            <MaterialCommunityIcons
              name="shield-check-outline"
              size={16}
              color={Colors.Seaview500}
            />
            <Text style={styles.assuranceText}>
              {i18n.t('Ecommerce.EcommerceProvider.authenticbrand')}
            </Text>
          </View>
        </View>
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>
              {i18n.t('Ecommerce.EcommerceProvider.CategoriesRecommendations')}
            </Text>
            <Pressable
              onPress={() => {
                // Inside the memoised header this handler uses the render's own event and
                // navigation, which is why both are among its dependencies.
                void Analytic.trackEvent(Analytic.PAZARO_SEE_ALL_CATEGORY, {
                  project_event: event,
                });
                navigation.navigate('EcommerceAllCategory');
              }}
              testID="marketplace.categories.seeMore"
            >
              <Text style={styles.seeMore}>{i18n.t('Ecommerce.EcommerceProvider.SeeMore')}</Text>
            </Pressable>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID="marketplace.categories"
          >
            {subCategories.length === 0 && !categoriesRead ? (
              <View style={styles.categoriesRoom} />
            ) : null}
            {categoryColumns(subCategories).map((column) => (
              <View key={column.map((sub) => sub.id).join('|')} style={styles.column}>
                {column.map((sub) => (
                  <CardCategories
                    key={sub.id}
                    onClick={() => onSubCategory(sub)}
                    IconCate={sub.picture}
                    NameCate={thai ? sub.name : sub.nameEN}
                    Size="small"
                    testID={`marketplace.category.${sub.id}`}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>
            {i18n.t('Ecommerce.EcommerceProvider.RecommendedProducts')}
          </Text>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map(({ tab, key }) => (
              <Pressable
                key={key}
                onPress={() => chooseTab(tab)}
                style={[styles.tab, shownTab === tab && styles.tabSelected]}
                accessibilityRole="tab"
                accessibilityState={{ selected: shownTab === tab }}
                testID={`marketplace.tabs.${tab}`}
              >
                <Text style={[styles.tabText, shownTab === tab && styles.tabTextSelected]}>
                  {i18n.t(`Ecommerce.EcommerceProvider.${key}`)}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    ),
    [
      banners,
      bannersRead,
      onBanner,
      event,
      navigation,
      subCategories,
      categoriesRead,
      thai,
      onSubCategory,
      shownTab,
      chooseTab,
    ],
  );

  // The list asks for a page when its end is within 0.4 of a visible length, but the request also
  // needs openGate to have been called by a scroll, so an end reached during layout asks nothing.
  // refreshing stays false: the pull starts a restart, and the screen keeps no spinner state for
  // it.
  return (
    <View style={styles.page} testID="marketplace.home">
      <Pazo_Header
        Search={() => navigation.navigate('SearchfromMainShopping')}
        Notification={() =>
          signedIn ? navigation.navigate('NotificationList') : toSignUp('NotificationList')
        }
        ShoppingCart={() =>
          signedIn ? navigation.navigate('MarketItemAddToCart') : toSignUp('MarketItemAddToCart')
        }
        BadgeNoti={noticeBadge}
        BadgeCart={cartBadge}
      />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        ListHeaderComponent={header}
        renderItem={renderRow}
        ListFooterComponent={footer}
        {...GRID_WINDOW}
        onEndReachedThreshold={0.4}
        onEndReached={pages.nextPage}
        onMomentumScrollBegin={pages.openGate}
        // A browser has no fling to begin: any scroll frees the next page.
        onScroll={Platform.OS === 'web' ? pages.openGate : undefined}
        scrollEventThrottle={200}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="marketplace.products"
      />
    </View>
  );
}

/** A row's key: its first product's, which stays when a later page fills the row's second place. */
const rowKey = (pair: ProductPair) => pair[0]?.id ?? '';

/**
 * Each prop here must also be compared in the function given to memo below. One added here alone
 * could change without the row being redrawn.
 */
interface ProductRowProps {
  pair: ProductPair;
  switches: readonly ActionSetting[];
  thai: boolean;
  /**
   * Must keep its identity between renders; an inline function would make every row redraw each
   * time.
   */
  onOpen: (product: MarketProduct) => void;
}

/** A row of two tiles; it draws again only when one of its products or what they show changes. */
const ProductRow = memo(
  function ProductRow({ pair, switches, thai, onOpen }: ProductRowProps) {
    // The memo compares the pair item by item, not as an array: a rebuilt array holding the same
    // two products draws nothing, while [A, null] becoming [A, B] draws the row again. The filler
    // gives the empty place a width, so a single tile stays in the first column.
    return (
      <View style={styles.row}>
        {pair.map((product) =>
          product ? (
            <Tile
              key={product.id}
              product={product}
              switches={switches}
              thai={thai}
              onOpen={onOpen}
              testID={`marketplace.products.item.${product.detailId}`}
            />
          ) : (
            <View key="filler" style={styles.filler} />
          ),
        )}
      </View>
    );
  },
  (before, after) =>
    before.pair.length === after.pair.length &&
    before.pair.every((product, at) => product === after.pair[at]) &&
    before.switches === after.switches &&
    before.thai === after.thai &&
    before.onOpen === after.onOpen,
);

/**
 * The reserved rooms must match what replaces them. categoriesRoom is the column's top margin of 8
 * plus two small tiles, and bannersRoom is the carousel's height; if the real blocks change size
 * and these do not, the tabs below will jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7FAFF' },
  carousel: { backgroundColor: 'white', paddingTop: 12 },
  assurance: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: 'white',
    paddingVertical: 10,
  },
  assuranceItem: { flexDirection: 'row', alignItems: 'center' },
  assuranceText: { ...Typography.Detail_Medium(), color: Colors.Black800, marginLeft: 4 },
  section: {
    backgroundColor: 'white',
    marginTop: 8,
    paddingHorizontal: W * 0.0427,
    paddingVertical: 12,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Typography.Body_Bold(), color: Colors.Black900 },
  seeMore: { ...Typography.BodySmall_Medium(), color: Colors.Seaview500 },
  column: { marginRight: (W * 12) / 375, marginTop: 8 },
  bannersRoom: { height: CAROUSEL_HEIGHT },
  categoriesRoom: { height: 8 + 2 * SMALL_TILE_HEIGHT },
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.Black200,
    marginRight: 8,
  },
  tabSelected: { backgroundColor: Colors.Seaview500 },
  tabText: { ...Typography.BodySmall_Medium(), color: Colors.Black800 },
  tabTextSelected: { color: 'white' },
  row: { flexDirection: 'row', paddingHorizontal: W * 0.0427 },
  filler: { width: W * 0.45 },
  footer: { minHeight: W * 0.0427 },
});
