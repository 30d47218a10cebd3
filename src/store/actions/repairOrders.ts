/*
 * Turns calls to the customer API into changes of the repair slice: sending a draft, listing and
 * reading orders, answering, cancelling and rating them, and asking for free visit times. A thunk
 * takes the unit from the store, calls the API, parses the order in the reply and dispatches it
 * under its work-order code. Sending a draft takes two calls in order, `submitImages` and then
 * `submitDraft`, which share `uploadingInfo` in the slice: the first leaves the stored picture
 * addresses there and the second reads them. API failures are caught inside the thunks and end up
 * in the slice, an alert or the log, so callers read the outcome from the store.
 */
import { format } from 'date-fns/format';

import {
  approvedOrder,
  cancelOrder,
  createOrder,
  generateUrls,
  getFCMTimeSlot,
  getServiceDetail,
  getServices,
  initIssueInfo,
  notApprovedOrder,
  rateServiceAPI,
} from '../../core/customerApi';
import { asRecord, idText, isRecord } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import {
  APPROVED,
  ASSIGNED,
  CANCELLED,
  CLOSED,
  DELAYED,
  FIXED,
  IN_PROGRESS,
  OPEN,
  UNAPPROVED,
} from '../../core/utils/RepairOrderStatus';
import { parseOrderApi } from '../../core/utils/repairOrder';
import { i18n } from '../../i18n';
import { uploadOrderPicture } from '../../services/repair';
import { DeviceActionTypes } from '../slices/DeviceReducer';
import { RateServiceActionTypes, ServiceActionTypes } from '../slices/ServiceReducer';
import type { LooseRecord, RootState, StoreAction, Thunk } from '../types';
import { updateShouldShowTutorialAction } from './device';
import { updateServiceAction } from './repair';

// The older repair orders of the customer API, kept by work-order code in the slice, and the
// sending of a draft: upload addresses, the picture uploads, then the order. A module of its
// own: the slice's actions that the first screens send stay light.

/** The keys of `uploadingInfo`, each named as its text. */
export const UploadingInfoKey = {
  uploadingStep: 'uploadingStep',
  errorSendingDraft: 'errorSendingDraft',
  uploadedImages: 'uploadedImages',
  uploadedOrderId: 'uploadedOrderId',
} as const;

/**
 * These two lists share `uploadingInfo` with the keys above, so a new key must not take either
 * name.
 */
const AVAILABLE_DATES = 'availableDates';
const AVAILABLE_TIMESLOTS = 'availableTimeslots';

/** The status names of each list; a refresh keeps the slice's orders of the same list. */
const ACTIVE_NAMES: readonly string[] = [ASSIGNED, DELAYED, OPEN, IN_PROGRESS, UNAPPROVED];
/**
 * A fixed order counts as completed even while it waits for the resident's answer; one whose fix
 * was not approved is back among the active ones.
 */
const COMPLETED_NAMES: readonly string[] = [CANCELLED, CLOSED, APPROVED, FIXED];

/**
 * The type does two jobs: it picks which list is asked for and is also the type of the action that
 * stores the reply.
 */
export type ServiceListType =
  | typeof ServiceActionTypes.FETCH_ACTIVE_SERVICE
  | typeof ServiceActionTypes.FETCH_COMPLETED_SERVICE;

/**
 * With a null `key` the value is merged into the draft itself. With a key it sets that field, or
 * is merged into it when the field holds a record: `{ hour: 9 }` on `{ day: 1 }` gives both.
 */
export function updateDraftServiceAction(
  id: string,
  key: string | null,
  value: unknown,
): StoreAction {
  return { type: ServiceActionTypes.UPDATE_DRAFT_SERVICE_BY_ID, id, key, value };
}

/**
 * An empty id removes nothing.
 */
export function removeDraftServiceAction(id: string): StoreAction {
  return { type: ServiceActionTypes.REMOVE_DRAFT_SERVICE, id };
}

export function addServiceAction(id: string, value: object): StoreAction {
  return { type: ServiceActionTypes.ADD_SERVICE, id, value };
}

/**
 * Sent twice for each load: first with `isRefreshing` alone, then with the orders and both flags
 * down.
 */
