import { checkCitizenId } from '../core/utils/thai';

// The rules of a tax-invoice form, which the checkouts share: the record it hands back, the
// e-mail pattern, the phone's display and when the form is complete.

/** The tax-invoice record a checkout keeps for its order. */
export interface TaxInvoiceDetail {
  name: string;
  phoneNumber: string;
  idCardNumber: string;
  email: string;
  addressInfo: string;
  houseNo?: string;
  street?: string;
  province: string;
  district: string;
  subDistrict: string;
  postcode: string;
  invoiceNeeded: boolean;
}

export const EMAIL_PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Ten digits show as three, three and four; any other text as typed. */
export function phoneDisplay(text: string): string {
  const digits = digitsOf(text);
  return digits.length === 10
    ? `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`
    : text;
}

/** The phone's red line: not when empty, 12 characters long or ten digits. */
export const phoneMarkedValid = (text: string) =>
  text === '' || text.length === 12 || digitsOf(text).length === 10;

/** A phone the invoice can carry: exactly ten digits once the blanks are gone. */
export const invoicePhone = (text: string) => /^\d{10}$/.test(text.replace(/\s/g, ''));

export interface TaxInvoiceShown {
  province: string;
  district: string;
  subDistrict: string;
}

type TaxInvoiceFields = Pick<TaxInvoiceDetail, 'name' | 'phoneNumber' | 'email' | 'addressInfo'>;

/** The form's own completeness: a phone is needed, whatever its length, which is only marked. */
export function isTaxFormComplete(
  record: TaxInvoiceFields,
  idCardNumber: string,
  shown: TaxInvoiceShown,
): boolean {
  return (
    record.phoneNumber !== '' &&
    EMAIL_PATTERN.test(record.email) &&
    record.name !== '' &&
    record.addressInfo !== '' &&
    shown.province !== '' &&
    shown.district !== '' &&
    shown.subDistrict !== '' &&
    idCardNumber !== '' &&
    checkCitizenId(idCardNumber)
  );
}

/** What a checkout sends: the form complete and a phone of exactly ten digits. */
export const isTaxInvoiceComplete = (
  record: TaxInvoiceFields,
  idCardNumber: string,
  shown: TaxInvoiceShown,
): boolean => invoicePhone(record.phoneNumber) && isTaxFormComplete(record, idCardNumber, shown);

/** What "No tax invoice required" hands back: the name and the phone alone. */
export const noInvoice = (
  record: Pick<TaxInvoiceDetail, 'name' | 'phoneNumber'>,
): TaxInvoiceDetail => ({
  name: record.name,
  phoneNumber: record.phoneNumber.replace(/\s/g, ''),
  idCardNumber: '',
  email: '',
  addressInfo: '',
  province: '',
  district: '',
  subDistrict: '',
  postcode: '',
  invoiceNeeded: false,
});
