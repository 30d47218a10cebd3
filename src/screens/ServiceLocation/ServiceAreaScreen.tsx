/*
 * Keeps a map region and the address found for it, and passes both to the address form. Dragging
 * the map or jumping to the phone's position marks the address as out of date, and the next
 * settled region is then looked up; a chosen suggestion brings its own address and skips that
 * look-up. Region, address and the searching mark live in a ref and in state at once: the ref for
 * callbacks that resume after an await, the state for drawing. Generation counters drop answers
 * that a newer request has overtaken. The searching mark must be set before the map reports its
 * settled region, or no look-up follows.
 */
import type { StackNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import Button from '../../components/Button';
import { NO_FOCUS_RING } from '../../components/fieldFocus';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import StatusBarBlue, { useStatusBarHeight } from '../../components/StatusBarBlue';
import { isRecord } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import MapView, { type MapPoi, type MapRegion, type MapViewHandle } from '../../platform/mapView';
import { randomUuid } from '../../platform/uuid';
import {
  firstPlaceId,
  getGeocodingByLatLong,
  getNearbyPlaces,
  getPlaceAutocomplete,
  getPlaceDetail,
  mergePlace,
  parseNearbyPlaces,
  parsePlaceDetail,
  parseSuggestions,
  type AddressComponents,
  type PlaceSuggestion,
} from '../../services/serviceLocation';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { mapPosition } from '../../core/phonePosition';
import type { ReturnToParams } from '../../navigation/handBack';
import { hasPosition, openingRegion, STANDARD_SPAN, type HeldRegion } from './rules';

/**
 * The place to start from (the one in use, or a saved one to edit) and what to hand on to the
 * form: the screen that opened the map (`returnTo`) and, when the address list did, the item
 * screen behind it (`serviceItemKey`). The form hands them the address it made as `madeAddress`
 * (the place used without saving, or false once one is saved).
 */
export interface ServiceAreaParams extends ReturnToParams {
  /**
   * The address components choose the opening region and the first card; the remaining entries
   * travel on to the form unchanged.
   */
  initialState?: { addressComponents?: Partial<AddressComponents>; [field: string]: unknown };
  /**
   * Not used by the map itself, just passed through to the form, where it limits the save switch.
   */
  favoriteLimited?: number;
  serviceItemKey?: string;
}

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: ServiceAreaParams };
};

/**
 * Read once at module load; later window changes do not alter these sizes.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * Used as the glyph's size and as the margin beneath it. The two must stay equal for the tip to
 * mark the centre: at a width of 400 both are 50.
 */
const PIN = W * 0.125;
/**
 * Counted from the last keystroke: typing at 0 ms and again at 300 ms leads to one request, at 800
 * ms.
 */
export const SEARCH_WAIT_MS = 500;
/**
 * How long the position button waits after starting its animation before it asks for the address
 * there.
 */
const MY_LOCATION_SETTLE_MS = 300;
/**
 * Shown when the position is refused at the opening; the position button stays silent in the same
 * case.
 */
export const PERMISSION_DENIED = 'permission denied';
/**
 * Shown when the confirm is pressed while no position is held.
 */
export const SELECT_LOCATION = 'please select location';

/**
 * Leaves out the geometry, because the position of a reverse look-up is already known: it is the
 * map's centre.
 */
const REVERSE_FIELDS = 'name,formatted_address,address_components';
/**
 * Adds the geometry, since a suggestion carries no position and the map has to be moved to the
 * place.
 */
const SEARCH_FIELDS = 'name,formatted_address,geometry,address_components';

/**
 * The service area map: the place under the centre pin is the service's place. The resident
 * drags the map, picks a suggestion of the search box, taps a point of interest or jumps to
 * the phone's position; the card's confirm goes on to the address form.
 */
