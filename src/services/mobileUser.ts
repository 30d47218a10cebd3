import { callAhead } from '../core/callAhead';
import { Config } from '../core/Config';
import { direct, q, type Headers, type HttpReply } from '../core/customerApi/http';
import { Session } from '../core/Session';

// The user record of the user service and its read: small, as the start-up loads it.

// Read once: the build's settings do not change while the app runs.
export const USER_SERVICE_BASE = Config.getHestoraBaseApi() ?? '';
const TENANT_ID = Config.getTenantId() ?? '';
const JSON_TYPE = 'application/json;charset=utf-8';

/** The four kinds of address that one address book holds. */
export const AddressType = { TAX_INVOICE: 0, DELIVERY: 1, SERVICE: 2, CONTACT: 3 } as const;

/** The post-code row an address points to, as the server sends it with the address. */
export interface AddressDetail {
  id: number;
  provinceTh: string;
  provinceEn: string;
  districtTh: string;
  districtEn: string;
  subdistrictTh: string;
  subdistrictEn: string;
  postCode: string;
}

export interface MobileUserAddress {
  id?: number;
  userId: string;
  addressType: number;
  isDefault: boolean;
  isFavourite: boolean;
  name: string;
  phoneNumber: string;
  taxId: string;
  address: string;
  postCodeId?: number;
  latitude: number;
  longitude: number;
  remark1?: string;
  remark2?: string;
  note?: string;
  /** On a tax-invoice record: kept as the address book hands it back; the e-mail is `remark2`. */
  email?: string;
  isActive: boolean;
  createBy?: string;
  updateBy?: string;
  createDate?: string;
  updateDate?: string;
  addressDetail?: AddressDetail;
}

/** The user record of the user service. */
export interface MobileUser {
  userId: string;
  firstName: string;
  lastName: string;
  nickName: string;
  birthDay: string;
  gender?: number;
  nationality?: number;
  taxId: string;
  phoneNumber: string;
  emailAddress: string;
  imageUrl: string;
  userAddress: MobileUserAddress[];
}

/** The update body of the user record: some names are spelt otherwise than in the read form. */
export interface MobileUserUpdate {
  userId: string;
  firstname: string;
  lastname: string;
  taxId: string;
  gender?: number;
  nationality?: number;
  birthDay: string;
  email: string;
  nickname?: string;
  imageUrl: string;
  isActive: true;
  updateBy: string;
}

export interface GenderOption {
  id: number;
  nameTh: string;
  nameEn: string;
  isDefualt: string;
}

export interface NationalityOption {
  id: number;
  countryCode: string;
  nationNameTh: string;
  nationNameEn: string;
}

// The user service's headers: the tenant, the language and the stored token.
export async function userServiceHeaders(): Promise<Headers> {
  const token = (await Session.getToken())?.token ?? '';
  return {
    Accept: JSON_TYPE,
    'Abp.TenantId': TENANT_ID,
    languageCode: Session.getLanguage(),
    Authorization: `Bearer ${token}`,
  };
}

export const MOBILE_USER = `${USER_SERVICE_BASE}api/MobileUser/`;

export interface MobileUserQuery {
  isActiveAdr?: boolean;
  adrType?: number;
}

/**
 * The user service's record of a user. The start-up asks it ahead, in the name of the user it has
 * just read, for the member home's first read of the user record.
 */
export const getMobileUser = callAhead(
  async (username: string, query?: MobileUserQuery): Promise<HttpReply> => {
    const params: string[] = [];
    if (query?.isActiveAdr !== undefined) params.push(`isActiveAdr=${q(query.isActiveAdr)}`);
    if (query?.adrType !== undefined) params.push(`adrType=${q(query.adrType)}`);
    const search = params.length > 0 ? `?${params.join('&')}` : '';
    return direct(
      'GET',
      `${MOBILE_USER}GetMobileUser/${q(username)}${search}`,
      await userServiceHeaders(),
    );
  },
);
