/*
 * Answers the loyalty and consent calls from loyaltyData, a store in memory that the handlers
 * share: registration writes a member, and the membership, tier, coin and friend calls find it
 * again by user id. Where a handler checks the secret or the user, it does so before it reads the
 * body, so a refused call changes nothing. Bodies come through bodyOf and their text fields
 * through text, which turn missing or odd input into empty values instead of errors. An unknown
 * member is answered with success false, not with an error status.
 */
import { delay, http, HttpResponse } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import {
  CONSENT_TEXTS,
  LOYALTY_FAILING_FIRST_NAME,
  LOYALTY_FAILING_USER,
  loyaltyData,
  newLoyaltyMember,
  TIERS,
  type DemoLoyaltyMember,
} from '../data/loyalty';
import { signedInUser } from './auth';
import { readJsonBody } from './jsonBody';

// The loyalty service (membership, tier, coins, movements, expiries, referrals, tiers) and
// the loyalty consent calls of the product API.

const loyalty = (path: string) => demoUrl('API_LYT_URL', path);
const product = (path: string) => demoUrl('API_HESTORA_URL', `api/MobileUser/${path}`);

/**
 * The status stays 200 even when success is false, so a caller has to look at the field;
 * serverError and refused are the replies that change the status.
 */
const answer = (data: unknown, success = true) => HttpResponse.json({ success, data });
const serverError = () => HttpResponse.json({ success: false, data: null }, { status: 500 });
const refused = () => HttpResponse.json({ success: false, data: null }, { status: 401 });

/** Calls that carry the secret must carry the build's own. */
const secretOk = (request: Request) =>
  request.headers.get('secretkey') === (buildSetting('BACKEND_SECRET_KEY') ?? '');

/** Calls with the secret and the bearer need both. */
const secretAndUserOk = (request: Request) => secretOk(request) && signedInUser(request) !== null;

/**
 * An empty or malformed body becomes an empty record, so handlers can read fields without a check.
 * A body of another type never gets that far: readJsonBody throws its 415, which passes through
 * here uncaught.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await readJsonBody(request);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A missing limit gives 10, as Number(undefined) is not finite; '5' gives 5. A negative one
 * becomes 0, because slice(0, -3) would cut three entries off the end instead of returning none.
 */
const limitOf = (body: Record<string, unknown>) =>
  Math.max(0, Number.isFinite(Number(body.limit)) ? Number(body.limit) : 10);

/**
 * Flattens a member and its tier into one record. The membership check sends it whole, while
 * registration leaves the two tier names out, so a field added here shows up in both replies.
 */
function memberRecord(member: DemoLoyaltyMember) {
  return {
    isActive: true,
    createBy: '0',
    createDate: member.createDate,
    updateBy: '0',
    updateDate: member.createDate,
    userId: member.userId,
    tierId: 1,
    tierName: member.tier.tierName,
    tierDisplayName: member.tier.tierDisplayName,
    userTypeId: 1,
    pdpaAprove: member.pdpaAprove,
    newsApprove: member.newsApprove,
    totalCoin: member.coinAmount,
    totalSpend: member.tier.spend,
  };
}

const isMemberPhone = (code: string) =>
  [...loyaltyData.members.values()].some((member) => member.phoneNumber === code);

