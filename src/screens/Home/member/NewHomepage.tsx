/*
 * Draws the signed-in home from two sources: values selected from the store, and the flags, pinned
 * posts and callbacks that useMemberHome returns. A change of the current unit's id starts the
 * hook's first load, and its results come back through both sources. The flags then choose what is
 * drawn: a spinner, the error state, the landing page or the full page. Presses leave through
 * navigation, several carrying homeKey as returnTo, and the useAnswer registrations start the
 * matching reload. Handlers for the memoised parts keep their identity between draws, or those
 * parts would redraw each time.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import MIcon from '../../../components/UIcomponentslib/MIcon';
import { currentLanguage, isThai } from '../../../components/currentLanguage';
import { Analytic } from '../../../core/Analytic';
import { EventTracker } from '../../../core/EventTracker';
import { i18n } from '../../../i18n';
import { deeplinkFromUrl } from '../../../navigation/deepLinks';
import { dispatch as dispatchNavigation } from '../../../navigation/NavigationService';
import type { CardPost } from '../../../components/announcements/cardRules';
import type { PromotionBanner } from '../../../services/homeData';
import { useAppSelector } from '../../../store';
import { selectHome } from '../../../store/selectors/home';
import { Colors } from '../../../theme/colors';
import { selectPMCColors } from '../../../theme/projectTheme';
import { Typography } from '../../../theme/typography';
import CarouselCPN from '../../../components/CarouselCPN';
import PrivilegeLoyaltyButton from '../cards/PrivilegeLoyaltyButton';
import { useHomeUnit, useUnitAddon } from '../currentUnit';
import BadgeText from '../header/BadgeText';
import HeaderNew from '../header/HeaderNew';
import HomeErrorState from '../HomeErrorState';
import LoginScreen, { landingHeaderOptions } from '../landing/LoginScreen';
import HomeMenu from '../menu/HomeMenu';
import { buildHomeMenu } from '../menu/homeMenu';
import CarouselANMCPN from './PinnedCarousel';
import { isFeatureFacility } from '../../../core/utils/facility';
import { NotificationService } from '../../../core/NotificationService';
import { SplashOverlay } from '../splash/SplashOnDemand';
import { useSplashFlag } from '../splash/useSplashFlag';
import { checkChatBadge, headerName, memberPromotionPress, unitBarText } from './memberRules';
import { useMemberHome } from './useMemberHome';
import type { StackNavigation } from '../../../navigation/paramLists';
import { Answer, useAnswer } from '../../../navigation/handBack';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window.
 */
const { width: W, height: H } = Dimensions.get('window');

/** The app's own logo, shown while the project has no theme of its own. */
function AppLogo() {
  return (
    <Svg width={W * 0.1} height={W * 0.1} viewBox="0 0 40 40" testID="home.unitBar.appLogo">
      <Path d="M6 34V17L20 6l14 11v17H6Z" fill={Colors.Seaview500} />
      <Path d="M16 34V24h8v10" fill={Colors.White} />
    </Svg>
  );
}

/** The project's logo (or the app's) and the current unit, which opens the unit chooser. */
const UnitBar = memo(function UnitBar({
  text,
  logo,
  onPress,
}: {
  text: string;
  logo: string | null;
  onPress: () => void;
}) {
  // The project logo and the app's own fill the same box, a tenth of the window's width, so the
  // unit button keeps its place whichever is drawn.
  return (
    <View style={styles.unitBar}>
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          testID="home.unitBar.logo"
        />
      ) : (
        <AppLogo />
      )}
      <TouchableOpacity style={styles.unitButton} onPress={onPress} testID="home.unitBar">
        <Text style={styles.unitText} numberOfLines={1} testID="home.unitBar.text">
          {text}
        </Text>
        <MIcon name="arrow" width={24} height={24} />
      </TouchableOpacity>
    </View>
  );
});

// The page redraws as each of its badges and counts comes in: its parts redraw only when what
// they show changes.
const Header = memo(HeaderNew);
const Pinned = memo(CarouselANMCPN);
const Privilege = memo(PrivilegeLoyaltyButton);
const Menu = memo(HomeMenu);
const Banners = memo(CarouselCPN<PromotionBanner>);
const Splash = memo(SplashOverlay);

/**
 * The member home page: the header, the unit bar, the pinned announcements, the loyalty
 * invitation, the menu and the project's promotions. Without a current unit it draws the guest
 * landing page in its place.
 */
