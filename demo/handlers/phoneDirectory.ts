/*
 * Mocks two reads of the phone directory, both answered from phoneDirectoryData. The contact book
 * passes through its access checks, then a switch in the data that makes it fail on demand, and
 * last a filter by project. The types are one list for every signed-in user.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { phoneDirectoryData } from '../data/phoneDirectory';
import { signedInUser } from './auth';

// The phone directory of the main back end: a project's contact book (it wants the app's key
// and a signed-in user) and the phone book's types.

const main = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/PhoneDirectory/${path}`);

function refused() {
  return HttpResponse.json({ success: false, result: null }, { status: 401 });
}

export const phoneDirectoryHandlers: RequestHandler[] = [
  http.get(main('GETContactBook'), ({ request }) => {
    if (!signedInUser(request)) return refused();
    if (request.headers.get('secretkey') !== buildSetting('BACKEND_SECRET_KEY')) return refused();
    // Read on each request, after the access checks, so a refused caller gets 401 even while
    // failContactBook is set.
    const data = phoneDirectoryData();
    if (data.failContactBook) {
      return HttpResponse.json({ success: false, result: null }, { status: 500 });
    }
    // The asked id is trimmed but the stored one is compared as it stands. An id that no contact
    // has gives a successful, empty list.
    const projectId = (new URL(request.url).searchParams.get('Projectid') ?? '').trim();
    return HttpResponse.json({
      success: true,
      result: data.contacts.filter((contact) => contact.fcProjectID === projectId),
    });
  }),
  http.get(main('GETPhoneType'), ({ request }) => {
    if (!signedInUser(request)) return refused();
    return HttpResponse.json({ success: true, result: phoneDirectoryData().types });
  }),
];
