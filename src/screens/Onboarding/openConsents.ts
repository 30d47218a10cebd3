import { Config } from '../../core/Config';
import { direct, q } from '../../core/customerApi/http';
import { asRecord, textOf } from '../../core/records';

// Stand-in for the consent service's client of the account feature: the registration screens
// only ask which consents the user still has to answer.

/** A consent the user still has to answer. */
export interface OpenConsent {
  id: unknown;
  type: string;
  [field: string]: unknown;
}

/** The consents the user still has to answer, "DPN" left out; none when the check fails. */
export async function openConsents(customerId: string): Promise<OpenConsent[]> {
  try {
    const url = `${Config.getByName('API_PDPA') ?? ''}v1/consents/required?user_id=${q(customerId)}`;
    const reply = await direct('GET', url, { Accept: 'application/json;charset=utf-8' });
    const list = asRecord(reply.data).data;
    return (Array.isArray(list) ? list : [])
      .map((entry) => ({
        ...asRecord(entry),
        id: asRecord(entry).id,
        type: textOf(asRecord(entry).type),
      }))
      .filter((consent) => consent.type !== 'DPN');
  } catch {
    return [];
  }
}
