import { Config } from '../core/Config';
import { direct, HttpError, type HttpReply } from '../core/customerApi/http';
import { idText, isRecord } from '../core/records';

// The resident service's calls of a guest who signs in: asking for a one-time code by SMS and
// listing the dialling codes. Refusals come back as replies; only a failure to reach the back
// end throws.

const bff = (path: string) => (Config.getApiBFF() ?? '') + path;

/** One dialling-code row. */
export interface CountryCodeOption {
  /** The dialling code as digits without "+", such as "66". */
  code: string;
  name_en: string;
  name_th: string;
  /** The row's key in the list. */
  countryCode: string;
}

/** The rows of a `prefixnumber` reply body; null when its `data` is no list. A row without a code is skipped. */
export function parseCountryCodes(body: unknown): CountryCodeOption[] | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return body.data.filter(isRecord).flatMap((row) => {
    const code = idText(row.code).replace(/^\+/, '');
    if (!code) return [];
    return [
      {
        code,
        name_en: idText(row.name_en),
        name_th: idText(row.name_th),
        countryCode: idText(row.countryCode) || code,
      },
    ];
  });
}

async function reply(call: Promise<HttpReply>): Promise<HttpReply> {
  try {
    return await call;
  } catch (failure) {
    if (failure instanceof HttpError) return { status: failure.status, data: failure.data };
    throw failure;
  }
}

/** Has the back end send a one-time code by SMS: status 200 when sent, another when asked too often. */
export function getsendVerificationCode(countryCode: string, phone: string): Promise<HttpReply> {
  return reply(
    direct('POST', bff('v1/otp/request'), {}, { country_code: countryCode, phone_number: phone }),
  );
}

/** The dialling codes in display order, in the reply body's `data`. */
export function prefixnumber(): Promise<HttpReply> {
  return reply(direct('GET', bff('v1/prefix-number'), { Accept: 'application/json' }));
}
