/*
 * Checks how address-book records are built and how they travel to the back end. The first group
 * is pure: a form, a stored record and a fixed time go in, and the exact record comes out. The
 * second group sends such records to the demo server under a saved session, then reads the book
 * again to see what the writes changed.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import {
  createAddress,
  defaultHandOver,
  deliveryRecord,
  readAddressBook,
  removeAddress,
  taxInvoiceRecord,
  updateAddress,
  type MobileUserAddress,
} from './addressBook';

/**
 * Months count from zero, so 11 is December. The single-digit hour, minute and second show that
 * stamps are padded: 9:05:07 becomes 09:05:07.
 */
const NOW = new Date(2026, 11, 28, 9, 5, 7);
/**
 * The form's `id` is the chosen postcode row, not the record's id; 0 means none was chosen.
 */
const form = {
  contactName: 'Ann Lee',
  phoneNumber: '081 234 5678',
  addressDesc: '1 Road',
  province: 'Bangkok',
  district: 'Bang Rak',
  subDistrict: 'Si Lom',
  zipcode: '10500',
  id: 0,
};
/**
 * The creator and the last updater differ, so a test can tell a kept creation stamp from a
 * replaced update stamp.
 */
const stored: MobileUserAddress = {
  id: 7002,
  userId: 'somchai.j',
  addressType: 1,
  isDefault: false,
  isFavourite: false,
  name: 'Old',
  phoneNumber: '0812345678',
  taxId: '',
  address: 'old',
  postCodeId: 1002,
  latitude: 1,
  longitude: 2,
  remark1: 'old',
  remark2: '',
  isActive: true,
  createBy: 'first.author',
  createDate: '2025-01-02T03:04:05',
  updateBy: 'someone',
  updateDate: '2025-02-02T03:04:05',
};
/**
 * The missing longitude is deliberate: the built record must hold 0 in its place.
 */
const context = {
  username: 'somchai.j',
  location: { latitude: 13.7, longitude: null },
  now: NOW,
  isDefault: true,
};

describe('the address-book records sent', () => {
  it('builds a new delivery record: the name as `name`, no tax fields, the note, new stamps', () => {
    // The form's 1002 lands in `postCodeId`, while the record's own id stays 0 because it is new.
    // The phone number loses its spaces, the address text fills both `address` and `remark1`, and
    // `isFavourite` follows `isDefault`.
    expect(deliveryRecord({ ...form, id: 1002, note: 'ring twice' }, context)).toEqual({
      id: 0,
      userId: 'somchai.j',
      addressType: 1,
      isDefault: true,
      isFavourite: true,
      name: 'Ann Lee',
      phoneNumber: '0812345678',
      taxId: '',
      address: '1 Road',
      postCodeId: 1002,
      latitude: 13.7,
      longitude: 0,
      remark1: '1 Road',
      remark2: '',
      isActive: true,
      createBy: 'somchai.j',
      createDate: '2026-12-28T09:05:07',
      updateBy: 'somchai.j',
      updateDate: '2026-12-28T09:05:07',
      note: 'ring twice',
    });
  });

  it('keeps an edited record its id, postcode row and creation stamp', () => {
    // The form's id is 0 here, so the postcode row falls back to the stored 1002.
    const body = deliveryRecord({ ...form, note: '' }, { ...context, edited: stored });
    expect(body).toMatchObject({
      id: 7002,
      postCodeId: 1002,
      createBy: 'first.author',
      createDate: '2025-01-02T03:04:05',
      updateBy: 'somchai.j',
      updateDate: '2026-12-28T09:05:07',
    });
    // A newly chosen postcode row replaces the stored one.
    expect(
      deliveryRecord({ ...form, id: 1003, note: '' }, { ...context, edited: stored }).postCodeId,
    ).toBe(1003);
  });

  it('builds a tax-invoice record: `Name`, the tax id, the e-mail in remark2, `email` as kept', () => {
    const tax = { ...form, id: 1001, taxId: '1101700203450', remark2: 'ann@mail.com' };
    const created = taxInvoiceRecord({ ...tax, email: '' }, { ...context, isDefault: false });
    expect(created).toMatchObject({
      id: 0,
      addressType: 0,
      Name: 'Ann Lee',
      taxId: '1101700203450',
      remark2: 'ann@mail.com',
      email: '',
      isDefault: false,
      isFavourite: false,
    });
    // `toMatchObject` ignores extra keys, so the keys that must be absent need checks of their
    // own.
    expect(created).not.toHaveProperty('name');
    expect(created).not.toHaveProperty('note');
    // An undefined `email` leaves the key out altogether, whereas the empty text above is sent as
    // it is.
    const edited = taxInvoiceRecord(
      { ...tax, email: undefined },
      { ...context, edited: { ...stored, addressType: 0 } },
    );
    expect(edited).not.toHaveProperty('email');
    expect(edited).toMatchObject({ id: 7002, createBy: 'first.author' });
  });

  it('hands the default over with the record as stored, its own stamps and the customer id', () => {
    // Unlike a record built from the form, `isFavourite` keeps its stored false although
    // `isDefault` turns true. `updateBy` takes the customer id, not the user name.
    expect(defaultHandOver(stored, 'C-1001', NOW)).toEqual({
      id: 7002,
      userId: 'somchai.j',
      addressType: 1,
      isFavourite: false,
      name: 'Old',
      phoneNumber: '0812345678',
      taxId: '',
      address: 'old',
      postCodeId: 1002,
      latitude: 1,
      longitude: 2,
      remark1: 'old',
      remark2: '',
      createBy: 'first.author',
      createDate: '2025-01-02T03:04:05',
      isDefault: true,
      isActive: true,
      updateBy: 'C-1001',
      updateDate: '2026-12-28T09:05:07',
    });
  });
});

