/*
 * Shows marketplace products as a tiled grid under three sort tabs, loaded for one category or for
 * a search word. One component serves both modes, and two thin wrappers fix the mode. Each list
 * request goes through one loader that numbers its calls, so a late reply cannot replace a newer
 * list; the accepted list is then ordered for the chosen tab and drawn. A change of that list also
 * sets off the request for the display switches, which go to the tiles and on to the item screen.
 * Signed-in users and guests follow the same path through different service calls.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { currentLanguage, isThai } from '../../components/currentLanguage';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import Loading from '../../components/Loading';
import { useNumberLocaleOnMount } from '../../components/numberFormat';
import StatusBarBlue from '../../components/StatusBarBlue';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import NavigationResets from '../../navigation/NavigationResets';
import {
  getActionSellerGU,
  getAllProductsBySearchFromFilterGU,
  getAllProductsBySearchGU,
  getAllProductsproductCateGU,
} from '../../services/guestServices';
import {
  getActionSeller,
  getAllProductsBySearch,
  getAllProductsBySearchFromFilter,
  getAllProductsproductCate,
} from '../../services/marketplace';
import {
  parseProducts,
  parseSwitches,
  takenResult,
  type ActionSetting,
  type MarketProduct,
} from '../../services/marketRecords';
import type { HttpReply } from '../../core/customerApi/http';
import { addSearch } from '../../store/actions/marketplace';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectMarketProject, selectMarketUser } from '../../store/selectors/marketplace';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { stockSort, tabOrder, type ListTab } from './listRules';
import { projectEvent } from './marketRules';
import ProductTiles from './ProductTiles';
import type { StackNavigation } from '../../navigation/paramLists';
import { handBack, type ReturnToParams } from '../../navigation/handBack';

/**
 * Read once when the module loads, so the styles below keep the window size of that moment.
 */
const { width: W, height: H } = Dimensions.get('window');

/** The overlay stays this long after the list turns non-empty, or after a search's reply. */
export const OVERLAY_MS = 1500;
/** The category screen asks its display switches this long after each change of its list. */
export const SWITCHES_DELAY_MS = 2000;

/**
 * A category's products (its id and names) or a search's (its word, and the search box that
 * opened it, `returnTo`, which gets each word searched again as its `searchedWord`).
 */
export interface ProductListParams extends ReturnToParams {
  /**
   * Names the category to the product request; the search requests are sent without it.
   */
  id?: string | number;
  /**
   * Title when the app language is Thai; it is also the provider reported to analytics when a
   * product is opened, in either language.
   */
  hader_name?: string;
  hader_nameEN?: string;
  /**
   * First word searched and first text of the box. The box then keeps its own state, so later
   * typing does not change this value.
   */
  search?: string;
  /**
   * The exact value true makes the back control rebuild the home stack; with anything else it goes
   * back one screen.
   */
  fromHomepage?: boolean;
}

type Props = {
  navigation: StackNavigation<'Marketplace'>;
  route: { params?: ProductListParams };
};

/**
 * The tab number goes to `tabOrder` and into the test id; the key picks the label under
 * `Ecommerce.EcommerceProvider`.
 */
const TABS: { tab: ListTab; key: 'CateAll' | 'CatePop' | 'CatePrice' }[] = [
  { tab: 0, key: 'CateAll' },
  { tab: 1, key: 'CatePop' },
  { tab: 2, key: 'CatePrice' },
];

/**
 * Turns a non-string into an empty string, because the route params are read below as unknown
 * values.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The products of a category, or of a search word, under three sort tabs. */
