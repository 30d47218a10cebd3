import { Config } from '../core/Config';
import { findRegistration } from '../core/customerApi/onboarding';
import { parseAddressDetails, type AddressDetail } from '../core/customerApi/records';
import { DIRECT_TIMEOUT_MS, HttpError } from '../core/customerApi/http';
import { placesDetails } from '../core/homeServiceHelpers';
import { isRecord, textOf } from '../core/records';
import { transfer } from '../core/transport';
import { placeEntries, postcodes, subDistrictEntries } from '../core/regionLists';
import { bookingAreaGU } from './guestServices';
import { cityData } from './regions';
import {
  bookingArea,
  CreateMobileUserAddress,
  DeleteMobileUserAddress,
  GetAddressDetail,
  GetProjectLocation,
  queryText,
  serviceArea,
  successfulResult,
  UpdateMobileUserAddress,
} from './homeServices';

// The home-service location helpers: the project's position, the phone's position, and the
// map service's look-ups that turn a position into a service address.

/** The service address handed between the home-service screens. */
export interface AddressComponents {
  id?: string | number;
  customerId?: string | null;
  addressName: string;
  addressCustomerName: string;
  houseNumber: string;
  projectName: string;
  street: string;
  province: string;
  district: string;
  subDistrict: string;
  zipcode: string;
  contactName: string;
  phoneNumber: string;
  latitude: number | string;
  longitude: number | string;
  description: string;
  isFavorite: boolean;
  isDefault: boolean;
  formatted_address: string;
  [extra: string]: unknown;
}

export interface MapPosition {
  latitude: number | string;
  longitude: number | string;
}

// Read once; the map service is asked in Thai whatever the app's language.
const MAPS_BASE = Config.getByName('MAPS_API_URL') ?? 'https://maps.googleapis.com/';
const GEOCODE_KEY = Config.getGeocodeApi() ?? '';
const PLACE_KEY = Config.getPlaceApi() ?? '';

async function mapGet(path: string, query: Record<string, unknown>): Promise<unknown> {
  return transfer(
    `${MAPS_BASE}${path}${queryText(query)}`,
    { method: 'GET', timeoutMs: DIRECT_TIMEOUT_MS },
    async (reply) => {
      const body: unknown = await reply.json().catch(() => null);
      if (!reply.ok) throw new HttpError(reply.status, body);
      return body;
    },
  );
}

export const getGeocodingByLatLong = (
  latitude: unknown,
  longitude: unknown,
  result_type?: string,
) =>
  mapGet('maps/api/geocode/json', {
    key: GEOCODE_KEY,
    latlng: `${String(latitude)},${String(longitude)}`,
    result_type,
    language: 'th',
  });

export const getPlaceDetail = (place_id: unknown, fields: string, sessiontoken?: string) =>
  mapGet('maps/api/place/details/json', {
    key: PLACE_KEY,
    place_id,
    fields,
    sessiontoken,
    language: 'th',
  });

/** The project's position, both parts as texts; nothing when the call fails or has none. */
export async function getProjectLocation(
  projectCode: string,
): Promise<{ latitude: string; longitude: string } | undefined> {
  try {
    const result = successfulResult((await GetProjectLocation(projectCode)).data);
    if (!isRecord(result)) return undefined;
    const part = (value: unknown) =>
      typeof value === 'number' ? String(value) : textOf(value).trim();
    return { latitude: part(result.latitude), longitude: part(result.longitude) };
  } catch (error) {
    console.warn('The project location could not be read', error);
    return undefined;
  }
}

export { loadLocation } from '../core/phonePosition';

const strip = (text: string, words: readonly (string | RegExp)[]) =>
  words.reduce<string>((rest, word) => rest.split(word).join(''), text).trim();
const ROAD = ['ถนน', /Thanon\s*/];
const DISTRICT = ['เขต', 'อำเภอ'];
const SUB_DISTRICT = ['แขวง', 'ตำบล'];

/** The user whose address is built: the customer id and the phone without its leading 0. */
export interface AddressUser {
  customerId?: string;
  phoneNumber?: string;
}

