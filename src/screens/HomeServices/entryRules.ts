/*
 * Turns home-service records into decisions for the screen: which tickets are listed, and what a
 * press on a banner, recommendation, ticket or recent booking opens. The press functions read the
 * record's connection kind and answer with plain data, either a route to navigate to or an encoded
 * page; nothing here navigates or sends a request. Banners and recommendations share apiTarget and
 * webLink, and apiTarget searches the catalogue handed in by the caller. The clock, language and
 * catalogue arrive as arguments, so no state is kept between calls.
 */
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';
import { parse } from 'date-fns/parse';
import { subYears } from 'date-fns/subYears';

import type {
  BookingTicket,
  HomeServiceBanner,
  PartnerId,
  RecentBookingEntry,
  ServiceCategoryNode,
  ServiceRecommendation,
  ServiceSubCategory,
} from '../../services/homeServices';

// The rules of the home-service entry screen: which tickets show and in what order, what each
// press opens, and the customer data of an encrypted partner page.

export type Navigate = { kind: 'navigate'; name: string; params?: Record<string, unknown> };
/** A partner page the back end completes with the customer's data. */
export type EncodedPage = { kind: 'encoded'; serviceUrl: string; isEncrypt: boolean };
/**
 * Callers must tell the two apart by kind: only a navigate result carries a route name, while an
 * encoded one carries the raw partner address.
 */
export type EntryPress = Navigate | EncodedPage;

const go = (name: string, params?: Record<string, unknown>): Navigate => ({
  kind: 'navigate',
  name,
  params,
});

/**
 * Tickets in these states stay listed whatever their expiry date. A state left out of this list
 * falls through to the expiry check in visibleTickets.
 */
const STATES_SHOWN = ['NEW', 'COMPLETE', 'PENDING_PAYMENT', 'PENDING', 'CONFIRM', 'INPROGRESS'];

/** A package's expiry date: "dd MMM yyyy", Thai months and a Buddhist-era year in Thai. */
export function expiryDate(ticket: BookingTicket, thai: boolean): Date | undefined {
  // Only the first package decides the expiry, even when a ticket holds several; a ticket with
  // none has no date.
  const first = ticket.marketplacepackage[0];
  if (!first) return undefined;
  const parsed = thai
    ? parse(first.expired_date_th, 'dd MMM yyyy', new Date(0), { locale: th })
    : parse(first.expired_date_en, 'dd MMM yyyy', new Date(0), { locale: enGB });
  if (!isValid(parsed)) return undefined;
  // The Buddhist era runs 543 years ahead, so a parsed year of 2567 becomes 2024. Without this
  // step Thai dates would lie centuries ahead and no such ticket would ever expire.
  return thai ? subYears(parsed, 543) : parsed;
}

/** The tickets shown: highest booking number first, open ones and unexpired others. */
export function visibleTickets(
  tickets: readonly BookingTicket[],
  thai: boolean,
  now: Date,
): BookingTicket[] {
  const number = (ticket: BookingTicket) => {
    const parsed = Number.parseInt(ticket.bookingId, 10);
    // An unreadable booking number ranks below every real one, so it sinks to the end of the list
    // instead of making the comparison with real numbers NaN.
    return Number.isNaN(parsed) ? -Infinity : parsed;
  };
  // The copy is needed because sort works in place and the caller's list is read-only.
  return [...tickets]
    .sort((a, b) => number(b) - number(a))
    .filter((ticket) => {
      if (ticket.marketplaceType === 'Quotation') return true;
      if (STATES_SHOWN.includes(ticket.bookingState)) return true;
      const expiry = expiryDate(ticket, thai);
      // The date is parsed as midnight at the start of its day, so a ticket expiring on 10 May is
      // dropped once 10 May has begun. A missing or unreadable date also drops it.
      return expiry !== undefined && isAfter(expiry, now);
    });
}

/** The first sub-category, in catalogue order, whose groups list the service. */
export function subCategoryOfService(
  categories: readonly ServiceCategoryNode[],
  serviceId: PartnerId,
): ServiceSubCategory | undefined {
  for (const category of categories) {
    const found = category.subCategory.find((sub) =>
      sub.dataGroup.some((group) =>
        group.dataDetails.some((detail) => detail.serviceId === serviceId),
      ),
    );
    if (found) return found;
  }
  return undefined;
}

/** The first sub-category whose English name is the linked name, letter case aside. */
export function subCategoryNamed(
  categories: readonly ServiceCategoryNode[],
  name: string,
): ServiceSubCategory | undefined {
  const wanted = name.toLowerCase();
  for (const category of categories) {
    const found = category.subCategory.find((sub) => sub.nameEn.toLowerCase() === wanted);
    if (found) return found;
  }
  return undefined;
}

