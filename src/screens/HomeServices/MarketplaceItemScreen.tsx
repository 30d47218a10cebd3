/*
 * Shows one marketplace offer under a picture header that slides away on scroll, and leads on to
 * payment or to the quotation calendar. The offer is loaded once on mount, and its type then
 * decides which controls appear. For a voucher, a quantity report sets the chosen package, the
 * coin preview and the footer. The main button goes straight on for a signed-in user; a guest is
 * sent to sign up with a callback that continues with the same choice. Nothing goes forward until
 * the offer has loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackNavigation } from '../../navigation/paramLists';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import Button from '../../components/Button';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { DEFAULT_DATE } from '../../core/constants';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { useGoOnAfterSignIn } from '../../navigation/handBack';
import NavigationResets from '../../navigation/NavigationResets';
import { getMarketplacePackageGU } from '../../services/guestServices';
import { GetMarketplacePackage } from '../../services/homeServices';
import { coinQuoteOf, DiscountCoin } from '../../services/loyalty';
import { getOnboardingGetData } from '../../services/serviceLocation';
import {
  parseOffer,
  resultOf,
  type MarketplaceOffer,
  type OfferPackage,
} from '../../services/serviceOffers';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import {
  MarketplaceDescription,
  MarketplaceHeader,
  MarketplaceHeaderFirst,
  MarketplacePackage,
  MarketplaceProvider,
} from './offerParts';
import { voucherTotals, decimalOf, type PackageQuantity } from './offerRules';
import { TabFooter } from './packageParts';
import { useCoinPreview, type CoinClient } from './useCoinPreview';

const { width: W } = Dimensions.get('window');
/**
 * Shared by the header's height, the scroll content's top padding and the slide distance. The
 * three must agree, or the content would start under the header or leave a gap.
 */
const HEADER_H = W * 0.65;

const LOYALTY: CoinClient = { coinQuoteOf, DiscountCoin };
/**
 * Hands out the same object on each call, and being outside the component it keeps one identity
 * across renders.
 */
const loyaltyClient = () => LOYALTY;

/** The voucher to show, its model, and whether a home page's tile opened it. */
export interface VoucherParams {
  serviceId?: string | number;
  ActionType?: string;
  /**
   * Decides what the back button does: reset to a home page, or just go back one screen.
   */
  fromHomepage?: boolean;
}

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { key: string; params?: VoucherParams };
};

/**
 * The voucher path asks for no address, so the payment screen gets this blank one with a contact
 * name and phone number added.
 */
const EMPTY_ADDRESS = {
  customerId: 0,
  addressName: '',
  addressCustomerName: '',
  houseNumber: '',
  projectName: '',
  street: '',
  province: '',
  district: '',
  subDistrict: '',
  zipcode: '',
  latitude: 0,
  longitude: 0,
  description: '',
  isFavorite: false,
  isDefault: false,
  formatted_address: '',
};

/**
 * One offer of the home-service marketplace: a voucher bought in packages, or a quotation
 * offer for which the resident asks a price. Guests see it too and sign in before going on.
 */
