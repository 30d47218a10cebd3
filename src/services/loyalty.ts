import { Config } from '../core/Config';
import { bearerIfSignedIn, direct, type HttpReply } from '../core/customerApi/http';
import { isRecord } from '../core/records';

// The loyalty service's calls that the checkouts use.

const LOYALTY_BASE = Config.getLoyaltyBaseApi() ?? '';

/** How many coins an amount may burn, and what it earns. */
export interface CoinDiscountQuote {
  burnCoin: number;
  earnCoin: number;
  earnCoinDiscount: number;
}

export const NO_COINS: CoinDiscountQuote = { burnCoin: 0, earnCoin: 0, earnCoinDiscount: 0 };

/** The coin quote for a spend; it names the user, so a signed-in user's token goes with it. */
export async function DiscountCoin(query: {
  userId?: string;
  spend: number;
  date: string;
}): Promise<HttpReply> {
  return direct(
    'POST',
    `${LOYALTY_BASE}CoinMember/DiscountCoin`,
    { Accept: 'application/json', ...(await bearerIfSignedIn()) },
    query,
  );
}

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
      ? Number(value)
      : 0;

/** The quote of a successful reply with data; every figure 0 otherwise. */
export function readCoinQuote(body: unknown): CoinDiscountQuote {
  return coinQuoteOf(body) ?? NO_COINS;
}

/** The quote of a successful reply with data; nothing otherwise. */
export function coinQuoteOf(body: unknown): CoinDiscountQuote | undefined {
  if (!isRecord(body) || body.success !== true || !isRecord(body.data)) return undefined;
  return {
    burnCoin: count(body.data.burnCoin),
    earnCoin: count(body.data.earnCoin),
    earnCoinDiscount: count(body.data.earnCoinDiscount),
  };
}
