/*
 * Builds the home-service entry page from several independent loads and turns each press into a
 * navigation or an encoded web page. On mount it starts the recent bookings once and calls loadAll
 * for the rest; pull to refresh calls loadAll again under a new round number. Each load parses its
 * own reply into its own state, so one failure leaves the other blocks alone. The filled lists
 * become an ordered list of blocks that renderBlock draws. Presses on banners, tickets,
 * recommendations and recent bookings go through act, which navigates directly or hands over to
 * openEncoded.
 */
import type { StackNavigation } from '../../navigation/paramLists';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CarouselCPN from '../../components/CarouselCPN';
import { Analytic } from '../../core/Analytic';
import { findRegistration } from '../../core/customerApi/onboarding';
import { isRecord, textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { getLoyaltyMemberInfo } from '../../store/actions/loyalty';
import { featurePort } from '../../navigation/ports';
import {
  getPromotionGU,
  getServiceCategoryGU,
  getServiceRecommends,
} from '../../services/guestServices';
import {
  bookingStatus,
  catalogueOf,
  getEncodeUrl,
  getServiceCategory,
  parseBanners,
  parseRecentBookings,
  parseRecommendations,
  parseTickets,
  Promotion,
  RecentlyBooking,
  RecommendCarousel,
  successfulResult,
  type BookingTicket,
  type HomeServiceBanner,
  type RecentBookingEntry,
  type ServiceCategoryNode,
  type ServiceRecommendation,
  type ServiceSubCategory,
} from '../../services/homeServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardService from './CardService';
import {
  bannerPress,
  customerInfo,
  recentBookingPress,
  recommendationPress,
  splitCustomerName,
  subCategoryNamed,
  ticketPress,
  visibleTickets,
  type EncodedPage,
  type EntryPress,
} from './entryRules';
import { RecommentContainer, ServiceCate, TicketCard } from './tiles';

const { width: W } = Dimensions.get('window');

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: { category_name?: string } };
};

/**
 * One entry per visible section. The category variant has a plain string key that overlaps the
 * literal ones, so the presence of the category field, not the key, tells it apart.
 */
type Block =
  | { key: 'banners' }
  | { key: 'tickets' }
  | { key: 'recommend' }
  | { key: string; category: ServiceCategoryNode }
  | { key: 'recent' };

/**
 * Each load asks for the token again instead of sharing one answer, so a refresh after signing in
 * or out picks the right endpoints.
 */
const isSignedIn = async () => Boolean(await Session.getToken());
/**
 * Takes the message first and returns the handler for the error, so call sites read as
 * logged(message)(error).
 */
const logged = (what: string) => (error: unknown) => console.warn(what, error);

/**
 * The home-service entry: promotion banners, the member's booking tickets, recommendations,
 * the catalogue's categories and the recent bookings, each press leading on. Guests see the
 * guest catalogue without tickets and recent bookings.
 */
