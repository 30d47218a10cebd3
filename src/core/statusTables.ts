import { i18n } from '../i18n';

/** Facility booking states as the back end words them; `ALL` is the app's own filter value. */
export const BookingStatus = {
  ALL: 'All',
  RESERVED: 'Reserved',
  PENDING: 'Pending',
  EXPIRED: 'Expired',
  CANCELLED: 'Cancelled',
  REJECTED: 'Rejected',
} as const;

export const VisitorStatus = {
  SCHEDULED: 'Scheduled',
  ARRIVED: 'Arrived',
  EXPIRED: 'Expired',
} as const;

/** The bill list's year filter: `ALL` sends no year. */
export const BillFilter = { ALL: 'All' } as const;

export const QuotaType = {
  MONTHLY: 'Monthly',
  WEEKLY: 'Weekly',
  DAILY: 'Daily',
  NONE: 'None',
} as const;

/** Resident roles as the back end words them (the tenant's word is "Rential"). */
export const ResidentType = {
  FAMILY: { type: 'Stay' },
  TENANT: { type: 'Rential' },
  OWNER: { type: 'Owner' },
} as const;

/** Looked up once, in the language current when the tables are first loaded. */
export const PropertyType = { ALL: i18n.t('PropertyType.ALL') } as const;

export const ParcelStoreStatus = {
  EXPIRED: 'Expired',
  ARRIVED: 'Arrived',
  COLLECTED: 'Collected',
  RETURNED: 'Returned',
} as const;

export const ParcelHistoryStatus = {
  COLLECTED: 'Collected',
  RETURNED: 'Returned',
  WAITING: 'Waiting',
} as const;

export function getBillStatusText(filter: unknown): string {
  return filter === BillFilter.ALL ? i18n.t('Billing.BillFilterAllDropText') : '';
}

export interface StatusBadge {
  color: string;
  backgroundColor: string;
  statusText?: string;
  statusHint?: string;
}

const GREY = { color: '#808080', backgroundColor: '#f2f2f2' };

export function getBookingStatusParams(status: unknown, reason = ''): StatusBadge {
  switch (status) {
    case BookingStatus.ALL:
      return { color: '#e04545', backgroundColor: '', statusText: i18n.t('BookStatus.ALL.Text') };
    case BookingStatus.RESERVED:
      return {
        color: '#47a954',
        backgroundColor: '#e8f4ea',
        statusText: i18n.t('BookStatus.RESERVED.Text'),
        statusHint: i18n.t('BookStatus.RESERVED.Hint'),
      };
    case BookingStatus.PENDING:
      return {
        color: '#ee832d',
        backgroundColor: '#fdf2ea',
        statusText: i18n.t('BookStatus.PENDING.Text'),
        statusHint: i18n.t('BookStatus.PENDING.Hint'),
      };
    case BookingStatus.CANCELLED:
      return {
        ...GREY,
        statusText: i18n.t('BookStatus.CANCELLED.Text'),
        statusHint: i18n.t('BookStatus.CANCELLED.Hint'),
      };
    case BookingStatus.REJECTED:
      return {
        ...GREY,
        statusText: i18n.t('BookStatus.REJECTED.Text'),
        statusHint: i18n.t('BookStatus.REJECTED.Hint', { reason: reason ?? '' }),
      };
    default:
      return { color: '', backgroundColor: '' };
  }
}

export function getVisitorStatusParams(status: unknown): StatusBadge {
  switch (status) {
    case VisitorStatus.SCHEDULED:
      return { color: '#ee832d', backgroundColor: '#fdf2ea' };
    case VisitorStatus.ARRIVED:
      return { color: '#47a954', backgroundColor: '#ecf6ee' };
    case VisitorStatus.EXPIRED:
      return { ...GREY };
    default:
      return { color: '', backgroundColor: '' };
  }
}

/** The shown name of a resident role, or undefined for a word that is no role. */
export function getRoleTypeText(role: unknown): string | undefined {
  if (role === ResidentType.FAMILY.type) return i18n.t('ResidentType.FamilyMember');
  if (role === ResidentType.TENANT.type) return i18n.t('ResidentType.Tenant');
  if (role === ResidentType.OWNER.type) return i18n.t('ResidentType.Owner');
  return undefined;
}