export default function NewHomepage() {
  const navigation = useNavigation<StackNavigation<'Home'>>();
  const home = useAppSelector(selectHome);
  // Compared field by field, so a new theme object holding the same values does not redraw the
  // page.
  const theme = useAppSelector(selectPMCColors, shallowEqual);
  const unit = useHomeUnit();
  const addon = useUnitAddon();
  const splash = useSplashFlag('splashHomeRU');
  const thai = isThai(currentLanguage());

  // Handed to the hook, which calls it when the unit read completes for a user who had no unit
  // before the load and whose registration status is "A".
  const openSwitchUnits = useCallback(() => navigation.navigate('SwitchUnits'), [navigation]);
  const page = useMemberHome(openSwitchUnits);
  const { firstLoad, loaded } = page;
  // The announcement list shown again reads the count again; a pinned one closed, the pinned.
  const homeKey = useAnswer(Answer.announcementsSeen, () => void page.getCount());
  useAnswer(Answer.announcementClosed, () => void page.loadListPin());
  useAnswer(Answer.switchedProject, page.switchUnitCallBack);

  // The landing page, drawn in this route without a unit, shows its own strip as the header.
  const drawsLanding =
    page.loaded && !page.unitLoading && !page.unitFailed && !page.userFailed && !unit;
  // A layout effect, so the header changes before the screen is painted. The else branch also
  // clears the landing's header, which would otherwise stay in the route's options once a unit is
  // there.
  useLayoutEffect(() => {
    navigation.setOptions(
      drawsLanding ? landingHeaderOptions : { headerShown: false, header: undefined },
    );
  }, [navigation, drawsLanding]);

  useEffect(() => {
    void EventTracker.track('view_home_page');
    void EventTracker.track('view_bill_payment_button', { htr_app_homemenu_index: 2 });
  }, []);

  // The id stands for the unit in the effects below: a new unit object with the same id starts no
  // load, while gaining, changing or losing the unit does. No unit gives the empty key, so the
  // first load also runs for a user without one.
  const unitKey = unit?.id ?? '';
  useEffect(() => {
    firstLoad();
  }, [unitKey, firstLoad]);

  // Waits for the first load, because until then a missing unit may just not have been read yet. A
  // later change of unit is tracked again.
  useEffect(() => {
    if (!loaded) return;
    void Analytic.trackScreen(unitKey ? 'home_page_ru' : 'home_page_gu', 'home');
  }, [loaded, unitKey]);

  useEffect(() => {
    NotificationService.getInstance().setBadge(home.badge);
  }, [home.badge]);

  const projectId = unit?.projectId ?? '';
  const facilityIsNew = isFeatureFacility();
  // Rebuilt only when one of its inputs changes. A new array on each draw would make the memoised
  // menu redraw every time.
  const tiles = useMemo(
    () =>
      buildHomeMenu({
        projectId,
        announcementCount: home.announcementCount,
        announcementSeen: page.anmSeen,
        facilityBadge: home.facilityBadge,
        facilityIsNew,
        homeKey,
      }),
    [projectId, home.announcementCount, page.anmSeen, home.facilityBadge, facilityIsNew, homeKey],
  );

  // Serves both the pull and the error state's retry, so a retry also raises the splash and runs
  // the whole refresh sequence.
  function refresh() {
    splash.raise();
    page.onRefresh();
  }

  // The hook returns a new object on each draw, so these two are taken out of it: depending on the
  // whole object would give openChat a new identity every time.
  const { consent, getConsentAC } = page;
  const openChat = useCallback(() => {
    if (consent.state === 'given') navigation.navigate('ChatWithJuristic');
    else if (consent.state === 'pending') {
      // The route gets the record's own fields plus its id once more as consent_ac_id, which comes
      // after the spread and so wins over a field of that name.
      navigation.navigate('ConditionChatScreen', {
        ...consent.record,
        consent_ac_id: consent.record.id,
      });
    } else {
      // The consent is not known yet: ask again; the chat opens only once it is known.
      void getConsentAC();
    }
  }, [navigation, consent, getConsentAC]);
  const openAccount = useCallback(() => navigation.navigate('Account'), [navigation]);
  const openNotices = useCallback(() => navigation.navigate('NotificationList'), [navigation]);
  // One element kept for the page's life. Written inline it would be a new prop on each draw and
  // defeat the header's memo.
  const noticeBadge = useMemo(() => <BadgeText />, []);
  const chooseUnit = useCallback(
    () => navigation.navigate('SwitchUnits', { isSwitchFirst: false, returnTo: homeKey }),
    [navigation, homeKey],
  );
  const openPost = useCallback(
    (post: CardPost) => navigation.navigate('Announcement', { ...post, returnTo: homeKey }),
    [navigation, homeKey],
  );
  const openAllPosts = useCallback(
    () => navigation.navigate('ListAnnouncementMain', { returnTo: homeKey }),
    [navigation, homeKey],
  );
  const openPrivilege = useCallback(
    () => navigation.navigate('MemberAttentionScreen'),
    [navigation],
  );
  // Null while no user is held. A promotion that has only a navigateLink then resolves to "none",
  // and pressing it does nothing.
  const customerId = home.user ? home.user.customerId : null;
  const { unitRecord } = home;
  const onPromotion = useCallback(
    async (item: PromotionBanner) => {
      // Waited for because a consent link has its target built asynchronously. At most one of the
      // two branches below runs, and "none" passes through both.
      const press = await memberPromotionPress(item, unit, unitRecord, customerId);
      if (press.kind === 'open') navigation.navigate(press.target.name, press.target.params);
      if (press.kind === 'deepLink') {
        // The link may resolve to no action, and then the page stays where it is.
        const action = await deeplinkFromUrl(press.link, false, false, press.customerId, 'app');
        if (action) dispatchNavigation(action);
      }
    },
    [navigation, unit, unitRecord, customerId],
  );
  const openPromotion = useCallback(
    (item: PromotionBanner) => void onPromotion(item),
    [onPromotion],
  );
  // The setter is taken out alone, so closeSplash does not depend on the splash object, which also
  // carries the changing visible flag.
  const { setVisible: setSplashVisible } = splash;
  const closeSplash = useCallback(() => setSplashVisible(false), [setSplashVisible]);

  // The early returns start here, below the last hook, since hooks must run in the same order on
  // every draw. Loading comes first: a refresh that reads the unit replaces an already drawn page
  // with this spinner until the read ends.
  if (page.unitLoading) {
    return (
      <View style={[styles.fill, { backgroundColor: Colors.GB }]} testID="home.unitLoading">
        <ActivityIndicator size="large" color="#267eff" />
      </View>
    );
  }
  // Only "other" picks the no-results message. With unitFailed true and userFailed null, a failed
  // unit read shows the network message.
  if (page.unitFailed || page.userFailed) {
    return (
      <HomeErrorState
        message={i18n.t(
          page.userFailed === 'other'
            ? 'Common.NoSearchResultsMessage'
            : 'Common.NetWorErrorMessage',
        )}
        onRetry={refresh}
        testID="home.error"
      />
    );
  }
  // Must come before the unit check below, or a member would see the landing page while the first
  // load is still running.
  if (!page.loaded) {
    return (
      <View style={styles.fill} testID="home.loading">
        <StatusBar translucent backgroundColor="rgba(255,255,255,0.6)" barStyle="dark-content" />
        <ActivityIndicator size="large" color={Colors.Seaview500} />
      </View>
    );
  }
  // Reached under the same conditions as drawsLanding above. The two must change together, or the
  // landing page and the route's header would disagree.
  if (!unit) return <LoginScreen />;

  // A background counts only while the theme is switched on; an empty one falls back to the
  // default too.
  const background = theme.isTheme && theme.background ? theme.background : '#F5F8FC';
  const showPrivilege = !(home.member && !home.loyaltyLoading);

  // The pull control never holds its own spinner, as the flags above show the loading. Until the
  // addon is known the chat button is drawn but the promotions are not. The splash sits beside the
  // scroll view, so it does not scroll away with the content.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="home">
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="home.scroll"
      >
        <Header
          Name={headerName(home.user?.firstName, home.user?.lastName)}
          imageProfile={home.user?.picture}
          NotiBadge={noticeBadge}
          isShowChatNoti={addon ? addon.isChat : true}
          ChatNoti={checkChatBadge(addon, home.chatBadge)}
          onSelectAccount={openAccount}
          onSelectChart={openChat}
          onSelectNoti={openNotices}
        />
        <UnitBar
          text={unitBarText(unit, thai)}
          logo={theme.isTheme && theme.icon ? theme.icon : null}
          onPress={chooseUnit}
        />

        {page.pinned.length > 0 ? (
          <View testID="home.pinned">
            <Text style={styles.title}>{i18n.t('Announcement.Pin')}</Text>
            <Pinned
              data={page.pinned}
              keyImage="cover_image_url"
              allANM
              navigateToDetail={openPost}
              navigateToAllANM={openAllPosts}
            />
          </View>
        ) : null}

        {showPrivilege ? <Privilege onPress={openPrivilege} /> : null}

        <Text style={styles.title}>{i18n.t('Home.MyMenu')}</Text>
        <Menu tiles={tiles} />

        {addon?.isBanner && home.banners.length > 0 ? (
          <Banners
            data={home.banners}
            keyImage="carouselImageUrl"
            navigateToDetail={openPromotion}
            testID="home.carousel"
          />
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <Splash
        visible={splash.visible}
        screen="home_RU"
        navigation={navigation}
        onClose={closeSplash}
      />
    </View>
  );
}

/**
 * Side and vertical spacing are shares of the window: at 375 by 812, W * 0.04267 is about 16 and H
 * * 0.0148 about 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  unitBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.04267,
    paddingVertical: H * 0.0148,
  },
  logo: { width: W * 0.1, height: W * 0.1 },
  unitButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    borderRadius: 20,
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 6,
    marginLeft: W * 0.032,
  },
  unitText: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flex: 1 },
  end: { height: 24 },
  title: {
    ...Typography.Body_Bold(),
    color: Colors.Black900,
    paddingHorizontal: W * 0.04267,
    marginTop: H * 0.0148,
    marginBottom: H * 0.0123,
  },
});
