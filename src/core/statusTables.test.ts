/*
 * Pins the colours and translated texts that the status lookups give for back-end words, and what
 * comes back for a word they do not handle. Expected texts are read from the same dictionary by
 * key, so rewording a translation breaks nothing here, while pointing a status at another key
 * does. The fallback differs by lookup: empty colours for badges, an empty text for the bill
 * filter and undefined for a role.
 */
import { i18n, type TextKey } from '../i18n';
import {
  getBillStatusText,
  getBookingStatusParams,
  getRoleTypeText,
  getVisitorStatusParams,
} from './statusTables';

describe('the booking status badge', () => {
  it.each<[string, string, string, TextKey, TextKey | undefined]>([
    ['All', '#e04545', '', 'BookStatus.ALL.Text', undefined],
    ['Reserved', '#47a954', '#e8f4ea', 'BookStatus.RESERVED.Text', 'BookStatus.RESERVED.Hint'],
    ['Pending', '#ee832d', '#fdf2ea', 'BookStatus.PENDING.Text', 'BookStatus.PENDING.Hint'],
    ['Cancelled', '#808080', '#f2f2f2', 'BookStatus.CANCELLED.Text', 'BookStatus.CANCELLED.Hint'],
  ])('of %s', (status, color, backgroundColor, textKey, hintKey) => {
    // The hint is added only where a key is given, as the "All" filter has a text but no hint.
    expect(getBookingStatusParams(status)).toEqual({
      color,
      backgroundColor,
      statusText: i18n.t(textKey),
      ...(hintKey ? { statusHint: i18n.t(hintKey) } : {}),
    });
  });

  it('fills the reason of a rejection, with the empty text when none is given', () => {
    expect(getBookingStatusParams('Rejected', 'Closed for repair').statusHint).toBe(
      i18n.t('BookStatus.REJECTED.Hint', { reason: 'Closed for repair' }),
    );
    // An omitted reason defaults to the empty text, so the hint's placeholder is still filled.
    expect(getBookingStatusParams('Rejected').statusHint).toBe(
      i18n.t('BookStatus.REJECTED.Hint', { reason: '' }),
    );
  });

  // Matching is case-sensitive, so "reserved" is unknown. "Expired" is a listed booking state but
  // has no badge of its own, so it takes the default too.
  it.each(['Expired', 'reserved', undefined])('gives %s empty colours and no texts', (status) => {
    expect(getBookingStatusParams(status)).toEqual({ color: '', backgroundColor: '' });
  });
});

// Visitor badges carry colours only; unlike for bookings, "Expired" is grey here.
it.each([
  ['Scheduled', { color: '#ee832d', backgroundColor: '#fdf2ea' }],
  ['Arrived', { color: '#47a954', backgroundColor: '#ecf6ee' }],
  ['Expired', { color: '#808080', backgroundColor: '#f2f2f2' }],
  ['Gone', { color: '', backgroundColor: '' }],
])('colours the visitor status %s', (status, badge) => {
  expect(getVisitorStatusParams(status)).toEqual(badge);
});

// A year such as "2568" gets the empty text.
it('names the bill filter "All" only', () => {
  expect(getBillStatusText('All')).toBe(i18n.t('Billing.BillFilterAllDropText'));
  expect(getBillStatusText('2568')).toBe('');
});

// The back end's word for a tenant is "Rential", so the correctly spelt "Tenant" matches no role.
it.each<[string, TextKey | undefined]>([
  ['Stay', 'ResidentType.FamilyMember'],
  ['Rential', 'ResidentType.Tenant'],
  ['Owner', 'ResidentType.Owner'],
  ['Tenant', undefined],
])('names the resident role %s', (role, key) => {
  expect(getRoleTypeText(role)).toBe(key ? i18n.t(key) : undefined);
});
