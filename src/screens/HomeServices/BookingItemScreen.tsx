/*
 * Builds a booking order and settles the address it is for. On opening, loadLocationData works out
 * a starting address, loads the packages and starts the area check; addresses handed back later
 * run through the same check. Order changes are computed by the rule functions from `orderRef` and
 * go through changeOrder, which also refreshes the coin figure. Refs mirror the order and the
 * address so that asynchronous callbacks read current values. The confirm sheet shows only while
 * `sheet` is set and `overlay` is clear, and confirming sends everything to the calendar.
 */
import type { StackNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Loading from '../../components/Loading';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { requestPosition } from '../../core/phonePosition';
import { DEFAULT_MEDIUM_DATE } from '../../core/constants';
import { Session } from '../../core/Session';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import backKey from '../../platform/backKey';
import { bookingAreaGU, GetMarketplaceBookingPackageGU } from '../../services/guestServices';
import {
  bookingArea,
  GetMarketplaceBookingPackage,
  isInsideArea,
  type MobileUserAddress,
} from '../../services/homeServices';
import { coinQuoteOf, DiscountCoin } from '../../services/loyalty';
import {
  getFormattedAddress,
  getOnboardingGetData,
  getProjectLocation,
  type AddressComponents,
} from '../../services/serviceLocation';
import {
  bookingPackageReply,
  type BookingModelService,
  type BookingPackage,
} from '../../services/serviceOffers';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import TabAddress from './TabAddress';
import { ConfirmAddressModal } from './addressParts';
import {
  addOnQuantity,
  areaQuery,
  bookingDescription,
  bookingPriceLine,
  chooseAddOn,
  choosePackage,
  EMPTY_ORDER,
  handedService,
  packageQuantity,
  wholeBaht,
  type BookingOrder,
} from './bookingModelRules';
import {
  itemStyles,
  LOCATION_NOT_FOUND,
  mapAddressLine,
  readSavedAddresses,
  ServiceErrorNotice,
} from './itemParts';
import { useAddressAnswers } from './addressAnswers';
import { savedAddress, unitAddress } from './itemRules';
import { BookingHeader } from './offerParts';
import { ServiceRorudaveCard, TabFooter } from './packageParts';
import { useCoinPreview, type CoinClient } from './useCoinPreview';

const SHEET_DELAY_MS = 100;

const LOYALTY: CoinClient = { coinQuoteOf, DiscountCoin };
/**
 * Defined at module level, so the hook is given the same function on each render.
 */
const loyaltyClient = () => LOYALTY;

/** The booking model to show; the location look-up adds the place it found to the other params. */
export interface BookingItemParams {
  serviceId?: string | number;
  [param: string]: unknown;
}

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { key: string; params?: BookingItemParams };
};

/**
 * An empty object counts as no address, just like undefined.
 */
const hasAddress = (address: AddressComponents | undefined): address is AddressComponents =>
  !!address && Object.keys(address).length > 0;

/**
 * A booking-model service: the resident's address is checked against the service area, one
 * package with its quantity and any add-ons are chosen, and the order goes on to the calendar.
 */
