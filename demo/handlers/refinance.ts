import { delay, http, HttpResponse, type RequestHandler } from 'msw';

import { isRecord } from '../../src/core/records';
import { demoUrl } from '../bases';
import { parcelSendData } from '../data/parcelSend';
import { refinanceData } from '../data/refinance';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// The refinance application: a project's postal address, the offers and the application on the
// main API (their `result` is JSON text), and the refinance consent on the product API.

const mobile = (path: string) => demoUrl('API_BASE_URL', `api/services/mobile/${path}`);
const mobileUser = (path: string) => demoUrl('API_HESTORA_URL', `api/MobileUser/${path}`);

const refused = (status: number) => HttpResponse.json({ success: false, data: null }, { status });

/** The JSON body as it was sent, kept as text for what a test reads of it. */
async function bodyText(request: Request): Promise<string> {
  await readJsonBody(request);
  return request.text().catch(() => '');
}

async function parsed(request: Request): Promise<Record<string, unknown>> {
  const value = await readJsonBody(request);
  return isRecord(value) ? value : {};
}

const customerApi: RequestHandler[] = [
  // The parcel sending asks the same address with "projectid": that one is its handler's.
  http.get(mobile('firstmile/project'), ({ request }) => {
    const projectId = new URL(request.url).searchParams.get('Projectid');
    if (projectId === null) return undefined;
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const address = parcelSendData().postAddresses[projectId.trim()];
    return ok(address ? [{ projectId: projectId.trim(), postAddress: address }] : []);
  }),
  http.post(mobile('Zizezi/GetPromotion'), async ({ request }) => {
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const data = refinanceData();
    data.promotionRequests.push(await bodyText(request));
    if (data.failures.promotions) return fail('The promotion service is not available', 500);
    if (data.failures.badResult) return ok('<html>maintenance</html>');
    return ok(JSON.stringify({ promotions: data.promotions }));
  }),
  http.post(mobile('Zizezi/GetSubmitloan'), async ({ request }) => {
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const data = refinanceData();
    const text = await bodyText(request);
    if (data.failures.submit) return fail('The application could not be taken', 500);
    data.applications.push(text);
    return ok(JSON.stringify({ status: 'received', referenceNo: `RF${data.applications.length}` }));
  }),
];

const productsApi: RequestHandler[] = [
  http.get(mobileUser('GetConsentByType'), ({ request }) => {
    if (!signedInUser(request)) return refused(401);
    const code = new URL(request.url).searchParams.get('Code');
    if (code !== 'cons01') return HttpResponse.json({ success: false, data: null });
    return HttpResponse.json({
      success: true,
      data: { id: 1, code: 'cons01', consent: refinanceData().consentHtml },
    });
  }),
  // The refinance consent is number 1; the loyalty consents on the same address are the
  // loyalty handlers' to answer.
  http.post(mobileUser('CheckUserConsent'), async ({ request }) => {
    const body = await parsed(request);
    if (body.consentId !== 1) return undefined;
    const user = signedInUser(request);
    if (!user) return refused(401);
    // Only the signed-in user's own consent can be asked about.
    if (body.userId !== user.username) return refused(403);
    return HttpResponse.json({
      success: true,
      data: body.consentId === 1 && refinanceData().consented.has(user.username),
    });
  }),
  http.post(mobileUser('SubmitConsent'), async ({ request }) => {
    const body = await parsed(request);
    if (body.consentId !== 1) return undefined;
    const user = signedInUser(request);
    if (!user) return refused(401);
    if (body.userId !== user.username) return refused(403);
    const data = refinanceData();
    data.consentAnswers.push({
      userId: user.username,
      consentId: body.consentId,
      isAccept: body.isAccept,
    });
    if (body.consentId === 1 && body.isAccept === true) data.consented.add(user.username);
    if (body.consentId === 1 && body.isAccept === false) data.consented.delete(user.username);
    return HttpResponse.json({ success: true, code: '200', data: null });
  }),
  // Holds back the rows of one province, then lets the address table answer.
  http.post(mobileUser('GetAddressDetail'), async ({ request }) => {
    const { slowProvince, slowMs } = refinanceData();
    if (!slowProvince) return undefined;
    const body = await parsed(request);
    if (body.province === slowProvince) await delay(slowMs);
    return undefined;
  }),
];

export const refinanceHandlers = { customerApi, productsApi };
