/*
 * Runs the ordering step for one partner service, from picking a package to handing a complete
 * order to the booking calendar. On opening, the session token decides between member and guest
 * requests; then a position is found and geocoded, the service is loaded, and the address is
 * checked against the service area. The order and the address in use live both in state, for
 * drawing, and in refs, for handlers and late answers that must see the newest value. Order
 * changes pass through one setter, which also asks for a new coin quote. Addresses chosen on other
 * screens return through a hook that calls the handlers here, and the confirmation sheet is the
 * gate to the next screen.
 */
import type { StackNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Loading from '../../components/Loading';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { DEFAULT_DATE } from '../../core/constants';
import { requestPosition, type Position } from '../../core/phonePosition';
import { isRecord, textOf } from '../../core/records';
import { Session } from '../../core/Session';
import { showMessageAlert } from '../../core/systemAlert';
import backKey from '../../platform/backKey';
import { i18n } from '../../i18n';
import { serviceAreaGU, serviceDetailsByIdGU } from '../../services/guestServices';
import {
  isInsideArea,
  serviceArea,
  serviceDetailsById,
  serviceDetailOf,
  type MobileUserAddress,
  type PartnerServiceDetail,
  type ServicePackage,
} from '../../services/homeServices';
import {
  getFormattedAddress,
  getOnboardingGetData,
  getProjectLocation,
  type AddressComponents,
} from '../../services/serviceLocation';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import TabAddress from './TabAddress';
import { ConfirmAddressModal } from './addressParts';
import {
  itemStyles,
  LOCATION_NOT_FOUND,
  mapAddressLine,
  readSavedAddresses,
  ServiceErrorNotice,
} from './itemParts';
import { useAddressAnswers } from './addressAnswers';
import {
  addOnStepper,
  cardTexts,
  orderTotal,
  positionOf,
  quantityRule,
  savedAddress,
  unitAddress,
  type AddOnStepper,
} from './itemRules';
import type { ServicePaymentParams } from './orderParams';
import { ServiceRorudaveCard, TabFooter } from './packageParts';
import { ServiceHeader } from './serviceParts';
import { useCoinPreview } from './useCoinPreview';

/** How long a map-made address waits before the overlay goes. */
export const MAP_ADDRESS_SETTLE_MS = 1200;

// The loyalty client loads with the first quote, outside this screen's chunk.
const loadLoyalty = () => import('../../services/loyalty');

/**
 * The service to show (its id, and its icon from a catalogue tile); the location look-up adds the
 * place it found with the service's other params, which go on to the schedule as they came.
 */
export interface ServiceItemParams {
  serviceId?: string | number;
  image_url?: string;
  /**
   * Keeps whatever else the caller sent; these params are spread into the record for the calendar.
   */
  [param: string]: unknown;
}

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { key: string; params?: ServiceItemParams };
};

/** Where the area check of the address in use stands. */
export type AreaState = 'unknown' | 'inside' | 'outside' | 'failed';

/**
 * The order as one value, so that a package, its add-ons and the total change in the same render.
 * The total is stored, so each change that affects it must compute it again.
 */
interface Order {
  chosen?: ServicePackage;
  quantity: number;
  /**
   * One entry per child of the chosen package, in the same order; the index ties a card to its
   * stepper.
   */
  steppers: AddOnStepper[];
  /**
   * Indexes of the ticked add-ons within the chosen package's children. They are what ticks the
   * cards, while added is what gets priced, so both must be changed together.
   */
  positions: number[];
  /**
   * Copies of the ticked add-ons, each with the quantity it is ordered in.
   */
  added: ServicePackage[];
  total: number;
}

/**
 * Shared as the initial and the cleared order. The handlers build new objects and arrays instead
 * of changing it in place, and must go on doing so.
 */
const NO_ORDER: Order = { quantity: 1, steppers: [], positions: [], added: [], total: 0 };

/**
 * One partner service: the resident picks a package, its add-ons and quantities, sees the total
 * and the coins, confirms a service address inside the partner's area and goes on to the
 * booking calendar.
 */
