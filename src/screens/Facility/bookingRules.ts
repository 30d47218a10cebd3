import { startOfDay } from 'date-fns/startOfDay';

import {
  convertTimeToText,
  convertTimeType,
  getFacilityOperation,
  parseTimeFormFacility,
} from '../../core/utils/facilityTime';
import { i18n, type TextKey } from '../../i18n';
import type { FacilityBooking } from '../../services/facility';
import { diff, FromISO } from './dates';

// The booking detail's rules: when a booking may still be cancelled, its quota text and who
// last acted on it.

/**
 * Whether the booking may be cancelled today: the days (or hours, minutes, months) between
 * today's midnight and its start day's midnight reach the booking's minimum.
 */
export function canCancel(
  booking: Pick<
    FacilityBooking,
    'reserve_date_start' | 'min_cancel_booking_unit' | 'min_cancel_booking_value'
  >,
  now: Date = new Date(),
): boolean {
  const start = FromISO(booking.reserve_date_start);
  if (Number.isNaN(start.getTime())) return false;
  const unit = `${booking.min_cancel_booking_unit || 'day'}s`;
  return diff(startOfDay(start), startOfDay(now), unit) >= booking.min_cancel_booking_value;
}

/** The quota a free booking took; empty for a paid one or one that took none. */
export function bookingQuotaText(
  booking: Pick<
    FacilityBooking,
    'price' | 'used_quota' | 'booking_type' | 'slot_type' | 'slot_unit' | 'slot_value'
  >,
): string {
  if (booking.price > 0 || !(booking.used_quota > 0)) return '';
  if (booking.booking_type === 'time') {
    return convertTimeToText(booking.slot_value * booking.used_quota);
  }
  const unit = getFacilityOperation(
    parseTimeFormFacility(booking.slot_type, booking.slot_unit, booking.slot_value),
  );
  const word = unit ? convertTimeType(unit) : undefined;
  return word ? `${booking.used_quota} ${word}` : String(booking.used_quota);
}

export function actorText(booking: Pick<FacilityBooking, 'updated_type' | 'created_type'>) {
  const actor = booking.updated_type || booking.created_type;
  const key: TextKey =
    actor === 'system'
      ? 'Facility.ActionSystem'
      : actor === 'ru'
        ? 'Facility.ActionResidentUser'
        : 'Facility.ActionJuristicUser';
  return i18n.t(key);
}

/** A booking that will not take place. */
export const isClosedBooking = (status: string) => status === 'cancel' || status === 'rejected';

/** Pictures above this size are refused before upload. */
export const MAX_EVIDENCE_BYTES = 10_000_000;

export const EVIDENCE_CAMERA = { maxWidth: 800, maxHeight: 800, quality: 0.75 };
export const EVIDENCE_LIBRARY = { ...EVIDENCE_CAMERA, selectionLimit: 1 };

/** The upload-failure sub-title of a refused upload, or none for another outcome. */
export function uploadFailureText(status: number): string {
  if (status >= 500) return i18n.t('Facility.UploadFailed500');
  if (status >= 400) return i18n.t('Facility.UploadFailed400');
  // No reply at all, or a success status without a stored picture.
  return i18n.t('Facility.UploadFailed500');
}

/** What the failure notice of the evidence road says, and what its button reads. */
export type EvidenceNotice = { title: string; subTitle: string; buttonTitle: string };

/** A refused upload: trying again may help. */
export function uploadFailureNotice(status: number): EvidenceNotice {
  return {
    title: i18n.t('Facility.UploadFailed'),
    subTitle: uploadFailureText(status),
    buttonTitle: i18n.t('Facility.TryAgain'),
  };
}

/**
 * A booking update that did not name the stored picture. Refused outright (400 to 499), the
 * picture went up but the booking will not take it: a retry gives the same answer, so the notice
 * says so and only closes. Anything else may pass, as a failed upload does.
 */
export function paymentUpdateFailureNotice(status: number): EvidenceNotice {
  if (status >= 400 && status < 500) {
    return {
      title: i18n.t('Facility.PaymentNotRecorded'),
      subTitle: i18n.t('Facility.PaymentNotRecordedContact'),
      buttonTitle: i18n.t('Facility.OK'),
    };
  }
  return uploadFailureNotice(status);
}