export function fetchServicesAction(type: ServiceListType, payload: object): StoreAction {
  return { type, payload };
}

/**
 * No id goes with the action, so the order must carry its own for the slice to keep it by.
 */
export function fetchServiceDetailAction(orderDetail: object): StoreAction {
  return { type: ServiceActionTypes.FETCH_SERVICE_DETAIL, payload: { orderDetail } };
}

/**
 * For `uploadedImages` the slice merges the value into what it holds, so an upload passes just its
 * own picture.
 */
export function updateUploadingInfoAction(key: string, value: unknown): StoreAction {
  return { type: ServiceActionTypes.UPDATE_UPLOADING_INFO, key, value };
}

/**
 * Clearing is left to the caller and is not part of a failed send, since a second `submitDraft`
 * needs the stored addresses again.
 */
export function clearUploadingInfoAction(): StoreAction {
  return { type: ServiceActionTypes.CLEAR_UPLOADING_DATA };
}

export function cancelOrderAction(): StoreAction {
  return { type: ServiceActionTypes.CANCEL_SERVICE };
}

/**
 * Closes what `cancelOrderAction` opened. Both outcomes must send it, or the slice would go on
 * saying that a cancel is running.
 */
export function cancelOrderEndAction(success: boolean, message: unknown): StoreAction {
  return { type: ServiceActionTypes.CANCEL_SERVICE_END, success, message };
}

export function rateServiceAction(): StoreAction {
  return { type: RateServiceActionTypes.RATE_SERVICE };
}

/**
 * The counterpart of `rateServiceAction`, needed after success and failure alike to end the
 * rating.
 */
export function rateServiceEndAction(rateSuccess: boolean): StoreAction {
  return { type: RateServiceActionTypes.RATE_SERVICE_END, rateSuccess };
}

/** What a log line says of a failure: its message only, never the request it carried. */
function errorText(failure: unknown): string {
  // Not everything caught is an `Error`; a plain record with a text `message` is read as well, and
  // anything else gives an empty text.
  if (failure instanceof Error) return failure.message;
  const message = asRecord(failure).message;
  return typeof message === 'string' ? message : '';
}

/**
 * A thunk reads the unit before its request and uses that one copy, so the codes in one call
 * belong to the same unit even if the user switches meanwhile.
 */
function currentUnit(state: RootState): LooseRecord {
  return asRecord(state.UnitReducer.currentUnitInfo);
}

/**
 * `id` ties a picture to its entry in `uploadedImages`, `fileName` is sent when asking for the
 * address and again as the order's `Remark`, and `uri` is where the upload reads the picture.
 */
interface DraftPicture {
  id: string;
  fileName: string;
  uri: string;
}

/**
 * Keeps the order and number of the draft's images, which `submitImages` relies on when it pairs
 * addresses with pictures by position. A draft whose `images` is no array has no pictures.
 */
function draftPictures(draft: LooseRecord): DraftPicture[] {
  return (Array.isArray(draft.images) ? draft.images : []).map((entry: unknown) => {
    const picture = asRecord(entry);
    return {
      id: idText(picture.id),
      fileName: idText(picture.fileName),
      uri: idText(asRecord(picture.imageSource).uri),
    };
  });
}

/**
 * A missing or non-text value counts as blank, but a text of spaces does not, so a draft titled
 * with one space is kept.
 */
const blank = (value: unknown) => typeof value !== 'string' || value === '';

/** Removes every draft that has neither a title nor a description. */
export function clearDumpDraft(): Thunk<void> {
  return (dispatch, getState) => {
    // `Object.entries` makes its own array before the first removal, so removing drafts inside the
    // loop does not disturb it.
    for (const [id, draft] of Object.entries(getState().ServiceReducer.draftServices)) {
      if (blank(draft.issueTitle) && blank(draft.issueDesc)) {
        void dispatch(removeDraftServiceAction(id));
      }
    }
  };
}

