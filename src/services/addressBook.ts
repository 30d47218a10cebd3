import { format } from 'date-fns/format';

import { DEFAULT_DATE } from '../core/constants';
import { parseAddressDetails } from '../core/customerApi/records';
import { asRecord, idText, isRecord, textOf } from '../core/records';
import {
  deleteCustomerShippingAddress,
  getCustomerShippingAddress,
  putCustomerShippingAddress,
  updateCustomerShippingAddress,
} from './marketplace';
import { AddressType, type MobileUserAddress } from './mobileUser';

export type { AddressDetail } from '../core/customerApi/records';
export { AddressType, type MobileUserAddress } from './mobileUser';

// The marketplace address book: the delivery and tax-invoice records of the user's mobile-user
// record, read and written through the products client.

const succeeded = (body: unknown): boolean => asRecord(body).success === true;

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

const stampOfRecord = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * One record of the address book, with its own stamps and its postcode row; a missing or
 * mistyped field gives the empty value. (The account client reads the same record for the
 * profile; this reading stays in the address book's chunk, out of the web build's shared one.)
 */
export function parseBookRecord(value: unknown): MobileUserAddress | null {
  if (!isRecord(value)) return null;
  const rows = parseAddressDetails({ data: [value.addressDetail] });
  const stamps = {
    createBy: stampOfRecord(value.createBy),
    createDate: stampOfRecord(value.createDate),
    updateBy: stampOfRecord(value.updateBy),
    updateDate: stampOfRecord(value.updateDate),
  };
  return {
    id: numberOf(value.id),
    userId: idText(value.userId),
    addressType: numberOf(value.addressType) ?? 0,
    isDefault: value.isDefault === true,
    isFavourite: value.isFavourite === true,
    name: textOf(value.name),
    phoneNumber: idText(value.phoneNumber),
    taxId: idText(value.taxId),
    address: textOf(value.address),
    postCodeId: numberOf(value.postCodeId),
    latitude: numberOf(value.latitude) ?? 0,
    longitude: numberOf(value.longitude) ?? 0,
    remark1: textOf(value.remark1),
    remark2: textOf(value.remark2),
    note: textOf(value.note),
    isActive: value.isActive !== false,
    ...Object.fromEntries(Object.entries(stamps).filter(([, stamp]) => stamp !== undefined)),
    ...(typeof value.email === 'string' ? { email: value.email } : {}),
    ...(rows[0] ? { addressDetail: rows[0] } : {}),
  };
}

/**
 * Every record of the user's address book, or null when the read failed, was refused or held
 * no address list.
 */
export async function readAddressBook(username: string): Promise<MobileUserAddress[] | null> {
  try {
    const reply = await getCustomerShippingAddress(username);
    if (!succeeded(reply.data)) return null;
    const list = asRecord(asRecord(reply.data).data).userAddress;
    if (!Array.isArray(list)) return null;
    return list.map(parseBookRecord).filter((row): row is MobileUserAddress => row !== null);
  } catch {
    return null;
  }
}

/** The records of one kind, in the reply's order. */
export const ofType = (book: readonly MobileUserAddress[], type: number): MobileUserAddress[] =>
  book.filter((row) => row.addressType === type);

/** Whether a write of the address book was done: sent, answered and `success` true. */
async function written(send: () => Promise<{ data: unknown }>): Promise<boolean> {
  try {
    return succeeded((await send()).data);
  } catch {
    return false;
  }
}

export const removeAddress = (id: number | undefined, updateBy: string): Promise<boolean> =>
  written(() => deleteCustomerShippingAddress({ id, updateBy }));

export const createAddress = (record: AddressBookRecord): Promise<boolean> =>
  written(() => putCustomerShippingAddress([record]));

export const updateAddress = (record: AddressBookRecord): Promise<boolean> =>
  written(() => updateCustomerShippingAddress(record));

/** The local time without a zone, as the address book keeps its stamps. */
export const stampOf = (now: Date): string => format(now, DEFAULT_DATE);

/** A coordinate of the current unit, 0 when missing or not a number. */
export function latlongCheck(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** A record as sent: the tax-invoice form names the name `Name`. */
export type AddressBookRecord = Record<string, unknown>;

/** The record that makes an address the default, its other fields and stamps its own. */
export function defaultHandOver(
  address: MobileUserAddress,
  customerId: string,
  now: Date,
): AddressBookRecord {
  return {
    id: address.id,
    userId: address.userId,
    addressType: address.addressType,
    isFavourite: address.isFavourite,
    name: address.name,
    phoneNumber: address.phoneNumber,
    taxId: address.taxId,
    address: address.address,
    postCodeId: address.postCodeId,
    latitude: address.latitude,
    longitude: address.longitude,
    remark1: address.remark1 ?? '',
    remark2: address.remark2 ?? '',
    createBy: address.createBy,
    createDate: address.createDate,
    isDefault: true,
    isActive: true,
    updateBy: customerId,
    updateDate: stampOf(now),
  };
}

/** What both address forms hold. */
export interface AddressFormValues {
  contactName: string;
  phoneNumber: string;
  addressDesc: string;
  province: string;
  district: string;
  subDistrict: string;
  zipcode: string;
  /** The chosen postcode row; 0 until a sub-district is chosen. */
  id: number;
}

export interface RecordContext {
  username: string;
  location: { latitude?: unknown; longitude?: unknown } | null | undefined;
  now: Date;
  isDefault: boolean;
  /** The record being edited; absent for a new one. */
  edited?: MobileUserAddress;
}

function common(form: AddressFormValues, context: RecordContext, type: number): AddressBookRecord {
  const { edited, username, now, isDefault } = context;
  const stamp = stampOf(now);
  return {
    id: edited?.id ?? 0,
    userId: username,
    addressType: type,
    isDefault,
    isFavourite: isDefault,
    phoneNumber: form.phoneNumber.replace(/ /g, ''),
    address: form.addressDesc,
    postCodeId: form.id ? form.id : (edited?.postCodeId ?? form.id),
    latitude: latlongCheck(context.location?.latitude),
    longitude: latlongCheck(context.location?.longitude),
    remark1: form.addressDesc,
    isActive: true,
    // An edit keeps the record's own creation stamp; only the update stamp is the edit's.
    createBy: edited ? (edited.createBy ?? username) : username,
    createDate: edited ? (edited.createDate ?? stamp) : stamp,
    updateBy: username,
    updateDate: stamp,
  };
}

/** The delivery record that the form sends. */
export function deliveryRecord(
  form: AddressFormValues & { note: string },
  context: RecordContext,
): AddressBookRecord {
  return {
    ...common(form, context, AddressType.DELIVERY),
    name: form.contactName,
    taxId: '',
    remark2: '',
    note: form.note,
  };
}

/** The tax-invoice record that the form sends: the name as `Name`, the e-mail in `remark2`. */
export function taxInvoiceRecord(
  form: AddressFormValues & { taxId: string; remark2: string; email: string | undefined },
  context: RecordContext,
): AddressBookRecord {
  return {
    ...common(form, context, AddressType.TAX_INVOICE),
    ...(form.email !== undefined ? { email: form.email } : {}),
    Name: form.contactName,
    taxId: form.taxId,
    remark2: form.remark2,
  };
}