/** A new service address at a position, from the map service; nothing on any failure. */
export async function getFormattedAddress(
  position: MapPosition,
  user?: AddressUser | null,
): Promise<AddressComponents | undefined> {
  try {
    const geocoded = await getGeocodingByLatLong(position.latitude, position.longitude);
    const results = isRecord(geocoded) && Array.isArray(geocoded.results) ? geocoded.results : [];
    const first: unknown = results[0];
    if (!isRecord(first)) throw new Error('No geocoding result');
    const detail = await getPlaceDetail(
      first.place_id,
      'name,formatted_address,address_components',
    );
    const place = isRecord(detail) && isRecord(detail.result) ? detail.result : undefined;
    if (!place) throw new Error('No place detail');
    const parts = placesDetails(place.address_components);
    const name = textOf(place.name);
    return {
      customerId: user?.customerId ?? null,
      addressName: name,
      addressCustomerName: name,
      houseNumber: parts.street_number,
      projectName: `${parts.street_number} ${parts.route}`.trim(),
      street: strip(parts.route, ROAD),
      province: parts.administrative_area_level_1.trim(),
      district: strip(parts.administrative_area_level_2 || parts.sublocality_level_1, DISTRICT),
      subDistrict: strip(
        parts.sublocality_level_2 || parts.sublocality_level_1 || parts.locality,
        SUB_DISTRICT,
      ),
      zipcode: parts.postal_code.trim(),
      contactName: '',
      phoneNumber: user?.phoneNumber ? `0${user.phoneNumber}` : '',
      latitude: position.latitude,
      longitude: position.longitude,
      description: '',
      isFavorite: false,
      isDefault: false,
      formatted_address: textOf(place.formatted_address),
    };
  } catch (error) {
    console.warn('FormattedAddress error', error);
    return undefined;
  }
}

/** The registered name of a phone number, first and last name joined; "" when none. */
export async function getOnboardingGetData(
  phonenumber: string = '',
): Promise<{ name: string; phonenumber: string }> {
  try {
    const found = await findRegistration(phonenumber.replace(/^0/, ''));
    const record = found.success ? found.record : null;
    if (!record) return { name: '', phonenumber };
    return {
      name: `${textOf(record.firstname)} ${textOf(record.lastname)}`,
      phonenumber,
    };
  } catch (error) {
    console.warn('The registration could not be read', error);
    return { name: '', phonenumber };
  }
}

// The map screen's look-ups: a place by its id, the search box's suggestions, and the fields
// that a looked-up place lays over the address being made.

export const getGeocodingByPlace = (place_id: unknown, result_type?: string) =>
  mapGet('maps/api/geocode/json', { key: GEOCODE_KEY, place_id, result_type, language: 'th' });

/** The search box's suggestions for a text, in Thai, within one search session. */
export const getPlaceAutocomplete = (input: string, sessiontoken: string) =>
  mapGet('maps/api/place/autocomplete/json', {
    key: PLACE_KEY,
    input,
    language: 'th',
    sessiontoken,
  });

export interface PlaceSuggestion {
  place_id: string;
  mainText: string;
  secondaryText: string;
}

/** The suggestions of an autocomplete reply; a suggestion without a place id is skipped. */
export function parseSuggestions(body: unknown): PlaceSuggestion[] {
  const list = isRecord(body) && Array.isArray(body.predictions) ? body.predictions : [];
  return list.filter(isRecord).flatMap((entry) => {
    const place_id = textOf(entry.place_id);
    if (!place_id) return [];
    const parts = isRecord(entry.structured_formatting) ? entry.structured_formatting : {};
    return [
      {
        place_id,
        mainText: textOf(parts.main_text) || textOf(entry.description),
        secondaryText: textOf(parts.secondary_text),
      },
    ];
  });
}

/** The first place id of a reverse look-up; nothing when it found none. */
export function firstPlaceId(body: unknown): string | undefined {
  const results = isRecord(body) && Array.isArray(body.results) ? body.results : [];
  const first: unknown = results[0];
  const id = isRecord(first) ? textOf(first.place_id) : '';
  return id || undefined;
}

