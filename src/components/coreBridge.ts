/**
 * What the kit's controls use of the app core, the navigation service and the status tables,
 * gathered in one module while those are not yet on this branch. Each member keeps the name
 * and meaning of its owner's (`Session`, `request`, `Utils`, `NavigationService`, `MEnum` and
 * the constants), so that folding it in is a change of import; nothing else lives here.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { format } from 'date-fns';
import { th } from 'date-fns/locale';
import { Platform } from 'react-native';

import { buildSetting } from '../core/buildSettings';
import { i18n } from '../i18n';
import devicePermissions from '../platform/permissions';
import { currentLanguage } from './currentLanguage';

// Constants

export const PAGE_SIZE = 10;
/** The most pictures one upload may hold. */
export const MAX_NUMBER_UPLOAD_FILE = 10;
export const THAI_LOCALE = 'th-TH';
export const DEFAULT_DATE = "yyyy-MM-dd'T'HH:mm:ss";
export const SHORT_DATE_TIME = 'dd MMM HH:mm';
export const MEDIUM_DATE_TIME = 'dd MMM yyyy HH:mm';
export const FULL_DATE = 'EEEE, dd MMMM yyyy';
export const SHORT_TIME = 'HH:mm';
export const FULL_YEAR = 'yyyy';
export const DM_DATE_FORMT = 'dd MMM';

/** The list key of an item: its `id`. */
export function KeyExtractorID(item: { id?: unknown }): string {
  return String(item.id);
}

// Session

export const Session = {
  /** The user's language code ("th-TH" or "en-GB"). */
  getLanguage: (): string => currentLanguage(),
  /** Switches the texts to a language; the dates follow, as they read the language each time. */
  changeLanguage(language: string): void {
    i18n.locale = language;
  },
};

// Helpers

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Follows a dotted path with `[index]` parts. A step whose value is null gives null; a step
 * that the record lacks gives that step's own name.
 */
function jsonPathToValue(jsonData: unknown, path: string | undefined): unknown {
  if (!isObject(jsonData) || path === undefined) {
    throw new Error(`Not valid argument:jsonData:${String(jsonData)}, path:${String(path)}`);
  }
  const steps = path
    .replace(/\[(\w+)\]/g, '.$1')
    .replace(/^\./, '')
    .split('.');
  let node: unknown = jsonData;
  for (const step of steps) {
    if (!isObject(node) || !(step in node)) return step;
    const next = node[step];
    if (next === null) return null;
    node = next;
  }
  return node;
}

/**
 * A link's query as a record: the first "?" dropped, pairs split at "&", each at its first "="
 * (a second "=" ends the value). Nothing is decoded; a later name overrides an earlier one.
 */
function URLSearchParams(text: string): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const piece of text.replace('?', '').split('&')) {
    const [name = '', value] = piece.split('=');
    out[name] = value;
  }
  return out;
}

/**
 * A date-time shown at Bangkok's time in the Thai locale, with the four-digit year in the
 * Buddhist era.
 */
function parseBuddhistYear(value: Date | string, pattern: string = DEFAULT_DATE): string {
  const instant = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(instant.getTime())) return '';
  const bangkok = new Date(instant.getTime() + 7 * 3600 * 1000);
  const wall = new Date(
    bangkok.getUTCFullYear(),
    bangkok.getUTCMonth(),
    bangkok.getUTCDate(),
    bangkok.getUTCHours(),
    bangkok.getUTCMinutes(),
    bangkok.getUTCSeconds(),
  );
  const buddhist = pattern.replace(/yyyy/g, `'${bangkok.getUTCFullYear() + 543}'`);
  return format(wall, buddhist, { locale: th });
}

/** Off Android, true; on Android the permission to read the phone's pictures, asked when missing. */
async function hasAndroidPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if ((await devicePermissions.check('mediaRead')) === 'granted') return true;
  return (await devicePermissions.request('mediaRead')) === 'granted';
}

export const Utils = { jsonPathToValue, URLSearchParams, parseBuddhistYear, hasAndroidPermission };

// Customer API requests

export interface ApiEnvelope {
  success?: boolean;
  result?: unknown;
  error?: { message?: string } | null;
}

function envelopeOf(value: unknown): ApiEnvelope {
  if (!isObject(value)) return {};
  const error = isObject(value.error)
    ? { message: typeof value.error.message === 'string' ? value.error.message : undefined }
    : null;
  return {
    success: typeof value.success === 'boolean' ? value.success : undefined,
    result: value.result,
    error,
  };
}

const TIMEOUT_MS = 20_000;

async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<ApiEnvelope> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${buildSetting('API_END_POINT') ?? ''}${path}`, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Abp.TenantId': buildSetting('TENANT_ID') ?? '',
        languageCode: currentLanguage(),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    if (response.status < 200 || response.status > 400) {
      throw new Error(`the server answered ${response.status}`);
    }
    const envelope = envelopeOf(await response.json());
    if (envelope.success === false) throw new Error(envelope.error?.message ?? 'request failed');
    return envelope;
  } catch (error) {
    if (controller.signal.aborted) throw new Error('Request timeout');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** A call relative to the customer API base; rejects on a failed reply. */
export const request = {
  get: (path: string) => call('GET', path),
  post: (path: string, body: unknown) => call('POST', path, body),
};

// Navigation service

const navigationRef = createNavigationContainerRef();

export const NavigationService = {
  navigationRef,
  /** The deepest focused stack that can go back closes its top page. */
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

// Status tables

export const MEnum = {
  BillFilter: { ALL: 'All' },
  getBillStatusText(filter: string): string {
    return filter === 'All' ? i18n.t('Billing.BillFilterAllDropText') : '';
  },
  /** The back end's role words; the tenant's is "Rential". Any other role has no text. */
  getRoleTypeText(role: unknown): string | undefined {
    if (role === 'Stay') return i18n.t('ResidentType.FamilyMember');
    if (role === 'Rential') return i18n.t('ResidentType.Tenant');
    if (role === 'Owner') return i18n.t('ResidentType.Owner');
    return undefined;
  },
};
