/*
 * Covers the coin quote: the token header its request carries, how its reply is read, and how a
 * refusal reaches the caller. Each test starts signed out, and one stores a token halfway to
 * compare both states.
 */
import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import { coinQuoteOf, DiscountCoin } from './loyalty';

const COINS = demoUrl('API_LYT_URL', 'CoinMember/DiscountCoin');

/**
 * Keeps one entry per quote request, null when the header is absent; other URLs are ignored.
 */
function recordAuthorization(): (string | null)[] {
  const seen: (string | null)[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === COINS) seen.push(request.headers.get('Authorization'));
  });
  return seen;
}

beforeEach(resetSession);
afterEach(() => server.events.removeAllListeners());

describe('DiscountCoin', () => {
  it('sends the bearer token only when someone is signed in', async () => {
    const seen = recordAuthorization();
    await DiscountCoin({ spend: 800, date: '2026-12-28T10:00:00' });
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    const reply = await DiscountCoin({
      userId: 'somchai.j',
      spend: 800,
      date: '2026-12-28T10:00:00',
    });
    expect(seen).toEqual([null, `Bearer ${DEMO_ACCESS_TOKEN}`]);
    // For a spend of 800 the demo backend lets 80 coins be burnt and grants 8.
    expect(coinQuoteOf(reply.data)).toEqual({ burnCoin: 80, earnCoin: 8, earnCoinDiscount: 8 });
  });

  it.each<[string, unknown]>([
    ['an unsuccessful reply', { success: false, data: { earnCoin: 5 } }],
    ['a reply without data', { success: true }],
  ])('gives no quote for %s', (_name, body) => {
    expect(coinQuoteOf(body)).toBeUndefined();
  });

  // A quote of zeros is still an object, unlike the undefined given for an unusable reply.
  it('reads mistyped figures as 0 and keeps a quote of 0', () => {
    expect(
      coinQuoteOf({ success: true, data: { earnCoin: 0, burnCoin: 'x', earnCoinDiscount: '3' } }),
    ).toEqual({
      burnCoin: 0,
      earnCoin: 0,
      earnCoinDiscount: 3,
    });
  });

  // DiscountCoin catches nothing, so the caller receives the error with its status.
  it('fails when the quote is refused with an error status', async () => {
    await expect(DiscountCoin({ spend: 60000, date: '' })).rejects.toMatchObject({ status: 500 });
  });
});
