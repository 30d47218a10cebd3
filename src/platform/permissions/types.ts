/** The five answers of the phone's permission facility. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/**
 * The permissions the app asks for. The storage and recording ones are Android's own; elsewhere
 * they need no asking and read as granted (recording reads as the microphone).
 */
export type DevicePermission =
  | 'camera'
  | 'microphone'
  /** Reading pictures and videos of the phone (Android's media or storage permission). */
  | 'mediaRead'
  | 'storageRead'
  | 'storageWrite'
  | 'recordAudio';

/** The explanation Android shows before its own request dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
  buttonNeutral?: string;
}

export interface PermissionsService {
  /** The current state, without asking the user. */
  check(permission: DevicePermission): Promise<PermissionStatus>;
  /** Asks the user with the system's dialog when the permission is still requestable. */
  request(permission: DevicePermission, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Asks for several permissions at once; one answer per permission. */
  requestMany(
    permissions: readonly DevicePermission[],
  ): Promise<Partial<Record<DevicePermission, PermissionStatus>>>;
  /** Opens the app's page of the system settings, where the phone has one. */
  openSettings(): Promise<void>;
}