function apiTarget(
  entry: HomeServiceBanner,
  categories: readonly ServiceCategoryNode[],
  otherwise: Navigate,
): Navigate {
  if (entry.serviceUrl === 'ServiceProvider') {
    // An unlisted service still opens the page, with an empty object, so the item parameter is
    // never undefined.
    return go('ServiceProvider', { item: subCategoryOfService(categories, entry.serviceId) ?? {} });
  }
  if (entry.serviceUrl === 'Booking Model') {
    return go('BookingItemScreen', { serviceId: entry.serviceId });
  }
  return otherwise;
}

/**
 * An encrypted link is handed back for completion with its address untouched; a plain one goes
 * straight to the web view.
 */
function webLink(entry: HomeServiceBanner): EntryPress {
  return entry.is_encrypt
    ? { kind: 'encoded', serviceUrl: entry.serviceUrl, isEncrypt: entry.is_encrypt }
    : go('WebViewScreen', { url: entry.serviceUrl });
}

export function bannerPress(
  banner: HomeServiceBanner,
  categories: readonly ServiceCategoryNode[],
): EntryPress {
  // Doubles as the fallback for an Api banner whose serviceUrl names no known target and for any
  // other connection kind.
  const item = go('ServiceItemScreen', { serviceId: banner.serviceId });
  if (banner.serviceConnection === 'Api') return apiTarget(banner, categories, item);
  if (banner.serviceConnection === 'WebLink') return webLink(banner);
  return item;
}

export function recommendationPress(
  entry: ServiceRecommendation,
  categories: readonly ServiceCategoryNode[],
): EntryPress {
  const item = go('ServiceItemScreen', { serviceId: entry.serviceId, image_url: entry.iconPath });
  if (entry.serviceConnection === 'Api') {
    // Tested before apiTarget, which does not know this target and would answer with the service
    // item page.
    if (entry.serviceUrl === 'MarketplaceItemScreen') {
      return go('MarketplaceItemScreen', { serviceId: entry.serviceId, ActionType: 'VOUCHER' });
    }
    return apiTarget(entry, categories, item);
  }
  if (entry.serviceConnection === 'WebLink') return webLink(entry);
  return go('ServiceItemScreen', { serviceId: entry.serviceId });
}

/**
 * The names returned here must match the keys of bookingScreens, which differ from the component
 * name for MarketplacePaymentSuccessRizaRiz.
 */
export function ticketPress(ticket: BookingTicket): Navigate {
  const { bookingId } = ticket;
  const success = (name: string) => go(name, { bookingId, fromTicketCard: true });
  if (ticket.service_connection === 'Marketplace') {
    if (ticket.marketplaceType === 'Quotation') return go('ServiceStatusScreen', { bookingId });
    if (ticket.marketplaceType === 'Booking Model') return success('PaymentSuccessRorudave');
    return success('MarketplacePaymentSuccessRizaRiz');
  }
  if (ticket.service_connection === 'Api') return success('PaymentSuccessRorudave');
  return go('ServiceStatusScreen', { bookingId });
}

export function recentBookingPress(entry: RecentBookingEntry): EntryPress {
  const { serviceId } = entry;
  if (entry.service_connection === 'Api') {
    return go('ServiceItemScreen', { serviceId, image_url: entry.iconPath });
  }
  if (entry.service_connection === 'Marketplace') {
    // Letter case is levelled here, so "Booking Model" and "BOOKING MODEL" both lead to the
    // booking page; ticketPress compares the exact spelling.
    if (entry.marketplaceType.toUpperCase() === 'BOOKING MODEL') {
      return go('BookingItemScreen', {
        serviceId,
        ActionType: 'BOOKING MODEL',
        isConfirmEmail: entry.is_email,
      });
    }
    return go('MarketplaceItemScreen', { serviceId, ActionType: 'VOUCHER' });
  }
  if (entry.isEncrypt) {
    return { kind: 'encoded', serviceUrl: entry.serviceUrl, isEncrypt: entry.isEncrypt };
  }
  return go('WebViewScreen', { url: entry.serviceUrl });
}

/** The first and last name of an encrypted partner page, from the unit's customer name. */
export function splitCustomerName(customerName: string): { firstName: string; lastName: string } {
  // "Jane Mary Doe" gives "Jane" and "Mary Doe": the first pattern cuts from the first space on,
  // the second cuts the first word and the space after it. A single word comes back whole as both
  // names.
  return {
    firstName: customerName.replace(/\s+[^-\r]+/, ''),
    lastName: customerName.replace(/[^-\s]+(\s)+/, ''),
  };
}

/** The customer data an encrypted partner page is opened with, as JSON text. */
export function customerInfo(firstName: string, lastName: string, phone: string): string {
  // An empty name becomes "-", while the phone number is passed on as given, even when empty.
  return JSON.stringify({ firstName: firstName || '-', lastName: lastName || '-', phone });
}
