import type { CurrentUnitInfo } from '../../services/unitRecords';
import type {
  FacilityBooking,
  FacilityCreateBody,
  FacilityItem,
  FacilitySelection,
} from '../../services/facility';
import { byStart } from './dateRules';

// The bodies the booking screens send, in the field order the service expects.

export function buildCreateBody(
  selection: FacilitySelection,
  facility: Pick<FacilityItem, 'price'> | null,
  unit: Pick<CurrentUnitInfo, 'customerId' | 'jpPhone' | 'id' | 'unitAddress'> | null,
): FacilityCreateBody {
  const slots = [...(selection.slots ?? [])].sort(byStart);
  const actionType = selection.actionType ?? '';
  return {
    facility_item_id: selection.facilityId,
    resident_id: unit?.customerId ?? '',
    phone_number: `0${unit?.jpPhone ?? ''}`,
    unit_id: unit?.id,
    unit_name: unit?.unitAddress ?? '',
    created_type: 'ru',
    booking_type: actionType === 'hour' || actionType === 'minute' ? 'time' : actionType,
    is_temp_close: false,
    price: facility?.price ?? 0,
    slots,
    reserve_date_start: slots[0]?.start_time ?? '',
    reserve_date_end: slots[slots.length - 1]?.end_time ?? '',
  };
}

/** The whole booking with its evidence replaced. */
export const buildUpdateBody = (booking: FacilityBooking, url: string, status: string) => ({
  ...booking,
  payment: { image_path: url, status },
});

/** The whole booking, cancelled by the resident with a reason; its slots are given back. */
export const buildCancelBody = (booking: FacilityBooking, customerId: string, remark: string) => ({
  ...booking,
  status: 'cancel',
  remark,
  updated_by: customerId,
  updated_type: 'ru',
  slots: [],
});
