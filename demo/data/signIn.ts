/** The demo's sign-in side: numbers that may sign up, codes sent, documents, dialling codes. */

import { moreResidentFiles } from './documents';

/** A seeded number with no account yet: its first good code signs it up. */
export interface DemoNewNumber {
  userId: number;
  customerId: string;
  username: string;
  phoneNumberCountryCode: string;
  /** National form with its leading "0". */
  phoneNumber: string;
}

export type DemoCodePurpose = 'sign-in' | 'password-reset' | 'add-resident';

/** A one-time code the demo has "sent" by SMS. */
export interface DemoCode {
  value: string;
  /** Date.now() when it was sent and when it stops being accepted. */
  sentAt: number;
  expiresAt: number;
  /** Wrong tries so far; at the limit the code is dropped. */
  wrongTries: number;
}

export interface DemoDocument {
  id: string;
  /** "project" with a project id, or "unit" with a unit id. */
  type: 'project' | 'unit';
  ownerId: string;
  code: string;
  url: string;
  detail_name: string;
  detail_createDate: string;
}

export interface DemoCountryCode {
  code: string;
  name_en: string;
  name_th: string;
  countryCode: string;
}

export interface DemoSignInState {
  newNumbers: DemoNewNumber[];
  /** By `codeKey(purpose, country code, national number)`. */
  codes: Map<string, DemoCode>;
  documents: DemoDocument[];
  countryCodes: DemoCountryCode[];
  /** Times a password was reset, by user id. */
  passwordResets: Map<number, number>;
  /** Counter behind the tokens handed out. */
  issued: number;
}

/** How long a code is accepted, how soon another may be asked, and how many wrong tries it takes. */
export const DEMO_CODE_LIFETIME_MS = 5 * 60 * 1000;
export const DEMO_CODE_RESEND_MS = 60 * 1000;
export const DEMO_CODE_WRONG_TRIES = 5;

/** The number of the seeded member (units in two projects) and of the seeded newcomer. */
export const DEMO_MEMBER_PHONE = { countryCode: '66', phoneNumber: '0812345678' };
export const DEMO_NEWCOMER_PHONE = { countryCode: '66', phoneNumber: '0865551234' };

/** A national number without its leading zeros, as the demo compares numbers. */
export function nationalDigits(phone: string): string {
  return phone.replace(/\D/g, '').replace(/^0+/, '');
}

export function codeKey(purpose: DemoCodePurpose, countryCode: string, phone: string): string {
  return `${purpose}:${countryCode.replace(/^\+/, '')}:${nationalDigits(phone)}`;
}

function seedCountryCodes(): DemoCountryCode[] {
  return [
    { countryCode: 'TH', code: '66', name_en: 'Thailand', name_th: 'ไทย' },
    { countryCode: 'MM', code: '95', name_en: 'Myanmar', name_th: 'เมียนมา' },
    { countryCode: 'LA', code: '856', name_en: 'Laos', name_th: 'ลาว' },
    { countryCode: 'KH', code: '855', name_en: 'Cambodia', name_th: 'กัมพูชา' },
    { countryCode: 'MY', code: '60', name_en: 'Malaysia', name_th: 'มาเลเซีย' },
    { countryCode: 'SG', code: '65', name_en: 'Singapore', name_th: 'สิงคโปร์' },
    { countryCode: 'VN', code: '84', name_en: 'Vietnam', name_th: 'เวียดนาม' },
    { countryCode: 'CN', code: '86', name_en: 'China', name_th: 'จีน' },
    { countryCode: 'JP', code: '81', name_en: 'Japan', name_th: 'ญี่ปุ่น' },
    { countryCode: 'MV', code: '960', name_en: 'Maldives', name_th: 'มัลดีฟส์' },
    { countryCode: 'MT', code: '356', name_en: 'Malta', name_th: 'มอลตา' },
    { countryCode: 'GB', code: '44', name_en: 'United Kingdom', name_th: 'สหราชอาณาจักร' },
    { countryCode: 'US', code: '1', name_en: 'United States', name_th: 'สหรัฐอเมริกา' },
  ];
}

export function seedSignIn(): DemoSignInState {
  return {
    newNumbers: [
      {
        userId: 1003,
        customerId: 'C-1003',
        username: 'newcomer.0865551234',
        phoneNumberCountryCode: DEMO_NEWCOMER_PHONE.countryCode,
        phoneNumber: DEMO_NEWCOMER_PHONE.phoneNumber,
      },
    ],
    codes: new Map(),
    documents: [
      {
        id: 'doc-1',
        type: 'project',
        ownerId: '3001',
        code: 'RULES-2026',
        url: 'https://files.example.com/riverside/house-rules.pdf',
        detail_name: 'ระเบียบการใช้อาคาร 2569',
        detail_createDate: '2026-01-15T09:00:00',
      },
      {
        id: 'doc-2',
        type: 'project',
        ownerId: '3001',
        code: 'AGM-2026',
        url: 'https://files.example.com/riverside/agm-minutes.pdf',
        detail_name: 'รายงานการประชุมใหญ่สามัญประจำปี',
        detail_createDate: '2026-03-02T14:30:00',
      },
      {
        id: 'doc-3',
        type: 'unit',
        ownerId: '50011',
        code: 'HANDOVER',
        url: 'https://files.example.com/riverside/a-1201-handover.pdf',
        detail_name: 'เอกสารส่งมอบห้อง A-1201',
        detail_createDate: '2025-11-20T10:00:00',
      },
      ...moreResidentFiles(),
    ],
    countryCodes: seedCountryCodes(),
    passwordResets: new Map(),
    issued: 0,
  };
}