export default function ServiceAreaScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const initialState = (isRecord(params.initialState) ? params.initialState : {}) as Record<
    string,
    unknown
  >;
  const incoming = (
    isRecord(initialState.addressComponents) ? initialState.addressComponents : {}
  ) as AddressComponents;
  const statusBar = useStatusBarHeight();

  // May lack a position when the incoming address has none; hasPosition is asked before it is
  // treated as a full region.
  const [region, setRegionState] = useState<HeldRegion>(() => openingRegion(incoming));
  const [address, setAddressState] = useState<AddressComponents>(incoming);
  const [loadingLocation, setLoadingLocation] = useState(false);
  // While true, the confirm shows a spinner in place of its text and is disabled, as the card may
  // still describe the former place.
  const [searchingMap, setSearchingMapState] = useState(false);
  const [search, setSearch] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [pois, setPois] = useState<MapPoi[]>([]);
  // An estimate until the card reports its real height; the position button is lifted by this much
  // to stay clear of the card.
  const [cardHeight, setCardHeight] = useState(H * 0.215);

  const map = useRef<MapViewHandle>(null);
  const searchBox = useRef<TextInput>(null);
  const open = useRef(true);
  // Holds the latest region at once, where a closure created in an earlier render would still see
  // the former one.
  const regionRef = useRef(region);
  const addressRef = useRef(address);
  // The session token of the place search. It goes with the suggestion requests and with the
  // detail request for the place picked from them, and is then replaced.
  const uuid = useRef('');
  // Decides whether a settled region is looked up. It has to be a ref because the map can report
  // its region before React has rendered again.
  const isSearchingMap = useRef(false);
  // Set by a chosen suggestion, so that the end of its animation does not replace the chosen
  // address with one looked up from the centre.
  const isSearchPlace = useRef(false);
  // Becomes true once an address from the map or the search replaces the incoming one, and stays
  // true for the life of the screen.
  const isChanged = useRef(false);
  // Makes further presses of the position button do nothing until the map is dragged, a place is
  // chosen or a point of interest is tapped.
  const onMyLocation = useRef(false);
  // Each counter is raised when its kind of request begins, and the answer is used only if the
  // number still matches. If request 1 answers after request 2 has started, it finds 2 and is
  // dropped.
  const searchGeneration = useRef(0);
  const lookupGeneration = useRef(0);
  const poiGeneration = useRef(0);
  // Undefined means that no wait is running, which onRegionChange relies on, so the timer clears
  // it when it fires.
  const myLocationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The region a map settled on while the my-location button's wait ran; a quick map ends its
  // animation before the wait does.
  const settledOnMyLocation = useRef<MapRegion | undefined>(undefined);

  // The ref is written first and in any case; the state is written only while the screen is
  // mounted.
  const setRegion = useCallback((next: HeldRegion) => {
    regionRef.current = next;
    if (open.current) setRegionState(next);
  }, []);
  // Writes the ref at once so that a merge following soon after builds on this address and not on
  // an older one.
  const setAddress = useCallback((next: AddressComponents) => {
    addressRef.current = next;
    if (open.current) setAddressState(next);
  }, []);
  // Ref and state must change together: the ref steers the look-up and the state the confirm
  // button.
  const setSearchingMap = useCallback((next: boolean) => {
    isSearchingMap.current = next;
    if (open.current) setSearchingMapState(next);
  }, []);
  const setSessionToken = () => {
    uuid.current = randomUuid();
  };

  // The places the browser's own map draws; the phone's map shows its own.
  const loadPois = useCallback(async (at: { latitude: number; longitude: number }) => {
    // Elsewhere no request is made and the list stays empty.
    if (Platform.OS !== 'web') return;
    const generation = ++poiGeneration.current;
    try {
      const found = parseNearbyPlaces(await getNearbyPlaces(at.latitude, at.longitude));
      // Checked after the await, so a slow answer for a region already left cannot replace the
      // newer places.
      if (generation !== poiGeneration.current || !open.current) return;
      setPois(found);
    } catch (error) {
      // The places drawn before stay on the map; a failure here does not touch the address or the
      // confirm.
      console.warn('The places nearby could not be read', error);
    }
  }, []);

  useEffect(() => {
    open.current = true;
    setSessionToken();
    // Taken from the ref, which at this point holds the opening region.
    const start = regionRef.current;
    if (hasPosition(start)) void loadPois(start);
    else {
      // No position to open at: the phone's is asked for.
      setLoadingLocation(true);
      // Three outcomes: a refusal shows the alert, a position moves the map, and an empty answer
      // does neither. The overlay goes away after each of them.
      void mapPosition().then((found) => {
        if (!open.current) return;
        if (found === 'refused') showMessageAlert(PERMISSION_DENIED);
        else if (found) {
          // mapPosition's coordinates are given the standard span, because the map needs a full
          // region to animate to.
          const next = { ...found, ...STANDARD_SPAN };
          setRegion(next);
          map.current?.animateToRegion(next);
        }
        setLoadingLocation(false);
      });
    }
    return () => {
      open.current = false;
      // Without this the position button's timer would outlive the screen.
      clearTimeout(myLocationTimer.current);
    };
    // The opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Suggestions are asked for once the typing has paused; an older answer is dropped.
  useEffect(() => {
    const text = search.trim();
    // Raised before the check for empty text, so clearing the box also invalidates a request that
    // is still under way.
    const generation = ++searchGeneration.current;
    if (!text) return undefined;
    const timer = setTimeout(() => {
      void getPlaceAutocomplete(text, uuid.current)
        .then((body) => {
          if (generation === searchGeneration.current && open.current) {
            setSuggestions(parseSuggestions(body));
          }
        })
        .catch((error: unknown) => console.warn('The place search failed', error));
    }, SEARCH_WAIT_MS);
    // Cancels a request that has not been sent yet; one already sent is stopped by the generation
    // check instead.
    return () => clearTimeout(timer);
  }, [search]);

  const onChangeSearch = (text: string) => {
    // Typing ends the hold of the earlier chosen place, so that a later drag can be looked up
    // again.
    isSearchPlace.current = false;
    setSearch(text);
    // An empty box starts no request that could replace the list, so it is emptied here at once.
    if (!text.trim()) setSuggestions([]);
  };

  // Puts the screen in its waiting state: the confirm is disabled until an address arrives, and
  // whatever the search box held is dropped. Used for drags and, after its delay, for the position
  // button.
  const enterHandMoved = () => {
    setSearchingMap(true);
    isSearchPlace.current = false;
    onMyLocation.current = false;
    setSearch('');
    searchBox.current?.blur();
  };

  const onSearchingOnMap = () => enterHandMoved();

  // The region is kept whatever caused the move, so that the confirm passes on what the map shows.
  // The address look-up is added just for moves that left the address out of date.
  const onRegionChange = async (next: MapRegion) => {
    setRegion(next);
    void loadPois(next);
    // A running wait means that the position button's animation ended early; the region is kept
    // for the timer to look up.
    if (myLocationTimer.current !== undefined) settledOnMyLocation.current = next;
    if (!isSearchingMap.current || isSearchPlace.current) return;
    await lookUpCentre(next);
  };

  // Takes two requests, from coordinates to a place id and from the id to its details. When either
  // finds nothing, the address stays as it was and the confirm goes on waiting.
  const lookUpCentre = async (next: MapRegion) => {
    const generation = ++lookupGeneration.current;
    try {
      const placeId = firstPlaceId(await getGeocodingByLatLong(next.latitude, next.longitude));
      if (!placeId) return;
      const place = parsePlaceDetail(await getPlaceDetail(placeId, REVERSE_FIELDS));
      // One check after both requests covers the pair: a newer look-up or a chosen place has
      // raised the counter by then.
      if (generation !== lookupGeneration.current || !open.current) return;
      if (!place) return;
      // Merges into the address held now, not the one from when the look-up began, and sets the
      // position to the map's centre rather than to the found place.
      setAddress(
        mergePlace(addressRef.current, place, {
          latitude: next.latitude,
          longitude: next.longitude,
        }),
      );
      setSearchingMap(false);
      isChanged.current = true;
    } catch (error) {
      // As when nothing is found: the confirm keeps waiting, and the next move of the map asks
      // again.
      console.warn('getGeocodingByLatLong', error);
    }
  };

  const onSelectPlace = async (suggestion: PlaceSuggestion) => {
    // Read before any await, so the detail request carries the token its suggestions were asked
    // with.
    const token = uuid.current;
    setSuggestions([]);
    try {
      const place = parsePlaceDetail(
        await getPlaceDetail(suggestion.place_id, SEARCH_FIELDS, token),
      );
      if (!open.current) return;
      // Without a position the choice has no effect: the map, the address and the confirm stay as
      // they were.
      if (place?.location) {
        const at = place.location;
        // The present camera is spread first so that the animation changes the centre and keeps
        // the other settings.
        const camera = await map.current?.getCamera();
        map.current?.animateCamera({ ...camera, center: at });
        isSearchPlace.current = true;
        setAddress(mergePlace(addressRef.current, place, at));
        // Stands in until the map reports the region it really settled on, so that a quick confirm
        // already carries the chosen place.
        setRegion({ ...at, ...STANDARD_SPAN });
        isChanged.current = true;
        onMyLocation.current = false;
        // A chosen place ends any wait for a drag's look-up, so that it can be confirmed.
        lookupGeneration.current += 1;
        setSearchingMap(false);
      }
    } catch (error) {
      console.warn('getPlaceDetail', error);
    }
    // Runs after a failed detail request too, so the next search begins with a fresh token.
    setSessionToken();
  };

  const onPoiClick = async (poi: MapPoi) => {
    // Held before the camera moves, so the confirm has the tapped position even while the
    // animation runs.
    setRegion({ ...poi.coordinate, ...STANDARD_SPAN });
    onMyLocation.current = false;
    const camera = await map.current?.getCamera();
    map.current?.animateCamera({ ...camera, center: poi.coordinate });
  };

  const goToMyLocation = async () => {
    // The map already stands at the phone's position, so another press would just repeat the
    // look-up.
    if (onMyLocation.current) return;
    const found = await mapPosition();
    if (!found || found === 'refused' || !open.current) return;
    map.current?.animateToRegion({ ...found, ...STANDARD_SPAN });
    // A second press during the wait starts the wait afresh, and the region kept for the first one
    // is forgotten.
    clearTimeout(myLocationTimer.current);
    settledOnMyLocation.current = undefined;
    // Both orders of events end in a look-up. If the map settles after 200 ms, onRegionChange
    // keeps the region and the timer looks it up at 300 ms; if it settles after 450 ms, the timer
    // has already set the searching mark and onRegionChange does the look-up itself.
    myLocationTimer.current = setTimeout(() => {
      myLocationTimer.current = undefined;
      if (!open.current) return;
      // Must come before the next assignment, because enterHandMoved resets onMyLocation to false.
      enterHandMoved();
      onMyLocation.current = true;
      // The animation already ended: look up where it stopped, as a later end would be.
      const settled = settledOnMyLocation.current;
      // Emptied once taken, so a region from this jump is not looked up again by a later one.
      settledOnMyLocation.current = undefined;
      if (settled) void lookUpCentre(settled);
    }, MY_LOCATION_SETTLE_MS);
  };

  const onNext = () => {
    const held = regionRef.current;
    // A missing position stops here, so the form is not opened without a place to show.
    if (!hasPosition(held)) {
      showMessageAlert(SELECT_LOCATION);
      return;
    }
    // The current address replaces the incoming one inside initialState, while entries such as
    // isEdit are kept, so the form still knows whether it edits a saved address.
    navigation.navigate('ServiceAddressDetail', {
      location: held,
      initialState: { ...initialState, addressComponents: addressRef.current },
      isChanged: isChanged.current,
      returnTo: params.returnTo,
      serviceItemKey: params.serviceItemKey,
      favoriteLimited: params.favoriteLimited,
    });
  };

  // The confirm button sits inside the card, so with neither a name nor a formatted address there
  // is nothing to confirm.
  const shownCard = Boolean(address.addressName || address.formatted_address);
  // Undefined without a position. A position found later reaches the map through animateToRegion.
  const opening = hasPosition(region) ? (region as MapRegion) : undefined;

  return (
    <View style={styles.page} testID="serviceLocation.map">
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={opening}
        showsUserLocation
        onPanDrag={onSearchingOnMap}
        onRegionChangeComplete={(next) => void onRegionChange(next)}
        onPoiClick={(poi) => void onPoiClick(poi)}
        pointsOfInterest={pois}
        testID="serviceLocation.map.surface"
      />
      <View style={styles.pinLayer} pointerEvents="none">
        <View style={styles.pin} testID="serviceLocation.map.pin">
          <MaterialCommunityIcons name="map-marker" size={PIN} color={Colors.Red} />
        </View>
      </View>
      <View style={styles.header}>
        <StatusBarBlue color="White" />
        <View style={styles.headerRow}>
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="serviceLocation.map.back"
            accessibilityRole="button"
          >
            <MaterialCommunityIcons name="chevron-left" size={W * 0.08} color={Colors.Black900} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={[styles.searchArea, { top: statusBar + H * 0.0345 - W * 0.055 }]}>
        <View style={styles.searchBox}>
          <MaterialCommunityIcons name="magnify" size={W * 0.053} color={Colors.Black700} />
          <TextInput
            ref={searchBox}
            value={search}
            onChangeText={onChangeSearch}
            placeholder={i18n.t('ServicePartner.ServiceAreaScreen.Search')}
            placeholderTextColor={Colors.Black700}
            style={[styles.searchText, NO_FOCUS_RING]}
            testID="serviceLocation.map.search"
          />
          {search ? (
            <TouchableOpacity
              onPress={() => {
                // Goes through onChangeSearch so that the suggestions are emptied too, then
                // returns the focus for typing the next search.
                onChangeSearch('');
                searchBox.current?.focus();
              }}
              testID="serviceLocation.map.search.clear"
              accessibilityRole="button"
            >
              <MaterialCommunityIcons name="close-circle" size={W * 0.05} color={Colors.Black700} />
            </TouchableOpacity>
          ) : null}
        </View>
        {search.trim() && suggestions.length > 0 ? (
          <View style={styles.suggestions}>
            {suggestions.map((entry) => (
              <Pressable
                key={entry.place_id}
                style={styles.suggestion}
                onPress={() => void onSelectPlace(entry)}
                testID={`serviceLocation.map.suggestion.${entry.place_id}`}
              >
                <MaterialCommunityIcons
                  name="map-marker-outline"
                  size={W * 0.053}
                  color={Colors.Black700}
                />
                <View style={styles.suggestionTexts}>
                  <Text style={styles.suggestionMain}>{entry.mainText}</Text>
                  <Text style={styles.suggestionSecondary} numberOfLines={1}>
                    {entry.secondaryText}
                  </Text>
                </View>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        onPress={() => void goToMyLocation()}
        style={[styles.myLocation, { bottom: (shownCard ? cardHeight : 0) + W * 0.04 }]}
        testID="serviceLocation.map.myLocation"
        accessibilityRole="button"
      >
        <MaterialCommunityIcons name="crosshairs-gps" size={W * 0.06} color={Colors.Seaview500} />
      </TouchableOpacity>
      {shownCard ? (
        <View
          style={styles.card}
          onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
          testID="serviceLocation.map.card"
        >
          <Text style={styles.placeName} numberOfLines={2}>
            {address.addressName}
          </Text>
          <Text style={styles.placeAddress} numberOfLines={3}>
            {address.formatted_address}
          </Text>
          <Button
            titleText={
              searchingMap ? undefined : i18n.t('ServicePartner.ServiceAreaScreen.Confirm')
            }
            centerIcon={
              searchingMap ? <ActivityIndicator size="small" color={Colors.White} /> : undefined
            }
            status={searchingMap ? 'disable' : 'default'}
            onPress={onNext}
            containerStyle={styles.confirm}
            testID="serviceLocation.map.confirm"
          />
        </View>
      ) : null}
      {loadingLocation ? (
        <View style={styles.overlay} testID="serviceLocation.map.locating">
          <ActivityIndicator size="large" color={Colors.Seaview500} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. The search area's left edge equals the back button's width,
 * W * 0.12, and its top offset centres the box on the header row: on a 400 by 800 window half the
 * row is 27.6 and half the box is 22, which puts the box 5.6 below the status bar. Changing the
 * row's or the box's height means changing that offset as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  pinLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's tip, at the bottom of the glyph, sits on the centre of the map.
  pin: { marginBottom: PIN },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.White },
  headerRow: { height: H * 0.069, justifyContent: 'center' },
  back: { width: W * 0.12, height: H * 0.069, alignItems: 'center', justifyContent: 'center' },
  searchArea: { position: 'absolute', left: W * 0.12, width: W * 0.85 },
  searchBox: {
    height: W * 0.11,
    borderRadius: W * 0.055,
    borderWidth: 1,
    borderColor: Colors.Black500,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.03,
  },
  searchText: {
    ...Typography.Body_Regular(),
    flex: 1,
    marginHorizontal: W * 0.02,
    color: Colors.Black900,
    paddingVertical: 0,
  },
  suggestions: {
    marginTop: 4,
    backgroundColor: Colors.White,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.03,
    paddingVertical: W * 0.025,
  },
  suggestionTexts: { flex: 1, marginLeft: W * 0.02 },
  suggestionMain: { ...Typography.Body_Medium(), color: Colors.Black900 },
  suggestionSecondary: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  myLocation: {
    position: 'absolute',
    right: W * 0.04,
    width: W * 0.12,
    height: W * 0.12,
    borderRadius: W * 0.06,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: W * 0.0427,
    paddingBottom: W * 0.064,
  },
  placeName: { ...Typography.Body_Bold(), color: Colors.Black900 },
  placeAddress: { ...Typography.BodySmall_Regular(), color: Colors.Black800, marginTop: 4 },
  confirm: { marginTop: W * 0.04, width: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
