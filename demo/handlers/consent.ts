import { http, HttpResponse } from 'msw';

import { demoUrl } from '../bases';
import { demoState } from '../data';

/** The consent service: the consents a user has still to answer, of one type or of all. */
export const consentHandlers = [
  http.get(demoUrl('API_PDPA', 'v1/consents/required'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const userId = query.get('user_id');
    const type = query.get('type');
    if (!userId) return HttpResponse.json({ message: 'user_id is required' }, { status: 400 });
    return HttpResponse.json(
      demoState.pendingConsents
        .filter((consent) => consent.userId === userId && (!type || consent.type === type))
        .map(({ id, type: kind, version }) => ({ id, type: kind, version })),
    );
  }),
];