/** Uploads one picture of a draft and records where it was stored, or the upload's failure. */
export function uploadFile(uploadUrl: string, picture: DraftPicture): Thunk<Promise<void>> {
  return async (dispatch) => {
    // The failure is turned into null here, so the promise still resolves. One failed picture
    // therefore does not reject the `Promise.all` in `submitImages`, and the other uploads are
    // still waited for.
    const stored = await uploadOrderPicture(uploadUrl, picture.uri).catch((failure: unknown) => {
      console.warn('The repair picture could not be uploaded', errorText(failure));
      return null;
    });
    if (stored) {
      void dispatch(
        updateUploadingInfoAction(UploadingInfoKey.uploadedImages, { [picture.id]: stored }),
      );
    } else {
      // The failed picture gets no entry in `uploadedImages`; that gap is what later stops
      // `submitDraft` from making an order without it.
      void dispatch(
        updateUploadingInfoAction(
          UploadingInfoKey.errorSendingDraft,
          i18n.t('Service.CreateOrderLoading.errorUploadingImage'),
        ),
      );
    }
  };
}

/**
 * Gets an upload address for each picture of the draft and starts the uploads side by side.
 * Resolves once they have started, with the uploads' own promise for whoever waits for them.
 */
export function submitImages(id: string): Thunk<Promise<{ uploads: Promise<void> }>> {
  return async (dispatch, getState) => {
    // This comes before the draft is read, so a draft with neither title nor description is
    // removed even when it is the one being sent. It then reads as an empty record without
    // pictures.
    void dispatch(clearDumpDraft());
    const draft = getState().ServiceReducer.draftServices[id] ?? {};
    const pictures = draftPictures(draft);
    void dispatch(
      updateUploadingInfoAction(
        UploadingInfoKey.uploadingStep,
        ServiceActionTypes.UPLOADING_DRAFT_GENERATE_URL,
      ),
    );
    let addresses: string[];
    try {
      // The file names go in the pictures' order, and the reply is expected to keep that order. A
      // reply without a list gives no addresses, so no upload starts.
      const reply = await generateUrls(pictures.map((picture) => picture.fileName));
      addresses = (Array.isArray(reply.result) ? reply.result : []).map((entry: unknown) =>
        idText(asRecord(entry).uploadUrl),
      );
    } catch (failure) {
      console.warn('The upload addresses did not come', errorText(failure));
      void dispatch(
        updateUploadingInfoAction(
          UploadingInfoKey.errorSendingDraft,
          i18n.t('Service.CreateOrderLoading.errorGettingSignedUrls'),
        ),
      );
      // The thunk resolves here too, so a caller waits for `uploads` in the same way after a
      // failure and finds the reason in `errorSendingDraft`.
      return { uploads: Promise.resolve() };
    }
    void dispatch(
      updateUploadingInfoAction(
        UploadingInfoKey.uploadingStep,
        ServiceActionTypes.UPLOADING_DRAFT_UPLOADING_IMAGE,
      ),
    );
    // Pairs address and picture by index. Three addresses for two pictures start two uploads; one
    // address for two pictures leaves the second without a stored address, and `submitDraft` then
    // fails on it.
    const started = addresses.flatMap((address, index) => {
      const picture = pictures[index];
      return picture ? [dispatch(uploadFile(address, picture))] : [];
    });
    // The promise is wrapped in an object because an async function that returned it bare would
    // not resolve until the uploads were done, and the caller could no longer tell started from
    // finished.
    return { uploads: Promise.all(started).then(() => undefined) };
  };
}

/** The date of a draft, kept as a date or, after a restart or from a link, as its text. */
function draftDate(value: unknown): Date {
  // Anything but a date or a text becomes an invalid date through `NaN`, so a missing value and an
  // unreadable text end in the same error.
  const date = value instanceof Date ? value : new Date(typeof value === 'string' ? value : NaN);
  if (Number.isNaN(date.getTime())) throw new Error('The draft has no visit time');
  return date;
}

