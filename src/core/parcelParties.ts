import { idText } from './records';

// The sender's and recipient's fields of a parcel to send, the same on the list that creates
// an order and on the lines the courier's back end gives back.

export const PARCEL_PARTY_FIELDS = [
  'senderName',
  'senderMobile',
  'senderAddress',
  'senderDistrict',
  'senderCity',
  'senderProvince',
  'senderZipcode',
  'recipientName',
  'recipientMobile',
  'recipientAddress',
  'recipientDistrict',
  'recipientCity',
  'recipientProvince',
  'recipientZipcode',
] as const;

export type ParcelParties = Record<(typeof PARCEL_PARTY_FIELDS)[number], string>;

/** The party fields of a parcel record; a missing or mistyped one is empty, a number its digits. */
export function readParcelParties(record: Record<string, unknown>): ParcelParties {
  return Object.fromEntries(
    PARCEL_PARTY_FIELDS.map((name) => [name, idText(record[name])]),
  ) as ParcelParties;
}
