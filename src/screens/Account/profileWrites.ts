import { format } from 'date-fns/format';

import { DEFAULT_DATE } from '../../core/constants';
import type { MobileUser, MobileUserAddress, MobileUserUpdate } from '../../services/account';

/** What the address form hands back. */
export interface ContactAddress {
  addressId?: number;
  addressDesc: string;
  province: string;
  district: string;
  subDistrict: string;
  zipcode: string;
  id?: number;
  [field: string]: unknown;
}

export interface ProfileChanges {
  imageUrl?: string;
  birthDay?: string;
  nationality?: number;
}

/** The whole record with one change: every other field as it was loaded. */
export function profileUpdateBody(user: MobileUser, changes: ProfileChanges): MobileUserUpdate {
  return {
    userId: user.userId,
    firstname: user.firstName,
    lastname: user.lastName,
    taxId: user.taxId,
    gender: user.gender,
    nationality: changes.nationality ?? user.nationality,
    birthDay: changes.birthDay ?? user.birthDay,
    email: user.emailAddress,
    nickname: user.nickName,
    imageUrl: changes.imageUrl ?? user.imageUrl,
    isActive: true,
    updateBy: user.userId,
  };
}

/** The contact address record (type 3, the default) for the form's answer. */
export function contactAddressRecord(
  contact: ContactAddress,
  user: MobileUser,
  username: string,
): MobileUserAddress {
  return {
    ...(contact.addressId ? { id: contact.addressId } : {}),
    userId: username,
    addressType: 3,
    isDefault: true,
    isFavourite: false,
    name: `${user.firstName} ${user.lastName}`,
    phoneNumber: user.phoneNumber,
    taxId: user.taxId,
    address: contact.addressDesc || '',
    postCodeId: contact.id,
    latitude: 0,
    longitude: 0,
    isActive: true,
    createBy: username,
    updateBy: username,
  };
}

/** A picked date written as the user service keeps birth dates, in local time. */
export const birthDayText = (date: Date) => format(date, DEFAULT_DATE);