/** Makes the order of a draft whose pictures are uploaded; the draft stays when that fails. */
export function submitDraft(id: string): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    void dispatch(
      updateUploadingInfoAction(
        UploadingInfoKey.uploadingStep,
        ServiceActionTypes.UPLOADING_DRAFT_CREATING_ORDER,
      ),
    );
    try {
      const state = getState();
      const draft = state.ServiceReducer.draftServices[id];
      // A draft already sent has been removed, so a second call for it stops here and makes no
      // second order.
      if (!draft) throw new Error('No such draft');
      const unit = currentUnit(state);
      const uploaded = asRecord(state.ServiceReducer.uploadingInfo.uploadedImages);
      const category = idText(draft.category);
      // One picture without a stored address fails the whole order before any request is made. A
      // draft without pictures passes with an empty list.
      const images = draftPictures(draft).map((picture) => {
        const url = idText(asRecord(uploaded[picture.id]).uploadedUrl);
        if (!url) throw new Error('A picture was not uploaded');
        return { Remark: picture.fileName, Url: url };
      });
      const order: LooseRecord = {
        project_code: unit.projectCode,
        unit_code: unit.unitCode,
        customer_code: unit.customerCode,
        category_code: category.toUpperCase(),
        title: draft.issueTitle,
        description: draft.issueDesc,
        images,
        isWarranty: state.ProfileReducer.inWarranty,
        customer_name: unit.customerName,
      };
      // Only a real `true` makes the order urgent; any other value asks for a visit time, and the
      // order fails if the draft has none.
      if (draft.isUrgent === true) {
        order.urgentType = category;
      } else {
        const from = draftDate(draft.dateFrom);
        const to = draftDate(draft.dateTo);
        // The day comes from the start alone, and the end gives only its time. `format` works in
        // the device's time zone: 06:30 to 08:00 UTC on 5 January 2027 gives `01-05-2027`, `13:30`
        // and `15:00` in Bangkok.
        order.dueDate = format(from, 'MM-dd-yyyy');
        order.fromTime = format(from, 'HH:mm');
        order.toTime = format(to, 'HH:mm');
      }
      const reply = await createOrder(order);
      // Both signs must agree: `success` has to be exactly true and no error may come with it.
      if (reply.success !== true || (reply.error !== undefined && reply.error !== null)) {
        throw new Error('The order was not made');
      }
      // The reply is parsed before the slice is touched, so a reply that cannot be parsed leaves
      // the draft in place.
      const made = parseOrderApi(reply.result);
      void dispatch(addServiceAction(made.id, made));
      void dispatch(removeDraftServiceAction(id));
      // The order and its id are stored before the step turns to success, so whoever reacts to
      // that step finds them already there.
      void dispatch(updateUploadingInfoAction(UploadingInfoKey.uploadedOrderId, made.id));
      void dispatch(
        updateUploadingInfoAction(
          UploadingInfoKey.uploadingStep,
          ServiceActionTypes.UPLOADING_DRAFT_SUCCESS,
        ),
      );
    } catch (failure) {
      console.warn('The repair order could not be made', errorText(failure));
      // The step is left at creating the order; only the error text marks the failure, and the
      // pictures' addresses stay for another try.
      void dispatch(
        updateUploadingInfoAction(
          UploadingInfoKey.errorSendingDraft,
          i18n.t('Service.CreateOrderLoading.errorCreateOrder'),
        ),
      );
    }
  };
}

/** The free appointment dates of the current unit; nothing is written when none come. */
export function getAvailableDate(): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const unit = currentUnit(getState());
    try {
      const reply = await initIssueInfo(unit.ataCode, unit.unitAddress, undefined);
      const result = asRecord(reply.result);
      const list = asRecord(result.data).fmcAvailableDateList;
      // An empty list counts as no answer, so dates from an earlier call stay in the slice.
      if (reply.success && result.status === 'SUCCESS' && Array.isArray(list) && list.length) {
        void dispatch(
          updateUploadingInfoAction(
            AVAILABLE_DATES,
            list.map((entry: unknown) => asRecord(entry).fmcAvailableDate),
          ),
        );
      }
    } catch (failure) {
      console.warn('The free dates could not be loaded', errorText(failure));
    }
  };
}

/** The free time slots of one date; nothing is written when the answer is no success. */
export function getAvailableTimeSlot(date: Date): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const unit = currentUnit(getState());
    try {
      // An invalid `date` makes `toISOString` throw; inside the `try` that is logged like a failed
      // request.
      const reply = await getFCMTimeSlot(unit.ataCode, date.toISOString(), undefined);
      const result = asRecord(reply.result);
      if (reply.success && result.status === 'SUCCESS' && isRecord(result.data)) {
        // Unlike the dates, a successful answer without slots does write an empty list, so the
        // slots of a date picked earlier do not remain on show for this one.
        const slots = result.data.fmcTimeSlotList;
        void dispatch(
          updateUploadingInfoAction(AVAILABLE_TIMESLOTS, Array.isArray(slots) ? [...slots] : []),
        );
      }
    } catch (failure) {
      console.warn('The free time slots could not be loaded', errorText(failure));
    }
  };
}