export default function MarketplaceItemScreen({ navigation, route }: Props) {
  const keep = useGoOnAfterSignIn(route, navigation);
  // Read as unknown values, which is why the fields are checked by type or by strict comparison
  // before use.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const serviceId = params.serviceId;
  const user = useAppSelector(selectServiceCustomer);
  const unit = useAppSelector(selectCurrentUnitInfo);
  const thai = Session.getLanguage().includes('th-TH');

  // Starts from the caller's value so the matching layout can show before the offer arrives; the
  // loaded offer's own type then replaces it.
  const [kind, setKind] = useState<string | undefined>(
    typeof params.ActionType === 'string' ? params.ActionType : undefined,
  );
  const [offer, setOffer] = useState<MarketplaceOffer>();
  // Holds one package at most: each quantity report replaces the whole list.
  const [chosen, setChosen] = useState<OfferPackage[]>([]);
  // Records whether a session token was found on mount, so the back button can choose between the
  // member and the guest home page.
  const tokenFound = useRef(false);
  // Turns false when the screen goes away, so a late reply sets no state.
  const open = useRef(true);
  const [scrollY] = useState(() => new Animated.Value(0));

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    // Set again here because a ref outlives the effect's cleanup; if the effect ran a second time
    // it would otherwise find false and drop its reply.
    open.current = true;
    void (async () => {
      const record = await Session.getToken();
      tokenFound.current = Boolean(record);
      try {
        // The choice rests on the user at mount. Signing in later does not load the offer again.
        const reply = user
          ? await GetMarketplacePackage('0', serviceId)
          : await getMarketplacePackageGU('0', serviceId);
        // Without a usable result the offer stays undefined: the page keeps its empty texts and
        // the main button does nothing.
        const found = parseOffer(resultOf(reply.data));
        if (!found) {
          console.warn('The offer came without a result');
          return;
        }
        if (!open.current) return;
        setOffer(found);
        // The layout and the next step compare with capital letters, so a type of 'voucher' has to
        // become 'VOUCHER' here.
        setKind(found.dataMarketPlace.type.toUpperCase());
      } catch (error) {
        console.warn('The offer could not be loaded', error);
      }
    })();
    return () => {
      open.current = false;
    };
    // The offer is loaded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coins: 0 or a failure keeps the figure.
  const {
    coinEarn: earnCoin,
    getDiscountCoin,
    clearCoins,
  } = useCoinPreview({
    username: user?.username ?? '',
    datePattern: DEFAULT_DATE,
    client: loyaltyClient,
  });

  // Turns a quantity report into the chosen package and a coin preview. Two of a package priced at
  // 250 ask for the coins of 500. A quantity of zero, or an id the offer does not hold, empties
  // the choice and clears the coins.
  const handleQuantity = (report: PackageQuantity) => {
    const item = offer?.dataMarketPackage.find((entry) => entry.id === report.id);
    if (report.quantity > 0 && item) {
      // The report is spread last, so its fields win over those of the same name in the package.
      setChosen([{ ...item, ...report }]);
      void getDiscountCoin(report.quantity * decimalOf(item.price));
    } else {
      setChosen([]);
      clearCoins();
    }
  };

  // Opens the payment screen for a voucher. The contact comes from the current unit when there is
  // one; otherwise the name is looked up by the session's phone number, and the screen opens after
  // that reply.
  const handleNextSteps = async (packages: OfferPackage[], current: MarketplaceOffer) => {
    // Puts a zero in front of the stored number, so '812345678' becomes '0812345678'.
    const sessionPhone = `0${Session.getPhone() ?? ''}`;
    let contactName = '';
    let phoneNumber = sessionPhone;
    if (unit) {
      contactName = unit.customerName;
      phoneNumber = `0${unit.jpPhone}`;
    } else {
      contactName = (await getOnboardingGetData(sessionPhone)).name;
    }
    // A voucher has no date, question or picture to send, so those fields carry empty values or
    // dashes in the shape the route expects.
    navigation.navigate('ServicePayment', {
      actionType: 'VOUCHER',
      addressComponents: { ...EMPTY_ADDRESS, contactName, phoneNumber },
      serviceItems: current.dataMarketPlace,
      servicePayment: current,
      addedServiceItems: packages,
      dateTimes: '',
      questionAnswers: [{ question_id: '-', value: '-', choice_id: '-', choice_ids: ['-'] }],
      additionalInformation: '-',
      uploadImages: [],
    });
  };

  const onNextStepQuotation = (current: MarketplaceOffer) => {
    // The same record goes in twice, as a one-item list of services and as the period.
    navigation.navigate('ServiceSelectionCalendarScreen', {
      serviceItems: [current.dataMarketPlace],
      period: current.dataMarketPlace,
      ActionType: 'QUOTATION',
    });
  };

  const nextStep = (
    stepKind: string | undefined,
    packages: OfferPackage[],
    current: MarketplaceOffer,
  ) => {
    // Any kind other than 'VOUCHER', an unset one included, takes the quotation path.
    if (stepKind === 'VOUCHER') {
      // A guest who has just signed in has no unit in this screen's reading yet.
      void handleNextSteps(packages, current);
    } else onNextStepQuotation(current);
  };

  const handleLogin = () => {
    if (!offer) return;
    // What stood at the press is what the step works on.
    const packages = chosen;
    const current = offer;
    const stepKind = kind;
    // Runs once sign-up hands back. If the terms are still unaccepted it opens them and passes
    // itself on as the return step, so it starts again from this check afterwards.
    const handleCallback = async () => {
      if ((await AsyncStorage.getItem('checkTerms')) === 'NOT_CHECK') {
        navigation.navigate('Conditions', { nextPath: 'PAYMENT', returnTo: keep(handleCallback) });
        return;
      }
      if (stepKind === 'VOUCHER') {
        // The phone is read here rather than at the press, because the guest's session changes
        // with the sign-in.
        const sessionPhone = `0${Session.getPhone() ?? ''}`;
        const contactName = (await getOnboardingGetData(sessionPhone)).name;
        navigation.navigate('ServicePayment', {
          actionType: 'VOUCHER',
          addressComponents: { ...EMPTY_ADDRESS, contactName, phoneNumber: sessionPhone },
          serviceItems: current.dataMarketPlace,
          servicePayment: current,
          addedServiceItems: packages,
          dateTimes: '',
          questionAnswers: [{ question_id: '-', value: '-', choice_id: '-', choice_ids: ['-'] }],
          additionalInformation: '-',
          uploadImages: [],
        });
      } else onNextStepQuotation(current);
    };
    navigation.navigate('SignUp', {
      pathName: 'MarketplaceItemScreen',
      returnTo: keep(handleCallback),
    });
  };

  const onPress = () => {
    if (!offer) return;
    if (!user) handleLogin();
    else nextStep(kind, chosen, offer);
  };

  const onBack = () => {
    // The reset replaces the stack with a single home route, so the offer is not left beneath it.
    if (params.fromHomepage === true) {
      navigation.dispatch(
        NavigationResets.resetHomeStack(
          [{ name: tokenFound.current ? 'HomepageS' : 'HomePageGU' }],
          0,
          true,
        ),
      );
    } else navigation.goBack();
  };

  // React Native gives this height on Android only; elsewhere it counts as zero.
  const statusBar = StatusBar.currentHeight ?? 0;
  // How far the header slides. At a width of 375 with a 24-high status bar it is 243.75 - 24 =
  // 219.75, which leaves a 24-high strip in view. The floor of 1 keeps the input ranges below
  // rising.
  const D = Math.max(HEADER_H - statusBar, 1);
  const translateY = useMemo(
    () => scrollY.interpolate({ inputRange: [0, D], outputRange: [0, -D], extrapolate: 'clamp' }),
    [D, scrollY],
  );
  // The pictures stay fully opaque for the first half of the slide, then fade. With a distance of
  // 219.75 the fade starts near 110 and ends at 219.75.
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, D / 2, D],
        outputRange: [1, 1, 0],
        extrapolate: 'clamp',
      }),
    [D, scrollY],
  );

  const header = offer?.dataMarketPlace;
  // Worked out afresh on each render from the choice; the footer shows only while its quantity is
  // above zero.
  const totals = voucherTotals(chosen);

  return (
    <View style={styles.page} testID="homeServices.offer">
      <Animated.ScrollView
        contentContainerStyle={{ paddingTop: HEADER_H, paddingBottom: W * 0.3 }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          // The header follows the scroll on the phone's native driver; the browser has none,
          // and moves it on each scroll event, never on a frame of its own.
          useNativeDriver: Platform.OS !== 'web',
        })}
      >
        <MarketplaceHeader
          actionType={kind}
          name={header ? (thai ? header.servicename_th : header.servicename_en) : ''}
          startingPrice={header ? (thai ? header.service_price : header.service_price_en) : ''}
        />
        <MarketplaceProvider
          items={offer?.dataProvider ?? { provider_name: '', logo: '', district: '', province: '' }}
        />
        <MarketplaceDescription
          actionType={kind}
          description={header ? (thai ? header.details : header.details_en) : '<p></p>'}
          expiredDate={header?.expired_date ?? 0}
        />
        {kind === 'VOUCHER' ? (
          <MarketplacePackage items={offer?.dataMarketPackage} onButtonsQuantity={handleQuantity} />
        ) : null}
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { transform: [{ translateY }] }]}>
        <MarketplaceHeaderFirst images={offer?.marketplace_images ?? []} opacity={opacity} />
        <Pressable
          style={[styles.back, { top: statusBar + W * 0.0267 }]}
          onPress={onBack}
          testID="homeServices.offer.back"
        >
          <MaterialCommunityIcons name="chevron-left" size={W * 0.07} color={Colors.Black900} />
        </Pressable>
      </Animated.View>
      {kind === 'QUOTATION' ? (
        <View style={styles.bar}>
          <Button
            type="filled"
            size="small"
            status="default"
            titleText={i18n.t('ServicePartner.ServiceCategory.RequestQuotation')}
            onPress={onPress}
            containerStyle={styles.barButton}
            testID="homeServices.offer.requestQuote"
          />
        </View>
      ) : null}
      {kind === 'VOUCHER' && totals.quantity > 0 ? (
        <TabFooter
          priceTitle={totals.price}
          earnCoin={earnCoin}
          buttonTitle={i18n.t('ServicePartner.Marketplace.Next')}
          onButton={onPress}
          testID="homeServices.offer.footer"
        />
      ) : null}
    </View>
  );
}

/**
 * The header and the bottom bar lie over the scroll view, which is why its content is padded at
 * both ends. The back button's radius is half its side, making it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_H,
    backgroundColor: Colors.White,
    overflow: 'hidden',
  },
  back: {
    position: 'absolute',
    left: W * 0.0427,
    width: W * 0.096,
    height: W * 0.096,
    borderRadius: W * 0.048,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.White,
    paddingHorizontal: W * 0.0427,
    paddingTop: W * 0.032,
    paddingBottom: W * 0.064,
  },
  barButton: { width: '100%' },
});
