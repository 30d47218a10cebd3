import { i18n } from '../i18n';
import { isBackendUrl } from './backendHosts';
import { Config } from './Config';
import { Session } from './Session';
import { showMessageAlert } from './systemAlert';
import { isRecord } from './records';
import { TimeoutError, transfer } from './transport';

/** The error record of a refused call: `message` is the server's text for the user. */
export interface ApiError {
  code?: number;
  message?: string;
  details?: string | null;
  [field: string]: unknown;
}

/** The JSON reply of the customer API and of the main back end; callers narrow `result`. */
export interface ApiEnvelope {
  /** Exactly false marks a failed call. */
  success?: unknown;
  result?: unknown;
  error?: ApiError | null;
  [field: string]: unknown;
}

/**
 * Whether a failed call alerts: `true` or `false` for every failure, or a rule that decides for a
 * refusal by its error record (a screen that explains a refusal itself keeps the server's own
 * text from saying it again); failures without a server answer alert in either case.
 */
export type ShowAlert = boolean | ((refusal: ApiError) => boolean);

export const REQUEST_TIMEOUT_MS = 20_000;
const ALERT_DELAY_MS = 1_000;

// Read once: the build's settings do not change while the app runs.
const API_END_POINT = Config.getApiEndpoint() ?? '';
const TENANT_ID = Config.getTenantId() ?? '';

/** A decoded reply body read as an envelope; a body that is no record is the `result`. */
export function toEnvelope(body: unknown): ApiEnvelope {
  if (!isRecord(body)) return { result: body };
  const error = isRecord(body.error) ? body.error : body.error === null ? null : undefined;
  return { ...body, error };
}

/**
 * Shows one alert a second after a failure, unless another alert is open by then; the text is
 * made at that moment, so that it is in the language of that moment.
 */
function scheduleAlert(message: () => string): void {
  setTimeout(() => {
    if (globalThis.alertOpen) return;
    globalThis.alertOpen = true;
    showMessageAlert(message(), () => {
      globalThis.alertOpen = false;
    });
  }, ALERT_DELAY_MS);
}

function failureText(failure: unknown): string {
  const status = failure instanceof Error ? Number(failure.message) : NaN;
  if (status >= 500) return i18n.t('Common.ServiceErrorMessage');
  return i18n.t('Common.NetWorErrorMessage') + String(failure);
}

/** A failure of `request` that is the back end's 404: the thing asked for is not there. */
export function isNotFound(failure: unknown): boolean {
  return failure instanceof Error && failure.message === '404';
}

/**
 * The alert that `request` shows with `showAlert`, for a caller that asked with the alert off
 * and decides afterwards: the server's message of a refused reply, else the network or service
 * text. Nothing for the time-out, as with the alert on.
 */
export function alertRequestFailure(failure: unknown): void {
  if (failure instanceof Error && failure.message === 'Request timeout') return;
  if (failure instanceof Error) {
    scheduleAlert(() => failureText(failure));
    return;
  }
  const message = isRecord(failure) ? failure.message : undefined;
  if (typeof message === 'string' && message) scheduleAlert(() => message);
}

interface Decoded {
  status: number;
  body: unknown;
}

async function decode(reply: Response): Promise<Decoded> {
  // 400 is decoded too: its envelope carries the server's message.
  if (reply.status < 200 || reply.status > 400) throw new Error(String(reply.status));
  return { status: reply.status, body: await reply.json() };
}

async function send(
  method: string,
  url: string,
  body: string | undefined,
  showAlert: ShowAlert,
): Promise<ApiEnvelope> {
  let decoded: Decoded;
  try {
    const token = isBackendUrl(url) ? ((await Session.getToken())?.token ?? '') : '';
    decoded = await transfer(
      url,
      {
        method,
        headers: {
          'Content-Type': 'application/json;charset=utf-8',
          Accept: 'application/json;charset=utf-8',
          Authorization: `Bearer ${token}`,
          'Abp.TenantId': TENANT_ID,
          languageCode: Session.getLanguage(),
        },
        body,
        timeoutMs: REQUEST_TIMEOUT_MS,
      },
      decode,
    );
  } catch (failure) {
    // The transfer was aborted at the time-out: nothing more comes of it, no alert either.
    if (failure instanceof TimeoutError) throw new Error('Request timeout');
    if (showAlert !== false) scheduleAlert(() => failureText(failure));
    throw failure;
  }
  const envelope = toEnvelope(decoded.body);
  if (envelope.success === false) {
    const refusal = envelope.error ?? {};
    const message = refusal.message;
    const alerts = typeof showAlert === 'function' ? showAlert(refusal) : showAlert;
    if (alerts && typeof message === 'string' && message) scheduleAlert(() => message);
    throw refusal;
  }
  return envelope;
}

/**
 * Sends one JSON request to `base` + `path` and resolves with the whole reply envelope. It
 * fails with the envelope's `error` when `success` is false, with an error whose message is the
 * status outside 200 to 400, with the transfer's failure, or with "Request timeout" after 20 s,
 * when the transfer is aborted; with `showAlert`, one alert tells the user a second later
 * (never for the time-out). `showLoading` is accepted from callers and shows nothing: screens
 * draw their own loading state.
 */
function sendRequest(
  method: string,
  path: string,
  body?: unknown,
  _showLoading = true,
  showAlert: ShowAlert = true,
  base: string = API_END_POINT,
): Promise<ApiEnvelope> {
  const verb = method.toUpperCase();
  const text = verb !== 'GET' && body ? JSON.stringify(body) : undefined;
  return send(verb, base + path, text, showAlert);
}

export function get(
  path: string,
  showLoading = true,
  showAlert: ShowAlert = true,
  base: string = API_END_POINT,
): Promise<ApiEnvelope> {
  return sendRequest('GET', path, undefined, showLoading, showAlert, base);
}

function withBody(method: 'POST' | 'PUT') {
  return (
    path: string,
    body?: unknown,
    showLoading = true,
    showAlert: ShowAlert = true,
    base: string = API_END_POINT,
  ): Promise<ApiEnvelope> => sendRequest(method, path, body, showLoading, showAlert, base);
}

export const post = withBody('POST');
export const put = withBody('PUT');

/** A DELETE on the customer API, always with its alerts. */
export function del(path: string, body?: unknown, showLoading = true) {
  return sendRequest('DELETE', path, body, showLoading, true);
}

/** `request(method, path, body, showLoading, showAlert, base)`, with `get`, `post`, `put`, `del`. */
export const request = Object.assign(sendRequest, { get, post, put, del });
