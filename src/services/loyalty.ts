import { Config } from '../core/Config';
import {
  backEndKeyHeader,
  bearerIfSignedIn,
  direct,
  q,
  type Headers,
  type HttpReply,
} from '../core/customerApi/http';
import { Session } from '../core/Session';
import { asRecord, isRecord, textOf } from '../core/records';
import type { GenderOption, NationalityOption } from './mobileUser';

export type { HttpReply } from '../core/customerApi/http';
export type { GenderOption, NationalityOption } from './mobileUser';

// The loyalty service's calls, and the consent calls of the product API that the loyalty flow
// needs. Each call sends one fixed header set; the callers catch every failure themselves.

// Read once: the build's settings do not change while the app runs.
const LOYALTY_BASE = Config.getLoyaltyBaseApi() ?? '';
const PRODUCT_BASE = Config.getHestoraBaseApi() ?? '';

const JSON_TYPE = 'application/json;charset=utf-8';
const JSON_HEADERS: Headers = { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE };

/** The stored token; a call that needs it fails before anything is sent when none is stored. */
async function bearer(): Promise<Headers> {
  const record = await Session.getToken();
  if (!record) throw new Error('No token is stored');
  return { Authorization: `Bearer ${record.token}` };
}

/** The secret and the stored token: calls that act for the signed-in user. */
const secretAndBearer = async (): Promise<Headers> => ({
  ...backEndKeyHeader(),
  ...(await bearer()),
});

/** A call that names a user carries the signed-in user's token as well. */
const secret = async (): Promise<Headers> => ({
  ...backEndKeyHeader(),
  ...(await bearerIfSignedIn()),
});
const jsonAndSecret = async (): Promise<Headers> => ({ ...JSON_HEADERS, ...(await secret()) });
const jsonForUser = async (): Promise<Headers> => ({
  ...JSON_HEADERS,
  ...(await bearerIfSignedIn()),
});

const loyalty = (path: string) => `${LOYALTY_BASE}${path}`;
const product = (path: string) => `${PRODUCT_BASE}api/MobileUser/${path}`;

// ---------------------------------------------------------------------------------------------
// Records.

/** The payload of every loyalty reply; false or a missing `success` is no usable answer. */
export interface LoyaltyEnvelope<T = unknown> {
  success: boolean;
  data: T;
}

export interface TierStatus {
  tierName: string;
  tierDisplayName: string;
  minSpend: number;
  maxSpend: number;
  spend: number;
  remainSpendToNext: number;
  tierImageUrlStyle: string;
}

export interface CoinExpiry {
  expireDate: string;
  coinAmount: number;
}

export interface CoinTransaction {
  id: string;
  tranDate: string;
  activityType: string;
  coin: number;
  coinTranTypeName: string;
  coinTranTypeNameEn: string;
}

export interface TierBullet {
  icon: string;
  text: string;
}

export interface TierInfo {
  tierName: string;
  title: string;
  description: string;
  bullets: TierBullet[];
}

export interface LoyaltyConsentText {
  consent: string;
  consentEn: string;
}

export interface ReferralTotals {
  countFriend: number;
  coinFriend: number;
}

/** The registration body, its fields in the order the service expects. */
export interface LoyaltyRegistration {
  userId: string;
  userType: 'RU' | 'GU';
  firstName: string;
  lastName: string;
  phoneNumber: string;
  idNumber: string;
  birthDate: string;
  gender: number | null;
  nationality: number | null;
  refCode: string;
  pdpaAprove: boolean;
  newsApprove: boolean;
  createBy: '0';
}

/** How many coins an amount may burn, and what it earns. */
export interface CoinDiscountQuote {
  burnCoin: number;
  earnCoin: number;
  earnCoinDiscount: number;
}

export const NO_COINS: CoinDiscountQuote = { burnCoin: 0, earnCoin: 0, earnCoinDiscount: 0 };

// ---------------------------------------------------------------------------------------------
// Parsers: a missing or mistyped field reads as empty or 0.

