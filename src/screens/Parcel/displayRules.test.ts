/*
 * Runs the parcel display rules over tables of cases. A complete record with a few fields changed
 * goes through the real parser, and the result is given to the rules together with one fixed unit.
 * The base record is that unit's own waiting parcel, so a row lists just what differs from it.
 */
import { parseReceivedParcel, type ReceivedParcel } from '../../services/parcels';
import {
  hasOtherRecipientTag,
  isOwnParcel,
  parcelCode,
  receiverLabel,
  shelfZone,
  statusBadge,
  trackingText,
} from './displayRules';

/**
 * The blanks around both values are deliberate: the ownership rule trims the unit's side, and the
 * matching rows would fail if it stopped doing so.
 */
const unit = { customerId: ' C-1001 ', customerName: ' สมชาย ใจดี ' };

function parcel(fields: Record<string, unknown>): ReceivedParcel {
  // The overrides are spread last, so a row can also remove a default by passing undefined, as the
  // receiver and bare-status cases do.
  const record = parseReceivedParcel({
    id: 'LM-1',
    name: 'สมชาย ใจดี',
    resident_id: 'C-1001',
    lastmile_version: '2.0',
    parcel_no: 'AB1234',
    tracking_no: 'TH12345678',
    status: { id: 1, name: 'Arrived' },
    ...fields,
  });
  if (!record) throw new Error('fixture without id');
  return record;
}

describe('the rules a parcel card and its detail share', () => {
  // Just the unit's side is trimmed, so a record name typed with a trailing blank does not match.
  it.each([
    ['2.0, the resident’s own id', {}, true],
    ['2.0, another resident’s id', { resident_id: 'C-1002' }, false],
    ['2.0, the own name but no id', { resident_id: '' }, false],
    ['older, the own name', { lastmile_version: '1.0', resident_id: 'C-9' }, true],
    ['older, the name with a trailing blank', { lastmile_version: '', name: 'สมชาย ใจดี ' }, false],
  ])('own parcel: %s', (_, fields, own) => {
    expect(isOwnParcel(parcel(fields), unit)).toBe(own);
  });

  it.each([
    ['ชื่ออื่น', { key: 'Parcel.Card.AnonymousName' }],
    ['', { key: 'Parcel.Card.AnonymousName' }],
    [undefined, { key: 'Parcel.Card.AnonymousName' }],
    ['Malee ', { name: 'Malee ' }],
  ])('receiver %p', (name, label) => {
    expect(receiverLabel(parcel({ name }))).toEqual(label);
  });

  // Masking needs status 1 and a parcel that is not the user's own; the tag needs an empty
  // resident_id as well. An absent number stays empty instead of turning into asterisks.
  it.each([
    ['own and waiting', {}, 'TH12345678', false],
    ['another’s and waiting', { resident_id: 'C-1002' }, '******', false],
    ['no one’s and waiting', { resident_id: '', name: 'ชื่ออื่น' }, '******', true],
    ['another’s, collected', { resident_id: 'C-1002', status: { id: 2 } }, 'TH12345678', false],
    ['no one’s, collected', { resident_id: '', status: { id: 2 } }, 'TH12345678', false],
    ['another’s without a number', { resident_id: 'C-1002', tracking_no: '' }, '', false],
  ])('tracking number and other-recipient tag: %s', (_, fields, tracking, tagged) => {
    const record = parcel(fields);
    const own = isOwnParcel(record, unit);
    expect(trackingText(record, own)).toBe(tracking);
    expect(hasOtherRecipientTag(record, own)).toBe(tagged);
  });

  it.each([
    ['AB1234', 'AB-1234'],
    ['RV240001', 'RV-240001'],
    ['AB', 'AB-'],
  ])('parcel code %s reads %s', (parcelNo, shown) => {
    expect(parcelCode(parcelNo)).toBe(shown);
  });

  // G has no zone of its own and falls back to F, while an empty letter gives no badge.
  it.each([
    ['A', { name: 'A', color: '#a3adb4' }],
    ['C', { name: 'C', color: '#c60935' }],
    ['F', { name: 'F', color: '#031d2c' }],
    ['G', { name: 'F', color: '#031d2c' }],
    ['', null],
  ])('shelf zone %p', (letter, zone) => {
    expect(shelfZone(parcel({ parcel_location: letter }))).toEqual(zone);
  });

  it.each([
    [1, 'ParcelDetail.Header.Arrived', '#1965E0'],
    [2, 'ParcelDetail.Header.Collected', '#06C270'],
    [3, 'ParcelDetail.Header.Returned', '#F79824'],
    [4, 'ParcelDetail.Header.Cancelled', '#FF3B3B'],
  ])('status %i is %s in %s', (status, key, color) => {
    expect(statusBadge(status)).toEqual({ key, color });
  });

  it('draws nothing for a record without a status or a unit', () => {
    const bare = parcel({ status: undefined });
    // Reading the id must not throw here: the parser has to supply a status object even when the
    // record has none.
    expect(statusBadge(bare.status.id)).toBeNull();
    expect(isOwnParcel(bare, null)).toBe(false);
    expect(parseReceivedParcel({ name: 'no id' })).toBeNull();
  });
});