export function ProductList({ navigation, route, mode }: Props & { mode: 'category' | 'search' }) {
  useNumberLocaleOnMount();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectMarketUser);
  const { projectName } = useAppSelector(selectMarketProject);
  // Chooses between the member and the guest variant of each service call in this component.
  const signedIn = user !== null;
  const thai = isThai(currentLanguage());
  // Missing params become an empty object, so a screen opened without any still renders.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const categoryId = params.id;
  // The last accepted list, already through `stockSort`; the tabs reorder a derived view and leave
  // this state alone.
  const [loaded, setLoaded] = useState<MarketProduct[]>([]);
  const [tab, setTab] = useState<ListTab>(0);
  const [switches, setSwitches] = useState<ActionSetting[]>([]);
  // Starts raised, so the loading view covers the time before the first reply. In category mode it
  // also drives the pull-to-refresh spinner.
  const [overlay, setOverlay] = useState(true);
  // The spinner of search mode; category mode does not read it.
  const [refreshing, setRefreshing] = useState(false);
  const [word, setWord] = useState(text(params.search));
  // Number of the latest list load. It is a ref because raising it must not cause a render and a
  // running load must see the newest value.
  const generation = useRef(0);
  // Cleared on unmount; replies and timers that finish later check it before they set state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Changing the tab recomputes the order from the list in memory, without a new request.
  const shown = useMemo(() => tabOrder(loaded, tab), [loaded, tab]);

  // Catches its own failures, so callers can chain `finally` and be sure it runs. A failed call or
  // an undefined result leaves the earlier switches in place.
  const loadSwitches = useCallback(async () => {
    try {
      const reply = await (signedIn ? getActionSeller() : getActionSellerGU());
      const result = takenResult(reply.data);
      if (result !== undefined && mounted.current) setSwitches(parseSwitches(result));
    } catch (error) {
      console.warn('ActionSeller error', error instanceof Error ? error.message : '');
    }
  }, [signedIn]);

  /** One load of the list; a reply to an older load than the latest is dropped. */
  const load = useCallback(async (call: () => Promise<HttpReply>, order: 'sequence' | 'reply') => {
    // Numbered before the request starts. If load 1 is still waiting when load 2 begins, the
    // counter is 2, so the reply to load 1 finds 1 !== 2 and is dropped whatever the order of
    // arrival.
    const ask = ++generation.current;
    try {
      const reply = await call();
      const result = takenResult(reply.data);
      // Must be tested after the await, since a newer load or an unmount can happen while the
      // request runs.
      if (ask !== generation.current || !mounted.current) return false;
      // A result that is not an array keeps the list already shown, and so does a failed request.
      if (Array.isArray(result)) setLoaded(stockSort(parseProducts(result), order));
      return true;
    } catch (error) {
      console.warn('load products error', error instanceof Error ? error.message : '');
      return false;
    }
  }, []);

  // Rebuilt when the sign-in state or the category changes, but the opening effect does not run
  // again for that; a later pull uses the new version.
  const loadCategory = useCallback(
    () =>
      load(
        () =>
          signedIn
            ? getAllProductsproductCate(categoryId)
            : getAllProductsproductCateGU(categoryId),
        'sequence',
      ),
    [load, signedIn, categoryId],
  );

  // Used for opening and for pulling in search mode. `load` turns a failure into false instead of
  // throwing, so the lines after the await also run on an error and the overlay still comes down.
  const plainSearch = useCallback(
    async (searched: string) => {
      setOverlay(true);
      await load(
        () => (signedIn ? getAllProductsBySearch(searched) : getAllProductsBySearchGU(searched)),
        'sequence',
      );
      // Nothing is left to update after an unmount, and no timer is started.
      if (!mounted.current) return;
      setRefreshing(false);
      // The delay counts from the reply: an answer after 800 ms lowers the overlay about 2300 ms
      // after the search began.
      setTimeout(() => mounted.current && setOverlay(false), OVERLAY_MS);
    },
    [load, signedIn],
  );

  useEffect(() => {
    // A failed tracking call is swallowed, so it cannot surface as an unhandled rejection.
    void Analytic.trackScreen('ecommerce.ecommerceProductInCategoryScreen', 'ecommerce').catch(
      () => undefined,
    );
    if (mode === 'category') {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void loadCategory();
    } else {
      void plainSearch(text(params.search));
    }
    // Opening runs once; later loads come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The display switches follow each change of the list.
  useEffect(() => {
    // Search mode asks at once, on opening and after each new list; its overlay is handled by
    // `plainSearch`.
    if (mode === 'search') {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void loadSwitches();
      return undefined;
    }
    // The first run happens on mount with an empty list. If the category stays empty or its
    // request fails, this timer is what lowers the overlay, once the switches call has settled.
    const timer = setTimeout(() => {
      void loadSwitches().finally(() => mounted.current && setOverlay(false));
    }, SWITCHES_DELAY_MS);
    // A new list within the delay cancels the waiting request, so a quick series of lists asks for
    // the switches once.
    return () => clearTimeout(timer);
  }, [loaded, mode, loadSwitches]);

  useEffect(() => {
    // An empty category is left to the switches timer above. With products the overlay falls 1500
    // ms after the list arrives, before the switches are even requested at 2000 ms.
    if (mode !== 'category' || loaded.length === 0) return undefined;
    const timer = setTimeout(() => mounted.current && setOverlay(false), OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [loaded, mode]);

  // Searches the word in the box through the filter endpoint and keeps the service's `reply`
  // order, unlike the opening search with `sequence`. The current list stays visible under the
  // spinner, as the overlay is not raised.
  const submit = async () => {
    const searched = word;
    setRefreshing(true);
    dispatch(addSearch(searched));
    // Gives the word to the screen that opened this one, so its box shows the latest search when
    // the user returns.
    handBack(navigation, params.returnTo, 'searchedWord', searched);
    await load(
      () =>
        signedIn
          ? getAllProductsBySearchFromFilter(searched, 'Popularity')
          : getAllProductsBySearchFromFilterGU(searched, 'Popularity'),
      'reply',
    );
    if (mounted.current) setRefreshing(false);
  };

  // Refreshes the list and the switches. In search mode it uses the text now in the box, even if
  // it was not submitted, and the plain search rather than the filtered one.
  const pull = async () => {
    if (mode === 'category') {
      void loadSwitches().finally(() => mounted.current && setOverlay(false));
      await loadCategory();
    } else {
      setRefreshing(true);
      await plainSearch(word);
      // Asked for here as well, because a load that fails leaves the list unchanged and the list
      // effect then does not run.
      void loadSwitches();
    }
  };

  const openProduct = useCallback(
    (product: MarketProduct) => {
      // Both tracking calls are fired without waiting, so the navigation below is not held up and
      // a tracking failure does not stop it.
      void Analytic.trackEvent(Analytic.PAZARO, {
        provider: text(params.hader_name),
        serviceId: text(params.id),
      }).catch(() => undefined);
      // A code made of spaces trims to nothing, and the SKU field is then left out of the event
      // instead of being sent blank.
      const sku = product.code.trim();
      void Analytic.trackEvent(Analytic.PAZARO_PRODUCT_DETAIL, {
        product_name: product.nameTH,
        ...(sku ? { SKU: sku } : {}),
        project_event: projectEvent(signedIn ? projectName : ''),
      }).catch(() => undefined);
      // The item screen receives the switches as they are at the press, which is why `switches` is
      // among the dependencies.
      navigation.navigate('MarketItemScreen', {
        product: product.detailId,
        product_name: thai ? product.nameTH : product.nameEN,
        open: switches,
      });
    },
    [navigation, params.hader_name, params.id, projectName, signedIn, switches, thai],
  );

  // Coming from the home page, the home stack is reset to a single route that carries a copy of
  // these params; the stored token decides between the member and the guest home.
  const onBack = async () => {
    if (params.fromHomepage !== true) {
      navigation.goBack();
      return;
    }
    const token = await Session.getToken();
    NavigationResets.resetHomeStack(
      [{ name: token ? 'HomepageS' : 'HomePageGU', params: { ...params } }],
      0,
      true,
    );
  };

  const title = thai ? text(params.hader_name) : text(params.hader_nameEN);
  // Prefix of the test ids in this screen, which lets tests tell the two modes apart, as in
  // `searchResults.field`.
  const id = mode === 'category' ? 'productList' : 'searchResults';

  // The empty view is rendered whenever no product is held, which includes the wait for the first
  // reply, while the loading view is up. The back control in search mode pops to the search entry
  // by name, so that entry has to be the screen to return to.
  return (
    <View style={styles.screen} testID={id}>
      {mode === 'category' ? (
        <TitlePage color="White" headerTitle={title} backpage={() => void onBack()} />
      ) : (
        <>
          <StatusBarBlue color="White" />
          <View style={styles.searchBar}>
            <Pressable
              onPress={() => navigation.popTo('SearchfromMainShopping')}
              hitSlop={8}
              testID={`${id}.back`}
            >
              <MaterialCommunityIcons name="chevron-left" size={26} color={Colors.Black900} />
            </Pressable>
            <View style={styles.box}>
              <MaterialCommunityIcons name="magnify" size={18} color={Colors.Black700} />
              <TextInput
                value={word}
                onChangeText={setWord}
                onSubmitEditing={() => void submit()}
                placeholder="Search"
                placeholderTextColor={Colors.Black700}
                returnKeyType="search"
                style={[Typography.BodySmall_Regular(), styles.input]}
                testID={`${id}.field`}
              />
              {word.length > 0 ? (
                <Pressable onPress={() => setWord('')} hitSlop={8} testID={`${id}.clear`}>
                  <MaterialCommunityIcons name="close-circle" size={18} color={Colors.Black700} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </>
      )}
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab: which, key }) => (
          <Pressable
            key={which}
            style={[styles.tab, tab === which ? styles.tabOn : null]}
            onPress={() => setTab(which)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === which }}
            testID={`${id}.tab.${which}`}
          >
            <Text
              style={[
                Typography.BodySmall_Bold(),
                { color: tab === which ? Colors.Seaview500 : Colors.Black700 },
              ]}
            >
              {i18n.t(`Ecommerce.EcommerceProvider.${key}`)}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        style={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={mode === 'category' ? overlay : refreshing}
            onRefresh={() => void pull()}
          />
        }
        testID={`${id}.list`}
      >
        {shown.length === 0 ? (
          <View style={styles.empty} testID={`${id}.empty`}>
            <MaterialCommunityIcons name="magnify" size={64} color={Colors.Black300} />
            <Text style={[Typography.BodySmall_Regular(), styles.grey]}>
              {i18n.t('Ecommerce.EcommerceProvider.Resultsfound')}
            </Text>
          </View>
        ) : (
          <ProductTiles
            products={shown}
            switches={switches}
            thai={thai}
            onOpen={openProduct}
            testID={`${id}.products`}
          />
        )}
      </ScrollView>
      <Loading visible={overlay} testID={`${id}.loading`} />
    </View>
  );
}

/**
 * Category mode: title page, delayed switches and no search box.
 */
export function EcommerceProductOrCategory(props: Props) {
  return <ProductList {...props} mode="category" />;
}

/**
 * Search mode: an editable search box, with results that can be searched again in place.
 */
export function SearchAllProduct(props: Props) {
  return <ProductList {...props} mode="search" />;
}

/**
 * Most sizes are shares of the window. On a 375 by 812 window the search bar is about 56 high, its
 * side padding about 16, its box 303 wide and the tab row 48 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7FAFF' },
  searchBar: {
    height: H * 0.069,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.0427,
    gap: 8,
    backgroundColor: Colors.White,
  },
  box: {
    width: W * 0.808,
    height: (36 / 812) * H,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Black700,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  input: { flex: 1, paddingVertical: 0, color: Colors.Black900 },
  tabs: { flexDirection: 'row', height: W * 0.128, backgroundColor: Colors.White },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: W * 0.00267, borderBottomColor: Colors.Seaview500 },
  list: { flex: 1 },
  empty: { alignItems: 'center', gap: 12, paddingTop: H * 0.12 },
  grey: { color: Colors.Black700 },
});