export const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
      ? Number(value)
      : 0;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The payload of a reply whose body says `success` true; nothing otherwise. */
export function successData(body: unknown): unknown {
  const record = asRecord(body);
  return record.success === true ? record.data : undefined;
}

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export function parseTierStatus(data: unknown): TierStatus | undefined {
  if (!isRecord(data)) return undefined;
  return {
    tierName: text(data.tierName),
    tierDisplayName: text(data.tierDisplayName),
    minSpend: count(data.minSpend),
    maxSpend: count(data.maxSpend),
    spend: count(data.spend),
    remainSpendToNext: count(data.remainSpendToNext),
    tierImageUrlStyle: text(data.tierImageUrlStyle),
  };
}

/** The coins held, from a balance payload; nothing when the payload is not one. */
export function parseCoinAmount(data: unknown): number | undefined {
  return isRecord(data) ? count(data.coinAmount) : undefined;
}

export const parseCoinExpiries = (data: unknown): CoinExpiry[] =>
  listOf(data).map((row) => ({
    expireDate: text(row.expireDate),
    coinAmount: count(row.coinAmount),
  }));

export const parseCoinTransactions = (data: unknown): CoinTransaction[] =>
  listOf(data).map((row) => ({
    id: text(row.id),
    tranDate: text(row.tranDate),
    activityType: text(row.activityType),
    coin: count(row.coin),
    coinTranTypeName: text(row.coinTranTypeName),
    coinTranTypeNameEn: text(row.coinTranTypeNameEn),
  }));

export const parseTiers = (data: unknown): TierInfo[] =>
  listOf(data).map((row) => ({
    tierName: text(row.tierName),
    title: text(row.title),
    description: text(row.description),
    bullets: listOf(row.bullets).map((bullet) => ({
      icon: text(bullet.icon),
      text: text(bullet.text),
    })),
  }));

export function parseConsentText(data: unknown): LoyaltyConsentText | undefined {
  if (!isRecord(data)) return undefined;
  return { consent: textOf(data.consent), consentEn: textOf(data.consentEn) };
}

export function parseReferralTotals(data: unknown): ReferralTotals | undefined {
  if (!isRecord(data)) return undefined;
  return { countFriend: count(data.countFriend), coinFriend: count(data.coinFriend) };
}

/** The quote of a successful reply with data; every figure 0 otherwise. */
export function readCoinQuote(body: unknown): CoinDiscountQuote {
  return coinQuoteOf(body) ?? NO_COINS;
}

/** The quote of a successful reply with data; nothing otherwise. */
export function coinQuoteOf(body: unknown): CoinDiscountQuote | undefined {
  const data = successData(body);
  if (!isRecord(data)) return undefined;
  return {
    burnCoin: count(data.burnCoin),
    earnCoin: count(data.earnCoin),
    earnCoinDiscount: count(data.earnCoinDiscount),
  };
}

// ---------------------------------------------------------------------------------------------
// The product API's consent calls.

export async function GetConsent(consentId: string): Promise<HttpReply> {
  return direct('GET', product(`GetConsent/${q(consentId)}`), await secretAndBearer());
}

export async function CheckUserConsent(query: {
  userId: string;
  consentId: string;
}): Promise<HttpReply> {
  return direct('POST', product('CheckUserConsent'), await secretAndBearer(), query);
}

export async function SubmitConsent(answer: {
  userId: string;
  consentId: string;
  isAccept: boolean;
}): Promise<HttpReply> {
  return direct('POST', product('SubmitConsent'), await secretAndBearer(), answer);
}

// ---------------------------------------------------------------------------------------------
// The loyalty service.

export async function PDPALog(entry: {
  logIdx: 0;
  userId: string;
  approveTypeId: string;
  approveStatus: 0 | 1;
  createBy: string;
}): Promise<HttpReply> {
  return direct('PUT', loyalty('MemberLoyalty/PDPALog'), await secretAndBearer(), entry);
}

