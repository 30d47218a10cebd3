import { DIRECT_TIMEOUT_MS, HttpError, MAIN_BASE, q, SECOND_BASE } from '../core/customerApi/http';
import { isRecord } from '../core/records';
import { Session } from '../core/Session';
import { transfer } from '../core/transport';

// The refinance calls: three on the main back end (a project's postal address, the offers and
// the application) and three on the product API (the refinance consent). Each goes straight to
// the network with its own fixed headers; every failure goes back to the caller.

const JSON_TYPE = 'application/json;charset=utf-8';
const MOBILE = `${MAIN_BASE}api/services/mobile/`;
const MOBILE_USER = `${SECOND_BASE}api/MobileUser/`;

/** The reply of a refinance call: its status and decoded body. */
export interface RefinanceReply {
  status: number;
  data: unknown;
}

async function token(): Promise<string> {
  const record = await Session.getToken();
  if (!record) throw new Error('No token is stored');
  return record.token;
}

/** The main back end's headers: tenant 1 and Thai, whatever the app shows. */
async function baseHeaders(withBody: boolean): Promise<Record<string, string>> {
  return {
    ...(withBody ? { 'Content-Type': JSON_TYPE } : {}),
    Accept: JSON_TYPE,
    Authorization: `Bearer ${await token()}`,
    'Abp.TenantId': '1',
    languageCode: 'th-TH',
  };
}

/** The product API's headers: the app's current language, no tenant. */
async function productHeaders(withBody: boolean): Promise<Record<string, string>> {
  return {
    ...(withBody ? { 'Content-Type': JSON_TYPE } : {}),
    Accept: JSON_TYPE,
    Authorization: `Bearer ${await token()}`,
    languageCode: Session.getLanguage(),
  };
}

async function decode(reply: Response): Promise<RefinanceReply> {
  const text = await reply.text();
  let data: unknown = null;
  if (text) {
    try {
      data = JSON.parse(text);
    } catch {
      data = text;
    }
  }
  if (!reply.ok) throw new HttpError(reply.status, data);
  return { status: reply.status, data };
}

