import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import Button from '../../../components/Button';
import { currentLanguage, isThai } from '../../../components/currentLanguage';
import { setNumberLocaleForLanguage } from '../../../components/numberFormat';
import StatusBarBlue from '../../../components/StatusBarBlue';
import { Analytic } from '../../../core/Analytic';
import { findRegistration } from '../../../core/customerApi/onboarding';
import { asRecord, idText } from '../../../core/records';
import { i18n } from '../../../i18n';
import { deeplinkFromUrl } from '../../../navigation/deepLinks/onDemand';
import { dispatch as dispatchNavigation } from '../../../navigation/NavigationService';
import { navigationPorts } from '../../../navigation/ports';
import {
  parseRecommendedServices,
  parseServiceCategories,
  successfulResult,
  type MarketProduct,
  type RecommendedService,
  type ServiceCategoryNode,
} from '../../../services/guestRecords';
import { getServiceCategoryGU, getServiceRecommends } from '../../../services/guestServices';
import { afterPaint } from '../../../platform/afterPaint';
import { getEncodeUrl } from '../../../services/partnerRequest';
import type { PromotionBanner } from '../../../services/homeData';
import { fetchCarouselList } from '../../../store/actions/home';
import { selectCarouselBanners } from '../../../store/selectors/home';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import LoadingMore from '../../../components/LoadingMore';
import ProductGridView from '../../../components/ProductGridView';
import Page3 from '../cards/Page3';
import PrivilegeLoyaltyButton from '../cards/PrivilegeLoyaltyButton';
import ServiceRecommendedCard from '../cards/ServiceRecommendedCard';
import ShimmerBox from '../cards/ShimmerBox';
import { useHomeUnit } from '../currentUnit';
import BadgeText from '../header/BadgeText';
import HeaderNew from '../header/HeaderNew';
import HomeErrorState from '../HomeErrorState';
import { getLoyaltyMemberInfo } from '../../../store/actions/loyalty';
import { parseProfile } from '../../../store/profile';
import type { RouteTarget } from '../partner/promotionMarks';
import { SplashOverlay } from '../splash/SplashOnDemand';
import { useSplashFlag } from '../splash/useSplashFlag';
import { FIRST_RUN_KEY } from '../tutorial/firstRun';
import { preloadTutorial, TutorialOverlay } from '../tutorial/TutorialOnDemand';
import { AddHomeIcon, HomeDrawing } from './HomeDrawings';
import LandingCarousel, { BannerPlace } from './LandingCarousel';
import {
  guestBannerPress,
  onboardingNames,
  partnerNames,
  productCardValues,
  servicePress,
  type ProductTab,
} from './landingRules';
import { useProductPages } from './useProductPages';
import { useUnitCheck } from './useUnitCheck';
import type { StackNavigation } from '../../../navigation/paramLists';

const { width: W, height: H } = Dimensions.get('window');

/** The tutorial shows this long after the page opens on a phone that has not finished it. */
export const TUTORIAL_DELAY_MS = 1000;
/** How long after the landing opens the sign-in screens are fetched ahead. */
const SIGN_IN_AHEAD_MS = 2000;
/** Scroll positions are looked at no more often than this. */
const SCROLL_SAMPLE_MS = 600;

const selectProfile = (state: RootState) => parseProfile(state.ProfileReducer?.user);

const selectLoyalty = (state: RootState) => ({
  member: state.LoyaltyReducer?.member ?? null,
  loading: state.LoyaltyReducer?.loading === true,
});

type Tutorial = 'unknown' | 'showing' | 'hidden';

/**
 * The landing page of guests and of signed-in users without a home: banners, the partner's
 * recommended services and the marketplace's products page by page. A signed-in user with a
 * project is sent on to the member screens each time the page gains the focus.
 */
/**
 * The landing's header: its own strip. Its routes give it as their static options, and a screen
 * that draws the landing inside its own route sets it there; a screen that set it after drawing
 * would draw the whole stack once more before the first paint.
 */
