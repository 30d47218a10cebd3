/*
 * Sends one order down one of three paths: paying for an earlier booking, paying a quotation, or
 * making a new booking. Each path builds its request body with the orderBodies helpers, calls the
 * service, and turns the reply into an outcome: a payment record on success, otherwise an alert or
 * silence. A new booking first uploads its photos and then saves its address, since the body needs
 * the results of both. A quotation paid by card differs in handing back a promise of its outcome.
 */
import { asRecord, isRecord } from '../../core/records';
import {
  CreateMobileUserAddress,
  GetAddressDetail,
  InsertCustomerBookingKsher,
  insertCustomerBookingList,
  OpenInvoiceQuotation,
  paymentReplyOf,
  PaymentLater,
  PaymentQuotationKsher,
  successResult,
  uploadImage,
  type BookingPaymentReply,
  type UploadedImage,
  type UploadFile,
} from '../../services/serviceCheckout';
import {
  customerBooking,
  paymentLaterBody,
  postcodeQuery,
  questionLine,
  quotationBody,
  savedAddress,
  type BookingContext,
  type OrderState,
} from './orderBodies';

// Sends the order of "Pay now" and says how it ended: a payment to start, an alert, or nothing.
// Every way out is an outcome, so the caller always clears its busy layer. A refusal that has
// no alert of its own ends silently, and the checkout stays as it was for another try.

export type SettledOutcome =
  | { kind: 'pay'; method: string; record: BookingPaymentReply }
  | { kind: 'alert'; message: string }
  | { kind: 'silent' };

/** Sent, with its answer still to come: the checkout need not wait for it. */
export type SubmitOutcome = SettledOutcome | { kind: 'sent'; reply: Promise<SettledOutcome> };

export const PAYMENT_LATER_FAILED = 'Cannot insert PaymentLater';
/**
 * Used when a reply came but held no usable payment; BOOKING_FAILED stands for a call that threw.
 */
export const BOOKING_REFUSED = 'Cannot insert customer booking';
export const BOOKING_FAILED = 'There was a problem while creating customer booking';
export const PHOTOS_FAILED = 'The photos could not be uploaded';
export const ADDRESS_UNKNOWN = 'The postcode of the service address was not found';

type Line = Record<string, unknown>;

export interface SubmitInput {
  state: OrderState;
  paymentLaterType: boolean;
  bookingData: unknown;
  /**
   * The four fields left out are filled in by newBooking: the state comes from this input, and the
   * others exist only once the uploads and the address are done.
   */
  booking: Omit<BookingContext, 'state' | 'addressId' | 'imageUpload' | 'questions'>;
  uploadImages: readonly UploadFile[];
  questionDetails: readonly Line[];
  user: { username?: unknown; phoneNumber?: unknown };
  /** Takes the saved address's new id into the checkout's record. */
  onAddressSaved(id: unknown): void;
}

const alert = (message: string): SettledOutcome => ({ kind: 'alert', message });

/**
 * A refusal ends silently, while a call that throws raises the alert.
 */
async function payLater(input: SubmitInput): Promise<SubmitOutcome> {
  const method = input.state.paymentMethod;
  try {
    const reply = await PaymentLater(paymentLaterBody(input.bookingData, input.state));
    const result = successResult(asRecord(reply.data));
    if (!isRecord(result)) return { kind: 'silent' };
    // Read for card payments too, because the booking id is taken from this part of the reply and
    // laid over the card record.
    const qr = paymentReplyOf(result.qrAndDeeplink);
    if (method === 'ktbcard') {
      return {
        kind: 'pay',
        method,
        record: { ...paymentReplyOf(result.ksher), booking_id: qr.booking_id },
      };
    }
    return { kind: 'pay', method, record: qr };
  } catch (error) {
    console.warn('PaymentLater failed', error instanceof Error ? error.message : '');
    return alert(PAYMENT_LATER_FAILED);
  }
}

/**
 * Catches its own errors and settles as an outcome, which matters because the caller gets this
 * promise without waiting for it. A refusal is silent, but an accepted reply whose id is not 1
 * raises an alert.
 */
async function cardQuotation(body: Record<string, unknown>): Promise<SettledOutcome> {
  try {
    const result = successResult(asRecord((await PaymentQuotationKsher(body)).data));
    if (!isRecord(result)) return { kind: 'silent' };
    const record = paymentReplyOf(result);
    return record.id === 1
      ? { kind: 'pay', method: 'ktbcard', record: { ...record, booking_id: '0' } }
      : alert(BOOKING_REFUSED);
  } catch (error) {
    console.warn('The quotation payment failed', error instanceof Error ? error.message : '');
    return alert(BOOKING_FAILED);
  }
}