export interface PlaceDetail {
  name: string;
  formatted_address: string;
  address_components: unknown;
  /** The place's position, when the reply carried one. */
  location?: { latitude: number; longitude: number };
}

/** The place of a details reply; nothing when the reply holds no place. */
export function parsePlaceDetail(body: unknown): PlaceDetail | undefined {
  const place = isRecord(body) && isRecord(body.result) ? body.result : undefined;
  if (!place) return undefined;
  const geometry = isRecord(place.geometry) ? place.geometry : {};
  const at = isRecord(geometry.location) ? geometry.location : {};
  const latitude = Number(at.lat);
  const longitude = Number(at.lng);
  const located =
    typeof at.lat === 'number' || typeof at.lat === 'string'
      ? Number.isFinite(latitude) && Number.isFinite(longitude)
      : false;
  return {
    name: textOf(place.name),
    formatted_address: textOf(place.formatted_address),
    address_components: place.address_components,
    ...(located ? { location: { latitude, longitude } } : {}),
  };
}

/**
 * The fields of a looked-up place that the map screen lays over the address: unlike a new
 * address, the road keeps its word and the customer's label is emptied.
 */
export function getPlaceComponent(components: unknown) {
  const parts = placesDetails(components);
  return {
    addressCustomerName: '',
    houseNumber: parts.street_number,
    street: parts.route.trim(),
    province: parts.administrative_area_level_1.trim(),
    district: strip(parts.administrative_area_level_2 || parts.sublocality_level_1, DISTRICT),
    subDistrict: strip(
      parts.sublocality_level_2 || parts.sublocality_level_1 || parts.locality,
      SUB_DISTRICT,
    ),
    zipcode: parts.postal_code.trim(),
  };
}

/** The address with a looked-up place at a position laid over it; its other fields stay. */
export function mergePlace(
  address: AddressComponents,
  place: PlaceDetail,
  position: { latitude: number; longitude: number },
): AddressComponents {
  return {
    ...address,
    ...getPlaceComponent(place.address_components),
    latitude: position.latitude,
    longitude: position.longitude,
    addressName: place.name,
    formatted_address: place.formatted_address,
  };
}

// The service-area check of the address list.

/** One area request: the service and the address's names and position. */
export interface AreaRequest {
  service_id: unknown;
  province: string;
  district: string;
  subdistrict: string;
  latitude: unknown;
  longitude: unknown;
}

/**
 * Whether an area result holds anything: a record with a field, a list with an element or a
 * text with a character. Numbers, flags and null count as empty.
 */
export function isAreaResult(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (Array.isArray(value)) return value.length > 0;
  return isRecord(value) && Object.keys(value).length > 0;
}

/** Which call checks an address: by names for a booking-model service or any guest. */
export function areaCallFor(
  member: boolean,
  serviceType: unknown,
): 'serviceArea' | 'bookingArea' | 'bookingAreaGU' {
  if (!member) return 'bookingAreaGU';
  return serviceType === 'BookingModel' ? 'bookingArea' : 'serviceArea';
}

/**
 * The answer of one check. The partner's refusal counts as outside, as an empty result does;
 * `failed` is a call that never got an answer, which says nothing of the area.
 */
export type AreaAnswer =
  { state: 'inside'; result: unknown } | { state: 'outside' } | { state: 'failed' };

export async function checkIsInArea(
  request: AreaRequest,
  member: boolean,
  serviceType: unknown,
): Promise<AreaAnswer> {
  const call = areaCallFor(member, serviceType);
  try {
    const reply =
      call === 'serviceArea'
        ? await serviceArea(request)
        : call === 'bookingArea'
          ? await bookingArea(request)
          : await bookingAreaGU(request);
    const body = isRecord(reply.data) ? reply.data : {};
    return body.success === true && isAreaResult(body.result)
      ? { state: 'inside', result: body.result }
      : { state: 'outside' };
  } catch (error) {
    console.warn('checkIsInArea error', error);
    return { state: 'failed' };
  }
}

// The service address book: type 2 addresses of the product API.

