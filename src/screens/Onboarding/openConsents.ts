import { asRecord, textOf } from '../../core/records';
import { getCheckConsents } from '../../services/consent';

/** A consent the user still has to answer. */
export interface OpenConsent {
  id: unknown;
  type: string;
  [field: string]: unknown;
}

/** The consents the user still has to answer, "DPN" left out; none when the check fails. */
export async function openConsents(customerId: string): Promise<OpenConsent[]> {
  try {
    const list = (await getCheckConsents(customerId)).data;
    return (Array.isArray(list) ? list : [])
      .map((entry) => {
        const consent = asRecord(entry);
        return { ...consent, id: consent.id, type: textOf(consent.type) };
      })
      .filter((consent) => consent.type !== 'DPN');
  } catch {
    return [];
  }
}
