import type { TextKey } from '../../../i18n';
import type { HomeUnitAddon } from '../currentUnit';
import type { RouteTarget } from '../partner/promotionLinks';

/** A project switch that a tile stands for. */
type AddonSwitch = keyof Pick<
  HomeUnitAddon,
  'isParcel' | 'isBilling' | 'isFacilities' | 'isRepair' | 'isEStamp'
>;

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
  /** The project's switches; null until they have loaded. */
  addon: HomeUnitAddon | null;
  /** The user's role in the current unit ("Owner", "Stay", "Rential"). */
  role: string;
  projectId: string;
  /** `AnmReducer.data.all`. */
  announcementCount: unknown;
  /** Whether storage key "anm" was found to hold "ALREADY_USE". */
  announcementSeen: boolean;
  facilityBadge: unknown;
  /** Inside the facility feature's launch window. */
  facilityIsNew: boolean;
  /** The count load handed to the announcement list. */
  getCount: () => void;
}

/** A count as the corner shows it: "99+" above 99, 0 for no count. */
export function countText(value: unknown): number | string {
  const count = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(count) || count <= 0) return 0;
  return count > 99 ? '99+' : count;
}

interface TileRule {
  tile: (inputs: HomeMenuInputs) => HomeMenuTile;
  /** The tile shows only while this switch of the project is on (or not loaded yet). */
  requires?: AddonSwitch;
  /** The tile shows only for these roles. */
  roles?: readonly string[];
}

const plain = (textMenu: TextKey, icon: string, name: string): HomeMenuTile => ({
  textMenu,
  icon,
  bage: 0,
  target: { name },
});

// The tiles in their fixed order, with the project switch or role each depends on.
const TILES: readonly TileRule[] = [
  {
    requires: 'isParcel',
    tile: ({ projectId }) => ({
      ...plain('Home.Parcels', 'Parcel', 'Parcel'),
      event: { name: 'click_home_page_parcel_menu', properties: { project_id: projectId } },
    }),
  },
  {
    requires: 'isBilling',
    tile: () => ({
      ...plain('Home.Billing', 'PaymentBill', 'BillingList'),
      event: { name: 'click_bill_payment_button', properties: { htr_app_homemenu_index: 2 } },
    }),
  },
  {
    tile: ({ announcementCount, announcementSeen, getCount }) => ({
      textMenu: 'Home.Announcement',
      icon: 'Announcement',
      bage: countText(announcementCount),
      alreadyUse: announcementSeen,
      target: { name: 'ListAnnouncementMain', params: { getCount } },
      marksAnnouncementSeen: !announcementSeen,
    }),
  },
  {
    requires: 'isFacilities',
    tile: ({ facilityBadge, facilityIsNew }) => ({
      textMenu: 'Home.Facilities',
      icon: 'Central',
      bage: countText(facilityBadge),
      alreadyUse: !facilityIsNew,
      target: { name: 'FacilityListScreen' },
    }),
  },
  { requires: 'isRepair', tile: () => plain('Home.Repair', 'NotifyRepair', 'Service') },
  { requires: 'isEStamp', tile: () => plain('Home.Visitor', 'ContactPerson', 'VisitorMenu') },
  { tile: () => plain('Home.Document', 'Document_', 'ListDocumentList') },
  {
    roles: ['Owner'],
    tile: () => plain('Home.Resident', 'Resident', 'ResidentManagementScreen'),
  },
  { tile: () => plain('Home.Phone', 'ImportantNumber', 'PhoneDirectoryMainScreen') },
];

/**
 * The tiles of the home menu for the current unit: a feature the project has switched off has
 * no tile (until the switches have loaded every tile shows), and the residents' management
 * tile is the owner's alone.
 */
export function buildHomeMenu(inputs: HomeMenuInputs): HomeMenuTile[] {
  return TILES.filter(
    (rule) =>
      (!rule.requires || !inputs.addon || inputs.addon[rule.requires]) &&
      (!rule.roles || rule.roles.includes(inputs.role.trim())),
  ).map((rule) => rule.tile(inputs));
}
