// What the demo's map service knows, and the failures the service-location tests switch on:
// a handful of Bangkok and Chiang Mai places with their Thai address parts (with the road,
// district and sub-district words that the app takes out), and the districts where the
// partner's booking-model services are offered.

export interface DemoPlace {
  placeId: string;
  name: string;
  /** Other names the search box finds the place by. */
  aliases: string[];
  latitude: number;
  longitude: number;
  formatted_address: string;
  address_components: { long_name: string; types: string[] }[];
}

const part = (long_name: string, ...types: string[]) => ({ long_name, types });

function bangkok(
  placeId: string,
  name: string,
  aliases: string[],
  [latitude, longitude]: [number, number],
  [number, road, subDistrict, district, postcode]: [string, string, string, string, string],
): DemoPlace {
  return {
    placeId,
    name,
    aliases,
    latitude,
    longitude,
    formatted_address:
      `${number} ${road} แขวง${subDistrict} เขต${district} กรุงเทพมหานคร ${postcode}`.trim(),
    address_components: [
      ...(number ? [part(number, 'street_number')] : []),
      part(road, 'route'),
      part(`แขวง${subDistrict}`, 'sublocality_level_2', 'sublocality', 'political'),
      part(`เขต${district}`, 'sublocality_level_1', 'sublocality', 'political'),
      part('กรุงเทพมหานคร', 'administrative_area_level_1', 'political'),
      part('ประเทศไทย', 'country', 'political'),
      part(postcode, 'postal_code'),
    ],
  };
}

function upcountry(
  placeId: string,
  name: string,
  aliases: string[],
  [latitude, longitude]: [number, number],
  [road, tambon, amphoe, province, postcode]: [string, string, string, string, string],
): DemoPlace {
  return {
    placeId,
    name,
    aliases,
    latitude,
    longitude,
    formatted_address: `${road} ตำบล${tambon} อำเภอ${amphoe} ${province} ${postcode}`,
    address_components: [
      part(road, 'route'),
      part(`ตำบล${tambon}`, 'locality', 'political'),
      part(`อำเภอ${amphoe}`, 'administrative_area_level_2', 'political'),
      part(province, 'administrative_area_level_1', 'political'),
      part(postcode, 'postal_code'),
    ],
  };
}

function seedPlaces(): DemoPlace[] {
  return [
    bangkok(
      'place:lumphini-park',
      'สวนลุมพินี',
      ['Lumphini Park'],
      [13.7314, 100.5416],
      ['139', 'ถนนพระรามที่ 4', 'ลุมพินี', 'ปทุมวัน', '10330'],
    ),
    bangkok(
      'place:silom-tower',
      'อาคารสีลมทาวเวอร์',
      ['Silom Tower'],
      [13.7262, 100.5234],
      ['65', 'ถนนสีลม', 'สีลม', 'บางรัก', '10500'],
    ),
    bangkok(
      'place:khlong-san-market',
      'ตลาดคลองสาน',
      ['Khlong San Market'],
      [13.73, 100.509],
      ['', 'Thanon Charoen Nakhon', 'คลองสาน', 'คลองสาน', '10600'],
    ),
    bangkok(
      'place:bang-na-mall',
      'ศูนย์การค้าบางนา',
      ['Bang Na Mall'],
      [13.6684, 100.6345],
      ['3', 'ถนนบางนา-ตราด', 'บางนาเหนือ', 'บางนา', '10260'],
    ),
    upcountry(
      'place:tha-phae-gate',
      'ประตูท่าแพ',
      ['Tha Phae Gate'],
      [18.7877, 98.9933],
      ['ถนนท่าแพ', 'ช้างคลาน', 'เมืองเชียงใหม่', 'เชียงใหม่', '50100'],
    ),
    upcountry(
      'place:cm-university',
      'มหาวิทยาลัยเชียงใหม่',
      ['Chiang Mai University'],
      [18.8037, 98.9525],
      ['ถนนห้วยแก้ว', 'สุเทพ', 'เมืองเชียงใหม่', 'เชียงใหม่', '50200'],
    ),
  ];
}

/** A suggestion whose details the demo fails, found by typing this. */
export const FAILING_PLACE_TEXT = 'ล้มเหลว';
export const FAILING_PLACE_ID = 'place:broken';
/** How near a position must be to a known place for the reverse look-up to name it. */
export const PLACE_RADIUS = 0.003;

/** Where the booking-model services are offered: districts of Bangkok. */
export const BOOKING_AREA_DISTRICTS = ['คลองสาน', 'บางรัก', 'ปทุมวัน'];

interface ServiceLocationData {
  places: DemoPlace[];
  failures: {
    /** The area calls fail (`fail`) or answer `success` false (`refuse`). */
    area: 'fail' | 'refuse' | null;
    /** The address book's delete is refused. */
    deleteRefused: boolean;
  };
  nextAddressId: number;
}

function seed(): ServiceLocationData {
  return {
    places: seedPlaces(),
    failures: { area: null, deleteRefused: false },
    nextAddressId: 9100,
  };
}

let data = seed();

export const serviceLocationData = (): ServiceLocationData => data;

export function resetServiceLocationData(): void {
  data = seed();
}