describe('the address-book calls against the demo', () => {
  beforeEach(async () => {
    await resetSession();
    await Session.saveToken(DEMO_ACCESS_TOKEN);
  });

  it('reads the whole book, every kind, the default delivery address with its region', async () => {
    const book = await readAddressBook('somchai.j');
    // Type 1 is a delivery address and type 0 a tax-invoice one; both kinds come back in one list.
    expect(book?.map((row) => [row.id, row.addressType])).toEqual([
      [7001, 1],
      [7002, 1],
      [7003, 1],
      [7101, 0],
      [7102, 0],
    ]);
    expect(book?.[0]).toMatchObject({
      isDefault: true,
      addressDetail: { postCode: '10330', subdistrictEn: 'Lumphini' },
    });
  });

  it('reads nothing for another user, a refusal or a broken body', async () => {
    // The saved token belongs to a different user than the one asked for, and the answer is null,
    // not an empty list.
    expect(await readAddressBook('malee.s')).toBeNull();
    // The body claims success, but its address list is text, so the book still reads as null.
    server.use(
      http.get(demoUrl('API_HESTORA_URL', 'api/MobileUser/GetMobileUser/:user'), () =>
        HttpResponse.json({ success: true, data: { userAddress: 'none' } }),
      ),
    );
    expect(await readAddressBook('somchai.j')).toBeNull();
  });

  it('writes and deletes the user’s own records, and stores a tax name as `name`', async () => {
    const tax = { ...form, id: 1001, taxId: '1101700203450', remark2: 'a@b.co', email: '' };
    // The shared context sets `isDefault` to true, so this new record becomes the default of the
    // tax-invoice kind. The checks after the hand-over rely on that.
    expect(await createAddress(taxInvoiceRecord(tax, context))).toBe(true);
    const book = (await readAddressBook('somchai.j')) ?? [];
    const added = book.find((row) => row.taxId === '1101700203450' && row.remark2 === 'a@b.co');
    expect(added).toMatchObject({ name: 'Ann Lee', addressType: 0 });
    // The record handed over is of type 1, so it may move the default among delivery addresses
    // only.
    expect(await updateAddress(defaultHandOver(stored, 'C-1001', NOW))).toBe(true);
    expect(await removeAddress(7003, 'C-1001')).toBe(true);
    const after = (await readAddressBook('somchai.j')) ?? [];
    expect(after.find((row) => row.id === 7002)?.isDefault).toBe(true);
    // One default of a kind: the new default takes it from the former one of its kind only.
    expect(after.find((row) => row.id === 7001)?.isDefault).toBe(false);
    // This row is not the default because the tax record created above holds that place, and the
    // delivery hand-over must leave it there.
    expect(after.find((row) => row.id === 7101)?.isDefault).toBe(false);
    expect(
      after.find((row) => row.taxId === '1101700203450' && row.remark2 === 'a@b.co'),
    ).toMatchObject({ isDefault: true });
    expect(after.some((row) => row.id === 7003)).toBe(false);
    // Another user's record is not this user's to delete.
    expect(await removeAddress(7201, 'C-1001')).toBe(false);
  });

  // Each write is wrapped in a function so that it runs inside the test, after the session is
  // ready, and not while the table is being built.
  it.each([
    ['a failed create', () => createAddress({ address: '[demo:fail]' })],
    ['a refused create', () => createAddress({ address: '[demo:refuse]' })],
    ['a refused update', () => updateAddress({ id: 7001, address: '[demo:refuse]' })],
    ['a failed delete', () => removeAddress(7204, 'C-1004')],
    ['a refused delete', () => removeAddress(7205, 'C-1004')],
  ])('reports %s as not done', async (_case, write) => {
    // Replaces the token saved by `beforeEach`, so these writes run as another demo user.
    await Session.saveToken('demo-access-token-malee');
    // Failures and refusals alike resolve to false, so a caller must check the result and cannot
    // rely on a rejection.
    expect(await write()).toBe(false);
  });
});
