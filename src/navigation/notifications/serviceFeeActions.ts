import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { DEFAULT_DATE } from '../../core/constants';
import { agreePay, cancelOrder, getQuotation } from '../../core/customerApi';
import { parseOrderApi } from '../../core/utils/repairOrder';
import { i18n } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import { NotificationActionTypes } from '../../store/slices/NotificationReducer';
import { ServiceActionTypes } from '../../store/slices/ServiceReducer';
import type { StoreAction, Thunk } from '../../store/types';
import { asRecord, isRecord } from '../records';

// Kept apart from the notice list's actions, which load with the first screen: only the
// service-fee screen answers a quotation, and the order parser and date reading come with it.
const T = NotificationActionTypes;

/** The extra-fee quotation of a repair request, as the service-fee screen shows it. */
export interface ServiceFeeQuotation {
  /** Null when the reply's time cannot be read. */
  creationTime: Date | null;
  id: unknown;
  orderCode: unknown;
  projectCode: unknown;
  serviceFee: unknown;
  serviceType: unknown;
  status: unknown;
  unitNumber: unknown;
}

export function parseServiceFeeQuotation(result: Record<string, unknown>): ServiceFeeQuotation {
  const read =
    typeof result.creationTime === 'string'
      ? parse(result.creationTime.slice(0, 19), DEFAULT_DATE, new Date())
      : null;
  return {
    creationTime: read && isValid(read) ? read : null,
    id: result.id,
    orderCode: result.orderCode,
    projectCode: result.projectCode,
    serviceFee: result.serviceFee,
    serviceType: result.serviceType,
    status: result.status,
    unitNumber: result.unitNumber,
  };
}

/** Loads the quotation into `serviceFeeDetail`; any failure leaves it empty. */
export function checkQuotation(id: unknown): Thunk<Promise<void>> {
  return async (dispatch) => {
    let value: ServiceFeeQuotation | Record<string, never> = {};
    try {
      const reply = await getQuotation(id);
      if (reply.success === true && isRecord(reply.result)) {
        value = parseServiceFeeQuotation(reply.result);
      }
    } catch {
      console.warn('The service fee quotation could not be loaded');
    }
    dispatch({ type: T.UPDATE_SERVICE_FEE_DETAIL, value });
  };
}

export function updateServiceFeeReactDoneAction(value: unknown): StoreAction {
  return { type: T.UPDATE_SERVICE_FEE_REACT_DONE, value };
}

/**
 * The words of a failure for the phone's alert: the server's own message of a refusing reply,
 * else the kit's word that the service is not available. A failure without a reply (a status,
 * a time-out, no network) carries only the request layer's code, which tells a resident nothing.
 */
export function failureMessage(failure: unknown): string {
  if (!(failure instanceof Error)) {
    const record = asRecord(failure);
    const error = isRecord(record.error) ? record.error : record;
    if (typeof error.message === 'string' && error.message.trim() !== '') return error.message;
  }
  return i18n.t('Common.ServiceErrorMessage');
}

/** The answer's alert; while it is open the request layer adds no second one of its own. */
function alertTitle(title: string) {
  const othersOpen = globalThis.alertOpen === true;
  globalThis.alertOpen = true;
  systemAlert.show(title, '', [
    {
      text: i18n.t('Common.NewWorkAlertOKText'),
      onPress: () => {
        if (!othersOpen) globalThis.alertOpen = false;
      },
    },
  ]);
}

// One answer to a quotation at a time: while agreeing or cancelling is on its way, another
// press (a second tap, or the other button) sends nothing, and the screen shows it is busy.
let answering = false;
const answerWatchers = new Set<() => void>();

function setAnswering(value: boolean) {
  answering = value;
  answerWatchers.forEach((watcher) => watcher());
}

/** Whether an answer (agree or cancel) is on its way. */
export function serviceFeeAnswerPending(): boolean {
  return answering;
}

/** Calls `watcher` whenever an answer starts or ends; returns the function that stops it. */
export function watchServiceFeeAnswer(watcher: () => void): () => void {
  answerWatchers.add(watcher);
  return () => {
    answerWatchers.delete(watcher);
  };
}

/** Runs one answer unless another is on its way. */
async function oneAnswer(send: () => Promise<void>): Promise<void> {
  if (answering) return;
  setAnswering(true);
  try {
    await send();
  } finally {
    setAnswering(false);
  }
}

const currentProjectCode = (state: unknown): unknown =>
  asRecord(asRecord(asRecord(state).UnitReducer).currentUnitInfo).projectCode;

/** The resident accepts the extra fee; the service-fee screen closes after any answer. */
export function reactAgreePay(workOrderCode: unknown): Thunk<Promise<void>> {
  return (dispatch, getState) =>
    oneAnswer(async () => {
      try {
        const reply = await agreePay(currentProjectCode(getState()), workOrderCode);
        if (reply.success !== true) alertTitle(failureMessage(reply));
      } catch (failure) {
        alertTitle(failureMessage(failure));
      }
      dispatch(updateServiceFeeReactDoneAction(true));
    });
}

/** The resident refuses the extra fee, which cancels the work request. */
export function reactCancel(workOrder_code: unknown): Thunk<Promise<void>> {
  return (dispatch, getState) =>
    oneAnswer(async () => {
      const body = {
        project_code: currentProjectCode(getState()),
        workOrder_code,
        Description: i18n.t('ServiceFeeDetail.cancelBecauseOfServiceFee'),
        isWarranty: false,
      };
      try {
        const reply = await cancelOrder(body);
        if (reply.success !== true) {
          alertTitle(failureMessage(reply));
          dispatch(updateServiceFeeReactDoneAction(true));
          return;
        }
        dispatch(updateServiceFeeReactDoneAction(true));
        dispatch({
          type: ServiceActionTypes.UPDATE_SERVICE_BY_ID,
          id: workOrder_code,
          key: null,
          value: parseOrderApi(reply.result),
        });
      } catch (failure) {
        alertTitle(failureMessage(failure));
        dispatch(updateServiceFeeReactDoneAction(true));
      }
    });
}
