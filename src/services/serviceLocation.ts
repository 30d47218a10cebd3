import { Config } from '../core/Config';
import { findRegistration } from '../core/customerApi/onboarding';
import { DIRECT_TIMEOUT_MS, HttpError } from '../core/customerApi/http';
import { placesDetails } from '../core/homeServiceHelpers';
import { isRecord, textOf } from '../core/records';
import { transfer } from '../core/transport';
import { geolocation } from '../platform/geolocation';
import { GetProjectLocation, queryText, successfulResult } from './homeServices';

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

/** The phone's position, once the caller's permission check allowed it; nothing on failure. */
export async function loadLocation(): Promise<{ latitude: number; longitude: number } | undefined> {
  try {
    return await geolocation.getCurrentPosition({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
    });
  } catch (error) {
    console.warn('No position could be taken', error);
    return undefined;
  }
}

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
