import { parseAddressDetails, type AddressDetail } from '../core/customerApi/records';
import { getAddressDetail } from '../core/customerApi/secondApi';
import { isRecord } from '../core/records';
import { districtEntries, type PlaceEntry } from '../core/regionLists';

// The address look-up that the address forms share: the postcode rows of a province for the
// region picker, and the one row of a full address that a saved address points to.

const succeeded = (body: unknown): boolean => isRecord(body) && body.success === true;

/** The active postcode rows that match; none when refused. Fails when no answer came. */
async function activeRows(query: Record<string, unknown>): Promise<AddressDetail[]> {
  const reply = await getAddressDetail({ isActive: true, ...query });
  return succeeded(reply.data) ? parseAddressDetails(reply.data) : [];
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : '');

/** Every postcode row of a province, named in the language; none when the look-up fails. */
export async function provinceRows(province: string, thai: boolean): Promise<AddressDetail[]> {
  try {
    return await activeRows({
      lang: thai ? 'th' : 'en',
      province,
      pageNumber: 0,
      pageSize: 2500,
    });
  } catch (error) {
    console.warn('cityData error', failureText(error));
    return [];
  }
}

/** The picker's district page of a province, with the rows its lower pages are made from. */
export async function cityData(
  province: string,
  thai: boolean,
): Promise<{ cityList: PlaceEntry[]; districtList: AddressDetail[] }> {
  const rows = await provinceRows(province, thai);
  return { cityList: districtEntries(rows, thai), districtList: rows };
}

/** The first row that matches the query; none when there is none or the look-up fails. */
export async function firstAddressRow(
  query: Record<string, unknown>,
): Promise<AddressDetail | undefined> {
  try {
    return (await activeRows(query))[0];
  } catch (error) {
    console.warn('GetAddressDetail failed', failureText(error));
    return undefined;
  }
}