export default function ServiceCategory({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectServiceCustomer);
  const unit = useAppSelector(selectCurrentUnitInfo);
  const [banners, setBanners] = useState<HomeServiceBanner[]>([]);
  const [recommendations, setRecommendations] = useState<ServiceRecommendation[]>([]);
  const [categories, setCategories] = useState<ServiceCategoryNode[]>([]);
  const [tickets, setTickets] = useState<BookingTicket[]>([]);
  const [recent, setRecent] = useState<RecentBookingEntry[]>([]);
  // A counter rather than a flag, because the catalogue and ticket loads overlap. With both
  // running it goes 0, 1, 2, then 1 and 0 as they end, and the refresh spinner stays on until the
  // last one finishes.
  const [loading, setLoading] = useState(0);
  // Only an explicit false hides the splash; while the global is still unset, the splash counts as
  // visible.
  const [splashVisible, setSplashVisible] = useState(globalThis.splashHomeService !== false);
  const params = (route.params ?? {}) as { category_name?: unknown };
  // Holds the linked category name until a catalogue arrives. useRef keeps its first value, so
  // later changes of the route parameter are not picked up here.
  const pendingCategory = useRef(textOf(params.category_name));
  const open = useRef(true);
  const thai = Session.getLanguage() === 'th-TH';

  // Uses the updater form so that overlapping loads each change the latest value, and stops at
  // zero so the counter cannot go negative.
  const count = useCallback((step: 1 | -1) => {
    if (open.current) setLoading((current) => Math.max(0, current + step));
  }, []);
  // Stores a value only while the screen is mounted. It has no round check, which suits the recent
  // bookings, as they do not belong to a refresh round.
  const keep = useCallback(<T,>(setter: (value: T) => void, value: T) => {
    if (open.current) setter(value);
  }, []);
  // Each refresh is a new round: a reply of an older round is dropped.
  const round = useRef(0);
  // Example: a refresh raises round from 1 to 2 while a first-round request is still running; its
  // reply arrives with of = 1, fails the comparison and cannot overwrite newer data.
  const set = useCallback(<T,>(setter: (value: T) => void, value: T, of: number) => {
    if (open.current && of === round.current) setter(value);
  }, []);

  const loadCategories = useCallback(
    async (of: number) => {
      // Raised before the first await and lowered after the catch, so each load adds and removes
      // exactly one, whichever way it ends.
      count(1);
      try {
        const reply = (await isSignedIn())
          ? await getServiceCategory()
          : await getServiceCategoryGU();
        const found = catalogueOf(reply.data);
        // When catalogueOf finds nothing usable, the categories already on screen stay.
        if (found) set(setCategories, found, of);
      } catch (error) {
        logged('The home-service catalogue could not be loaded')(error);
      }
      count(-1);
    },
    [count, set],
  );

  const loadTickets = useCallback(
    async (of: number) => {
      // A guest's list is emptied, which also removes tickets left from an earlier signed-in
      // round. This returns before the counter is raised, so there is nothing to lower.
      if (!(await isSignedIn())) {
        set(setTickets, [], of);
        return;
      }
      count(1);
      try {
        const result = successfulResult((await bookingStatus(Session.getCustomerId())).data);
        if (result !== undefined) {
          // The language is read at load time instead of using thai from the render, so the
          // callback needs no dependency on it. The current time goes in as an argument, which
          // means ticket visibility is judged once per load and not again while the page stays
          // open.
          set(
            setTickets,
            visibleTickets(parseTickets(result), Session.getLanguage() === 'th-TH', new Date()),
            of,
          );
        }
      } catch (error) {
        logged('The booking tickets could not be loaded')(error);
      }
      count(-1);
    },
    [count, set],
  );

  const loadBanners = useCallback(
    async (of: number) => {
      // Banners leave the loading counter alone, so the refresh spinner does not wait for them.
      try {
        const reply = (await isSignedIn()) ? await Promotion() : await getPromotionGU();
        // Only a literal true counts as success; any other reply keeps the banners already shown.
        if (isRecord(reply.data) && reply.data.success === true) {
          set(setBanners, parseBanners(reply.data.result), of);
        }
      } catch (error) {
        logged('The home-service banners could not be loaded')(error);
      }
    },
    [set],
  );

  const loadRecommendations = useCallback(
    async (of: number) => {
      try {
        const reply = (await isSignedIn())
          ? await RecommendCarousel()
          : await getServiceRecommends();
        const result = successfulResult(reply.data);
        if (result !== undefined) set(setRecommendations, parseRecommendations(result), of);
      } catch (error) {
        logged('The recommendations could not be loaded')(error);
        // A thrown error clears the recommendations, and with them the block, whereas a reply
        // without a successful result keeps the old list.
        set(setRecommendations, [], of);
      }
    },
    [set],
  );

  // Called from the mount effect and not from loadAll, so pull to refresh does not repeat it.
  // Guests leave at once, their list stays empty and the block is not shown.
  const loadRecent = useCallback(async () => {
    if (!(await isSignedIn())) return;
    const customerId = user?.customerId;
    try {
      const result = successfulResult((await RecentlyBooking(customerId)).data);
      if (result !== undefined) keep(setRecent, parseRecentBookings(result));
    } catch (error) {
      logged('The recent bookings could not be loaded')(error);
      keep(setRecent, []);
    }
  }, [keep, user]);

  const loadAll = useCallback(() => {
    // Raised before the loads start, so all four carry the same number and replies of earlier
    // rounds become stale at once.
    const of = ++round.current;
    void loadCategories(of);
    void loadTickets(of);
    void loadBanners(of);
    void loadRecommendations(of);
  }, [loadBanners, loadCategories, loadRecommendations, loadTickets]);

  useEffect(() => {
    // Must come before the loads, since count, keep and set ignore their calls while it is false.
    open.current = true;
    Analytic.trackScreenEn('ServicePartner.GA.ServiceCategory', 'ServicePartner');
    void dispatch(getLoyaltyMemberInfo());
    void loadRecent();
    loadAll();
    return () => {
      open.current = false;
    };
    // The loads run once, when the screen opens; pull to refresh runs them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A linked sub-category opens once, on the first non-empty catalogue.
  useEffect(() => {
    // Waits while the catalogue is empty and keeps the name, so a first load that fails does not
    // lose the link; a later refresh can still open it.
    if (!pendingCategory.current || categories.length === 0) return;
    const found = subCategoryNamed(categories, pendingCategory.current);
    // Cleared before navigating and also when no sub-category matches, so a later refresh that
    // replaces categories does not open the provider screen again.
    pendingCategory.current = '';
    if (found) navigation.navigate('ServiceProvider', { item: found });
  }, [categories, navigation]);

  // A global does not trigger renders, so it is compared with the state during each one. Setting
  // state here makes React render again at once, and the inequality test ends that after one pass.
  const splashFlag = globalThis.splashHomeService !== false;
  if (splashFlag !== splashVisible) setSplashVisible(splashFlag);

  const refresh = () => {
    // Makes the splash visible again on each refresh; the render caused by the loading counter
    // picks the new value up.
    globalThis.splashHomeService = true;
    loadAll();
  };

  // Runs in steps: check membership, find a name, have the address encoded, then open it in the
  // web view. Where a member is needed but no customer is in the store, it goes to sign-up and
  // stops.
  const openEncoded = async (page: EncodedPage, needsMember: boolean) => {
    if (needsMember && !user) {
      navigation.navigate('SignUp', { pathName: 'ServiceProvider' });
      return;
    }
    // Puts a zero before the stored number, so 8123 becomes 08123; slice(1) below takes it off
    // again for the registration lookup.
    const phone = `0${user?.phoneNumber ?? ''}`;
    let names = { firstName: '', lastName: '' };
    // The selected unit's customer name is preferred, which saves a request. Without a unit the
    // registration is looked up, and if that fails or finds no record, both names stay empty and
    // the page is still requested.
    if (unit) {
      names = splitCustomerName(unit.customerName);
    } else {
      try {
        const found = await findRegistration(phone.slice(1));
        if (found.record) {
          names = {
            firstName: textOf(found.record.firstname),
            lastName: textOf(found.record.lastname),
          };
        }
      } catch (error) {
        logged('The registration could not be read')(error);
      }
    }
    try {
      const reply = await getEncodeUrl(
        customerInfo(names.firstName, names.lastName, phone),
        page.serviceUrl,
        page.isEncrypt,
      );
      const url = successfulResult(reply.data);
      // Navigates only with a non-empty string, and only if the screen is still mounted, because
      // the user may have left during the requests.
      if (typeof url === 'string' && url && open.current) {
        navigation.navigate('WebViewScreen', { url });
      }
    } catch (error) {
      logged('The partner page could not be encoded')(error);
    }
  };

  // The rules in entryRules return either a navigate press or a page to encode. needsMember
  // matters only for the second kind; direct navigation skips the membership check.
  const act = (press: EntryPress, needsMember: boolean) => {
    if (press.kind === 'navigate') navigation.navigate(press.name, press.params);
    else void openEncoded(press, needsMember);
  };

  const openSubCategory = (item: ServiceSubCategory) => {
    navigation.navigate('ServiceProvider', { item });
    void Analytic.trackEvent(Analytic.SERVICE_OPEN, { title: `${item.nameTh}, ${item.nameTh}` });
  };

  // Fixes the page order and leaves out empty sections, so no title stands above an empty row.
  // With two banners, no tickets and one filled category, the list is banners, then that category.
  // Only lengths are needed as dependencies for the other lists, because renderBlock reads their
  // contents itself.
  const blocks = useMemo<Block[]>(() => {
    const list: Block[] = [];
    if (banners.length) list.push({ key: 'banners' });
    if (tickets.length) list.push({ key: 'tickets' });
    if (recommendations.length) list.push({ key: 'recommend' });
    for (const category of categories) {
      // The category prefix keeps these keys apart from fixed ones such as banners and recent.
      if (category.subCategory.length)
        list.push({ key: `category.${String(category.id)}`, category });
    }
    if (recent.length) list.push({ key: 'recent' });
    return list;
  }, [banners.length, categories, recent.length, recommendations.length, tickets.length]);

  const renderBlock = ({ item }: { item: Block }) => {
    // Tested before the switch, because a category block's key varies with its id and would
    // otherwise fall into the default case.
    if ('category' in item) {
      return (
        <View style={styles.section}>
          <Text style={styles.title}>{thai ? item.category.nameTh : item.category.nameEn}</Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={item.category.subCategory}
            keyExtractor={(sub) => String(sub.id)}
            contentContainerStyle={styles.row}
            renderItem={({ item: sub }) => (
              <ServiceCate
                item={sub}
                onPress={openSubCategory}
                testID={`homeServices.subCategory.${String(sub.id)}`}
              />
            )}
          />
        </View>
      );
    }
    switch (item.key) {
      case 'banners':
        return (
          <CarouselCPN
            data={banners}
            keyImage="imageUrl"
            testID="homeServices.banners"
            navigateToDetail={(banner) => {
              void Analytic.trackEvent(Analytic.HOMESERVICE_BANNER, {
                title: banner.promotion_desc,
              });
              // The loaded categories go along so that the rule can use them to pick a target;
              // true sends guests to sign-up if the result is an encoded page.
              act(bannerPress(banner, categories), true);
            }}
          />
        );
      case 'tickets':
        return (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={tickets}
            keyExtractor={(ticket) => ticket.bookingId}
            contentContainerStyle={[styles.row, styles.tickets]}
            renderItem={({ item: ticket }) => (
              <TicketCard
                item={ticket}
                onPress={(pressed) => act(ticketPress(pressed), false)}
                testID={`homeServices.ticket.${ticket.bookingId}`}
              />
            )}
          />
        );
      case 'recommend':
        return (
          <View style={styles.section}>
            <Text style={styles.title}>{i18n.t('ServicePartner.Recommend')}</Text>
            <RecommentContainer
              items={recommendations}
              callback={(entry) => act(recommendationPress(entry, categories), true)}
            />
          </View>
        );
      // Handles the recent bookings, the one kind left. The list key joins service id and index
      // because a service can be booked twice: two bookings of service 7 get 7-0 and 7-1.
      default:
        return (
          <View style={styles.section}>
            <Text style={styles.title}>
              {i18n.t('ServicePartner.ServiceCategory.RecentlyBooking')}
            </Text>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={recent}
              keyExtractor={(entry, index) => `${String(entry.serviceId)}-${index}`}
              contentContainerStyle={styles.row}
              renderItem={({ item: entry }) => (
                <CardService
                  testID={`homeServices.recent.${String(entry.serviceId)}`}
                  onSelectService={() => act(recentBookingPress(entry), false)}
                  serviceImage={entry.iconPath}
                  serviceName={thai ? entry.serviceNameTh : entry.serviceNameEn}
                  servicePrice={thai ? entry.servicePrice : entry.servicePrice_en}
                  iconPatner={entry.providerLogo}
                  namePatner={entry.providerName}
                />
              )}
            />
          </View>
        );
    }
  };

  // The splash comes through a feature port and may be absent, in which case nothing is drawn.
  // Suspense with a null fallback keeps the page usable while the component loads.
  const Splash = featurePort('homeSplash')?.SplashScreen;
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="homeServices.category">
      <FlatList
        data={blocks}
        keyExtractor={(block) => block.key}
        renderItem={renderBlock}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading > 0} onRefresh={refresh} />}
      />
      {Splash ? (
        <Suspense fallback={null}>
          <Splash
            visible={splashVisible}
            screen="homeservice"
            navigation={navigation}
            onClose={() => {
              // The global has to change along with the state; if it stayed true, the comparison
              // during the next render would show the splash again.
              globalThis.splashHomeService = false;
              setSplashVisible(false);
            }}
          />
        </Suspense>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Side margins of titles and rows share the factor 0.0427, about 16 points on a 375-point window,
 * so headings line up with the first card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG },
  content: { paddingBottom: W * 0.08 },
  section: { marginTop: W * 0.053 },
  title: {
    ...Typography.Body_Bold(),
    color: Colors.Black900,
    marginHorizontal: W * 0.0427,
    marginBottom: W * 0.0267,
  },
  row: { paddingHorizontal: W * 0.0427, gap: W * 0.032 },
  tickets: { paddingVertical: W * 0.032 },
});
