/*
 * Turns a work-request status or work-type id into the text, colours and icon name a screen shows.
 * Each lookup passes its argument through code() and indexes a table, and a miss falls back to a
 * default, so callers may hand over values of unknown type.
 */
import { i18n, type TextKey } from '../../i18n';
import { Colors } from '../../theme/colors';
import { code } from '../../services/repair';

// The eight work-request statuses with their texts and colours; any other code shows the
// default look rather than failing.

interface StatusRow {
  /**
   * Holds the dictionary key rather than the translated words, so a language change shows at the
   * next lookup without rebuilding the table.
   */
  key: TextKey;
  background: string;
  text: string;
  icon:
    | 'inbox'
    | 'close-circle'
    | 'cancel'
    | 'progress-wrench'
    | 'eye-check'
    | 'check-circle'
    | 'thumb-down'
    | 'restore';
}

const STATUS: Record<number, StatusRow> = {
  1: {
    key: 'ServiceMTN.ServiceStatus.Requested',
    background: Colors.LilyWhite,
    text: Colors.Skyview,
    icon: 'inbox',
  },
  2: {
    key: 'ServiceMTN.ServiceStatus.Rejected',
    background: Colors.BlueChalk,
    text: Colors.BlueViolet,
    icon: 'close-circle',
  },
  3: {
    key: 'ServiceMTN.ServiceStatus.Cancelled',
    background: Colors.Tuna,
    text: Colors.LightGrayishBlue,
    icon: 'cancel',
  },
  4: {
    key: 'ServiceMTN.ServiceStatus.Pending',
    background: Colors.FloralWhite,
    text: Colors.OrangePeel,
    icon: 'progress-wrench',
  },
  5: {
    key: 'ServiceMTN.ServiceStatus.PendingReview',
    background: Colors.Solitude,
    text: Colors.NavyBlue,
    icon: 'eye-check',
  },
  6: {
    key: 'ServiceMTN.ServiceStatus.Completed',
    background: Colors.MintCream,
    text: Colors.DarkCyan,
    icon: 'check-circle',
  },
  7: {
    key: 'ServiceMTN.ServiceStatus.Declined',
    background: Colors.Snow,
    text: Colors.VividRed,
    icon: 'thumb-down',
  },
  8: {
    key: 'ServiceMTN.ServiceStatus.Reopened',
    background: Colors.AliceBlue,
    text: Colors.Aluminium,
    icon: 'restore',
  },
};

/**
 * Indexing a Record types the result as present even for a missing key; the explicit undefined
 * makes callers handle the miss. The number 5 and the string '5' reach the same row.
 */
const row = (value: unknown): StatusRow | undefined => STATUS[code(value)];

/**
 * The fallback word is a plain literal, so it stays the same in both languages.
 */
export function getStatusText(value: unknown): string {
  const known = row(value);
  return known ? i18n.t(known.key) : 'Unknown';
}

export function getStatusColor(value: unknown): string {
  return row(value)?.background ?? Colors.Seaview700;
}

export function getStatusTextColor(value: unknown): string {
  return row(value)?.text ?? Colors.Seaview700;
}

/**
 * Differs from getStatusColor only for unknown codes: the default there is #013EA1, and here the
 * same colour (1, 62, 161) at one tenth opacity, which leaves text in the default text colour
 * readable on it.
 */
export function getStatusColorWithOpacity(value: unknown): string {
  return row(value)?.background ?? 'rgba(1, 62, 161, 0.1)';
}

export type WorkTypeIcon = 'lightning-bolt' | 'water-pump' | 'air-conditioner' | 'hammer-wrench';

const WORK_TYPE_ICONS: Record<number, WorkTypeIcon> = {
  1: 'lightning-bolt',
  2: 'water-pump',
  3: 'air-conditioner',
  4: 'hammer-wrench',
};

/**
 * An id outside the table, such as 5, 7 or null, gets the same icon as type 4.
 */
export function getWorkTypeIcon(typeId: unknown): WorkTypeIcon {
  return WORK_TYPE_ICONS[code(typeId)] ?? 'hammer-wrench';
}

/** The list card's picture for a request without a photo: the type's icon, drawn large. */
export const getWorkTypeThumbnail = getWorkTypeIcon;

export function getStatusIcon(value: unknown): StatusRow['icon'] | WorkTypeIcon {
  return row(value)?.icon ?? getWorkTypeIcon(4);
}

/** The statuses each list asks for, and the detail's. */
export const ACTIVE_STATUSES = '1,4,5,8';
/**
 * Shares no code with ACTIVE_STATUSES, and together the two cover 1 to 8. A new status needs a
 * place in one of them, in ALL_STATUSES and in the table.
 */
export const COMPLETED_STATUSES = '2,3,6,7';
export const ALL_STATUSES = '1,2,3,4,5,6,7,8';
