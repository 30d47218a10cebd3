import { http, HttpResponse, type RequestHandler } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { requestOrigin } from '../requestOrigin';
import { demoState } from '../data';
import { documentsData } from '../data/documents';
import { signedInUser } from './auth';
import { ok } from './envelope';

// One resident document of the back-end-for-front-end (the lists by page are the sign-in's), and
// the folders of the back-office upload service, which want the app's key and a signed-in user.

const bff = (path: string) => demoUrl('API_BFF', path);
const main = (path: string) => demoUrl('API_BASE_URL', path);

function refused() {
  return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
}

function withKey(request: Request): boolean {
  return request.headers.get('secretkey') === buildSetting('BACKEND_SECRET_KEY');
}

export const documentHandlers: RequestHandler[] = [
  // The file's own address is the `url` field; a file of the seeded lists is shown from the
  // demo's own PDF and pictures.
  http.get(bff('v1/resident/doc'), ({ request }) => {
    if (!signedInUser(request)) return refused();
    const address = new URL(request.url).searchParams.get('url') ?? '';
    const known = demoState.signIn.documents.some((file) => file.url === address);
    if (!known) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    const file = address.endsWith('.pdf')
      ? '/demo/announcements/2026_building-rules.pdf'
      : '/demo/home/announcement-power.jpg';
    // On the origin the app called: the file is loaded from where the document was asked.
    return HttpResponse.redirect(new URL(file, requestOrigin(request)).href, 302);
  }),
  http.get(main('api/services/erp/upload/header/get'), ({ request }) => {
    if (!withKey(request) || !signedInUser(request)) return refused();
    const query = new URL(request.url).searchParams;
    const type = query.get('type');
    const refId = (query.get('refId') ?? '').trim();
    return ok(
      documentsData()
        .folders.filter((folder) => folder.type === type && folder.refId === refId)
        .map(({ type: _type, refId: _ref, ...folder }) => folder),
    );
  }),
  http.get(main('api/services/erp/upload/detail/get'), ({ request }) => {
    if (!withKey(request) || !signedInUser(request)) return refused();
    const headerId = new URL(request.url).searchParams.get('headerId');
    return ok([{ id: `${headerId}-1`, headerId, fileName: 'file.pdf' }]);
  }),
];
