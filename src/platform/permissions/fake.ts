import type {
  DevicePermission,
  PermissionRationale,
  PermissionStatus,
  PermissionsService,
} from './types';

interface FakePermissionsControl {
  /** The current state of each permission; granted when not set. */
  states: Partial<Record<DevicePermission, PermissionStatus>>;
  /** What the user answers to a request; the state stays as it was when not set. */
  answers: Partial<Record<DevicePermission, PermissionStatus>>;
  /** Every request, in order, with its explanation. */
  requests: { permission: DevicePermission; rationale?: PermissionRationale }[];
  settingsOpened: number;
  /** Makes `check` or `request` fail, as a broken permission facility would. */
  failWith: Error | undefined;
  reset(): void;
}

export const fakePermissions: FakePermissionsControl = {
  states: {},
  answers: {},
  requests: [],
  settingsOpened: 0,
  failWith: undefined,
  reset() {
    this.states = {};
    this.answers = {};
    this.requests = [];
    this.settingsOpened = 0;
    this.failWith = undefined;
  },
};

function stateOf(permission: DevicePermission): PermissionStatus {
  return fakePermissions.states[permission] ?? 'granted';
}

/** Stands in for the phone's permission facility in tests. */
const fakePermissionsService: PermissionsService = {
  async check(permission) {
    if (fakePermissions.failWith) throw fakePermissions.failWith;
    return stateOf(permission);
  },
  async request(permission, rationale) {
    if (fakePermissions.failWith) throw fakePermissions.failWith;
    fakePermissions.requests.push(rationale ? { permission, rationale } : { permission });
    const answer = fakePermissions.answers[permission] ?? stateOf(permission);
    fakePermissions.states[permission] = answer;
    return answer;
  },
  async requestMany(permissions) {
    const out: Partial<Record<DevicePermission, PermissionStatus>> = {};
    for (const permission of permissions)
      out[permission] = await fakePermissionsService.request(permission);
    return out;
  },
  async openSettings() {
    fakePermissions.settingsOpened += 1;
  },
};

export default fakePermissionsService;