/** Whether the kept order of that code is under warranty, with its transaction. */
function warrantyOf(state: RootState, code: string) {
  // The answer depends on what the slice holds: an order that was not loaded counts as one without
  // warranty, so a warranty order must be listed or read before it is answered or cancelled.
  const warranty = asRecord(state.ServiceReducer.services[code]).warranty;
  return isRecord(warranty)
    ? { isWarranty: true, transactionId: warranty.transactionId }
    : { isWarranty: false, transactionId: undefined };
}

/**
 * This text is meant for the resident, not the log. It is empty when there is no message, which
 * lets the caller put its own text in place.
 */
function failureMessage(failure: unknown): string {
  const message = asRecord(failure).message;
  return typeof message === 'string' ? message : '';
}

/**
 * Approving and not approving differ only in the API call and the fallback text, so both thunks
 * are built here and share the warranty lookup and the error handling.
 */
function answerFixedOrder(
  call: typeof approvedOrder,
  fallbackKey: 'Service.errorCannotApprove' | 'Service.errorCannotNotApprove',
) {
  return (code: string): Thunk<Promise<void>> =>
    async (dispatch, getState) => {
      const state = getState();
      const { isWarranty, transactionId } = warrantyOf(state, code);
      try {
        // The transaction is passed as a fourth argument only under warranty; otherwise the
        // argument is left out altogether.
        const reply = await call(
          currentUnit(state).projectCode,
          code,
          isWarranty,
          ...(isWarranty ? [transactionId] : []),
        );
        // The back end's error is thrown as it is so that its message reaches the alert. Without
        // one, the empty record gives an empty message and the fallback text is shown.
        if (!reply.success) throw reply.error ?? {};
        // The null key merges the parsed order as a whole; an order the slice did not hold is
        // added.
        void dispatch(updateServiceAction(code, null, parseOrderApi(reply.result)));
      } catch (failure) {
        showMessageAlert(failureMessage(failure) || i18n.t(fallbackKey));
      }
    };
}

/** The resident approves the fix of a fixed order. */
export const approveOrder = answerFixedOrder(approvedOrder, 'Service.errorCannotApprove');

/** The resident does not approve the fix of a fixed order. */
export const notApproveOrder = answerFixedOrder(notApprovedOrder, 'Service.errorCannotNotApprove');

/**
 * The reply's `success` is not looked at here, so a refusal has to arrive as a rejection of
 * `cancelOrder`. Its message then goes both to the alert and to the slice.
 */
export function cancelService(description: string, code: string): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    void dispatch(cancelOrderAction());
    const state = getState();
    const { isWarranty, transactionId } = warrantyOf(state, code);
    try {
      const reply = await cancelOrder({
        project_code: currentUnit(state).projectCode,
        workOrder_code: code,
        Description: description,
        isWarranty,
        ...(isWarranty ? { transactionId } : {}),
      });
      void dispatch(cancelOrderEndAction(true, ''));
      void dispatch(updateServiceAction(code, null, parseOrderApi(reply.result)));
    } catch (failure) {
      const message = failureMessage(failure);
      showMessageAlert(message);
      void dispatch(cancelOrderEndAction(false, message));
    }
  };
}

/**
 * The scores are passed to the API unchecked, in the order 11, 12, 13, so their form is up to the
 * caller.
 */
export interface RatingAnswers {
  workOrderCode: string;
  score11: unknown;
  score12: unknown;
  score13: unknown;
  comment: string;
}

/**
 * The warranty sent here is the profile's `inWarranty`, not the order's own as in cancelling. A
 * failure is logged and ends the rating as unsuccessful, without an alert.
 */
