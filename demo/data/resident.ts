// The members, access requests, bill types and bill permissions of the units the demo's owner
// manages, the invitations handed out for them and the numbers that can be added by phone.

export interface DemoMember {
  unitResidentId: string;
  customerId: string;
  customerName: string;
  phone: string;
  /** "Owner", "Family" or "Tenant". */
  livingType: string;
  addBy: string;
  startDate: string;
  endDate: string;
  unitId: string;
}

export interface DemoAccessRequest {
  id: string;
  name: string;
  /** "Owner", "Stay" or "Rential". */
  role: string;
  addBy: string;
  startDate: string;
  endDate: string;
  mobileNumber: string;
  countryCode: string;
  projectId: string;
  unitId: string;
}

export interface DemoPermission {
  productId: number;
  enabled: boolean;
  permissionId: string;
}

/** A verified number that may be added to the unit until `expiresAt`. */
export interface DemoAddGrant {
  token: string;
  unitId: string;
  countryCode: string;
  mobilePhone: string;
  expiresAt: number;
}

/** Failures a test or the demo's runner can switch on, by the call they break. */
export interface DemoResidentFaults {
  members: boolean;
  requests: boolean;
  roleChange: boolean;
  decision: boolean;
  permissionSave: boolean;
}

export interface DemoResidentData {
  members: DemoMember[];
  requests: DemoAccessRequest[];
  /** Bill types by unit id. */
  billTypes: Record<string, { productId: number; productName: string }[]>;
  /** By "<unit id>:<role>", the role "Family" or "Rential". */
  permissions: Record<string, DemoPermission[]>;
  /** Numbers already registered with a resident account (national, with the leading 0). */
  registeredNumbers: string[];
  /** Numbers to which codes were sent too often. */
  throttledNumbers: string[];
  grants: DemoAddGrant[];
  faults: DemoResidentFaults;
  nextId: number;
}

/** A free number, a registered one and one asked too often, for adding by phone. */
export const DEMO_FREE_PHONE = '0899990001';
export const DEMO_REGISTERED_PHONE = '0899990400';
export const DEMO_THROTTLED_PHONE = '0899990429';

/** How long an invitation code and a verified number stay usable. */
export const DEMO_INVITE_LIFETIME_MS = 10 * 60 * 1000;
export const DEMO_GRANT_LIFETIME_MS = 10 * 60 * 1000;

const OWNED_UNIT = '50011';

function seed(): DemoResidentData {
  const member = (
    id: string,
    customerId: string,
    customerName: string,
    phone: string,
    livingType: string,
    addBy: string,
    startDate: string,
  ): DemoMember => ({
    unitResidentId: id,
    customerId,
    customerName,
    phone,
    livingType,
    addBy,
    startDate,
    endDate: '',
    unitId: OWNED_UNIT,
  });
  const permission = (productId: number, enabled: boolean, role: string): DemoPermission => ({
    productId,
    enabled,
    permissionId: `${role}-${productId}`,
  });
  return {
    // Kept in the server's order, not the app's: the list sorts them.
    members: [
      member(
        'UR-3',
        'C-2003',
        'John Smith',
        '0861112233',
        'Tenant',
        'Owner',
        '2024-06-15T03:00:00Z',
      ),
      member(
        'UR-1',
        'C-1001',
        'สมชาย ใจดี',
        '0812345678',
        'Owner',
        'Juristic',
        '2023-01-10T03:00:00Z',
      ),
      member(
        'UR-2',
        'C-2002',
        'สมหญิง ใจดี',
        '0823456789',
        'Family',
        'Owner',
        '2023-02-01T03:00:00Z',
      ),
      member(
        'UR-4',
        'C-2004',
        'Emily Carter',
        '0834567890',
        'Family',
        'Juristic',
        '2024-09-01T03:00:00Z',
      ),
    ],
    requests: [
      {
        id: 'RQ-1',
        name: 'วิภา แสงทอง',
        role: 'Stay',
        addBy: '',
        startDate: '2026-12-20T03:00:00Z',
        endDate: '',
        mobileNumber: '0845551234',
        countryCode: '66',
        projectId: '3001',
        unitId: OWNED_UNIT,
      },
      {
        id: 'RQ-2',
        name: 'David Lee',
        role: 'Rential',
        addBy: '',
        startDate: '2026-12-22T03:00:00Z',
        endDate: '',
        mobileNumber: '0856667777',
        countryCode: '66',
        projectId: '3001',
        unitId: OWNED_UNIT,
      },
    ],
    billTypes: {
      [OWNED_UNIT]: [
        { productId: 11, productName: 'ค่าส่วนกลาง (Common fee)' },
        { productId: 12, productName: 'ค่าน้ำประปา (Water)' },
        { productId: 13, productName: 'ค่าที่จอดรถ (Parking)' },
      ],
    },
    permissions: {
      [`${OWNED_UNIT}:Family`]: [
        permission(11, true, 'Family'),
        permission(12, true, 'Family'),
        permission(13, true, 'Family'),
      ],
      [`${OWNED_UNIT}:Rential`]: [
        permission(11, false, 'Rential'),
        permission(12, true, 'Rential'),
        permission(13, false, 'Rential'),
      ],
    },
    registeredNumbers: [DEMO_REGISTERED_PHONE],
    throttledNumbers: [DEMO_THROTTLED_PHONE],
    grants: [],
    faults: {
      members: false,
      requests: false,
      roleChange: false,
      decision: false,
      permissionSave: false,
    },
    nextId: 100,
  };
}

let data = seed();

export function residentData(): DemoResidentData {
  return data;
}

export function resetResidentData(): void {
  data = seed();
}