/** A non-empty `data` means a member, whatever `success` says. */
export async function CheckRegisterMember(userId: string): Promise<HttpReply> {
  return direct('GET', loyalty(`Member/CheckRegisterMember/${q(userId)}`), await secret());
}

/** The new member record, or nothing when the reply has none. */
export async function RegisterMember(registration: LoyaltyRegistration): Promise<unknown> {
  const reply = await direct(
    'PUT',
    loyalty('Member/RegisterMember'),
    await jsonAndSecret(),
    registration,
  );
  return asRecord(reply.data).data ?? undefined;
}

export async function Tier(userId: string): Promise<HttpReply> {
  return direct('GET', loyalty(`MemberLoyalty/Tier?userId=${q(userId)}`), await secretAndBearer());
}

/** The coin balance for the member card; its argument travels in the path, with no body. */
export async function CoinMember(userId: string): Promise<HttpReply> {
  return direct('POST', loyalty(`CoinMember/${q(userId)}`), await secretAndBearer());
}

/** The same balance for the expiring-coins screen, with the JSON headers. */
export async function GetMemberCoin(userId: string): Promise<HttpReply> {
  return direct('POST', loyalty(`CoinMember/${q(userId)}`), await jsonForUser());
}

export interface ListQuery {
  userId: string;
  offset: number;
  limit: number;
}

export async function Expire(query: ListQuery): Promise<HttpReply> {
  return direct('POST', loyalty('CoinMember/Expire'), await secretAndBearer(), query);
}

export async function GetExpireCoin(query: ListQuery): Promise<HttpReply> {
  return direct('POST', loyalty('CoinMember/Expire'), await jsonForUser(), query);
}

/** The coin movements; `type` "" for all, "E" earned, "B" spent. */
export async function Transaction(query: ListQuery & { type: string }): Promise<HttpReply> {
  return direct('POST', loyalty('CoinMember/Transaction'), await secretAndBearer(), query);
}

export async function GetCoinFriend(userId: string): Promise<HttpReply> {
  return direct('GET', loyalty(`Member/GetCoinFriend/${q(userId)}`), await bearerIfSignedIn());
}

/** Whether a referral code belongs to a member; the code travels in the path, with no body. */
export async function CheckRefCode(code: string): Promise<HttpReply> {
  return direct('POST', loyalty(`Member/CheckRefCode/${q(code)}`), JSON_HEADERS);
}

const listOfRecords = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export const parseGenders = (list: unknown): GenderOption[] =>
  listOfRecords(list).map((row) => ({
    id: count(row.id),
    nameTh: textOf(row.nameTh),
    nameEn: textOf(row.nameEn),
    isDefualt: textOf(row.isDefualt),
  }));

export const parseNationalities = (list: unknown): NationalityOption[] =>
  listOfRecords(list).map((row) => ({
    id: count(row.id),
    countryCode: textOf(row.countryCode),
    nationNameTh: textOf(row.nationNameTh),
    nationNameEn: textOf(row.nationNameEn),
  }));

/** The genders, as the list itself. */
export async function GetGender(): Promise<GenderOption[]> {
  const reply = await direct('GET', product('GetGender'), JSON_HEADERS);
  return parseGenders(asRecord(reply.data).data);
}

/** The nationalities, as the list itself. */
export async function GetNationality(): Promise<NationalityOption[]> {
  const reply = await direct('GET', product('GetNationality'), JSON_HEADERS);
  return parseNationalities(asRecord(reply.data).data);
}

export async function GetTiersDescription(language: string = 'th'): Promise<HttpReply> {
  return direct('GET', loyalty(`Tier/TiersDescription?language=${q(language)}`), JSON_HEADERS);
}

/** The coin quote for a spend; it names the user, so a signed-in user's token goes with it. */
export async function DiscountCoin(query: {
  userId?: string;
  spend: number;
  date: string;
}): Promise<HttpReply> {
  return direct('POST', loyalty('CoinMember/DiscountCoin'), await jsonForUser(), query);
}
