import { HttpResponse } from 'msw';

/** The customer API's reply envelope for a success. */
export function ok<T>(result: T, init?: ResponseInit) {
  return HttpResponse.json(
    { success: true, result, error: null, unAuthorizedRequest: false, targetUrl: null },
    init,
  );
}

/** The envelope of a refused call: the server's own message for the user. */
export function fail(message: string, status = 400, code = 0) {
  return HttpResponse.json(
    {
      success: false,
      result: null,
      error: { code, message, details: null },
      unAuthorizedRequest: false,
    },
    { status },
  );
}