async function payQuotation(input: SubmitInput): Promise<SubmitOutcome> {
  const method = input.state.paymentMethod;
  const body = quotationBody(input.bookingData, input.state);
  // The promise is wrapped in an object on purpose: returned bare from an async function, it would
  // be awaited and the checkout would wait after all.
  if (method === 'ktbcard') return { kind: 'sent', reply: cardQuotation(body) };
  try {
    const result = successResult(asRecord((await OpenInvoiceQuotation(body)).data));
    return isRecord(result)
      ? { kind: 'pay', method, record: paymentReplyOf(result) }
      : { kind: 'silent' };
  } catch (error) {
    console.warn('The quotation payment failed', error instanceof Error ? error.message : '');
    return alert(BOOKING_FAILED);
  }
}

/** Saves the service address as the user's new default; undefined when it cannot be. */
async function saveAddress(input: SubmitInput): Promise<{ id: unknown } | undefined> {
  const address = input.booking.address;
  let postcode: Line | undefined;
  try {
    const reply = asRecord((await GetAddressDetail(postcodeQuery(address))).data);
    // A refused reply counts as an empty list, so a refusal, an empty result and a failed call all
    // end in undefined below.
    const rows = reply.success === true && Array.isArray(reply.data) ? reply.data : [];
    postcode = rows.find(isRecord);
  } catch (error) {
    console.warn('The postcode look-up failed', error instanceof Error ? error.message : '');
  }
  if (!postcode) return undefined;
  // The tax id goes with the address only when a tax invoice is switched on, even if one was typed
  // in before.
  const taxId = input.state.isTaxInvoice ? input.state.taxId : '';
  // Starts from the earlier id, so a refused or failed save still leaves an id to book with. Only
  // a missing postcode stops the order.
  let id = address.id;
  try {
    const reply = asRecord(
      (
        await CreateMobileUserAddress([
          savedAddress(address, input.user, postcode.id, taxId, input.booking.now),
        ])
      ).data,
    );
    const saved =
      reply.success === true && Array.isArray(reply.data) ? reply.data.find(isRecord) : undefined;
    if (saved) {
      id = saved.id;
      input.onAddressSaved(id);
    }
  } catch (error) {
    // The booking still goes, with the address's earlier id.
    console.warn(
      'The service address could not be saved',
      error instanceof Error ? error.message : '',
    );
  }
  return { id };
}

/**
 * The uploads run before the address is saved, so a failed photo ends the order with no new
 * address stored.
 */
async function newBooking(input: SubmitInput): Promise<SubmitOutcome> {
  const { state } = input;
  const method = state.paymentMethod;
  let imageUpload: UploadedImage[] = [];
  const questions: Line[] = [];
  try {
    if (input.uploadImages.length > 0) imageUpload = await uploadImage(input.uploadImages);
    if (state.actionType === 'BOOKING MODEL') {
      // Questions are handled one after another, which keeps their lines in the order of the
      // details. One without pictures skips the upload and gets an empty list.
      for (const entry of input.questionDetails) {
        const files = Array.isArray(entry.questionImages)
          ? (entry.questionImages.filter(isRecord) as unknown as UploadFile[])
          : [];
        questions.push(questionLine(entry, files.length > 0 ? await uploadImage(files) : []));
      }
    }
  } catch (error) {
    console.warn('The photos could not be uploaded', error instanceof Error ? error.message : '');
    return alert(PHOTOS_FAILED);
  }
  // A voucher keeps 0, as it has no service address to save.
  let addressId: unknown = 0;
  if (state.actionType !== 'VOUCHER') {
    const saved = await saveAddress(input);
    if (!saved) return alert(ADDRESS_UNKNOWN);
    addressId = saved.id;
  }
  const body = customerBooking({ ...input.booking, state, addressId, imageUpload, questions });
  try {
    if (method === 'ktbcard') {
      const reply = asRecord((await InsertCustomerBookingKsher(body)).data);
      const result = successResult(reply);
      // A refused new booking raises an alert, unlike the two payments of existing bookings, which
      // end silently.
      if (!isRecord(result)) return alert(BOOKING_REFUSED);
      const record = paymentReplyOf(result);
      // A card booking counts as made only when the id is exactly 1. Its record then carries
      // booking_id '0' in place of whatever the reply held.
      return record.id === 1
        ? { kind: 'pay', method, record: { ...record, booking_id: '0' } }
        : alert(BOOKING_REFUSED);
    }
    const result = successResult((await insertCustomerBookingList(body)).data);
    return isRecord(result)
      ? { kind: 'pay', method, record: paymentReplyOf(result) }
      : alert(BOOKING_REFUSED);
  } catch (error) {
    console.warn('The booking could not be sent', error instanceof Error ? error.message : '');
    return alert(BOOKING_FAILED);
  }
}

/** The order of "Pay now", sent the way its kind asks. */
export function submitOrder(input: SubmitInput): Promise<SubmitOutcome> {
  // Paying for an earlier booking is tested first, so that flag wins even when the order is a
  // quotation. Every kind not named here becomes a new booking.
  if (input.paymentLaterType) return payLater(input);
  if (input.state.actionType === 'QUOTATION') return payQuotation(input);
  return newBooking(input);
}
