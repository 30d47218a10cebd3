/*
 * Checks the home menu as plain data, with nothing rendered: most cases turn a set of inputs into
 * tiles through buildHomeMenu and look at routes, events and marks. The inputs come from one
 * helper whose defaults describe a quiet menu, so a case states only what it changes. The count
 * formatting and the facility launch window are called directly, because the menu receives the
 * window only as a ready boolean.
 */
import type { HomeUnitAddon } from '../currentUnit';
import { isFeatureFacility } from '../../../core/utils/facility';
import { buildHomeMenu, countText, type HomeMenuInputs } from './homeMenu';

const allOn: HomeUnitAddon = {
  isBilling: true,
  isParcel: true,
  isRepair: true,
  isFacilities: true,
  isEStamp: true,
  isChat: true,
  isCommunityMall: true,
  isBanner: true,
};
const allOff: HomeUnitAddon = {
  isBilling: false,
  isParcel: false,
  isRepair: false,
  isFacilities: false,
  isEStamp: false,
  isChat: false,
  isCommunityMall: false,
  isBanner: false,
};

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the "no count
 * yet" row depends on that to remove the 0.
 */
function inputs(overrides: Partial<HomeMenuInputs> = {}): HomeMenuInputs {
  return {
    projectId: '3001',
    announcementCount: 0,
    announcementSeen: true,
    facilityBadge: 0,
    facilityIsNew: false,
    homeKey: 'HomepageS-1',
    ...overrides,
  };
}

const NINE = [
  'Parcel',
  'BillingList',
  'ListAnnouncementMain',
  'FacilityListScreen',
  'Service',
  'VisitorMenu',
  'ListDocumentList',
  'ResidentManagementScreen',
  'PhoneDirectoryMainScreen',
];

describe('the home menu', () => {
  // The menu reads neither the project's switches nor the role: whatever they are, the nine
  // tiles show in their fixed order.
  it.each<[string, HomeUnitAddon | null, string]>([
    ['an owner, every switch on', allOn, 'Owner'],
    ['an owner, every switch off', allOff, 'Owner'],
    ['a co-resident, every switch off', allOff, 'Stay'],
    [
      'a tenant, parcels and repairs only',
      { ...allOff, isParcel: true, isRepair: true },
      'Rential',
    ],
    ['switches not loaded yet', null, 'Stay'],
  ])('shows all nine tiles for %s', (_case, addon, role) => {
    // HomeMenuInputs declares neither addon nor role, hence the cast.
    const given = { ...inputs(), addon, role } as HomeMenuInputs;
    // Comparing whole arrays pins length and order together, so an added, dropped or moved tile
    // fails here.
    expect(buildHomeMenu(given).map((tile) => tile.target.name)).toEqual(NINE);
  });

  it('sends the parcel and billing events and hands the count load to the announcements', () => {
    const [parcel, billing, announcement] = buildHomeMenu(inputs());
    expect(parcel?.event).toEqual({
      name: 'click_home_page_parcel_menu',
      properties: { project_id: '3001' },
    });
    expect(billing?.event).toEqual({
      name: 'click_bill_payment_button',
      properties: { htr_app_homemenu_index: 2 },
    });
    expect(announcement?.target).toEqual({
      name: 'ListAnnouncementMain',
      params: { returnTo: 'HomepageS-1' },
    });
  });

  it.each<[string, Partial<HomeMenuInputs>, unknown, unknown]>([
    ['a count of 100', { announcementCount: 100 }, '99+', true],
    ['a count of 99', { announcementCount: 99 }, 99, true],
    ['no count yet', { announcementCount: undefined }, 0, true],
    ['an unseen feature', { announcementCount: 5, announcementSeen: false }, 5, false],
  ])('marks the announcement tile for %s', (_case, overrides, bage, alreadyUse) => {
    // Found by icon rather than position; a missing tile gives undefined, which fails the match
    // below.
    const tile = buildHomeMenu(inputs(overrides)).find((t) => t.icon === 'Announcement');
    // The mark to write is the inverse of alreadyUse, so storage is touched only while the feature
    // is unseen.
    expect(tile).toMatchObject({ bage, alreadyUse, marksAnnouncementSeen: !alreadyUse });
  });

  it('shows "New" on the facility tile inside its launch window whatever its count', () => {
    const tile = buildHomeMenu(inputs({ facilityIsNew: true, facilityBadge: 4 })).find(
      (t) => t.icon === 'Central',
    );
    // The count of 4 stays in the data; it is MyMenuNew that lets the pill win over it.
    expect(tile).toMatchObject({ alreadyUse: false, bage: 4 });
  });

  // A numeric string is converted, a negative count falls to 0, and null is neither number nor
  // string, so it becomes NaN and then 0.
  it.each([
    ['0', 0],
    [-3, 0],
    ['12', 12],
    [1000, '99+'],
    [null, 0],
  ])('writes the count %j as %j', (value, expected) => {
    expect(countText(value)).toBe(expected);
  });
});

describe('the facility launch window', () => {
  // The demo build launches on 2026-12-01 with a window of 30 days.
  it.each([
    ['2026-11-01T10:00:00+07:00', true],
    ['2026-12-31T00:00:00+07:00', true],
    ['2026-12-31T00:00:01+07:00', false],
  ])('at %s is new: %s', (now, expected) => {
    // The closing instant itself still counts as new and one second later does not, while a date a
    // month before launch is already new.
    expect(isFeatureFacility(new Date(now))).toBe(expected);
  });
});
