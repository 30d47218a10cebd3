import { Config } from '../core/Config';
import { MAIN_BASE, q, direct, type Headers } from '../core/customerApi/http';
import { idText, isRecord, textOf } from '../core/records';
import { Session } from '../core/Session';

// The board client's addresses and header sets, and the viewer's community profile: the part of
// the board that the unit switch and the account reload need at start, kept apart so that the
// rest of the board loads only with its screens.

/** The board's base on the main back end; read when the client is first used. */
let boardBase: string | null = null;
export function board(path: string): string {
  boardBase ??= `${MAIN_BASE}api/services/mobile/communitymall/`;
  return boardBase + path;
}
let tenantId: string | null = null;

export async function bearer(): Promise<Headers> {
  const record = await Session.getToken();
  if (!record?.token) throw new Error('No token is stored');
  return { Authorization: `Bearer ${record.token}` };
}

/** The bearer token with the language and the tenant. */
export async function full(): Promise<Headers> {
  tenantId ??= Config.getTenantId() ?? '';
  return { ...(await bearer()), languageCode: Session.getLanguage(), 'Abp.TenantId': tenantId };
}

const bool = (value: unknown): boolean => value === true || value === 'true';
const num = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The viewer's profile on the board of one project. */
export interface CommunityProfile {
  id: number;
  projectId: string;
  /** The user name. */
  userId: string;
  unitId: string;
  profileName_TH: string;
  profileName_EN: string;
  consentId: string;
  createBy: string;
  isActive: boolean;
  imageUrl: string;
  /** Suspended from posting. */
  isReport: boolean;
}

/** The record that registration and the profile edit save. */
export interface CommunityProfileInput {
  id?: number;
  projectId: string;
  userId: string;
  unitId: string;
  profileName_TH: string;
  profileName_EN: string;
  consentId: string;
  createBy: string;
  isActive: boolean;
  imageUrl?: string;
}

/** A profile record, or null when the value is none (no profile in the project). */
export function parseCommunityProfile(value: unknown): CommunityProfile | null {
  if (!isRecord(value)) return null;
  return {
    id: num(value.id),
    projectId: idText(value.projectId),
    userId: idText(value.userId),
    unitId: idText(value.unitId),
    profileName_TH: textOf(value.profileName_TH),
    profileName_EN: textOf(value.profileName_EN),
    consentId: idText(value.consentId),
    createBy: idText(value.createBy),
    isActive: value.isActive !== false,
    imageUrl: textOf(value.imageUrl),
    isReport: bool(value.isReport),
  };
}

export const getCommunityProfile = async (userName: string, projectId: string) =>
  direct('GET', board(`GetCommunityUserByUserId/${q(userName)}/${q(projectId)}`), await bearer());

export const updateCommunityProfile = async (profile: CommunityProfileInput) =>
  direct('POST', board('Insert-Update-Community-User'), await bearer(), profile);

/** The `result` of a reply body. */
export const resultOf = (reply: { data: unknown }): unknown =>
  isRecord(reply.data) ? reply.data.result : undefined;

/**
 * The resident's direct-message rooms of a project (the community chat service); the reply body
 * lists them, each with its `unRead` count.
 */
export async function getListInboxChat(query: {
  userTivra: string;
  projectId: string;
  connectionId: string;
}) {
  const base = Config.getCommunityBaseApi() ?? '';
  const search = `userTivra=${q(query.userTivra)}&projectId=${q(query.projectId)}&connectionId=${q(query.connectionId)}`;
  return direct(
    'GET',
    `${base}thehestora/serivces/Chat/GetListIndexChat?${search}`,
    await bearer(),
  );
}
