import { callAhead } from '../callAhead';
import { get, post, type ApiEnvelope } from '../request';
import { q } from './http';

// Calls on the customer API base through the request helper: time-out, envelope check and
// alerts; callers read `result`. Flags are (loading, alert).

/** The user's project units (`parseProjectUnits`); `result` is null for a user without a unit. */
export function getProject(showLoading?: boolean, showAlert?: boolean): Promise<ApiEnvelope> {
  return get('projects', showLoading, showAlert);
}

/**
 * The signed-in user's record (`username`, `user_metadata`). The start-up asks it ahead for the
 * member home, which reads it first as it draws.
 */
export const getCustomerInfo = callAhead((): Promise<ApiEnvelope> =>
  get('customer-info', false, false),
);

/** The help topics, one record per language. */
export function getHelp(): Promise<ApiEnvelope> {
  return get('help', false, false);
}

export function getHomeServiceList(propertyId: unknown): Promise<ApiEnvelope> {
  return get(`service?propertyId=${q(propertyId)}`, false, false);
}

export function getHomePromotionList(propertyId: unknown): Promise<ApiEnvelope> {
  return get(`promotion?propertyId=${q(propertyId)}`, false, false);
}

/** The promotion banners; the guest landing page passes an empty id. */
export function getCarouselList(propertyId: unknown): Promise<ApiEnvelope> {
  return get(`promotion/carousel?propertyId=${q(propertyId)}`, false, false);
}

/** One news entry; quiet for the notices, with the loading state and alerts for its page. */
export function getNewDetail(
  id: unknown,
  showLoading = false,
  showAlert = false,
): Promise<ApiEnvelope> {
  return get(`news/${q(id)}`, showLoading, showAlert);
}

export function getPromotionDetail(id: unknown): Promise<ApiEnvelope> {
  return get(`promotion/${q(id)}`, false, false);
}

export function getServiceHomeDetail(id: unknown): Promise<ApiEnvelope> {
  return get(`service/${q(id)}`, false, false);
}

/** One signed upload address (`uploadUrl`) per picture file name, in the same order. */
export function generateUrls(fileNames: readonly string[]): Promise<ApiEnvelope> {
  return post('generate-upload-urls', [...fileNames], false);
}

export function createOrder(order: unknown): Promise<ApiEnvelope> {
  return post('create-order', order, false, true);
}

/** `result` is the updated work order. */
export function cancelOrder(record: unknown): Promise<ApiEnvelope> {
  return post('cancel-order', record);
}

/** The resident's answer to a fixed order; a warranty job also names its transaction and token. */
function approval(path: string) {
  return (
    project_code: unknown,
    workOrder_code: unknown,
    isWarranty: unknown,
    transactionId?: unknown,
    ataToken?: unknown,
  ): Promise<ApiEnvelope> => {
    const body =
      isWarranty === true
        ? { project_code, workOrder_code, isWarranty, transactionId, ataToken }
        : { project_code, workOrder_code, isWarranty };
    return post(path, body, true, false);
  };
}

export const approvedOrder = approval('approved-order');
export const notApprovedOrder = approval('not-approved-order');

/** The unit's work orders of one list kind ("active" or "completed"). */
export function getServices(
  projectCode: unknown,
  customerCode: unknown,
  unitCode: unknown,
  status: unknown,
  showLoading?: boolean,
): Promise<ApiEnvelope> {
  return get(
    `service-maintenance?projectCode=${q(projectCode)}&unitCode=${q(unitCode)}&custCode=${q(customerCode)}&status=${q(status)}`,
    showLoading,
  );
}

export function getServiceDetail(
  projectCode: unknown,
  workOrderCode: unknown,
  isWarranty: unknown,
): Promise<ApiEnvelope> {
  return get(
    `order-detail?projectCode=${q(projectCode)}&workOrderCode=${q(workOrderCode)}&isWarranty=${q(isWarranty)}`,
    true,
  );
}

export function rateServiceAPI(
  project_code: unknown,
  WorkOrder_code: unknown,
  Score_11: unknown,
  Score_12: unknown,
  Score_13: unknown,
  Remark: unknown,
  isWarranty: unknown,
  ataToken?: unknown,
): Promise<ApiEnvelope> {
  return post('rating-service', {
    project_code,
    WorkOrder_code,
    Score_11,
    Score_12,
    Score_13,
    Remark,
    isWarranty,
    ataToken,
  });
}

/** `result.status` "SUCCESS" and `result.data.fmcAvailableDateList`. */
export function initIssueInfo(
  projectATACode: unknown,
  houseNumber: unknown,
  token: unknown,
): Promise<ApiEnvelope> {
  return post('ata-init-issue-info', { projectATACode, houseNumber, token });
}

/** `result.data.fmcTimeSlotList` of the day (an ISO text). */
export function getFCMTimeSlot(
  projectATACode: unknown,
  fmcAvailableDate: unknown,
  token: unknown,
): Promise<ApiEnvelope> {
  return post('ata-get-fmc-timeslot', { projectATACode, fmcAvailableDate, token });
}

/** The extra-fee quotation of a work order. */
export function getQuotation(id: unknown): Promise<ApiEnvelope> {
  return get(`quotation/${q(id)}`, true, true);
}

/** The resident accepts the extra fee of the work order. */
export function agreePay(project_code: unknown, workOrder_code: unknown): Promise<ApiEnvelope> {
  return post('agree-pay', { project_code, workOrder_code }, true, false);
}

/** The app's settings (`IsEmailMandatory`), read once at start-up; quiet on failure. */
export function getAppSettings(): Promise<ApiEnvelope> {
  return get('settings', false, false);
}
