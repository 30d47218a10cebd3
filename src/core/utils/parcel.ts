import { Colors } from '../../theme/colors';

const ARRIVED_COLOR = Colors.Seaview500;
const COLLECTED_COLOR = Colors.Green500;
const RETURNED_COLOR = Colors.Som500;
const CANCELLED_COLOR = Colors.Red500;

export interface ParcelStatus {
  /** Also the last part of the text key "ParcelDetail.Header.<name>". */
  statusName: 'Arrived' | 'Collected' | 'Returned' | 'Cancelled';
  color: string;
}

const PARCEL_STATUSES: Record<number, ParcelStatus> = {
  1: { statusName: 'Arrived', color: ARRIVED_COLOR },
  2: { statusName: 'Collected', color: COLLECTED_COLOR },
  3: { statusName: 'Returned', color: RETURNED_COLOR },
  4: { statusName: 'Cancelled', color: CANCELLED_COLOR },
};

/** The name and colour of a received parcel's status code; nothing for an unknown code. */
export function getParcelStatus(code: unknown): ParcelStatus | undefined {
  const status = PARCEL_STATUSES[Number(code)];
  return status ? { ...status } : undefined;
}

export interface ParcelLocation {
  name: 'A' | 'B' | 'C' | 'D' | 'E' | 'F';
  color: string;
}

const SHELF_ZONES: readonly ParcelLocation[] = [
  { name: 'A', color: '#a3adb4' },
  { name: 'B', color: '#ffc062' },
  { name: 'C', color: '#c60935' },
  { name: 'D', color: '#9cde3f' },
  { name: 'E', color: '#58c2ff' },
  { name: 'F', color: '#031d2c' },
];

/** The shelf zone of a parcel by its letter; any other value is zone "F". */
export function getParcelLocation(zone: unknown): ParcelLocation {
  const found = SHELF_ZONES.find((candidate) => candidate.name === zone);
  return { ...(found ?? { name: 'F', color: '#031d2c' }) };
}