export default function ServiceItemScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const serviceId = params.serviceId as string | number;
  const imageUrl = textOf(params.image_url);
  const profile = useAppSelector(selectServiceCustomer) ?? undefined;
  const unit = useAppSelector(selectCurrentUnitInfo);
  const username = profile?.username ?? '';
  const thai = Session.getLanguage().includes('th-TH');

  const [services, setServices] = useState<PartnerServiceDetail>();
  const [packages, setPackages] = useState<ServicePackage[]>([]);
  const [order, setOrderState] = useState<Order>(NO_ORDER);
  // The opening address lands here when the resident has a current unit, and in generalLocation
  // when there is none; the opening fills one of the two, not both.
  const [residentLocation, setResidentLocation] = useState<AddressComponents>();
  const [generalLocation, setGeneralLocation] = useState<AddressComponents>();
  const [recentlyLocation, setRecentlyLocation] = useState<AddressComponents>();
  const [favoriteItems, setFavoriteItems] = useState<MobileUserAddress[]>([]);
  const [addressComponents, setAddress] = useState<AddressComponents>();
  // Becomes true when the phone gave no position; it is passed on to the address list.
  const [isDefaultLocation, setDefaultLocation] = useState(false);
  // Up from the first render. While it is up the confirmation sheet is not mounted, even if
  // sheetOpen is true.
  const [overlay, setOverlay] = useState(true);
  // Tells whether an area result has ever come in. It is not lowered again when the address
  // changes.
  const [areaDone, setAreaDone] = useState(false);
  const [area, setArea] = useState<AreaState>('unknown');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [errorCard, setErrorCard] = useState(false);

  // True while mounted; asynchronous steps consult it before touching state or navigation.
  const open = useRef(true);
  // Chooses between the member and the guest services. It is set at the very start of loadData,
  // before the first request that reads it.
  const member = useRef(false);
  // Same value as the order state, but current straight after a change, without waiting for a
  // render.
  const orderRef = useRef(order);
  // The address in use, for callbacks that outlive the render they were made in.
  const addressRef = useRef<AddressComponents | undefined>(undefined);
  // Number of the latest area check; an answer carrying a lower number is out of date.
  const areaGeneration = useRef(0);
  // Id of the saved default address, put onto the unit or phone address when the resident chooses
  // one of those. It is undefined when no default exists.
  const defaultId = useRef<string | number | undefined>(undefined);

  // Wraps a setter so that it does nothing after unmount. The ref is read when the wrapped setter
  // is called, not when it is made, which is what lets a timer or a late answer use it.
  const live = useCallback(<T,>(setter: (value: T) => void) => {
    return (value: T) => {
      if (open.current) setter(value);
    };
  }, []);

  // The way to change the address in use: it keeps ref and state equal and renames the tab. An
  // undefined address clears both but leaves the earlier tab name. Callers wanting another name
  // call setParams afterwards, since the later call wins.
  const takeAddress = useCallback(
    (address: AddressComponents | undefined) => {
      addressRef.current = address;
      if (open.current) setAddress(address);
      if (address && open.current) {
        navigation.setParams({ tabAddress: { name: address.addressCustomerName } });
      }
    },
    [navigation],
  );

  // Shared by the header, the back key, the error notice and a failed opening. The check keeps a
  // late failure from going back a second time once the screen has gone.
  const leave = useCallback(() => {
    if (open.current) navigation.goBack();
  }, [navigation]);

  usePageHeader(navigation, i18n.t('ServicePartner.Header.ServiceModel'), leave, {
    testID: 'homeServices.item.header',
  });

  // Coins: every change asks anew; a quote of 0 keeps the last figure.
  const { coinEarn, getDiscountCoin } = useCoinPreview({
    username,
    datePattern: DEFAULT_DATE,
    client: loadLoyalty,
  });

  // The ref is written first, so two quick taps before the next render build on each other instead
  // of both starting from the old order. The coin quote is not awaited, and the total on screen
  // does not wait for it.
  const setOrder = useCallback(
    (next: Order) => {
      orderRef.current = next;
      setOrderState(next);
      void getDiscountCoin(next.total);
    },
    [getDiscountCoin],
  );

  /** Checks the area at a position; an older check's answer is dropped. */
  const getServiceArea = useCallback(
    async (position: Position | undefined, extra?: Record<string, unknown>) => {
      // If check 1 is still running when a new address starts check 2, the counter stands at 2;
      // answer 1 then finds 1 against 2 and is dropped, whichever answer arrives first.
      const generation = ++areaGeneration.current;
      // Without a position no request is sent and the result stays 'outside'.
      let state: AreaState = 'outside';
      if (position) {
        try {
          const place = { service_id: serviceId, ...position };
          const reply = member.current ? await serviceArea(place) : await serviceAreaGU(place);
          const body = isRecord(reply.data) ? reply.data : {};
          // A reply that does not say success is a failure, not a verdict on the address. The
          // difference matters in the sheet: 'failed' offers a retry, 'outside' does not.
          if (body.success !== true) state = 'failed';
          else state = isInsideArea(body) ? 'inside' : 'outside';
        } catch (error) {
          console.warn('The service area could not be checked', error);
          state = 'failed';
        }
      }
      // Must come before the setters. An outdated answer also leaves the overlay alone, because
      // the newer check will lower it.
      if (generation !== areaGeneration.current || !open.current) return;
      setArea(state);
      setOverlay(false);
      setAreaDone(true);
      if (extra) {
        if (isRecord(extra.addressComponents))
          takeAddress(extra.addressComponents as AddressComponents);
        if (Array.isArray(extra.favoriteItems))
          setFavoriteItems(extra.favoriteItems as MobileUserAddress[]);
        if (isRecord(extra.recentlyLocation))
          setRecentlyLocation(extra.recentlyLocation as AddressComponents);
      }
    },
    [serviceId, takeAddress],
  );

  // Reads the saved addresses again and makes the default one the address in use. It runs at the
  // end of a member's opening and again as the readAgain answer, and returns what it found to that
  // caller.
  const getDefaultFavLocal = useCallback(async () => {
    const list = await readSavedAddresses(username);
    // The last default wins: with A and C both marked in A, B, C, it picks C. The list is copied
    // first because reverse works in place and would also turn round the favourites filtered
    // below.
    const found = [...list].reverse().find((entry) => entry.isDefault);
    const favourites = list.filter((entry) => entry.isFavourite);
    live(setFavoriteItems)(favourites);
    if (found) {
      const recent = savedAddress(found, true);
      defaultId.current = found.id;
      live(setRecentlyLocation)(recent);
      // This names the tab after addressCustomerName; the setParams that follows replaces that
      // with remark1, or with the address when remark1 is empty.
      takeAddress(recent);
      if (open.current)
        navigation.setParams({ tabAddress: { name: found.remark1 || found.address } });
      // Not awaited, so the caller gets its summary while the check is still running; the result
      // arrives through the area state.
      void getServiceArea(positionOf(recent));
    } else {
      defaultId.current = undefined;
      // Without a default address the address in use (the unit's or the phone's) is checked.
      void getServiceArea(positionOf(addressRef.current));
    }
    return {
      recentlyLocation: found ? savedAddress(found, true) : undefined,
      isRecent: found?.isDefault ?? false,
      addressIsFavourite: favourites,
    };
  }, [getServiceArea, live, navigation, username, takeAddress]);

  // Handles its own failures and does not throw, so loadData goes on to the address steps even
  // when the error notice is up.
  const getServiceDetailsById = useCallback(async () => {
    setOverlay(true);
    try {
      const reply = member.current
        ? await serviceDetailsById(serviceId)
        : await serviceDetailsByIdGU(serviceId);
      const found = serviceDetailOf(reply.data);
      // The screen may have closed during the request; nothing below runs then.
      if (!open.current) return;
      if (found) {
        setServices(found);
        setPackages(found.packages);
        setOverlay(false);
      } else {
        // An empty answer has no packages to offer: it ends as a failure would.
        setOverlay(false);
        setErrorCard(true);
      }
    } catch (error) {
      console.warn('The service could not be loaded', error);
      live(setOverlay)(false);
      live(setErrorCard)(true);
    }
  }, [live, serviceId]);

  // Ends the opening when there is no usable position: it shows the message and goes back. Callers
  // must return straight after it, as it does not stop them itself.
  const failOpening = useCallback(
    (noPosition: boolean) => {
      if (noPosition) live(setDefaultLocation)(true);
      live(setArea)('outside');
      showMessageAlert(LOCATION_NOT_FOUND);
      leave();
    },
    [leave, live],
  );

  // Opening sequence, whose order matters: the position and its address, then the service, then
  // the wording of the address, then the area check. It is called from an effect that runs once,
  // so profile and unit are those of the first render.
  const loadData = useCallback(
    async (signedIn: boolean) => {
      member.current = signedIn;
      // Null for a visitor without a profile; the geocoder receives it beside the position.
      const owner = profile
        ? { customerId: textOf(profile.customerId), phoneNumber: textOf(profile.phoneNumber) }
        : null;
      let geocoded: AddressComponents | undefined;
      let projectPosition = false;
      if (unit) {
        const location = await getProjectLocation(unit.projectCode.trim());
        const latitude = location?.latitude ?? '';
        const longitude = location?.longitude ?? '';
        // One coordinate without the other ends the opening: a latitude of "13.7" with an empty
        // longitude compares true with false. Both missing is allowed and falls through to the
        // phone's position.
        if (Boolean(latitude) !== Boolean(longitude)) {
          failOpening(false);
          return;
        }
        if (latitude && longitude) {
          // Remembers that the position is the project's own, because only then may the unit's
          // details be written onto the address below.
          projectPosition = true;
          geocoded = await getFormattedAddress({ latitude, longitude }, owner);
        } else {
          const position = await requestPosition();
          if (!position) {
            failOpening(true);
            return;
          }
          geocoded = await getFormattedAddress(position, owner);
        }
      } else {
        const position = await requestPosition();
        if (!position) {
          failOpening(true);
          return;
        }
        geocoded = await getFormattedAddress(position, owner);
      }
      // The geocoded address waits in a local variable until the service request is over, and is
      // dropped if the screen closed meanwhile.
      await getServiceDetailsById();
      if (!open.current) return;
      let address = geocoded;
      // Three wordings: at the project's position the address takes the unit's details; with a
      // unit but the phone's position it is named as the current address; for a member without a
      // unit the contact name is looked up, with a 0 put before the stored phone number.
      if (address && unit && projectPosition) address = unitAddress(address, unit);
      else if (address && unit) {
        address = { ...address, addressName: i18n.t('ServicePartner.TabAddress.CurrentAddress') };
      } else if (address && member.current && profile) {
        const found = await getOnboardingGetData(`0${textOf(profile.phoneNumber)}`);
        address = { ...address, contactName: found.name };
      }
      if (unit) live(setResidentLocation)(address);
      else live(setGeneralLocation)(address);
      // Must precede the next step: getDefaultFavLocal falls back to the address in the ref when
      // there is no saved default.
      takeAddress(address);
      // For a member a saved default replaces the address just found; a guest has that address
      // checked directly.
      if (member.current) await getDefaultFavLocal();
      else await getServiceArea(positionOf(address));
    },
    [
      failOpening,
      getDefaultFavLocal,
      getServiceArea,
      getServiceDetailsById,
      live,
      profile,
      unit,
      takeAddress,
    ],
  );

  // Sets the open flag again because the cleanup clears it.
  useEffect(() => {
    open.current = true;
    Analytic.trackScreenEn('ServicePartner.GA.ServiceItemScreen', 'ServicePartner');
    // The presence of a token record, not of a profile, decides whether the opening runs as a
    // member.
    void Session.getToken().then((record) => loadData(Boolean(record)));
    // The back key takes the same way out as the header button.
    const stopBack = backKey.listen(() => {
      leave();
      return true;
    });
    return () => {
      open.current = false;
      stopBack();
    };
    // The opening sequence runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Packages, add-ons and quantities.

  const choosePackage = (pkg: ServicePackage) => {
    // Read from the ref, as in the other order handlers, so that the newest order is changed
    // rather than the one last drawn.
    const current = orderRef.current;
    // Tapping the chosen package again undoes the choice: the add-ons and quantities go with it
    // and the full package list returns.
    if (current.chosen?.id === pkg.id) {
      setPackages(services?.packages ?? []);
      setOrder(NO_ORDER);
      return;
    }
    // A minimum of 0 counts as 1. With a price of 500 and a minimum of 2 the order starts at
    // quantity 2 and a total of 1000; no add-on is ticked yet.
    const quantity = pkg.minimum_amount || 1;
    setOrder({
      chosen: pkg,
      quantity,
      steppers: pkg.children.map(addOnStepper),
      positions: [],
      added: [],
      total: pkg.price.decimal * quantity,
    });
  };

  const chooseAddOn = (addOn: ServicePackage, position: number) => {
    const current = orderRef.current;
    // A second tap removes the add-on. The tick is matched by position and the priced copy by id,
    // and the total is worked out from the list that remains.
    if (current.positions.includes(position)) {
      const added = current.added.filter((entry) => entry.id !== addOn.id);
      setOrder({
        ...current,
        positions: current.positions.filter((at) => at !== position),
        added,
        total: orderTotal(current.chosen, current.quantity, added),
      });
      return;
    }
    // A minimum_amount of 3 starts the add-on at 3; 0 starts it at 1.
    const quantity = addOn.minimum_amount > 0 ? addOn.minimum_amount : 1;
    // Puts the stepper back to its lower limit, since it may have been moved while the add-on was
    // not ticked.
    const steppers = current.steppers.map((stepper, at) =>
      at === position ? { ...stepper, quantity: stepper.minQuantity } : stepper,
    );
    const added = [...current.added, { ...addOn, quantity }];
    setOrder({
      ...current,
      steppers,
      positions: [...current.positions, position],
      added,
      total: orderTotal(current.chosen, current.quantity, added),
    });
  };

  // Receives the new quantity itself, not a step, and does not limit it; the limits go to the card
  // as minQuantity and maxQuantity.
  const handleServiceQuantity = (quantity: number) => {
    const current = orderRef.current;
    setOrder({ ...current, quantity, total: orderTotal(current.chosen, quantity, current.added) });
  };

  const handleAddPackageQuantity = (position: number, step: 1 | -1) => {
    const current = orderRef.current;
    const stepper = current.steppers[position];
    // No stepper at this position means nothing to change.
    if (!stepper) return;
    // Keeps the result within the limits. With limits 1 and 5, a plus at 5 gives 6 and is cut back
    // to 5, and a minus at 1 gives 0 and is raised to 1.
    const quantity = Math.min(
      Math.max(stepper.quantity + step, stepper.minQuantity),
      stepper.maxQuantity,
    );
    const steppers = current.steppers.map((entry, at) =>
      at === position ? { ...entry, quantity } : entry,
    );
    // The stepper moves whether or not its add-on is ticked, but only a ticked one has a priced
    // copy to update; otherwise the total stays as it was.
    const chosen = current.added.some((entry) => entry.id === stepper.id);
    const added = chosen
      ? current.added.map((entry) => (entry.id === stepper.id ? { ...entry, quantity } : entry))
      : current.added;
    setOrder({
      ...current,
      steppers,
      added,
      total: orderTotal(current.chosen, current.quantity, added),
    });
  };

  // Addresses chosen elsewhere.

  const afterChoice = () => {
    // Common end of the direct address choices. The result is set without a request, and the
    // overlay has to go down because the sheet is not mounted while it is up.
    setArea('inside');
    setAreaDone(true);
    setOverlay(false);
    setSheetOpen(true);
  };
  const withDefaultId = (address: AddressComponents | undefined) =>
    address ? { ...address, id: defaultId.current } : undefined;

  const handleGeolocation = () => {
    const address = withDefaultId(generalLocation);
    takeAddress(address);
    afterChoice();
  };
  const handleMyAddress = () => {
    // The copy is marked as not default although it carries the default's id; the stored unit
    // address itself stays unchanged.
    const address = residentLocation
      ? { ...residentLocation, id: defaultId.current, isDefault: false }
      : undefined;
    takeAddress(address);
    afterChoice();
  };
  const handleFavoriteAddress = (saved: MobileUserAddress) => {
    const address = savedAddress(saved);
    takeAddress(address);
    // Follows takeAddress on purpose, replacing the name set there: a default address shows its
    // address text, another one its remark1.
    navigation.setParams({ tabAddress: { name: saved.isDefault ? saved.address : saved.remark1 } });
    afterChoice();
  };
  const handleRecent = () => {
    takeAddress(recentlyLocation);
    afterChoice();
  };

  const getRecentlyFavLocal = async (made: AddressComponents | false) => {
    // False means that no map address came along, so the last entry of the saved list is taken.
    // With an empty list the address in use stays.
    if (made === false) {
      const list = await readSavedAddresses(username);
      const last = list[list.length - 1];
      if (!last) return;
      const address = savedAddress(last);
      takeAddress(address);
      navigation.setParams({ tabAddress: { name: last.remark1 } });
      void getServiceArea(positionOf(address));
      return;
    }
    // Built field by field, so other properties of the map's answer are not carried along. The id
    // 0 and the two false flags are set here, whatever the answer held.
    const address: AddressComponents = {
      id: 0,
      customerId: made.customerId,
      addressName: made.addressName,
      addressCustomerName: made.addressCustomerName,
      houseNumber: '',
      projectName: made.projectName,
      street: made.projectName,
      province: made.province,
      district: made.district,
      subDistrict: made.subDistrict,
      zipcode: made.zipcode,
      contactName: made.contactName,
      phoneNumber: made.phoneNumber,
      latitude: made.latitude,
      longitude: made.longitude,
      description: made.description,
      isFavorite: false,
      isDefault: false,
      formatted_address: mapAddressLine(made),
    };
    // Withdraws the result of the previous address, which hides the confirm button until the new
    // check answers.
    setArea('unknown');
    takeAddress(address);
    void getServiceArea(positionOf(address));
    // Lowers the overlay after the wait even if the area check is still running; an earlier answer
    // lowers it sooner.
    setTimeout(() => live(setOverlay)(false), MAP_ADDRESS_SETTLE_MS);
  };

  // The sheet is requested at once, without waiting for the address or its check.
  const callbackMapSelection = (made: AddressComponents | false) => {
    void getRecentlyFavLocal(made);
    setSheetOpen(true);
  };

  const handleCreateAddress = (favoriteLimited?: unknown) => {
    // The contact name comes from the phone's address first, then from the unit's, and replaces
    // the one in the address in use. The route key tells the next screen where its answer belongs.
    const current = addressRef.current;
    navigation.navigate('ServiceAreaScreen', {
      initialState: {
        addressComponents: {
          ...current,
          contactName: generalLocation?.contactName ?? residentLocation?.contactName ?? '',
          phoneNumber: profile ? `0${textOf(profile.phoneNumber)}` : '',
        },
        favoriteLimited,
      },
      returnTo: route.key,
    });
  };

  const openAddressList = () => {
    // The address in use is taken from the ref, the other locations from the last render.
    navigation.navigate('ServicesListAddress', {
      serviceType: 'APIModel',
      serviceId,
      addressComponents: addressRef.current,
      residentLocation,
      recentlyLocation,
      generalLocation,
      isDefaultLocation,
      favoriteItems,
      returnTo: route.key,
    });
  };
  // Connects each kind of answer from the address screens with its handler here.
  useAddressAnswers(route, navigation, {
    geolocation: handleGeolocation,
    myAddress: handleMyAddress,
    favorite: handleFavoriteAddress,
    made: callbackMapSelection,
    readAgain: getDefaultFavLocal,
  });

  // The way to the calendar.

  const onCheckAddress = () => {
    // The service may be on show before the first area result is in. The overlay then holds the
    // sheet back, and the answer lowers it and lets the sheet appear.
    if (!areaDone) setOverlay(true);
    setSheetOpen(true);
  };

  const handleNextSteps = () => {
    const { chosen, added, total, quantity } = orderRef.current;
    // Without a package or a loaded service there is nothing to order, so the call ends quietly.
    if (!chosen || !services) return;
    const address = addressRef.current;
    // The incoming params are spread first so that the fields below win, such as tabAddress over
    // an older name. The chosen package gets the ordered quantity, while the add-ons already carry
    // theirs.
    const record: ServicePaymentParams = {
      ...params,
      ActionType: 'RORUDAVE',
      serviceId,
      services: services.record,
      serviceItems: [{ ...chosen, quantity }],
      tabAddress: { name: address?.addressCustomerName ?? '' },
      addressComponents: address,
      addedServiceItems: added,
      total,
      coinEarn,
    };
    navigation.navigate('ServiceSelectionCalendarScreen', record);
  };

  const retryArea = () => {
    // Raising the overlay unmounts the sheet but leaves sheetOpen true, so the sheet returns by
    // itself with the new result.
    setOverlay(true);
    void getServiceArea(positionOf(addressRef.current));
  };

  // Undefined until a package is chosen, which leaves the steppers switched off on all cards.
  const rule = order.chosen ? quantityRule(serviceId, order.chosen) : undefined;
  // Once a package is chosen it is the sole one listed; tapping it again brings the others back.
  const shown = order.chosen ? [order.chosen] : packages;
  const addOns = order.chosen?.children ?? [];
  // Returns a press handler for one item rather than navigating during render.
  const describe = (item: ServicePackage) => () =>
    navigation.navigate('ServiceDescriptionScreen', {
      services: services?.record,
      serviceItems: [item],
    });
  const title = services ? (thai ? services.name : services.nameEn) : '';

  return (
    <View style={styles.page} testID="homeServices.item">
      <ScrollView contentContainerStyle={itemStyles.content}>
        <ServiceHeader title={title} urlImage={imageUrl} scoreReview={5} scoreRating={5} />
        <Text style={itemStyles.heading}>
          {i18n.t('ServicePartner.ServiceItem.ChooseMainPackage')}
        </Text>
        <View style={itemStyles.cards}>
          {shown.map((pkg, index) => {
            const texts = cardTexts(pkg, thai);
            const chosen = order.chosen?.id === pkg.id;
            return (
              <ServiceRorudaveCard
                key={pkg.id}
                item={pkg}
                index={index}
                model="api"
                title={texts.title}
                price={texts.price}
                description={texts.description}
                checked={chosen}
                isQuantity={rule?.packageStepper ?? false}
                quantity={order.quantity}
                minQuantity={rule?.min}
                maxQuantity={rule?.max}
                onButtonsQuantity={handleServiceQuantity}
                functionCheck={() => choosePackage(pkg)}
                onDescription={describe(pkg)}
              />
            );
          })}
        </View>
        {addOns.length > 0 ? (
          <>
            <Text style={itemStyles.heading}>
              {i18n.t('ServicePartner.ServiceItem.ChooseAddOn')}
            </Text>
            <View style={itemStyles.cards}>
              {addOns.map((addOn, index) => {
                const texts = cardTexts(addOn, thai);
                // Matched by index, which works because the steppers were made from this same
                // children array; the fallback is a quantity of 0.
                const stepper = order.steppers[index];
                return (
                  <ServiceRorudaveCard
                    key={addOn.id}
                    item={addOn}
                    index={index}
                    model="api"
                    addOn
                    title={texts.title}
                    price={texts.price}
                    description={texts.description}
                    checked={order.positions.includes(index)}
                    isQuantity={rule?.addOnSteppers ?? false}
                    quantity={stepper?.quantity ?? 0}
                    minQuantity={stepper?.minQuantity}
                    maxQuantity={stepper?.maxQuantity}
                    functionPlus={() => handleAddPackageQuantity(index, 1)}
                    functionMinus={() => handleAddPackageQuantity(index, -1)}
                    functionCheck={() => chooseAddOn(addOn, index)}
                    onDescription={describe(addOn)}
                    testID={`homeServices.addOn.${addOn.id}`}
                  />
                );
              })}
            </View>
          </>
        ) : null}
      </ScrollView>
      {order.chosen ? (
        <TabFooter
          priceTitle={order.total}
          earnCoin={coinEarn}
          buttonTitle={i18n.t('ServicePartner.Marketplace.Next')}
          onButton={onCheckAddress}
        />
      ) : null}
      {/* Kept shut: the address changes through the address list. */}
      <TabAddress
        isVisible={false}
        generalLocation={generalLocation}
        addressLocation={residentLocation}
        recentlyAddress={recentlyLocation}
        onGeolocation={handleGeolocation}
        onMyAddress={handleMyAddress}
        onRecent={handleRecent}
        onFavoriteAddress={handleFavoriteAddress}
        onCreateAddress={handleCreateAddress}
        onTabClose={() => undefined}
      />
      <ServiceErrorNotice visible={errorCard} onClose={leave} testID="homeServices.item.error" />
      <Loading visible={overlay} testID="homeServices.item.loading" />
      {!overlay ? (
        <ConfirmAddressModal
          visible={sheetOpen}
          titleText={i18n.t('ServicePartner.ServiceItem.ConfirmAddress')}
          detailText={addressComponents?.formatted_address ?? ''}
          buttonVisible={area === 'inside'}
          errorText={
            area === 'failed'
              ? i18n.t('Common.NetWorErrorMessage')
              : i18n.t('ServicePartner.ServiceItem.OutsideServiceArea')
          }
          retryButtonText={area === 'failed' ? i18n.t('Common.TryAgain') : undefined}
          onRetry={area === 'failed' ? retryArea : undefined}
          confirmButtonText={i18n.t('ServicePartner.ServiceItem.Confrim')}
          cancelButtonText={i18n.t('ServicePartner.ServiceItem.ChangeAddress')}
          onClose={() => setSheetOpen(false)}
          onConfirm={() => {
            // Closed before navigating, so the sheet is not still open when the resident comes
            // back from the calendar.
            setSheetOpen(false);
            handleNextSteps();
          }}
          onCancel={() => {
            // Closed while the list is in front; an address chosen there opens it again through
            // its handler.
            setSheetOpen(false);
            openAddressList();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG },
});
