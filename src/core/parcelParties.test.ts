/*
 * Checks that a party field of a parcel comes out as a string, whatever a back-end record held in
 * its place.
 */
import { PARCEL_PARTY_FIELDS, readParcelParties } from './parcelParties';

describe('the parcel parties of a record', () => {
  it('reads every field of both parties, and only those', () => {
    // Each value is its field's own name plus "!", so two swapped fields would fail the
    // comparison.
    const record = Object.fromEntries(PARCEL_PARTY_FIELDS.map((name) => [name, `${name}!`]));
    expect(readParcelParties({ ...record, weight: 3, remark: 'x' })).toEqual(record);
  });

  it.each([
    ['a number', 812345678, '812345678'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a record', { text: '0812345678' }, ''],
    ['not a number', Number.NaN, ''],
  ])('reads a phone that is %s as %j', (_case, senderMobile, read) => {
    expect(readParcelParties({ senderMobile }).senderMobile).toBe(read);
  });
});
