import type { TextKey } from '../../../i18n';
import type { RouteTarget } from '../partner/promotionLinks';

/** One tile of the home menu, as data; the page turns `target` and `event` into its press. */
export interface HomeMenuTile {
  /** The tile's name key (`Home.*`), also its identity in test ids. */
  textMenu: TextKey;
  /** The icon key that picks the drawing. */
  icon: string;
  /** The count in the corner: a number, "99+" above 99, 0 for none. */
  bage: number | string;
  /** false shows the "New" pill in place of the count. */
  alreadyUse?: boolean;
  target: RouteTarget;
  /** An event sent before the route opens. */
  event?: { name: string; properties: Record<string, unknown> };
  /** The announcement tile marks the feature as seen before it opens. */
  marksAnnouncementSeen?: boolean;
}

export interface HomeMenuInputs {
  projectId: string;
  /** `AnmReducer.data.all`. */
  announcementCount: unknown;
  /** Whether storage key "anm" was found to hold "ALREADY_USE". */
  announcementSeen: boolean;
  facilityBadge: unknown;
  /** Inside the facility feature's launch window. */
  facilityIsNew: boolean;
  /** The home page's route key: the announcement list tells it to read the count again. */
  homeKey: string;
}

/** A count as the corner shows it: "99+" above 99, 0 for no count. */
export function countText(value: unknown): number | string {
  const count = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(count) || count <= 0) return 0;
  return count > 99 ? '99+' : count;
}

type TileRule = (inputs: HomeMenuInputs) => HomeMenuTile;

const plain = (textMenu: TextKey, icon: string, name: string): HomeMenuTile => ({
  textMenu,
  icon,
  bage: 0,
  target: { name },
});

// The nine tiles in their fixed order.
const TILES: readonly TileRule[] = [
  ({ projectId }) => ({
    ...plain('Home.Parcels', 'Parcel', 'Parcel'),
    event: { name: 'click_home_page_parcel_menu', properties: { project_id: projectId } },
  }),
  () => ({
    ...plain('Home.Billing', 'PaymentBill', 'BillingList'),
    event: { name: 'click_bill_payment_button', properties: { htr_app_homemenu_index: 2 } },
  }),
  ({ announcementCount, announcementSeen, homeKey }) => ({
    textMenu: 'Home.Announcement',
    icon: 'Announcement',
    bage: countText(announcementCount),
    alreadyUse: announcementSeen,
    target: { name: 'ListAnnouncementMain', params: { returnTo: homeKey } },
    marksAnnouncementSeen: !announcementSeen,
  }),
  ({ facilityBadge, facilityIsNew }) => ({
    textMenu: 'Home.Facilities',
    icon: 'Central',
    bage: countText(facilityBadge),
    alreadyUse: !facilityIsNew,
    target: { name: 'FacilityListScreen' },
  }),
  () => plain('Home.Repair', 'NotifyRepair', 'Service'),
  () => plain('Home.Visitor', 'ContactPerson', 'VisitorMenu'),
  () => plain('Home.Document', 'Document_', 'ListDocumentList'),
  () => plain('Home.Resident', 'Resident', 'ResidentManagementScreen'),
  () => plain('Home.Phone', 'ImportantNumber', 'PhoneDirectoryMainScreen'),
];

/**
 * The nine tiles of the home menu, always all of them in their fixed order: the feature screens
 * behind them apply the project's switches themselves, and the facility launch window decides
 * only the facility tile's "New" pill.
 */
export function buildHomeMenu(inputs: HomeMenuInputs): HomeMenuTile[] {
  return TILES.map((tile) => tile(inputs));
}
