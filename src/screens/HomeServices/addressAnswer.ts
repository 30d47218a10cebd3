// The address answer of a question: the picks of the province, district, sub-district and
// postcode lists, the page the picker opens on, and the answer text.

export interface AddressPicks {
  line: string;
  province: string;
  city: string;
  district: string;
  zipcode: string;
}

/** The answer: line, sub-district, district, province and postcode joined; null until all five. */
export function addressAnswer(picks: AddressPicks): string | null {
  const parts = [picks.line, picks.district, picks.city, picks.province, picks.zipcode];
  return parts.every((part) => part !== '') ? parts.join(',') : null;
}

export type PickerPage = 1 | 2 | 3 | 4;
export type AddressField = 'province' | 'city' | 'district' | 'zipcode';

/** The page a select field opens the picker on: the first level still missing. */
export function pageFor(field: AddressField, picks: AddressPicks): PickerPage {
  if (field === 'province') return 1;
  if (field === 'city') return picks.province ? 2 : 1;
  if (field === 'district') return picks.city ? 3 : 2;
  if (!picks.province) return 1;
  if (!picks.city) return 2;
  if (!picks.district) return 3;
  return 4;
}