/** A saved service address as the address book writes it. */
export interface MobileUserAddressBody {
  id: string | number;
  userId: string;
  addressType: 2;
  isDefault: boolean;
  isFavourite: boolean;
  name: string;
  phoneNumber: string;
  taxId: string;
  address: string;
  postCodeId?: number;
  latitude: unknown;
  longitude: unknown;
  remark1: string;
  remark2: string;
  isActive: true;
  createBy: string;
  createDate: string;
  updateBy: string;
  updateDate: string;
}

const succeeded = (data: unknown) => isRecord(data) && data.success === true;

/** Creates (a list of one) or updates a service address; true when the back end says so. */
export async function saveServiceAddress(
  body: MobileUserAddressBody,
  editing: boolean,
): Promise<boolean> {
  try {
    const reply = editing
      ? await UpdateMobileUserAddress(body)
      : await CreateMobileUserAddress([body]);
    return succeeded(reply.data);
  } catch (error) {
    console.warn('The service address could not be saved', error);
    return false;
  }
}

/** Deletes a saved service address; `success` as the back end answered, false when it failed. */
export async function deleteServiceAddress(record: {
  id: unknown;
  updateBy: unknown;
}): Promise<'done' | 'refused' | 'failed'> {
  try {
    const reply = await DeleteMobileUserAddress(record);
    return succeeded(reply.data) ? 'done' : 'refused';
  } catch (error) {
    console.warn('deleteCustomerShippingAddress: error', error);
    return 'failed';
  }
}

/** The postcode row of the names, for the saved address's `postCodeId`; none when unknown. */
export async function getAddressGlobal(names: {
  subDistrict: string;
  district: string;
  province: string;
}): Promise<AddressDetail | undefined> {
  try {
    const reply = await GetAddressDetail({
      lang: 'th',
      isActive: true,
      subDistrct: names.subDistrict,
      district: names.district,
      province: names.province,
      pageNumber: 0,
      pageSize: 2500,
    });
    if (!succeeded(reply.data)) return undefined;
    return parseAddressDetails(reply.data)[0];
  } catch (error) {
    console.warn('GetAddressDetail error', error);
    return undefined;
  }
}

// The lists of the province, district, sub-district and postcode picker, from the rows of
// a province: always in Thai, as the map service's addresses are, and a sub-district's
// postcodes from the whole province.

/** The picker's province entries: the code is the name. */
export const provinceEntries = placeEntries;

/** The province's rows and its districts; empty lists when the look-up fails. */
export const getCityData = (province: string) => cityData(province, true);

/** The sub-districts of a district, each with the postcode of its first row. */
export const getDistrictData = (district: string, rows: readonly AddressDetail[]) =>
  subDistrictEntries(district, rows, true);

/** The postcodes of a sub-district's rows, one per row id, ascending. */
export const getZipcodeData = (subdistrict: string, rows: readonly AddressDetail[]) =>
  postcodes(subdistrict, rows, { thai: true });

/** The places near a position, which the browser's map draws as its points of interest. */
export const getNearbyPlaces = (latitude: number, longitude: number) =>
  mapGet('maps/api/place/nearbysearch/json', {
    key: PLACE_KEY,
    location: `${latitude},${longitude}`,
    radius: 1500,
    language: 'th',
  });

export interface NearbyPlace {
  placeId: string;
  name: string;
  coordinate: { latitude: number; longitude: number };
}

/** The places of a nearby search; one without an id or a position is skipped. */
export function parseNearbyPlaces(body: unknown): NearbyPlace[] {
  const list = isRecord(body) && Array.isArray(body.results) ? body.results : [];
  return list.filter(isRecord).flatMap((entry) => {
    const placeId = textOf(entry.place_id);
    const geometry = isRecord(entry.geometry) ? entry.geometry : {};
    const at = isRecord(geometry.location) ? geometry.location : {};
    const latitude = typeof at.lat === 'number' ? at.lat : NaN;
    const longitude = typeof at.lng === 'number' ? at.lng : NaN;
    if (!placeId || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return [{ placeId, name: textOf(entry.name), coordinate: { latitude, longitude } }];
  });
}
