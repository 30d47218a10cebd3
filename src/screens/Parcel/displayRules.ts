import { getParcelLocation, getParcelStatus, type ParcelLocation } from '../../core/utils/parcel';
import type { TextKey } from '../../i18n';
import type { ReceivedParcel } from '../../services/parcels';

// The rules that the parcel list card and the parcel detail share, from a record and the
// current unit.

/** What the rules read of the current unit. */
export interface ParcelUnit {
  customerId: string;
  customerName: string;
}

/** The text the office types for a receiver it does not name. */
export const UNNAMED_RECEIVER = 'ชื่ออื่น';

/** Version 2.0 records know their resident by id; older ones only by the typed name. */
export function isOwnParcel(parcel: ReceivedParcel, unit: ParcelUnit | null): boolean {
  if (!unit) return false;
  if (parcel.lastmile_version === '2.0') return parcel.resident_id === unit.customerId.trim();
  return parcel.name === unit.customerName.trim();
}

/** The receiver as shown: a text key for an unnamed receiver, else the name as typed. */
export function receiverLabel(parcel: ReceivedParcel): { key: TextKey } | { name: string } {
  if (!parcel.name || parcel.name === UNNAMED_RECEIVER) return { key: 'Parcel.Card.AnonymousName' };
  return { name: parcel.name };
}

/** Another resident's waiting parcel keeps its number hidden until it is collected. */
export function trackingText(parcel: ReceivedParcel, own: boolean, status = parcel.status.id) {
  if (!parcel.tracking_no) return '';
  return status === 1 && !own ? '******' : parcel.tracking_no;
}

/** A waiting parcel tied to no resident and not the user's own. */
export function hasOtherRecipientTag(parcel: ReceivedParcel, own: boolean): boolean {
  return parcel.status.id === 1 && !own && parcel.resident_id === '';
}

/** The office's parcel number as its prefix and the rest: AB1234 is AB-1234. */
export function parcelCodeParts(parcelNo: string): { prefix: string; rest: string } {
  return { prefix: `${parcelNo.slice(0, 2)}-`, rest: parcelNo.slice(2) };
}

export const parcelCode = (parcelNo: string) => {
  const { prefix, rest } = parcelCodeParts(parcelNo);
  return prefix + rest;
};

/** The time of the parcel's current status; "" for an unknown status. */
export function statusTime(parcel: ReceivedParcel): string {
  switch (parcel.status.id) {
    case 1:
      return parcel.created_time;
    case 2:
      return parcel.received_time;
    case 3:
      return parcel.returned_time;
    case 4:
      return parcel.cancel_time;
    default:
      return '';
  }
}

// One record per zone, so that a card redraws only when its zone changes.
const zones = new Map<string, ParcelLocation>();

/** The shelf zone badge, or none for a parcel without a zone. */
export function shelfZone(parcel: ReceivedParcel): ParcelLocation | null {
  if (!parcel.parcel_location) return null;
  const zone = getParcelLocation(parcel.parcel_location);
  const shared = zones.get(zone.name) ?? Object.freeze(zone);
  zones.set(zone.name, shared);
  return shared;
}

export interface StatusBadge {
  key: TextKey;
  color: string;
}

/** The status badge's text key and colour; none for a code the back end does not send. */
export function statusBadge(status: number): StatusBadge | null {
  const found = getParcelStatus(status);
  if (!found) return null;
  return { key: `ParcelDetail.Header.${found.statusName}`, color: found.color };
}