export const landingHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <StatusBarBlue color="White" />,
};

/**
 * A function whose identity stays the same from render to render and that calls the latest
 * one given: the page's sections are drawn again only when what they show changes, not each
 * time the page's state does.
 */
function useSteady<A extends unknown[], R>(latest: (...args: A) => R): (...args: A) => R {
  const ref = useRef(latest);
  useEffect(() => {
    ref.current = latest;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}

interface ServicesSectionProps {
  services: readonly RecommendedService[];
  loading: boolean;
  thai: boolean;
  onService: (service: RecommendedService) => void;
}

const ServicesSection = memo(function ServicesSection({
  services,
  loading,
  thai,
  onService,
}: ServicesSectionProps) {
  if (services.length === 0 && !loading) return null;
  return (
    <View style={styles.section} testID="landing.services">
      <Text style={styles.sectionTitle}>{i18n.t('LandingPage.ServicePartnerTitle')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {services.length > 0
          ? services.map((service) => (
              <TouchableOpacity
                key={service.serviceId}
                onPress={() => onService(service)}
                testID={`landing.service.${service.serviceId}`}
              >
                <ServiceRecommendedCard
                  imageUrl={service.imageUrl}
                  providerLogo={service.provider_logo}
                  title={thai ? service.serviceNameTh : service.serviceNameEn}
                  price={thai ? service.service_price : service.service_price_en}
                />
              </TouchableOpacity>
            ))
          : [0, 1, 2, 3].map((key) => (
              <ShimmerBox
                key={key}
                width={W * 0.256}
                height={H * 0.1872}
                delay={400}
                style={{ marginRight: (W * 18) / 375 }}
              />
            ))}
      </ScrollView>
    </View>
  );
});

interface ProductGridProps {
  products: readonly MarketProduct[];
  switches: Parameters<typeof productCardValues>[1];
  thai: boolean;
  onProduct: (product: MarketProduct) => void;
}

// A page of products is 10 rows of cards; drawn in one go it is one long task on a slow phone.
// The rows that a screen can show come first, the rest a few at a time after each paint.
const FIRST_ROWS = 2;
const ROWS_PER_PAINT = 2;

/** How many of `total` rows to draw: more after each paint until all are drawn. */
function useRowsDrawn(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  useEffect(() => {
    if (drawn >= total) return;
    return afterPaint(() => setDrawn((count) => Math.min(total, count + ROWS_PER_PAINT)));
  }, [drawn, total]);
  return Math.min(drawn, total);
}

const ProductGrid = memo(function ProductGrid({
  products,
  switches,
  thai,
  onProduct,
}: ProductGridProps) {
  const rows = useMemo(() => {
    const paired: MarketProduct[][] = [];
    products.forEach((product, index) => {
      if (index % 2 === 0) paired.push([product]);
      else paired[paired.length - 1]!.push(product);
    });
    return paired;
  }, [products]);
  const drawn = useRowsDrawn(rows.length);
  return (
    <View style={styles.grid} testID="landing.grid">
      {rows.slice(0, drawn).map((row) => (
        <ProductRow
          key={row.map((p) => p.detailId || p.id).join('|')}
          row={row}
          switches={switches}
          thai={thai}
          onProduct={onProduct}
        />
      ))}
    </View>
  );
});

// A drawn row is not drawn again as the rows after it come.
const ProductRow = memo(function ProductRow({
  row,
  switches,
  thai,
  onProduct,
}: Omit<ProductGridProps, 'products'> & { row: readonly MarketProduct[] }) {
  return (
    <View style={styles.gridRow}>
      {row.map((product) => (
        <TouchableOpacity
          key={product.detailId || product.id}
          onPress={() => onProduct(product)}
          testID={`landing.product.${product.detailId || product.id}`}
        >
          <ProductGridView {...productCardValues(product, switches, thai)} />
        </TouchableOpacity>
      ))}
    </View>
  );
});

export default function LoginScreen() {
  const navigation = useNavigation<StackNavigation<'HomeGU'>>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile, shallowEqual);
  const loyalty = useAppSelector(selectLoyalty, shallowEqual);
  const unit = useHomeUnit();
  const thai = isThai(currentLanguage());

  const banners = useAppSelector(selectCarouselBanners);
  const [bannersLoading, setBannersLoading] = useState(true);
  const [services, setServices] = useState<RecommendedService[]>([]);
  const [categories, setCategories] = useState<ServiceCategoryNode[]>([]);
  const [servicesLoading, setServicesLoading] = useState(true);
  const [tutorial, setTutorial] = useState<Tutorial>('unknown');
  const splash = useSplashFlag('splashHomeGU');
  const live = useRef(true);
  const lastSample = useRef(0);
  // Whether the last scroll event stood near the end, and the look at it once the wait is over.
  const lastNearEnd = useRef(false);
  const trailingLook = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { mode, checking, failed, requestStatus, signInCheck } = useUnitCheck();
  const products = useProductPages({ signedIn: profile !== null, projectId: unit?.projectId });
  const { startOver, firstPage } = products;
  const nextPage = useRef(products.nextPage);
  useEffect(() => {
    nextPage.current = products.nextPage;
  }, [products.nextPage]);
  useEffect(() => () => clearTimeout(trailingLook.current), []);

  const userName = `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.trim();
  const open = useCallback(
    (target: RouteTarget) => navigation.navigate(target.name, target.params),
    [navigation],
  );

  const runSignInCheck = useCallback(
    () =>
      signInCheck({
        profile,
        hasCurrentUnit: unit !== null,
        open,
      }),
    [signInCheck, profile, unit, open],
  );

  // The loaders leave raising their loading flags to the caller: they start raised.
  // The guests' banners go through the store, so that the page that draws this one without a
  // unit does not read them a second time.
  const loadBanners = useCallback(async () => {
    await dispatch(fetchCarouselList(''));
    if (live.current) setBannersLoading(false);
  }, [dispatch]);

  const loadServices = useCallback(async () => {
    const done = () => live.current && setServicesLoading(false);
    // The services and the categories share one loading flag: the first to finish lowers it.
    void getServiceRecommends()
      .then((reply) => {
        if (live.current) setServices(parseRecommendedServices(successfulResult(reply.data)));
      })
      .catch((error: unknown) => console.warn('The recommended services could not be read', error))
      .finally(done);
    void getServiceCategoryGU()
      .then((reply) => {
        const result = asRecord(successfulResult(reply.data));
        if (live.current) setCategories(parseServiceCategories(result.servicesCategory));
      })
      .catch((error: unknown) => console.warn('The service categories could not be read', error))
      .finally(done);
  }, []);

  const loadAll = useCallback(() => {
    void loadBanners();
    void loadServices();
    void firstPage();
    void dispatch(getLoyaltyMemberInfo());
  }, [loadBanners, loadServices, firstPage, dispatch]);

  useEffect(() => {
    live.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let signInAhead: ReturnType<typeof setTimeout> | undefined;
    // The page's calls, reports and fetches ahead start once it is on the screen, so that its
    // first paint does not wait for them.
    const cancelStart = afterPaint(() => {
      Analytic.trackScreenEn('BottomTab.Home', 'LoginScreen');
      void Analytic.trackScreen('home_page_guest', 'on_board');
      // By the app's language, as every other page sets it: a fixed Thai one would count the
      // English page's sold products in "พัน".
      setNumberLocaleForLanguage(currentLanguage());
      // The page's creation starts its loads; their first flags are those it starts with.
      loadAll();
      // A guest's next step is signing in: its screens (and what they share with other features)
      // are fetched while the landing is read, once it has been drawn rather than beside its
      // calls.
      signInAhead = setTimeout(() => navigationPorts().preloadFeature('SignIn'), SIGN_IN_AHEAD_MS);
      AsyncStorage.getItem(FIRST_RUN_KEY)
        .then((value) => {
          if (value === 'NOT_CHECK') {
            // The tutorial, its slides and their pictures are fetched during the wait before it
            // shows.
            preloadTutorial();
            timer = setTimeout(() => live.current && setTutorial('showing'), TUTORIAL_DELAY_MS);
          } else if (live.current) {
            setTutorial('hidden');
          }
        })
        .catch(() => live.current && setTutorial('hidden'));
    });
    return () => {
      live.current = false;
      cancelStart();
      clearTimeout(timer);
      clearTimeout(signInAhead);
    };
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The check runs when the page gains the focus, with what the page holds at that moment.
  const latestCheck = useRef(runSignInCheck);
  useEffect(() => {
    latestCheck.current = runSignInCheck;
  }, [runSignInCheck]);
  useFocusEffect(
    useCallback(() => {
      void latestCheck.current();
    }, []),
  );

  function refresh() {
    splash.raise();
    setBannersLoading(true);
    setServicesLoading(true);
    startOver(1);
    void runSignInCheck();
    void loadBanners();
    void loadServices();
    void dispatch(getLoyaltyMemberInfo());
  }

  async function closeTutorial() {
    setTutorial('hidden');
    await AsyncStorage.setItem(FIRST_RUN_KEY, 'CHECKED').catch(() => undefined);
  }

  function onBanner(banner: PromotionBanner) {
    const press = guestBannerPress(banner);
    if (press.kind === 'open') open(press.target);
    if (press.kind === 'deepLink') {
      void deeplinkFromUrl(press.link, false, false, '', 'app').then((action) => {
        if (action) dispatchNavigation(action);
      });
    }
  }

  async function onService(service: RecommendedService) {
    const press = servicePress(service, categories, profile !== null);
    if (press.kind === 'open') {
      open(press.target);
      return;
    }
    const phone = `0${profile?.phoneNumber ?? ''}`;
    let names = { firstName: '-', lastName: '-' };
    if (unit) {
      names = partnerNames(unit.customerName);
    } else {
      try {
        const kept = await findRegistration(profile?.phoneNumber ?? '');
        const record = asRecord(kept.success ? kept.record : undefined);
        names = {
          firstName: idText(record.firstname) || '-',
          lastName: idText(record.lastname) || '-',
        };
      } catch {
        // Without a registration the partner gets no names.
      }
    }
    try {
      const info = JSON.stringify({ ...names, phone });
      const reply = await getEncodeUrl(info, service.serviceUrl, service.is_encrypt);
      const url = idText(asRecord(reply.data).result);
      if (url) open({ name: 'WebViewScreen', params: { url } });
    } catch (error) {
      console.warn('The partner link could not be made', error);
    }
  }

  function onProduct(product: MarketProduct) {
    void Analytic.trackEvent(Analytic.PAZARO_PRODUCT_DETAIL, {
      product_name: product.nameTH,
      SKU: product.code.trim(),
      project_event: unit?.projectName.trim() || 'unknown',
    });
    navigation.navigate('Marketplace', {
      screen: 'MarketItemScreen',
      params: {
        product: product.detailId,
        product_name: product.nameTH,
        productOBJ: product.record,
        open: products.switches,
      },
      initial: false,
    });
  }

  const { unlockScroll } = products;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const lookAtScroll = () => {
        lastSample.current = Date.now();
        if (lastNearEnd.current) nextPage.current();
      };
      const now = Date.now();
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
      // On the web there is no fling to begin: moving away from the end frees the next page.
      if (!nearEnd && Platform.OS === 'web') unlockScroll();
      lastNearEnd.current = nearEnd;
      const wait = SCROLL_SAMPLE_MS - (now - lastSample.current);
      if (wait > 0) {
        // The position is looked at once the wait is over all the same: the event that reaches
        // the end may be the last of the scroll.
        trailingLook.current ??= setTimeout(() => {
          trailingLook.current = undefined;
          lookAtScroll();
        }, wait);
        return;
      }
      clearTimeout(trailingLook.current);
      trailingLook.current = undefined;
      lookAtScroll();
    },
    [unlockScroll],
  );

  const onServiceSteady = useSteady((service: RecommendedService) => void onService(service));
  const onProductSteady = useSteady(onProduct);
  const onBannerSteady = useSteady(onBanner);

  if (checking) {
    return (
      <View style={styles.centre} testID="landing.checking">
        <ActivityIndicator size="large" color={Colors.Seaview500} />
      </View>
    );
  }
  if (failed) {
    return (
      <HomeErrorState
        message={i18n.t('Common.NetWorErrorMessage')}
        onRetry={() => void runSignInCheck()}
        testID="landing.error"
      />
    );
  }

  const showPrivilege = mode === 'noHome' && (loyalty.loading || !loyalty.member);
  const productsShown = !products.firstLoad && !products.tabsHidden;

  return (
    <View style={styles.page} testID="landing">
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={products.unlockScroll}
        onMomentumScrollBegin={products.unlockScroll}
        testID="landing.scroll"
      >
        {mode === 'guest' ? (
          <View style={styles.welcome} testID="landing.welcome">
            <Text style={styles.welcomeText} numberOfLines={2}>
              {i18n.t('LandingPage.WelcomeMessage')}
            </Text>
            <Button
              size="small"
              titleText={i18n.t('LandingPage.SignIn')}
              onPress={() => navigation.navigate('InputPhoneScreen')}
              containerStyle={{ width: W * 0.2507 }}
              testID="landing.signIn"
            />
          </View>
        ) : (
          <>
            <HeaderNew
              Name={userName}
              imageProfile={profile?.picture}
              NotiBadge={<BadgeText variant="landing" />}
              isShowChatNoti={false}
              onSelectNoti={() => navigation.navigate('NotificationList')}
              onSelectAccount={() => navigation.navigate('Account')}
            />
            <View style={styles.addHome} testID="landing.addHome">
              <HomeDrawing width={W * 0.1653} height={W * 0.1067} />
              {requestStatus === 'none' ? (
                <Button
                  type="ghost"
                  size="small"
                  titleText={i18n.t('LandingPage.HomeRegister')}
                  leftIcon={<AddHomeIcon size={W * 0.048} />}
                  containerStyle={{ width: W * 0.688 }}
                  onPress={() =>
                    navigation.navigate('OnboardingList', {
                      screen: 'OnboardingTab1',
                      updateData: onboardingNames(userName),
                      backAction: true,
                    })
                  }
                  testID="landing.addHome.button"
                />
              ) : (
                <View style={styles.chip} testID={`landing.request.${requestStatus}`}>
                  <View
                    style={[
                      styles.chipDot,
                      {
                        backgroundColor:
                          requestStatus === 'rejected' ? Colors.DeepCarminePink : Colors.Yellow500,
                      },
                    ]}
                  />
                  <Text style={styles.chipText} numberOfLines={1}>
                    {i18n.t(
                      requestStatus === 'rejected'
                        ? 'Account.OnboardingReject'
                        : 'Account.OnboardingRequest',
                    )}
                  </Text>
                </View>
              )}
            </View>
          </>
        )}

        <View style={styles.banners}>
          {banners.length > 0 ? (
            <LandingCarousel
              data={banners}
              keyImage="carouselImageUrl"
              navigateToDetail={onBannerSteady}
              testID="landing.banners"
            />
          ) : bannersLoading ? (
            <BannerPlace />
          ) : null}
        </View>

        {showPrivilege ? (
          <PrivilegeLoyaltyButton onPress={() => navigation.navigate('MemberAttentionScreen')} />
        ) : (
          <View style={{ height: W * 0.02133 }} />
        )}

        <ServicesSection
          services={services}
          loading={servicesLoading}
          thai={thai}
          onService={onServiceSteady}
        />

        {productsShown ? (
          <View testID="landing.products">
            <Text style={[styles.sectionTitle, styles.sectionSide]}>
              {i18n.t('LandingPage.MarketPlaceTitle')}
            </Text>
            <Page3
              page1Title={i18n.t('LandingPage.MarketplaceTab.All')}
              page2Title={i18n.t('LandingPage.MarketplaceTab.BestSeller')}
              page3Title={i18n.t('LandingPage.MarketplaceTab.Price')}
              currentPage={products.tab}
              onChangePage={(tab: ProductTab) => products.chooseTab(tab)}
              testID="landing.tabs"
            />
          </View>
        ) : products.firstLoad && !products.failed ? (
          <View testID="landing.products.placeholders">
            <Text style={[styles.sectionTitle, styles.sectionSide]}>
              {i18n.t('LandingPage.MarketPlaceTitle')}
            </Text>
            {/* The tabs come with the first page; their room is kept so the grid does not move. */}
            <View style={styles.tabsRoom} />
          </View>
        ) : null}

        {products.products.length > 0 ? (
          <ProductGrid
            products={products.products}
            switches={products.switches}
            thai={thai}
            onProduct={onProductSteady}
          />
        ) : products.failed ? (
          <View style={styles.retry}>
            <Button
              type="ghost"
              size="small"
              titleText={i18n.t('Common.TryAgain')}
              onPress={() => startOver(products.tab)}
              testID="landing.products.retry"
            />
          </View>
        ) : products.firstLoad ? (
          // In the grid's place, so that the grid takes over its element where it stands.
          <View style={styles.grid} testID="landing.products.placeholderRows">
            {[0, 1].map((row) => (
              <View key={row} style={styles.gridRow}>
                <ShimmerBox width={W * 0.4453} height={H * 0.2672} delay={400} />
                <ShimmerBox width={W * 0.4453} height={H * 0.2672} delay={400} />
              </View>
            ))}
          </View>
        ) : null}
        {products.loadingMore && products.products.length > 0 ? <LoadingMore /> : null}
        <View style={{ height: 24 }} />
      </ScrollView>

      {/* Both are fetched once the page is on the screen and the first-run mark is read. */}
      {tutorial === 'unknown' ? null : (
        <>
          <TutorialOverlay
            visible={tutorial === 'showing'}
            title={i18n.t('LandingPage.StartPage')}
            onClose={() => void closeTutorial()}
          />
          <SplashOverlay
            visible={splash.visible && tutorial === 'hidden'}
            screen="home_GU"
            navigation={navigation}
            onClose={() => splash.setVisible(false)}
          />
        </>
      )}
    </View>
  );
}

LoginScreen.navigationOptions = (): NativeStackNavigationOptions => landingHeaderOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GB },
  welcome: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.04267,
    paddingVertical: H * 0.0148,
    backgroundColor: Colors.White,
  },
  welcomeText: { ...Typography.Body_Bold(), color: Colors.Black900, flex: 1, marginRight: 12 },
  addHome: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.04267,
    paddingVertical: H * 0.0123,
  },
  chip: {
    width: W * 0.688,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipDot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  chipText: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flex: 1 },
  banners: { marginTop: H * 0.0123 },
  section: { paddingLeft: W * 0.04267, marginBottom: H * 0.0197 },
  sectionTitle: { ...Typography.Body_Bold(), color: Colors.Black900, marginBottom: H * 0.0123 },
  sectionSide: { paddingHorizontal: W * 0.04267 },
  grid: { paddingTop: H * 0.0123 },
  // The product tabs' height (PageTabs).
  tabsRoom: { height: H * 0.05911 },
  gridRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.04267,
    marginBottom: H * 0.0123,
  },
  retry: { alignItems: 'center', paddingVertical: 24 },
});