function send(
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<RefinanceReply> {
  return transfer(url, { method, headers, body, timeoutMs: DIRECT_TIMEOUT_MS }, decode);
}

/** The postal addresses of a project (`result`, a list). */
export async function GetapiAddress(projectId: string): Promise<RefinanceReply> {
  return send(
    'GET',
    `${MOBILE}firstmile/project?Projectid=${q(projectId)}`,
    await baseHeaders(false),
  );
}

/** The banks' offers for a request given as ready JSON text, sent unchanged. */
export async function POSTgetpromo(query: string): Promise<RefinanceReply> {
  return send('POST', `${MOBILE}Zizezi/GetPromotion`, await baseHeaders(true), query);
}

/** Sends an application given as ready JSON text, unchanged. */
export async function POSTsubmitloan(application: string): Promise<RefinanceReply> {
  return send('POST', `${MOBILE}Zizezi/GetSubmitloan`, await baseHeaders(true), application);
}

/** The text of a consent document (`data.consent`, HTML). */
export async function GetConsentByType(request: {
  Id: string;
  Code: string;
}): Promise<RefinanceReply> {
  const url = `${MOBILE_USER}GetConsentByType?Id=${q(request.Id)}&Code=${q(request.Code)}`;
  return send('GET', url, await productHeaders(false));
}

/** Whether the user has given a consent (`data`, true when given). */
export async function CheckUserConsent(request: {
  userId: string;
  consentId: number;
}): Promise<RefinanceReply> {
  return send(
    'POST',
    `${MOBILE_USER}CheckUserConsent`,
    await productHeaders(true),
    JSON.stringify(request),
  );
}

/** Records the user's answer to a consent. */
export async function SubmitConsent(request: {
  userId: string;
  consentId: number;
  isAccept: boolean;
}): Promise<RefinanceReply> {
  return send(
    'POST',
    `${MOBILE_USER}SubmitConsent`,
    await productHeaders(true),
    JSON.stringify(request),
  );
}

/** The consent of the refinance application. */
export const REFINANCE_CONSENT_ID = 1;
export const REFINANCE_CONSENT_CODE = 'cons01';

// ----- Records -----

/** A request for the offers: the fields the back end reads by name. */
export type RefinancePromotionQuery = Record<string, string | number>;

/** A rate as the back end sends it: shown unchanged, never computed with. */
export type Rate = number | string;

export const MONTH_RATE_FIELDS = [
  'm1Rate',
  'm2Rate',
  'm3Rate',
  'm4Rate',
  'm5Rate',
  'm6Rate',
  'm7Rate',
  'm8Rate',
  'm9Rate',
  'm10Rate',
  'm11Rate',
  'm12Rate',
] as const;

export const YEAR_RATE_FIELDS = [
  'y1Rate',
  'y2Rate',
  'y3Rate',
  'y4Rate',
  'y5Rate',
  'y6Rate',
  'y7Rate',
  'y8Rate',
  'y9Rate',
  'y10Rate',
  'yAfterRate',
] as const;

type RateField = (typeof MONTH_RATE_FIELDS)[number] | (typeof YEAR_RATE_FIELDS)[number];

/** The rate of each month of the first year and of each year. */
export type PromotionRateTable = Record<RateField, Rate>;

/** One bank's offer. */
export interface RefinancePromotion extends PromotionRateTable {
  promotionID: number | string;
  bankName: string;
  bankLogoURL: string;
  ribbonText: string;
  averageThirdYearRate: Rate;
  averageThirdYearRateFromBranch: Rate;
  averageLifeTimeYearRate: Rate;
  thirdYearInstallment: number;
  lifeTimeInstallment: number;
  savingThirdYearLoan: number;
  savingLifeTimeYearLoan: number;
  specialPromotion: string;
  promotionRemark: string;
  expireDate: string;
  loanMorePercentage: Rate;
  isReqiredMRTA: number | string | null;
  sumFees: number;
  mortgageFee: number;
  stampFee: number;
  appraiserFee: number;
  documentURL: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const rate = (value: unknown): Rate =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string'
      ? value
      : '';

const money = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * The document that the offers and the application carry as JSON text in `result`; fails
 * when `result` is missing or is not JSON text.
 */
export function decodeResult(body: unknown): unknown {
  if (!isRecord(body) || typeof body.result !== 'string') {
    throw new Error('The reply carries no result text');
  }
  return JSON.parse(body.result) as unknown;
}

function parsePromotion(entry: Record<string, unknown>): RefinancePromotion {
  const rates = {} as PromotionRateTable;
  for (const field of [...MONTH_RATE_FIELDS, ...YEAR_RATE_FIELDS])
    rates[field] = rate(entry[field]);
  const id = entry.promotionID;
  return {
    ...rates,
    promotionID: typeof id === 'number' || typeof id === 'string' ? id : '',
    bankName: text(entry.bankName),
    bankLogoURL: text(entry.bankLogoURL),
    ribbonText: text(entry.ribbonText),
    averageThirdYearRate: rate(entry.averageThirdYearRate),
    averageThirdYearRateFromBranch: rate(entry.averageThirdYearRateFromBranch),
    averageLifeTimeYearRate: rate(entry.averageLifeTimeYearRate),
    thirdYearInstallment: money(entry.thirdYearInstallment),
    lifeTimeInstallment: money(entry.lifeTimeInstallment),
    savingThirdYearLoan: money(entry.savingThirdYearLoan),
    savingLifeTimeYearLoan: money(entry.savingLifeTimeYearLoan),
    specialPromotion: text(entry.specialPromotion),
    promotionRemark: text(entry.promotionRemark),
    expireDate: text(entry.expireDate),
    loanMorePercentage: rate(entry.loanMorePercentage),
    isReqiredMRTA:
      typeof entry.isReqiredMRTA === 'number' || typeof entry.isReqiredMRTA === 'string'
        ? entry.isReqiredMRTA
        : null,
    sumFees: money(entry.sumFees),
    mortgageFee: money(entry.mortgageFee),
    stampFee: money(entry.stampFee),
    appraiserFee: money(entry.appraiserFee),
    documentURL: text(entry.documentURL),
  };
}

/** The offers of a promotion reply body, in the back end's order; none without a list. */
export function parsePromotions(body: unknown): RefinancePromotion[] {
  const decoded = decodeResult(body);
  const list = isRecord(decoded) && Array.isArray(decoded.promotions) ? decoded.promotions : [];
  return list.filter(isRecord).map(parsePromotion);
}

/** Asks for the offers of a request and reads them; fails as the call or its decoding fails. */
export async function loadPromotions(query: string): Promise<RefinancePromotion[]> {
  return parsePromotions((await POSTgetpromo(query)).data);
}

/** A project's postal address, in Thai. */
export interface ProjectPostAddress {
  provinceTH: string;
  districtTH: string;
  cityTH: string;
  zipcode: string;
}

/**
 * The first address record of a project's reply, with its `postAddress` read; none when the
 * list is empty.
 */
export function parseProjectAddress(
  body: unknown,
): { record: Record<string, unknown>; postAddress: ProjectPostAddress } | null {
  const list = isRecord(body) && Array.isArray(body.result) ? body.result : [];
  const first: unknown = list[0];
  if (list.length === 0) return null;
  const record = isRecord(first) ? first : {};
  const post = isRecord(record.postAddress) ? record.postAddress : {};
  return {
    record,
    postAddress: {
      provinceTH: text(post.provinceTH),
      districtTH: text(post.districtTH),
      cityTH: text(post.cityTH),
      zipcode: text(post.zipcode),
    },
  };
}

/** The consent's HTML of a consent reply body; "" when it has none. */
export function parseConsentText(body: unknown): string {
  return isRecord(body) && isRecord(body.data) ? text(body.data.consent) : '';
}

/** Whether a consent check answered that the user has given the consent. */
export function parseHasConsented(body: unknown): boolean {
  return isRecord(body) && body.data === true;
}

/** A failure as the log may show it: no headers, no token, no request. */
export function failureText(error: unknown): string {
  if (error instanceof HttpError) return `status ${error.status}`;
  return error instanceof Error ? error.message : 'unknown failure';
}

/** A home saved on the phone for a refinance request. */
export interface SavedHome {
  id: string;
  projectname: string;
  projectType: string;
  projectdetail: string | null;
  zipcode: string;
  Prov: string;
  Dis: string;
  Tombon: string;
  tivra: number;
  username: string;
}

/** A stored entry read defensively: a missing field gives its empty value. */
export function savedHomeOf(entry: Record<string, unknown>): SavedHome {
  return {
    id: text(entry.id),
    projectname: text(entry.projectname),
    projectType: text(entry.projectType),
    projectdetail: typeof entry.projectdetail === 'string' ? entry.projectdetail : null,
    zipcode: text(entry.zipcode),
    Prov: text(entry.Prov),
    Dis: text(entry.Dis),
    Tombon: text(entry.Tombon),
    tivra: 0,
    username: text(entry.username),
  };
}