export const loyaltyHandlers = {
  loyalty: [
    http.get(loyalty('Member/CheckRegisterMember/:userId'), ({ request, params }) => {
      // The secret is enough here and for registration; the tier and transaction calls ask for a
      // signed-in user as well.
      if (!secretOk(request)) return refused();
      const userId = text(params.userId);
      if (userId === LOYALTY_FAILING_USER) return serverError();
      const member = loyaltyData.members.get(userId);
      return answer(member ? memberRecord(member) : null, member !== undefined);
    }),
    http.put(loyalty('Member/RegisterMember'), async ({ request }) => {
      if (!secretOk(request)) return refused();
      const body = await bodyOf(request);
      const userId = text(body.userId);
      // Tested before the store is touched, so neither a missing user id nor the first name set to
      // fail leaves a member behind.
      if (!userId || text(body.firstName) === LOYALTY_FAILING_FIRST_NAME) return serverError();
      const member = newLoyaltyMember({
        userId,
        phoneNumber: text(body.phoneNumber),
        pdpaAprove: body.pdpaAprove === true,
        newsApprove: body.newsApprove === true,
        refCode: text(body.refCode),
        createDate: '2026-12-28T10:00:00',
      });
      // Registering the same user id again replaces the earlier member whole; nothing is merged.
      loyaltyData.members.set(userId, member);
      const { tierName: _name, tierDisplayName: _display, ...record } = memberRecord(member);
      return answer(record);
    }),
    http.get(loyalty('MemberLoyalty/Tier'), ({ request }) => {
      if (!secretAndUserOk(request)) return refused();
      const member = loyaltyData.members.get(new URL(request.url).searchParams.get('userId') ?? '');
      return member ? answer(member.tier) : answer(null, false);
    }),
    http.post(loyalty('CoinMember/Expire'), async ({ request }) => {
      const body = await bodyOf(request);
      const member = loyaltyData.members.get(text(body.userId));
      if (!member) return answer([], false);
      // Expiries are cut in the order in which the member holds them; no sorting happens here.
      return answer(member.expiries.slice(0, limitOf(body)));
    }),
    http.post(loyalty('CoinMember/Transaction'), async ({ request }) => {
      if (!secretAndUserOk(request)) return refused();
      const body = await bodyOf(request);
      const member = loyaltyData.members.get(text(body.userId));
      if (!member) return answer([], false);
      // The wait comes after the checks, so a refused call or an unknown member is answered at
      // once and only a real list is slow.
      if (loyaltyData.listDelayMs > 0) await delay(loyaltyData.listDelayMs);
      const type = text(body.type);
      // Type E keeps the E entries, any other type keeps everything that is not E, and no type
      // keeps both. With entries of types E, A and B, asking for A returns A and B.
      const list = member.transactions.filter(
        (entry) =>
          type === '' || (type === 'E' ? entry.activityType === 'E' : entry.activityType !== 'E'),
      );
      // Cut after the filter, so a limit of 2 means two matching entries, not the matches among
      // the first two.
      return answer(list.slice(0, limitOf(body)));
    }),
    // The member card's balance and the quote share the prefix: the quote has its own handler.
    http.post(loyalty('CoinMember/:userId'), ({ params }) => {
      const userId = text(params.userId);
      // The :userId pattern matches these fixed names too. Returning undefined makes msw go on to
      // the next handler that matches, so the name is not looked up as a member.
      if (userId === 'DiscountCoin' || userId === 'Expire' || userId === 'Transaction') {
        return undefined;
      }
      const member = loyaltyData.members.get(userId);
      return member ? answer({ coinAmount: member.coinAmount }) : answer(null, false);
    }),
    http.get(loyalty('Member/GetCoinFriend/:userId'), ({ params }) => {
      const member = loyaltyData.members.get(text(params.userId));
      return member ? answer(member.friends) : answer(null, false);
    }),
    http.post(loyalty('Member/CheckRefCode/:code'), ({ params }) =>
      answer(isMemberPhone(text(params.code))),
    ),
    http.get(loyalty('Tier/TiersDescription'), ({ request }) => {
      const language = new URL(request.url).searchParams.get('language');
      // Any language but en, a missing one included, gets the Thai tiers.
      return answer(language === 'en' ? TIERS.en : TIERS.th);
    }),
    http.put(loyalty('MemberLoyalty/PDPALog'), async ({ request }) => {
      if (!secretAndUserOk(request)) return refused();
      const body = await bodyOf(request);
      // Each call adds a row, so repeated answers stay in order, whereas the consents map below
      // keeps only the last one.
      loyaltyData.pdpaLog.push({
        userId: text(body.userId),
        approveTypeId: text(body.approveTypeId),
        approveStatus: Number(body.approveStatus),
      });
      return answer(true);
    }),
  ],
  productsApi: [
    http.get(product('GetConsent/:consentId'), ({ request, params }) => {
      if (!secretAndUserOk(request)) return refused();
      const consent = CONSENT_TEXTS[text(params.consentId)];
      return consent ? answer(consent) : answer(null, false);
    }),
    http.post(product('CheckUserConsent'), async ({ request }) => {
      if (!secretAndUserOk(request)) return refused();
      const body = await bodyOf(request);
      // A consent that was never submitted is undefined in the map, and the comparison makes it
      // false. The key, such as u1:c2, must be built in the same way as in SubmitConsent or the
      // answer is not found.
      return answer(
        loyaltyData.consents.get(`${text(body.userId)}:${text(body.consentId)}`) === true,
      );
    }),
    http.post(product('SubmitConsent'), async ({ request }) => {
      if (!secretAndUserOk(request)) return refused();
      const body = await bodyOf(request);
      // Only a literal true counts as accepted: the text "true" or a 1 is stored as false. A later
      // answer overwrites the earlier one.
      loyaltyData.consents.set(
        `${text(body.userId)}:${text(body.consentId)}`,
        body.isAccept === true,
      );
      return answer(true);
    }),
  ],
};
