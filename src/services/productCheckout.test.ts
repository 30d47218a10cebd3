/*
 * Checks how the checkout reads a user's address book and picks the default delivery entry. Each
 * case starts from a fresh session with the demo token stored, then calls the reader against
 * mocked HTTP. The first case uses the demo data, while the others put their own reply in front of
 * it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import { defaultDelivery, readAddressBook } from './productCheckout';

const USER_URL = () => demoUrl('API_HESTORA_URL', 'api/MobileUser/GetMobileUser/:user');
/**
 * A handler added at run time is tried before those already registered, so this body replaces the
 * demo answer; ":user" matches whichever username is asked for.
 */
const replyWith = (body: JsonBodyType) =>
  server.use(http.get(USER_URL(), () => HttpResponse.json(body)));

describe('the checkout’s address book', () => {
  beforeEach(async () => {
    await resetSession();
    await Session.saveToken(DEMO_ACCESS_TOKEN);
  });

  it('reads the demo book and finds the default delivery address with its region', async () => {
    const book = await readAddressBook('somchai.j');
    expect(book.length).toBeGreaterThan(0);
    expect(defaultDelivery(book)).toMatchObject({
      id: 7001,
      addressType: 1,
      isDefault: true,
      addressDetail: { postCode: '10330' },
    });
  });

  it('reads mistyped rows as typed records and passes over what is no record', async () => {
    replyWith({
      success: true,
      data: {
        userAddress: [
          'not a row',
          null,
          { id: '12', addressType: '1', isDefault: true, name: 7, phoneNumber: 812345678 },
        ],
      },
    });
    const book = await readAddressBook('somchai.j');
    expect(book).toEqual([
      expect.objectContaining({
        id: 12,
        addressType: 1,
        isDefault: true,
        name: '',
        phoneNumber: '812345678',
        address: '',
      }),
    ]);
    // The default is found only because the text '1' was read as a number: an entry needs
    // isDefault true and address type 1.
    expect(defaultDelivery(book)?.id).toBe(12);
  });

  // The refusal carries a row on purpose, so its empty result can come only from the success flag,
  // not from a missing list.
  it.each([
    ['a refusal', { success: false, data: { userAddress: [{ id: 1 }] } }],
    ['no list', { success: true, data: { userAddress: 'none' } }],
    ['no user', { success: true }],
  ])('reads an empty book from %s', async (_case, body) => {
    replyWith(body);
    expect(await readAddressBook('somchai.j')).toEqual([]);
  });
});