export function rateService(answers: RatingAnswers): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    void dispatch(rateServiceAction());
    const state = getState();
    try {
      const reply = await rateServiceAPI(
        currentUnit(state).projectCode,
        answers.workOrderCode,
        answers.score11,
        answers.score12,
        answers.score13,
        answers.comment,
        state.ProfileReducer.inWarranty,
      );
      if (reply.success !== true) throw new Error('The rating was not taken');
      // The rated order is stored before the rating ends, so a screen that reacts to the end
      // already reads the new order.
      void dispatch(updateServiceAction(answers.workOrderCode, null, parseOrderApi(reply.result)));
      void dispatch(rateServiceEndAction(true));
    } catch (failure) {
      console.warn('The repair order could not be rated', errorText(failure));
      void dispatch(rateServiceEndAction(false));
    }
  };
}

/** Lists the current unit's repair orders of one list, then calls `done`. */
export function fetchServices(
  offset: number,
  _unused: unknown,
  type: ServiceListType,
  showLoading = true,
  done: () => void = () => undefined,
): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    // `offset` only helps to tell a refresh and is not sent to the API. Offset 0 with
    // `showLoading` false is a refresh; offset 0 with the default is a first load, which carries
    // no orders over.
    const isRefreshing = offset === 0 && !showLoading;
    void dispatch(fetchServicesAction(type, { isRefreshing }));
    const state = getState();
    const unit = currentUnit(state);
    // Used for a refusal and for a thrown failure alike, so that both flags go down whichever way
    // the load fails.
    const empty = { services: {}, isLoadingServices: false, isRefreshing: false };
    try {
      const reply = await getServices(
        unit.projectCode,
        unit.customerCode,
        unit.unitCode,
        type === ServiceActionTypes.FETCH_ACTIVE_SERVICE ? 'active' : 'completed',
        showLoading,
      );
      if (reply.error !== undefined && reply.error !== null) {
        void dispatch(fetchServicesAction(type, empty));
      } else {
        const listed = Array.isArray(reply.result) ? reply.result : [];
        const names =
          type === ServiceActionTypes.FETCH_ACTIVE_SERVICE ? ACTIVE_NAMES : COMPLETED_NAMES;
        const kept: Record<string, object> = {};
        // A refresh carries over the orders whose status belongs to the asked list, even when the
        // reply lacks them. A Delayed order stays through a refresh of the active list, while a
        // Closed one is not carried over there.
        if (isRefreshing) {
          for (const [code, order] of Object.entries(state.ServiceReducer.services)) {
            if (names.includes(idText(order.orderStatus))) kept[code] = order;
          }
        }
        const services: Record<string, object> = { ...kept };
        // Listed orders are written after the kept ones, so the reply wins for a code found in
        // both. An entry without an id is skipped, as it has no key to be stored under.
        for (const entry of listed) {
          const order = parseOrderApi(entry);
          if (order.id) services[order.id] = order;
        }
        void dispatch(
          fetchServicesAction(type, { services, isLoadingServices: false, isRefreshing: false }),
        );
        // This counts the reply's entries, not the kept orders, so an empty reply leaves the
        // tutorial flag as it was.
        if (listed.length > 0) {
          void dispatch(
            updateShouldShowTutorialAction(DeviceActionTypes.TUTORIAL_SERVICE_TYPE, false),
          );
        }
      }
    } catch (failure) {
      console.warn('The repair orders could not be listed', errorText(failure));
      void dispatch(fetchServicesAction(type, empty));
    }
    // Placed after the `try` so that it runs once whether the load succeeded, was refused or
    // threw.
    done();
  };
}

/** Reads one repair order into the slice; a failure is only logged. */
export function fetchServiceDetail(code: string): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    try {
      // The API is told whether the order is under warranty, as known from the slice; an order not
      // held there is asked for as one without.
      const reply = await getServiceDetail(
        currentUnit(state).projectCode,
        code,
        warrantyOf(state, code).isWarranty,
      );
      // A reply without a result leaves the slice as it is, so a copy read earlier is not lost.
      if (reply.result !== undefined && reply.result !== null) {
        void dispatch(fetchServiceDetailAction(parseOrderApi(reply.result)));
      }
    } catch (failure) {
      console.warn('The repair order could not be read', errorText(failure));
    }
  };
}
