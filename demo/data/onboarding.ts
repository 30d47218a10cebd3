import { gardenVille, type DemoProjectUnit } from './projects';

// What the demo knows of units and onboarding beyond the users' own units: each project's
// feature switches, bill settings and visitor setting, the invitation codes, the units that can
// still be joined, the registrations with the onboarding service and the join requests.

/** A unit of the second project held by a household the app's users can join. */
export interface DemoJoinableUnit extends DemoProjectUnit {
  /** The units of one household are granted together when a request for one is approved. */
  household: string;
}

export interface DemoUnitInvitation {
  /** Kept with ":" between its six characters. */
  code: string;
  unitID: string;
  /** The role the invitation grants: "Owner", "Family" or "Tenant". */
  role: string;
  expired: boolean;
  /** The project of the unit; the office's own codes are for the second project. */
  projectId?: string;
  /** Epoch ms after which the code stops working; none for the office's codes. */
  expiresAt?: number;
}

export interface DemoJoinRequest {
  id: number;
  customerId: string;
  projectId: string;
  unitId: string;
  name: string;
  mobileNumber: string;
  countryCode: string;
  role: string;
  /** "New" while it waits, "Approved" once the office has approved it. */
  status: 'New' | 'Approved';
  unitAddressNo: string;
  unitCode: string;
  projectName: string;
}

export interface DemoRegistration {
  projectId: unknown;
  firstname: string;
  lastname: string;
  phonenumber: string;
  unitAddress: string | null;
}

export interface DemoOnboarding {
  /** Feature switches by project code. */
  addons: Record<string, Record<string, unknown>>;
  /** Bill settings by project code. */
  billers: Record<string, Record<string, string>[]>;
  /** Whether a project runs visitor control, by project id. */
  visitorControl: Record<string, boolean>;
  /** Project invitation codes of the offices. */
  projectInvitations: Record<string, { isInvite: boolean; projectId: string; projectCode: string }>;
  unitInvitations: DemoUnitInvitation[];
  joinableUnits: DemoJoinableUnit[];
  /** Registrations with the onboarding service, by phone number with its leading "0". */
  registrations: Record<string, DemoRegistration>;
  joinRequests: DemoJoinRequest[];
}

const allOn = {
  isLike: true,
  isComment: true,
  isAdmob: false,
  isChat: true,
  isQrAccessDoor: false,
  isVideo: false,
  isBilling: true,
  isParcel: true,
  isFirstMile: true,
  isRepair: true,
  isFacilities: true,
  qrAccessDoorSts: null,
  videoUrl: '',
  isEStamp: true,
  resGenQR: 7,
  isCommunityMall: true,
  isBanner: true,
  isHomeService: true,
  isPazaro: true,
  isRealEstate: true,
  lastmileVersion: 'v2',
};

const gardenVilleUnit = {
  ...gardenVille,
  customerId: 'C-3101',
  customerCode: 'CUS3101',
  customerName: 'มาลี ศรีสุข',
  userID: '',
  idCard: '',
  birthDate: '',
  priceListPullPath: '',
  priceListFileName: '',
  livingType: 'Owner',
  household: 'srisuk',
};

/** The token pair of the second seeded user, who has no home yet. */
export const NEWCOMER_ACCESS_TOKEN = 'demo-access-token-napat';
export const NEWCOMER_REFRESH_TOKEN = 'demo-refresh-token-napat';

/** A signed-up user without a unit, who adds a home by an invitation code. */
export function newcomer() {
  return {
    userId: 1002,
    username: 'napat.s',
    customerId: 'C-1002',
    phoneNumberCountryCode: '66',
    phoneNumber: '0898765432',
    givenName: 'Napat',
    familyName: 'Srisuk',
    email: 'napat@example.com',
  };
}

export function seedOnboarding(): DemoOnboarding {
  return {
    addons: {
      RVS01: { projectId: '3001', projectCode: 'RVS01', id: 71, ...allOn },
      GDV02: {
        projectId: '3002',
        projectCode: 'GDV02',
        id: 72,
        ...allOn,
        // On, so that the two messages a transfer slip posts can be read in the office chat.
        isChat: true,
        isFirstMile: false,
        isRepair: false,
        isCommunityMall: false,
        isRealEstate: false,
        resGenQR: 3,
      },
    },
    billers: {
      RVS01: [{ billerid: '099400015804189', prefixcode: 'RVS', bankCode: '014' }],
      // The second project takes transfer slips: neither a biller id nor a prefix code.
      GDV02: [{ billerid: '', prefixcode: '', bankCode: '004' }],
    },
    visitorControl: { '3001': true, '3002': false },
    projectInvitations: {
      GDV888: { isInvite: true, projectId: '3002', projectCode: 'GDV02' },
      RVS000: { isInvite: false, projectId: ' 3001 ', projectCode: 'RVS01 ' },
    },
    unitInvitations: [
      { code: 'K:7:M:2:Q:9', unitID: '60031', role: 'Family', expired: false },
      { code: 'T:3:N:8:W:4', unitID: '60033', role: 'Tenant', expired: false },
      { code: 'X:0:X:0:X:0', unitID: '60031', role: 'Owner', expired: true },
    ],
    joinableUnits: [
      { ...gardenVilleUnit, unitID: '60031', unitCode: 'B-031', unitAddress: '188/31' },
      { ...gardenVilleUnit, unitID: '60032', unitCode: 'B-032', unitAddress: '188/32' },
      {
        ...gardenVilleUnit,
        customerId: 'C-3102',
        customerCode: 'CUS3102',
        customerName: 'วิชัย มั่นคง',
        household: 'mankong',
        unitID: '60033',
        unitCode: 'B-033',
        unitAddress: '188/33',
      },
    ],
    registrations: {
      '0812345678': {
        projectId: '3001',
        firstname: 'สมชาย',
        lastname: 'ใจดี',
        phonenumber: '0812345678',
        unitAddress: '99/12',
      },
    },
    joinRequests: [],
  };
}