export default function BookingItemScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const serviceId = params.serviceId;
  const user = useAppSelector(selectServiceCustomer);
  const unit = useAppSelector(selectCurrentUnitInfo);
  const thai = Session.getLanguage().includes('th-TH');

  const [services, setServices] = useState<BookingModelService>();
  const [packages, setPackages] = useState<BookingPackage[]>([]);
  const [order, setOrderState] = useState<BookingOrder>(EMPTY_ORDER);
  // Set when the resident has a current unit; without one, `generalLocation` is set instead.
  // `recentlyLocation` holds the default saved address of a member.
  const [residentLocation, setResidentLocation] = useState<AddressComponents>();
  const [generalLocation, setGeneralLocation] = useState<AddressComponents>();
  const [recentlyLocation, setRecentlyLocation] = useState<AddressComponents>();
  const [favoriteItems, setFavoriteItems] = useState<MobileUserAddress[]>([]);
  // The address shown on the confirm sheet. Write it through takeAddress, which keeps `addressRef`
  // in step.
  const [addressComponents, setAddress] = useState<AddressComponents>();
  const [buttonVisible, setButtonVisible] = useState(false);
  // Starts true so that the loading cover is up from the first render, before any request has
  // begun.
  const [overlay, setOverlay] = useState(true);
  const [sheet, setSheet] = useState(false);
  const [errorNotice, setErrorNotice] = useState(false);

  // False once the screen has unmounted. Code that continues after an await or a timer tests it
  // before it sets state or navigates.
  const open = useRef(true);
  // Holds the newest order before React renders it, so two quick taps build on each other instead
  // of both starting from the same rendered order.
  const orderRef = useRef(order);
  const addressRef = useRef<AddressComponents | undefined>(undefined);
  // The default saved address, kept for its id, which handleMyAddress and handleGeolocation put on
  // the address they choose.
  const recentRef = useRef<AddressComponents | undefined>(undefined);
  const areaGeneration = useRef(0);
  // Chooses between the member requests and their guest counterparts, whose names end in GU.
  const member = Boolean(user);

  // The timer is not cancelled on unmount; it tests `open` when it fires and then does nothing.
  const later = useCallback((run: () => void, ms: number) => {
    setTimeout(() => {
      if (open.current) run();
    }, ms);
  }, []);

  const leave = useCallback(() => {
    if (open.current) navigation.goBack();
  }, [navigation]);

  usePageHeader(navigation, i18n.t('ServicePartner.Header.ServiceModel'), leave, {
    testID: 'homeServices.booking.header',
  });

  const takeAddress = (address: AddressComponents | undefined) => {
    // The ref is written first and without a condition, because code after an await reads the
    // address from it before the state has rendered.
    addressRef.current = address;
    if (open.current) setAddress(address);
  };

  // Coins: 0 or a failure keeps the figure.
  const username = user?.username ?? '';
  const { coinEarn, getDiscountCoin } = useCoinPreview({
    username,
    datePattern: DEFAULT_MEDIUM_DATE,
    client: loyaltyClient,
  });

  const setOrder = useCallback((next: BookingOrder) => {
    const changed = next.total !== orderRef.current.total;
    orderRef.current = next;
    setOrderState(next);
    return changed;
  }, []);
  // The order changes at once and the coin request is not awaited, so `coinEarn` can lag behind
  // the total for a moment.
  const changeOrder = (next: BookingOrder) => {
    setOrder(next);
    void getDiscountCoin(next.total);
  };

  /** The area check of an address; the latest check started decides. */
  const getBookingModelArea = useCallback(
    async (address: AddressComponents | undefined, apply?: () => void) => {
      // If check 1 is still waiting when check 2 starts, the counter is 2, so the reply to check 1
      // finds 1 !== 2 and returns false without touching any state. The overlay stays up until
      // check 2 answers.
      const generation = ++areaGeneration.current;
      if (open.current) setOverlay(true);
      let inside = false;
      // Without an address no request is sent and `inside` stays false, so the sheet offers no
      // confirm button. A request that fails ends the same way.
      if (hasAddress(address)) {
        try {
          const query = areaQuery(serviceId, address);
          const reply = member ? await bookingArea(query) : await bookingAreaGU(query);
          inside = isInsideArea(reply.data);
        } catch (error) {
          console.warn('The service area could not be checked', error);
        }
      }
      if (generation !== areaGeneration.current || !open.current) return false;
      // The check only decides the confirm button: the resident's choice stays as it was made.
      setButtonVisible(inside);
      setOverlay(false);
      // Runs only for the check that is still the latest, so an overtaken check cannot put its
      // address back over a newer choice. The returned true tells callers that they may go on.
      apply?.();
      return true;
    },
    [member, serviceId],
  );

  const readSaved = useCallback(() => readSavedAddresses(username), [username]);

  const getDefaultFavLocal = useCallback(async () => {
    const list = await readSaved();
    // Searching a reversed copy finds the last default entry: with defaults at positions 0 and 2,
    // the one at 2 is taken. Copying first leaves `list` in its own order for the favourites.
    const found = [...list].reverse().find((entry) => entry.isDefault);
    const favourites = list.filter((entry) => entry.isFavourite);
    if (open.current) setFavoriteItems(favourites);
    let recent: AddressComponents | undefined;
    if (found) {
      // The owner is carried over from the current address, so loadLocationData has to store its
      // address before it calls this function.
      recent = { ...savedAddress(found, true), customerId: addressRef.current?.customerId ?? null };
      const chosen = recent;
      recentRef.current = chosen;
      takeAddress(chosen);
      if (open.current) setRecentlyLocation(chosen);
      // The address is already shown while the check runs. It is set again when the check succeeds
      // in being the latest, which keeps address and button result together.
      void getBookingModelArea(chosen, () => {
        takeAddress(chosen);
        setRecentlyLocation(chosen);
        setFavoriteItems(favourites);
      });
    } else {
      recentRef.current = undefined;
      // With no default address, the address found on opening stays chosen and is the one checked.
      void getBookingModelArea(addressRef.current);
    }
    return {
      recentlyLocation: recent ?? null,
      isRecent: recent?.isDefault ?? false,
      addressIsFavourite: favourites,
    };
  }, [getBookingModelArea, readSaved]);

  // Handles its own failures: a rejected request or a reply of kind 'failed' raises the error
  // notice, and closing that notice leaves the screen. The caller therefore continues after the
  // await in either case.
  const getBookingDetailsById = useCallback(async () => {
    if (open.current) setOverlay(true);
    try {
      const reply = member
        ? await GetMarketplaceBookingPackage(serviceId)
        : await GetMarketplaceBookingPackageGU(serviceId);
      const found = bookingPackageReply(reply.data);
      if (!open.current) return;
      if (found.kind === 'service') {
        setServices(found.service);
        setPackages(found.service.marketplace_package);
      } else if (found.kind === 'failed') setErrorNotice(true);
    } catch (error) {
      console.warn('The booking packages could not be loaded', error);
      if (open.current) setErrorNotice(true);
    }
    if (open.current) setOverlay(false);
  }, [member, serviceId]);

  // The starting address comes from the coordinates of the unit's project. If the project has
  // none, or there is no unit, the phone's position is used. The packages are loaded after the
  // address look-up, even when that look-up gave no address.
  const loadLocationData = useCallback(async () => {
    const owner = user ? { customerId: user.customerId, phoneNumber: user.phoneNumber } : null;
    let address: AddressComponents | undefined;
    if (unit) {
      const location = await getProjectLocation(unit.projectCode.trim());
      const latitude = location?.latitude ?? '';
      const longitude = location?.longitude ?? '';
      // One coordinate without the other is unusable: a latitude with an empty longitude gives
      // true !== false, so the resident is told and the screen closes. Two empty values are equal
      // here and fall through to the phone's position.
      if (Boolean(latitude) !== Boolean(longitude)) {
        showMessageAlert(LOCATION_NOT_FOUND);
        leave();
        return;
      }
      if (latitude && longitude) {
        address = await getFormattedAddress({ latitude, longitude }, owner);
        await getBookingDetailsById();
        // Details of the unit are merged only here, because this address was derived from the
        // project; an address from the phone's position is labelled as the current address
        // instead.
        if (address) address = unitAddress(address, unit);
      } else {
        const position = await requestPosition();
        if (!position) {
          showMessageAlert(LOCATION_NOT_FOUND);
          leave();
          return;
        }
        address = await getFormattedAddress(position, owner);
        await getBookingDetailsById();
        if (address) {
          address = { ...address, addressName: i18n.t('ServicePartner.TabAddress.CurrentAddress') };
        }
      }
      if (!open.current) return;
      setResidentLocation(address);
    } else {
      const position = await requestPosition();
      if (!position) {
        leave();
        return;
      }
      address = await getFormattedAddress(position, owner);
      await getBookingDetailsById();
      if (address && user) {
        // The look-up takes the phone number with a 0 in front, so a stored 812 would be sent as
        // 0812. The name it returns becomes the contact name.
        const found = await getOnboardingGetData(`0${user.phoneNumber}`);
        address = { ...address, contactName: found.name };
      }
      if (!open.current) return;
      setGeneralLocation(address);
    }
    // Must come before getDefaultFavLocal, which reads the owner from `addressRef` and checks that
    // address when no default is saved.
    takeAddress(address);
    if (!hasAddress(address)) return;
    // A member's default saved address can replace the one just found; a guest has no such step,
    // so the address found is checked directly.
    if (member) await getDefaultFavLocal();
    else await getBookingModelArea(address);
  }, [getBookingDetailsById, getBookingModelArea, getDefaultFavLocal, leave, member, unit, user]);

  // Loading starts in a microtask after the effect, and the screen view is tracked once it has
  // settled, whether it succeeded or not. `open` is set again here because a cleanup may have
  // cleared it before the effect runs anew.
  useEffect(() => {
    open.current = true;
    void Promise.resolve()
      .then(loadLocationData)
      .finally(() =>
        Analytic.trackScreenEn('ServicePartner.GA.ServiceItemScreen', 'ServicePartner'),
      );
    const stop = backKey.listen(() => {
      leave();
      return true;
    });
    return () => {
      open.current = false;
      stop();
    };
    // The opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Addresses handed back by the address list.

  const afterCheck = (address: AddressComponents | undefined) => {
    takeAddress(address);
    later(() => setSheet(true), SHEET_DELAY_MS);
  };
  // With no resident address the check still completes with `inside` false, so the sheet opens
  // with an empty address line and no confirm button.
  const handleMyAddress = async () => {
    const home = residentLocation;
    if (await getBookingModelArea(home)) {
      afterCheck(home ? { ...home, isDefault: false, id: recentRef.current?.id } : undefined);
    }
  };
  const handleGeolocation = async () => {
    const here = generalLocation;
    if (await getBookingModelArea(here)) {
      afterCheck(here ? { ...here, id: recentRef.current?.id } : undefined);
    }
  };
  const handleFavoriteAddress = async (saved: MobileUserAddress | AddressComponents) => {
    // Two shapes arrive here: a record from the saved list, recognised by `addressDetail`, is
    // converted, and an address already in the screen's own form is used as it is.
    const record =
      'addressDetail' in saved
        ? savedAddress(saved as MobileUserAddress)
        : (saved as AddressComponents);
    const withOwner = { ...record, customerId: addressRef.current?.customerId ?? null };
    if (await getBookingModelArea(withOwner)) afterCheck(withOwner);
  };
  const callbackMapSelection = async (made: AddressComponents | false) => {
    // The value false carries no address, so the last entry of the saved list is taken instead. If
    // that list is empty, the current address and the sheet stay as they are.
    if (made === false) {
      const list = await readSaved();
      const last = list[list.length - 1];
      if (!last) return;
      const address = savedAddress(last);
      takeAddress(address);
      setSheet(true);
      void getBookingModelArea(address);
      return;
    }
    setSheet(true);
    // The overrides must follow the spread, or the values in `made` would win. The project name
    // serves as the street, and id 0 and the two false flags detach the address from any saved
    // entry.
    const address: AddressComponents = {
      ...made,
      id: 0,
      houseNumber: '',
      street: made.projectName,
      isFavorite: false,
      isDefault: false,
      formatted_address: mapAddressLine(made),
    };
    takeAddress(address);
    // The overlay stays until this address's check answers, so Confirm never acts on the
    // previous address's result.
    void getBookingModelArea(address);
  };

  // The sheet is closed before leaving. `returnTo` carries this route's key so that the answer
  // reaches this very screen, where useAddressAnswers passes it to the matching handler.
  const onChangeAddress = () => {
    setSheet(false);
    navigation.navigate('ServicesListAddress', {
      serviceType: 'BookingModel',
      serviceId,
      addressComponents: addressRef.current,
      residentLocation,
      recentlyLocation,
      generalLocation,
      favoriteItems,
      returnTo: route.key,
    });
  };
  useAddressAnswers(route, navigation, {
    geolocation: handleGeolocation,
    myAddress: handleMyAddress,
    favorite: handleFavoriteAddress,
    made: callbackMapSelection,
    readAgain: getDefaultFavLocal,
  });

  // Closing and reopening on a later timer tick makes `sheet` go through false, so the sheet is
  // presented afresh even if the flag was still set. While a check is running, the overlay keeps
  // it hidden.
  const handleNextSteps = () => {
    setSheet(false);
    later(() => setSheet(true), 0);
  };

  const onConfirmAddress = () => {
    setSheet(false);
    // Order and address are read from the refs, so the newest values are sent even if a render is
    // still pending.
    const { chosen, added, total, quantity } = orderRef.current;
    if (!chosen || !services) return;
    const address = addressRef.current;
    navigation.navigate('ServiceSelectionCalendarScreen', {
      ActionType: 'BOOKING MODEL',
      serviceId,
      services: handedService(services),
      serviceItems: [{ ...chosen, quantity }],
      tabAddress: { name: address?.addressCustomerName ?? '' },
      addressComponents: address,
      addedServiceItems: added,
      total,
      coinEarn,
    });
  };

  // Choosing a package narrows the list to that one; all packages show again when the order has no
  // chosen package.
  const shown = order.chosen ? [order.chosen] : packages;
  const title = services ? (thai ? services.servicename_th : services.servicename_en) : '';

  return (
    <View style={styles.page} testID="homeServices.booking">
      <ScrollView contentContainerStyle={itemStyles.content}>
        <BookingHeader
          images={services?.marketplace_images ?? []}
          title={title}
          description={services ? (thai ? services.details_th : services.details_en) : ''}
          onDescription={() => navigation.navigate('BookingDescriptionScreen', { services })}
        />
        <Text style={itemStyles.heading}>
          {services ? (thai ? services.desc_main_package_th : services.desc_main_package_en) : ''}
        </Text>
        <View style={itemStyles.cards}>
          {shown.map((entry, index) => {
            // A price that comes to 0 hides the quantity buttons, even if the package allows a
            // quantity.
            const priced = wholeBaht(entry.price) > 0;
            return (
              <ServiceRorudaveCard
                key={entry.id}
                item={entry}
                index={index}
                model="api"
                title={thai ? entry.name_th : entry.name_en}
                price={bookingPriceLine(entry, thai) ?? ''}
                description={bookingDescription(entry, thai)}
                checked={order.chosen?.id === entry.id}
                isQuantity={entry.is_quantity && priced}
                quantity={order.quantity}
                minQuantity={1}
                maxQuantity={99}
                onButtonsQuantity={(quantity) =>
                  changeOrder(packageQuantity(orderRef.current, quantity))
                }
                functionCheck={() =>
                  services && changeOrder(choosePackage(orderRef.current, entry, services))
                }
                testID={`homeServices.booking.package.${entry.id}`}
              />
            );
          })}
        </View>
        {order.addOnsShown.length > 0 ? (
          <>
            <Text style={itemStyles.heading}>
              {services ? (thai ? services.desc_sub_package_th : services.desc_sub_package_en) : ''}
            </Text>
            <View style={itemStyles.cards}>
              {order.addOnsShown.map((entry, index) => {
                // Chosen add-ons are tracked by their position in `addOnsShown`, whereas
                // quantities are matched by id. The index passed to chooseAddOn must therefore
                // come from this same list, without filtering or sorting in between.
                const chosen = order.positions.includes(index);
                // An add-on with no entry here, or with quantity 0, displays 1. Once `addOnsOpen`
                // is false, add-ons not yet chosen are disabled, while chosen ones still respond.
                const limit = order.limits.find((item) => item.id === entry.id);
                return (
                  <ServiceRorudaveCard
                    key={entry.id}
                    item={entry}
                    index={index}
                    model="api"
                    addOn
                    title={thai ? entry.name_th : entry.name_en}
                    price={bookingPriceLine(entry, thai) ?? ''}
                    description={bookingDescription(entry, thai)}
                    checked={chosen}
                    disabled={!order.addOnsOpen && !chosen}
                    isQuantity={entry.is_quantity && wholeBaht(entry.price) > 0}
                    quantity={limit?.quantity || 1}
                    minQuantity={1}
                    maxQuantity={99}
                    functionPlus={() => changeOrder(addOnQuantity(orderRef.current, entry, 1))}
                    functionMinus={() => changeOrder(addOnQuantity(orderRef.current, entry, -1))}
                    functionCheck={() =>
                      services && changeOrder(chooseAddOn(orderRef.current, entry, index, services))
                    }
                    testID={`homeServices.booking.addOn.${entry.id}`}
                  />
                );
              })}
            </View>
          </>
        ) : null}
      </ScrollView>
      {order.total > 0 ? (
        <TabFooter
          priceTitle={order.total}
          earnCoin={coinEarn}
          buttonTitle={i18n.t('ServicePartner.Marketplace.Next')}
          onButton={handleNextSteps}
          testID="homeServices.booking.footer"
        />
      ) : null}
      <ConfirmAddressModal
        visible={sheet && !overlay}
        titleText={i18n.t('ServicePartner.BookingItem.ConfirmAddress')}
        detailText={addressComponents?.formatted_address ?? ''}
        buttonVisible={buttonVisible}
        errorText={i18n.t('ServicePartner.BookingItem.OutsideServiceArea')}
        confirmButtonText={i18n.t('ServicePartner.BookingItem.Confrim')}
        cancelButtonText={i18n.t('ServicePartner.BookingItem.ChangeAddress')}
        onClose={() => setSheet(false)}
        onConfirm={onConfirmAddress}
        onCancel={onChangeAddress}
        testID="homeServices.booking.confirmAddress"
      />
      {/* Kept shut: the address changes through the address list. */}
      <TabAddress
        isVisible={false}
        generalLocation={generalLocation}
        addressLocation={residentLocation}
        recentlyAddress={recentlyLocation}
        onGeolocation={() => void handleGeolocation()}
        onMyAddress={() => void handleMyAddress()}
        onRecent={() => {
          if (recentlyLocation) void handleFavoriteAddress(recentlyLocation);
        }}
        onFavoriteAddress={(saved) => void handleFavoriteAddress(saved)}
        onCreateAddress={onChangeAddress}
        onTabClose={() => undefined}
      />
      <ServiceErrorNotice
        visible={errorNotice}
        onClose={leave}
        dimmed
        testID="homeServices.booking.error"
      />
      <Loading visible={overlay} testID="homeServices.booking.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
});
