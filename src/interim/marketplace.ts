import { bearerIfSignedIn, direct, MAIN_BASE, q, type HttpReply } from '../core/customerApi/http';
import { recommendFilter } from '../services/guestServices';

const ECOMMERCE = `${MAIN_BASE}api/services/mobile/ecommerce/`;

/** A page of the member's recommended products; the project is left out when none is given. */
export async function GetRecommendsV3(
  projectId: string | undefined,
  pageNumber = 1,
  pageSize = 20,
  filterIndex?: number,
): Promise<HttpReply> {
  const project = projectId ? `&Projid=${q(projectId)}` : '';
  const url = `${ECOMMERCE}V3/GetRecommends?pageNumber=${q(pageNumber)}&pageSize=${q(pageSize)}&filter=${recommendFilter(filterIndex)}${project}`;
  return direct('GET', url, await bearerIfSignedIn());
}

/** The marketplace's display switches for a signed-in user. */
export async function getActionSeller(): Promise<HttpReply> {
  return direct('GET', `${ECOMMERCE}ActionSettingList`, await bearerIfSignedIn());
}
